/** iOS and the web keep the status bar as the platform sets it. */
export function SystemStatusBar() {
  return null;
}
