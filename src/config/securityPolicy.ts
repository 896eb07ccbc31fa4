// The headers the app is served with, built from the same build environment as the app: the
// backend host (requests and pictures), the ID card's host (the document is fetched), and the push
// service's endpoints when push is configured. The build writes them into index.html (less what a
// meta tag cannot carry) and into security-headers.json beside it, for the host to send.
import { backendHostFrom, type BuildEnv } from './demoDefaults.ts';
import { originOfHost } from './hostOrigin.ts';
import { paymentOriginsFrom } from './paymentOrigins.ts';

/** Push is on only when the build has every option it needs (the rule of isPushConfigured). */
export function pushConfiguredIn(env: BuildEnv): boolean {
  return ['VITE_PUSH_API_KEY', 'VITE_PUSH_APP_ID', 'VITE_PUSH_SENDER_ID', 'VITE_PUSH_PROJECT_ID', 'VITE_PUSH_VAPID_KEY'].every((k) => !!env[k]);
}

// What the push client and its analytics reach: the token registration and installation services,
// the analytics configuration, the tag script and where it reports, and the delivery log of the
// push worker.
const pushConnect = [
  'https://fcmregistrations.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://firebase.googleapis.com',
  'https://play.google.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];
const pushScripts = ['https://www.googletagmanager.com'];
const pushImages = ['https://*.google-analytics.com', 'https://*.googletagmanager.com'];

function unique(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/**
 * The Content-Security-Policy. `meta` leaves out frame-ancestors, which a meta tag cannot set (the
 * browser ignores it there, with a console error). Styles allow inline: Ionic sets them on its
 * elements at run time. Images allow data: the build inlines its small pictures.
 */
export function contentSecurityPolicy(env: BuildEnv, { meta = false }: { meta?: boolean } = {}): string {
  const backend = originOfHost(backendHostFrom(env));
  const idCard = originOfHost(env.VITE_ID_CARD_HOST || backendHostFrom(env));
  const push = pushConfiguredIn(env);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...(push ? pushScripts : [])]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', unique(["'self'", 'data:', backend, ...(push ? pushImages : [])])],
    ['font-src', ["'self'"]],
    ['connect-src', unique(["'self'", backend, idCard, ...(push ? pushConnect : [])])],
    ['worker-src', ["'self'"]],
    // Only the payment sites may be framed, the app's own origin never: the browser refuses any other
    // navigation of the payment page's frame before a request leaves.
    ['frame-src', paymentOriginsFrom(env)],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  if (!meta) directives.push(['frame-ancestors', ["'none'"]]);
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Every header a host sends with the app's files. */
export function securityHeaders(env: BuildEnv): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(env),
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
}

/** The file of the build that lists them. */
export const SECURITY_HEADERS_FILE = 'security-headers.json';
