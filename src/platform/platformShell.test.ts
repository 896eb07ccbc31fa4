import { describe, expect, it } from 'vitest';
import { httpAddress } from './ExternalBrowser';
import { connectivityKindOf } from './NetworkConnectivity';
import { isUsableConnection } from '../widgets/utils/ConnectivityUtil';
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

describe('connection kinds', () => {
  it.each([
    [{ onLine: true, connection: { type: 'wifi' } }, 'wifi', true],
    [{ onLine: true, connection: { type: 'cellular' } }, 'mobile', true],
    [{ onLine: true, connection: { type: 'ethernet' } }, 'ethernet', false],
    [{ onLine: true, connection: { type: 'bluetooth' } }, 'bluetooth', false],
    [{ onLine: true, connection: { type: 'none' } }, 'none', false],
    [{ onLine: true }, 'unknown', true],
    [{ onLine: false }, 'none', false],
    [{ onLine: false, connection: { type: 'wifi' } }, 'none', false],
  ] as const)('%j is %s (usable: %s)', (nav, kind, usable) => {
    expect(connectivityKindOf(nav)).toBe(kind);
    expect(isUsableConnection(connectivityKindOf(nav))).toBe(usable);
  });
});

describe('download progress', () => {
  it('is a whole percentage in real-number form', () => {
    expect([progressText(0), progressText(57.9), progressText(100)]).toEqual(['0.0 %', '57.0 %', '100.0 %']);
  });
});
