// A service screen opened for the first time, its module still on its way when the tap starts the
// slide: the page slides in with the loading page and then the screen, the loading page is what it
// shows first, and the content it marks as shown (data-content-shown, which the bench times) comes
// after it.
import { signIn } from './shell-support';
import { expect, test } from './support';

type Frame = { left: number; loading: string | null; shown: boolean };

test.describe('a screen whose module arrives during the slide', () => {
  for (const { name, category, tap, module } of [
    { name: 'the dashboard, opened by its category', category: null, tap: '.category-tap[data-category=""]', module: /\/StudentDashboard-[^/]*\.js$/ },
    { name: 'the absences, opened by a service card', category: '1', tap: '.service-tap[data-service="308"]', module: /\/StudentAbsenses-[^/]*\.js$/ },
  ]) {
    test(name, async ({ page }) => {
      await signIn(page, 'student1');
      if (category !== null) {
        await page.locator(`.category-tap[data-category="${category}"]`).click();
        await expect(page.locator(tap)).toBeVisible();
        await page.waitForTimeout(700); // the services page has slid in
      }
      await page.route(module, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 150));
        await route.continue();
      });
      // every frame of the new service page until its content stands at the left edge
      await page.evaluate(() => {
        const w = window as unknown as { __frames: Frame[] };
        w.__frames = [];
        const before = new Set(document.querySelectorAll('[data-service-page]'));
        const poll = () => {
          const el = [...document.querySelectorAll('[data-service-page]')].find((p) => !before.has(p));
          const frame = el && { left: el.getBoundingClientRect().left, loading: el.getAttribute('data-loading'), shown: el.hasAttribute('data-content-shown') };
          if (frame) w.__frames.push(frame);
          if (!frame?.shown || frame.left !== 0) requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      });
      await page.locator(tap).click();
      await expect(page.locator('[data-service-page][data-content-shown]').last()).toBeVisible();
      await expect.poll(() => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames.at(-1)?.left)).toBe(0);
      const frames = await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
      // its first drawn frame is the loading page, never the content without its data
      expect(frames[0]).toMatchObject({ loading: 'true', shown: false });
      // it slid in from the right (its module came in mid-slide), and stands still once its content is shown
      expect(frames.some((f) => f.left > 5)).toBe(true);
      expect(frames.at(-1)).toMatchObject({ left: 0, shown: true });
    });
  }
});
