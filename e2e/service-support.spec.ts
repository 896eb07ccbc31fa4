// The shared steps of the service screens' tests: the demo account without a current semester.
import { signIn } from './shell-support';
import { NO_CURRENT_SEMESTER_USER } from './service-support';
import { expect, test } from './support';

test('the account without a current semester signs in, and its stored session record names none', async ({ page }) => {
  await signIn(page, NO_CURRENT_SEMESTER_USER);
  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('uni.SessionInfo') ?? 'null'));
  expect(record.studentSessionBean.studentId).toBe('2024100654');
  expect(record.sessionInfoBean.semesterBean).not.toHaveProperty('currentSemester');
});
