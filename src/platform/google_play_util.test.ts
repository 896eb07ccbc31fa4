/*
 * Covers the two steps that decide whether push can be used: naming the availability of the
 * browser's features, and turning that name into yes or no. The first suite hands checkExist a
 * stub check, so no browser feature is consulted. The second gives PlayServicesCheck a made-up
 * window and a configured flag, and expects the matching name.
 */
import { describe, expect, it } from 'vitest';
import { GooglePlayUtil } from './google_play_util';
import { PlayServicesCheck } from './PlayServicesCheck';

describe('GooglePlayUtil.checkExist', () => {
  it.each<[string, () => Promise<string>, boolean]>([
    ['available', async () => 'success', true],
    ['not supported', async () => 'serviceMissing', false],
    ['not configured', async () => 'notConfigured', false],
    ['a failed connection while asking', async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s', async (_name, check, expected) => {
    // Only 'success' gives true. The rejected row gives false because it is a TypeError whose
    // message matches the fetch or network pattern.
    await expect(GooglePlayUtil.checkExist(check)).resolves.toBe(expected);
  });

  it('lets any other failure through', async () => {
    await expect(GooglePlayUtil.checkExist(async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
  });
});

describe('PlayServicesCheck', () => {
  // Only an explicit false takes a feature away, so {} describes a fully capable browser.
  const browser = (parts: { sw?: boolean; push?: boolean; notification?: boolean; secure?: boolean }) =>
    ({
      navigator: parts.sw === false ? {} : { serviceWorker: {} },
      ...(parts.push === false ? {} : { PushManager: class {} }),
      ...(parts.notification === false ? {} : { Notification: class {} }),
      isSecureContext: parts.secure !== false,
    }) as unknown as Window;

  it.each<[string, Parameters<typeof browser>[0], boolean, string]>([
    ['supported and configured', {}, true, 'success'],
    ['supported, no push project in the build', {}, false, 'notConfigured'],
    ['no service worker', { sw: false }, true, 'serviceMissing'],
    ['no push manager', { push: false }, true, 'serviceMissing'],
    ['no notifications', { notification: false }, true, 'serviceMissing'],
    ['insecure page', { secure: false }, true, 'serviceMissing'],
  ])('%s', async (_name, parts, configured, expected) => {
    await expect(PlayServicesCheck.availability({ window: browser(parts), configured })).resolves.toBe(expected);
  });
});
