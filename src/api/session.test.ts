// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { SessionStore } from '../platform/SessionStore';
import { UserRole, activeLangStateOf, langCode, readSessionRecord } from './session';

/**
 * The keys opaque and unreadByAnyScreen are there to be carried along unread, so a reader that
 * rebuilt the record from the keys it knows would fail the comparisons below. With keyType '3' it
 * is also a student's record, which the role tests use.
 */
const record = {
  success: true,
  sessionInfoBean: { keyType: '3', business: { opaque: [1] }, semesterBean: { currentSemester: '20252' } },
  studentSessionBean: { studentId: '2021001', unreadByAnyScreen: { deep: 'kept' } },
};

describe('session record', () => {
  // The missing-record case needs an empty store, because the case before it saves a record.
  beforeEach(() => localStorage.clear());

  it('gives each reader a fresh copy that keeps every key as received', async () => {
    // The record goes in as JSON text, yet readSessionRecord throws for anything that is not a
    // plain object. The reads below therefore also show that SessionStore.get hands the text back
    // decoded.
    await SessionStore.set('SessionInfo', JSON.stringify(record));
    const a = await readSessionRecord();
    // Changing the first copy is the point of the test: if both reads shared one object, business
    // would be gone from b as well and the comparison with record would fail.
    delete (a.sessionInfoBean as Record<string, unknown>).business;
    const b = await readSessionRecord();
    expect(b).toEqual(record);
    // toEqual ignores key order and keys set to undefined, so the exact text is compared too. It
    // pins the order of the keys in a section that is sent back to the backend.
    expect(JSON.stringify(b.studentSessionBean)).toBe('{"studentId":"2021001","unreadByAnyScreen":{"deep":"kept"}}');
  });

  it('fails without a stored record', async () => {
    // readSessionRecord is async, so its TypeError arrives as a rejected promise. The assertion
    // has to be awaited, or the test could end before it is settled.
    await expect(readSessionRecord()).rejects.toThrow(TypeError);
  });
});

describe('user role', () => {
  // The comparison with '3' is exact, with no trimming and no conversion to a number, so '03', '
  // 3' and '3 ' all fall to staff. Both undefined and null become null in asTextOrNull, which
  // differs from '3' and gives staff without an error.
  it.each<[unknown, 'student' | 'staff']>([
    ['3', 'student'], ['03', 'staff'], [' 3', 'staff'], ['3 ', 'staff'], ['1', 'staff'], [undefined, 'staff'], [null, 'staff'],
  ])('keyType %j is %s', (keyType, role) => {
    expect(UserRole.fromKeyType(keyType)).toBe(role);
  });

  it('fails for a keyType that is not a text', () => {
    // asTextOrNull lets only null and undefined through unchecked; the number 3 goes on to asText,
    // which throws before any comparison. A keyType of the wrong type is thus reported instead of
    // being taken for staff. The arrow function is needed because the throw is synchronous and
    // expect has to catch it.
    expect(() => UserRole.fromKeyType(3)).toThrow(TypeError);
  });

  it('picks the bean and the id of the role', () => {
    // No role is passed, so userId works it out from the record: keyType '3' gives 'student',
    // which selects studentSessionBean and, within it, studentId.
    expect(UserRole.userId(record)).toBe('2021001');
    // Only the staff bean is present and it holds only instructorId, so '7001' can be found only
    // if both the bean and the id key follow the staff role.
    const staff = { sessionInfoBean: { keyType: '2' }, staffSessionBean: { instructorId: '7001' } };
    expect(UserRole.of(staff)).toBe('staff');
    expect(UserRole.userId(staff)).toBe('7001');
    // This is the dashboard's service code, '1' for staff and '0' for a student; it is unrelated
    // to keyType, which is '2' in this record.
    expect(UserRole.dashboardServiceCode(UserRole.of(staff))).toBe('1');
  });
});

describe('language state', () => {
  it('is 1 for a locale containing "ar", else 2, and maps back to two letters', () => {
    // The test is a case-sensitive substring match, so 'ar-SA' gives 1 just as 'ar' does, and a
    // text without "ar" gives 2.
    expect(['ar', 'ar-SA', 'en', 'en-US', ''].map(activeLangStateOf)).toEqual([1, 1, 2, 2, 2]);
    // langCode accepts any number, not just a LangState. The 7 shows that a value outside the two
    // states falls back to 'en' instead of failing.
    expect([1, 2, 7].map(langCode)).toEqual(['ar', 'en', 'en']);
  });
});
