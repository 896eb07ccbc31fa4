// Test hooks, built only into end-to-end test builds (VITE_E2E_HOOKS=1).
import { createElement } from 'react';
import { PushService, type PushMessage } from './platform/PushService';
import { Navigator, type RouteOptions } from './platform/Navigator';
import { BackKey } from './platform/BackKey';
import { setRequestTimeLimitForTest } from './api/network/NetworkManager';
import { createWidgetHooks, type WidgetTestHooks } from './e2eHooksWidgets';

export interface UniTestHooks {
  /** A foreground push message, as if the cloud service had sent it. */
  deliverForegroundPush(message: PushMessage): void;
  /** One press of the back key, answered without the browser's history. */
  pressBack(): 'handled' | 'leave';
  /** Number of pages on the stack. */
  stackDepth(): number;
  /** Whether the push client was started. */
  pushStarted(): boolean;
  /** Pushes a bare page with the given id; what it pops with lands in `results[id]`. */
  pushProbePage(id: string, options?: RouteOptions): void;
  /** Pops the top page with a value. */
  popPage(value?: unknown): void;
  results: Record<string, unknown>;
  /** Shortens the backend client's time limit (ms); no argument restores it. */
  setRequestTimeLimit(ms?: number): void;
}

declare global {
  interface Window {
    __uniTest?: UniTestHooks & WidgetTestHooks;
  }
}

const hooks: UniTestHooks = {
  deliverForegroundPush: (message) => PushService.deliverForeground(message),
  pressBack: () => BackKey.handle(),
  stackDepth: () => Navigator.depth,
  pushStarted: () => PushService.app !== null,
  pushProbePage(id, options) {
    const page = createElement('div', { className: 'ion-page', id, style: { background: '#fff' } }, id);
    void Navigator.push(page, options).then((value) => {
      hooks.results[id] = value === undefined ? '(none)' : value;
    });
  },
  popPage: (value) => Navigator.pop(value),
  results: {},
  setRequestTimeLimit: (ms) => setRequestTimeLimitForTest(ms),
};

window.__uniTest = Object.assign(hooks, createWidgetHooks());
