// Analytics client on the firebase web SDK, loaded only when push and analytics are started.
// The app logs no analytics events; the client is only started.
import type { FirebaseApp } from '@firebase/app';
import type { Analytics } from '@firebase/analytics';

let instance: Analytics | null = null;

export const AnalyticsService = {
  async start(app: FirebaseApp): Promise<Analytics | null> {
    if (instance) return instance;
    const sdk = await import('@firebase/analytics');
    if (!(await sdk.isSupported())) return null;
    instance = sdk.getAnalytics(app);
    return instance;
  },

  get instance(): Analytics | null {
    return instance;
  },
};
