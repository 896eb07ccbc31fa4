// Signing in and out.
// Each method writes its values as single path segments in the order the backend expects and
// completes with the reply unread; it catches nothing. GET replies are read as `body` (the
// reply's charset), POST replies as `bodyUtf8`, unless a method says otherwise.
import type { NetworkResponse } from './network/NetworkManager';
import { get, post, refuseErrorStatus, type PathValue } from './operationSupport';

export class LoginWs {
  private constructor() {}

  /**
   * Reply: JSON map: the session record (`SessionRecord`); a refused login has `success` false and
   * the reason in `msgs`; the caller also stores the reply text unchanged.
   */
  static loginWithToken(
    username: PathValue, password: PathValue, lang: number, deviceToken: PathValue,
  ): Promise<NetworkResponse> {
    return get('/loginWS/loginUser', String(lang), username, password, deviceToken, '1');
  }

  /**
   * Reply: the body bytes decoded as UTF-8, returned as text; the caller does not read it. A reply
   * with an error status (4xx, 5xx) fails with `StatusFailure`.
   */
  static async logout(userId: string): Promise<string> {
    // The backend expects all three keys, the two device values as null.
    const body = JSON.stringify({ userId: userId ?? null, tokenId: null, deviceCode: null });
    const response = await post('/commonServicesWS/logoutMobileSession', body);
    return refuseErrorStatus(response, 'POST').bodyUtf8;
  }
}
