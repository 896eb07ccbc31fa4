// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PathValueRefused, RequestFailure, StatusFailure, TimeoutError } from '../../../api/network/NetworkManager';
import { BackKey } from '../../../platform/BackKey';
import { Navigator } from '../../../platform/Navigator';
import { TranslationUtil } from '../../../platform/TranslationUtil';
import { Pages } from '../screen/routes';
import { dialogMessageOf, ErrorHandler, ScreenGoneError } from './ErrorHandler';

// React's act expects this flag; without it React warns that the environment does not support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the text of a failure', () => {
  // Each key has a different text, so the text a test gets back shows which key was chosen.
  const table = {
    FailedRequest: 'The request failed.', ServerError: 'Server trouble.', TimeOut: 'Timed out.',
    GenericError: 'Went wrong.', ConnectivityIssue: 'No connection.',
  };
  // Set again before each test because the language test below installs another table.
  beforeEach(() => TranslationUtil.setTableForTest('en', table));

  // Traces of raw failure text. It is case-sensitive and none of the table's texts match it, so a
  // match means that something from the error leaked through.
  const technical = /[{}<>]|Error\b|Exception|HTTP|status|dots|fetch|ECONN|Internal/;

  // Each row holds a factory, so the failure is created inside its own test. The status rows cover
  // both sides of the split at 500: 500 and 503 read as server trouble, 401, 403 and 404 as a
  // failed request.
  it.each([
    ['a time-out', () => new TimeoutError(), 'Timed out.'],
    ['a 500', () => new StatusFailure(500, 'POST'), 'Server trouble.'],
    ['a 503 of a GET', () => new StatusFailure(503, 'GET'), 'Server trouble.'],
    ['a 401', () => new StatusFailure(401, 'GET'), 'The request failed.'],
    ['a 403', () => new StatusFailure(403, 'POST'), 'The request failed.'],
    ['a 404 of an operation that refuses any error status', () => new StatusFailure(404, 'GET'), 'The request failed.'],
    ['a server that cannot be reached', () => RequestFailure.of('GET', 'TypeError: Failed to fetch'), 'No connection.'],
    ['a dot-only path value', () => new PathValueRefused(), 'Went wrong.'],
    ['a malformed JSON reply', () => decodeFailure('{"error":"Internal Server Error"'), 'Went wrong.'],
    ['an HTML reply that cannot be decoded', () => decodeFailure('<html>secret 5f3a</html>'), 'Went wrong.'],
    ['a thrown exception with a technical name', () => new Error('ArgumentError: bad value'), 'Went wrong.'],
    ['a thrown non-error value', () => ({ toString: (): string => '{"error":"x"}' }), 'Went wrong.'],
  ])('%s reads a translated text only', (_name, make, expected) => {
    const text = dialogMessageOf(make());
    expect(text).toBe(expected);
    // A bare key such as 'TimeOut' is not among the table's values, so returning the key instead
    // of its text fails here.
    expect(Object.values(table)).toContain(text);
    expect(text).not.toMatch(technical);
  });

  it('follows the language', () => {
    TranslationUtil.setTableForTest('ar', { ServerError: 'خطأ في الخادم' });
    expect(dialogMessageOf(new StatusFailure(500, 'GET'))).toBe('خطأ في الخادم');
  });
});

/**
 * Gets a genuine parser error, whose message can quote the input, instead of a hand-made one.
 */
function decodeFailure(text: string): unknown {
  try {
    JSON.parse(text);
  } catch (error) {
    return error;
  }
  // Reached only if the text was valid JSON. Without this throw the function would return
  // undefined, which also maps to the generic text, and the row would pass without testing
  // anything.
  throw new Error('decoded');
}

const toLogin = () => ({ props: { id: 'login' } }) as never;

describe('error dialogs', () => {
  // The handlers read nothing but `mounted` from the context before opening a dialog.
  const shown = { mounted: true };
  let pushed: string[];

  beforeEach(() => {
    // Drops the layer of a dialog that an earlier test left open, so that the queries find only
    // the new one.
    document.body.innerHTML = '';
    TranslationUtil.setTableForTest('en', { OK: 'OK', TimeOut: 'Timed out, try again.' });
    pushed = [];
    Pages.register('homePage', () => ({ type: 'div', props: { id: 'home' }, key: null }) as never);
    // Records the id of the pushed page instead of navigating, so a test can check both where OK
    // leads and how often.
    vi.spyOn(Navigator, 'push').mockImplementation((page) => {
      pushed.push((page as { props: { id: string } }).props.id);
      return Promise.resolve(undefined);
    });
    // Closing a dialog removes it after a 150 ms timer; with fake timers a test decides when that
    // happens.
    vi.useFakeTimers();
  });

  afterEach(() => {
    // Must come before the real timers return, or a removal still waiting on the fake clock would
    // never run.
    vi.runAllTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function open(run: () => void): Promise<HTMLElement> {
    // The overlay renders through a React root of its own; awaiting act flushes that render, so
    // the dialog is in the document for the query below.
    await act(async () => run());
    const dialog = document.querySelector<HTMLElement>('[role="alertdialog"]');
    expect(dialog).not.toBeNull();
    return dialog!;
  }

  function picture(dialog: HTMLElement): string {
    // A dialog without a picture gives '', which fails the check for a file name instead of
    // throwing.
    return dialog.querySelector('img')?.getAttribute('src') ?? '';
  }

  // Ends the exit wait. It runs inside act because the timer unmounts a React root.
  async function settle(): Promise<void> {
    await act(async () => {
      vi.runAllTimers();
    });
  }

  // Columns: name, call, part of the picture's file name, text, page after OK. The picture follows
  // the handler and the text follows the error: a time-out shows cerror2 through handleError but
  // cerror3 through the other two, with the same text.
  it.each([
    ['a time-out', () => ErrorHandler.handleError(shown, new TimeoutError()), 'cerror2', 'Timed out, try again.', 'home'],
    ['a refused connection', () => ErrorHandler.handleError(shown, RequestFailure.of('GET', 'TypeError: Failed to fetch')), 'cerror1', 'No connection.', 'home'],
    ['a server error', () => ErrorHandler.handleError(shown, new StatusFailure(500, 'POST')), 'cerror1', 'Server trouble.', 'home'],
    // Texts that are not the backend client's own may quote the reply: the generic text instead.
    ['a reply that cannot be decoded', () => ErrorHandler.handleError(shown, decodeFailure('<html>secret 5f3a</html>')), 'cerror1', 'Went wrong.', 'home'],
    ['a document that cannot be drawn', () => ErrorHandler.handleCustomThrownError(shown, new Error('FormatError: bad bytes %PDF-1.4')), 'cerror3', 'Went wrong.', 'home'],
    ['the login failure', () => ErrorHandler.handleGenericError(shown, RequestFailure.of('GET', 'TypeError: Failed to fetch'), toLogin), 'cerror3', 'No connection.', 'login'],
    ["the login's time-out, translated", () => ErrorHandler.handleGenericError(shown, new TimeoutError(), toLogin), 'cerror3', 'Timed out, try again.', 'login'],
    ["the automatic login's time-out, translated", () => ErrorHandler.handleCustomThrownError(shown, new TimeoutError()), 'cerror3', 'Timed out, try again.', 'home'],
  ])('%s shows its picture and text; OK leads on', async (_name, run, pic, text, next) => {
    // Replaces the shorter table from beforeEach, since the rows together need all five failure
    // texts.
    TranslationUtil.setTableForTest('en', { OK: 'OK', TimeOut: 'Timed out, try again.', FailedRequest: 'The request failed.', GenericError: 'Went wrong.', ServerError: 'Server trouble.', ConnectivityIssue: 'No connection.' });
    const dialog = await open(run);
    expect(picture(dialog)).toContain(pic);
    expect(dialog.querySelector('.uni-dialog-message')!.textContent).toBe(text);
    const ok = dialog.querySelector<HTMLButtonElement>('.uni-dialog-ok')!;
    expect(ok.textContent).toBe('OK');
    await act(async () => ok.click());
    await settle();
    // Comparing the whole list also proves that one click pushes exactly one page.
    expect(pushed).toEqual([next]);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  it('shows markup in a message as text', async () => {
    TranslationUtil.setTableForTest('en', { GenericError: '<img src=x onerror=alert(1)>' });
    const dialog = await open(() => ErrorHandler.handleCustomThrownError(shown, new Error('x')));
    // The single img is the dialog's own picture; a message parsed as markup would add a second.
    expect(dialog.querySelectorAll('img')).toHaveLength(1);
    expect(dialog.querySelector('.uni-dialog-message')!.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('ignores a tap outside; the back key closes it without leading anywhere', async () => {
    await open(() => ErrorHandler.handleError(shown, new Error('x: y')));
    // Clicks the layer itself, outside the dialog box, where no click handler is attached.
    await act(async () => document.querySelector<HTMLElement>('.uni-dialog-layer')!.click());
    expect(document.querySelector('[role="alertdialog"]')).not.toBeNull();
    // The key counts as handled at once, but the element leaves only after the exit timer, hence
    // the settle before the next check.
    await act(async () => expect(BackKey.handle()).toBe('handled'));
    await settle();
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(pushed).toEqual([]);
  });

  it('throws for a screen that is gone, showing nothing', () => {
    const gone = { mounted: false };
    expect(() => ErrorHandler.handleError(gone, new TimeoutError())).toThrow(ScreenGoneError);
    expect(() => ErrorHandler.handleCustomThrownError(gone, new Error('a: b'))).toThrow(ScreenGoneError);
    // The route may return null here because the mounted check throws before any route is called.
    expect(() => ErrorHandler.handleGenericError(gone, new Error('a: b'), () => null as never)).toThrow(ScreenGoneError);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });
});
