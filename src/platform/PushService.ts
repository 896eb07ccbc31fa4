// Push messaging on the firebase web SDK. The SDK is loaded only when push is started, so a browser without
// push (or a build without a push project) never downloads it.
import type { FirebaseApp } from '@firebase/app';
import type { Messaging, MessagePayload } from '@firebase/messaging';
import type { FirebaseOptions } from '../config/settings';
import { pushVapidKey } from '../config/settings';

export interface PushNotification {
  title?: string;
  body?: string;
}

export interface PushMessage {
  messageId?: string;
  notification?: PushNotification;
  data?: Record<string, string>;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

type Listener = (message: PushMessage) => void;

const listeners = new Set<Listener>();
let app: FirebaseApp | null = null;
let messaging: Messaging | null = null;
let worker: Promise<ServiceWorkerRegistration> | null = null;
let presentation: PresentationOptions = { alert: false, badge: false, sound: false };

function toMessage(payload: MessagePayload): PushMessage {
  return {
    messageId: payload.messageId,
    notification: payload.notification ? { title: payload.notification.title, body: payload.notification.body } : undefined,
    data: payload.data,
  };
}

function emit(message: PushMessage): void {
  listeners.forEach((l) => l(message));
}

export const PushService = {
  /** Starts the push client with the build's options; resolves with the shared firebase app. */
  async initializeApp(options: FirebaseOptions): Promise<FirebaseApp> {
    if (app) return app;
    const [{ initializeApp }, sdk] = await Promise.all([import('@firebase/app'), import('@firebase/messaging')]);
    app = initializeApp({ ...options });
    messaging = sdk.getMessaging(app);
    sdk.onMessage(messaging, (payload) => emit(toMessage(payload)));
    return app;
  },

  get app(): FirebaseApp | null {
    return app;
  },

  /**
   * On the web, messages that arrive while no page is in front reach the service worker, which runs this
   * same handler (it is built into the worker); registering the worker is what installs it.
   */
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): Promise<ServiceWorkerRegistration> {
    worker ??= import('./pushWorker.ts?worker&url').then(({ default: url }) => navigator.serviceWorker.register(url));
    return worker;
  },

  /** The page shows foreground messages itself (the dialog); the options are kept for the worker's notifications. */
  setForegroundNotificationPresentationOptions(options: PresentationOptions): void {
    presentation = { ...options };
  },

  get presentationOptions(): PresentationOptions {
    return presentation;
  },

  async requestPermission(): Promise<NotificationPermission> {
    return Notification.requestPermission();
  },

  /** The device's push token, or null when push was not started here. */
  async getToken(): Promise<string | null> {
    if (!messaging) return null;
    const { getToken } = await import('@firebase/messaging');
    const serviceWorkerRegistration = await (worker ?? PushService.setBackgroundMessageHandler(async () => {}));
    return getToken(messaging, { vapidKey: pushVapidKey, serviceWorkerRegistration });
  },

  /** Messages that arrive while the app is in front. */
  onMessage(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Hands a message to the foreground listeners as if the cloud service had sent it (tests). */
  deliverForeground(message: PushMessage): void {
    emit(message);
  },
};
