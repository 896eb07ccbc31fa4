// The administration of sections: each section's maximum number of students, whether it is closed
// to registration, and the students permitted into it by name. Per run, so that a reopened section
// and a new permit show in the replies that follow.
import type { DemoDb } from '../../contract';
import { slice } from '../db';
import { SEMESTER_FIRST as S1, SEMESTER_SECOND as S2, STUDENT } from './ids';
import { courseByCode, findCourse, sections, type Section } from './teaching';

export interface SectionAdmin {
  maxStudent: number;
  closed: boolean;
  /** Student ids permitted into the section, in the order they were permitted. */
  permits: string[];
}

export const sectionKey = (s: Pick<Section, 'semesterId' | 'courseNo' | 'activityCode' | 'section'>): string =>
  [s.semesterId, s.courseNo, s.activityCode, s.section].join('|');

const seeded: Record<string, Partial<SectionAdmin>> = {};
const seed = (semesterId: string, code: string, activityCode: string, admin: Partial<SectionAdmin>) => {
  seeded[sectionKey({ semesterId, courseNo: courseByCode(code)!.courseNo, activityCode, section: '1' })] = admin;
};
// Closed sections of Computer Science in both semesters; one of them already permits a student.
seed(S2, 'CS101', '1', { closed: true, maxStudent: 40, permits: [STUDENT.student3] });
seed(S2, 'CS231', '1', { closed: true, maxStudent: 35 });
seed(S2, 'CS244', '2', { maxStudent: 18 });
seed(S1, 'CS221', '1', { closed: true, maxStudent: 30 });
seed(S2, 'MATH101', '1', { closed: true, maxStudent: 55 });

function adminSeed(): Record<string, SectionAdmin> {
  const all: Record<string, SectionAdmin> = {};
  for (const s of sections) {
    const key = sectionKey(s);
    const own = seeded[key] ?? {};
    all[key] = { maxStudent: own.maxStudent ?? s.capacity, closed: own.closed ?? false, permits: [...(own.permits ?? [])] };
  }
  return all;
}

/** This run's administration record of a section. */
export const sectionAdminOf = (db: DemoDb, s: Section): SectionAdmin => slice(db, 'sectionAdmin', adminSeed)[sectionKey(s)];

/** The sections that a department offers in a semester, in the order of the teaching table. */
export const departmentSections = (semesterId: string, facultyNo: string, deptNo: string): Section[] =>
  sections.filter((s) => {
    const c = findCourse(s.courseNo);
    return s.semesterId === semesterId && c !== undefined && c.facultyNo === facultyNo && c.deptNo === deptNo;
  });

/** The section the reply lists without "campusNo" (the backend leaves it out for this one). */
export const sectionWithoutCampus = (s: Section): boolean => s.semesterId === S2 && s.courseNo === courseByCode('CS499')!.courseNo;
