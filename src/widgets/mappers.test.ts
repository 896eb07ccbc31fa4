/*
 * Pins how service codes, style class strings and category codes turn into icons, image paths and
 * screens, by comparing each lookup with a literal or with the table itself. Listed keys are mixed
 * with near misses and with names that plain objects inherit, such as "constructor", so a lookup
 * that reached the prototype would fail. Screens are compared by identity and nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { IconMapper } from './icon_mapper';
import { ServiceCodeTable, ServiceMapper } from './service_mapper';

describe('IconMapper', () => {
  // "0311" must end like "1" and the empty code, at regular 0xf2b4; a lookup that turned codes
  // into numbers would read it as 311 and give 0xf70e.
  it.each([
    ['311', 'solid', 0xf70e],
    ['222', 'solid', 0xf501],
    ['207', 'regular', 0xf2b6],
    ['353', 'regular', 0xf09d],
    ['301', 'solid', 0x24],
    ['1', 'regular', 0xf2b4],
    ['0311', 'regular', 0xf2b4],
    ['', 'regular', 0xf2b4],
    ['constructor', 'regular', 0xf2b4],
  ])('service code %j gives %s %s', (code, style, codePoint) => {
    expect(IconMapper.getFontAwsomeIconBasedonServiceCode(code)).toEqual({ style, codePoint });
  });

  // The whole string is the key: "fa fa fa-book", doubled prefix included, gives 0xf02d, while "fa
  // fa-book" gives the same 0xf624 as "toString".
  it.each([
    ['fa fa-graduation-cap', 'solid', 0xf19d],
    ['fa fa fa-book', 'solid', 0xf02d],
    ['fa fa-book', 'solid', 0xf624],
    ['fa fa-hand-o-up', 'regular', 0xf0a6],
    ['us dollar', 'solid', 0x24],
    ['FA FA-MALE', 'solid', 0xf624],
    ['toString', 'solid', 0xf624],
  ])('style class %j gives %s %s', (icon, style, codePoint) => {
    expect(IconMapper.getFontAwsomeIconBasedonCss(icon)).toEqual({ style, codePoint });
  });

  it.each([
    ['6', 'assets/images/servicem.png'],
    ['8', 'assets/images/student_related.svg'],
    ['1', 'assets/images/academic.svg'],
    ['10', 'assets/images/dashboard.svg'],
    ['', 'assets/images/dashboard.svg'],
    ['__proto__', 'assets/images/dashboard.svg'],
  ])('category %j shows %s', (code, path) => {
    expect(IconMapper.getImageIconPathBasedonCatagoryCode(code)).toBe(path);
  });
});

describe('ServiceMapper', () => {
  it('routes every listed code to its own screen and anything else to the default', () => {
    for (const [code, screen] of Object.entries(ServiceCodeTable)) expect(ServiceMapper.screenOf(code)).toBe(screen);
    // "222" has an icon of its own above but no entry in the screen table, so here it belongs with
    // the unknown codes.
    for (const code of ['999', '0311', '311 ', ' 311', '', '222', 'constructor', '__proto__', 'hasOwnProperty']) {
      expect(ServiceMapper.screenOf(code)).toBe(ServiceMapper.defaultScreen);
    }
  });

  it('"202" and "213" open the one profile screen', () => {
    expect(ServiceMapper.screenOf('202')).toBe(ServiceMapper.screenOf('213'));
    expect(ServiceMapper.screenOf('202')).not.toBe(ServiceMapper.defaultScreen);
  });

  it('gives a new page element for each routing', () => {
    const a = ServiceMapper.getServiceCodeRouting('0');
    const b = ServiceMapper.getServiceCodeRouting('0');
    // The elements differ while their type is the same constant, because createElement returns a
    // new object on every call.
    expect(a).not.toBe(b);
    expect(a.type).toBe(ServiceMapper.screenOf('0'));
  });
});
