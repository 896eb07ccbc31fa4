// The session record and what every screen derives from it. The record stays generic JSON:
// whole sections of it go back to the backend and must keep every key the backend sent.
import { SessionStore } from '../platform/SessionStore';
import { langCodeOf } from './network/paths';

import { asMap, type JsonMap } from './jsonShape';

export type { JsonMap };

/** The login reply as received (top level: success, msgs, sessionInfoBean, studentSessionBean, staffSessionBean, loginBean). */
export type SessionRecord = JsonMap;

/** Keys of SessionStore and ProtectedStore used by the app. */
export const StoreKeys = {
  sessionInfo: 'SessionInfo',
  rememberMe: 'rememberMe',
  username: 'username',
  password: 'password',
  hasNewRegCourses: 'hasNewRegCourses',
  newRegCourses: 'newRegCourses',
} as const;

/**
 * A fresh decoded copy of the stored session record; callers may change it freely. Fails when
 * there is no record or it is not a JSON object, which fails the reading screen's load.
 */
export async function readSessionRecord(): Promise<SessionRecord> {
  const value = await SessionStore.get(StoreKeys.sessionInfo);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('No session record');
  }
  return value as SessionRecord;
}

/** A JSON value used as text: a missing or differently typed value is a failure of the caller's step. */
export function asText(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`Expected a text, found ${value === null ? 'null' : typeof value}`);
  return value;
}

/** As asText, but null or absent gives null. */
export function asTextOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : asText(value);
}

export type UserRole = 'student' | 'staff';

export const UserRole = {
  /** "3" exactly is a student; any other text, or none, is staff. A non-text keyType fails. */
  fromKeyType(keyType: unknown): UserRole {
    return asTextOrNull(keyType) === '3' ? 'student' : 'staff';
  },

  /** The role of a session record, from sessionInfoBean.keyType. */
  of(record: SessionRecord): UserRole {
    return UserRole.fromKeyType(asMap(record.sessionInfoBean).keyType);
  },

  beanKey(role: UserRole): 'studentSessionBean' | 'staffSessionBean' {
    return role === 'student' ? 'studentSessionBean' : 'staffSessionBean';
  },

  idKey(role: UserRole): 'studentId' | 'instructorId' {
    return role === 'student' ? 'studentId' : 'instructorId';
  },

  /** The service code of the role's dashboard. */
  dashboardServiceCode(role: UserRole): '0' | '1' {
    return role === 'student' ? '0' : '1';
  },

  /** The user's own bean (studentSessionBean or staffSessionBean) of the record. */
  bean(record: SessionRecord, role: UserRole = UserRole.of(record)): JsonMap {
    return asMap(record[UserRole.beanKey(role)]);
  },

  /** The user's id (studentId or instructorId) as a text that may be absent. */
  userId(record: SessionRecord, role: UserRole = UserRole.of(record)): string | null {
    return asTextOrNull(UserRole.bean(record, role)[UserRole.idKey(role)]);
  },
};

/** 1 for Arabic, 2 for English. */
export type LangState = 1 | 2;
export const initialActiveLangState: LangState = 2;

/** The language state of a locale text: 1 when it contains "ar", else 2. */
export function activeLangStateOf(currentLanguage: string): LangState {
  return currentLanguage.includes('ar') ? 1 : 2;
}

/** "ar" for language state 1, "en" for any other value. */
export function langCode(activeLangState: number): 'ar' | 'en' {
  return langCodeOf(activeLangState);
}

export interface ServiceRecord {
  serviceCode: string;
  serviceDescAr: string;
  serviceDescEn: string;
  /** A style-class name that picks the icon instead of the service code. */
  icon?: string | null;
  [key: string]: unknown;
}

export interface CategoryRecord {
  categoryCode: string;
  categoryDesc: string;
  categoryDescS: string;
  listOfUserService: ServiceRecord[];
  /** Absent counts as false. */
  isCustom?: boolean;
  /** Absent counts as "". */
  customServiceCode?: string;
  [key: string]: unknown;
}

export interface SemesterListItem {
  semesterId: string;
  semesterDesc: string;
  [key: string]: unknown;
}

export interface LookupItem {
  label: string;
  value: string | null;
  /** Department lists only: the department's faculty number. */
  description?: string;
  [key: string]: unknown;
}

/** One course section; the five identifying keys go back to the backend, the map often whole. */
export interface CourseSectionRecord {
  courseNo: string;
  courseEdition: string;
  activityCode: string;
  section: string;
  /** May be absent: callers then pass their own fallback. */
  campusNo?: string;
  courseName?: string;
  courseCode?: string;
  activityDesc?: string;
  [key: string]: unknown;
}
