/** One notice for the phone to show at a set time. */
export interface ReminderNotice {
  /** Stable per subject (one shop's rent): scheduling it again replaces it. */
  id: string;
  at: Date;
  title: string;
  body: string;
}

/** The phone's local notifications for the app's reminders. */
export interface LocalReminders {
  /**
   * Replaces every reminder the app has scheduled with these; with none to schedule, only cancels.
   * Asks for permission to notify once, when there first is something to schedule.
   */
  replace(notices: ReminderNotice[]): Promise<void>;
  /** Cancels every reminder the app has scheduled (at sign-out). */
  cancelAll(): Promise<void>;
}
