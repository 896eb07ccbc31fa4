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

/**
 * What the GPA prediction starts from, the registrar's own figures: the hours counted in the cumulative GPA
 * and the cumulative percentage. The cumulative GPA itself is the student's academic record's.
 */
export const predictionBases: Readonly<Record<string, { cumHours: number; cumPercent: number }>> = {
  [STUDENT.student1]: { cumHours: 90, cumPercent: 80.5 },
  [STUDENT.student2]: { cumHours: 120, cumPercent: 86.2 },
  [STUDENT.student3]: { cumHours: 45, cumPercent: 58.4 },
  [STUDENT.nosemester]: { cumHours: 15, cumPercent: 74 },
};

/** Courses of the running semester that the prediction lists but the student may not count (not open to them). */
export const notPredictable: readonly { studentId: string; courseCode: string }[] = [{ studentId: STUDENT.student1, courseCode: 'IS221' }];
