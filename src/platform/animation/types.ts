/** How the app's animations run on its target. */
export interface AnimationPlatform {
  /** Whether Animated may hand its animations to the native driver. */
  readonly nativeDriver: boolean;
}
