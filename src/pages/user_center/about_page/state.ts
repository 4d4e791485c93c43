export class AboutState {
  clone(): AboutState {
    return new AboutState();
  }
}
