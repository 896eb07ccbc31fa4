// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement, type ReactElement } from 'react';
import type { PageRoute } from './Navigator';

/**
 * Types only, erased at run time: the modules themselves are loaded afresh in beforeEach.
 */
type Nav = typeof import('./Navigator').Navigator;
type Back = typeof import('./BackKey').BackKey;

/**
 * Records what the page stack's queued steps do to the ion-nav. Its views are the functions made
 * by componentFor, so a test can call one to get the page's element.
 */
class FakeNav {
  views: unknown[] = [];
  animated: boolean[] = [];
  /** The last forward step's wait for its page (what ion-nav awaits before the slide). */
  viewIsReady: (() => Promise<unknown>) | undefined;
  async setRoot(c: unknown) {
    this.views = [c];
    return true;
  }
  async push(c: unknown, _props: unknown, opts: { animated?: boolean; viewIsReady?: () => Promise<unknown> }) {
    this.views.push(c);
    // Only an explicit false counts as running without the slide.
    this.animated.push(opts.animated !== false);
    // Kept but not awaited: no page is rendered by the fake, so waiting here would hold each such
    // step until the slide's time limit.
    this.viewIsReady = opts.viewIsReady;
    return true;
  }
  async pop() {
    this.views.pop();
    return true;
  }
  async removeIndex(start: number, count: number) {
    // Mirrors how replace and pushAndRemoveAll work: the new view is pushed on top first, then the
    // old ones are cut out below it.
    this.views.splice(start, count);
    return true;
  }
}

let Navigator: Nav;
let BackKey: Back;
let nav: FakeNav;
let routes: PageRoute[];

const page = (name: string) => createElement('div', { id: name });

beforeEach(async () => {
  // The page list, the queue and the observer live at module level, so each test needs a new copy.
  // Both imports follow the reset, so the BackKey here is the one that Navigator bound itself to.
  vi.resetModules();
  ({ Navigator } = await import('./Navigator'));
  ({ BackKey } = await import('./BackKey'));
  nav = new FakeNav();
  routes = [];
  // Set before attach, which reports the first page synchronously.
  Navigator.setObserver({ didPush: (r) => routes.push(r), didPop: () => {} });
  Navigator.attach(nav as unknown as HTMLIonNavElement, page('root'));
  await Navigator.settled();
  expect(routes).toHaveLength(1); // the first page counts as pushed
  // Emptied so that routes[0] is the first page the test itself pushes.
  routes = [];
});

describe('Navigator', () => {
  it('resolves a push with the value the page pops with, and with undefined on a plain back', async () => {
    const first = Navigator.push<string>(page('a'));
    const second = Navigator.push<string>(page('b'));
    // Root, a and b count at once, although the ion-nav steps are still queued.
    expect(Navigator.depth).toBe(3);
    expect(BackKey.handle()).toBe('handled');
    // The back key pops b without a value; 'chosen' then goes to a, the page below it.
    await expect(second).resolves.toBeUndefined();
    Navigator.pop('chosen');
    await expect(first).resolves.toBe('chosen');
    await Navigator.settled();
    expect(nav.views).toHaveLength(1);
    expect(Navigator.canPop()).toBe(false);
  });

  it('never pops the bottom page; the back key there leaves the app', async () => {
    // With one page left, pop returns before it queues a step, so the fake's view stays too.
    Navigator.pop('x');
    expect(Navigator.depth).toBe(1);
    expect(BackKey.handle()).toBe('leave');
    await Navigator.settled();
    expect(nav.views).toHaveLength(1);
  });

  it('replace puts the new page in place of the top one and ends the old one', async () => {
    const pushed = Navigator.push(page('a'));
    const oldRoute = routes[0];
    Navigator.replace(page('b'));
    await expect(pushed).resolves.toBeUndefined();
    // The context reads the entry through a getter, so a route kept from earlier still sees the
    // change.
    expect(oldRoute.context.mounted).toBe(false);
    expect(Navigator.depth).toBe(2);
    await Navigator.settled();
    // The step takes the fake from root, a to root, a, b, and then removeIndex(1, 1) drops a.
    expect(nav.views).toHaveLength(2);
  });

  it('pushAndRemoveAll leaves only the new page', async () => {
    const a = Navigator.push(page('a'));
    Navigator.push(page('b'));
    Navigator.pushAndRemoveAll(page('home'));
    await expect(a).resolves.toBeUndefined();
    expect(Navigator.depth).toBe(1);
    expect(routes.at(-1)!.context.mounted).toBe(true);
    await Navigator.settled();
    // The last step makes four views, then removeIndex(0, 3) drops root, a and b.
    expect(nav.views).toHaveLength(1);
  });

  it('runs queued steps without their slide so that a burst catches up at once', async () => {
    Navigator.push(page('a'));
    Navigator.push(page('b'));
    Navigator.push(page('c'));
    await Navigator.settled();
    // Each step decides when it runs: the first sees 3 pending steps and the second 2, so both
    // skip the slide; the last sees only itself and slides.
    expect(nav.animated).toEqual([false, false, true]);
  });
});

describe('parts of a page that follow its push', () => {
  // Tells whether a promise settles without waiting for it. The zero timeout lets queued promise
  // callbacks run first and ends far below the 3000 ms after which whenReady gives up waiting.
  const settledYet = async (p: Promise<unknown>) => {
    let settled = false;
    void p.then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return settled;
  };

  it('the slide waits for a held part, and starts once it is released or the page is gone', async () => {
    Navigator.push(page('a'));
    await Navigator.settled();
    const ctx = routes[0].context as import('./PageContext').PageIdentity;
    expect(ctx.entering).toBe(true);
    // Takes the hold by hand, as useBuiltAfterEntry does in its layout effect, before the page is
    // rendered.
    const release = ctx.holdSlide!();
    const host = (nav.views.at(-1) as () => ReactElement)();
    const { act } = await import('react');
    const { createRoot } = await import('react-dom/client');
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const root = createRoot(document.createElement('div'));
    // Rendering runs PageHost's layout effect, which calls entered(); the one hold still out keeps
    // the slide waiting.
    await act(async () => root.render(host));
    expect(ctx.entering).toBe(false);
    expect(await settledYet(nav.viewIsReady!())).toBe(false);
    release();
    expect(await settledYet(nav.viewIsReady!())).toBe(true);

    Navigator.push(page('b'));
    await Navigator.settled();
    // This hold is never released and page b is never rendered, so only its removal by pop can end
    // the wait.
    (routes[1].context as import('./PageContext').PageIdentity).holdSlide!();
    const waiting = nav.viewIsReady!();
    Navigator.pop();
    expect(await settledYet(waiting)).toBe(true);
    await act(async () => root.unmount());
  });

  it('a part built through the hook comes after the first commit, and the slide waits for it', async () => {
    const { act } = await import('react');
    const { createRoot } = await import('react-dom/client');
    const { useBuiltAfterEntry } = await import('./Navigator');
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const seen: string[] = [];
    function Heavy() {
      const built = useBuiltAfterEntry();
      seen.push(built ? 'built' : 'empty');
      return built ? createElement('p', { id: 'heavy' }) : null;
    }
    Navigator.push(createElement(Heavy));
    await Navigator.settled();
    // Attached before the page renders, so a slide freed too early would show up ahead of 'built'.
    const ready = nav.viewIsReady!().then(() => seen.push('slide'));
    const container = document.createElement('div');
    const root = createRoot(container);
    // Heavy's layout effect runs before that of PageHost around it, so its hold is counted when
    // entered() checks. The transition then renders it again, and the effect's cleanup releases
    // the hold in that commit.
    await act(async () => root.render((nav.views.at(-1) as () => ReactElement)()));
    await ready;
    expect(seen).toEqual(['empty', 'built', 'slide']);
    expect(container.querySelector('#heavy')).not.toBeNull();
    // Outside the stack there is no slide to wait for: built at once.
    seen.length = 0;
    // The root's element changes from PageHost to Heavy, so React mounts a new Heavy with fresh
    // state and no page context above it.
    await act(async () => root.render(createElement(Heavy)));
    expect(seen[0]).toBe('built');
    await act(async () => root.unmount());
  });

  it('neither the first page nor a page made ahead of its slide waits', async () => {
    // Zero still counts as given, because incoming() compares slideAt with undefined.
    Navigator.push(page('login'), { slideAt: 0 });
    await Navigator.settled();
    expect(nav.viewIsReady).toBeUndefined();
    expect((routes[0].context as import('./PageContext').PageIdentity).entering).toBe(false);
  });
});

describe('BackKey', () => {
  it('asks the newest handler of the top page first, and pops when none consumes it', async () => {
    const calls: string[] = [];
    BackKey.push(() => {
      calls.push('older');
      return true;
    });
    // Returns nothing, so the key is not consumed and goes on to the older handler.
    const removeNewer = BackKey.push(() => {
      calls.push('newer');
    });
    expect(BackKey.handle()).toBe('handled');
    expect(calls).toEqual(['newer', 'older']);
    removeNewer();
    Navigator.push(page('a'));
    // the root's handlers belong to the root: the pushed page pops
    expect(BackKey.handle()).toBe('handled');
    expect(Navigator.depth).toBe(1);
    expect(calls).toEqual(['newer', 'older']);
  });

  it('lets a page refuse the back key, and a global overlay answer over any page', () => {
    Navigator.push(page('home'));
    const refuse = BackKey.push(() => true);
    expect(BackKey.handle()).toBe('handled');
    expect(Navigator.depth).toBe(2);
    refuse();
    let closed = 0;
    const removeOverlay = BackKey.push(() => {
      closed++;
      // Registered while home was on top, yet it must still answer after replace has removed that
      // page.
      return true;
    }, 'global');
    Navigator.replace(page('other'));
    expect(BackKey.handle()).toBe('handled');
    expect(closed).toBe(1);
    removeOverlay();
    expect(BackKey.handle()).toBe('handled');
    expect(Navigator.depth).toBe(1);
  });

  it('closes an open dialog that registered no handler instead of popping the page beneath', () => {
    Navigator.push(page('a'));
    const modal = document.createElement('ion-modal') as HTMLElement & { dismiss: (d?: unknown, role?: string) => Promise<boolean> };
    const roles: (string | undefined)[] = [];
    // No Ionic component is defined here, so the element gets its own dismiss; dismissTopOverlay
    // skips elements without one.
    modal.dismiss = async (_d, role) => {
      roles.push(role);
      // Set before dismiss first yields, so the very next back key already passes over this
      // dialog.
      modal.classList.add('overlay-hidden');
      return true;
    };
    document.body.append(modal);
    expect(BackKey.handle()).toBe('handled');
    expect(roles).toEqual(['backdrop']);
    expect(Navigator.depth).toBe(2);
    expect(BackKey.handle()).toBe('handled'); // the dismissed one is ignored
    expect(Navigator.depth).toBe(1);
    // The document outlives the module reset, so a leftover dialog would reach later tests.
    modal.remove();
  });

  it('a hook handler belongs to the page it is rendered in, even when it mounts late', async () => {
    const { act } = await import('react');
    const { createRoot } = await import('react-dom/client');
    const { useBackKey } = await import('./BackKey');
    // Imported after the reset, as the hook is; a copy loaded earlier would be another context
    // object, which the hook would not read.
    const { PageContext } = await import('./PageContext');
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    Navigator.push(page('a'));
    const pageA = routes.at(-1)!.context;
    Navigator.push(page('b'));
    let calls = 0;
    function Refuses() {
      useBackKey(() => {
        calls++;
        return true;
      });
      return null;
    }
    const root = createRoot(document.createElement('div'));
    // Mounted while b is on top: the owner has to come from the provider, not from the page
    // showing at that moment.
    await act(async () => root.render(createElement(PageContext.Provider, { value: pageA }, createElement(Refuses))));
    expect(BackKey.handle()).toBe('handled'); // b pops; a's handler is not asked
    expect(calls).toBe(0);
    expect(BackKey.handle()).toBe('handled'); // a is on top now and refuses
    expect(calls).toBe(1);
    expect(Navigator.depth).toBe(2);
    await act(async () => root.unmount());
  });
});
