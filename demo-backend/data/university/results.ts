// Course results as the results service reports them: which finished courses the registrar opened for a
// repeat exam (and which of those it refuses when applied for), and this run's repeat-exam applications.
import type { DemoDb } from '../../contract';
import { slice } from '../db';
import type { Text2 } from '../text';
import { SEMESTER_FIRST as S1, STUDENT } from './ids';
import { courseByCode } from './teaching';

export interface RepeatExamRule {
  studentId: string;
  semesterId: string;
  courseNo: string;
  /** The registrar's reasons when it refuses the application; accepted when absent. */
  refusal?: readonly Text2[];
}

/** Courses that show the repeat-exam controls; every other course's result has no `itemExamDisabled`. */
export const repeatExamRules: readonly RepeatExamRule[] = [
  { studentId: STUDENT.student3, semesterId: S1, courseNo: courseByCode('MATH101')!.courseNo },
  {
    studentId: STUDENT.student3,
    semesterId: S1,
    courseNo: courseByCode('CS101')!.courseNo,
    refusal: [
      ['A repeat exam is open only to failed courses', 'امتحان الإعادة متاح للمواد الراسبة فقط'],
      ['Introduction to Programming was passed with 58', 'تم النجاح في مقدمة في البرمجة بعلامة 58'],
    ],
  },
];

export const repeatExamRuleOf = (studentId: string, semesterId: string, courseNo: string): RepeatExamRule | undefined =>
  repeatExamRules.find((r) => r.studentId === studentId && r.semesterId === semesterId && r.courseNo === courseNo);

export interface RepeatExamApplication {
  studentId: string;
  semesterId: string;
  courseNo: string;
  /** "1" repeat exam, "2" make-up exam. */
  examType: string;
}

/** This run's repeat-exam applications, oldest first. */
export const repeatExamApplicationsOf = (db: DemoDb): RepeatExamApplication[] => slice(db, 'repeatExams', (): RepeatExamApplication[] => []);
