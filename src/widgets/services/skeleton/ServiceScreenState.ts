// The life every service screen shares: loading flag, session read, one request after the other,
// the error dialog of a failed request, the red toast of any other failure in the load, nothing
// applied once the screen is gone, and only the newest load or pick applied.
// Plain TypeScript, so that a screen's logic runs in a unit test with a fake API and no browser.
import type { NetworkResponse } from '../../../api/network/NetworkManager';
import type { ScreenContext } from '../../../platform/Navigator';
import { activeLangStateOf, langCode, readSessionRecord } from '../../../api/session';
import { TranslationUtil } from '../../../platform/TranslationUtil';
import { StateHolder, type Patch } from '../../screen_state';
import { ErrorHandler } from '../../utils/handlers/ErrorHandler';
import { ToastUtils } from '../../utils/handlers/ToastUtils';
import { asList, asMap, decodeJson, textAt, type JsonMap } from './json';

/** Where `_setActiveLangState` runs: A every build, B in initState, C at the start of loadData. */
export type LangVariant = 'A' | 'B' | 'C';

/** What the skeleton calls outside the screen; a unit test replaces any of it. */
export interface ScreenEnv {
  readSession(): Promise<unknown>;
  handleError(context: ScreenContext, error: unknown): void;
  showErrorToast(text: string): void;
  currentLanguage(): string;
  translate(key: string): string;
}

export const defaultEnv: ScreenEnv = {
  readSession: () => readSessionRecord(),
  handleError: (context, error) => ErrorHandler.handleError(context, error),
  showErrorToast: (text) => ToastUtils.showErrorToastMessage(text),
  currentLanguage: () => TranslationUtil.currentLanguage,
  translate: (key) => TranslationUtil.translate(key),
};

export interface BaseScreenState {
  loading: boolean;
}

/** A ticket of one load or pick; only the newest ticket's results are applied. */
export type Ticket = number;

export abstract class ServiceScreenState<S extends BaseScreenState> extends StateHolder<S> {
  /** 1 Arabic, 2 English; part of every request. */
  activeLangState: 1 | 2 = 2;
  readonly env: ScreenEnv;
  readonly langVariant: LangVariant;

  private started = false;
  private newest: Ticket = 0;

  constructor(initial: S, opts: { langVariant: LangVariant; env?: Partial<ScreenEnv> }) {
    super(initial);
    this.langVariant = opts.langVariant;
    this.env = { ...defaultEnv, ...opts.env };
  }

  // ---- lifecycle (called by useServiceScreen, or by a unit test) --------------------------

  /** Called once when the screen is first shown; starts the load without waiting for it. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    if (this.langVariant === 'B') this._setActiveLangState();
    void this.loadData();
  }

  /** Called at the start of every build. */
  beforeBuild(): void {
    if (this.langVariant === 'A') this._setActiveLangState();
  }

  _setActiveLangState(): void {
    this.activeLangState = activeLangStateOf(this.env.currentLanguage());
  }

  get langCode(): 'ar' | 'en' {
    return langCode(this.activeLangState);
  }

  /** The screen's initial load. */
  abstract loadData(): Promise<void>;

  // ---- building blocks of loadData and the pick handlers ----------------------------------

  /** A new load or pick; makes every earlier one stale. */
  protected newTicket(): Ticket {
    return ++this.newest;
  }

  protected isCurrent(ticket: Ticket): boolean {
    return ticket === this.newest;
  }

  /** The final update of a load or pick: only while shown and only for the newest ticket. */
  protected commit(ticket: Ticket, patch: Patch<S>): boolean {
    if (!this.mounted || !this.isCurrent(ticket)) return false;
    this.setState(patch);
    return true;
  }

  /**
   * loadData's catch-all guard: the red "GenericError" toast for any failure, no state update.
   * The loading flag goes on first (variant C sets the language right after it).
   */
  protected async guardedLoad(body: () => Promise<void>): Promise<void> {
    try {
      this.setState({ loading: true } as Partial<S>);
      if (this.langVariant === 'C') this._setActiveLangState();
      await body();
    } catch {
      this.env.showErrorToast(this.env.translate('GenericError'));
    }
  }

  /**
   * A pick reload: loading on with the picked values, then the body. It has no guard of its own:
   * a failure ends it silently and the loading page stays.
   */
  protected async pickReload(first: Partial<S>, body: (ticket: Ticket) => Promise<void>): Promise<void> {
    const ticket = this.newTicket();
    this.setState({ ...first, loading: true });
    try {
      await body(ticket);
    } catch {
      // the dialog (if any) was shown by request(); the loading page stays
    }
  }

  /** The decoded session record; each reader gets its own copy. */
  protected async readSession(): Promise<JsonMap> {
    return asMap(await this.env.readSession());
  }

  /** A text from the session record, e.g. sessionText(s, 'studentSessionBean', 'studentId'); missing fails the load. */
  protected sessionText(session: JsonMap, ...path: string[]): string {
    return textAt(session, ...path);
  }

  /**
   * One request, awaited. Completes with its reply text (GET: by the reply's charset; POST: UTF-8,
   * or what `read` makes of the reply). On failure the error dialog opens and the result is
   * undefined, so the decoding step after it fails the load.
   * With a ticket, a request of a stale load or pick shows no dialog: nobody waits for it any more.
   */
  protected async request<T = string>(
    op: () => Promise<NetworkResponse>,
    read: (r: NetworkResponse) => T = (r) => r.body as T,
    ticket?: Ticket,
  ): Promise<T | undefined> {
    try {
      return read(await op());
    } catch (error) {
      // A gone screen has no context for the dialog: the failure goes on to loadData's guard.
      if (!this.mounted) throw error;
      if (ticket === undefined || this.isCurrent(ticket)) this.env.handleError(this.screenContext, error);
      return undefined;
    }
  }

  /** A POST reply's text: its body bytes decoded as UTF-8. */
  static readonly utf8 = (r: NetworkResponse): string => r.bodyUtf8;

  protected decodeList(text: string | undefined): unknown[] {
    return asList(decodeJson(text));
  }

  protected decodeMap(text: string | undefined): JsonMap {
    return asMap(decodeJson(text));
  }

  /**
   * Semester-first screens: the semester list, or null when it is empty (then the
   * "NoSemesterDefined" toast and the loading flag off, and the load ends).
   */
  protected async semestersFirst(ticket: Ticket, op: () => Promise<NetworkResponse>): Promise<JsonMap[] | null> {
    const semesters = this.decodeList(await this.request(op, undefined, ticket)).map(asMap);
    if (semesters.length > 0) return semesters;
    if (this.mounted && this.isCurrent(ticket)) {
      this.env.showErrorToast(this.env.translate('NoSemesterDefined'));
      this.commit(ticket, { loading: false } as Partial<S>);
    }
    return null;
  }
}
