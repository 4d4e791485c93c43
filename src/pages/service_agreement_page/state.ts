/** The page shows a hosted text only: no fields, no session data. */
export class ServiceAgreementState {
  clone(): ServiceAgreementState {
    return new ServiceAgreementState();
  }
}

export function initState(): ServiceAgreementState {
  return new ServiceAgreementState();
}
