/*
 * Exercises LoginState and its version helpers against in-memory stores and recorded calls, with
 * no network, page or real storage. Manual cases fill the fields and await the login; automatic
 * cases seed remembered credentials, call start and wait for the detached work to finish. Each
 * then compares the toasts, dialogs, home page openings and stored values with the state left
 * behind. The two paths share the request step but differ in what they do afterwards, which is why
 * similar failures appear in both groups.
 */
import { describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { checkAppVersion, LoginState, versionOf, type LoginEnv } from './loginLogic';
import { ScreenGoneError } from './utils/handlers/ErrorHandler';
import { StatusFailure } from '../api/network/NetworkManager';

/**
 * The version is forced here, so this reply passes only because 3.1.0 equals the app's own
 * version. The text comes out the same on each call, which lets tests compare the stored record
 * with a fresh okReply().
 */
const okReply = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ success: true, sessionInfoBean: { keyType: '3', mobileVersionBean: { versionNo: '3.1.0', forceUpdate: '1' } }, ...extra });

/**
 * Builds an environment over two maps and a call record. Passing remembered seeds both the flag
 * and the credentials, as an earlier login with remember me would have. Overrides are spread last,
 * so a replaced function no longer records: with a custom loginWithToken, calls.logins stays
 * empty.
 */
function fakeEnv(over: Partial<LoginEnv> & { remembered?: { username: string; password: string } } = {}) {
  const session = new Map<string, unknown>();
  const prot = new Map<string, string>();
  if (over.remembered) {
    session.set('rememberMe', true);
    prot.set('username', over.remembered.username);
    prot.set('password', over.remembered.password);
  }
  const calls = {
    toast: [] as string[],
    toastLong: [] as string[],
    home: 0,
    errors: [] as { error: unknown; route: string }[],
    logins: [] as unknown[][],
  };
  const env: Partial<LoginEnv> = {
    getDeviceToken: async () => null,
    checkConnection: async () => true,
    loginWithToken: async (...args) => {
      calls.logins.push(args);
      return { status: 200, body: okReply() };
    },
    sessionStore: {
      // An absent key must read as null, because loadSavedCredentials takes null to mean no stored
      // choice and falls back to the state's rememberMe.
      get: async (k) => (session.has(k) ? session.get(k) : null),
      set: async (k, v) => void session.set(k, v),
      remove: async (k) => void session.delete(k),
      containsKey: async (k) => session.has(k),
    },
    protectedStore: {
      read: async (k) => prot.get(k) ?? null,
      write: async (k, v) => void prot.set(k, v),
    },
    showToast: (t) => void calls.toast.push(t),
    showToastLong: (t) => void calls.toastLong.push(t),
    // Calls the route function and keeps only a name for its element. A string type such as
    // 'new-login' has no name property, so the type itself is recorded.
    handleGenericError: (_c, error, route) => void calls.errors.push({ error, route: String((route().type as { name?: string }).name ?? route().type) }),
    navigateHome: () => void calls.home++,
    newLogin: () => createElement('new-login'),
    translate: (k) => `t:${k}`,
    currentLanguage: () => 'en',
    changeLanguage: async () => {},
    ...over,
  };
  return { env, session, prot, calls };
}

/**
 * The start check launches its later steps without awaiting them, so a test has no promise to wait
 * on. The loop lets chained promises advance, and the zero timer fires only after the pending ones
 * have drained; this suffices because the fakes use no timers.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

describe('checkAppVersion', () => {
  // Only the exact text '1' blocks a differing version, so '0' and '' both pass. The comparison
  // neither trims nor pads: '3.1' and '3.1.0 ' with its trailing space count as other versions.
  it.each([
    ['3.1.0', '1', true],
    ['3.2.0', '1', false],
    ['3.2.0', '0', true],
    ['3.2.0', '', true],
    ['3.1', '1', false],
    ['3.1.0 ', '1', false],
    ['', '0', true],
  ])('%j with forceUpdate %j passes: %s', (v, f, pass) => {
    expect(checkAppVersion(v, f)).toBe(pass);
  });

  it('reads absent version values as "" and "0"', () => {
    // The missing beans are read through as undefined rather than throwing, and the default '0'
    // means a reply without version data is not blocked.
    expect(versionOf({ success: true })).toEqual({ versionNo: '', forceUpdate: '0' });
    expect(versionOf({ sessionInfoBean: { mobileVersionBean: { versionNo: '3.2.0' } } })).toEqual({ versionNo: '3.2.0', forceUpdate: '0' });
  });
});

describe('manual login', () => {
  it.each([
    ['', 'pw'],
    ['user', ''],
  ])('refuses an empty field (%j / %j) without a request; a blank counts as text', async (u, p) => {
    const { env, calls } = fakeEnv();
    const s = new LoginState(env);
    s.setUserName(u);
    s.setPassword(p);
    await s.loginAndNavigateToHomePage();
    expect(calls.toast).toEqual(['t:LoginNotValid']);
    expect(calls.logins).toEqual([]);
    // A single space is not the empty string, so the same state object now gets past validation
    // and sends its first request.
    s.setUserName(' ');
    s.setPassword(' ');
    await s.loginAndNavigateToHomePage();
    expect(calls.logins).toHaveLength(1);
  });

  it('signs in, stores the reply text and the remembered credentials, sends "null" without a push token', async () => {
    const { env, session, prot, calls } = fakeEnv({ currentLanguage: () => 'ar' });
    const s = new LoginState(env);
    // Without this call the language number would stay at its initial 2; with 'ar' it becomes 1,
    // the third argument expected below.
    s.setActiveLangState();
    s.setUserName('student1');
    s.setPassword('a/b?c');
    s.toggleRememberMe();
    await s.loginAndNavigateToHomePage();
    // The password keeps its slash and question mark: the state passes raw values on. The token is
    // 'null' because start was not called and deviceTokenId is still null.
    expect(calls.logins).toEqual([['student1', 'a/b?c', 1, 'null']]);
    expect(session.get('SessionInfo')).toBe(okReply());
    expect(session.get('rememberMe')).toBe(true);
    expect([prot.get('username'), prot.get('password')]).toEqual(['student1', 'a/b?c']);
    expect(calls.home).toBe(1);
    expect(s.state.loading).toBe(false);
  });

  it('a refusal shows msgs (or LoginDenied), still stores the record and, with remember me, the credentials', async () => {
    const refusal = JSON.stringify({ success: false, msgs: '<b>Wrong password</b>' });
    const { env, session, prot, calls } = fakeEnv({ loginWithToken: async () => ({ status: 200, body: refusal }) });
    const s = new LoginState(env);
    s.setUserName('u');
    s.setPassword('p');
    s.toggleRememberMe();
    await s.loginAndNavigateToHomePage();
    expect(calls.toast).toEqual(['<b>Wrong password</b>']);
    // The record is written before success is looked at, so a refused reply is stored just like an
    // accepted one.
    expect(session.get('SessionInfo')).toBe(refusal);
    expect(prot.get('password')).toBe('p');
    expect(calls.home).toBe(0);
    expect(s.state.loading).toBe(false);

    // An empty object still decodes as a reply. Its success is not true and it has no msgs text,
    // so the translated fallback is shown; remember me was left off, so no flag is written.
    const bare = fakeEnv({ loginWithToken: async () => ({ status: 200, body: '{}' }) });
    const t = new LoginState(bare.env);
    t.setUserName('u');
    t.setPassword('p');
    await t.loginAndNavigateToHomePage();
    expect(bare.calls.toast).toEqual(['t:LoginDenied']);
    expect(bare.session.has('rememberMe')).toBe(false);
  });

  it('a blocked version shows AppVersionNeedsUpdate and the form again', async () => {
    // 3.2.0 differs from the app's version and '1' forces it, so the login is accepted yet no home
    // page opens.
    const body = JSON.stringify({ success: true, sessionInfoBean: { mobileVersionBean: { versionNo: '3.2.0', forceUpdate: '1' } } });
    const { env, calls } = fakeEnv({ loginWithToken: async () => ({ status: 200, body }) });
    const s = new LoginState(env);
    s.setUserName('oldapp');
    s.setPassword('p');
    await s.loginAndNavigateToHomePage();
    expect(calls.toastLong).toEqual(['t:AppVersionNeedsUpdate']);
    expect(calls.home).toBe(0);
    expect(s.state.loading).toBe(false);
  });

  // The getter throws when body is read, not when the request is made, so the failure arises after
  // loginWithToken has already succeeded.
  const undecodable = { status: 200, get body(): string { throw new TypeError('The encoded data was not valid for encoding utf-8'); } };
  // The client fails a server error's reply (whatever its body said) before the login reads it.
  const serverError = (status: number) => async (): Promise<never> => { throw new StatusFailure(status, 'GET'); };
  // Two routes lead to the same outcome: a thrown StatusFailure of 500 or above, and a 200 whose
  // text yields no JSON object. A list is valid JSON but cannot serve as the record.
  it.each([
    ['a 500 (a refusal in its body is not read)', serverError(500)],
    ['a 502', serverError(502)],
    ['a 200 that is not JSON', async () => ({ status: 200, body: '<html>proxy error</html>' })],
    ['a 200 that cannot be decoded', async () => undecodable],
    ['a 200 that is a JSON list', async () => ({ status: 200, body: '[]' })],
  ])('%s is a server failure, no refusal: ServerError, the form again, nothing stored', async (_name, loginWithToken) => {
    const { env, session, calls } = fakeEnv({ loginWithToken });
    const s = new LoginState(env);
    s.setUserName('u');
    s.setPassword('p');
    s.toggleRememberMe();
    await s.loginAndNavigateToHomePage();
    expect(calls.toast).toEqual(['t:ServerError']);
    expect(calls.errors).toEqual([]);
    expect(s.state.loading).toBe(false);
    // Remember me is on, yet the store is empty, because the login returns before its first write.
    expect(session.size).toBe(0);
  });

  it.each([
    ['..', 'pw'],
    ['user', '.'],
    ['...', '...'],
  ])('refuses a value of dots only (%j / %j) on the form, without a request', async (u, p) => {
    const { env, calls } = fakeEnv();
    const s = new LoginState(env);
    s.setUserName(u);
    s.setPassword(p);
    await s.loginAndNavigateToHomePage();
    expect(calls.toast).toEqual(['t:LoginDotsNotValid']);
    expect(calls.logins).toEqual([]);
    s.setUserName('a.b');
    // The space between the dots makes this more than dots only, so it is sent unchanged.
    s.setPassword('. .');
    await s.loginAndNavigateToHomePage();
    expect(calls.logins).toEqual([['a.b', '. .', 2, 'null']]);
  });

  it('a failed request opens the dialog leading to a new login, then the toast, then the form', async () => {
    // A plain Error is not a StatusFailure, so it takes the dialog path instead of being counted
    // as a server failure.
    const failure = new Error('FailedRequest: x');
    const { env, session, calls } = fakeEnv({ loginWithToken: async () => { throw failure; } });
    const s = new LoginState(env);
    s.setUserName('u');
    s.setPassword('p');
    await s.loginAndNavigateToHomePage();
    expect(calls.errors).toEqual([{ error: failure, route: 'new-login' }]);
    expect(calls.toast).toEqual(['t:ConnectivityIssue']);
    expect(s.state.loading).toBe(false);
    expect(session.size).toBe(0);
  });
  it('a failure arriving after the screen is gone ends the login quietly, manual or automatic', async () => {
    // The dialog handler throws ScreenGoneError, which the request step turns into undefined; both
    // logins then return without a toast or a write. This override also means calls.errors records
    // nothing here.
    const gone = { loginWithToken: async () => { throw new Error('FailedRequest: x'); }, handleGenericError: () => { throw new ScreenGoneError(); } };
    const manual = fakeEnv(gone);
    const s = new LoginState(manual.env);
    s.setUserName('u');
    s.setPassword('p');
    await expect(s.loginAndNavigateToHomePage()).resolves.toBeUndefined();
    const auto = fakeEnv({ ...gone, remembered: { username: 'u', password: 'p' } });
    new LoginState(auto.env).start();
    await settle();
    for (const { calls, session } of [manual, auto]) {
      expect(calls.toast).toEqual([]);
      expect(calls.home).toBe(0);
      expect(session.has('SessionInfo')).toBe(false);
    }
  });
});

describe('start check and automatic login', () => {
  it('signs a remembered user in with the remembered values and the push token', async () => {
    const { env, session, calls } = fakeEnv({ remembered: { username: 'student1', password: 'Demo@123' }, getDeviceToken: async () => 'tok-1' });
    // An older record is already present, so the check below proves that the automatic login
    // replaces it.
    session.set('SessionInfo', 'old');
    const s = new LoginState(env);
    s.start();
    await settle();
    expect(calls.logins).toEqual([['student1', 'Demo@123', 2, 'tok-1']]);
    expect(session.get('SessionInfo')).toBe(okReply());
    expect(calls.home).toBe(1);
    expect(s.state.loading).toBe(false);
  });

  it('does nothing more without a usable connection, or without remembered credentials', async () => {
    // The first override has credentials but no connection, so the stores are not consulted; the
    // second is connected but finds no remember me flag, and the state's own default is false.
    for (const over of [{ checkConnection: async () => false, remembered: { username: 'u', password: 'p' } }, {}]) {
      const { env, calls } = fakeEnv(over);
      const s = new LoginState(env);
      s.start();
      await settle();
      expect(calls.logins).toEqual([]);
      expect(s.state.loading).toBe(false);
    }
  });

  it('a push token request that fails still lets the start check go on', async () => {
    const { env, calls } = fakeEnv({ remembered: { username: 'u', password: 'p' }, getDeviceToken: async () => { throw new Error('no push'); } });
    new LoginState(env).start();
    await settle();
    // The rejection is swallowed and the token stays null, which is sent as the text 'null'.
    expect(calls.logins[0]?.[3]).toBe('null');
  });

  it('a failed automatic login leads to a new login screen, never to a home page', async () => {
    const { env, calls } = fakeEnv({ remembered: { username: 'u', password: 'p' }, loginWithToken: async () => { throw new Error('TimeoutError: The request timed out'); } });
    const s = new LoginState(env);
    s.start();
    await settle();
    expect(calls.errors.map((e) => e.route)).toEqual(['new-login']);
    expect(calls.home).toBe(0);
    expect(s.state.loading).toBe(false);
    // The remembered values were copied into the state for the request and must be gone once the
    // form returns.
    expect([s.state.userName, s.state.password]).toEqual(['', '']);
  });

  it('a server failure shows ServerError and an empty form', async () => {
    const serverFailure = async (): Promise<never> => { throw new StatusFailure(503, 'GET'); };
    const { env, calls } = fakeEnv({ remembered: { username: 'u', password: 'p' }, loginWithToken: serverFailure });
    const s = new LoginState(env);
    s.start();
    await settle();
    expect(calls.toast).toEqual(['t:ServerError']);
    expect(calls.home).toBe(0);
    expect([s.state.loading, s.state.userName, s.state.password]).toEqual([false, '', '']);
  });

  it('a refusal shows the form silently; a blocked version keeps the loading page', async () => {
    const refused = fakeEnv({ remembered: { username: 'u', password: 'p' }, loginWithToken: async () => ({ status: 200, body: '{"success":false,"msgs":"no"}' }) });
    const r = new LoginState(refused.env);
    r.start();
    await settle();
    // Unlike the manual login, the msgs text 'no' is not shown, since the user did not press
    // anything.
    expect(refused.calls.toast).toEqual([]);
    expect(r.state.loading).toBe(false);
    // Only the state is emptied; the stored username survives the refusal.
    expect(refused.prot.get('username')).toBe('u');
    // The form comes back empty and holds nothing it does not show.
    expect([r.state.userName, r.state.password]).toEqual(['', '']);

    const body = JSON.stringify({ success: true, sessionInfoBean: { mobileVersionBean: { versionNo: '9', forceUpdate: '1' } } });
    const blocked = fakeEnv({ remembered: { username: 'u', password: 'p' }, loginWithToken: async () => ({ status: 200, body }) });
    const b = new LoginState(blocked.env);
    b.start();
    await settle();
    expect(blocked.calls.toastLong).toEqual(['t:AppVersionNeedsUpdate']);
    // The start check switches loading off while the credentials are still being read; the
    // automatic login switches it on again, and the version block returns before anything clears
    // it.
    expect(b.state.loading).toBe(true);
    expect(blocked.calls.home).toBe(0);
  });

  it('switches to the other language', async () => {
    const changeLanguage = vi.fn(async () => {});
    const s = new LoginState(fakeEnv({ changeLanguage, currentLanguage: () => 'ar' }).env);
    // Sets the language number to 1 from 'ar', and changeAppLocale picks 'en' from that number; at
    // the initial 2 it would ask for 'ar'.
    s.setActiveLangState();
    await s.changeAppLocale();
    expect(changeLanguage).toHaveBeenCalledWith('en');
  });
});
