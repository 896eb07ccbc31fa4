// The home page's three tabs: the catalogue and a service through the code table, the
// notifications of each role, the settings with the language, the gallery and the about page.
import type { Page } from '@playwright/test';
import { expect, recordedRequests, setFault, test } from './support';
import { catalogueOf } from '../demo-backend/data/catalogue';
import { findUser } from '../demo-backend/data/university';
import { loginField, openLogin, openTab, shortTimeLimit, signIn, submitLogin } from './shell-support';

/** Durations of the animations running on the pages of the stack: a slide shows on the page it covers too. */
async function slideDurations(page: Page): Promise<number[]> {
  // Looks at the direct pages of the stack and everything inside them. Finished animations
  // normally drop out of getAnimations, so the list is empty before and after a slide; callers
  // therefore poll every 50 ms to catch the 500 while it runs.
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-nav > .ion-page')].flatMap((p) => p.getAnimations({ subtree: true }).map((a) => Number(a.effect?.getTiming().duration))),
  );
}

/**
 * Builds the expected card names from the demo backend's own data, so a change there needs no edit
 * here. Dashboard comes first; a category without services is left out unless it is custom. The
 * user name must be one that findUser knows.
 */
function shownCategories(username: string): string[] {
  const user = findUser(username)!;
  return ['Dashboard', ...catalogueOf(user).filter((c) => c.isCustom || c.listOfUserService.length > 0).map((c) => c.categoryDesc)];
}

test('the student catalogue: the dashboard card and the categories with their pictures; a service opens through the table with a 500 ms slide', async ({ page }) => {
  await signIn(page, 'student1');
  await expect(page.locator('.catalogue-banner')).toContainText('Welcome');
  const cards = page.locator('.category-tap');
  // Given an array, toHaveText checks the number of cards and their order as well as the texts.
  await expect(cards.locator('.category-name')).toHaveText(shownCategories('student1'));
  // The dashboard card has an empty category code, which is also how the Arabic test below finds
  // it.
  await expect(cards.first()).toHaveAttribute('data-category', '');
  // every picture resolves
  await expect.poll(() => cards.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))).toBe(true);

  await page.locator('.category-tap[data-category="1"]').click();
  const services = page.locator('#services-page');
  // the services page slides in over 500 ms
  await expect.poll(() => slideDurations(page), { intervals: [50] }).toContain(500);
  const user = findUser('student1')!;
  const academic = catalogueOf(user).find((c) => c.categoryCode === '1')!;
  // The expected names come from the same catalogue data in the same order, so a missing, extra or
  // misplaced service fails.
  await expect(services.locator('.service-name')).toHaveText(academic.listOfUserService.map((s) => s.serviceDescEn));

  // code 308 opens the absences screen, with the same slide
  await services.locator('.service-tap[data-service="308"]').click();
  const absences = page.getByTestId('student-absences');
  await expect.poll(() => slideDurations(page), { intervals: [50] }).toContain(500);
  await expect(absences).toBeVisible();

  // "Home" on the services page replaces it with a new home page
  await page.goBack();
  // Waits until the absences screen has left the document, so the Home tab is not clicked while
  // that screen is still sliding away.
  await expect(absences).toHaveCount(0);
  await services.getByRole('tab', { name: 'Home' }).click();
  // The first home page may still be lower in the stack, so last() picks the new one on top.
  await expect(page.locator('#catalogue').last()).toBeVisible();
  await expect(page.locator('#services-page')).toHaveCount(0);
});

test('the notifications tab of a student and of a staff member; the staff catalogue has no ID card entry', async ({ page, request }) => {
  await signIn(page, 'student1');
  // the home page ignores the back key
  expect(await page.evaluate(() => window.__uniTest!.pressBack())).toBe('handled');
  await expect(page.locator('#catalogue')).toBeVisible();
  await openTab(page, 'My notifications');
  const list = page.locator('#notifications-history');
  await expect(list.locator('.notification-title')).toHaveCount(4);
  // The angle brackets must come out as plain characters: if the text were inserted as HTML, the
  // tag would vanish from the text content and the comparison would fail.
  await expect(list.locator('.notification-title').nth(1)).toHaveText('Your absence in CS201 has reached 10% <warning>.');
  // The third notification shows None in place of a date.
  await expect(list.locator('.notification-date').nth(2)).toHaveText('Date : None');
  await expect(list.locator('.notification-date').first()).toHaveText('Date : 02/02/2025 09:00');
  // The request carries the student's number, not the user name typed at login, and ends in an
  // empty query.
  expect((await recordedRequests(request, '/commonStudentWS/getStudentNotifications'))[0].target).toBe('/rest/commonStudentWS/getStudentNotifications/2022100123?');
  await openTab(page, 'Settings');
  await expect(page.locator('#settings-idcard')).toBeVisible();

  // There is no logout between the two users, so what the student's session left in local storage
  // is dropped before the staff member signs in.
  await page.evaluate(() => localStorage.clear());
  await signIn(page, 'hod1');
  await expect(page.locator('.category-tap .category-name')).toHaveText(shownCategories('hod1'));
  await openTab(page, 'My notifications');
  await expect(page.locator('#notifications-history .notification-title')).toHaveText([
    'Please confirm the marks of your sections before Thursday.',
    'Faculty council meeting moved to room B12.',
    'New office hours schedule is available.',
  ]);
  // Staff use a different service from students, here with the staff number 5002.
  expect((await recordedRequests(request, '/commonStaffWS/getStaffNotifications'))[0].target).toBe('/rest/commonStaffWS/getStaffNotifications/5002?');
  await openTab(page, 'Settings');
  // Seeing the about entry first shows that the settings are drawn; otherwise the count of 0 below
  // could pass simply because nothing had rendered yet.
  await expect(page.locator('#settings-about')).toBeVisible();
  await expect(page.locator('#settings-idcard')).toHaveCount(0);
});

/** Left edges on screen of the characters at the given places of an element's text. */
function charLefts(page: Page, selector: string, places: number[]): Promise<number[]> {
  // The text may be split over several nested nodes, so a place in the whole text has to be
  // translated into a node and an offset within it. Only the first element matching the selector
  // is measured.
  return page.locator(selector).first().evaluate((el, at) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    while (walker.nextNode()) nodes.push(walker.currentNode as Text);
    return at.map((place) => {
      let offset = place;
      // Subtracts the length of each node passed until the place falls inside one. With nodes of
      // 10 and 16 characters, place 12 skips the first and becomes offset 2 in the second.
      for (const node of nodes) {
        if (offset < node.length) {
          // A range around a single character gives that character's own box as laid out, after
          // the browser has reordered mixed-direction text.
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + 1);
          return range.getBoundingClientRect().left;
        }
        offset -= node.length;
      }
      // A place beyond the end gives NaN, and both comparisons made with these values fail on NaN
      // instead of passing by accident.
      return NaN;
    });
  }, places);
}

test('in Arabic an English notification keeps its full stop at its end and its date reads in order', async ({ page }) => {
  await openLogin(page);
  await page.locator('#login-lang').click();
  await submitLogin(page, 'student1');
  await expect(page.locator('#catalogue').last()).toBeVisible();
  await openTab(page, 'إشعاراتي');
  const title = '#notifications-history .notification-title';
  const text = 'Registration for the second semester opens on Sunday.';
  await expect(page.locator(title).first()).toHaveText(text);
  // The text has 53 characters, so these are places 51, the y of Sunday, and 52, the full stop. In
  // a right-to-left paragraph a closing full stop takes the paragraph's direction and would jump
  // to the left of the sentence unless the text has a direction of its own.
  const [beforeStop, stop] = await charLefts(page, title, [text.length - 2, text.length - 1]);
  expect(stop).toBeGreaterThan(beforeStop);
  // "التاريخ : 02/02/2025 09:00": the date stays left of the time
  const date = '#notifications-history .notification-date';
  const label = 'التاريخ : ';
  await expect(page.locator(date).first()).toHaveText(`${label}02/02/2025 09:00`);
  // The date with its following space is 11 characters, so the second place is the first digit of
  // the time. The variable called year holds the edge of the first digit of the date. Without
  // separate direction handling, the space between the two numbers would follow the Arabic
  // paragraph and put the time on the left.
  const [year, hour] = await charLefts(page, date, [label.length, label.length + 11]);
  expect(year).toBeLessThan(hour);
});

test('Arabic from the settings turns the app right to left and the next request carries 1; the about page', async ({ page, request }) => {
  await signIn(page, 'student1');
  await openTab(page, 'Settings');
  await page.locator('#settings-about').click();
  await expect(page.locator('#about-us')).toContainText('About us');
  await page.goBack();
  await page.locator('#settings-language').click();
  await page.locator('#settings-arabic').click();
  // The direction on the root element shows that the switch has taken effect before any Arabic
  // text is looked for.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('#settings-menu').last()).toContainText('تسجيل الخروج');
  await openTab(page, 'الرئيسية');
  // Position 0 is the dashboard card, so position 1 is the first real category, whose name now
  // comes from the backend in Arabic.
  await expect(page.locator('.category-tap .category-name').nth(1)).toHaveText('الخدمات الأكاديمية');
  await page.locator('.category-tap[data-category=""]').click();
  // The click returns before the request has reached the backend, so the record is polled until it
  // has an entry to read.
  await expect.poll(async () => (await recordedRequests(request, '/commonStudentWS/getStudentDashboardDetails')).length).toBeGreaterThan(0);
  const [dashboard] = await recordedRequests(request, '/commonStudentWS/getStudentDashboardDetails');
  // The first segment after the operation is the language: 1 for Arabic, where English sends 2.
  expect(dashboard.target).toBe('/rest/commonStudentWS/getStudentDashboardDetails/1/2/2022100123?');
});

test('the gallery turns by itself every 4 s, stands still under a full-screen picture and turns again after it', async ({ page }) => {
  // it waits for three turns of the carousel
  test.setTimeout(45_000);
  await openLogin(page);
  await page.locator('#login-gallery').click();
  const gallery = page.locator('#image-gallery');
  await expect(gallery.locator('.image-carousel-slide')).toHaveCount(5);
  await expect(gallery).toHaveAttribute('data-index', '0');
  // The first turn serves as the starting point for the clock, because its own wait also includes
  // opening the page and loading the pictures.
  await expect(gallery).toHaveAttribute('data-index', '1', { timeout: 6000 });
  const turned = Date.now();
  await expect(gallery).toHaveAttribute('data-index', '2', { timeout: 6000 });
  // The bounds lie around the 4000 ms interval and leave room for the polling delay at both ends
  // of the measurement.
  expect(Date.now() - turned).toBeGreaterThan(3400);
  expect(Date.now() - turned).toBeLessThan(4800);
  const downloads = await gallery.locator('img').first().getAttribute('src');
  expect(downloads).toMatch(/\/faces\/DownloadContent\?contentId=gallery-campus$/);
  // The click is limited to the active slide, the one that stands in the middle; the other slides
  // hold the same kind of item.
  await gallery.locator('.swiper-slide-active .image-carousel-item').click();
  const full = page.locator('[data-testid="full-screen-image"]').last();
  await expect(full).toBeVisible();
  // covered by the full-screen picture, the carousel stands still; back on top, it turns again
  const covered = await gallery.getAttribute('data-index');
  // Longer than one 4 s interval, so a carousel that was still running would have moved on by
  // then.
  await page.waitForTimeout(4500);
  await expect(gallery).toHaveAttribute('data-index', covered!);
  await full.click();
  await expect(full).toHaveCount(0);
  // Waits for the index to differ from the one held while covered, without fixing which picture
  // comes next.
  await expect(gallery).not.toHaveAttribute('data-index', covered!, { timeout: 6000 });
  await page.locator('#gallery-back').click();
  await expect(loginField(page)).toBeVisible();
});

test('in Arabic the gallery plays mirrored: each active picture centred and enlarged, the next one coming from the left', async ({ page }) => {
  test.setTimeout(45_000);
  await openLogin(page);
  await page.locator('#login-lang').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.locator('#login-gallery').click();
  const gallery = page.locator('#image-gallery');
  const slides = gallery.locator('.image-carousel-slide');
  await expect(slides).toHaveCount(5);
  const centreX = (box: { x: number; width: number }) => box.x + box.width / 2;
  // Stops at 3 because the body also measures the slide after the active one; with five slides,
  // step 3 uses the last, at position 4.
  for (let step = 0; step <= 3; step++) {
    await expect(gallery).toHaveAttribute('data-index', String(step), { timeout: 6000 });
    const active = slides.nth(step);
    // once the move has ended, the active picture stands in the middle of the screen
    await expect.poll(async () => Math.round(centreX((await active.boundingBox())!)), { timeout: 3000 }).toBe(195);
    // Measured after the poll has found the slide centred, so neither box is taken in the middle
    // of a move.
    const activeBox = (await active.boundingBox())!;
    const next = (await slides.nth(step + 1).boundingBox())!;
    // The centre of the next picture lies left of the active picture's left edge; in a
    // left-to-right layout it would be on the right.
    expect(centreX(next)).toBeLessThan(activeBox.x);
    // the side pictures are scaled down (0.7 of the centre one)
    expect(next.width / activeBox.width).toBeCloseTo(0.7, 1);
  }
});

test('a finger resting on the gallery holds it still; lifted, it has tapped the picture', async ({ page }) => {
  test.setTimeout(30_000);
  await openLogin(page);
  await page.locator('#login-gallery').click();
  const gallery = page.locator('#image-gallery');
  await expect(gallery.locator('.image-carousel-slide')).toHaveCount(5);
  // the page has finished sliding in before the finger lands on it
  await expect.poll(() => gallery.evaluate((e) => e.getBoundingClientRect().left)).toBe(0);
  // Taken once the page stands at 0; measured during the slide, the point would miss the carousel
  // by the time the finger lands.
  const box = (await gallery.locator('.image-carousel').boundingBox())!;
  const finger = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  const cdp = await page.context().newCDPSession(page);
  // A start without an end leaves the finger down, which Playwright's own tap cannot do.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
  const held = await gallery.getAttribute('data-index');
  // A second more than the 4 s interval, so one turn would certainly have been due.
  await page.waitForTimeout(5000);
  await expect(gallery).toHaveAttribute('data-index', held!);
  // lifted, the finger has tapped the picture; back from it, the gallery turns again
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const full = page.locator('[data-testid="full-screen-image"]').last();
  await expect(full).toBeVisible();
  // Closing the picture uncovers the gallery, and its index must then move on from the held value.
  await full.click();
  await expect(full).toHaveCount(0);
  await expect(gallery).not.toHaveAttribute('data-index', held!, { timeout: 6000 });
});

test('a failed gallery request opened from the login screen never leads to a home page', async ({ page, request }) => {
  await openLogin(page);
  await shortTimeLimit(page);
  // The gallery request gets no reply, so it fails by running into the shortened time limit.
  await setFault(request, { op: '/commonServicesWS/getGalleryContents', hang: true });
  await page.locator('#login-gallery').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Nobody has signed in here, so OK has to lead back to the login form. With a signed-in student,
  // the same button on a failed ID card leads to the catalogue.
  await expect(loginField(page)).toBeVisible();
  await expect(page.locator('#home-page')).toHaveCount(0);
});
