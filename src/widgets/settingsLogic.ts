// The settings menu: who is signed in, and the logout.
import type { ReactElement } from 'react';
import { isMap } from '../api/jsonShape';
import { LoginWs } from '../api/LoginWs';
import { readSessionRecord, StoreKeys } from '../api/session';
import { ContentDownloadUrl } from '../config/endpoint';
import { Navigator } from '../platform/Navigator';
import { ProtectedStore } from '../platform/ProtectedStore';
import { SessionStore } from '../platform/SessionStore';
import { TranslationUtil } from '../platform/TranslationUtil';
import { Pages } from './utils/screen/routes';
import { ScreenState } from './utils/screen/screenState';
import { ToastUtils } from './utils/handlers/ToastUtils';

type Map = Record<string, unknown>;

export interface SettingsEnv {
  readSession(): Promise<unknown>;
  logout(userId: string): Promise<unknown>;
  clearSession(): Promise<void>;
  deleteProtected(key: string): Promise<void>;
  /** Shows a fresh login screen with nothing of the signed-in session beneath it. */
  showLogin(page: ReactElement): void;
  newLogin(): ReactElement;
  showErrorToast(text: string): void;
  translate(key: string): string;
}

export const defaultSettingsEnv: SettingsEnv = {
  readSession: () => readSessionRecord(),
  logout: (userId) => LoginWs.logout(userId),
  clearSession: () => SessionStore.destroy(),
  deleteProtected: (key) => ProtectedStore.delete(key),
  showLogin: (page) => Navigator.pushAndRemoveAll(page),
  newLogin: () => Pages.login(),
  showErrorToast: (t) => ToastUtils.showErrorToastMessage(t),
  translate: (k) => TranslationUtil.translate(k),
};

export interface SettingsStateFields {
  sessionInfo: Map | undefined;
  userId: string;
  userName: string;
}


function text(v: unknown, what: string): string {
  if (typeof v !== 'string') throw new TypeError(`${what} is not a text`);
  return v;
}

/** The header picture: the photo's content-download address, or undefined for the default avatar. */
export function avatarUrlOf(userBean: Map | undefined): string | undefined {
  const photo = userBean?.photo;
  return typeof photo === 'string' && photo !== '' ? ContentDownloadUrl(photo) : undefined;
}

export class SettingsMenuState extends ScreenState<SettingsStateFields> {
  readonly env: SettingsEnv;
  private signingOut = false;

  constructor(readonly userBean: Map | undefined, readonly keyType: string, env: Partial<SettingsEnv> = {}) {
    super({ sessionInfo: undefined, userId: '', userName: '' });
    this.env = { ...defaultSettingsEnv, ...env };
  }

  get isStudent(): boolean {
    return this.keyType === '3';
  }

  protected override initState(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      const record = await this.env.readSession();
      if (!isMap(record)) throw new TypeError('no session record');
      // Before the home page has read the record its bean is absent: the record's own bean serves.
      const bean = this.userBean ?? record[this.isStudent ? 'studentSessionBean' : 'staffSessionBean'];
      if (!isMap(bean)) throw new TypeError('no user bean');
      const userId = text(bean[this.isStudent ? 'studentId' : 'instructorId'], 'user id');
      const userName = this.isStudent
        ? text(isMap(record.studentSessionBean) ? record.studentSessionBean.studentName : undefined, 'studentName')
        : text(bean.instructorName, 'instructorName');
      this.setState({ sessionInfo: record, userId, userName });
    } catch {
      this.env.showErrorToast(this.env.translate('GenericError'));
    }
  }

  /**
   * Signs out on this device whatever the backend answers: the logout request is sent, the stored
   * session and the remembered credentials are removed, and only then the login screen is shown,
   * so that it finds nothing to sign in with.
   */
  async signOut(): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    const sent = Promise.resolve()
      .then(() => this.env.logout(this.state.userId))
      .catch(() => undefined);
    const steps = [
      () => this.env.clearSession(),
      () => this.env.deleteProtected(StoreKeys.username),
      () => this.env.deleteProtected(StoreKeys.password),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch {
        // Each removal is tried even when another fails.
      }
    }
    this.env.showLogin(this.env.newLogin());
    await sent;
  }
}
