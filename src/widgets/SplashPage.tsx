// The first page: the logo fades in, then after a fixed wait the login screen slides in from the left.
// index.html paints the same page before the app's script arrives; this page takes over from it at the
// point its fade has reached, so the user sees one splash and the wait counts from the fade's end.
import { useLayoutEffect, useRef } from 'react';
import { Navigator } from '../platform/Navigator';
import { AnimatedPageRoute } from '../platform/AnimatedPageRoute';
import { Pages } from './routes';
import logo from '../assets/images/logo.png';
import './SplashPage.css';

export const splashFadeMs = 500;
export const splashWaitMs = 3000;
const easeInCirc = 'cubic-bezier(0.6, 0.04, 0.98, 0.335)';

/** How far the page painted by index.html has faded in (ms), or 0 when there is none. */
function staticFadeElapsed(staticLogo: HTMLElement | null): number {
  if (!staticLogo) return 0;
  const running = staticLogo.getAnimations?.()[0];
  if (!running) return splashFadeMs; // animations unavailable or already gone: it is fully shown
  return Math.min(splashFadeMs, Math.max(0, Number(running.currentTime ?? 0)));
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
    const elapsed = staticFadeElapsed(document.getElementById('splash-logo'));
    const fade = img.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: splashFadeMs, easing: easeInCirc, fill: 'both' });
    if (fade) fade.currentTime = elapsed;
    const stopWatching = staticSplash ? removeWhenShown(img, staticSplash) : () => {};
    const timer = setTimeout(() => Navigator.replace(Pages.login(), AnimatedPageRoute), splashFadeMs - elapsed + splashWaitMs);
    return () => {
      clearTimeout(timer);
      stopWatching();
    };
  }, []);

  return (
    <div className="ion-page splash-page" id="splash-page">
      <img ref={imgRef} className="splash-page-logo" src={logo} alt="" />
    </div>
  );
}
