// The students' academic file beyond the demo's two semesters: the courses of their earlier terms,
// the transactions on their file, the study plan of their major and the exam dates of the running
// semester. The transcript and the plan join these with the enrolments of this run.
import type { DemoDb } from '../../contract';
import type { Text2 } from '../text';
import { SEMESTER_FIRST as S1, SEMESTER_SECOND as S2, STUDENT } from './ids';
import { academicRecordOf, enrolmentsOf, gradeOf, PASS_MARK } from './records';
import { courseByCode, findCourse } from './teaching';

/** Courses of terms before the demo's semesters: [semesterId, course code, mark]. */
const earlierCourses: Record<string, [semesterId: string, code: string, mark: number][]> = {
  [STUDENT.student1]: [
    ['20221', 'CS101', 81], ['20221', 'ENG102', 72],
    ['20222', 'MATH101', 76], ['20222', 'PHYS101', 44],
    ['20231', 'PHYS101', 71], ['20231', 'ENG102', 84],
    ['20232', 'MATH101', 80],
  ],
  [STUDENT.student2]: [
    ['20222', 'CS101', 92], ['20222', 'PHYS101', 47],
    ['20231', 'CS221', 90], ['20231', 'MATH101', 88], ['20231', 'PHYS101', 75],
    ['20232', 'CS231', 93], ['20232', 'CS244', 87], ['20232', 'MATH211', 84], ['20232', 'ENG102', 91],
  ],
  [STUDENT.student3]: [['20231', 'ENG102', 61], ['20232', 'CS101', 42]],
};

export interface CourseRecord {
  semesterId: string;
  courseNo: string;
  /** The confirmed mark; absent while the semester runs. */
  mark?: number;
}

/** A student's courses over every term, oldest first: the earlier terms, then this run's enrolments. */
export function courseRecordsOf(db: DemoDb, studentId: string): CourseRecord[] {
  const earlier = (earlierCourses[studentId] ?? []).map(([semesterId, code, mark]) => ({ semesterId, courseNo: courseByCode(code)!.courseNo, mark }));
  const current = enrolmentsOf(db)
    .filter((e) => e.studentId === studentId)
    .map((e) => ({ semesterId: e.semesterId, courseNo: e.courseNo, ...(e.finalMark === undefined ? {} : { mark: e.finalMark }) }));
  return [...earlier, ...current].sort((a, b) => a.semesterId.localeCompare(b.semesterId));
}

export interface TranscriptTerm {
  semesterId: string;
  /** Absent while the term runs. */
  gpa?: string;
  cumGpa?: string;
  courses: CourseRecord[];
  /** The registrar holds no course list for the term (older records). */
  noCourseList: boolean;
}

/** A student's terms, oldest first, with their courses and GPAs. */
export function transcriptOf(db: DemoDb, studentId: string): TranscriptTerm[] {
  const record = academicRecordOf(db, studentId);
  if (!record) return [];
  const courses = courseRecordsOf(db, studentId);
  const ids = [...new Set([...record.terms.map((t) => t.semesterId), ...courses.map((c) => c.semesterId)])].sort();
  const finished = record.terms.map((t) => t.semesterId);
  const lastFinished = finished.at(-1);
  const gpas: number[] = [];
  return ids.map((semesterId) => {
    const term = record.terms.find((t) => t.semesterId === semesterId);
    const termCourses = courses.filter((c) => c.semesterId === semesterId);
    let cumGpa: string | undefined;
    if (term) {
      gpas.push(Number(term.gpa));
      // The registrar's cumulative GPA stands for the latest term; the earlier ones as they were given then.
      cumGpa = semesterId === lastFinished ? record.cumulativeGPA : (gpas.reduce((a, b) => a + b, 0) / gpas.length).toFixed(2);
    }
    return { semesterId, ...(term ? { gpa: term.gpa, cumGpa } : {}), courses: termCourses, noCourseList: termCourses.length === 0 && semesterId < S1 };
  });
}

export const courseGrade = (mark: number): string => gradeOf(mark).letter;
export const isPassed = (mark: number | undefined): boolean => mark !== undefined && mark >= PASS_MARK;

// ---- transactions on the student's file ----

export interface AcademicTransaction {
  semesterId: string;
  status: Text2;
  oldStatus: Text2;
  reasons?: Text2;
  startSemester: string;
  endSemester: string;
  note?: Text2;
}

export interface MajorTransaction {
  semesterId: string;
  oldMajor: Text2;
  newMajor: Text2;
  effectiveSemester: string;
}

export const academicTransactions: Record<string, AcademicTransaction[]> = {
  [STUDENT.student1]: [
    {
      semesterId: '20222',
      status: ['Postponed', 'مؤجل'],
      oldStatus: ['Regular', 'منتظم'],
      reasons: ['Health reasons', 'أسباب صحية'],
      startSemester: '20223',
      endSemester: '20223',
      note: ['Summer term postponed', 'تأجيل الفصل الصيفي'],
    },
    {
      semesterId: '20231',
      status: ['Regular', 'منتظم'],
      oldStatus: ['Postponed', 'مؤجل'],
      startSemester: '20231',
      endSemester: S2,
    },
  ],
  [STUDENT.student3]: [
    {
      semesterId: '20232',
      status: ['On probation', 'إنذار أكاديمي'],
      oldStatus: ['Regular', 'منتظم'],
      reasons: ['Cumulative GPA below 2.00', 'المعدل التراكمي أقل من 2.00'],
      startSemester: S1,
      endSemester: S2,
      note: ['First warning', 'الإنذار الأول'],
    },
  ],
};

export const majorTransactions: Record<string, MajorTransaction[]> = {
  [STUDENT.student1]: [
    { semesterId: '20222', oldMajor: ['Mathematics', 'الرياضيات'], newMajor: ['Computer Science', 'علم الحاسوب'], effectiveSemester: '20231' },
  ],
};

// ---- the exams of the running semester ----

/** [course code, activity ("1" lecture, "2" lab), assessment, date dd/mm/yyyy, time, room (absent: not yet announced)]. */
export const examDates: [code: string, activity: string, assessment: Text2, date: string, time: string, room?: string][] = [
  ['CS231', '1', ['Final exam', 'الامتحان النهائي'], '08/06/2025', '09:00 - 11:00', 'IT-101'],
  ['CS244', '1', ['Final exam', 'الامتحان النهائي'], '10/06/2025', '11:30 - 13:30', 'IT-102'],
  ['CS244', '2', ['Practical exam', 'الامتحان العملي'], '04/06/2025', '11:00 - 12:00', 'IT-LAB1'],
  ['IS221', '1', ['Final exam', 'الامتحان النهائي'], '12/06/2025', '14:00 - 16:00'],
  ['CS499', '1', ['Project defence', 'مناقشة المشروع'], '15/06/2025', '10:00 - 12:00', 'IT-105'],
  ['MATH101', '1', ['Final exam', 'الامتحان النهائي'], '09/06/2025', '12:30 - 14:30', 'SC-110'],
  ['PHYS101', '1', ['Final exam', 'الامتحان النهائي'], '11/06/2025', '12:30 - 14:30', 'SC-120'],
  ['ENG102', '1', ['Final exam', 'الامتحان النهائي'], '14/06/2025', '08:00 - 10:00', 'AR-210'],
];

/** Exam dates are published for the running semester only. */
export const EXAM_SEMESTER = S2;

// ---- the study plan ----

export interface PlanCategory {
  name: Text2;
  type: Text2;
  codes: string[];
  /** The plan counts no earned hours for this category (a free pool). */
  noEarnedHours?: boolean;
}

const COMPULSORY: Text2 = ['Compulsory', 'إجباري'];
const ELECTIVE: Text2 = ['Elective', 'اختياري'];

export const planCategories: readonly PlanCategory[] = [
  { name: ['University Requirements', 'متطلبات الجامعة'], type: COMPULSORY, codes: ['ENG102'] },
  { name: ['Faculty Requirements', 'متطلبات الكلية'], type: COMPULSORY, codes: ['MATH101', 'MATH211', 'PHYS101', 'CS101'] },
  { name: ['Major Requirements', 'متطلبات التخصص'], type: COMPULSORY, codes: ['CS221', 'CS231', 'CS244', 'CS351', 'CS499'] },
  { name: ['Major Electives', 'اختياري التخصص'], type: ELECTIVE, codes: ['IS201', 'IS221'], noEarnedHours: true },
];

/** Each course's prerequisites, by course code. */
export const prerequisites: Record<string, string[]> = {
  MATH211: ['MATH101'],
  CS221: ['CS101'],
  CS231: ['CS221'],
  CS244: ['CS231'],
  CS351: ['CS231'],
  CS499: ['CS351', 'CS244'],
  IS221: ['IS201'],
};

export type PlanCourseStatus = 'passed' | 'registered' | 'failed' | 'open';

export const planStatuses: Record<PlanCourseStatus, { desc: Text2; rowColor?: string }> = {
  passed: { desc: ['Passed', 'ناجح'], rowColor: '#A5D6A7' },
  registered: { desc: ['Registered', 'مسجل'], rowColor: '#FFE082' },
  failed: { desc: ['Failed', 'راسب'], rowColor: '#EF9A9A' },
  // Not taken yet: the plan colours nothing.
  open: { desc: ['Not taken', 'لم تدرس'] },
};

/** Where a student stands in a course of the plan, and the best confirmed mark. */
export function planStanding(db: DemoDb, studentId: string, code: string): { status: PlanCourseStatus; mark?: number } {
  const course = courseByCode(code)!;
  const records = courseRecordsOf(db, studentId).filter((r) => r.courseNo === course.courseNo);
  const marks = records.flatMap((r) => (r.mark === undefined ? [] : [r.mark]));
  const best = marks.length > 0 ? Math.max(...marks) : undefined;
  if (isPassed(best)) return { status: 'passed', mark: best };
  if (records.some((r) => r.mark === undefined)) return { status: 'registered', ...(best === undefined ? {} : { mark: best }) };
  if (best !== undefined) return { status: 'failed', mark: best };
  return { status: 'open' };
}

export { findCourse };
