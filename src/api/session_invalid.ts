import { Report } from './report';

/**
 * Told whenever the backend answers that the session key has ended (code 7), whoever asked, with the
 * envelope's message ("登录已失效，请重新登录"). The session flow (src/flows/session_end.ts) tells the
 * merchant and forgets.
 */
export const sessionInvalid = new Report<string>();
