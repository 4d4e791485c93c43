import type { LocalReminders, ReminderGroup } from './types';

export * from './types';

/** A browser page cannot notify at a set time once it is closed: the home tab's lines remind. */
export function remindersOf(_group: ReminderGroup): LocalReminders {
  return {
    showWhileOpen() {},
    async replace() {},
    async cancelAll() {},
  };
}

/** The rent reminders. */
export const localReminders: LocalReminders = remindersOf('rent');

/** The notices of a balance running out. */
export const balanceReminders: LocalReminders = remindersOf('balance');
