/*
 * Answers the app's login and logout calls from the demo state. A login finds the user, compares
 * the one shared demo password and records the sign-in before the session record goes back. A
 * logout must match one exact body shape; it is then appended to the logouts, and the user's id
 * leaves the signed-in list.
 */
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { recordSignIn, shellState } from '../data/db';
import { refusedLogin, sessionRecordFor } from '../data/sessions';
import { DEMO_PASSWORD, findUser } from '../data/university';

const LOGIN = '/loginWS/loginUser';
const LOGOUT = '/commonServicesWS/logoutMobileSession';

function isLogoutBody(body: unknown): body is { userId: string; tokenId: null; deviceCode: null } {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const b = body as Record<string, unknown>;
  // The join also fixes the key order: a body that starts with tokenId, or carries one extra key,
  // fails.
  return Object.keys(b).join(',') === 'userId,tokenId,deviceCode' && typeof b.userId === 'string' && b.tokenId === null && b.deviceCode === null;
}

export const handlers: HandlerMap = {
  [LOGIN]: (call: OperationCall, db): Reply => {
    const { lang, username, password } = call.params;
    const user = findUser(username);
    if (!user || password !== DEMO_PASSWORD) return { json: refusedLogin(lang) };
    const id = user.kind === 'student' ? user.studentId : user.instructorId;
    recordSignIn(db, id);
    return { json: sessionRecordFor(user, lang) };
  },

  [LOGOUT]: (call: OperationCall, db): Reply => {
    const body = call.body;
    if (!isLogoutBody(body)) return { status: 400, json: { success: false, msgs: 'Malformed logout request' } };
    const state = shellState(db);
    state.logouts.push({ userId: body.userId });
    // Removes every entry with this id; an id that is not listed changes nothing and still gets
    // success.
    state.signedIn = state.signedIn.filter((id) => id !== body.userId);
    return { json: { success: true } };
  },
};
