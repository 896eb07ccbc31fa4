// Whether this browser can receive push messages and the build configured a push project.
import { isPushConfigured } from '../config/settings';

export type PushAvailability = 'success' | 'serviceMissing' | 'notConfigured';

export const PlayServicesCheck = {
  async availability(env: { window?: Window; configured?: boolean } = {}): Promise<PushAvailability> {
    const w = env.window ?? (typeof window === 'undefined' ? undefined : window);
    const configured = env.configured ?? isPushConfigured();
    if (!w) return 'serviceMissing';
    const supported = 'serviceWorker' in w.navigator && 'PushManager' in w && 'Notification' in w && w.isSecureContext;
    if (!supported) return 'serviceMissing';
    return configured ? 'success' : 'notConfigured';
  },
};
