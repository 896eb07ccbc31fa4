// Semesters. A semester id is the year it starts in and its number (1 first, 2 second, 3 summer);
// its names follow from that, so older terms of a student's history need no table of their own.
import { arabicLang, pick, type Text2 } from '../text';
import { SEMESTER_FIRST, SEMESTER_SECOND } from './ids';

const ORDINAL: Record<string, Text2> = {
  '1': ['First', 'الأول'],
  '2': ['Second', 'الثاني'],
  '3': ['Summer', 'الصيفي'],
};

function parts(semesterId: string): { year: number; ordinal: Text2 } {
  const year = Number(semesterId.slice(0, 4));
  const ordinal = ORDINAL[semesterId.slice(4)];
  if (!/^\d{5}$/.test(semesterId) || !ordinal) throw new Error(`not a semester id: ${semesterId}`);
  return { year, ordinal };
}

/** "Second Semester 2024/2025", as the semester lists name it. */
export function semesterName(semesterId: string): Text2 {
  const { year, ordinal } = parts(semesterId);
  const span = `${year}/${year + 1}`;
  return [`${ordinal[0]} Semester ${span}`, `الفصل الدراسي ${ordinal[1]} ${span}`];
}

/** "Second 2024/25", as the charts name it. */
export function semesterShortName(semesterId: string): Text2 {
  const { year, ordinal } = parts(semesterId);
  const span = `${year}/${String((year + 1) % 100).padStart(2, '0')}`;
  return [`${ordinal[0]} ${span}`, `${ordinal[1]} ${span}`];
}

export interface Semester {
  semesterId: string;
  desc: Text2;
}

/** The semesters that the services offer, newest first: the semester-first screens start on the first. */
export const semesters: readonly Semester[] = [SEMESTER_SECOND, SEMESTER_FIRST].map((semesterId) => ({ semesterId, desc: semesterName(semesterId) }));

export const isSemester = (semesterId: string): boolean => semesters.some((s) => s.semesterId === semesterId);

/** A semester list reply (`SemesterListItem`s) in a lang's language (1 Arabic, else English). */
export function semesterList(lang: string | number, ids: readonly string[] = semesters.map((s) => s.semesterId)): { semesterId: string; semesterDesc: string }[] {
  const ar = arabicLang(lang);
  return semesters.filter((s) => ids.includes(s.semesterId)).map((s) => ({ semesterId: s.semesterId, semesterDesc: pick(s.desc, ar) }));
}
