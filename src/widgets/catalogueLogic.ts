// What the home page, the category grid and the services page derive from the session record.
import { isMap } from '../api/jsonShape';
import type { CategoryRecord, ServiceRecord } from '../api/session';
import { IconMapper } from './icon_mapper';
import type { Glyph } from './utils/FaGlyph';

type Map = Record<string, unknown>;


function mapAt(v: unknown, key: string): Map {
  const m = isMap(v) ? v[key] : undefined;
  if (!isMap(m)) throw new TypeError(`${key} is not an object`);
  return m;
}

function textAt(m: Map, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') throw new TypeError(`${key} is not a text`);
  return v;
}

export interface HomeValues {
  userBean: Map;
  userId: string | null;
  keyType: string;
}

/** The role, bean and id of the session record; throws when a section is missing or of the wrong type. */
export function homeValuesOf(record: unknown): HomeValues {
  const keyType = textAt(mapAt(record, 'sessionInfoBean'), 'keyType');
  const student = keyType === '3';
  const userBean = mapAt(record, student ? 'studentSessionBean' : 'staffSessionBean');
  const raw = userBean[student ? 'studentId' : 'instructorId'];
  if (raw !== undefined && raw !== null && typeof raw !== 'string') throw new TypeError('user id is not a text');
  return { userBean, userId: raw ?? null, keyType };
}

/** The catalogue's own first entry: the role's dashboard, opened directly. */
export function DashboardCategory(keyType: string, translate: (key: string) => string): CategoryRecord {
  return {
    isCustom: true,
    customServiceCode: keyType === '3' ? '0' : '1',
    categoryCode: '',
    categoryDesc: translate('Dashboard'),
    categoryDescS: translate('DashboardS'),
    listOfUserService: [],
  };
}

/**
 * The dashboard category, then the record's categories in the backend's order, keeping those that
 * open one screen themselves or list at least one service. Throws on a record it cannot read.
 */
export function buildCategoryList(record: unknown, translate: (key: string) => string): CategoryRecord[] {
  const { keyType, userBean } = homeValuesOf(record);
  textAt(userBean, keyType === '3' ? 'studentId' : 'instructorId');
  const listed = mapAt(record, 'sessionInfoBean').listOfCategoriesServices;
  if (!Array.isArray(listed)) throw new TypeError('listOfCategoriesServices is not a list');
  const candidates = [DashboardCategory(keyType, translate), ...(listed as CategoryRecord[])];
  return candidates.filter((c) => {
    if (!isMap(c)) throw new TypeError('a category is not an object');
    if (c.isCustom === true) return true;
    if (!Array.isArray(c.listOfUserService)) throw new TypeError('a category has no service list');
    return c.listOfUserService.length > 0;
  });
}

/** The services of the first category whose code, as text, equals the page's; throws when there is none. */
export function servicesOf(record: unknown, categoryCode: string): ServiceRecord[] {
  const listed = mapAt(record, 'sessionInfoBean').listOfCategoriesServices;
  if (!Array.isArray(listed)) throw new TypeError('listOfCategoriesServices is not a list');
  const category = listed.find((c) => isMap(c) && String(c.categoryCode) === categoryCode);
  if (!isMap(category) || !Array.isArray(category.listOfUserService)) throw new TypeError('no such category');
  return category.listOfUserService as ServiceRecord[];
}

/** Names of up to 20 characters at full size, longer ones smaller. */
export function textScaleOf(name: string): number {
  return [...name].length <= 20 ? 1.0 : 0.8;
}

/** The card icon: the style class the backend sends, else the service code's. */
export function serviceIconOf(service: ServiceRecord): Glyph {
  return typeof service.icon === 'string' && service.icon !== ''
    ? IconMapper.getFontAwsomeIconBasedonCss(service.icon)
    : IconMapper.getFontAwsomeIconBasedonServiceCode(service.serviceCode);
}

/** A backend name as text: anything else shows empty rather than failing the whole grid. */
export function nameText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
