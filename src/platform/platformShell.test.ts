/*
 * Checks two helpers: httpAddress must give null for script, data, file, scheme-relative and empty
 * addresses, and progressText must format a percentage.
 */
import { describe, expect, it } from 'vitest';
import { httpAddress } from './ExternalBrowser';
import { progressText } from './RemotePdfViewer';

describe('external addresses', () => {
  it.each([
    ['https://www.facebook.com/uni', true],
    ['http://example.edu/a?b=1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['//example.edu/x', false],
    ['', false],
  ])('%j opens: %s', (address, ok) => {
    expect(httpAddress(address) !== null).toBe(ok);
  });
});

describe('download progress', () => {
  it('is a whole percentage in real-number form', () => {
    // The fraction is cut off, not rounded: 57.9 gives 57.0, not 58.0.
    expect([progressText(0), progressText(57.9), progressText(100)]).toEqual(['0.0 %', '57.0 %', '100.0 %']);
  });
});
