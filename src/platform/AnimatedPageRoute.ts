// Page transitions of the stack: the horizontal slide, and the route that slides in from the left.
import { createAnimation, iosTransitionAnimation } from '@ionic/core/components';
import type { Animation, NavOptions } from '@ionic/core/components';

/** How a page enters the stack (Navigator takes it with each push, re-exported there). */
export interface RouteOptions {
  /** Slide duration in ms; the standard page transition when absent. */
  duration?: number;
  /** Slide in from the left instead of from the right (the splash to login step). */
  fromLeft?: boolean;
  /**
   * When the slide in begins (on performance.now()'s clock): the page is made at once and waits
   * off the screen until then, so a heavy page is built while the page below still shows and then
   * only slides. Forward only; a hurried step does not wait.
   */
  slideAt?: number;
}

/** The standard page transition, when a caller names no duration. */
export const standardTransitionMs = 300;

/** The splash page's route to the login screen: slides in from the left over 200 ms. */
export const AnimatedPageRoute: Readonly<RouteOptions> = Object.freeze({ duration: 200, fromLeft: true });

interface TransitionOpts {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
  duration?: number;
}

// Slides the new page over the old one from the left edge (whatever the text direction), and back out on pop.
function fromLeftAnimation(_navEl: HTMLElement, opts: TransitionOpts, delay = 0): Animation {
  const back = opts.direction === 'back';
  const moving = back ? opts.leavingEl : opts.enteringEl;
  // Filled backwards, so that a delayed page waits at its starting place, off the screen.
  const root = createAnimation().duration(opts.duration ?? AnimatedPageRoute.duration!).easing('cubic-bezier(0.4, 0, 0.2, 1)').fill('both');
  if (delay > 0) root.delay(delay);
  const slide = createAnimation()
    .addElement(opts.enteringEl)
    .beforeRemoveClass('ion-page-invisible');
  root.addAnimation(slide);
  if (moving) {
    const move = createAnimation().addElement(moving).beforeStyles({ 'z-index': '1' }).afterClearStyles(['z-index']);
    if (back) move.fromTo('transform', 'translateX(0)', 'translateX(-100%)');
    else move.fromTo('transform', 'translateX(-100%)', 'translateX(0)');
    root.addAnimation(move);
  }
  return root;
}

/** The options of one step of the stack; `route` is the options the page was pushed with. */
export function navOptionsFor(route: RouteOptions | undefined, direction: 'forward' | 'back', animated = true): NavOptions {
  const duration = route?.duration ?? standardTransitionMs;
  const slideAt = direction === 'forward' ? route?.slideAt : undefined;
  // Asked for once the page is ready to move, so the time it took to make counts against the wait.
  const fromLeft = (navEl: HTMLElement, opts: TransitionOpts) =>
    fromLeftAnimation(navEl, opts, slideAt === undefined ? 0 : Math.max(0, slideAt - performance.now()));
  return {
    animated: animated && duration > 0,
    direction,
    duration,
    animationBuilder: (route?.fromLeft ? fromLeft : iosTransitionAnimation) as NavOptions['animationBuilder'],
  };
}
