import { describe, expect, it } from 'vitest';
import type { NetworkResponse } from '../../../api/network/NetworkManager';
import { RequestFailure } from '../../../api/network/NetworkManager';
import { ServiceScreenState, type LangVariant } from './ServiceScreenState';
import { listAt, textAt, type JsonMap } from './json';
import { deferred, fakeContext, recordingEnv, reply, settle, show, type Deferred } from './testing';

const session = { studentSessionBean: { studentId: 'S1' } };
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
  replies: Deferred<NetworkResponse>[] = [];

  constructor(env: ReturnType<typeof recordingEnv>, variant: LangVariant = 'A') {
    super({ loading: false, semesters: [], rows: [], studentId: '' }, { langVariant: variant, env });
  }

  private call(name: string): Promise<NetworkResponse> {
    this.calls.push(name);
    const d = deferred<NetworkResponse>();
    this.replies.push(d);
    return d.promise;
  }

  async loadData(): Promise<void> {
    const ticket = this.newTicket();
    await this.guardedLoad(async () => {
      const s = await this.readSession();
      const studentId = this.sessionText(s, 'studentSessionBean', 'studentId');
      const list = await this.semestersFirst(ticket, () => this.call(`semesters/${this.activeLangState}/${studentId}`));
      if (!list) return;
      const semesterId = textAt(list[0], 'semesterId');
      const text = await this.request(() => this.call(`detail/${this.activeLangState}/${semesterId}`), undefined, ticket);
      const rows = listAt(this.decodeMap(text), 'rows').map(String);
      this.commit(ticket, { semesters: list, rows, studentId, loading: false });
    });
  }

  pick = (index: number) =>
    this.pickReload({}, async (ticket) => {
      const id = textAt(this.state.semesters[index], 'semesterId');
      const text = await this.request(() => this.call(`detail/${this.activeLangState}/${id}`), undefined, ticket);
      this.commit(ticket, { rows: listAt(this.decodeMap(text), 'rows').map(String), loading: false });
    });
}

/** Makes the screen as its view does (see show). */
function open(variant: LangVariant = 'A', language = 'en', rec = session) {
  const env = recordingEnv(rec, language);
  const context = fakeContext();
  const screen = show(new TestScreen(env, variant), context);
  return { env, screen, context };
}

async function answer(screen: TestScreen, index: number, value: unknown) {
  await settle();
  screen.replies[index].resolve(reply(value));
  await settle();
}

describe('service screen skeleton', () => {
  it('loads the semesters, then the first semester, in one final update', async () => {
    const { env, screen } = open();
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

  it('a failed request: the dialog, then the GenericError toast; the loading page stays', async () => {
    const { env, screen } = open();
    await answer(screen, 0, semesters);
    screen.replies[1].reject(new RequestFailure('The request failed.  refused'));
    await settle();
    expect(env.events).toEqual(['dialog:The request failed.  refused', 'toast:GenericError']);
    expect(screen.state.loading).toBe(true);
    expect(screen.state.rows).toEqual([]);
  });

  it.each([
    ['a reply that is not JSON', 'Internal error <html>'],
    ['a reply of another shape', { rows: 'not a list' }],
    ['a list where a map is expected', ['x']],
  ])('%s: the GenericError toast only; the loading page stays', async (_name, body) => {
    const { env, screen } = open();
    await answer(screen, 0, semesters);
    await answer(screen, 1, body);
    expect(env.events).toEqual(['toast:GenericError']);
    expect(screen.state.loading).toBe(true);
  });

  it('a session record without the id fails the load with the toast and sends nothing', async () => {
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
    expect(screen.state).toBe(before);
    expect(env.events).toEqual([]);
  });

  it('leaving before an empty semester list: neither toast nor update', async () => {
    const { env, screen, context } = open();
    context.mounted = false;
    await answer(screen, 0, []);
    expect(env.events).toEqual([]);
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
    expect(screen.calls).toEqual(['semesters/1/S1', 'detail/1/A']);
  });

  it('three quick picks with the earlier replies slower: the last pick is shown', async () => {
    const { env, screen } = open();
    await answer(screen, 0, semesters);
    await answer(screen, 1, { rows: ['A'] });
    void screen.pick(1);
    void screen.pick(2);
    void screen.pick(0);
    await settle();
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

  it('a stale pick that fails shows nothing; a failing newest pick shows the dialog without toast', async () => {
    const { env, screen } = open();
    await answer(screen, 0, semesters);
    await answer(screen, 1, { rows: ['A'] });
    void screen.pick(1);
    void screen.pick(2);
    await settle();
    screen.replies[2].reject(new RequestFailure('stale'));
    await settle();
    expect(env.events).toEqual([]);
    screen.replies[3].reject(new RequestFailure('newest'));
    await settle();
    expect(env.events).toEqual(['dialog:newest']);
    expect(screen.state.loading).toBe(true);
  });

  it('starts its load once, however often the view asks', async () => {
    const { screen } = open();
    screen.initState();
    await settle();
    expect(screen.calls).toHaveLength(1);
  });
});
