/** The page shows a hosted text only: no fields, no session data. */
export class PrivacyPolicyState {
  clone(): PrivacyPolicyState {
    return new PrivacyPolicyState();
  }
}

export function initState(): PrivacyPolicyState {
  return new PrivacyPolicyState();
}
