/*
 * Runs the two dashboards' state classes without rendering them, against a session object and a
 * fake API. Each test opens a screen through `openStudent` or `openStaff`, waits with `settle` for
 * the load to finish, then checks the state and the events recorded by the environment. Normal
 * loads are mostly answered by the demo backend's own handlers, so their expected numbers are that
 * backend's data; failures use small hand-written replies. An event named "dialog" is an error
 * dialog, while the notifications dialog shows up only as `alertOpen`.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure, type NetworkResponse } from '../../../api/network/NetworkManager';
import { handlers } from '../../../../demo-backend/handlers/dashboard';
import type { OperationCall } from '../../../../demo-backend/contract';
import { recordingEnv, reply, settle, show } from '../skeleton/testing';
import { StudentDashboardState } from './StudentDashboardState';
import { StaffDashboardState } from './StaffDashboardState';

/**
 * Carries just the three session texts the student load reads, plus `keyType`. The default id
 * belongs to the demo student with notifications; another id picks different demo data.
 */
const studentSession = (studentId = '2022100123') => ({
  sessionInfoBean: { username: 'student1', keyType: '3' },
  studentSessionBean: { studentId, studyCode: '1' },
});
/**
 * The user name sits in `loginBean` here, because that is where the staff load looks for it.
 */
const staffSession = (instructorId = '5001') => ({
  sessionInfoBean: { keyType: '2', semesterBean: { currentSemester: '20242' } },
  staffSessionBean: { instructorId },
  loginBean: { username: 'lecturer1' },
});

/** A fake API answering from the demo backend's handlers, recording every path. */
function demoApi(calls: string[]) {
  // Calls the backend handler directly, without a network. The call is recorded before the handler
  // runs, so it is in the list even if the handler throws.
  const answer = async (op: string, params: Record<string, string>): Promise<NetworkResponse> => {
    // Parameters are recorded as JSON, which is why the tests below look for fragments such as
    // `"lang":"1"`.
    calls.push(`${op} ${JSON.stringify(params)}`);
    const call: OperationCall = { op, method: 'GET', params, bodyText: '', body: undefined };
    const r = await handlers[op](call, {});
    return reply(r.json);
  };
  // The positional arguments follow the order in which the state classes pass them. Swapping two
  // strings would still compile, so the mapping to named parameters has to be kept in step by
  // hand.
  return {
    getStudentDashboardDetails: (studentId: string, lang: number) =>
      answer('/commonStudentWS/getStudentDashboardDetails', { lang: String(lang), studentId }),
    getStudentNotifications: (username: string, studentId: string, studyCode: string, lang: number) =>
      answer('/commonStudentWS/getStudentAcademicNotifications', { studentId, username, studyCode, lang: String(lang) }),
    getStaffDashboardDetails: (username: string, instructorId: string, currentSemester: string, lang: number) =>
      answer('/commonStaffWS/getStaffDashboardDetails', { lang: String(lang), currentSemester, instructorId, username }),
  };
}

/**
 * Accepts partial fakes: the cast to `never` switches off the type check, so a fake without a
 * needed method fails only when the load calls it.
 */
function openStudent(session: unknown, api: ReturnType<typeof demoApi> | Record<string, unknown>, language = 'en') {
  const env = recordingEnv(session, language);
  return { env, screen: show(new StudentDashboardState({ api: api as never, env })) };
}

function openStaff(session: unknown, api: ReturnType<typeof demoApi> | Record<string, unknown>, language = 'en') {
  const env = recordingEnv(session, language);
  return { env, screen: show(new StaffDashboardState({ api: api as never, env })) };
}

describe('student dashboard', () => {
  it('shows the demo values of student1 and opens the notifications dialog', async () => {
    const calls: string[] = [];
    const { env, screen } = openStudent(studentSession(), demoApi(calls));
    // The load is asynchronous; before this wait the state still holds its start values.
    await settle();
    const s = screen.state;
    expect(s.loading).toBe(false);
    expect(s.gpaSeries[0]).toEqual({ semester: 'First 2022/23', gpa: 2.85 });
    expect(s.gpaSeries).toHaveLength(5);
    // The label is the translation key itself, so the recording environment evidently returns keys
    // untranslated.
    expect(s.planProgress).toEqual([{ label: 'ProgressPercent', value: 48.5 }]);
    // The first two are list lengths turned into text, so they are compared as strings.
    expect([s.absenceWarnings, s.homeworks, s.cumulativeGPA]).toEqual(['1', '2', '3.14']);
    expect(screen.balanceText()).toBe('350.5 [Due]');
    expect(s.alertOpen).toBe(true);
    expect(screen.notificationMessages()).toHaveLength(2);
    // One dashboard request and one for the notifications, with no repeats.
    expect(calls).toHaveLength(2);
    // No error dialog and no toast; the open notifications dialog is not an event.
    expect(env.events).toEqual([]);
  });

  it('no balance description reads "None"; no notifications: no dialog', async () => {
    const { screen } = openStudent(studentSession('2021100456'), demoApi([]));
    await settle();
    expect(screen.balanceText()).toBe('0 [None]');
    expect(screen.state.alertOpen).toBe(false);
  });

  it('Arabic: both requests carry language 1 and the Arabic texts come back', async () => {
    const calls: string[] = [];
    const { screen } = openStudent(studentSession(), demoApi(calls), 'ar');
    await settle();
    // `every` is also true for an empty list, so the next check matters too: the Arabic semester
    // name proves that a reply really arrived.
    expect(calls.every((c) => c.includes('"lang":"1"'))).toBe(true);
    expect(screen.state.gpaSeries[0].semester).toBe('الأول 2022/23');
  });

  // The smallest reply that loads without an error. The failing rows below spread it and break one
  // field at a time, so the failure can only come from that field.
  const good = {
    listOfStudentSemestersGPA: [], planProgress: '100', studentAbsencesLevelNotifications: [],
    listOfActiveStudentHomeworks: [], studentFinancialBalance: 5, cumulativeGPA: '3',
  };
  // An Error instance turns into a rejected request and any other value into a reply. Left out,
  // `notes` is an empty list, which keeps the notifications dialog closed.
  const api = (dash: unknown, notes: unknown = []) => ({
    getStudentDashboardDetails: async () => (dash instanceof Error ? Promise.reject(dash) : reply(dash)),
    getStudentNotifications: async () => (notes instanceof Error ? Promise.reject(notes) : reply(notes)),
  });

  // The rows fall into two groups. A failure inside a request, including the JSON decoding that
  // belongs to the dashboard request, gives an error dialog and then the toast. A reply that
  // decodes but has the wrong content fails later, while its fields are read, and gives the toast
  // alone. A rejected request leaves the connectivity text on the page; the other rows leave the
  // generic one.
  it.each([
    ['a dashboard reply that is not JSON: dialog, then toast', api('<html>'), ['dialog', 'toast:GenericError'], 'GenericError'],
    ['a failed dashboard request: dialog, then toast', api(new RequestFailure('down')), ['dialog', 'toast:GenericError'], 'ConnectivityIssue'],
    ['a failed notifications request: dialog, then toast', api(good, new RequestFailure('n')), ['dialog', 'toast:GenericError'], 'ConnectivityIssue'],
    ['a non-numeric semesterGPA: toast', api({ ...good, listOfStudentSemestersGPA: [{ semester: 'x', semesterGPA: 'A+' }] }), ['toast:GenericError'], 'GenericError'],
    ['a missing planProgress: toast', api({ ...good, planProgress: undefined }), ['toast:GenericError'], 'GenericError'],
    ['a missing homework list: toast', api({ ...good, listOfActiveStudentHomeworks: undefined }), ['toast:GenericError'], 'GenericError'],
    ['notifications that are not a list: toast', api(good, { notificationMsg: 'x' }), ['toast:GenericError'], 'GenericError'],
  ])('%s; the failure in place of the loading page', async (_name, fake, events, failureText) => {
    const { env, screen } = openStudent(studentSession(), fake);
    await settle();
    // Dialog events carry their message after the colon. It is cut off here, so the rows fix only
    // the order and kind of events.
    expect(env.events.map((e) => (e.startsWith('dialog:') ? 'dialog' : e))).toEqual(events);
    // `loading` has to be false as well, or the failure text would be set behind a loading page.
    expect(screen.state).toMatchObject({ loading: false, failureText });
  });

  it('an empty GPA list and planProgress 100 still load; "Home" asks for the home page', async () => {
    const { screen } = openStudent(studentSession(), api(good));
    await settle();
    expect(screen.state).toMatchObject({ loading: false, gpaSeries: [], planProgress: [{ value: 100 }] });
    // Index 1 is the dashboard's own place in the bar, so the screen stays; index 0 is the one
    // that asks for the home page.
    expect(screen.onNavTap(1)).toBe(false);
    expect(screen.onNavTap(0)).toBe(true);
  });
});

describe('staff dashboard', () => {
  // Columns: instructor id, the three cards in the order load hours, registered students,
  // advisees, then the pass percentage and whether the notifications dialog opens. Instructor 5003
  // is the case without notifications, and its "0" advisees shows that a zero is not replaced by
  // "None".
  it.each([
    ['5001', ['12', '85', '20'], 78.5, true],
    ['5002', ['9', '60', '15'], 82, true],
    ['5003', ['6', '30', '0'], 90, false],
    ['5004', ['3', '25', '5'], 100, true],
  ])('instructor %s shows its demo values', async (id, cards, pass, dialog) => {
    const calls: string[] = [];
    const { screen } = openStaff(staffSession(id), demoApi(calls));
    await settle();
    const s = screen.state;
    expect([s.loadHours, s.registeredStudents, s.advisees]).toEqual(cards);
    expect(s.passPercent).toEqual([{ label: 'PassPercent', value: pass }]);
    expect(s.alertOpen).toBe(dialog);
    // Proves that the semester travels from the nested `semesterBean` into the request.
    expect(calls[0]).toContain('"currentSemester":"20242"');
  });

  // The first row breaks the session and has a valid reply, so only the session read can fail. The
  // other three have a full session and a reply of the wrong shape. All are content errors, so a
  // toast comes without an error dialog.
  it.each([
    ['no current semester in the session', { ...staffSession(), sessionInfoBean: { keyType: '2' } }, { staffSectionPassPercent: '1', listOfNotifications: [] }],
    ['a non-numeric pass percent', staffSession(), { staffSectionPassPercent: 'n/a', listOfNotifications: [] }],
    ['notifications that are not a list', staffSession(), { staffSectionPassPercent: '5', listOfNotifications: 'x' }],
    ['a reply that is a list', staffSession(), []],
  ])('%s: the toast, the failure in place', async (_name, session, body) => {
    const { env, screen } = openStaff(session, { getStaffDashboardDetails: async () => reply(body) });
    await settle();
    expect(env.events).toEqual(['toast:GenericError']);
    expect(screen.state).toMatchObject({ loading: false, failureText: 'GenericError' });
  });

  it('Arabic: the request carries 1; a missing card value reads "None"', async () => {
    // Starts at 0, a value the check below rejects, so the test cannot pass unless the fake was
    // really called with 1.
    let lang = 0;
    const { screen } = openStaff(staffSession(), {
      getStaffDashboardDetails: async (_u: string, _i: string, _s: string, l: number) => {
        lang = l;
        return reply({ staffSectionPassPercent: '0', listOfNotifications: [] });
      },
    }, 'ar');
    await settle();
    expect(lang).toBe(1);
    // "None" stands for an absent card value, while the percentage "0" is present and stays the
    // number 0.
    expect(screen.state).toMatchObject({ loadHours: 'None', passPercent: [{ value: 0 }], alertOpen: false });
  });
});
