/*
 * Checks the course results logic against a fake api and a recording environment. The helper open
 * builds the state with canned replies, and the tests compare the calls made, the events recorded
 * and the state left behind. No test calls loadData: after open and a settle the first requests
 * have been made, so each screen test settles before it reads results. Where a request must stay
 * in flight, deferred holds its reply back.
 */
import { describe, expect, it } from 'vitest';
import { deferred, fakeApi, jsonReply, recordingEnv, reply, settle, show } from '../../skeleton/testing';
import { examTypeLabel, yesNo, CourseResultState, type CourseResultApi } from './CourseResultState';

const session = { studentSessionBean: { studentId: 'S3' } };
/**
 * The first entry is the semester loaded on opening, so 20242 appears in the expected calls; 20241
 * serves the test of quick picks.
 */
const semesters = [{ semesterId: '20242', semesterDesc: 'Second' }, { semesterId: '20241', semesterDesc: 'First' }];
const types = [{ label: 'Repeat exam', value: '1' }, { label: 'Make-up exam', value: '2' }];
// A number and key order the application must send back exactly as they came.
const resultsText = '[{"courseName":"Calculus I","courseCode":"MATH101","confirmedMark":45.0,"itemExamDisabled":false,"isPassed":"0","repeateExam":"false","courseMarkDetails":[]},{"courseName":"Physics","courseCode":"PHYS101"}]';

/**
 * With never[] as parameters, a handler with any parameter types can be assigned; one that reads
 * an argument has to cast it.
 */
type Handlers = Partial<Record<keyof CourseResultApi, (...a: never[]) => unknown>>;

/**
 * The extra handlers are spread last, so a test replaces just the replies it cares about. The
 * language decides the number sent along: the tests expect 2 for 'en' and 1 for 'ar'.
 */
function open(extra: Handlers = {}, language = 'en') {
  const env = recordingEnv(session, language);
  const api = fakeApi<CourseResultApi>({
    getStudentSemesters: () => semesters,
    // Sent as raw text because a JavaScript number would turn 45.0 into 45 before the state could
    // see it.
    getCoursesResult: () => jsonReply(resultsText),
    getRepeatExamTypes: () => types,
    getStudentAppliedRepeatExam: () => [{ courseName: 'Calculus I', courseCode: 'MATH101', examType: '1' }],
    processRepeatExamsTransaction: () => ({ sucessOperation: '1', operationMsgs: ['Recorded'] }),
    ...extra,
  });
  const screen = show(new CourseResultState({ api, env }));
  return { screen, api, env };
}

const t = (k: string) => k;

describe('course results', () => {
  // A missing value turns into the word "Empty", which differs from the literal and so gives No;
  // only an empty text shows Empty. The boolean true and the number 1 match because the value is
  // made a string first.
  it.each<[unknown, string, string]>([
    ['1', '1', 'Yes'], ['0', '1', 'No'], [undefined, '1', 'No'], [null, '1', 'No'], ['', '1', 'Empty'],
    [true, 'true', 'Yes'], ['true', 'true', 'Yes'], [false, 'true', 'No'], [1, '1', 'Yes'],
  ])('yes/no of %j against %j is %s', (value, literal, shown) => {
    expect(yesNo(value, literal, t)).toBe(shown);
  });

  // The number 2 gives Empty: the comparison is strict and only the texts '1' and '2' match.
  it.each<[unknown, string]>([['1', 'examType_1'], ['2', 'examType_2'], ['3', 'Empty'], [undefined, 'Empty'], [2, 'Empty']])('exam type %j shows %s', (v, key) => {
    expect(examTypeLabel(v, t)).toBe(key);
  });

  it('loads semesters, the first semester results and the types, but not the applied exams', async () => {
    const { screen, api } = open();
    await settle();
    expect(api.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['getStudentSemesters', 'S3', 2],
      ['getCoursesResult', 'S3', '20242', 2],
      ['getRepeatExamTypes', 2],
    ]);
    expect(screen.state).toMatchObject({ loading: false, typeText: 'Repeat exam', semesterId: '20242', applied: [] });
    // The first record has itemExamDisabled false and gets seven rows; the second lacks the field
    // and gets five.
    expect(screen.getTableRows(screen.state.results[0]).map((r) => r.label)).toEqual(['CourseCode', 'Activity', 'ConfirmedMark', 'LetterGrade', 'CourseStatus', 'isPassed', 'repeateExam']);
    expect(screen.getTableRows(screen.state.results[1])).toHaveLength(5);
  });

  // With no types, reading the first label fails inside the guarded load, before anything is
  // committed.
  it('an empty type list fails the load with the red toast', async () => {
    const { screen, env } = open({ getRepeatExamTypes: () => [] });
    await settle();
    expect(env.events).toEqual(['toast:GenericError']);
    expect(screen.state).toMatchObject({ loading: false, failureText: 'GenericError' });
  });

  it('the application body: five keys in order, the record as received, no exam type', async () => {
    const { screen, api } = open({}, 'ar');
    await settle();
    screen.onRExamTypeChange(1);
    expect(screen.chosenTypeLabel()).toBe('Make-up exam');
    await screen.applyForRepeat(screen.state.results[0]);
    const body = api.calls.find((c) => c.name === 'processRepeatExamsTransaction')!.args[0];
    // Compared as text, not as parsed JSON, so that the key order and the 45.0 are checked as
    // well.
    expect(body).toBe(
      '{"listOfCoursesMarks":[{"courseName":"Calculus I","courseCode":"MATH101","confirmedMark":45.0,"itemExamDisabled":false,"isPassed":"0","repeateExam":"false","courseMarkDetails":[]}],' +
        '"studentId":"S3","lang":1,"currentLocale":"ar","selectedSemester":"20242"}',
    );
  });

  // Each row gives the reply, the expected events and whether a reload follows. Each message ends
  // in a line break, so 'Not open' and 'Ask' become one toast of two lines.
  it.each([
    ['success: the semester reloads', { sucessOperation: '1', operationMsgs: ['Recorded'] }, ['info:Recorded\n'], true],
    ['a refusal: nothing reloads', { sucessOperation: '0', operationMsgs: ['Not open', 'Ask'] }, ['info:Not open\nAsk\n'], false],
    ['a reply without messages is unreadable: the failure shows', { sucessOperation: '0' }, ['toast:GenericError'], false],
  ])('%s', async (_n, answer, events, reloads) => {
    const { screen, api, env } = open({ processRepeatExamsTransaction: () => answer });
    await settle();
    await screen.applyForRepeat(screen.state.results[0]);
    // applyForRepeat does not wait for the reload it starts, so a second settle is needed before
    // the calls are counted.
    await settle();
    expect(env.events).toEqual(events);
    // Cuts off the calls up to and including the application, so those of the first load don't
    // count as a reload.
    const after = api.calls.slice(api.calls.findIndex((c) => c.name === 'processRepeatExamsTransaction') + 1).map((c) => c.name);
    expect(after).toEqual(reloads ? ['getCoursesResult', 'getStudentAppliedRepeatExam'] : []);
    if (reloads) expect(screen.state.applied).toHaveLength(1);
  });

  it('a burst of taps applies once', async () => {
    const pending = deferred<ReturnType<typeof reply>>();
    const { screen, api } = open({ processRepeatExamsTransaction: () => pending.promise });
    await settle();
    void screen.applyForRepeat(screen.state.results[0]);
    // The second call comes before the first has an answer, which is the only time the guard
    // applies.
    void screen.applyForRepeat(screen.state.results[0]);
    await settle();
    expect(api.calls.filter((c) => c.name === 'processRepeatExamsTransaction')).toHaveLength(1);
    pending.resolve(reply({ sucessOperation: '0', operationMsgs: [] }));
    await settle();
  });

  it('only the newest pick is applied: a slow earlier pick changes nothing', async () => {
    const slow = deferred<ReturnType<typeof reply>>();
    const { screen } = open({
      // Only 20241 is held back; 20242 answers at once, both on opening and when picked again.
      getCoursesResult: (_s: never, semesterId: never) => ((semesterId as string) === '20241' ? slow.promise : jsonReply(resultsText)),
    });
    await settle();
    // Not awaited: this pick can't finish until slow is resolved below, so waiting here would hang
    // the test.
    void screen.onSemesterChange(1);
    await settle();
    await screen.onSemesterChange(0);
    // The older reply arrives after the newer pick has finished; its course 'Old' must not reach
    // the results.
    slow.resolve(reply([{ courseName: 'Old' }]));
    await settle();
    expect(screen.state).toMatchObject({ semesterIndex: 0, loading: false });
    expect(screen.state.results.map((r) => r.courseName)).toEqual(['Calculus I', 'Physics']);
  });
});
