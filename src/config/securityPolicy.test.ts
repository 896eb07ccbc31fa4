/*
 * Checks the Content-Security-Policy and the accompanying headers that a build gets from its
 * environment variables. Each case passes a plain object as the environment, so nothing is read
 * from the real one, and an empty object stands for the demo build. The policy text is first split
 * into a map of directives, which makes the checks independent of the order of the directives but
 * not of the order of sources within one. The cases go from the fixed directives to those that
 * depend on the backend host, the ID card host and the push settings.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, securityHeaders } from './securityPolicy';

/** The policy as a map of directive to its sources. */
function directives(policy: string): Record<string, string[]> {
  // The separators must be exactly "; " between directives and one space between sources. For
  // example, "img-src 'self' data:" becomes the key img-src with the list 'self', data:. If a
  // directive occurred twice, the map would keep the last one.
  return Object.fromEntries(policy.split('; ').map((d) => {
    const [name, ...sources] = d.split(' ');
    return [name, sources];
  }));
}

/**
 * The push case needs all five together: it spreads them into the environment once unchanged and
 * once with a single one replaced.
 */
const push = {
  VITE_PUSH_API_KEY: 'k', VITE_PUSH_APP_ID: 'a', VITE_PUSH_SENDER_ID: 's', VITE_PUSH_PROJECT_ID: 'p', VITE_PUSH_VAPID_KEY: 'v',
};

describe('the security policy of a build', () => {
  it('holds the fixed directives, and frame-ancestors only as a header', () => {
    const header = directives(contentSecurityPolicy({}));
    // toMatchObject allows further directives, such as connect-src and img-src, which depend on
    // the environment and are checked in later cases. The lists named here must still match in
    // full, so an extra source in script-src fails.
    expect(header).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
    const meta = directives(contentSecurityPolicy({}, { meta: true }));
    // Browsers ignore frame-ancestors in a meta element, so that directive works only when the
    // policy is sent as a header.
    expect(meta['frame-ancestors']).toBeUndefined();
    // Adding the one missing directive back must give the header's map exactly, which shows that
    // the two forms differ in nothing else.
    expect({ ...meta, 'frame-ancestors': ["'none'"] }).toEqual(header);
  });

  // Each row holds a name, the environment, the expected backend origin and the expected card
  // origin. With no host set, the loopback default gets http and keeps port 4173;
  // api.example.edu:443 gets https and loses its port, which is that scheme's default;
  // reports.example.edu:8443 keeps its port. Without VITE_ID_CARD_HOST the card is expected from
  // the backend.
  it.each([
    ['the demo defaults', {}, 'http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['a real backend, its default port left out', { VITE_BACKEND_HOST: 'api.example.edu:443' }, 'https://api.example.edu', 'https://api.example.edu'],
    ['an ID card host of its own', { VITE_BACKEND_HOST: 'api.example.edu', VITE_ID_CARD_HOST: 'reports.example.edu:8443' }, 'https://api.example.edu', 'https://reports.example.edu:8443'],
  ])('%s: requests and pictures to the backend, the card fetched from its host', (_name, env, backend, idCard) => {
    const d = directives(contentSecurityPolicy(env));
    // The Set drops the card's origin when it equals the backend's, so the first two rows expect
    // two sources and the third expects three. A source listed twice in the policy would fail.
    expect(d['connect-src']).toEqual([...new Set(["'self'", backend, idCard])]);
    // The card's own host is missing from this list on purpose: it may be fetched from, but
    // pictures may not be loaded from it directly.
    expect(d['img-src']).toEqual(["'self'", 'data:', backend]);
    expect(d['script-src']).toEqual(["'self'"]);
  });

  it('lets the push client and its analytics reach their services only when push is configured', () => {
    const on = directives(contentSecurityPolicy({ VITE_BACKEND_HOST: 'api.example.edu', ...push }));
    // arrayContaining asks only that these two services are present, in any order and among
    // others, whereas the script-src check after it is an exact list.
    expect(on['connect-src']).toEqual(expect.arrayContaining(['https://fcmregistrations.googleapis.com', 'https://firebaseinstallations.googleapis.com']));
    expect(on['script-src']).toEqual(["'self'", 'https://www.googletagmanager.com']);
    // The key written after the spread overrides the one from push. Placed before it, the spread
    // would put 'v' back and this would be the fully configured build again.
    const partly = directives(contentSecurityPolicy({ VITE_BACKEND_HOST: 'api.example.edu', ...push, VITE_PUSH_VAPID_KEY: '' }));
    // Exact lists show that a partly configured push client adds no source at all: both directives
    // are the same as in a build without push.
    expect(partly['connect-src']).toEqual(["'self'", 'https://api.example.edu']);
    expect(partly['script-src']).toEqual(["'self'"]);
  });

  it('comes with the other headers a host sends', () => {
    // toEqual compares the whole object, so a header added or removed must be changed here too.
    // The policy is expected in its header form, the one that carries frame-ancestors.
    expect(securityHeaders({})).toEqual({
      'Content-Security-Policy': contentSecurityPolicy({}),
      'X-Frame-Options': 'DENY',
      'Referrer-Policy': 'no-referrer',
      'X-Content-Type-Options': 'nosniff',
    });
  });
});
