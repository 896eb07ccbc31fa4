/*
 * Runs a small semester-first screen through loads, picks, a failed request and session reads, and
 * compares its state, its calls and the messages its environment recorded. A fake request stays
 * open until the test settles it by its position in `replies`, so the state between two replies
 * can be checked. `open` starts the load and suits tests of the request order; `attached` leaves
 * the load out, so no semester request mixes with the step under test.
 */
import { describe, expect, it } from 'vitest';
import { listAt, shownText, type JsonMap } from '../../../api/json';
import type { NetworkResponse } from '../../../api/network/NetworkManager';
import { ServiceScreenState, type BaseScreenState, type Ticket } from './ServiceScreenState';
import { initialSemesterFields, type SemesterChoiceOptions, type SemesterFields } from './semesterChoice';
import { tableRows } from './rowTable';
import { deferred, fakeContext, recordingEnv, reply, settle, show, type Deferred } from './testing';
import { ExpandedItem } from './expansion';

/**
 * The two texts of a semester differ, so an assertion shows whether the default `semesterDesc` or
 * a choice's own `label` was used.
 */
const semesters = [
  { semesterId: 'A', semesterDesc: 'Sem A', label: 'Label A' },
  { semesterId: 'B', semesterDesc: 'Sem B', label: 'Label B' },
];

interface TestState extends SemesterFields, BaseScreenState {
  others: JsonMap[];
  title: string;
  rows: string[];
  items: ExpandedItem[];
  picked: number;
  read: string;
}

/** A semester-first screen written with the skeleton's members only. */
class SemesterScreen extends ServiceScreenState<TestState> {
  calls: string[] = [];
  /**
   * Entry i answers `calls[i]`, since `call` pushes to both before it returns.
   */
  replies: Deferred<NetworkResponse>[] = [];

  constructor(env: ReturnType<typeof recordingEnv>, choice?: SemesterChoiceOptions<TestState>) {
    super(
      { ...initialSemesterFields, loading: false, title: '', rows: [], items: [], others: [], picked: -1, read: '' },
      { langVariant: 'A', deps: { env }, titleKey: 'TheTitle', semesterChoice: choice },
    );
  }

  private call(name: string): Promise<NetworkResponse> {
    this.calls.push(name);
    const d = deferred<NetworkResponse>();
    this.replies.push(d);
    return d.promise;
  }

  /**
   * An arrow property keeps `this` when the function is handed to the loaders as a bare value. It
   * returns a patch and leaves the state alone, so the rows are committed by its caller. Numbers
   * become texts, `[1]` giving `['1']`, and a reply without a `rows` list throws.
   */
  private readonly forSemester = async (ticket: Ticket, studentId: string, semesterId: string) => {
    const text = await this.request(ticket, () => this.call(`detail/${studentId}/${semesterId}`));
    return { rows: listAt(this.decodeMap(text), 'rows').map(String) };
  };

  loadData(): Promise<void> {
    return this.loadStudentSemesters((id, lang) => this.call(`semesters/${lang}/${id}`), this.forSemester);
  }

  protected override pickSemester(index: number): Promise<void> {
    return this.reloadSemester(index, this.forSemester);
  }

  /**
   * A key the session lacks throws when it is read from `ids`, before `setState`, so `read` keeps
   * its old text and the guard shows the toast. Other keys of the same session stay readable.
   */
  readStaff = (key: 'instructorId' | 'facultyNo' | 'departmentNo') =>
    this.guardedLoad(async () => {
      const ids = await this.staffIds();
      this.setState({ read: ids[key] });
    });

  readStudent = (key: string) =>
    this.guardedLoad(async () => {
      const fields = await this.studentFields();
      this.setState({ read: `${await this.studentId()}/${fields(key)}` });
    });

  rowsOf(record: JsonMap) {
    // One row of each form: the shared fallback, a fallback of its own, and a value computed from
    // the record, where anything but '1' gives "No".
    return this.rows(record, [['Code', 'code'], ['Count', 'count', '0'], ['Excused', (r, t) => t(r.excused === '1' ? 'Yes' : 'No')]]);
  }
}

function open(session: unknown = { studentSessionBean: { studentId: 'S1', studyCode: '7' } }, choice?: SemesterChoiceOptions<TestState>) {
  const env = recordingEnv(session);
  const screen = show(new SemesterScreen(env, choice), fakeContext());
  return { env, screen };
}

/** Shown but not loading: a session read is the only thing that happens. */
function attached(session: unknown, choice?: SemesterChoiceOptions<TestState>) {
  const env = recordingEnv(session);
  const screen = new SemesterScreen(env, choice);
  screen.attach(fakeContext());
  return { env, screen };
}

async function answer(screen: SemesterScreen, index: number, value: unknown) {
  // The first wait lets the screen get as far as making request `index`; until then
  // `replies[index]` is undefined, as the detail request follows the semesters reply. The second
  // lets the screen apply the reply before the test asserts.
  await settle();
  screen.replies[index].resolve(reply(value));
  await settle();
}

describe('what the skeleton carries for the screens', () => {
  it('the title of the titleKey, translated when the screen is made', () => {
    const env = recordingEnv({});
    // Replaced before the screen is built, because the title is translated during construction.
    env.translate = (key) => `t:${key}`;
    expect(new SemesterScreen(env).state.title).toBe('t:TheTitle');
  });

  it('a semester-first load: the semesters, then the first one, one commit; a pick reloads that semester', async () => {
    const { screen } = open();
    await answer(screen, 0, semesters);
    // Still loading with the semesters in hand: the load ends once semester A's detail has arrived
    // too.
    expect(screen.state.loading).toBe(true);
    await answer(screen, 1, { rows: [1] });
    expect(screen.calls).toEqual(['semesters/2/S1', 'detail/S1/A']);
    expect(screen.state).toMatchObject({ loading: false, semesterIndex: 0, semesterId: 'A', studentId: 'S1', rows: ['1'] });
    expect([screen.getSemesterList(), screen.chosenSemesterDesc()]).toEqual([['Sem A', 'Sem B'], 'Sem A']);

    // Held as a promise, not awaited, because its reply is given further down. The next assertion
    // therefore pins that index, id and loading flag change at once, before the reply.
    const pick = screen.semesterRow().onChange(1);
    expect(screen.state).toMatchObject({ loading: true, semesterIndex: 1, semesterId: 'B' });
    await answer(screen, 2, { rows: [2] });
    await pick;
    expect(screen.calls[2]).toBe('detail/S1/B');
    expect(screen.state).toMatchObject({ loading: false, rows: ['2'] });
    expect(screen.semesterRow({ chosenShown: true })).toMatchObject({ items: ['Sem A', 'Sem B'], selectedIndex: 1, chosen: 'Sem B' });
    // `in` checks that the property is left out, which reading it would not tell from undefined.
    expect('chosen' in screen.semesterRow()).toBe(false);

    // Index 5 is past the two semesters: no fourth request goes out and index 1 stays.
    await screen.onSemesterChange(5);
    expect([screen.calls.length, screen.state.semesterIndex]).toEqual([3, 1]);
  });

  it('an empty semester list ends the load with the toast and asks no more', async () => {
    const { screen, env } = open();
    await answer(screen, 0, []);
    expect([screen.calls, env.events, screen.state.loading]).toEqual([['semesters/2/S1'], ['toast:NoSemesterDefined'], false]);
    expect(screen.chosenSemesterDesc()).toBeNull();
  });

  it('a failed semester reload shows its dialog and its text in place', async () => {
    const { screen, env } = open();
    await answer(screen, 0, semesters);
    await answer(screen, 1, { rows: [] });
    void screen.onSemesterChange(1);
    await settle();
    screen.replies[2].reject(new Error('down'));
    await settle();
    // The whole list is compared, so a toast after the dialog would fail the test.
    expect(env.events).toEqual(['dialog:down']);
    expect(screen.state.loading).toBe(false);
    expect(screen.state.failureText).toBeDefined();
  });

  it('a semester choice over other fields, a label of its own and a rule for when one is chosen', () => {
    const { screen } = attached({}, { list: 'others', index: 'picked', label: (s) => s.label, chosenWhen: (s) => s.picked > 0 });
    // Index 0 holds an entry, yet `picked > 0` is false, so none counts as chosen; with 1 the rule
    // holds and Label B appears.
    screen.setState({ others: semesters, picked: 0 });
    expect([screen.getSemesterList(), screen.chosenSemesterDesc()]).toEqual([['Label A', 'Label B'], null]);
    screen.setState({ picked: 1 });
    expect(screen.chosenSemesterDesc()).toBe('Label B');
  });

  it('a semester choice with a value is chosen while the value is set, and shows its own chosen text', () => {
    const { screen } = attached({}, { value: ['read', (s) => (s ? String(s.semesterId) : '')], chosenText: (s) => s.label });
    // `read` is still '', which counts as set because just null and undefined mean unchosen. The
    // chosen text comes from `label`, while the wheel keeps the default `semesterDesc`.
    screen.setState({ semesters, semesterIndex: 1 });
    expect(screen.chosenSemesterDesc()).toBe('Label B');
    screen.setState({ read: null as unknown as string });
    expect([screen.getSemesterList(), screen.chosenSemesterDesc()]).toEqual([['Sem A', 'Sem B'], null]);
  });

  it.each([
    ['the student id and a field', { studentSessionBean: { studentId: 'S1', studyCode: '7' } }, 'studyCode', 'S1/7', []],
    ['a missing student field', { studentSessionBean: { studentId: 'S1' } }, 'studyCode', '', ['toast:GenericError']],
    ['no student in the session', {}, 'studyCode', '', ['toast:GenericError']],
  ] as const)('student session: %s', async (_name, session, key, read, events) => {
    const { screen, env } = attached(session);
    await screen.readStudent(key);
    expect([screen.state.read, env.events]).toEqual([read, events]);
  });

  it.each([
    ['the instructor id', 'instructorId', 'I9', []],
    ['a missing department, read', 'departmentNo', '', ['toast:GenericError']],
  ] as const)('staff session: %s', async (_name, key, read, events) => {
    const { screen, env } = attached({ staffSessionBean: { instructorId: 'I9', facultyNo: 'F1' } });
    await screen.readStaff(key);
    expect([screen.state.read, env.events]).toEqual([read, events]);
  });

  it('rows as a table: "None" for a missing value unless the row names its own, a value made by the row, odd from the first', () => {
    const { screen } = open();
    expect(screen.rowsOf({ code: 'CS1' })).toEqual([
      { label: 'Code', value: 'CS1', odd: true },
      { label: 'Count', value: '0', odd: false },
      { label: 'Excused', value: 'No', odd: true },
    ]);
    // The bracketing translator shows that the labels and the "None" text both pass through it,
    // while the value 3 does not.
    expect(tableRows({ code: null, count: 3 }, [['Code', 'code'], ['Count', 'count']], (k) => `[${k}]`).map((r) => [r.label, r.value])).toEqual([
      ['[Code]', '[None]'],
      ['[Count]', shownText(3, '')],
    ]);
  });

  it('togglePanel flips one panel of the items', () => {
    const { screen } = open();
    screen.setState({ items: [new ExpandedItem({}, 'a'), new ExpandedItem({}, 'b')] });
    screen.togglePanel(1);
    expect(screen.state.items.map((i) => i.isExpanded)).toEqual([false, true]);
  });
});
