// Demo values that only the demo backend accepts. Real builds set the VITE_* variables;
// the demo backend imports this module too, so both sides agree on one set of values.

/** Environment variables as either side sees them (import.meta.env in the app, process.env in node). */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

export const DEMO_BACKEND_HOST = '127.0.0.1:4173';
export const DEMO_BACKEND_USERNAME = 'uni-demo-app';
export const DEMO_BACKEND_PASSWORD = 'demo-app-secret';

export interface BackendCredentials {
  readonly username: string;
  readonly password: string;
}

/** The app's own backend credentials from a build environment, the demo values when unset or empty. */
export function backendCredentialsFrom(env: BuildEnv): BackendCredentials {
  return {
    username: env.VITE_BACKEND_USERNAME || DEMO_BACKEND_USERNAME,
    password: env.VITE_BACKEND_PASSWORD || DEMO_BACKEND_PASSWORD,
  };
}

export function backendHostFrom(env: BuildEnv): string {
  return env.VITE_BACKEND_HOST || DEMO_BACKEND_HOST;
}
