// The students' records: their enrolments in sections (with marks and the absences taken in each
// activity) and their term GPAs. Enrolments live in the run's db, so that what staff enter (marks,
// absences) and what students change (registration, withdrawal) shows in every reply that follows.
import type { DemoDb } from '../../contract';
import { slice } from '../db';
import type { Text2 } from '../text';
import { SEMESTER_FIRST as S1, SEMESTER_SECOND as S2, STUDENT } from './ids';
import { ACTIVITY, courseByCode, findSection, type Section } from './teaching';

export interface AbsenceRecord {
  /** dd/mm/yyyy; the reply's day name follows from it. */
  lectureDate: string;
  /** "1" excused, "0" not; absent: the reply leaves the key out. */
  isExcused?: string;
  note?: Text2;
  absencePct: string;
}

export interface EnrolledActivity {
  activityCode: string;
  section: string;
  /**
   * The attendance taken so far: absent until the lecturer first takes attendance (the absences
   * reply then leaves the activity out); empty when the student has missed nothing.
   */
  absences?: AbsenceRecord[];
  /** Keys that the absences reply leaves out of this activity's entry (an incomplete record). */
  absenceReplyOmits?: readonly ('courseCode' | 'totalCount')[];
}

export interface Assessment {
  name: Text2;
  mark: number;
  max: number;
}

export interface Enrolment {
  studentId: string;
  semesterId: string;
  courseNo: string;
  activities: EnrolledActivity[];
  /** The marks entered so far. */
  assessments: Assessment[];
  /** The confirmed mark out of 100; absent while the semester runs. */
  finalMark?: number;
  /** "W": withdrawn (its sections are dropped, so no timetable or section list shows it). */
  status?: 'W';
}

const MIDTERM: Text2 = ['Midterm exam', 'الامتحان النصفي'];
const COURSEWORK: Text2 = ['Coursework', 'الأعمال الفصلية'];
const FINAL: Text2 = ['Final exam', 'الامتحان النهائي'];

/** A finished course: midterm, coursework and final that add up to its mark. */
function finished(mark: number): Pick<Enrolment, 'assessments' | 'finalMark'> {
  const midterm = Math.round(mark * 0.3);
  const coursework = Math.round(mark * 0.2);
  return {
    assessments: [
      { name: MIDTERM, mark: midterm, max: 30 },
      { name: COURSEWORK, mark: coursework, max: 20 },
      { name: FINAL, mark: mark - midterm - coursework, max: 50 },
    ],
    finalMark: mark,
  };
}

/** A course of the running semester: the midterm marked, nothing confirmed. */
const running = (midterm: number): Pick<Enrolment, 'assessments'> => ({ assessments: [{ name: MIDTERM, mark: midterm, max: 30 }] });

const lecture = (absences?: AbsenceRecord[]): EnrolledActivity => ({ activityCode: ACTIVITY.lecture, section: '1', ...(absences ? { absences } : {}) });
const lab = (absences?: AbsenceRecord[], omits?: EnrolledActivity['absenceReplyOmits']): EnrolledActivity => ({
  activityCode: ACTIVITY.lab,
  section: '1',
  ...(absences ? { absences } : {}),
  ...(omits ? { absenceReplyOmits: omits } : {}),
});

const enrol = (studentId: string, semesterId: string, code: string, activities: EnrolledActivity[], marks: Pick<Enrolment, 'assessments' | 'finalMark'>): Enrolment => ({
  studentId,
  semesterId,
  courseNo: courseByCode(code)!.courseNo,
  activities,
  ...marks,
});

const ABSENT: Text2 = ['Absent', 'غائب'];

function enrolmentSeed(): Enrolment[] {
  return [
    // student1, mid-way: three passed courses last semester, four activities this one
    enrol(STUDENT.student1, S1, 'CS221', [lecture()], finished(88)),
    enrol(STUDENT.student1, S1, 'MATH211', [lecture()], finished(79)),
    enrol(STUDENT.student1, S1, 'IS201', [lecture()], finished(83)),
    enrol(STUDENT.student1, S2, 'CS231', [lecture([
      { lectureDate: '16/02/2025', isExcused: '0', note: ['Late arrival', 'تأخر عن المحاضرة'], absencePct: '4.17%' },
      { lectureDate: '25/02/2025', isExcused: '1', note: ['Medical report', 'تقرير طبي'], absencePct: '8.33%' },
      { lectureDate: '09/03/2025', absencePct: '12.50%' },
    ])], running(24)),
    enrol(STUDENT.student1, S2, 'CS244', [lecture(), lab([
      { lectureDate: '19/02/2025', isExcused: '0', note: ['No note', 'لا ملاحظة'], absencePct: '6.25%' },
    ])], running(21)),
    enrol(STUDENT.student1, S2, 'IS221', [lecture()], running(26)),

    // student2, near graduation: the graduation project this semester
    enrol(STUDENT.student2, S1, 'CS351', [lecture([
      { lectureDate: '06/10/2024', isExcused: '0', note: ['Traffic', 'ازدحام مروري'], absencePct: '4.17%' },
      { lectureDate: '15/10/2024', isExcused: '0', note: ['Sick', 'مرض'], absencePct: '8.33%' },
    ])], finished(91)),
    enrol(STUDENT.student2, S1, 'IS201', [lecture()], finished(86)),
    enrol(STUDENT.student2, S2, 'CS499', [lecture([
      { lectureDate: '17/02/2025', isExcused: '1', note: ['Conference', 'مؤتمر'], absencePct: '3.33%' },
    ])], running(27)),
    enrol(STUDENT.student2, S2, 'IS221', [lecture()], running(28)),

    // student3, on probation: failed Calculus I and takes it again; many absences
    enrol(STUDENT.student3, S1, 'MATH101', [lecture()], finished(45)),
    enrol(STUDENT.student3, S1, 'CS101', [lecture()], finished(58)),
    enrol(STUDENT.student3, S1, 'IS221', [lecture()], finished(60)),
    enrol(STUDENT.student3, S2, 'MATH101', [lecture([
      { lectureDate: '16/02/2025', isExcused: '0', note: ABSENT, absencePct: '5.00%' },
      { lectureDate: '18/02/2025', isExcused: '0', note: ABSENT, absencePct: '10.00%' },
      { lectureDate: '23/02/2025', isExcused: '0', note: ABSENT, absencePct: '15.00%' },
      { lectureDate: '25/02/2025', isExcused: '1', note: ['Family emergency', 'ظرف عائلي'], absencePct: '20.00%' },
    ])], running(12)),
    enrol(STUDENT.student3, S2, 'PHYS101', [lecture(), lab([{ lectureDate: '26/02/2025', absencePct: '7.14%' }], ['courseCode', 'totalCount'])], running(15)),
    enrol(STUDENT.student3, S2, 'ENG102', [lecture([])], running(18)),

    // nosemester: one course last semester
    enrol(STUDENT.nosemester, S1, 'MATH101', [lecture()], finished(74)),
  ];
}

/** This run's enrolments, in registration order. */
export const enrolmentsOf = (db: DemoDb): Enrolment[] => slice(db, 'enrolments', enrolmentSeed);

export const studentEnrolments = (db: DemoDb, studentId: string, semesterId: string): Enrolment[] =>
  enrolmentsOf(db).filter((e) => e.studentId === studentId && e.semesterId === semesterId);

/** The students enrolled in a section, in registration order. */
export function sectionStudents(db: DemoDb, s: Section): string[] {
  return enrolmentsOf(db)
    .filter((e) => e.semesterId === s.semesterId && e.courseNo === s.courseNo && e.activities.some((a) => a.activityCode === s.activityCode && a.section === s.section))
    .map((e) => e.studentId);
}

/** The section of an enrolled activity. */
export const sectionOf = (e: Enrolment, a: EnrolledActivity): Section | undefined => findSection(e.semesterId, e.courseNo, a.activityCode, a.section);

const GRADES: [min: number, letter: string, points: number][] = [
  [90, 'A', 4], [85, 'A-', 3.75], [80, 'B+', 3.5], [75, 'B', 3], [70, 'B-', 2.75], [65, 'C+', 2.5],
  [60, 'C', 2], [55, 'C-', 1.75], [53, 'D+', 1.5], [50, 'D', 1], [0, 'F', 0],
];

/** The letter grade and grade points of a mark out of 100. */
export function gradeOf(mark: number): { letter: string; points: number } {
  const [, letter, points] = GRADES.find(([min]) => mark >= min)!;
  return { letter, points };
}

export const PASS_MARK = 50;

/** The GPA of a set of finished courses, two decimals (every course of the demo has 3 credit hours). */
export function gpaOf(marks: readonly number[]): string {
  const points = marks.reduce((sum, m) => sum + gradeOf(m).points, 0);
  return (Math.round((points / marks.length) * 100) / 100).toFixed(2);
}

/**
 * A student's history before the demo's semesters, as the registrar keeps it (the courses of those
 * terms are not part of the sample), and the cumulative GPA over all of it.
 */
interface History {
  earlierTerms: [semesterId: string, gpa: string][];
  cumulativeGPA: string;
}

const histories: Record<string, History> = {
  [STUDENT.student1]: { earlierTerms: [['20221', '2.85'], ['20222', '3.10'], ['20231', '3.25'], ['20232', '3.05']], cumulativeGPA: '3.14' },
  [STUDENT.student2]: {
    earlierTerms: [['20211', '3.30'], ['20212', '3.45'], ['20221', '3.60'], ['20222', '3.52'], ['20231', '3.71'], ['20232', '3.68']],
    cumulativeGPA: '3.58',
  },
  [STUDENT.student3]: { earlierTerms: [['20231', '1.85'], ['20232', '2.10']], cumulativeGPA: '1.62' },
  [STUDENT.nosemester]: { earlierTerms: [], cumulativeGPA: '2.75' },
};

export interface AcademicRecord {
  /** GPA of each finished term, oldest first: the earlier terms, then each demo semester whose marks are all confirmed. */
  terms: { semesterId: string; gpa: string }[];
  cumulativeGPA: string;
}

export function academicRecordOf(db: DemoDb, studentId: string): AcademicRecord | undefined {
  const history = histories[studentId];
  if (!history) return undefined;
  const terms = history.earlierTerms.map(([semesterId, gpa]) => ({ semesterId, gpa }));
  for (const semesterId of [S1, S2]) {
    const marks = studentEnrolments(db, studentId, semesterId).map((e) => e.finalMark);
    if (marks.length > 0 && marks.every((m) => m !== undefined)) terms.push({ semesterId, gpa: gpaOf(marks as number[]) });
  }
  return { terms, cumulativeGPA: history.cumulativeGPA };
}
