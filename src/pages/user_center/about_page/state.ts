/** The page shows the app's name and version only: no fields, no session data. */
export class AboutState {
  clone(): AboutState {
    return Object.assign(new AboutState(), this);
  }
}

export function initState(): AboutState {
  return new AboutState();
}
