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
  applyPushAuthority(authority: PushAuthority): Promise<void>;
}
