// Time from opening the app to the login screen being shown, less the splash page's fixed 3.5 s
// (500 ms fade + 3000 ms wait): what the start costs on top of what the splash must take.
// Shown: the login screen is rendered, visible, at rest at the left edge, and the splash is gone.
// Measured on this machine as is, and with a phone's slower CPU (4x) and a slow 4G network.
import { chromium } from '@playwright/test';

const base = (process.env.BENCH_URL ?? 'http://127.0.0.1:4188/').replace(/\/?$/, '/');
const SPLASH_FIXED_MS = 3500;
const RUNS = 5;

const PROFILES = [
  { name: 'desktop', cpu: 1, network: null },
  // Lighthouse's mobile settings: 4x CPU slowdown, 150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up.
  { name: 'mobile', cpu: 4, network: { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 } },
];

async function measureOnce(browser, profile) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
  if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  await page.addInitScript(() => {
    const w = window;
    w.__startBench = 0;
    const poll = () => {
      const el = document.querySelector('#login-screen');
      const r = el?.getBoundingClientRect();
      const shown =
        r && r.width > 0 && Math.abs(r.left) < 0.5 && !el.closest('.ion-page-invisible') && !document.querySelector('#splash-page, #splash');
      if (shown) w.__startBench = performance.now(); // ms since the navigation started
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  await page.goto(base);
  await page.waitForFunction(() => window.__startBench > 0, null, { timeout: 30000, polling: 100 });
  const ms = await page.evaluate(() => window.__startBench);
  await context.close();
  return ms;
}

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
  try {
    for (const profile of PROFILES) {
      const times = [];
      for (let run = 0; run < RUNS; run++) times.push(await measureOnce(browser, profile));
      times.sort((a, b) => a - b);
      const median = times[Math.floor(times.length / 2)];
      console.log(
        `startup ${profile.name}: open to login screen shown ${Math.round(median)}ms, less the splash's fixed ${SPLASH_FIXED_MS}ms = ` +
          `${Math.round(median - SPLASH_FIXED_MS)}ms (median of ${RUNS}; runs ${times.map((t) => Math.round(t - SPLASH_FIXED_MS)).join(', ')})`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(`startup failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
