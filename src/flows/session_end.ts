import { sessionInvalid } from '../api/session_invalid';
import { ToastUtils } from '../managers/toast_utils';
import { forgetFigures } from './last_known';

/** What the app does when the backend ends the key: says so, and forgets the kept figures. */
function sessionEnded(message: string): void {
  ToastUtils.showText(message);
  // The figures kept for a start without network belong to the key that has ended.
  forgetFigures();
}

/**
 * From now on every code 7, whoever asked, is told and forgets the kept figures. Called once at start,
 * before any request: the other followers (the balance notices) come after it, in that order. Following
 * again changes nothing.
 */
export function followSessionEnds(): () => void {
  return sessionInvalid.subscribe(sessionEnded);
}
