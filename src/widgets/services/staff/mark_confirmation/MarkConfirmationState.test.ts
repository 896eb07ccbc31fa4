/*
 * Checks which sections a search finds, which action code is sent, when the buttons are offered,
 * and how the screen's picks turn into requests. The first three are table tests of plain
 * functions. The rest open a MarkConfirmationState on a fake api through open, make picks or
 * submit, and compare the recorded calls, whose order and arguments matter as much as the
 * resulting state.
 */
import { describe, expect, it } from 'vitest';
import { markActionTypes } from '../../../../config/markActions';
import type { JsonMap } from '../../../../api/json';
import { deferred, fakeApi, recordingEnv, reply, settle, show } from '../../skeleton/testing';
import { MarkConfirmationState, actionsOffered, actionTypeOf, matchesSearch, type MarkConfirmationApi } from './MarkConfirmationState';

describe('the section search', () => {
  // The codes and sections differ by small steps: "CS101" finds one record, as "cs101" differs in
  // case and "CS1011" is longer. "1" finds sections 1, 10 and 21 but not CS301, whose code merely
  // contains it.
  const records: JsonMap[] = [
    { courseName: 'Database Systems', courseCode: 'CS301', section: '2' },
    { courseName: 'Intro', courseCode: 'CS101', section: '1' },
    { courseName: 'Intro', courseCode: 'cs101', section: '10' },
    { courseName: 'Intro', courseCode: 'CS1011', section: '21' },
    { courseName: 'Physics', courseCode: 'PH1', section: '3' },
    { courseCode: 'X' },
  ];
  // Joins code and section so that records sharing a name stay apart; the record without a section
  // reads "X/undefined".
  const found = (text: string) => records.filter((r) => matchesSearch(r, text)).map((r) => `${String(r.courseCode)}/${String(r.section)}`);
  it.each([
    ['data', ['CS301/2']],
    ['DATABASE', ['CS301/2']],
    ['CS101', ['CS101/1']],
    ['1', ['CS101/1', 'cs101/10', 'CS1011/21']],
    ['', ['CS301/2', 'CS101/1', 'cs101/10', 'CS1011/21', 'PH1/3', 'X/undefined']],
    ['zzz', []],
  ])('"%s" finds %j', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });
});

describe('the action', () => {
  // Reject gives the same code for both user types, and an empty user type falls to the head's
  // code.
  it.each([
    [false, '9', markActionTypes.rejectSectionMarkActionType],
    [false, '1', markActionTypes.rejectSectionMarkActionType],
    [true, '9', markActionTypes.approveSectionMarkByDeanActionType],
    [true, '1', markActionTypes.approveSectionMarkByHoDActionType],
    [true, '', markActionTypes.approveSectionMarkByHoDActionType],
  ])('accredit %s with user type "%s" sends %s', (accredit, userType, code) => {
    expect(actionTypeOf(accredit, userType)).toBe(code);
  });

  // Stage "2" is refused to a head who is not a dean; stages "0" and "" are refused even to
  // someone holding both roles.
  it.each([
    ['1', false, true, true], ['1', true, false, true], ['1', false, false, false],
    ['2', false, true, false], ['2', true, false, true], ['0', true, true, false], ['', true, true, false],
  ])('stage "%s", dean %s, head %s: buttons %s', (stage, dean, head, shown) => {
    expect(actionsOffered(stage, dean, head)).toBe(shown);
  });
});

const session = { sessionInfoBean: { keyType: '2' }, staffSessionBean: { instructorId: '5003', instructorName: 'N' } };
/**
 * A department's description holds its faculty's number, here "10", which serves the courses
 * request when no faculty was picked.
 */
const initiate = {
  semesters: [{ label: 'Second', value: '20242' }],
  listOfUserFaculties: [{ label: 'IT', value: '10' }, { label: 'Arts', value: '30' }],
  listOfDepartments: [{ label: 'CS', value: '101', description: '10' }],
  userType: '9',
};
const section = { semester: '20242', courseNo: '10101', campus: 'Main', courseCode: 'CS101', courseName: 'Intro', section: '1', checkType: '1', checkTypeDesc: 'Awaiting' };

/**
 * Opens the screen as a dean who is not a head. Handlers in extra replace the defaults of the same
 * name because they are spread last.
 */
function open(extra: Partial<Record<keyof MarkConfirmationApi, (...a: never[]) => unknown>> = {}) {
  const env = recordingEnv(session);
  const api = fakeApi<MarkConfirmationApi>({
    isUserDOC: () => 'true',
    isUserHOD: () => 'false',
    confirmMarksInitiateService: () => initiate,
    confirmMarksActiveFacultyDepartments: (f: string) => (f === '30' ? [] : [{ label: 'CS', value: '101', description: '10' }]),
    confirmMarksFacultyDepartmentCourses: () => [section],
    confirmMarksprocessSectionMarks: () => ({ msgs: 'Approved' }),
    ...extra,
  });
  const screen = show(new MarkConfirmationState({ api, env }));
  return { screen, api, env };
}

/**
 * join writes null and "" alike as nothing, so a gap as in "(30,,20242,2)" does not tell them
 * apart; the state check on departmentNo does.
 */
const callsOf = (api: { calls: { name: string; args: unknown[] }[] }) => api.calls.map((c) => `${c.name}(${c.args.join(',')})`);

describe('mark confirmation', () => {
  it('a faculty without departments: the empty department goes in the courses request, no department label or button', async () => {
    const { screen, api } = open();
    await settle();
    expect(callsOf(api)).toEqual(['isUserDOC(5003)', 'isUserHOD(5003)', 'confirmMarksInitiateService(5003,2)']);
    await screen.onSemesterChange(0);
    await screen.onFacultiesChange(1);
    // slice(3) drops the three calls of the initial load.
    expect(callsOf(api).slice(3)).toEqual(['confirmMarksActiveFacultyDepartments(30,2)', 'confirmMarksFacultyDepartmentCourses(30,,20242,2)']);
    expect(screen.state).toMatchObject({ departmentIndex: -1, departmentNo: '', loading: false });
    expect([screen.departmentRowShown(), screen.chosenDepartmentLabel()]).toEqual([false, null]);
  });

  it('a department picked before a semester fetches nothing; the semester pick then clears it', async () => {
    const { screen, api } = open();
    await settle();
    await screen.onDepartmentChange(0);
    // Still the three calls of the load: with semester null the pick returns before its request.
    expect(api.calls).toHaveLength(3);
    expect(screen.chosenDepartmentLabel()).toBe('CS');
    await screen.onSemesterChange(0);
    // pickSemester does not name the department in its own changes; the clearing comes from
    // cascadePick, which resets the levels below the picked one.
    expect(screen.state).toMatchObject({ departmentIndex: -1, departmentNo: null, courses: [], loading: false });
    await screen.onDepartmentChange(0);
    expect(callsOf(api).at(-1)).toBe('confirmMarksFacultyDepartmentCourses(10,101,20242,2)');
  });

  it('Accredit: the loading page while it runs, the body in order, the answer toasted (a non-JSON answer as it is), the list fetched again', async () => {
    // Held back so that the state can be examined while the request is still running.
    const answer = deferred<ReturnType<typeof reply>>();
    const { screen, api, env } = open({ confirmMarksprocessSectionMarks: () => answer.promise });
    await settle();
    await screen.onSemesterChange(0);
    await screen.onDepartmentChange(0);
    const sent = screen.submitConfrimMarkWrapper(true, screen.state.courses[0]);
    expect(screen.state.loading).toBe(true);
    // The second tap resolves to false at once, as the first submission under the same key is
    // unfinished.
    expect(await screen.submitConfrimMarkWrapper(true, screen.state.courses[0])).toBe(false);
    answer.resolve(reply('Marks processed'));
    await sent;
    const process = api.calls.find((c) => c.name === 'confirmMarksprocessSectionMarks')!;
    // Compared as one string, so the order of the keys counts too. User type "9" makes the action
    // the dean's.
    expect(process.args[0]).toBe(`{"userType":"9","sessionInfoBean":{"keyType":"2"},"staffSessionBean":{"instructorId":"5003","instructorName":"N"},"confirmMarksBean":${JSON.stringify(section)},"actionType":"DEAN_APPROVE"}`);
    expect(env.events).toEqual(['info:Marks processed']);
    expect(callsOf(api).at(-1)).toBe('confirmMarksFacultyDepartmentCourses(10,101,20242,2)');
    expect(screen.state.loading).toBe(false);
  });
});
