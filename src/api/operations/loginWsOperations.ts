// The operations of LoginWs (signing in and out), one declaration each. Each API class imports only its own
// table, so a chunk carries the declarations of the classes it calls; operationTable.ts gathers all.
// Replies are read as `body` after a GET and as `utf8` after a POST unless a row says otherwise.
import { get, post } from '../operationForm';

export const loginWsOperations = {
  loginWithToken: get(
    '/loginWS/loginUser/{lang}/{username}/{password}/{deviceToken}/1',
    ['username', 'password', 'lang', 'deviceToken']),
  // The body is built by LoginWs.logout from its user id.
  logout: post('/commonServicesWS/logoutMobileSession'),
} as const;
