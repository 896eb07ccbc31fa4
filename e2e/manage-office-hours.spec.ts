// The lecturer's office hours ("223", and "227" from its own category): list, add, delete, a save
// before any semester, and the Arabic flow.
import type { Locator } from '@playwright/test';
import { openService, pickByButton } from './service-support';
import { expect, recordedRequests, test } from './support';

const SEMESTER = 'Second Semester 2024/2025';

const cards = (screen: Locator) => screen.getByTestId('office-hour-card');

test('a semester lists its office hours; Save adds one, delete removes it', async ({ page, request }, testInfo) => {
  const screen = await openService(page, 'lecturer1', '1', '223');
  // Nothing is listed until a semester is picked, so the 6 cards below are the result of that
  // pick.
  await expect(cards(screen)).toHaveCount(0);
  await pickByButton(page, screen, 'Select semester', 0, SEMESTER, { closeAfter: true });
  await expect(cards(screen)).toHaveCount(6);
  await expect(cards(screen).first()).toHaveText(/Monday\s*08:00 - 09:00/);
  await pickByButton(page, screen, 'Day', 0, 'Sunday', { closeAfter: true });
  // The codes sent are the positions plus one: Sunday at position 0 becomes dayNo "1", and 10:00 -
  // 11:00 at position 2 becomes timeCode "3".
  await pickByButton(page, screen, 'Time', 2, '10:00 - 11:00', { closeAfter: true });
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(cards(screen)).toHaveCount(7);
  // The list comes by day of the week: Sunday first.
  await expect(cards(screen).first()).toHaveText(/Sunday\s*10:00 - 11:00/);
  await page.screenshot({ path: testInfo.outputPath('office-hours-en.png') });
  const [save] = await recordedRequests(request, '/manageOfficeHoursWS/saveOfficeHours');
  // Compared as raw text, so the key order counts and the codes must be strings, not numbers.
  expect(save.body).toBe('{"staffId":"5001","semester":"20242","currentLocale":"en","officeHourBeans":[{"instructorId":"5001","instructorName":"Dr. Rami Yousef Saleh","dayNo":"1","timeCode":"3","status":"0"}]}');

  // The first card is the hour just added, since Sunday sorts before the Monday that led the list
  // earlier.
  await cards(screen).first().getByRole('button', { name: 'Delete' }).click();
  await expect(cards(screen)).toHaveCount(6);
  await expect(screen.getByText('Sunday')).toHaveCount(1); // the chosen day only
  const [del] = await recordedRequests(request, '/manageOfficeHoursWS/deleteOfficeHours');
  // Unlike the save, the delete sends the full record with its seqNo. That number comes with the
  // reloaded list, so just its type is checked.
  expect(JSON.parse(del.body)).toEqual({
    staffId: '5001', semester: '20242', currentLocale: 'en',
    officeHourBean: { seqNo: expect.any(String) as unknown, instructorId: '5001', semester: '20242', dayNo: '1', day: 'Sunday', timeCode: '3', time: '10:00 - 11:00' },
  });
});

test('Save before any semester sends "semester" null and refreshes nothing', async ({ page, request }) => {
  const screen = await openService(page, 'lecturer1', '1', '223');
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(screen).toHaveAttribute('data-loading', 'false');
  // The idle state above can also be seen before the request has gone out, so the log is polled
  // until the save is recorded.
  await expect.poll(async () => (await recordedRequests(request, '/manageOfficeHoursWS/saveOfficeHours')).length).toBe(1);
  const [save] = await recordedRequests(request, '/manageOfficeHoursWS/saveOfficeHours');
  // The three missing picks are sent as null, not left out or turned into empty strings;
  // toMatchObject ignores the remaining fields.
  expect(JSON.parse(save.body)).toMatchObject({ semester: null, officeHourBeans: [{ dayNo: null, timeCode: null }] });
  // Without a semester there is no list to fetch again, so the save is not followed by a reload.
  expect(await recordedRequests(request, '/manageOfficeHoursWS/getStaffOfficeHours')).toEqual([]);
});

test('"227" opens the same screen; in Arabic the office hours in Arabic and the body in "ar"', async ({ page, request }, testInfo) => {
  // The same screen is reached from category 8 under the code 227; its test id below confirms that
  // it is the office hours screen.
  const screen = await openService(page, 'lecturer1', '8', '227', { arabic: true });
  await expect(screen).toHaveAttribute('data-testid', 'manage-office-hours');
  await pickByButton(page, screen, 'اختر الفصل', 0, 'الفصل الدراسي الثاني 2024/2025', { closeAfter: true });
  await expect(cards(screen).first()).toHaveText(/الاثنين\s*08:00 - 09:00/);
  await pickByButton(page, screen, 'اليوم', 4, 'الخميس', { closeAfter: true });
  await pickByButton(page, screen, 'الوقت', 3, '11:00 - 12:00', { closeAfter: true });
  await screen.getByRole('button', { name: 'حفظ' }).click();
  await expect(cards(screen)).toHaveCount(7);
  await page.screenshot({ path: testInfo.outputPath('office-hours-ar.png') });
  const [save] = await recordedRequests(request, '/manageOfficeHoursWS/saveOfficeHours');
  // Again position plus one: Thursday at 4 is sent as "5" and 11:00 - 12:00 at 3 as "4". The codes
  // do not depend on the language; currentLocale does.
  expect(JSON.parse(save.body)).toMatchObject({ currentLocale: 'ar', officeHourBeans: [{ dayNo: '5', timeCode: '4' }] });
});
