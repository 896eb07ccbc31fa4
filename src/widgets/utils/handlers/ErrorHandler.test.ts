// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure, TimeoutError } from '../../../api/network/NetworkManager';
import { BackKey } from '../../../platform/BackKey';
import { Navigator } from '../../../platform/Navigator';
import { TranslationUtil } from '../../../platform/TranslationUtil';
import { Pages } from '../screen/routes';
import { ErrorHandler, errorMessageOf, ScreenGoneError } from './ErrorHandler';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('errorMessageOf', () => {
  beforeEach(() => TranslationUtil.setTableForTest('en', { FailedRequest: 'The request failed.' }));

  it.each([
    ['one colon: everything after it', new Error('Bad thing happened'), ' Bad thing happened'],
    ['three colons: only the piece between the first two', 'A: b: c: d', ' b'],
    ['no colon: the whole text', 'Something broke', 'Something broke'],
    ['a thrown non-error value', { toString: (): string => 'plain' }, 'plain'],
    ['an empty text', '', ''],
    ['a time-out', new TimeoutError(), ' The request timed out'],
  ])('%s', (_name, error, expected) => {
    expect(errorMessageOf(error)).toBe(expected);
  });

  it.each([
    ['a GET: two blanks before the cause', 'GET' as const, 'Connection refused', ' The request failed.  Connection refused'],
    ['a POST: one blank', 'POST' as const, 'Connection refused', ' The request failed. Connection refused'],
    ['a cause with its own colon contributes the part before it', 'GET' as const, 'TypeError: Failed to fetch', ' The request failed.  TypeError'],
  ])('a request failure after %s', (_name, method, cause, expected) => {
    const failure = RequestFailure.of(method, cause);
    expect(String(failure)).toBe(`Exception: The request failed.${method === 'GET' ? '  ' : ' '}${cause}`);
    expect(errorMessageOf(failure)).toBe(expected);
  });
});

function decodeFailure(text: string): unknown {
  try {
    JSON.parse(text);
  } catch (error) {
    return error;
  }
  throw new Error('decoded');
}

const toLogin = () => ({ props: { id: 'login' } }) as never;

describe('error dialogs', () => {
  const shown = { mounted: true };
  let pushed: string[];

  beforeEach(() => {
    document.body.innerHTML = '';
    TranslationUtil.setTableForTest('en', { OK: 'OK', TimeOut: 'Timed out, try again.' });
    pushed = [];
    Pages.register('homePage', () => ({ type: 'div', props: { id: 'home' }, key: null }) as never);
    vi.spyOn(Navigator, 'push').mockImplementation((page) => {
      pushed.push((page as { props: { id: string } }).props.id);
      return Promise.resolve(undefined);
    });
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.runAllTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function open(run: () => void): Promise<HTMLElement> {
    await act(async () => run());
    const dialog = document.querySelector<HTMLElement>('[role="alertdialog"]');
    expect(dialog).not.toBeNull();
    return dialog!;
  }

  function picture(dialog: HTMLElement): string {
    return dialog.querySelector('img')?.getAttribute('src') ?? '';
  }

  async function settle(): Promise<void> {
    await act(async () => {
      vi.runAllTimers();
    });
  }

  it.each([
    ['a time-out', () => ErrorHandler.handleError(shown, new TimeoutError()), 'cerror2', 'Timed out, try again.', 'home'],
    ['a refused connection', () => ErrorHandler.handleError(shown, RequestFailure.of('GET', 'TypeError: Failed to fetch')), 'cerror1', ' The request failed.  TypeError', 'home'],
    // Texts that are not the backend client's own may quote the reply: the generic text instead.
    ['a reply that cannot be decoded', () => ErrorHandler.handleError(shown, decodeFailure('<html>secret 5f3a</html>')), 'cerror1', 'Went wrong.', 'home'],
    ['a document that cannot be drawn', () => ErrorHandler.handleCustomThrownError(shown, new Error('FormatError: bad bytes %PDF-1.4')), 'cerror3', 'Went wrong.', 'home'],
    ['the login failure', () => ErrorHandler.handleGenericError(shown, RequestFailure.of('GET', 'TypeError: Failed to fetch'), toLogin), 'cerror3', ' The request failed.  TypeError', 'login'],
    ["the login's time-out, translated", () => ErrorHandler.handleGenericError(shown, new TimeoutError(), toLogin), 'cerror3', 'Timed out, try again.', 'login'],
    ["the automatic login's time-out, translated", () => ErrorHandler.handleCustomThrownError(shown, new TimeoutError()), 'cerror3', 'Timed out, try again.', 'home'],
  ])('%s shows its picture and text; OK leads on', async (_name, run, pic, text, next) => {
    TranslationUtil.setTableForTest('en', { OK: 'OK', TimeOut: 'Timed out, try again.', FailedRequest: 'The request failed.', GenericError: 'Went wrong.' });
    const dialog = await open(run);
    expect(picture(dialog)).toContain(pic);
    expect(dialog.querySelector('.uni-dialog-message')!.textContent).toBe(text);
    const ok = dialog.querySelector<HTMLButtonElement>('.uni-dialog-ok')!;
    expect(ok.textContent).toBe('OK');
    await act(async () => ok.click());
    await settle();
    expect(pushed).toEqual([next]);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  it('shows markup in a message as text', async () => {
    TranslationUtil.setTableForTest('en', { FailedRequest: 'The request failed.' });
    const dialog = await open(() => ErrorHandler.handleCustomThrownError(shown, RequestFailure.of('POST', '<img src=x onerror=alert(1)>')));
    expect(dialog.querySelectorAll('img')).toHaveLength(1);
    expect(dialog.querySelector('.uni-dialog-message')!.textContent).toBe(' The request failed. <img src=x onerror=alert(1)>');
  });

  it('ignores a tap outside; the back key closes it without leading anywhere', async () => {
    await open(() => ErrorHandler.handleError(shown, new Error('x: y')));
    await act(async () => document.querySelector<HTMLElement>('.uni-dialog-layer')!.click());
    expect(document.querySelector('[role="alertdialog"]')).not.toBeNull();
    await act(async () => expect(BackKey.handle()).toBe('handled'));
    await settle();
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(pushed).toEqual([]);
  });

  it('throws for a screen that is gone, showing nothing', () => {
    const gone = { mounted: false };
    expect(() => ErrorHandler.handleError(gone, new TimeoutError())).toThrow(ScreenGoneError);
    expect(() => ErrorHandler.handleCustomThrownError(gone, new Error('a: b'))).toThrow(ScreenGoneError);
    expect(() => ErrorHandler.handleGenericError(gone, new Error('a: b'), () => null as never)).toThrow(ScreenGoneError);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });
});
