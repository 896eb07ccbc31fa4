// Sends against a failing backend, one row per kind of send: a failure ends in its translated text
// with what was typed still there and no success shown; a burst of taps on every sending button
// sends once while the button shows it is busy; values that cannot travel as a path segment are
// refused on the form.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { toast } from './shell-support';
import { burstSendsOnce, openService, pickWheel } from './service-support';
import { expect, recordedRequests, setFault, test } from './support';

const SECOND = 'Second Semester 2024/2025';
/**
 * The text expected when the backend answers with status 500. An answer with an unreadable body
 * gives GENERIC_ERROR instead.
 */
const SERVER_ERROR = 'The server could not complete the request, please try again later.';
const GENERIC_ERROR = 'Something went wrong, please try again later.';
/**
 * The body sent along with the 500. Its words are looked for on the page afterwards, to show that
 * the raw reply does not reach the user.
 */
const ERROR_BODY = '{"error":"Internal Server Error"}';

/**
 * Can be called whether or not the sheet is still open: isVisible answers at once without waiting,
 * and the scrim is tapped only if it is there. Either way it returns once no wheel is visible.
 */
async function closeSheet(page: Page) {
  const scrim = page.locator('.uni-bottom-sheet').last().getByTestId('sheet-scrim');
  if (await scrim.isVisible()) await scrim.click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('wheel-scroll').filter({ visible: true })).toHaveCount(0);
}

/**
 * A choice may start a load that the next choice depends on, such as the courses of a semester. So
 * the loading flag is awaited before the wheel opens and again after the sheet has closed, which
 * lets several picks follow each other directly.
 */
async function pick(page: Page, screen: Locator, opener: Locator, index: number, name: string) {
  await expect(screen).toHaveAttribute('data-loading', 'false');
  await pickWheel(page, index, name, opener);
  await closeSheet(page);
  await expect(screen).toHaveAttribute('data-loading', 'false');
}

/** A screen made ready to send: its sending button, the fields whose text must stay, and the text of success. */
interface Ready {
  button: Locator;
  /** What must still show after a failure: a field's text, or a box still ticked. */
  kept: [field: Locator, text: string | true][];
  /** A view that must stay open on failure (the dialog). */
  open?: Locator;
  /**
   * A string is looked for as part of a toast's text, a pattern is matched against it. It is used
   * only to show that no such toast is visible after a failure.
   */
  success: string | RegExp;
}

/**
 * "op" names the operation both for setting the fault and for counting the requests, so the two
 * cannot drift apart. "ready" does all the steps up to the sending tap but not the tap itself,
 * leaving the test free to set a fault or to tap many times.
 */
interface SendCase {
  name: string;
  op: string;
  ready(page: Page): Promise<Ready>;
}

const deputyForm: SendCase = {
  name: 'deputies: the add form',
  op: '/deputyOfStudentWS/saveDeputyOfStudent',
  async ready(page) {
    const screen = await openService(page, 'student1', '2', '349');
    // The wheel comes first because its sheet lies over the form; pick has closed it by the time
    // the names are typed.
    await pick(page, screen, screen.getByRole('button', { name: 'Relationship' }), 2, 'Brother');
    await screen.getByLabel('Arabic name').fill('سامي خالد المصري');
    await screen.getByLabel('English name').fill('Sami Khaled Al-Masri');
    return {
      button: screen.getByRole('button', { name: 'Add' }),
      kept: [[screen.getByLabel('Arabic name'), 'سامي خالد المصري'], [screen.getByLabel('English name'), 'Sami Khaled Al-Masri']],
      success: 'The deputy has been added',
    };
  },
};

const profileForm: SendCase = {
  name: 'profile: the update form',
  op: '/studentInfoWS/updateStudentInfo',
  async ready(page) {
    const profile = await openService(page, 'student1', '2', '324');
    await profile.getByRole('button', { name: 'Edit' }).click();
    // The form opens as an element of its own, apart from the profile it was reached from, so it
    // is looked up on the page and not inside "profile".
    const form = page.locator('[data-testid="student-update-profile"]').last();
    await expect(form.getByTestId('update-content')).toBeVisible();
    await form.getByTestId('update-mobile').fill('0791234567');
    return {
      button: form.getByRole('button', { name: 'Update' }),
      kept: [[form.getByTestId('update-mobile'), '0791234567']],
      success: 'Your information has been updated.',
    };
  },
};

const studentMessage: SendCase = {
  name: 'student messages: the message dialog',
  op: '/instantMessagesWS/sendMessageToHoDorDoC',
  async ready(page) {
    const screen = await openService(page, 'student1', '2', '342');
    // The receiver is chosen on the screen itself, before the dialog opens, so a failed send has
    // only the message field to keep.
    await pick(page, screen, screen.getByRole('button', { name: 'Receiver' }), 0, 'Head of department');
    await screen.getByTestId('message-fab').click();
    const dialog = page.getByTestId('message-dialog');
    await dialog.getByTestId('message-field').fill('Marks of CS231');
    return {
      button: dialog.getByTestId('send-message'),
      kept: [[dialog.getByTestId('message-field'), 'Marks of CS231']],
      open: dialog,
      success: /has been sent/,
    };
  },
};

/**
 * Looks like the student case but has no receiver to choose, and its operation belongs to another
 * service. The two operation names end alike, so the service part of "op" is what tells them
 * apart.
 */
const staffMessage: SendCase = {
  name: 'staff messages: the message to the head',
  op: '/messagesWS/sendMessageToHoDorDoC',
  async ready(page) {
    const screen = await openService(page, 'lecturer1', '2', '215');
    await screen.getByTestId('message-fab').click();
    const dialog = page.getByTestId('message-dialog');
    await dialog.getByLabel('Message').fill('The quiz moves to Tuesday');
    return {
      button: dialog.getByTestId('message-send'),
      kept: [[dialog.getByLabel('Message'), 'The quiz moves to Tuesday']],
      open: dialog,
      success: 'Message sent to the head of department',
    };
  },
};

const mailDialog: SendCase = {
  name: 'e-mail to course students: the mail dialog',
  op: '/staffSendEmailWS/sendMail',
  async ready(page) {
    const screen = await openService(page, 'lecturer1', '1', '207');
    // The order matters: the semester is chosen before the course, and the student's box is ticked
    // in the list reached through both. The mail dialog is opened last, with one student chosen.
    await pick(page, screen, screen.getByTestId('semester-row').getByRole('button'), 0, SECOND);
    await pick(page, screen, screen.getByTestId('course-row').getByRole('button'), 0, 'Introduction to Programming-1');
    await screen.getByTestId('mail-check-list').getByTestId('mail-student-check').nth(0).check();
    await screen.getByTestId('mail-button').click();
    const dialog = page.getByTestId('mail-dialog');
    await dialog.getByLabel('Subject').fill('Quiz');
    await dialog.getByLabel('Message').fill('On Sunday.');
    return {
      button: dialog.getByTestId('mail-send'),
      kept: [[dialog.getByLabel('Subject'), 'Quiz'], [dialog.getByLabel('Message'), 'On Sunday.']],
      open: dialog,
      success: /E-mail sent/,
    };
  },
};

const withdrawalCode: SendCase = {
  name: 'course withdrawal: the code request',
  op: '/withdrawalCoursesWS/getWithDrawalCode',
  async ready(page) {
    const screen = await openService(page, 'student1', '3', '343');
    await pick(page, screen, screen.getByRole('button', { name: 'Select semester' }), 0, SECOND);
    // The second course of the list is tapped, which readies the save button. Nothing is typed on
    // this screen, so "kept" is empty, and the failure test looks instead for the
    // confirmation-code dialog, which must not appear.
    const course = screen.getByTestId('withdrawal-course').nth(1);
    await course.click();
    return {
      button: screen.getByRole('button', { name: 'Save' }),
      kept: [],
      success: 'A confirmation code has been sent to your e-mail',
    };
  },
};

const repeatExam: SendCase = {
  name: 'course results: the repeat-exam application',
  op: '/courseResultWS/processRepeatExamsTransaction',
  async ready(page) {
    const screen = await openService(page, 'student3', '1', '313');
    await pick(page, screen, screen.getByRole('button', { name: 'Select semester' }), 1, 'First Semester 2024/2025');
    // The card is found by its course title so that the button below belongs to that course,
    // however many other cards offer the same button.
    const card = screen.getByTestId('result-card').filter({ hasText: 'Calculus I' });
    return {
      button: card.getByRole('button', { name: 'Apply for repeat exam' }),
      kept: [],
      success: /has been recorded/,
    };
  },
};

const officeHours: SendCase = {
  name: 'office hours: the save',
  op: '/manageOfficeHoursWS/saveOfficeHours',
  async ready(page) {
    const screen = await openService(page, 'lecturer1', '1', '223');
    // Role names match as substrings unless "exact" is set, so a plain "Day" would also find a
    // button named "Sunday".
    await pick(page, screen, screen.getByRole('button', { name: 'Select semester', exact: true }), 0, SECOND);
    await pick(page, screen, screen.getByRole('button', { name: 'Day', exact: true }), 0, 'Sunday');
    // The pattern /$^/ fits only an empty text. That is enough here, because this case runs only
    // among the bursts, which do not read "success".
    return { button: screen.getByRole('button', { name: 'Save' }), kept: [], success: /$^/ };
  },
};

const absenceSheet: SendCase = {
  name: 'absences: the attendance sheet',
  op: '/insertAbsensesWS/saveAttendanceAndAbsence',
  async ready(page) {
    // Months count from 0 in a Date, so this is 10 March 2025, 10:00. It is set before the page of
    // the service opens, so that the calendar shows March and the day picked below, month 3 and
    // day 5 in the picker's own counting from 1, can be found.
    await page.clock.setFixedTime(new Date(2025, 2, 10, 10, 0));
    const screen = await openService(page, 'lecturer1', '1', '206');
    // Each choice is made in turn with pick waiting for loading to end between them. The label is
    // matched exactly, as "Day" would otherwise match longer names too.
    for (const [button, index, name] of [['Select semester', 0, SECOND], ['Select course', 1, 'Data Structures - Lecture - 1'], ['Day', 0, 'Sunday'], ['Time', 0, '08:00 - 09:30']] as const) {
      await pick(page, screen, screen.getByRole('button', { name: button, exact: true }), index, name);
    }
    await screen.getByTestId('date-button').click();
    await page.getByTestId('date-picker').locator('ion-datetime .calendar-day[data-month="3"][data-day="5"]').click();
    await page.getByTestId('date-ok').click();
    await screen.getByRole('button', { name: 'View course students' }).click();
    const sheet = page.getByTestId('attendance-sheet').last();
    const omar = sheet.getByTestId('student-card').first();
    // Only the excused box is ticked, yet both boxes are listed as kept: marking a student excused
    // marks the absence as well, and a failed save must undo neither.
    await omar.getByTestId('excused-box').check();
    return {
      button: sheet.getByRole('button', { name: 'Save attendance' }),
      kept: [[omar.getByTestId('absent-box'), true], [omar.getByTestId('excused-box'), true]],
      success: 'The attendance has been saved',
    };
  },
};

/**
 * Meaningful only after the failure text has shown. Before that, no toast of success would be
 * visible either, and the count of zero would pass at once.
 */
async function expectNoSuccess(page: Page, success: string | RegExp) {
  await expect(page.locator('ion-toast').filter({ hasText: success }).filter({ visible: true })).toHaveCount(0);
}

test.describe('a failed send: its translated text, the input kept, no success', () => {
  // Most rows answer with a status of 500. The code request and the repeat-exam application also
  // run with a malformed reply, which must lead to the generic text and not be taken for success.
  const cases: [SendCase, 'error status' | 'malformed', string][] = [
    [deputyForm, 'error status', SERVER_ERROR],
    [absenceSheet, 'error status', SERVER_ERROR],
    [profileForm, 'error status', SERVER_ERROR],
    [studentMessage, 'error status', SERVER_ERROR],
    [staffMessage, 'error status', SERVER_ERROR],
    [mailDialog, 'error status', SERVER_ERROR],
    [withdrawalCode, 'error status', SERVER_ERROR],
    [withdrawalCode, 'malformed', GENERIC_ERROR],
    [repeatExam, 'error status', SERVER_ERROR],
    [repeatExam, 'malformed', GENERIC_ERROR],
  ];
  for (const [send, fault, failureText] of cases) {
    test(`${send.name}, ${fault}`, async ({ page, request }) => {
      const ready = await send.ready(page);
      // Set after the screen is ready and only for the sending operation, so the loads needed to
      // fill the form go through untouched.
      await setFault(request, fault === 'malformed' ? { op: send.op, malformed: true } : { op: send.op, status: 500, text: ERROR_BODY });
      await ready.button.click();
      // The text may stand in more than one place, such as a dialog and the screen under it, so
      // the first visible match is enough.
      await expect(page.getByText(failureText).filter({ visible: true }).first()).toBeVisible();
      await expect(page.getByText('Internal Server Error')).toHaveCount(0);
      await expect(page.getByText('malformed')).toHaveCount(0);
      await expectNoSuccess(page, ready.success);
      // For the withdrawal, going on to the code dialog would be the sign of success, so its
      // absence is checked beside the toast. For the other cases the line holds trivially.
      await expect(page.getByTestId('confirm-code-dialog')).toHaveCount(0);
      if (ready.open) await expect(ready.open).toBeVisible();
      for (const [field, text] of ready.kept) {
        // The value true stands for a ticked box; anything else is the text a field must still
        // hold.
        if (text === true) await expect(field).toBeChecked();
        else await expect(field).toHaveValue(text);
      }
      // One request and no more: a failed send is not repeated by itself, which matters because
      // the backend may have acted on it before failing.
      expect(await recordedRequests(request, send.op)).toHaveLength(1);
    });
  }
});

test.describe('a burst of taps on a sending button sends once, the button busy meanwhile', () => {
  // The case for office hours appears only here. No fault is set in these tests, so each send may
  // succeed; what counts is that the rest of the burst does not reach the backend.
  for (const send of [deputyForm, absenceSheet, profileForm, studentMessage, staffMessage, mailDialog, withdrawalCode, repeatExam, officeHours]) {
    test(send.name, async ({ page, request }) => {
      const ready = await send.ready(page);
      await burstSendsOnce(request, ready.button, send.op);
    });
  }
});

/**
 * A message of dots is answered with the same toast as a missing one. The dialog stays open with
 * the text in it, and since the toast is awaited first, the count of zero requests is read after
 * the form has decided.
 */
async function sendMessageToHead(page: Page, request: APIRequestContext, text: string) {
  const screen = await openService(page, 'lecturer1', '2', '215');
  await screen.getByTestId('message-fab').click();
  const dialog = page.getByTestId('message-dialog');
  await dialog.getByLabel('Message').fill(text);
  await dialog.getByTestId('message-send').click();
  await expect(toast(page)).toHaveText('Please write the message first');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByLabel('Message')).toHaveValue(text);
  expect(await recordedRequests(request, '/messagesWS/sendMessageToHoDorDoC')).toHaveLength(0);
}

async function calculateFees(page: Page, request: APIRequestContext, hours: string) {
  const screen = await openService(page, 'student1', '6', '345');
  // The semester is chosen properly, so the hours are the only thing left for the form to refuse,
  // although the toast names both fields.
  await pick(page, screen, screen.getByRole('button', { name: 'Select semester' }), 0, SECOND);
  await screen.getByTestId('fees-hours').fill(hours);
  await screen.getByRole('button', { name: 'Calculate' }).click();
  await expect(toast(page)).toHaveText('Choose the semester and type the number of hours you plan to register.');
  await expect(page.locator('[data-testid="fees-details"]')).toHaveCount(0);
  await expect(screen.getByTestId('fees-hours')).toHaveValue(hours);
  expect(await recordedRequests(request, '/studyFeesWS/getStudentStudyFees')).toHaveLength(0);
}

test.describe('a value of dots only is refused on the form, the text kept, nothing sent', () => {
  // In a URL path the segments "." and ".." are navigation, not values: /fees/../20242 is resolved
  // to /20242 before it is sent, and percent-encoding the dots does not prevent that. Such a value
  // would therefore change which address is called.
  for (const text of ['.', '..']) {
    // JSON.stringify puts quotes around the value, so that the test names show clearly whether one
    // dot or two were typed.
    test(`staff message to the head ${JSON.stringify(text)}`, ({ page, request }) => sendMessageToHead(page, request, text));
    test(`fee-calculation hours ${JSON.stringify(text)}`, ({ page, request }) => calculateFees(page, request, text));
  }
});
