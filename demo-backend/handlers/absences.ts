// The students' absences, per student and semester, in both languages.
// Kept in the run's db so that absences entered by staff can show up in the students' replies.
import type { DemoDb, HandlerMap, OperationCall, Reply } from '../contract';
import { slice } from '../data/db';
import { SEMESTER_FIRST, SEMESTER_SECOND } from '../data/users';

type Text2 = [en: string, ar: string];

export interface DemoAbsence {
  day: Text2;
  lectureDate: string;
  time: string;
  /** "1" excused, "0" not; absent: the reply leaves the key out. */
  isExcused?: string;
  note?: Text2;
  absencePct: string;
}

export interface DemoAbsenceCourse {
  courseName: Text2;
  courseCode?: string;
  activity: Text2;
  totalCount?: number;
  absences: DemoAbsence[];
}

/** studentId -> semesterId -> courses. */
export type AbsencesDb = Record<string, Record<string, DemoAbsenceCourse[]>>;

const SUN: Text2 = ['Sunday', 'الأحد'];
const MON: Text2 = ['Monday', 'الاثنين'];
const TUE: Text2 = ['Tuesday', 'الثلاثاء'];
const WED: Text2 = ['Wednesday', 'الأربعاء'];
const LECTURE: Text2 = ['Lecture', 'محاضرة'];
const LAB: Text2 = ['Lab', 'مختبر'];

function seed(): AbsencesDb {
  return {
    // mid-way: absences this semester, none in the first (an empty semester)
    '2022100123': {
      [SEMESTER_SECOND]: [
        {
          courseName: ['Data Structures', 'تراكيب البيانات'], courseCode: 'CS231', activity: LECTURE, totalCount: 3,
          absences: [
            { day: SUN, lectureDate: '16/02/2025', time: '08:00 - 09:30', isExcused: '0', note: ['Late arrival', 'تأخر عن المحاضرة'], absencePct: '4.17%' },
            { day: TUE, lectureDate: '25/02/2025', time: '08:00 - 09:30', isExcused: '1', note: ['Medical report', 'تقرير طبي'], absencePct: '8.33%' },
            { day: SUN, lectureDate: '09/03/2025', time: '08:00 - 09:30', absencePct: '12.50%' },
          ],
        },
        {
          courseName: ['Databases', 'قواعد البيانات'], courseCode: 'CS244', activity: LAB, totalCount: 1,
          absences: [{ day: WED, lectureDate: '19/02/2025', time: '11:00 - 13:00', isExcused: '0', note: ['No note', 'لا ملاحظة'], absencePct: '6.25%' }],
        },
      ],
      [SEMESTER_FIRST]: [],
    },
    // near graduation: one absence in each semester
    '2021100456': {
      [SEMESTER_SECOND]: [
        {
          courseName: ['Graduation Project', 'مشروع التخرج'], courseCode: 'CS499', activity: LECTURE, totalCount: 1,
          absences: [{ day: MON, lectureDate: '17/02/2025', time: '10:00 - 11:30', isExcused: '1', note: ['Conference', 'مؤتمر'], absencePct: '3.33%' }],
        },
      ],
      [SEMESTER_FIRST]: [
        {
          courseName: ['Computer Networks', 'شبكات الحاسوب'], courseCode: 'CS351', activity: LECTURE, totalCount: 2,
          absences: [
            { day: SUN, lectureDate: '06/10/2024', time: '09:30 - 11:00', isExcused: '0', note: ['Traffic', 'ازدحام مروري'], absencePct: '4.17%' },
            { day: TUE, lectureDate: '15/10/2024', time: '09:30 - 11:00', isExcused: '0', note: ['Sick', 'مرض'], absencePct: '8.33%' },
          ],
        },
      ],
    },
    // holds: many absences; one course entry without code and count, one without any absence
    '2023100789': {
      [SEMESTER_SECOND]: [
        {
          courseName: ['Calculus I', 'التفاضل والتكامل 1'], courseCode: 'MATH101', activity: LECTURE, totalCount: 4,
          absences: [
            { day: SUN, lectureDate: '16/02/2025', time: '12:30 - 14:00', isExcused: '0', note: ['Absent', 'غائب'], absencePct: '5.00%' },
            { day: TUE, lectureDate: '18/02/2025', time: '12:30 - 14:00', isExcused: '0', note: ['Absent', 'غائب'], absencePct: '10.00%' },
            { day: SUN, lectureDate: '23/02/2025', time: '12:30 - 14:00', isExcused: '0', note: ['Absent', 'غائب'], absencePct: '15.00%' },
            { day: TUE, lectureDate: '25/02/2025', time: '12:30 - 14:00', isExcused: '1', note: ['Family emergency', 'ظرف عائلي'], absencePct: '20.00%' },
          ],
        },
        {
          courseName: ['Physics I', 'الفيزياء 1'], activity: LAB,
          absences: [{ day: WED, lectureDate: '26/02/2025', time: '14:00 - 16:00', absencePct: '7.14%' }],
        },
        { courseName: ['English Language II', 'اللغة الإنجليزية 2'], courseCode: 'ENG102', activity: LECTURE, totalCount: 0, absences: [] },
      ],
      [SEMESTER_FIRST]: [],
    },
  };
}

export const absencesDb = (db: DemoDb): AbsencesDb => slice(db, 'absences', seed);

const pick = (t: Text2, ar: boolean) => (ar ? t[1] : t[0]);

function courseReply(c: DemoAbsenceCourse, ar: boolean) {
  return {
    courseName: pick(c.courseName, ar),
    ...(c.courseCode !== undefined ? { courseCode: c.courseCode } : {}),
    activityDesc: pick(c.activity, ar),
    ...(c.totalCount !== undefined ? { totalCount: c.totalCount } : {}),
    absenceDetailBean: c.absences.map((a) => ({
      days: pick(a.day, ar),
      lectureDate: a.lectureDate,
      time: a.time,
      ...(a.isExcused !== undefined ? { isExcused: a.isExcused } : {}),
      ...(a.note ? { note: pick(a.note, ar) } : {}),
      absencePct: a.absencePct,
    })),
  };
}

export const handlers: HandlerMap = {
  '/absencesWS/getStudentAbsence': (call: OperationCall, db): Reply => {
    const ar = call.params.lang === '1';
    const courses = absencesDb(db)[call.params.studentId]?.[call.params.semesterId] ?? [];
    return { json: { listOfAbsenceCourses: courses.map((c) => courseReply(c, ar)) } };
  },
};
