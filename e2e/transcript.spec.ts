// The transcript as a student reads it: one closed panel per semester, each opened on its own,
// the running semester without marks, and the Arabic head table.
import { openService } from './service-support';
import { expect, recordedRequests, test } from './support';

test('one closed panel per semester; two stay open; the running semester shows "None" for mark and grade', async ({ page, request }, testInfo) => {
  const screen = await openService(page, 'student1', '1', '311');
  await expect(screen).toHaveAttribute('data-testid', 'transcript');
  const titles = screen.locator('.uni-panel-title');
  // The order is oldest first, so index 5 is the running semester and index 4 the one before it;
  // the lookups below rely on this.
  await expect(titles).toHaveText([
    'First Semester 2022/2023', 'Second Semester 2022/2023', 'First Semester 2023/2024', 'Second Semester 2023/2024',
    'First Semester 2024/2025', 'Second Semester 2024/2025',
  ]);
  const headers = screen.locator('.uni-panel-header');
  for (let i = 0; i < 6; i++) await expect(headers.nth(i)).toHaveAttribute('aria-expanded', 'false');

  const running = screen.locator('.uni-panel').nth(5);
  const passed = screen.locator('.uni-panel').nth(4);
  // Opens two panels in a row and then checks both, which would fail if opening one closed the
  // other.
  await headers.nth(5).click();
  await headers.nth(4).click();
  await expect(running.getByTestId('transcript-course').first()).toBeVisible();
  await expect(passed.getByTestId('transcript-course').first()).toBeVisible();
  // The attempted hours are known while the semester runs, but both averages still read "None".
  await expect(running.getByTestId('transcript-head').locator('tr')).toHaveText(['Semester GPANone', 'StatusRegistered', 'Attempted hours9', 'Cumulative GPANone']);
  await expect(running.getByTestId('transcript-course').first().locator('tr')).toHaveText([
    'Course codeCS231', 'Course nameData Structures', 'Credit hours3', 'Confirmed markNone', 'Letter gradeNone',
  ]);
  await expect(passed.getByTestId('transcript-course').first().locator('tr')).toHaveText([
    'Course codeCS221', 'Course nameObject-Oriented Programming', 'Credit hours3', 'Confirmed mark88', 'Letter gradeA-',
  ]);
  // The pause only lets the page settle for the picture, which goes to the test's output folder
  // and is compared with nothing.
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('transcript-en.png') });
  // A failed course of an earlier semester.
  await headers.nth(1).click();
  // The fifth row, index 4, is the letter grade, as in the full row lists above.
  await expect(screen.locator('.uni-panel').nth(1).getByTestId('transcript-course').nth(1).locator('tr').nth(4)).toHaveText('Letter gradeF');
  // A second click on the same header closes its panel. The other panel must stay open, so each
  // keeps a state of its own.
  await headers.nth(5).click();
  await expect(running.getByTestId('transcript-course').first()).toBeHidden();
  await expect(passed.getByTestId('transcript-course').first()).toBeVisible();

  const targets = (await recordedRequests(request, '/transcriptWS/getStudentTranscript')).map((r) => r.target);
  // A single request after all this opening and closing: the panels are filled from one reply and
  // load nothing themselves.
  expect(targets).toEqual(['/rest/transcriptWS/getStudentTranscript/2/2/2022100123?']);
});

test('Arabic: the request carries language 1 and the head table reads right to left', async ({ page, request }, testInfo) => {
  const screen = await openService(page, 'student2', '1', '311', { arabic: true });
  await expect(screen.locator('.uni-panel-title').last()).toHaveText('الفصل الدراسي الثاني 2024/2025');
  // Archived terms come without a course list: the panel opens on its head table alone.
  const first = screen.locator('.uni-panel').first();
  await first.locator('.uni-panel-header').click();
  await expect(first.getByTestId('transcript-head')).toBeVisible();
  // The head table is checked first, since a panel that had not opened would show no courses
  // either.
  await expect(first.getByTestId('transcript-course')).toHaveCount(0);
  const last = screen.locator('.uni-panel').last();
  await last.locator('.uni-panel-header').click();
  const head = last.getByTestId('transcript-head');
  await expect(head).toHaveAttribute('dir', 'rtl');
  await expect(head.locator('tr').first().locator('td').first()).toHaveText('المعدل الفصلي');
  // Gives the position of a cell in the first row. boundingBox yields null for an element that
  // isn't visible, which the assertion on "last" content and the text check above rule out.
  const box = async (i: number) => (await head.locator('tr').first().locator('td').nth(i).boundingBox())!;
  // The first cell must lie to the right of the second. The dir attribute alone would not prove
  // it, as styles can still place the cells otherwise.
  expect((await box(0)).x).toBeGreaterThan((await box(1)).x);
  await expect(last.getByTestId('transcript-course').first().locator('tr').nth(1)).toHaveText('اسم المادةمشروع التخرج');
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('transcript-ar.png') });
  const targets = (await recordedRequests(request, '/transcriptWS/getStudentTranscript')).map((r) => r.target);
  expect(targets).toEqual(['/rest/transcriptWS/getStudentTranscript/1/2/2021100456?']);
});
