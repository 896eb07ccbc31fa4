// The life every service screen shares: loading flag, session read, one request after the other,
// the error dialog of a failed request, the red toast of any other failure in the load, nothing
// applied once the screen is gone, and only the newest load or pick applied.
// Plain TypeScript, so that a screen's logic runs in a unit test with a fake API and no browser.
import type { NetworkResponse } from '../../../api/network/NetworkManager';
import type { ScreenContext } from '../../../platform/Navigator';
import { activeLangStateOf, langCode, readSessionRecord } from '../../../api/session';
import { TranslationUtil } from '../../../platform/TranslationUtil';
import { StateHolder, type Patch } from '../../utils/screen/screenState';
import { ErrorHandler } from '../../utils/handlers/ErrorHandler';
import { ToastUtils } from '../../utils/handlers/ToastUtils';
import { asList, asMap, decodeJson, textAt, type JsonMap } from '../../../api/json';
import { TicketLine, type Cascade, type Ticket } from './tickets';

export type { Ticket } from './tickets';

/** Where `_setActiveLangState` runs: A every build, B in initState, C at the start of loadData. */
export type LangVariant = 'A' | 'B' | 'C';

/** What the skeleton calls outside the screen; a unit test replaces any of it. */
export interface ScreenEnv {
  readSession(): Promise<unknown>;
  handleError(context: ScreenContext, error: unknown): void;
  showErrorToast(text: string): void;
  /** The short information toast at the top. */
  showToast(text: string): void;
  /** The long information toast in the centre. */
  showToastLong(text: string): void;
  currentLanguage(): string;
  translate(key: string): string;
}

export const defaultEnv: ScreenEnv = {
  readSession: () => readSessionRecord(),
  handleError: (context, error) => ErrorHandler.handleError(context, error),
  showErrorToast: (text) => ToastUtils.showErrorToastMessage(text),
  showToast: (text) => ToastUtils.showToastMessage(text),
  showToastLong: (text) => ToastUtils.showToastMessageLong(text),
  currentLanguage: () => TranslationUtil.currentLanguage,
  translate: (key) => TranslationUtil.translate(key),
};

/** What a screen is made with: the API it calls and the env, both replaced by unit tests. */
export interface ScreenDeps<A> {
  api?: A;
  env?: Partial<ScreenEnv>;
}

/**
 * The operations a screen uses, taken from an API class: `pickApi(StaffAPI, 'isUserDOC')` is a
 * `Pick<typeof StaffAPI, 'isUserDOC'>`. Screens type their API that way, so a fake API in a test
 * must match the real signatures.
 */
export function pickApi<C extends object, K extends keyof C>(source: C, ...names: K[]): Pick<C, K> {
  const out = {} as Pick<C, K>;
  for (const name of names) {
    const member = source[name];
    out[name] = (typeof member === 'function' ? member.bind(source) : member) as C[K];
  }
  return out;
}

export interface BaseScreenState {
  loading: boolean;
}

export abstract class ServiceScreenState<S extends BaseScreenState, A = unknown> extends StateHolder<S> {
  /** 1 Arabic, 2 English; part of every request. */
  activeLangState: 1 | 2 = 2;
  readonly env: ScreenEnv;
  readonly api: A;
  readonly langVariant: LangVariant;

  private started = false;
  /** The load and the plain picks: each makes every earlier one stale. */
  private readonly mainLine = new TicketLine();
  private readonly submitsInFlight = new Set<string>();

  constructor(initial: S, opts: { langVariant: LangVariant; deps?: ScreenDeps<A>; api?: A }) {
    super(initial);
    this.langVariant = opts.langVariant;
    this.env = { ...defaultEnv, ...opts.deps?.env };
    this.api = (opts.deps?.api ?? opts.api) as A;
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

  // ---- tickets -----------------------------------------------------------------------------

  /** A new load or plain pick; makes every earlier one stale. */
  protected newTicket(): Ticket {
    return this.mainLine.next();
  }

  /** The final update of a load or pick: only while shown and only for a current ticket. */
  protected commit(ticket: Ticket, patch: Patch<S>): boolean {
    if (!this.mounted || !ticket.current) return false;
    this.setState(patch);
    return true;
  }

  // ---- the three kinds of load -------------------------------------------------------------

  /**
   * loadData's catch-all guard: loading on (variant C sets the language right after it), then the
   * body; the red "GenericError" toast for any failure, no state update.
   */
  protected guardedLoad(body: (ticket: Ticket) => Promise<void>): Promise<void> {
    return this.runLoad(true, true, body);
  }

  /** A guarded load of a screen without a loading flag: nothing changes until the replies are in. */
  protected unflaggedLoad(body: (ticket: Ticket) => Promise<void>): Promise<void> {
    return this.runLoad(false, true, body);
  }

  /** A load without the guard: a failed request shows its dialog, any failure ends the load quietly; the loading page stays. */
  protected unguardedLoad(body: (ticket: Ticket) => Promise<void>): Promise<void> {
    return this.runLoad(true, false, body);
  }

  private async runLoad(flag: boolean, guard: boolean, body: (ticket: Ticket) => Promise<void>): Promise<void> {
    const ticket = this.newTicket();
    try {
      if (flag) this.setState({ loading: true } as Partial<S>);
      if (this.langVariant === 'C') this._setActiveLangState();
      await body(ticket);
    } catch {
      // Unguarded: the dialog (if any) was shown by request(); the loading page stays.
      if (guard) this.env.showErrorToast(this.env.translate('GenericError'));
    }
  }

  /**
   * A pick reload: loading on with the picked values, then the body. It has no guard of its own:
   * a failure ends it silently and the loading page stays.
   */
  protected async pickReload(first: Partial<S>, body: (ticket: Ticket) => Promise<void>, ticket: Ticket = this.newTicket()): Promise<void> {
    this.setState({ ...first, loading: true });
    try {
      await body(ticket);
    } catch {
      // the dialog (if any) was shown by request(); the loading page stays
    }
  }

  /**
   * A pick in a chain of pickers: one update that empties the levels below, sets the picked values
   * and turns loading on; then the body under the pick's ticket. A failure ends the pick: with
   * `onFailure` "endLoading" loading goes off (while the pick is still the newest), with "stay"
   * the loading page stays.
   */
  protected async cascadePick(
    cascade: Cascade<S>,
    level: number,
    first: Partial<S>,
    body: (ticket: Ticket) => Promise<void>,
    onFailure: 'stay' | 'endLoading' = 'stay',
  ): Promise<void> {
    const ticket = cascade.pick(level);
    this.setState({ ...cascade.emptiedBelow(level), ...first, loading: true });
    try {
      await body(ticket);
    } catch {
      if (onFailure === 'endLoading') this.commit(ticket, { loading: false } as Partial<S>);
    }
  }

  // ---- submits -----------------------------------------------------------------------------

  /**
   * A save, delete or send: runs `body` unless a submit of the same key is in flight, so a burst of
   * taps sends once. Resolves false when it did not run. A failure inside `body` ends it quietly
   * (its request already showed the dialog); the body says what shows and what reloads.
   */
  protected async submit(key: string, body: (ticket: Ticket) => Promise<void>): Promise<boolean> {
    if (this.submitsInFlight.has(key)) return false;
    this.submitsInFlight.add(key);
    this.setState({});
    try {
      await body(this.newSubmitTicket());
    } catch {
      // the dialog (if any) was shown by request()
    } finally {
      this.submitsInFlight.delete(key);
      this.setState({});
    }
    return true;
  }

  /** Whether a submit of the key is in flight: the view idles its button meanwhile. */
  submitting(key: string): boolean {
    return this.submitsInFlight.has(key);
  }

  /** A submit's requests stay current: only one submit of a key runs at a time. */
  private newSubmitTicket(): Ticket {
    return { current: true };
  }

  // ---- building blocks of the loads, picks and submits -------------------------------------

  /** The decoded session record; each reader gets its own copy. */
  protected async readSession(): Promise<JsonMap> {
    return asMap(await this.env.readSession());
  }

  /** A text from the session record, e.g. sessionText(s, 'studentSessionBean', 'studentId'); missing fails the load. */
  protected sessionText(session: JsonMap, ...path: string[]): string {
    return textAt(session, ...path);
  }

  /**
   * One request of a load, pick or submit, awaited. Completes with its reply text (GET: by the
   * reply's charset; pass `ServiceScreenState.utf8` for a POST, or your own `read`). On failure the
   * error dialog opens and the result is undefined, so the decoding step after it fails. A request
   * of a stale ticket shows no dialog: nobody waits for it any more.
   */
  protected async request<T = string>(
    ticket: Ticket,
    op: () => Promise<NetworkResponse>,
    read: (r: NetworkResponse) => T = (r) => r.body as T,
  ): Promise<T | undefined> {
    try {
      return read(await op());
    } catch (error) {
      // A gone screen has no context for the dialog: the failure goes on to loadData's guard.
      if (!this.mounted) throw error;
      if (ticket.current) this.env.handleError(this.screenContext, error);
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

  /** A list of maps (look-ups, records); anything else fails the step. */
  protected decodeMaps(text: string | undefined): JsonMap[] {
    return this.decodeList(text).map(asMap);
  }

  /**
   * The start of a student's semester-first screen: the student id of the session record, the
   * student's semesters, and the first one's id; null when the list is empty (see semestersFirst).
   */
  protected async studentSemestersFirst(
    ticket: Ticket,
    getStudentSemesters: (studentId: string, lang: number) => Promise<NetworkResponse>,
  ): Promise<{ studentId: string; semesters: JsonMap[]; semesterId: string } | null> {
    const studentId = this.sessionText(await this.readSession(), 'studentSessionBean', 'studentId');
    const semesters = await this.semestersFirst(ticket, () => getStudentSemesters(studentId, this.activeLangState));
    return semesters ? { studentId, semesters, semesterId: textAt(semesters[0], 'semesterId') } : null;
  }

  /**
   * Semester-first screens: the semester list, or null when it is empty (then the
   * "NoSemesterDefined" toast and the loading flag off, and the load ends).
   */
  protected async semestersFirst(ticket: Ticket, op: () => Promise<NetworkResponse>): Promise<JsonMap[] | null> {
    const semesters = this.decodeMaps(await this.request(ticket, op));
    if (semesters.length > 0) return semesters;
    if (this.mounted && ticket.current) {
      this.env.showErrorToast(this.env.translate('NoSemesterDefined'));
      this.commit(ticket, { loading: false } as Partial<S>);
    }
    return null;
  }
}
