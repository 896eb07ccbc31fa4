/*
 * Drives two small screens through replies that the tests settle by hand, then checks the state
 * and the recorded toasts and dialogs. One screen covers loading, failures, language codes and
 * quick picks; the other covers dependent picks and submits. A request parks a deferred reply, by
 * order of call in the first screen and by name in the second, so a test can answer in whatever
 * order it needs. The screens go on in promise callbacks, so a test has to settle between an
 * action and the look at its result.
 */
import { describe, expect, it } from 'vitest';
import type { NetworkResponse } from '../../../api/network/NetworkManager';
import { RequestFailure, StatusFailure, TimeoutError } from '../../../api/network/NetworkManager';
import { ServiceScreenState, type LangVariant } from './ServiceScreenState';
import { Cascade } from './tickets';
import { listAt, textAt, type JsonMap } from '../../../api/json';
import { deferred, fakeContext, recordingEnv, reply, settle, show, type Deferred } from './testing';

/**
 * The id ends the name of the first request, as in semesters/2/S1, which shows that the session
 * was read before anything was sent.
 */
const session = { studentSessionBean: { studentId: 'S1' } };
/**
 * Position matters: the first load takes index 0, so it asks for A, while pick(1) asks for B and
 * pick(2) for C.
 */
const semesters = [
  { semesterId: 'A', semesterDesc: 'Sem A' },
  { semesterId: 'B', semesterDesc: 'Sem B' },
  { semesterId: 'C', semesterDesc: 'Sem C' },
];

interface TestState {
  loading: boolean;
  semesters: JsonMap[];
  rows: string[];
  studentId: string;
}

/** A semester-first screen in the smallest form: the semesters, then the detail of the first. */
class TestScreen extends ServiceScreenState<TestState> {
  calls: string[] = [];
  /**
   * Filled together with calls, so an index means the same request in both. Answered entries stay
   * in place: with the semesters at 0 and the first detail at 1, the first pick is at 2.
   */
  replies: Deferred<NetworkResponse>[] = [];

  constructor(env: ReturnType<typeof recordingEnv>, variant: LangVariant = 'A') {
    super({ loading: false, semesters: [], rows: [], studentId: '' }, { langVariant: variant, deps: { env } });
  }

  /**
   * The promise stays open until a test resolves or rejects its entry in replies, which keeps the
   * request in flight for as long as the test wants.
   */
  private call(name: string): Promise<NetworkResponse> {
    this.calls.push(name);
    const d = deferred<NetworkResponse>();
    this.replies.push(d);
    return d.promise;
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const s = await this.readSession();
      const studentId = this.sessionText(s, 'studentSessionBean', 'studentId');
      const list = await this.semestersFirst(ticket, () => this.call(`semesters/${this.activeLangState}/${studentId}`));
      // Without a list there is no first semester to ask for, so the detail request must not go
      // out; list[0] below relies on at least one entry.
      if (!list) return;
      const semesterId = textAt(list[0], 'semesterId');
      const text = await this.request(ticket, () => this.call(`detail/${this.activeLangState}/${semesterId}`));
      // A reply such as { rows: 'not a list' } has to fail before the commit, so that the screen
      // ends with GenericError and not with an empty table.
      const rows = listAt(this.decodeMap(text), 'rows').map(String);
      // Semesters and rows arrive in a single commit together with loading off, so the semesters
      // are not in the state while the detail is still pending.
      this.commit(ticket, { semesters: list, rows, studentId, loading: false });
    });
  }

  /**
   * Needs a finished first load, because the index is looked up in state.semesters, which is empty
   * until loadData commits. A pick commits new rows and leaves the semesters and the student id as
   * they were.
   */
  pick = (index: number) =>
    this.pickReload({}, async (ticket) => {
      const id = textAt(this.state.semesters[index], 'semesterId');
      const text = await this.request(ticket, () => this.call(`detail/${this.activeLangState}/${id}`));
      this.commit(ticket, { rows: listAt(this.decodeMap(text), 'rows').map(String), loading: false });
    });
}

/** Makes the screen as its view does (see show). */
function open(variant: LangVariant = 'A', language = 'en', rec = session) {
  // Fresh environment, context and screen for a test. The load is already running when this
  // returns; setting mounted to false on the returned context is how a test leaves the screen.
  const env = recordingEnv(rec, language);
  const context = fakeContext();
  const screen = show(new TestScreen(env, variant), context);
  return { env, screen, context };
}

/**
 * The first settle lets the screen get as far as sending the request, since its entry in replies
 * does not exist before that. The second lets the screen work through the answer.
 */
async function answer(screen: TestScreen, index: number, value: unknown) {
  await settle();
  screen.replies[index].resolve(reply(value));
  await settle();
}

describe('service screen skeleton', () => {
  it('loads the semesters, then the first semester, in one final update', async () => {
    const { env, screen } = open();
    // Checked before anything is awaited: loading must be on from the start, not from the first
    // reply.
    expect(screen.state.loading).toBe(true);
    await answer(screen, 0, semesters);
    // strictly sequential: the detail is asked only once the semesters are in
    expect(screen.calls).toEqual(['semesters/2/S1', 'detail/2/A']);
    expect(screen.state.loading).toBe(true);
    await answer(screen, 1, { rows: ['r1', 'r2'] });
    expect(screen.state).toMatchObject({ loading: false, rows: ['r1', 'r2'], studentId: 'S1' });
    expect(screen.state.semesters).toHaveLength(3);
    expect(env.events).toEqual([]);
  });

  it('an empty semester list: the NoSemesterDefined toast, loading off, no second request', async () => {
    const { env, screen } = open();
    await answer(screen, 0, []);
    expect(env.events).toEqual(['toast:NoSemesterDefined']);
    expect(screen.calls).toHaveLength(1);
    expect(screen.state).toMatchObject({ loading: false, semesters: [], rows: [] });
  });

  it('a failed request: the dialog, then the GenericError toast; its text in place', async () => {
    const { env, screen } = open();
    await answer(screen, 0, semesters);
    // The dialog repeats the failure's own message, double space included, while the text in the
    // page is a key chosen by the kind of failure.
    screen.replies[1].reject(new RequestFailure('The request failed.  refused'));
    await settle();
    expect(env.events).toEqual(['dialog:The request failed.  refused', 'toast:GenericError']);
    expect(screen.state).toMatchObject({ loading: false, failureText: 'ConnectivityIssue' });
    expect(screen.state.rows).toEqual([]);
  });

  it.each([
    ['a reply that is not JSON', 'Internal error <html>'],
    ['a reply of another shape', { rows: 'not a list' }],
    ['a list where a map is expected', ['x']],
  ])('%s: the GenericError toast only; its text in place', async (_name, body) => {
    const { env, screen } = open();
    await answer(screen, 0, semesters);
    await answer(screen, 1, body);
    // No dialog here: the request itself succeeded and just its reply could not be read.
    expect(env.events).toEqual(['toast:GenericError']);
    expect(screen.state).toMatchObject({ loading: false, failureText: 'GenericError' });
  });

  it.each([
    ['a server error', new StatusFailure(500, 'GET'), 'ServerError'],
    ['a refused access', new StatusFailure(403, 'GET'), 'FailedRequest'],
    ['a time-out', new TimeoutError(), 'TimeOut'],
    ['a server out of reach', RequestFailure.of('GET', 'TypeError: Failed to fetch'), 'ConnectivityIssue'],
  ])('a first load failing on %s: no spinner, its text in place of the content', async (_name, failure, text) => {
    const { screen } = open();
    await settle();
    // Rejecting the first request means nothing has been committed, so semesters is still empty.
    // Two status failures can differ in text: 500 gives ServerError, 403 gives FailedRequest.
    screen.replies[0].reject(failure);
    await settle();
    expect(screen.state).toMatchObject({ loading: false, failureText: text, semesters: [] });
  });

  it('a failed pick ends its loading page with the text in place; a newer pick that succeeds clears it', async () => {
    const { screen } = open();
    await answer(screen, 0, semesters);
    await answer(screen, 1, { rows: ['A'] });
    // Not awaited, because the pick cannot finish before its reply is given further down.
    void screen.pick(1);
    await settle();
    screen.replies[2].reject(new StatusFailure(502, 'GET'));
    await settle();
    expect(screen.state).toMatchObject({ loading: false, failureText: 'ServerError' });
    void screen.pick(2);
    await settle();
    // The old failure text goes as soon as the new pick starts, before reply 3 arrives; otherwise
    // it would outlast the loading page.
    expect(screen.state).toMatchObject({ loading: true, failureText: undefined });
    await answer(screen, 3, { rows: ['C'] });
    expect(screen.state).toMatchObject({ loading: false, failureText: undefined, rows: ['C'] });
  });

  it('a session record without the id fails the load with the toast and sends nothing', async () => {
    // The cast gets a record without studentId past the type. Reading the id fails ahead of the
    // first request, hence the empty calls.
    const { env, screen } = open('A', 'en', { studentSessionBean: {} } as typeof session);
    await settle();
    expect(env.events).toEqual(['toast:GenericError']);
    expect(screen.calls).toEqual([]);
  });

  it('leaving before a successful reply: no update, no toast', async () => {
    const { env, screen, context } = open();
    await answer(screen, 0, semesters);
    const before = screen.state;
    context.mounted = false;
    await answer(screen, 1, { rows: ['late'] });
    // Compared by identity, so even an update with equal contents would fail the test.
    expect(screen.state).toBe(before);
    expect(env.events).toEqual([]);
  });

  it('leaving before an empty semester list: neither toast nor update', async () => {
    const { env, screen, context } = open();
    context.mounted = false;
    await answer(screen, 0, []);
    expect(env.events).toEqual([]);
    // Loading stays on because turning it off would itself be an update of a screen that was left.
    expect(screen.state.loading).toBe(true);
  });

  it('a request that fails after leaving cannot open its dialog: the toast alone', async () => {
    const { env, screen, context } = open();
    await settle();
    context.mounted = false;
    screen.replies[0].reject(new RequestFailure('x'));
    await settle();
    expect(env.events).toEqual(['toast:GenericError']);
  });

  it.each<[LangVariant]>([['A'], ['B'], ['C']])('Arabic, variant %s: the first request already carries 1', async (variant) => {
    const { screen } = open(variant, 'ar');
    await answer(screen, 0, semesters);
    // English gives 2 in the same place. The language must be settled before the first request is
    // named, since activeLangState is read at that moment.
    expect(screen.calls).toEqual(['semesters/1/S1', 'detail/1/A']);
  });

  it('three quick picks with the earlier replies slower: the last pick is shown', async () => {
    const { env, screen } = open();
    await answer(screen, 0, semesters);
    await answer(screen, 1, { rows: ['A'] });
    // The three picks take replies 2, 3 and 4, for B, C and A in that order.
    void screen.pick(1);
    void screen.pick(2);
    void screen.pick(0);
    await settle();
    // The slice skips the two requests of the first load. Earlier picks are still sent, so
    // dropping a stale one happens when its reply comes in.
    expect(screen.calls.slice(2)).toEqual(['detail/2/B', 'detail/2/C', 'detail/2/A']);
    // newest first, then the slower earlier ones
    await answer(screen, 4, { rows: ['A again'] });
    expect(screen.state).toMatchObject({ loading: false, rows: ['A again'] });
    await answer(screen, 3, { rows: ['C'] });
    await answer(screen, 2, { rows: ['B'] });
    expect(screen.state.rows).toEqual(['A again']);
    // a stale pick that fails neither opens a dialog nor disturbs the content
    expect(env.events).toEqual([]);
  });

  it('a stale pick that fails shows nothing; a failing newest pick shows the dialog without toast, its text in place', async () => {
    const { env, screen } = open();
    await answer(screen, 0, semesters);
    await answer(screen, 1, { rows: ['A'] });
    void screen.pick(1);
    void screen.pick(2);
    await settle();
    // Reply 2 belongs to pick(1), which pick(2) has already overtaken, so its failure must go
    // unnoticed.
    screen.replies[2].reject(new RequestFailure('stale'));
    await settle();
    expect(env.events).toEqual([]);
    screen.replies[3].reject(new RequestFailure('newest'));
    await settle();
    // A failed pick differs from a failed first load, which adds the GenericError toast after the
    // dialog.
    expect(env.events).toEqual(['dialog:newest']);
    expect(screen.state).toMatchObject({ loading: false, failureText: 'ConnectivityIssue' });
  });

  it('starts its load once, however often the view asks', async () => {
    const { screen } = open();
    // The load already began in open, so this second call must not add a request.
    screen.initState();
    await settle();
    expect(screen.calls).toHaveLength(1);
  });
});

// ---- cascades and submits --------------------------------------------------------------------

interface ChainState {
  loading: boolean;
  faculty: string | null;
  department: string | null;
  semester: string | null;
  departments: string[];
  /**
   * Filled by department picks and by semester picks alike; the later commit replaces the earlier
   * rows.
   */
  records: string[];
  /** A second chain of its own. */
  day: string | null;
  times: string[];
  /**
   * Part of the name of a save request, so the first save is save/0 and the one after a success is
   * save/1.
   */
  saved: number;
}

/** Faculty → department → semester, each pick asking the backend; a day picker on a chain of its own. */
class ChainScreen extends ServiceScreenState<ChainState> {
  /**
   * Keyed by request name: asking the same name again replaces the earlier entry.
   */
  pending = new Map<string, Deferred<NetworkResponse>>();
  /**
   * One entry per level, top first, holding the value that empties it. A pick resets the levels
   * below its own: a new faculty sets department and semester back to null.
   */
  private readonly units = new Cascade<ChainState>([{ faculty: null }, { department: null }, { semester: null }]);
  /**
   * Kept apart from units so that a day pick does not make a pending faculty reply stale.
   */
  private readonly days = new Cascade<ChainState>([{ day: null }]);

  constructor(env: ReturnType<typeof recordingEnv>) {
    super(
      { loading: false, faculty: null, department: null, semester: null, departments: [], records: [], day: null, times: [], saved: 0 },
      { langVariant: 'A', deps: { env } },
    );
  }

  /**
   * Nothing is requested on opening, so pending holds just what the steps of a test ask for.
   */
  async loadData(): Promise<void> {}

  private call(name: string): Promise<NetworkResponse> {
    const d = deferred<NetworkResponse>();
    this.pending.set(name, d);
    return d.promise;
  }

  /**
   * The patch stores the picked value, and into names the field that receives the reply. For
   * faculty:A answered with ok, departments becomes ['faculty/A'].
   */
  private pickAt(level: number, cascade: Cascade<ChainState>, patch: Partial<ChainState>, name: string, into: 'departments' | 'records' | 'times') {
    return this.cascadePick(cascade, level, patch, async (ticket) => {
      const text = await this.request(ticket, () => this.call(name));
      this.commit(ticket, { [into]: this.decodeList(text).map(String), loading: false });
    }, 'endLoading');
  }

  /**
   * The level numbers must follow the order of the entries in units, because they decide which
   * values a pick empties.
   */
  faculty = (v: string) => this.pickAt(0, this.units, { faculty: v }, `faculty/${v}`, 'departments');
  department = (v: string) => this.pickAt(1, this.units, { department: v }, `department/${v}`, 'records');
  semester = (v: string) => this.pickAt(2, this.units, { semester: v }, `semester/${v}`, 'records');
  day = (v: string) => this.pickAt(0, this.days, { day: v }, `day/${v}`, 'times');

  /** A save that shows the loading page while it runs, and reads its reply as a map. */
  busySave = () =>
    this.submit('busySave', async (ticket) => {
      // The body turns loading on but turns it off only on success. When it returns early or
      // throws, the tests expect submit to end the loading.
      this.setState({ loading: true });
      const text = await this.request(ticket, () => this.call(`busySave/${this.state.saved}`));
      if (text === undefined) return;
      // The map is not kept; decoding is there to throw on a reply of another shape before saved
      // goes up.
      this.decodeMap(text);
      this.setState((s) => ({ saved: s.saved + 1, loading: false }));
    });

  save = () =>
    this.submit('save', async (ticket) => {
      const text = await this.request(ticket, () => this.call(`save/${this.state.saved}`));
      if (text === undefined) return;
      this.setState((s) => ({ saved: s.saved + 1 }));
    });

  /** A send of one thing, whose reply must be a list. */
  sendOf = (what: object, name: string) =>
    this.submit(this.submitKey('send', what), async (ticket) => {
      // Decoding matters for its failure alone: a malformed reply makes the send resolve to false.
      this.decodeList(await this.request(ticket, () => this.call(name)));
    });
}

type Step = string; // "faculty:A" picks; "ok:faculty/A" or "fail:faculty/A" answers (with [name]).

async function run(steps: Step[]) {
  const env = recordingEnv(session);
  const screen = show(new ChainScreen(env));
  for (const step of steps) {
    // Splits at the first colon and keeps the rest whole: ok:faculty/A gives ok and faculty/A, and
    // save: gives save and an empty argument.
    const [kind, arg] = step.split(/:(.*)/s);
    if (kind === 'ok' || kind === 'fail') {
      const d = screen.pending.get(arg);
      // Answering a name that was not asked stops the test with that name in the message.
      if (!d) throw new Error(`no request ${arg}`);
      // The reply is a list holding the request's own name, so the expected state shows which
      // request filled a field.
      if (kind === 'ok') d.resolve(reply([arg]));
      else d.reject(new RequestFailure(arg));
    } else {
      // Any other kind is the name of a method on the screen. Its promise is not awaited, since a
      // later step is what answers it.
      void (screen as unknown as Record<string, (v: string) => Promise<void>>)[kind](arg);
    }
    await settle();
  }
  return { screen, env };
}

describe('cascades', () => {
  // A row holds a name, the steps, part of the final state and the complete events. In the second
  // row the last pick, B, is left unanswered: the levels below are null at once, yet records still
  // shows semester/S and loading stays on.
  it.each<[string, Step[], Partial<ChainState>, string[]]>([
    ['two faculty picks, the later answered first: the later stays',
      ['faculty:A', 'faculty:B', 'ok:faculty/B', 'ok:faculty/A'], { faculty: 'B', departments: ['faculty/B'], loading: false }, []],
    ['a faculty pick empties the department and semester below it',
      ['faculty:A', 'ok:faculty/A', 'department:X', 'ok:department/X', 'semester:S', 'ok:semester/S', 'faculty:B'],
      { faculty: 'B', department: null, semester: null, records: ['semester/S'], loading: true }, []],
    ['a department reply that comes after a new faculty pick is dropped',
      ['faculty:A', 'ok:faculty/A', 'department:X', 'faculty:B', 'ok:department/X', 'ok:faculty/B'],
      { faculty: 'B', department: null, departments: ['faculty/B'], records: [], loading: false }, []],
    ['a stale failure opens no dialog',
      ['faculty:A', 'ok:faculty/A', 'department:X', 'faculty:B', 'fail:department/X', 'ok:faculty/B'],
      { departments: ['faculty/B'], loading: false }, []],
    ['a pick below does not make the pick above stale',
      ['faculty:A', 'department:X', 'ok:faculty/A', 'ok:department/X'],
      { faculty: 'A', department: 'X', departments: ['faculty/A'], records: ['department/X'], loading: false }, []],
    ['a pick on another chain leaves this one alone',
      ['faculty:A', 'day:Sun', 'ok:faculty/A', 'ok:day/Sun'],
      { faculty: 'A', departments: ['faculty/A'], day: 'Sun', times: ['day/Sun'] }, []],
    ['the newest pick failing: its dialog, and loading ends',
      ['faculty:A', 'ok:faculty/A', 'department:X', 'fail:department/X'],
      { department: 'X', records: [], loading: false }, ['dialog:department/X']],
  ])('%s', async (_name, steps, expected, events) => {
    const { screen, env } = await run(steps);
    expect(screen.state).toMatchObject(expected);
    expect(env.events).toEqual(events);
  });
});

describe('submit', () => {
  it('a burst of taps sends once; the button is idle while it runs; the next tap sends again', async () => {
    // The steps settle in between, so the guard has to hold for as long as the request runs and
    // not just within one burst of calls.
    const { screen } = await run(['save:', 'save:', 'save:']);
    expect([...screen.pending.keys()]).toEqual(['save/0']);
    expect(screen.submitting('save')).toBe(true);
    screen.pending.get('save/0')!.resolve(reply('ok'));
    await settle();
    expect(screen.submitting('save')).toBe(false);
    expect(screen.state.saved).toBe(1);
    void screen.save();
    await settle();
    expect([...screen.pending.keys()]).toEqual(['save/0', 'save/1']);
  });

  it.each<[string, (d: Deferred<NetworkResponse>) => void, boolean, string[]]>([
    ['answered', (d) => d.resolve(reply([])), true, []],
    ['a failed request: its dialog only', (d) => d.reject(new RequestFailure('down')), false, ['dialog:down']],
    ['a malformed reply: the red toast', (d) => d.resolve(reply('{"x": <')), false, ['toast:GenericError']],
  ])('a send %s resolves %s', async (_n, answer, ok, events) => {
    const { screen, env } = await run([]);
    // The promise is kept and awaited after the answer; awaiting it here would wait for ever.
    const sent = screen.sendOf({}, 'one');
    await settle();
    answer(screen.pending.get('one')!);
    expect(await sent).toBe(ok);
    expect(env.events).toEqual(events);
  });

  it('the guard is the thing sent: a burst on one sends once, another one goes at once', async () => {
    const { screen } = await run([]);
    // Equal in content but two objects, so the test passes only if the key goes by identity.
    const first = {}, second = {};
    const dropped = [screen.sendOf(first, 'a'), screen.sendOf(first, 'a2'), screen.sendOf(second, 'b')];
    await settle();
    expect([...screen.pending.keys()]).toEqual(['a', 'b']);
    // The dropped send resolves to false without waiting for the running one, whose reply has not
    // been given yet.
    expect(await dropped[1]).toBe(false);
    expect(screen.submitting(screen.submitKey('send', first))).toBe(true);
    screen.pending.get('a')!.resolve(reply([]));
    screen.pending.get('b')!.resolve(reply([]));
    expect(await Promise.all([dropped[0], dropped[2]])).toEqual([true, true]);
    expect(screen.submitting(screen.submitKey('send', first))).toBe(false);
  });

  it('a failed submit shows its dialog and frees the button', async () => {
    const { screen, env } = await run(['save:', 'fail:save/0']);
    // The failing step uses the request's name as the message, so the dialog reads save/0.
    expect(env.events).toEqual(['dialog:save/0']);
    expect(screen.submitting('save')).toBe(false);
    expect(screen.state.saved).toBe(0);
  });

  it.each([
    ['a failed request the body returns after', 'fail:busySave/0'],
    ['a reply the body cannot read', 'ok:busySave/0'],
  ])('%s ends the loading page the submit turned on; the content stays, with no text in its place', async (_name, step) => {
    // The faculty is loaded first so that there is content to keep. An ok step answers with a
    // list, which busySave cannot read as a map.
    const { screen } = await run(['faculty:A', 'ok:faculty/A', 'busySave:', step]);
    expect(screen.state).toMatchObject({ loading: false, failureText: undefined, departments: ['faculty/A'], saved: 0 });
    expect(screen.submitting('busySave')).toBe(false);
  });
});
