// The life every service screen shares: loading flag, session read, one request after the other,
// the error dialog of a failed request, the red toast of any other failure in the load, the
// failure's text in place of content that could not be loaded, nothing applied once the screen is
// gone, and only the newest load or pick applied.
// Plain TypeScript, so that a screen's logic runs in a unit test with a fake API and no browser.
import { StatusFailure, type NetworkResponse } from '../../../api/network/NetworkManager';
import type { ScreenContext } from '../../../platform/Navigator';
import { activeLangStateOf, langCode, readSessionRecord } from '../../../api/session';
import { TranslationUtil } from '../../../platform/TranslationUtil';
import { StateHolder, type Patch } from '../../utils/screen/screenState';
import { ErrorHandler, failureKeyOf } from '../../utils/handlers/ErrorHandler';
import { ToastUtils } from '../../utils/handlers/ToastUtils';
import { asList, asMap, decodeJson, textAt, type JsonMap } from '../../../api/json';
import type { TableRow } from '../../utils/custom_widgets/rows';
import { TicketLine, type Cascade, type Ticket } from './tickets';
import { toggleExpanded, type ExpandedItem } from './expansion';
import { tableRows, type RowTable } from './rowTable';
import { choiceLabels, choiceRow, chosenLabel, pickedChoice, type Choice, type ChoiceChain, type ChoiceRowProps } from './choices';
import type { SemesterChoiceOptions, SemesterReload, SemesterRowProps } from './semesterChoice';

export type { Ticket } from './tickets';

/** Where `setActiveLangState` runs: A every build, B in initState, C at the start of loadData. */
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
  /**
   * Set when a load or pick failed: the failure's translated text, which the page shows in place of
   * the content it could not bring. A new load or pick clears it.
   */
  failureText?: string;
}

/** The screens shown on each page of the stack, so that its page can show a failure in place. */
const screensOfPage = new Map<number, Set<ServiceScreenState<BaseScreenState>>>();

/** The failure text of the page's screens, if one of them could not load its content. */
export function failureTextOfPage(pageId: number | undefined): string | undefined {
  if (pageId === undefined) return undefined;
  for (const screen of screensOfPage.get(pageId) ?? []) {
    if (screen.state.failureText !== undefined) return screen.state.failureText;
  }
  return undefined;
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
  /** The failed request of a load, pick or submit, by its ticket: what its end reports. */
  private readonly failedRequests = new WeakMap<Ticket, unknown>();
  /** How many requests have failed so far: a submit whose requests use tickets of their own sees its failures by it. */
  private failedRequestCount = 0;
  private pageId: number | undefined;
  // Typed over any state, so that every screen stays a ServiceScreenState of its base state.
  private readonly semesterChoice: Choice<Record<string, unknown>>;

  constructor(
    initial: S,
    opts: { langVariant: LangVariant; deps?: ScreenDeps<A>; api?: A; titleKey?: string; semesterChoice?: SemesterChoiceOptions<S> },
  ) {
    super(initial);
    this.langVariant = opts.langVariant;
    this.env = { ...defaultEnv, ...opts.deps?.env };
    this.api = (opts.deps?.api ?? opts.api) as A;
    const { list = 'semesters', index = 'semesterIndex', label = (s: JsonMap) => s.semesterDesc, chosenText, value, chosenWhen } = opts.semesterChoice ?? {};
    this.semesterChoice = {
      list: String(list), index: String(index), label, chosenText, value: value && [String(value[0]), value[1]], chosenWhen: chosenWhen && (() => chosenWhen(this.state)),
    };
    // The title keeps the language current when the screen was made.
    if (opts.titleKey !== undefined) this.setState({ title: this.env.translate(opts.titleKey) } as unknown as Partial<S>);
  }

  // ---- lifecycle (called by useServiceScreen, or by a unit test) --------------------------

  override attach(context: ScreenContext): void {
    super.attach(context);
    this.pageId = context.pageId;
  }

  override setAlive(alive: boolean): void {
    super.setAlive(alive);
    if (this.pageId === undefined) return;
    let screens = screensOfPage.get(this.pageId);
    if (alive) {
      if (!screens) screensOfPage.set(this.pageId, (screens = new Set()));
      screens.add(this as unknown as ServiceScreenState<BaseScreenState>);
    } else if (screens) {
      screens.delete(this as unknown as ServiceScreenState<BaseScreenState>);
      if (screens.size === 0) screensOfPage.delete(this.pageId);
    }
  }

  /** Called once when the screen is first shown; starts the load without waiting for it. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    if (this.langVariant === 'B') this.setActiveLangState();
    void this.loadData();
  }

  /** Called at the start of every build. */
  beforeBuild(): void {
    if (this.langVariant === 'A') this.setActiveLangState();
  }

  setActiveLangState(): void {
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

  /** A load without the guard: a failed request shows its dialog, any other failure no toast; the failure shows in place. */
  protected unguardedLoad(body: (ticket: Ticket) => Promise<void>): Promise<void> {
    return this.runLoad(true, false, body);
  }

  private async runLoad(flag: boolean, guard: boolean, body: (ticket: Ticket) => Promise<void>): Promise<void> {
    const ticket = this.newTicket();
    try {
      if (flag) this.setState({ loading: true, failureText: undefined } as Partial<S>);
      if (this.langVariant === 'C') this.setActiveLangState();
      await body(ticket);
    } catch (error) {
      // The dialog (if any) was shown by request().
      if (guard) this.env.showErrorToast(this.env.translate('GenericError'));
      this.failInPlace(ticket, error);
    }
  }

  /**
   * The end of a load or pick that could not bring its content: the loading page ends and the
   * failure's text stands in place of the content (only for the newest ticket, while shown).
   */
  protected failInPlace(ticket: Ticket, error: unknown): void {
    const cause = this.failedRequests.has(ticket) ? this.failedRequests.get(ticket) : error;
    this.commit(ticket, { loading: false, failureText: this.env.translate(failureKeyOf(cause)) } as Partial<S>);
  }

  /**
   * A pick reload: loading on with the picked values, then the body. A failure shows its dialog
   * (from request()) and then its text in place of the content, as a failed load does.
   */
  protected async pickReload(first: Partial<S>, body: (ticket: Ticket) => Promise<void>, ticket: Ticket = this.newTicket()): Promise<void> {
    this.setState({ ...first, loading: true, failureText: undefined });
    try {
      await body(ticket);
    } catch (error) {
      this.failInPlace(ticket, error);
    }
  }

  /**
   * A pick in a chain of pickers: one update that empties the levels below, sets the picked values
   * and turns loading on; then the body under the pick's ticket. A failure ends the pick: with
   * `onFailure` "endLoading" loading goes off and the pickers stay (while the pick is still the
   * newest), with "inPlace" the failure's text stands in place of the content.
   */
  protected async cascadePick(
    cascade: Cascade<S>,
    level: number,
    first: Partial<S>,
    body: (ticket: Ticket) => Promise<void>,
    onFailure: 'inPlace' | 'endLoading' = 'inPlace',
  ): Promise<void> {
    const ticket = cascade.pick(level);
    this.setState({ ...cascade.emptiedBelow(level), ...first, loading: true, failureText: undefined });
    try {
      await body(ticket);
    } catch (error) {
      if (onFailure === 'endLoading') this.commit(ticket, { loading: false } as Partial<S>);
      else this.failInPlace(ticket, error);
    }
  }

  /**
   * A pick of one choice of a chain: `cascadePick` with the picked index and the entry's value (the
   * choices below emptied), then `load` of that value under the pick's ticket.
   */
  protected pickLevel<V>(
    chain: ChoiceChain<S>,
    choice: Choice<S, V>,
    index: number,
    load: (ticket: Ticket, value: V) => Promise<void>,
    onFailure: 'inPlace' | 'endLoading' = 'inPlace',
  ): Promise<void> {
    const { patch, value } = pickedChoice(this.state, choice, index);
    return this.cascadePick(chain, chain.levelOf(choice), patch, (ticket) => load(ticket, value), onFailure);
  }

  /** The props of a choice's chooser row: its items, index and chosen text, with the pick handler. */
  choiceRow(choice: Choice<S>, onChange: (index: number) => void): ChoiceRowProps {
    return choiceRow(this.state, choice, onChange);
  }

  // ---- submits -----------------------------------------------------------------------------

  /**
   * A save, delete or send: runs `body` unless a submit of the same key is in flight, so a burst of
   * taps sends once. The key names what is sent (one dialog's send, one course's application), so a
   * different send starts at once. Resolves true only when the body ran and none of its requests
   * failed, so a dialog or form knows whether to keep what was typed. A failure that no request's
   * dialog has shown (a malformed reply) shows the red "GenericError" toast: a send never fails
   * silently. After a failed request or any other failure the loading page ends: the content
   * stands as it was.
   */
  protected async submit(key: string, body: (ticket: Ticket) => Promise<void>): Promise<boolean> {
    if (this.submitsInFlight.has(key)) return false;
    this.submitsInFlight.add(key);
    this.setState({});
    const ticket = this.newSubmitTicket();
    const failuresBefore = this.failedRequestCount;
    let failed = false;
    try {
      await body(ticket);
    } catch {
      failed = true;
    } finally {
      this.submitsInFlight.delete(key);
      const requestFailed = this.failedRequestCount !== failuresBefore;
      // A failure no request's dialog has shown (a malformed reply): a send never fails silently.
      if (failed && !requestFailed && this.mounted) this.env.showErrorToast(this.env.translate('GenericError'));
      const ended = failed || requestFailed;
      this.setState(ended && this.state.loading ? ({ loading: false } as Partial<S>) : {});
    }
    return !failed && !this.failedRequests.has(ticket);
  }

  /**
   * The submit key of one thing sent (an open dialog, a course's record): its own guard, so a burst
   * on it sends once while a send of another one starts at once.
   */
  submitKey(kind: string, what: object): string {
    let id = this.submitIds.get(what);
    if (id === undefined) this.submitIds.set(what, (id = ++this.lastSubmitId));
    return `${kind}#${id}`;
  }

  private readonly submitIds = new WeakMap<object, number>();
  private lastSubmitId = 0;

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
      this.failedRequests.set(ticket, error);
      this.failedRequestCount += 1;
      if (ticket.current) this.env.handleError(this.screenContext, error);
      return undefined;
    }
  }

  /** A POST reply's text: its body bytes decoded as UTF-8. */
  static readonly utf8 = (r: NetworkResponse): string => r.bodyUtf8;

  /**
   * The reply text of a send that the screen shows to the person (its outcome toast): only a reply
   * of status 2xx has one; any other fails the request, since its body is no outcome.
   */
  static readonly sentUtf8 = (r: NetworkResponse): string => ServiceScreenState.outcomeReply(r, 'POST').bodyUtf8;

  /** As sentUtf8, for a GET send: its body by the reply's charset. */
  static readonly sentBody = (r: NetworkResponse): string => ServiceScreenState.outcomeReply(r, 'GET').body;

  private static outcomeReply(r: NetworkResponse, method: 'GET' | 'POST'): NetworkResponse {
    if (r.status < 200 || r.status > 299) throw new StatusFailure(r.status, method);
    return r;
  }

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

  /** The signed-in student's id (studentSessionBean.studentId); a missing one fails the load. */
  protected async studentId(): Promise<string> {
    return this.sessionText(await this.readSession(), 'studentSessionBean', 'studentId');
  }

  /** The session's student fields (studentSessionBean), each read when asked; a missing one fails where it is read. */
  protected async studentFields(): Promise<(key: string) => string> {
    const session = await this.readSession();
    return (key) => this.sessionText(session, 'studentSessionBean', key);
  }

  /** The signed-in staff member's ids (staffSessionBean), each read when asked: a missing one fails only where it is read. */
  protected async staffIds(): Promise<{ readonly instructorId: string; readonly facultyNo: string; readonly departmentNo: string; text(key: string): string }> {
    const session = await this.readSession();
    const text = (key: string): string => this.sessionText(session, 'staffSessionBean', key);
    return {
      get instructorId() { return text('instructorId'); },
      get facultyNo() { return text('facultyNo'); },
      get departmentNo() { return text('departmentNo'); },
      text,
    };
  }

  /** A record's label/value rows declared as a table; a missing value shows "None" unless the row names its own. */
  protected rows(record: JsonMap, table: RowTable): TableRow[] {
    return tableRows(record, table, this.env.translate);
  }

  /** Opens or closes one panel of a panel screen (its state's `items`). */
  togglePanel = (index: number): void => {
    this.setState((s) => ({ items: toggleExpanded((s as unknown as { items: ExpandedItem[] }).items, index) }) as unknown as Partial<S>);
  };

  // ---- the semester choice ---------------------------------------------------------------------

  private semesterList(): JsonMap[] {
    return (this.state as unknown as Record<string, JsonMap[]>)[this.semesterChoice.list];
  }

  /** The picker's items: every semester's name, in list order. */
  getSemesterList(): string[] {
    return choiceLabels(this.state as unknown as Record<string, unknown>, this.semesterChoice);
  }

  /** The chosen semester's name; null while none is chosen. */
  chosenSemesterDesc(): string | null {
    return chosenLabel(this.state as unknown as Record<string, unknown>, this.semesterChoice);
  }

  /** The wheel's change handler, the one name every semester screen uses. */
  readonly onSemesterChange = (index: number): Promise<void> => this.pickSemester(index);

  /** The screen's reaction to a semester pick (its reload or cascade); a semester screen overrides it. */
  protected pickSemester(_index: number): Promise<void> {
    return Promise.resolve();
  }

  /** The props of the semester row; `chosenShown` passes the chosen label (else the row shows its own default). */
  semesterRow(opts: { chosenShown?: boolean } = {}): SemesterRowProps {
    const props: SemesterRowProps = { items: this.getSemesterList(), selectedIndex: this.state[this.semesterChoice.index as keyof S] as unknown as number, onChange: this.onSemesterChange };
    if (opts.chosenShown) props.chosen = this.chosenSemesterDesc();
    return props;
  }

  /**
   * A semester-first student screen's guarded load: the student's semesters, then `forSemester` of
   * the first one, and one commit of both.
   */
  protected loadStudentSemesters(
    getStudentSemesters: (studentId: string, lang: number) => Promise<NetworkResponse>,
    forSemester: SemesterReload<S>,
  ): Promise<void> {
    return this.guardedLoad(async (ticket) => {
      const first = await this.studentSemestersFirst(ticket, getStudentSemesters);
      if (!first) return;
      const { studentId, semesters, semesterId } = first;
      const patch = await forSemester(ticket, studentId, semesterId);
      this.commit(ticket, { semesters, semesterId, semesterIndex: 0, studentId, loading: false, ...patch } as unknown as Partial<S>);
    });
  }

  /** Their pick: loading on with the picked index and id, then `forSemester` of it; an index past the list does nothing. */
  protected async reloadSemester(index: number, forSemester: SemesterReload<S>): Promise<void> {
    const semester = this.semesterList()[index];
    if (!semester) return;
    const semesterId = textAt(semester, 'semesterId');
    const { studentId } = this.state as unknown as { studentId: string };
    await this.pickReload({ semesterIndex: index, semesterId } as unknown as Partial<S>, async (ticket) => {
      const patch = await forSemester(ticket, studentId, semesterId);
      this.commit(ticket, { ...patch, loading: false });
    });
  }

  /**
   * The start of a student's semester-first screen: the student id of the session record, the
   * student's semesters, and the first one's id; null when the list is empty (see semestersFirst).
   */
  protected async studentSemestersFirst(
    ticket: Ticket,
    getStudentSemesters: (studentId: string, lang: number) => Promise<NetworkResponse>,
  ): Promise<{ studentId: string; semesters: JsonMap[]; semesterId: string } | null> {
    const studentId = await this.studentId();
    const semesters = await this.semestersFirst(ticket, () => getStudentSemesters(studentId, this.activeLangState));
    return semesters ? { studentId, semesters, semesterId: textAt(semesters[0], 'semesterId') } : null;
  }

  /**
   * Semester-first screens: the semester list, or null when it is empty (then the
   * "NoSemesterDefined" toast and the loading flag off, and the load ends). `decode` reads the reply
   * in place of `decodeMaps` (a screen that needs the numbers' own text).
   */
  protected async semestersFirst(ticket: Ticket, op: () => Promise<NetworkResponse>, decode?: (text: string | undefined) => JsonMap[]): Promise<JsonMap[] | null> {
    const text = await this.request(ticket, op);
    const semesters = decode ? decode(text) : this.decodeMaps(text);
    if (semesters.length > 0) return semesters;
    if (this.mounted && ticket.current) {
      this.env.showErrorToast(this.env.translate('NoSemesterDefined'));
      this.commit(ticket, { loading: false } as Partial<S>);
    }
    return null;
  }
}
