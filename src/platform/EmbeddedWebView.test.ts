/*
 * Checks which addresses the payment frame may load, and that the list of payment origins and the
 * policy's frame-src follow the same environment values. The address rows call allowedFrameAddress
 * directly, and the controller test sends addresses through loadRequest to show what a refusal and
 * an acceptance do to its state. The remaining tests hand plain objects to the config functions,
 * so each case sets its own variables.
 */
import { describe, expect, it } from 'vitest';
import { paymentOriginsFrom } from '../config/paymentOrigins';
import { contentSecurityPolicy } from '../config/securityPolicy';
import { allowedFrameAddress, WebViewController } from './EmbeddedWebView';

const APP = 'http://127.0.0.1:4405';
/**
 * The second entry shares its port with APP and differs only in the host, which already makes it
 * another origin.
 */
const allowed = ['https://pay.example.com', 'http://127.0.0.2:4405'];

describe('the payment ticket check', () => {
  // An expected null means refused. '/pay/1' fails because new URL without a base throws, while
  // the capitals row passes because parsing lowercases the host and drops :443, the https default.
  // Port 8443 stays part of the origin, so that row misses the list.
  it.each([
    ['plain text', 'Not allowed to pay', null],
    ['an empty reply', '', null],
    ['a path that would resolve against the app', '/pay/1', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['data:', 'data:text/html,<p>x</p>', null],
    ['remote plain http on a listed host', 'http://pay.example.com/pay/1', null],
    ['an unlisted origin', 'https://evil.example.com/pay/1', null],
    ['the app itself', `${APP}/index.html`, null],
    ['the refused site', 'https://www.youtube.com/watch?v=1', null],
    ['a listed origin', 'https://pay.example.com/pay/1?x=2', 'https://pay.example.com/pay/1?x=2'],
    ['a listed origin in capitals, with :443', 'HTTPS://PAY.EXAMPLE.COM:443/pay/1', 'https://pay.example.com/pay/1'],
    ['the loopback payment site', 'http://127.0.0.2:4405/pay/1', 'http://127.0.0.2:4405/pay/1'],
    ['a listed host on another port', 'https://pay.example.com:8443/pay/1', null],
  ])('%s', (_name, text, expected) => {
    expect(allowedFrameAddress(text, allowed, APP)).toBe(expected);
  });

  it('even a listed origin is refused when it is the app own', () => {
    // APP is on the list here, so the list lookup would accept it and the comparison with the
    // app's own origin has to refuse it.
    expect(allowedFrameAddress(`${APP}/x`, [...allowed, APP], APP)).toBeNull();
  });

  it('the controller loads only an accepted address and reports 0, then 100 on load', () => {
    const progress: number[] = [];
    const controller = new WebViewController(allowed, APP).setNavigationDelegate({ onProgress: (p) => progress.push(p) });
    expect(controller.loadRequest('Refused')).toBe(false);
    expect(controller.src).toBeNull();
    expect(controller.loadRequest('https://pay.example.com/t')).toBe(true);
    // No frame is rendered, so the test makes the call that the iframe's onLoad makes.
    controller.loaded();
    expect([controller.src, progress]).toEqual(['https://pay.example.com/t', [0, 100]]);
  });
});

describe('the payment origins of a build', () => {
  it('default to the demo payment site beside the backend; entries are normalised', () => {
    expect(paymentOriginsFrom({ VITE_BACKEND_HOST: '127.0.0.1:4405' })).toEqual(['http://127.0.0.2:4405']);
    // Entries must come out as URL.origin spells them, because allowedFrameAddress compares whole
    // strings.
    expect(paymentOriginsFrom({ VITE_PAYMENT_ORIGINS: ' HTTPS://Pay.Example.com:443 , https://b.example.com/' })).toEqual(['https://pay.example.com', 'https://b.example.com']);
  });

  it.each([
    ['plain http on a remote host', 'http://pay.example.com'],
    ['a path', 'https://pay.example.com/pay'],
    ['not an address', 'pay.example.com'],
  ])('stop the build on %s', (_name, value) => {
    expect(() => paymentOriginsFrom({ VITE_PAYMENT_ORIGINS: value })).toThrow(/VITE_PAYMENT_ORIGINS/);
  });

  it('stop the build when the refused site is listed', () => {
    expect(() => paymentOriginsFrom({ VITE_PAYMENT_ORIGINS: 'https://www.youtube.com', VITE_REFUSED_NAVIGATION_PREFIX: 'https://WWW.youtube.com/' })).toThrow(/refused site/);
  });

  it('are the only sources of the policy frame-src', () => {
    const policy = contentSecurityPolicy({ VITE_BACKEND_HOST: 'api.example.edu', VITE_PAYMENT_ORIGINS: 'https://pay.example.com' });
    // The semicolons on both sides prove that the directive holds this one source and nothing
    // else.
    expect(policy).toContain('; frame-src https://pay.example.com;');
    expect(contentSecurityPolicy({}, { meta: true })).toContain('frame-src http://127.0.0.2:4173');
  });
});
