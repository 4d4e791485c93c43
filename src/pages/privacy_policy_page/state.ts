/** The page shows a hosted text only: no fields, no session data. */
export class PrivacyPolicyState {
  clone(): PrivacyPolicyState {
    return Object.assign(new PrivacyPolicyState(), this);
  }
}

export function initState(): PrivacyPolicyState {
  return new PrivacyPolicyState();
}
