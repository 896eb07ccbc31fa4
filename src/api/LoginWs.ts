// Signing in and out.
// Each method sends its operation as loginWsOperations declares it (path, body, how the reply is
// read) and completes with the reply unread; it catches nothing. GET replies are read as `body`
// (the reply's charset), POST replies as `bodyUtf8`, unless a method says otherwise.
import type { NetworkResponse } from './network/NetworkManager';
import { send, refuseErrorStatus, type PathValue } from './operationSupport';
import { loginWsOperations as op } from './operations/loginWsOperations';

export class LoginWs {
  private constructor() {}

  /**
   * Reply: JSON map: the session record (`SessionRecord`); a refused login has `success` false and
   * the reason in `msgs`; the caller also stores the reply text unchanged.
   */
  static loginWithToken(
    username: PathValue, password: PathValue, lang: number, deviceToken: PathValue,
  ): Promise<NetworkResponse> {
    return send(op.loginWithToken, username, password, lang, deviceToken);
  }

  /**
   * Reply: the body bytes decoded as UTF-8, returned as text; the caller does not read it. A reply
   * with an error status (4xx, 5xx) fails with `StatusFailure`.
   */
  static async logout(userId: string): Promise<string> {
    // The backend expects all three keys, the two device values as null.
    const body = JSON.stringify({ userId: userId ?? null, tokenId: null, deviceCode: null });
    const response = await send(op.logout, body);
    return refuseErrorStatus(response, 'POST').bodyUtf8;
  }
}
