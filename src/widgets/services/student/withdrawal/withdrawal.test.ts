/*
 * Drives the one-time code check and both withdrawal screens through a fake API, a recording
 * environment and a fake dialog opener. A test builds a screen, settles so that the loaded
 * semesters are in place, picks a semester by index, makes its choice and saves. The options
 * handed to the dialog opener are kept, so a test can answer "Yes" itself through onConfirm.
 * Outcomes are read from the screen state, the recorded toasts, the API calls and the count of
 * closed dialogs.
 */
import { describe, expect, it } from 'vitest';
import type { DialogControls } from '../../../utils/custom_widgets/UniDialog';
import { deferred, fakeApi, recordingEnv, reply, settle, show } from '../../skeleton/testing';
import type { ConfirmCodeDialogOptions } from './ConfirmCodeDialog';
import { confirmCode, isConfirmationCode } from './confirmCode';
import { StudentChangeStatusState, type ChangeStatusApi } from './StudentChangeStatusState';
import { StudentCourseWithdrawlState, type CourseWithdrawalApi } from './StudentCourseWithdrawlState';

// The codes are compared as text, not as numbers: "007311" and "7311" have equal numeric values
// but must not match. Two empty strings are equal too, and it is the guard on the expected code
// that turns that row into false.
describe('confirmCode', () => {
  it.each([
    ['482913', '482913', true],
    ['482913', '482913 ', false],
    ['482913', ' 482913', false],
    ['482913', '48291', false],
    ['482913', '', false],
    ['', '', false],
    ['007311', '7311', false],
    ['007311', '007311', true],
  ])('expected %j, typed %j: %s', (expected, typed, match) => {
    expect(confirmCode(expected, typed)).toBe(match);
  });
});

describe('isConfirmationCode', () => {
  // Arabic-Indic digits pass because the pattern takes Unicode letters and numbers, not just
  // ASCII. The row ending in a line break fails because a JavaScript "$" without the m flag
  // matches at the very end of the text and not before a last newline.
  it.each([
    ['482913', true], ['007311', true], ['A7K2Q9', true], ['٤٨٢٩١٣', true],
    ['', false], [' 482913', false], ['482913\n', false], ['{"error":"x"}', false], ['<html>', false], ['48-29', false],
  ])('%j: %s', (text, code) => {
    expect(isConfirmationCode(text)).toBe(code);
  });
});

/**
 * The national id here is the one the course dialog must be given, and status code "1" lets the
 * semester withdrawal go ahead, while "3" is refused further down.
 */
const session = {
  studentSessionBean: {
    studentId: '2022100123', studyCode: '1', email: 'student1@demo-uni.example', nationalId: '9990000001',
    statusCode: '1', statusDesc: 'Regular', facultyNo: '10', deptNo: '101',
  },
};

/**
 * The order matters, since the tests pick by index: 0 sends "20242" and 1 sends "20241".
 */
const semesters = [{ label: 'Second Semester 2024/2025', value: '20242' }, { label: 'First Semester 2024/2025', value: '20241' }];
/**
 * The course code is built from the number, so "10244" becomes "CS10244", which the send test
 * expects among its arguments.
 */
const course = (name: string, courseNo: string) => ({
  courseNo, courseEdition: '1', activityCode: '1', campusNo: '1', section: '1', facultyNo: '10', courseName: name, courseCode: 'CS' + courseNo,
  activityDesc: 'Lecture', campusDesc: 'Main Campus', instructor: 'Dr. A', room: 'IT-1',
});

/** A dialog opener that keeps what the screen gave it, and a handle the test closes. */
function fakeDialogs() {
  // The options are kept as passed, so a test can call onConfirm and sending just as the dialog
  // would.
  const opened: ConfirmCodeDialogOptions[] = [];
  let closed = 0;
  const controls: DialogControls<void> = { close: () => void closed++, isOpen: true };
  const open = (_c: unknown, options: ConfirmCodeDialogOptions) => {
    opened.push(options);
    // This promise stays pending, and save waits for it once a dialog opens. Tests that reach the
    // dialog therefore start save without awaiting it; an await there would hang.
    return Object.assign(new Promise<undefined>(() => undefined), controls);
  };
  // The count is handed out as a function because a plain number would be copied here and stay 0.
  return { opened, controls, open, closed: () => closed };
}

function courseScreen(handlers: Partial<Record<keyof CourseWithdrawalApi, (...a: never[]) => unknown>>) {
  const env = recordingEnv(session);
  // The handlers are spread last, so a test can also replace the default semesters.
  const api = fakeApi<CourseWithdrawalApi>({ withdrawalCoursesGetStudentWithdrawalSemesters: () => semesters, ...handlers });
  const dialogs = fakeDialogs();
  const screen = show(new StudentCourseWithdrawlState({ api, env, openConfirmDialog: dialogs.open }));
  return { env, api, dialogs, screen };
}

describe('course withdrawal', () => {
  it('keeps the chosen tile by its place, and clears it when a new list is too short', async () => {
    const lists: Record<string, unknown> = {
      '20242': { checkPeriod: true, studentSchedule: [course('Data Structures', '10231'), course('Databases', '10244')] },
      '20243': { checkPeriod: true, studentSchedule: [course('Networks', '10351')] },
    };
    const { screen } = courseScreen({ withdrawalCoursesInitializeService: (_s: string, semester: string) => lists[semester] });
    await settle();
    // The third semester is added after the load has settled, because the load's own commit would
    // overwrite the list. It becomes index 2, with a single course.
    screen.setState({ semesters: [...semesters, { label: 'Summer', value: '20243' }] });
    await screen.onSemesterChange(0);
    expect(screen.saveShown()).toBe(false);
    screen.onCourseChosen(1);
    expect(screen.saveShown()).toBe(true);
    // Picking the same semester again fetches its two courses anew, and index 1 still points into
    // them. The list of "20243" has one course, so there index 1 lies past the end and is cleared
    // to null.
    await screen.onSemesterChange(0);
    expect(screen.state.courseIndex).toBe(1);
    await screen.onSemesterChange(2);
    expect(screen.state.courseIndex).toBeNull();
    expect(screen.saveShown()).toBe(false);
  });

  it('applies only the newest pick: a slow reply of an earlier semester is dropped', async () => {
    const slow = deferred<unknown>();
    const { screen } = courseScreen({
      withdrawalCoursesInitializeService: (_s: string, semester: string) =>
        semester === '20242' ? slow.promise : { checkPeriod: false, validateMsg: 'closed' },
    });
    await settle();
    // The first pick is left pending on the slow reply while the second runs to its end. The late
    // reply carries a course, so applying it would show up as a non-empty course list and an open
    // period.
    const first = screen.onSemesterChange(0);
    await screen.onSemesterChange(1);
    slow.resolve(reply({ checkPeriod: true, studentSchedule: [course('Databases', '10244')] }));
    await first;
    expect(screen.state).toMatchObject({ semester: '20241', checkPeriod: false, courses: [], loading: false });
    expect(screen.closedMessage()).toBe('closed');
  });

  it.each([
    ['an empty code', ''],
    ['a JSON text', '{"malformed": <this is not JSON'],
    ['an error page', '<html>Service Unavailable</html>'],
    ['a code with a blank', '48 213'],
  ])('%s opens no dialog: the red toast', async (_name, code) => {
    const { screen, env, dialogs } = courseScreen({
      withdrawalCoursesInitializeService: () => ({ checkPeriod: true, studentSchedule: [course('Databases', '10244')] }),
      withdrawalCoursesGetWithDrawalCode: () => code,
    });
    await settle();
    await screen.onSemesterChange(0);
    screen.onCourseChosen(0);
    // Awaiting save is possible here because it returns before a dialog is opened.
    await screen.save();
    expect(dialogs.opened).toEqual([]);
    expect(env.events).toEqual(['toast:GenericError']);
    // The loading page is taken down as soon as the code request ends, before the reply is judged,
    // so a rejected code does not leave the screen loading.
    expect(screen.state.loading).toBe(false);
  });

  it('sends only for the exact code and national id, once however often "Yes" is tapped', async () => {
    const sent = deferred<unknown>();
    const { screen, env, api, dialogs } = courseScreen({
      withdrawalCoursesInitializeService: () => ({ checkPeriod: true, studentSchedule: [course('Databases', '10244')] }),
      withdrawalCoursesGetWithDrawalCode: () => '048213',
      withdrawalCoursesProcessWithDrawalCourse: () => sent.promise,
    });
    await settle();
    await screen.onSemesterChange(0);
    screen.onCourseChosen(0);
    void screen.save();
    await settle();
    const [dialog] = dialogs.opened;
    // A wrong national id, a code without its leading zero and an empty code: one mismatch toast
    // for each, and no request.
    for (const typed of [{ code: '048213', nationalId: '9990000002' }, { code: '48213', nationalId: '9990000001' }, { code: '', nationalId: '9990000001' }]) {
      dialog.onConfirm(typed, dialogs.controls);
    }
    await settle();
    expect(env.events).toEqual(Array(3).fill('info:WithdrawlCourseOTPNotMatch'));
    expect(api.calls.filter((c) => c.name === 'withdrawalCoursesProcessWithDrawalCourse')).toEqual([]);
    dialog.onConfirm({ code: '048213', nationalId: '9990000001' }, dialogs.controls);
    // The second tap comes while the first send is still waiting for its reply, so the submitting
    // check returns early. The reply is resolved after this, otherwise the guard would not be
    // exercised.
    dialog.onConfirm({ code: '048213', nationalId: '9990000001' }, dialogs.controls);
    expect(dialog.sending()).toBe(true);
    sent.resolve(reply('The withdrawal from the course has been recorded'));
    await settle();
    const sends = api.calls.filter((c) => c.name === 'withdrawalCoursesProcessWithDrawalCourse');
    expect(sends.map((c) => c.args)).toEqual([
      ['2022100123', '20242', '10244', '1', '1', '1', '1', '10', 'Databases', 'CS10244', 'Lecture', 2],
    ]);
    expect(env.events.at(-1)).toBe('info:The withdrawal from the course has been recorded');
    expect(dialogs.closed()).toBe(1);
    // The code lives in the dialog's callback and must not leak into the screen state.
    expect(JSON.stringify(screen.state)).not.toContain('048213');
  });
});

function statusScreen(bean: Record<string, string>, handlers: Partial<Record<keyof ChangeStatusApi, (...a: never[]) => unknown>>, language = 'en') {
  // Fields given in bean replace those of the shared session, so a test can change just the
  // student's status.
  const env = recordingEnv({ studentSessionBean: { ...session.studentSessionBean, ...bean } }, language);
  const api = fakeApi<ChangeStatusApi>({
    withdrawalCoursesGetStudentWithdrawalSemesters: () => semesters,
    changeStatusGetChangeStatusTermsAndConditions: () => 'Terms\nline two',
    ...handlers,
  });
  const dialogs = fakeDialogs();
  const screen = show(new StudentChangeStatusState({ api, env, openConfirmDialog: dialogs.open }));
  return { env, api, dialogs, screen };
}

describe('withdrawal from the semester', () => {
  it('orders with the six texts in order; a reply without a text msg keeps the dialog', async () => {
    // The replies are used up in order: the number 42 is not a text and gives no toast, the second
    // closes the dialog.
    const replies = [{ msg: 42 }, { msg: 'Your withdrawal order has been submitted' }];
    const { screen, env, api, dialogs } = statusScreen({}, {
      changeStatusValidateStudentChangeStatusOrder: () => ({ isAllowed: true, msg: '' }),
      changeStatusGetWithDrawalCode: () => '615042',
      changeStatusInsertStudentChangeStudentOrder: () => replies.shift(),
    }, 'ar');
    await settle();
    await screen.onSemesterChange(0);
    expect(screen.saveShown()).toBe(false);
    screen.onConfirmedChange(true);
    void screen.save();
    await settle();
    const [dialog] = dialogs.opened;
    // Calling the screen directly lets the test await the result. The last digit differs, so this
    // gives the mismatch toast and sends nothing.
    await screen.onConfirm('615042', { code: '615041', nationalId: '' }, dialogs.controls);
    // No subject is passed, so it falls back to an empty map, and the order sent equals the one
    // sent through the dialog.
    await screen.onConfirm('615042', { code: '615042', nationalId: '' }, dialogs.controls);
    expect(dialogs.closed()).toBe(0);
    dialog.onConfirm({ code: '615042', nationalId: '' }, dialogs.controls);
    await settle();
    const orders = api.calls.filter((c) => c.name === 'changeStatusInsertStudentChangeStudentOrder').map((c) => c.args[0]);
    // The order is compared as a string, so the sequence of its six keys counts as well as their
    // values.
    expect(orders).toEqual(Array(2).fill('{"studentId":"2022100123","semester":"20242","currentStatusCode":"1","facultyNo":"10","deptNo":"101","currentLocale":"ar"}'));
    expect(env.events).toEqual(['info:WithdrawlOTPNotMatch', 'info:Your withdrawal order has been submitted']);
    expect(dialogs.closed()).toBe(1);
  });

  it('a box ticked for one semester stays ticked for the next; a refusal hides it', async () => {
    const { screen } = statusScreen({}, {
      changeStatusValidateStudentChangeStatusOrder: (_id: string, semester: string) => (semester === '20242' ? { isAllowed: true, msg: '' } : { isAllowed: false, msg: 'closed' }),
    });
    await settle();
    await screen.onSemesterChange(0);
    screen.onConfirmedChange(true);
    await screen.onSemesterChange(1);
    expect(screen.saveShown()).toBe(false);
    expect(screen.validationMessage()).toBe('closed');
    // Going back to the first semester shows "Save" without ticking again: the refusal had hidden
    // the button but kept the tick.
    await screen.onSemesterChange(0);
    expect(screen.saveShown()).toBe(true);
  });

  it('a student of another status is refused, with the status right after the text; the terms arrive as sent', async () => {
    const { screen } = statusScreen({ statusCode: '3', statusDesc: 'On probation' }, {});
    await settle();
    expect(screen.forbidden()).toBe(true);
    // The status follows the text with no space between them.
    expect(screen.forbiddenText()).toBe('ChangeStatusForbiddenOn probation');
    expect(screen.termsText()).toBe('Terms\nline two');
  });
});
