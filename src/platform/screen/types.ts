/** How the app is laid out on the screen of its target. */
export interface ScreenPlatform {
  /** The width the app is laid out in, for a window this wide. */
  columnWidth(windowWidth: number): number;
  /** True where text follows the layout width although the target is not a phone (the web column). */
  readonly textFollowsWidth: boolean;
  /** Makes the app keep its design text sizes whatever the system font-size setting says. */
  fixTextScale(): void;
}
