/** The iOS notification settings asked for; Android asks for notifications as a whole. */
export interface PushAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/** The push service bridge. */
export interface PushPlatform {
  setup(appKey: string, channel: string, production: boolean, debug: boolean): Promise<void>;
  /** The id the push service gave this installation; empty while it has none. */
  getRegistrationID(): Promise<string>;
  /**
   * The id once the push service has one: at once when it has, else when it registers the device
   * (it may never: no network, its servers out of reach). Empty when it gave up waiting.
   */
  onceRegistered(): Promise<string>;
  applyPushAuthority(authority: PushAuthority): Promise<void>;
}
