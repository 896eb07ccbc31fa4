/*
 * Feeds small hand-made session records and services to the catalogue functions and checks what
 * the pages would get from them. The cases cover the choice between the student and staff beans,
 * the order and filtering of categories, and the name scale and icon of a card. Records of the
 * wrong shape are expected to throw, since the pages catch that and keep their starting values.
 */
import { describe, expect, it } from 'vitest';
import { buildCategoryList, homeValuesOf, serviceIconOf, servicesOf, textScaleOf } from './catalogueLogic';

/**
 * Leaving out the second argument gives an icon of undefined, one of the forms that must fall back
 * to the service code.
 */
const svc = (serviceCode: string, icon?: string | null) => ({ serviceCode, serviceDescEn: 'x', serviceDescAr: 'y', icon });
/**
 * Both beans are always present, so the key type alone decides which id comes out.
 */
const record = (keyType: string, categories: unknown[]) => ({
  success: true,
  sessionInfoBean: { keyType, listOfCategoriesServices: categories },
  studentSessionBean: { studentId: 's1' },
  staffSessionBean: { instructorId: 'i1' },
});
const t = (k: string) => `t:${k}`;

describe('home values', () => {
  it('takes the student bean for "3" and the staff bean for anything else', () => {
    expect(homeValuesOf(record('3', []))).toMatchObject({ keyType: '3', userId: 's1', userBean: { studentId: 's1' } });
    // The comparison with "3" is exact, with no trimming or number conversion, so "03" and " 3"
    // count as staff.
    for (const k of ['1', '03', ' 3']) expect(homeValuesOf(record(k, []))).toMatchObject({ keyType: k, userId: 'i1' });
    // A numeric 3 is refused as not being text before either bean is looked at.
    expect(() => homeValuesOf({ sessionInfoBean: { keyType: 3 } })).toThrow();
    expect(() => homeValuesOf(null)).toThrow();
  });
});

describe('category list', () => {
  it('puts the role dashboard first and drops categories without services, keeping the order', () => {
    const list = buildCategoryList(record('3', [
      { categoryCode: '1', listOfUserService: [svc('311')] },
      { categoryCode: '2', listOfUserService: [] },
      { categoryCode: '3', listOfUserService: [svc('315')] },
      { categoryCode: '9', isCustom: true, customServiceCode: '308', listOfUserService: [] },
    ]), t);
    // The empty string is the added dashboard. Category 2 goes because its list is empty, while 9
    // stays with an empty list because isCustom is true.
    expect(list.map((c) => c.categoryCode)).toEqual(['', '1', '3', '9']);
    expect(list[0]).toEqual({ isCustom: true, customServiceCode: '0', categoryCode: '', categoryDesc: 't:Dashboard', categoryDescS: 't:DashboardS', listOfUserService: [] });
    expect(buildCategoryList(record('2', []), t)[0].customServiceCode).toBe('1');
  });

  it('fails on a record it cannot read', () => {
    // The three failures differ: a category without a service list, a record without a category
    // list, and a student id that is a number.
    expect(() => buildCategoryList(record('3', [{ categoryCode: '1' }]), t)).toThrow();
    expect(() => buildCategoryList({ sessionInfoBean: { keyType: '3' }, studentSessionBean: { studentId: 's' } }, t)).toThrow();
    expect(() => buildCategoryList({ ...record('3', []), studentSessionBean: { studentId: 5 } }, t)).toThrow();
  });

  it('finds a category by its code as text', () => {
    // The numeric 1 matches as text and comes first, so its services are returned and the later
    // "1" with an empty list is never reached.
    const r = record('3', [{ categoryCode: 1, listOfUserService: [svc('311')] }, { categoryCode: '1', listOfUserService: [] }]);
    expect(servicesOf(r, '1').map((s) => s.serviceCode)).toEqual(['311']);
    expect(() => servicesOf(r, '7')).toThrow();
  });
});

describe('service cards', () => {
  it('scales names longer than 20 characters', () => {
    expect(textScaleOf('a'.repeat(20))).toBe(1.0);
    expect(textScaleOf('a'.repeat(21))).toBe(0.8);
    // Characters are counted, not bytes: 20 Arabic letters take 40 bytes in UTF-8 and still keep
    // full size.
    expect(textScaleOf('ب'.repeat(20))).toBe(1.0);
  });

  it('takes the style-class icon when there is one, else the code icon', () => {
    // The style class wins here, although code 311 has an icon of its own in the table.
    expect(serviceIconOf(svc('311', 'fa fa-graduation-cap')).codePoint).toBe(0xf19d);
    expect(serviceIconOf(svc('311', null)).codePoint).toBe(0xf70e);
    expect(serviceIconOf(svc('311', '')).codePoint).toBe(0xf70e);
    expect(serviceIconOf(svc('311')).codePoint).toBe(0xf70e);
  });
});
