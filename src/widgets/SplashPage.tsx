// The first page: the logo fades in, then after a fixed wait the login screen slides in from the left.
// index.html paints the same page before the app's script arrives; this page takes over from it at the
// point its fade has reached, so the user sees one splash and the wait counts from the fade's end.
import { useLayoutEffect, useRef } from 'react';
import { Navigator } from '../platform/Navigator';
import { AnimatedPageRoute } from '../platform/AnimatedPageRoute';
import { Pages } from './utils/screen/routes';
import { appLogo } from './utils/appLogo';
import './SplashPage.css';

export const splashFadeMs = 500;
export const splashWaitMs = 3000;
/**
 * The login screen is made this long before the wait ends and waits off the screen, so that a slow
 * phone has built it by the time it slides in (built at the end of the wait, it came late by as much).
 */
export const loginLeadMs = 800;
const easeInCirc = 'cubic-bezier(0.6, 0.04, 0.98, 0.335)';

/**
 * When the fade began, on the document's clock: that of the page painted by index.html when there is one
 * (so the wait counts from its fade's end, however late the app arrived), else now.
 */
function fadeStartedAt(staticLogo: HTMLElement | null, now: number): number {
  if (!staticLogo) return now;
  const running = staticLogo.getAnimations?.()[0];
  const start = running?.startTime;
  if (typeof start === 'number') return Math.min(start, now);
  return now - splashFadeMs; // no animation to ask: it is fully shown
}

function removeWhenShown(img: HTMLElement, staticSplash: HTMLElement): () => void {
  let frame = 0;
  let tries = 0;
  const check = () => {
    // ion-nav keeps a page invisible until its first transition has run
    if (img.closest('.ion-page-invisible') && tries++ < 120) {
      frame = requestAnimationFrame(check);
      return;
    }
    staticSplash.remove();
  };
  frame = requestAnimationFrame(check);
  return () => cancelAnimationFrame(frame);
}

export function SplashPage() {
  const imgRef = useRef<HTMLImageElement>(null);

  useLayoutEffect(() => {
    const img = imgRef.current!;
    const staticSplash = document.getElementById('splash');
    const now = document.timeline?.currentTime;
    const clock = typeof now === 'number' ? now : performance.now();
    const started = fadeStartedAt(document.getElementById('splash-logo'), clock);
    const elapsed = clock - started;
    const fade = img.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: splashFadeMs, easing: easeInCirc, fill: 'both' });
    if (fade) fade.currentTime = Math.min(elapsed, splashFadeMs);
    const stopWatching = staticSplash ? removeWhenShown(img, staticSplash) : () => {};
    // From the fade's start, not from now: the frame's clock lags behind now by as long as the task
    // running this has taken, which on a slow phone put the slide that much late.
    const slideAt = Math.max(performance.now(), started + splashFadeMs + splashWaitMs);
    const timer = setTimeout(
      () => Navigator.replace(Pages.login(), { ...AnimatedPageRoute, slideAt }),
      Math.max(0, slideAt - loginLeadMs - performance.now()),
    );
    return () => {
      clearTimeout(timer);
      stopWatching();
    };
  }, []);

  return (
    <div className="ion-page splash-page" id="splash-page">
      <img ref={imgRef} className="splash-page-logo" src={appLogo} alt="" />
    </div>
  );
}
