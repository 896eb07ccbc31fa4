// Attendance taking: the lectures a lecturer records, the students each lecture lists, and what the
// attendance system keeps apart from the timetable (a section it lists without a campus, a section
// without defined lecture days, withdrawals, confirmed lectures). Absences saved by the lecturer are
// stored on the students' enrolments, so the students' own absence replies show them too.
import type { DemoDb } from '../../contract';
import type { Text2 } from '../text';
import { SEMESTER_SECOND as S2, STUDENT } from './ids';
import { enrolmentsOf, type AbsenceRecord, type Enrolment } from './records';
import { ACTIVITY, courseByCode, sections, type Section } from './teaching';

const key = (s: Pick<Section, 'semesterId' | 'courseNo' | 'activityCode' | 'section'>) => `${s.semesterId}/${s.courseNo}/${s.activityCode}/${s.section}`;
const keyOf = (semesterId: string, code: string, activityCode: string) => key({ semesterId, courseNo: courseByCode(code)!.courseNo, activityCode, section: '1' });

/** The attendance system lists this lab without its campus. */
const WITHOUT_CAMPUS = new Set([keyOf(S2, 'CS244', ACTIVITY.lab)]);
/** No lecture days are defined for this section in the attendance system yet. */
const WITHOUT_DAYS = new Set([keyOf(S2, 'CS101', ACTIVITY.lecture)]);

/** Students who registered for a section and withdrew: listed, but not to be marked. */
const WITHDRAWALS: { section: string; studentId: string }[] = [{ section: keyOf(S2, 'CS231', ACTIVITY.lecture), studentId: STUDENT.student2 }];

/** Lectures whose attendance the department has confirmed (dd/mm/yyyy): read-only. */
const CONFIRMED: { section: string; lectureDate: string }[] = [{ section: keyOf(S2, 'CS231', ACTIVITY.lecture), lectureDate: '16/02/2025' }];

/** The lectures a semester of the activity has: the base of the absence percentage. */
export const LECTURES_PER_SEMESTER = 24;

export const STATUS_REGULAR = '1';
export const STATUS_WITHDRAWN = '4';
export const courseStatuses: Record<string, Text2> = {
  [STATUS_REGULAR]: ['Regular', 'منتظم'],
  [STATUS_WITHDRAWN]: ['Withdrawn', 'منسحب'],
};

export const attendanceSections = (instructorId: string, semesterId: string): Section[] =>
  sections.filter((s) => s.instructorId === instructorId && s.semesterId === semesterId);

export const listedWithoutCampus = (s: Section): boolean => WITHOUT_CAMPUS.has(key(s));
export const lectureDaysOf = (s: Section): readonly string[] => (WITHOUT_DAYS.has(key(s)) ? [] : s.days);

/** The one time code of a section's lecture on each of its days. */
export const LECTURE_TIME_CODE = '1';

export function findTaughtSection(instructorId: string, semesterId: string, courseNo: string, activityCode: string, section: string): Section | undefined {
  return sections.find((s) => s.instructorId === instructorId && s.semesterId === semesterId && s.courseNo === courseNo && s.activityCode === activityCode && s.section === section);
}

export const isConfirmedLecture = (s: Section, lectureDate: string): boolean => CONFIRMED.some((c) => c.section === key(s) && c.lectureDate === lectureDate);

/** "5-3-2025" (as the app sends it) or "05/03/2025" as the stored "05/03/2025"; undefined for another text. */
export function storedDate(text: string): string | undefined {
  const m = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})$/.exec(text);
  if (!m) return undefined;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCDate() !== d || date.getUTCMonth() !== mo - 1) return undefined;
  return `${String(d).padStart(2, '0')}/${String(mo).padStart(2, '0')}/${y}`;
}

export interface LectureStudent {
  studentId: string;
  statusCode: string;
  /** The enrolment's activity, for a regular student. */
  enrolment?: Enrolment;
}

/** The students a lecture lists: the enrolled ones in registration order, then those who withdrew. */
export function lectureStudents(db: DemoDb, s: Section): LectureStudent[] {
  const enrolled = enrolmentsOf(db)
    .filter((e) => e.semesterId === s.semesterId && e.courseNo === s.courseNo && e.activities.some((a) => a.activityCode === s.activityCode && a.section === s.section))
    .map((e) => ({ studentId: e.studentId, statusCode: STATUS_REGULAR, enrolment: e }));
  const withdrawn = WITHDRAWALS.filter((w) => w.section === key(s)).map((w) => ({ studentId: w.studentId, statusCode: STATUS_WITHDRAWN }));
  return [...enrolled, ...withdrawn];
}

/** The absences recorded for a student's activity (none while attendance was never taken). */
export function recordedAbsences(e: Enrolment, s: Section): readonly AbsenceRecord[] {
  return e.activities.find((x) => x.activityCode === s.activityCode && x.section === s.section)?.absences ?? [];
}

/** The attendance record list of a student's activity to change, made when attendance is first taken. */
export function activityAbsences(e: Enrolment, s: Section): AbsenceRecord[] {
  const a = e.activities.find((x) => x.activityCode === s.activityCode && x.section === s.section)!;
  a.absences ??= [];
  return a.absences;
}

export function absencePercent(count: number): string {
  return `${((count * 100) / LECTURES_PER_SEMESTER).toFixed(2)}%`;
}
