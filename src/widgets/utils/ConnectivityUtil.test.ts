/*
 * Feeds browser-like network descriptions to connectivityKindOf and its result to
 * isUsableConnection, fixing both the kind and whether it counts as usable.
 */
import { describe, expect, it } from 'vitest';
import { connectivityKindOf } from '../../platform/NetworkConnectivity';
import { isUsableConnection } from './ConnectivityUtil';

describe('connection kinds', () => {
  // Columns are input, expected kind, expected usability. onLine false outranks the reported type,
  // so offline with wifi still gives none and false.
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
