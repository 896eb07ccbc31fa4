/*
 * Checks which foreground messages produce a dialog and with what texts, passing each table row's
 * message and page flag to dialogFor and comparing the whole result.
 */
import { describe, expect, it } from 'vitest';
import { dialogFor } from './PushMessageDialog';

describe('foreground push dialog', () => {
  it.each([
    ['data only', { data: { a: '1' } }, true, null],
    ['before any page', { notification: { title: 'T', body: 'B' } }, false, null],
    ['title and body', { notification: { title: 'T', body: 'B' } }, true, { title: 'T', body: 'B' }],
    ['no title, no body', { notification: {} }, true, { title: '', body: '' }],
  ])('%s', (_name, message, pageExists, expected) => {
    expect(dialogFor(message, pageExists)).toEqual(expected);
  });
});
