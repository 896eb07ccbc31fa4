/*
 * Drives the prediction screen's state class without a view: the API calls are faked, the opened
 * sheets are recorded and the keyboard is a plain object. The screen tests wait for settle, so
 * that the validation reply is in the state, before they tick courses, type marks or calculate.
 * The main path follows one context object from the reply, through changes made in place, to the
 * exact text sent back.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../../../../api/network/NetworkManager';
import type { JsonMap } from '../../../../api/json';
import { applyFormatters } from '../../../utils/text_formatters/TextInputFormatter';
import { fakeApi, jsonReply, recordingEnv, settle, show } from '../../skeleton/testing';
import { markFormatter, PredictiveGPAState, type PredictiveGPAApi } from './PredictiveGPAState';

/**
 * Called without a semester it leaves semesterBean out altogether, which sends loadData to its
 * "99999" fallback.
 */
const session = (currentSemester?: string) => ({
  sessionInfoBean: currentSemester === undefined ? {} : { semesterBean: { currentSemester } },
  studentSessionBean: { studentId: 'S1', studyCode: 7 },
});

// Key order, numbers and a key the app never reads must all go back as they came.
const contextText =
  '{"listOfCourses":[{"courseName":"Data","courseCode":"CS231","courseEnabledToRigister":true,"creditHour":3.0},' +
  '{"courseName":"Web","courseCode":"IS221","courseEnabledToRigister":false}],' +
  '"gradings":[],"listOfSelectedCourses":null,"cumulativeGPABean":{"cumGPA":"3.14"},' +
  '"sessionInfoBean":{"userId":"S1","mobileVersionBean":{"v":1},"semesterBean":{},"business":{}},"cumHours":"90"}';

type Handlers = Partial<Record<keyof PredictiveGPAApi, (...a: never[]) => unknown>>;

/**
 * The given handlers are spread after the default ones, so a test can replace one reply and keep
 * the other.
 */
function open(extra: Handlers = {}, opts: { keyboard?: boolean; record?: unknown } = {}) {
  const env = recordingEnv(opts.record ?? session('20242'), 'en');
  const api = fakeApi<PredictiveGPAApi>({
    predictiveGPAValidateService: () => jsonReply(contextText),
    predictiveCalculatePrediectiveGPA: () => ({ success: true, messages: ['One', 'Two'], predCumGPA: '3.19', predCumPercentGPA: '80.94' }),
    ...extra,
  });
  const ui = { sheets: [] as number[], results: [] as [string, JsonMap][] };
  const keyboard = { inset: () => (opts.keyboard ? 300 : 0), isShowing: () => !!opts.keyboard, subscribe: () => () => undefined };
  const screen = show(new PredictiveGPAState({ api, env }, { showMarkSheet: (i) => ui.sheets.push(i), showResult: (m, r) => ui.results.push([m, r]) }, keyboard));
  return { screen, api, env, ui };
}

/**
 * Text of the first calculation request; reading it before one was sent fails on the missing call.
 */
const body = (api: ReturnType<typeof open>['api']) => api.calls.find((c) => c.name === 'predictiveCalculatePrediectiveGPA')!.args[0] as string;

describe('GPA prediction', () => {
  it.each([
    ['8', '8'], ['85', '85'], ['856', ''], ['100', '100'], ['101', ''], ['', ''], ['8a', ''], ['-1', ''], ['1000', ''],
  ])('the mark field turns %j into %j', (typed, shown) => {
    // The whole text arrives as one edit of an empty field: 85 fits the two-digit branch, while
    // 856 has three digits and is not 100, so the result is empty.
    expect(applyFormatters([markFormatter], { text: '', selection: { start: 0, end: 0 } }, { text: typed, selection: { start: typed.length, end: typed.length } }).text).toBe(shown);
  });

  it.each([
    ['the session current semester', session('20242'), '20242'],
    ['"99999" without one', session(), '99999'],
  ])('validates with %s', async (_n, record, semester) => {
    const { api, screen } = open({}, { record });
    await settle();
    expect(api.calls[0]).toEqual({ name: 'predictiveGPAValidateService', args: ['S1', semester, 2] });
    expect(screen.state).toMatchObject({ loading: false, ticks: [false, false] });
  });

  it('a tick opens the mark sheet, marks go into the context records, an untick clears the mark', async () => {
    const { screen, ui } = open();
    await settle();
    // The second course has courseEnabledToRigister false, so the call returns before any tick
    // changes.
    screen.onTickChange(1, true);
    expect(screen.state.ticks).toEqual([false, false]);
    screen.onTickChange(0, true);
    expect(ui.sheets).toEqual([0]);
    screen.onMarkChange(0, '85');
    // An empty text changes markText only; the course keeps its 85.
    screen.onMarkChange(0, '');
    expect(screen.getTableRows(screen.state.courses[0]).mark).toBe('85');
    // Identity matters here: a mark is written to the record in state.courses, and it reaches the
    // request only because the encoded context holds that same record.
    expect(screen.state.courses[0]).toBe((screen.state.context!.listOfCourses as JsonMap[])[0]);
    expect((screen.state.context!.listOfCourses as JsonMap[])[0].expectedMark).toBe('85');
    screen.onTickChange(0, false);
    expect(screen.getTableRows(screen.state.courses[0]).mark).toBeNull();
    // Empty because of the earlier empty edit; unticking clears the course's expectedMark and
    // leaves markText alone.
    expect(screen.state.markText).toBe('');
  });

  it('with the keyboard showing the tick is set and no sheet opens', async () => {
    const { screen, ui } = open({}, { keyboard: true });
    await settle();
    // The tick is set before the keyboard is asked, so only the sheet is skipped.
    screen.onTickChange(0, true);
    expect(screen.state.ticks[0]).toBe(true);
    expect(ui.sheets).toEqual([]);
  });

  it('the calculation body keeps the reply order, replaces the selection, trims the session bean and appends the student bean', async () => {
    const { screen, api, ui } = open();
    await settle();
    screen.onTickChange(0, true);
    screen.onMarkChange(0, '85');
    await screen.calculateExpectedGPA();
    const mark = '{"courseName":"Data","courseCode":"CS231","courseEnabledToRigister":true,"creditHour":3.0,"expectedMark":"85"}';
    // Compared as text, since parsing would hide the key order and turn 3.0 into 3. The selection
    // takes the place of the existing null, while expectedMark and studentSessionBean are new keys
    // and therefore come last in their objects.
    expect(body(api)).toBe(
      `{"listOfCourses":[${mark},{"courseName":"Web","courseCode":"IS221","courseEnabledToRigister":false}],` +
        `"gradings":[],"listOfSelectedCourses":[${mark}],"cumulativeGPABean":{"cumGPA":"3.14"},` +
        '"sessionInfoBean":{"userId":"S1","semesterBean":{}},"cumHours":"90","studentSessionBean":{"studentId":"S1","studyCode":7}}',
    );
    expect(ui.results.map(([m]) => m)).toEqual(['One\nTwo']);
    expect(screen.state.loading).toBe(false);
  });

  it.each([
    ['success absent: the messages toasted', { messages: ['Select at least one course'] }, ['info:Select at least one course'], false],
    ['not JSON: nothing shown', 'oops', [], false],
    ['messages not texts: the red toast, the loading page ends', { success: true, messages: [1] }, ['toast:GenericError'], false],
    ['a failed request: its dialog, the loading page ends', new RequestFailure('down'), ['dialog:down'], false],
  ])('%s', async (_n, answer, events, loading) => {
    // A missing success counts as false, so the messages go to a toast; "oops" already fails in
    // decodeJson; the number 1 makes messagesText throw before a result can be shown.
    const { screen, env, ui } = open({ predictiveCalculatePrediectiveGPA: () => answer });
    await settle();
    await screen.calculateExpectedGPA();
    expect(env.events).toEqual(events);
    expect(ui.results).toEqual([]);
    expect(screen.state.loading).toBe(loading);
  });

  it('nothing ticked: the selection is sent empty', async () => {
    const { screen, api } = open();
    await settle();
    await screen.calculateExpectedGPA();
    // Filtering the courses by ticks that are all false gives an empty list, which replaces the
    // null of the reply.
    expect(JSON.parse(body(api)).listOfSelectedCourses).toEqual([]);
  });
});
