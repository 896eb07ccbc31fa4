/// <reference types="vite/client" />
interface ImportMetaEnv {
  /**
   * Optional, because a variable left unset at build time is undefined; values that are set arrive
   * as text, even numbers and flags.
   */
  readonly VITE_BACKEND_HOST?: string;
  readonly VITE_BACKEND_USERNAME?: string;
  readonly VITE_BACKEND_PASSWORD?: string;
  readonly VITE_PUSH_API_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_PUSH_STORAGE_BUCKET?: string;
  readonly VITE_PUSH_VAPID_KEY?: string;
  readonly VITE_SOCIAL_FIRST?: string;
  readonly VITE_SOCIAL_SECOND?: string;
  readonly VITE_SOCIAL_THIRD?: string;
  readonly VITE_REFUSED_NAVIGATION_PREFIX?: string;
  readonly VITE_PAYMENT_ORIGINS?: string;
}
/**
 * Merges with Vite's own global declaration, which gives import.meta.env these names.
 */
interface ImportMeta { readonly env: ImportMetaEnv }
