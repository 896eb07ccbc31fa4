// Test hooks, built only into end-to-end test builds (VITE_E2E_HOOKS=1).
import { PushService, type PushMessage } from './platform/PushService';
import { Navigator } from './platform/Navigator';
import { BackKey } from './platform/BackKey';

export interface UniTestHooks {
  /** A foreground push message, as if the cloud service had sent it. */
  deliverForegroundPush(message: PushMessage): void;
  /** One press of the back key, answered without the browser's history. */
  pressBack(): 'handled' | 'leave';
  /** Number of pages on the stack. */
  stackDepth(): number;
}

declare global {
  interface Window {
    __uniTest?: UniTestHooks;
  }
}

window.__uniTest = {
  deliverForegroundPush: (message) => PushService.deliverForeground(message),
  pressBack: () => BackKey.handle(),
  stackDepth: () => Navigator.depth,
};
