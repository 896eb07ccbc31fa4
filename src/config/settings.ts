// Build-time settings. Vite replaces each import.meta.env.VITE_* reference when the app is
// built; nothing is read at run time.
import { backendCredentialsFrom, backendHostFrom, type BackendCredentials as Credentials } from './demoDefaults';

export type BackendCredentials = Credentials;

/** Host (and port, when not the scheme's default) of the backend, e.g. "api.example.edu". */
export const backendHost: string = backendHostFrom({ VITE_BACKEND_HOST: import.meta.env.VITE_BACKEND_HOST });

/** The app's own credentials for the backend's Basic authorization (not the signed-in user's). */
export const BackendCredentials: Credentials = Object.freeze(backendCredentialsFrom({
  VITE_BACKEND_USERNAME: import.meta.env.VITE_BACKEND_USERNAME,
  VITE_BACKEND_PASSWORD: import.meta.env.VITE_BACKEND_PASSWORD,
}));

/** Compared with the version the backend expects at login. */
export const appVersion = '3.1.0';

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export const DefaultFirebaseOptions: { readonly currentPlatform: FirebaseOptions } = Object.freeze({
  currentPlatform: Object.freeze({
    apiKey: import.meta.env.VITE_PUSH_API_KEY ?? '',
    appId: import.meta.env.VITE_PUSH_APP_ID ?? '',
    messagingSenderId: import.meta.env.VITE_PUSH_SENDER_ID ?? '',
    projectId: import.meta.env.VITE_PUSH_PROJECT_ID ?? '',
    storageBucket: import.meta.env.VITE_PUSH_STORAGE_BUCKET ?? '',
  }),
});

/** Web push needs the project's public VAPID key besides the options above. */
export const pushVapidKey: string = import.meta.env.VITE_PUSH_VAPID_KEY ?? '';

/** Push is configured only when the build supplied every option it needs. */
export function isPushConfigured(): boolean {
  const o = DefaultFirebaseOptions.currentPlatform;
  return [o.apiKey, o.appId, o.messagingSenderId, o.projectId, pushVapidKey].every((v) => v !== '');
}

/** The university's social-media pages, in the order of the login screen's row. */
export const socialMediaAddresses: { readonly first: string; readonly second: string; readonly third: string } = Object.freeze({
  first: import.meta.env.VITE_SOCIAL_FIRST || 'https://www.facebook.com/',
  second: import.meta.env.VITE_SOCIAL_SECOND || 'https://www.instagram.com/',
  third: import.meta.env.VITE_SOCIAL_THIRD || 'https://x.com/',
});

/**
 * Address prefix to which the payment page refuses to navigate. Empty means none is refused:
 * use isRefusedNavigation rather than startsWith, since every address starts with "".
 */
export const refusedNavigationPrefix: string = import.meta.env.VITE_REFUSED_NAVIGATION_PREFIX ?? '';

export function isRefusedNavigation(address: string): boolean {
  return refusedNavigationPrefix !== '' && address.startsWith(refusedNavigationPrefix);
}
