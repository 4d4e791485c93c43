/** The page shows a hosted text only: no fields, no session data. */
export class ServiceAgreementState {
  clone(): ServiceAgreementState {
    return Object.assign(new ServiceAgreementState(), this);
  }
}

export function initState(): ServiceAgreementState {
  return new ServiceAgreementState();
}
