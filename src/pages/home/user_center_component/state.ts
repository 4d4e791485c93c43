/** The user centre keeps nothing of its own: what it shows comes from the session data. */
export class TableUserCenterState {
  clone(): TableUserCenterState {
    return Object.assign(new TableUserCenterState(), this);
  }
}
