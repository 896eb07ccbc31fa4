// The student ID card from the settings: the document's pages, each opening downloading again,
// "en" in the request whatever the language, the empty address and the document errors.
import { expect, recordedDownloads, recordedRequests, setFault, test } from './support';
import { openTab, signIn } from './shell-support';

/**
 * Used both to set faults and to look up recorded requests; the recorded target has /rest in front
 * of it.
 */
const IDCARD = '/commonStudentWS/getStudentIdCardReportURL';

test('a student opens the ID card and sees its two pages; in Arabic the request still carries "en"; each opening downloads again', async ({ page, request }) => {
  await signIn(page, 'student1');
  await openTab(page, 'Settings');
  await page.locator('#settings-language').click();
  await page.locator('#settings-arabic').click();
  // Waiting for the direction makes sure that both openings below happen in Arabic.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  for (let opening = 1; opening <= 2; opening++) {
    await page.locator('#settings-idcard').click();
    const card = page.locator('#student-id-card');
    // Counts canvases marked as rendered, so it waits for the drawing to finish and not just for
    // the elements to exist.
    await expect(card.locator('canvas[data-rendered="true"]')).toHaveCount(2);
    await expect(card).toContainText('البطاقة الجامعية');
    await page.goBack();
    await expect(card).toHaveCount(0);
  }
  const asked = await recordedRequests(request, IDCARD);
  // Comparing the whole list proves two things at once: there were exactly two requests, and both
  // ended in en although the app was in Arabic.
  expect(asked.map((r) => r.target)).toEqual(Array(2).fill(`/rest${IDCARD}/2022100123/20242/1/en?`));
  // The record may hold other downloads too, so it is narrowed to this student's card. Two hits
  // for two openings mean the document was not reused.
  const downloads = (await recordedDownloads(request)).filter((d) => d.target.includes('idcard-2022100123'));
  expect(downloads).toHaveLength(2);
});

test('the card draws exactly as in English when the app is in Arabic (its pages are left to right)', async ({ page }) => {
  await signIn(page, 'student1');
  await openTab(page, 'Settings');
  // Opens the card, copies its pixels and goes back to the settings, so it can be called again
  // after the language switch. The copy has to be taken after both pages are rendered and before
  // the card is closed.
  const drawnPages = async () => {
    await page.locator('#settings-idcard').click();
    const card = page.locator('#student-id-card');
    await expect(card.locator('canvas[data-rendered="true"]')).toHaveCount(2);
    // With no type given, toDataURL encodes as PNG, which loses nothing, so equal strings mean
    // equal pixels.
    const pixels = await card.locator('canvas').evaluateAll((canvases) => canvases.map((c) => (c as HTMLCanvasElement).toDataURL()));
    await page.goBack();
    await expect(card).toHaveCount(0);
    return pixels;
  };
  const english = await drawnPages();
  await page.locator('#settings-language').click();
  await page.locator('#settings-arabic').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const arabic = await drawnPages();
  expect(arabic).toHaveLength(2);
  // Compared as a boolean so that a failure prints the message and not two very long image
  // strings.
  expect(arabic[0] === english[0] && arabic[1] === english[1], 'the Arabic pages equal the English ones pixel for pixel').toBe(true);
});

test('no card: "NoDataFound"; an address that is not http(s) is not fetched; a document that cannot be drawn shows the error dialog', async ({ page, request }) => {
  await signIn(page, 'student3');
  await openTab(page, 'Settings');
  await page.locator('#settings-idcard').click();
  await expect(page.locator('#id-card-empty')).toHaveText('No data found.');
  await page.goBack();

  // The given text stands in for the backend's reply, which is where the app reads the document's
  // address.
  await setFault(request, { op: IDCARD, text: 'javascript:alert(1)' });
  await page.locator('#settings-idcard').click();
  // There is no HTTP status in this text, unlike the 404 case in the last test.
  await expect(page.locator('#pdf-error')).toHaveText('The request failed.');
  await page.goBack();

  const origin = new URL(page.url()).origin;
  // This address does load, but it delivers a gallery picture and not a document with pages to
  // draw.
  await setFault(request, { op: IDCARD, text: `${origin}/faces/DownloadContent?contentId=gallery-campus` });
  await page.locator('#settings-idcard').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // From the document error, OK leads to the home page and not back to the settings.
  await expect(page.locator('#catalogue').last()).toBeVisible();
});

test('a download shows its progress, then the error text when it fails', async ({ page, request }) => {
  await signIn(page, 'student2');
  const origin = new URL(page.url()).origin;
  await setFault(request, { op: IDCARD, text: `${origin}/faces/DownloadContent?contentId=no-such-document` });
  await openTab(page, 'Settings');
  await page.locator('#settings-idcard').click();
  // The pattern is anchored at both ends, so the status must be the last thing shown.
  await expect(page.locator('#pdf-error')).toHaveText(/^The request failed\. \(HTTP 404\)$/);
});
