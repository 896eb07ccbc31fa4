// The login screen's state: the start check, the automatic login with remembered credentials,
// the manual login with its checks, the version check and the language switch.
import type { ReactElement } from 'react';
import { LoginWs } from '../api/LoginWs';
import { StatusFailure } from '../api/network/NetworkManager';
import { isDotsOnly } from '../api/network/paths';
import { activeLangStateOf, StoreKeys } from '../api/session';
import { appVersion } from '../config/settings';
import type { ScreenContext } from '../platform/Navigator';
import { Navigator } from '../platform/Navigator';
import { ProtectedStore } from '../platform/ProtectedStore';
import { SessionStore } from '../platform/SessionStore';
import { TranslationUtil, type LangCode } from '../platform/TranslationUtil';
import { Pages } from './utils/screen/routes';
import { ErrorHandler, ScreenGoneError } from './utils/handlers/ErrorHandler';
import { ToastUtils } from './utils/handlers/ToastUtils';
import { ConnectivityUtil } from './utils/ConnectivityUtil';
import { ScreenState } from './utils/screen/screenState';

/** The token segment of a login sent without a push token. */
export const NO_DEVICE_TOKEN = 'null';

export interface LoginStateFields {
  passwordHidden: boolean;
  userName: string;
  password: string;
  loading: boolean;
  rememberMe: boolean;
  reply: unknown;
  deviceTokenId: string | null;
}

/** Everything the login reaches outside itself; a unit test replaces any of it. */
export interface LoginEnv {
  getDeviceToken(): Promise<string | null>;
  checkConnection(): Promise<boolean>;
  /** The reply's status and its body decoded by its charset (reading `body` throws on undecodable bytes). */
  loginWithToken(username: string, password: string, lang: number, deviceToken: string): Promise<{ readonly status: number; readonly body: string }>;
  sessionStore: Pick<typeof SessionStore, 'get' | 'set' | 'remove' | 'containsKey'>;
  protectedStore: Pick<typeof ProtectedStore, 'read' | 'write'>;
  showToast(text: string): void;
  showToastLong(text: string): void;
  handleGenericError(context: ScreenContext, error: unknown, route: () => ReactElement): void;
  /** Opens the home page above the login screen. */
  navigateHome(): void;
  newLogin(): ReactElement;
  translate(key: string): string;
  currentLanguage(): string;
  changeLanguage(code: LangCode): Promise<void>;
}

export const defaultLoginEnv: LoginEnv = {
  // Null where push was not started; the push module is fetched only when asked.
  getDeviceToken: () => import('../platform/PushService').then((m) => m.PushService.getToken()),
  checkConnection: () => ConnectivityUtil.checkConnection(),
  loginWithToken: (u, p, lang, token) => LoginWs.loginWithToken(u, p, lang, token),
  sessionStore: SessionStore,
  protectedStore: ProtectedStore,
  showToast: (t) => ToastUtils.showToastMessage(t),
  showToastLong: (t) => ToastUtils.showToastMessageLong(t),
  handleGenericError: (c, e, r) => ErrorHandler.handleGenericError(c, e, r),
  navigateHome: () => void Navigator.push(Pages.homePage(), { duration: 500 }),
  newLogin: () => Pages.login(),
  translate: (k) => TranslationUtil.translate(k),
  currentLanguage: () => TranslationUtil.currentLanguage,
  changeLanguage: (c) => TranslationUtil.changeLanguage(c),
};

/** Passes when the backend expects this version, or when it does not force its own. Exact text comparisons. */
export function checkAppVersion(versionNo: string, forceUpdate: string): boolean {
  if (versionNo === appVersion) return true;
  return forceUpdate !== '1';
}

function field(map: unknown, key: string): unknown {
  return map !== null && typeof map === 'object' && !Array.isArray(map) ? (map as Record<string, unknown>)[key] : undefined;
}

function textOr(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : String(value);
}

/** versionNo and forceUpdate of a login reply, with their defaults for absent values. */
export function versionOf(reply: unknown): { versionNo: string; forceUpdate: string } {
  const bean = field(field(reply, 'sessionInfoBean'), 'mobileVersionBean');
  return { versionNo: textOr(field(bean, 'versionNo'), ''), forceUpdate: textOr(field(bean, 'forceUpdate'), '0') };
}

/** Decodes a login reply text; undefined for anything but a JSON object, as the record must be a map. */
function decodeReply(text: string): Record<string, unknown> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/**
 * What one login request came to: a reply to read; a request that failed (its dialog is open); a
 * backend that answered but could not serve the login (a 5xx status, or a reply that cannot be
 * decoded), which is no refusal and no connection problem.
 */
type LoginAnswer =
  | { kind: 'reply'; replyText: string; reply: Record<string, unknown> }
  | { kind: 'failed' }
  | { kind: 'backend' };

export class LoginState extends ScreenState<LoginStateFields> {
  readonly env: LoginEnv;
  /** 1 Arabic, 2 English; set at the start of every build. */
  activeLangState: 1 | 2 = 2;

  constructor(env: Partial<LoginEnv> = {}) {
    super({
      passwordHidden: true,
      userName: '',
      password: '',
      loading: false,
      rememberMe: false,
      reply: undefined,
      deviceTokenId: null,
    });
    this.env = { ...defaultLoginEnv, ...env };
  }

  protected override initState(): void {
    void this.preLoginCheck();
  }

  /** At the start of every build. */
  setActiveLangState(): void {
    this.activeLangState = activeLangStateOf(this.env.currentLanguage());
  }

  private get token(): string {
    return this.state.deviceTokenId ?? NO_DEVICE_TOKEN;
  }

  async preLoginCheck(): Promise<void> {
    let token: string | null = null;
    try {
      token = await this.env.getDeviceToken();
    } catch {
      // Without push the login goes on with the absent token.
    }
    this.setState({ deviceTokenId: token, loading: true });
    let connected = false;
    try {
      connected = await this.env.checkConnection();
    } catch {
      connected = false;
    }
    if (connected) void this.loadSavedCredentials();
    this.setState({ loading: false });
  }

  async loadSavedCredentials(): Promise<void> {
    this.setState({ userName: '', password: '' });
    try {
      const stored = await this.env.sessionStore.get(StoreKeys.rememberMe);
      const remember = stored === null ? this.state.rememberMe : stored === true;
      if (!remember) return;
      const userName = await this.env.protectedStore.read(StoreKeys.username);
      const password = await this.env.protectedStore.read(StoreKeys.password);
      // Credentials that can no longer be read (cleared, or a new browser key) leave the form to the user.
      if (userName === null || password === null) return;
      this.setState({ loading: true, userName, password });
      void this.autoLogin();
    } catch {
      // An unreadable store: the user signs in by hand.
    }
  }

  validateInput(): boolean {
    const { userName, password } = this.state;
    if (userName === '' || password === '') {
      this.env.showToast(this.env.translate('LoginNotValid'));
      return false;
    }
    // Such a value cannot travel as a path segment: refused here, where the user can correct it.
    if (isDotsOnly(userName) || isDotsOnly(password)) {
      this.env.showToast(this.env.translate('LoginDotsNotValid'));
      return false;
    }
    return true;
  }

  /**
   * One login request and its decoded reply (kept in the state). A failed request opens its dialog,
   * whose OK leads to a new login screen: for the automatic login the stored record is an old
   * session's and must not open a home page. Undefined once the screen is gone.
   */
  private async _requestLogin(userName: string, password: string): Promise<LoginAnswer | undefined> {
    const activeLangState = this.activeLangState;
    let response: { readonly status: number; readonly body: string };
    try {
      response = await this.env.loginWithToken(userName, password, activeLangState, this.token);
    } catch (error) {
      // A server error's body says nothing about the user's credentials, whatever it holds.
      if (error instanceof StatusFailure && error.status >= 500) return this.mounted ? { kind: 'backend' } : undefined;
      try {
        this.env.handleGenericError(this.screenContext, error, () => this.env.newLogin());
      } catch (dialogError) {
        // The screen left before the failure came back: nobody is waiting, so no toast over another screen.
        if (dialogError instanceof ScreenGoneError) return undefined;
        throw dialogError;
      }
      return this.mounted ? { kind: 'failed' } : undefined;
    }
    if (!this.mounted) return undefined;
    let replyText: string;
    try {
      replyText = response.body;
    } catch {
      return { kind: 'backend' };
    }
    const reply = decodeReply(replyText);
    if (reply === undefined) return { kind: 'backend' };
    this.setState({ reply });
    return { kind: 'reply', replyText, reply };
  }

  /** The toast of a login that got no readable reply. */
  private _showNoReply(answer: { kind: 'failed' | 'backend' }): void {
    this.env.showToast(this.env.translate(answer.kind === 'failed' ? 'ConnectivityIssue' : 'ServerError'));
  }

  /** The round button. */
  async loginAndNavigateToHomePage(): Promise<void> {
    if (!this.validateInput()) return;
    this.setState({ loading: true });
    const { userName, password, rememberMe } = this.state;
    let reply: Record<string, unknown>;
    try {
      const answer = await this._requestLogin(userName, password);
      if (answer === undefined) return;
      if (answer.kind !== 'reply') {
        // Also after a failed request (its dialog stands above): the form comes back rather than a loading page for good.
        this._showNoReply(answer);
        this.setState({ loading: false });
        return;
      }
      reply = answer.reply;
      await this.env.sessionStore.set(StoreKeys.sessionInfo, answer.replyText);
      if (rememberMe) {
        await this.env.sessionStore.set(StoreKeys.rememberMe, true);
        await this.env.protectedStore.write(StoreKeys.username, userName);
        await this.env.protectedStore.write(StoreKeys.password, password);
      }
    } catch {
      this.env.showToast(this.env.translate('ConnectivityIssue'));
      this.setState({ loading: false });
      return;
    }
    if (reply.success === true) {
      const { versionNo, forceUpdate } = versionOf(reply);
      if (checkAppVersion(versionNo, forceUpdate)) this.navigateHome();
      else this.env.showToastLong(this.env.translate('AppVersionNeedsUpdate'));
    } else {
      const msgs = reply.msgs;
      this.env.showToast(typeof msgs === 'string' ? msgs : this.env.translate('LoginDenied'));
    }
    this.setState({ loading: false });
  }

  /**
   * With the remembered credentials; loading is already on. Whenever the form comes back, the
   * remembered values leave the state: the fields show empty, and the form sends what it shows.
   */
  async autoLogin(): Promise<void> {
    const { userName, password } = this.state;
    const showForm = { loading: false, userName: '', password: '' };
    let reply: Record<string, unknown>;
    try {
      const answer = await this._requestLogin(userName, password);
      if (answer === undefined) return;
      if (answer.kind !== 'reply') {
        this._showNoReply(answer);
        this.setState(showForm);
        return;
      }
      reply = answer.reply;
      if (await this.env.sessionStore.containsKey(StoreKeys.sessionInfo)) await this.env.sessionStore.remove(StoreKeys.sessionInfo);
      await this.env.sessionStore.set(StoreKeys.sessionInfo, answer.replyText);
    } catch {
      this.env.showToast(this.env.translate('ConnectivityIssue'));
      this.setState(showForm);
      return;
    }
    if (reply.success !== true) {
      this.setState(showForm);
      return;
    }
    const { versionNo, forceUpdate } = versionOf(reply);
    if (!checkAppVersion(versionNo, forceUpdate)) {
      // This version may not be used: the loading page stays.
      this.env.showToastLong(this.env.translate('AppVersionNeedsUpdate'));
      return;
    }
    this.navigateHome();
    this.setState({ loading: false });
  }

  navigateHome(): void {
    this.env.navigateHome();
  }

  async changeAppLocale(): Promise<void> {
    await this.env.changeLanguage(this.activeLangState === 1 ? 'en' : 'ar');
    this.setActiveLangState();
  }

  setUserName(userName: string): void {
    this.setState({ userName });
  }

  setPassword(password: string): void {
    this.setState({ password });
  }

  togglePasswordHidden(): void {
    this.setState({ passwordHidden: !this.state.passwordHidden });
  }

  toggleRememberMe(): void {
    this.setState({ rememberMe: !this.state.rememberMe });
  }
}
