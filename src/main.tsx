// Start-up: the push check, push and analytics where supported and configured, the translation lookup,
// then the app. index.html has already painted the splash page; the toolkit and the screens arrive as
// separate chunks, fetched from the first moment and run only when the start sequence reaches them.
import { GooglePlayUtil } from './platform/google_play_util';
import { DefaultFirebaseOptions } from './config/settings';
import { TranslationUtil } from './platform/TranslationUtil';

async function startPush(): Promise<void> {
  const [{ PushService }, { AnalyticsService }, { FirebaseTools }] = await Promise.all([
    import('./platform/PushService'),
    import('./platform/AnalyticsService'),
    import('./platform/FirebaseTools'),
  ]);
  const app = await PushService.initializeApp(DefaultFirebaseOptions.currentPlatform);
  await AnalyticsService.start(app);
  await PushService.setBackgroundMessageHandler(FirebaseTools.firebaseMessagingBackgroundHandler);
  PushService.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
  // A browser's prompt, unlike a phone's, can be left unanswered: wait for the answer only briefly,
  // so that the app still starts (the answer is not read either way).
  await Promise.race([PushService.requestPermission(), new Promise((resolve) => setTimeout(resolve, permissionWaitMs))]);
}

const permissionWaitMs = 1000;

/**
 * Resolves once the splash painted by index.html is on screen, so that nothing competes with it for the
 * network or the main thread before the first paint.
 */
function splashPainted(timeoutMs = 600): Promise<void> {
  return new Promise((resolve) => {
    const done = () => resolve();
    if (performance.getEntriesByName('first-contentful-paint').length > 0) return done();
    setTimeout(done, timeoutMs);
    try {
      new PerformanceObserver((list, observer) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) {
          observer.disconnect();
          done();
        }
      }).observe({ type: 'paint', buffered: true });
    } catch {
      done();
    }
  });
}

function whenIdle(run: () => void): void {
  if ('requestIdleCallback' in window) requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

export async function main(): Promise<void> {
  await splashPainted();
  const app = import('./appEntry');
  const hooks = import.meta.env.VITE_E2E_HOOKS === '1' ? import('./e2eHooks') : null;

  let pushAvailable = false;
  try {
    pushAvailable = await GooglePlayUtil.checkExist();
  } catch (error) {
    // The app must start whatever the check did.
    console.warn('Push availability check failed', error);
  }
  if (pushAvailable) {
    try {
      await startPush();
    } catch (error) {
      console.warn('Push start failed', error);
    }
  }
  await TranslationUtil.init();
  await hooks;
  const entry = await app;
  entry.runApp(document.getElementById('root')!);
  // The login screen follows the splash's fixed wait; fetch it (and the home page) meanwhile.
  whenIdle(() => void entry.preloadShellPages());
}

void main();
