// What is taught: courses, their sections in each semester (lecturer, room, days and time), the day and
// time-slot look-ups, and the lecturers' office hours.
import type { DemoDb } from '../../contract';
import { slice } from '../db';
import type { Text2 } from '../text';
import { DEPT, FACULTY, SEMESTER_FIRST as S1, SEMESTER_SECOND as S2, STAFF } from './ids';

/**
 * The codes are strings because they serve as record keys and are compared with a section's
 * activityCode. Other tables write them as literals: the section seeds and the exam dates use '1'
 * and '2' directly, so a changed code must be changed there too.
 */
export const ACTIVITY = { lecture: '1', lab: '2' } as const;
export const activities: Record<string, Text2> = {
  [ACTIVITY.lecture]: ['Lecture', 'محاضرة'],
  [ACTIVITY.lab]: ['Lab', 'مختبر'],
};

/**
 * sec() puts this campus on each section it builds, so no row of the section table names one.
 */
export const MAIN_CAMPUS = '1';
export const campuses: Record<string, Text2> = { [MAIN_CAMPUS]: ['Main Campus', 'الحرم الرئيسي'] };

/** The teaching week, by day code (the days look-up). */
export const days: readonly { code: string; name: Text2 }[] = [
  { code: '1', name: ['Sunday', 'الأحد'] },
  { code: '2', name: ['Monday', 'الاثنين'] },
  { code: '3', name: ['Tuesday', 'الثلاثاء'] },
  { code: '4', name: ['Wednesday', 'الأربعاء'] },
  { code: '5', name: ['Thursday', 'الخميس'] },
];
/**
 * These must stay equal to the codes in the days table above. Sections and office hours store the
 * code, and the name is found only by matching it there.
 */
export const SUN = '1', MON = '2', TUE = '3', WED = '4', THU = '5';

/** The office-hour slots, by time code (the times look-up). */
export const timeSlots: readonly { code: string; time: string }[] = [
  { code: '1', time: '08:00 - 09:00' },
  { code: '2', time: '09:00 - 10:00' },
  { code: '3', time: '10:00 - 11:00' },
  { code: '4', time: '11:00 - 12:00' },
  { code: '5', time: '12:00 - 13:00' },
];

/**
 * Indexed by getUTCDay(), which counts from 0 for Sunday to 6 for Saturday, so the order is fixed
 * and the weekend must be present. The day codes start at 1 instead: Sunday is '1' there and index
 * 0 here.
 */
const WEEKDAY_NAMES: Text2[] = [['Sunday', 'الأحد'], ['Monday', 'الاثنين'], ['Tuesday', 'الثلاثاء'], ['Wednesday', 'الأربعاء'], ['Thursday', 'الخميس'], ['Friday', 'الجمعة'], ['Saturday', 'السبت']];

/** The weekday of a date written dd/mm/yyyy. */
export function weekdayOf(date: string): Text2 {
  // Day comes first, and Date.UTC counts months from 0, hence m - 1 below. '08/06/2025' gives d =
  // 8, m = 6, y = 2025, then Date.UTC(2025, 5, 8), whose day is 0, Sunday.
  const [d, m, y] = date.split('/').map(Number);
  // Building and reading the date both in UTC keeps the host's time zone from moving it to a
  // neighbouring day.
  return WEEKDAY_NAMES[new Date(Date.UTC(y, m - 1, d)).getUTCDay()];
}

/**
 * Sections and student records join on courseNo, while the seed tables name courses by the more
 * readable courseCode. Both must be unique, since the look-ups return the first match.
 */
export interface Course {
  courseNo: string;
  courseCode: string;
  courseEdition: string;
  name: Text2;
  creditHours: number;
  facultyNo: string;
  deptNo: string;
  /** Activity codes; a course with a lab has both. */
  activities: readonly string[];
}

/**
 * Fills in what the demo's courses share, edition '1' and 3 credit hours. The lab flag adds the
 * second activity code but creates no section; that takes a row of its own in the section table.
 */
const course = (courseNo: string, courseCode: string, name: Text2, facultyNo: string, deptNo: string, lab = false): Course => ({
  courseNo,
  courseCode,
  courseEdition: '1',
  name,
  creditHours: 3,
  facultyNo,
  deptNo,
  activities: lab ? [ACTIVITY.lecture, ACTIVITY.lab] : [ACTIVITY.lecture],
});

/**
 * Must be initialised before the sections, because sec() looks courses up while this module loads.
 * A number cannot be worked out from its code: CS221 is 10221, but IS221 is 10222.
 */
export const courses: readonly Course[] = [
  course('10101', 'CS101', ['Introduction to Programming', 'مقدمة في البرمجة'], FACULTY.it, DEPT.cs),
  course('10221', 'CS221', ['Object-Oriented Programming', 'البرمجة الكينونية'], FACULTY.it, DEPT.cs),
  course('10231', 'CS231', ['Data Structures', 'تراكيب البيانات'], FACULTY.it, DEPT.cs),
  course('10244', 'CS244', ['Databases', 'قواعد البيانات'], FACULTY.it, DEPT.cs, true),
  course('10351', 'CS351', ['Computer Networks', 'شبكات الحاسوب'], FACULTY.it, DEPT.cs),
  course('10499', 'CS499', ['Graduation Project', 'مشروع التخرج'], FACULTY.it, DEPT.cs),
  course('10201', 'IS201', ['Systems Analysis and Design', 'تحليل النظم وتصميمها'], FACULTY.it, DEPT.is),
  course('10222', 'IS221', ['Web Applications', 'تطبيقات الويب'], FACULTY.it, DEPT.is),
  course('20101', 'MATH101', ['Calculus I', 'التفاضل والتكامل 1'], FACULTY.science, DEPT.math),
  course('20211', 'MATH211', ['Linear Algebra', 'الجبر الخطي'], FACULTY.science, DEPT.math),
  course('20111', 'PHYS101', ['Physics I', 'الفيزياء 1'], FACULTY.science, DEPT.physics, true),
  course('30102', 'ENG102', ['English Language II', 'اللغة الإنجليزية 2'], FACULTY.arts, DEPT.english),
];

export const findCourse = (courseNo: string): Course | undefined => courses.find((c) => c.courseNo === courseNo);
/**
 * The seed tables assert the result with "!", so a code they use that is missing from courses
 * throws as soon as courseNo is read, for most of them at module load.
 */
export const courseByCode = (courseCode: string): Course | undefined => courses.find((c) => c.courseCode === courseCode);

/**
 * The keys are typed as plain strings, so the compiler accepts any building code in a section; a
 * new code needs its entry added here by hand.
 */
export const buildings: Record<string, Text2> = {
  IT: ['Information Technology Building', 'مبنى تكنولوجيا المعلومات'],
  SC: ['Science Building', 'مبنى العلوم'],
  AR: ['Arts Building', 'مبنى الآداب'],
};

/**
 * Semester, course number, activity and section number together identify a section, and sectionKey
 * joins the same four into its key. A course's lecture and lab are therefore two separate
 * sections.
 */
export interface Section {
  semesterId: string;
  courseNo: string;
  activityCode: string;
  section: string;
  campusNo: string;
  instructorId: string;
  /** Day codes of the weekly meetings. */
  days: readonly string[];
  /** Start and end, "08:00 - 09:30". */
  time: string;
  building: keyof typeof buildings;
  /** "" while no room is assigned: the replies then leave the room out. */
  roomNo: string;
  /**
   * The default for the administration record's maxStudent, used when no seeded value replaces it.
   * CS231 in the second semester has 50 here but starts at 35 there.
   */
  capacity: number;
}

/**
 * The section number is fixed at '1', so a second row with the same semester, course and activity
 * would share its key with the first.
 */
const sec = (semesterId: string, code: string, activityCode: string, instructorId: string, meetDays: string[], time: string, building: keyof typeof buildings, roomNo: string, capacity = 40): Section => ({
  semesterId,
  courseNo: courseByCode(code)!.courseNo,
  activityCode,
  section: '1',
  campusNo: MAIN_CAMPUS,
  instructorId,
  days: meetDays,
  time,
  building,
  roomNo,
  capacity,
});

const L = ACTIVITY.lecture;
const LAB = ACTIVITY.lab;

/**
 * Row order shows in results: departmentSections and teachingSemesters keep it, so a lecturer with
 * rows in both semesters gets the first semester first. The table is shared by all runs; what a
 * run changes about a section lives in its administration record.
 */
export const sections: readonly Section[] = [
  sec(S1, 'CS101', L, STAFF.lecturer1, [SUN, TUE], '11:00 - 12:30', 'IT', ''),
  sec(S1, 'CS221', L, STAFF.lecturer1, [MON, WED], '08:00 - 09:30', 'IT', 'IT-201'),
  sec(S1, 'CS351', L, STAFF.hod1, [SUN, TUE], '09:30 - 11:00', 'IT', 'IT-105'),
  sec(S1, 'IS201', L, STAFF.dean1, [MON, WED], '11:00 - 12:30', 'IT', 'IT-202'),
  sec(S1, 'IS221', L, STAFF.deanhod1, [SUN, TUE], '14:00 - 15:30', 'IT', 'IT-203'),
  sec(S1, 'MATH101', L, STAFF.mathLecturer, [SUN, TUE], '12:30 - 14:00', 'SC', 'SC-110', 60),
  sec(S1, 'MATH211', L, STAFF.mathLecturer, [MON, WED], '09:30 - 11:00', 'SC', 'SC-112'),
  sec(S2, 'CS101', L, STAFF.lecturer1, [SUN, TUE], '11:00 - 12:30', 'IT', 'IT-104'),
  sec(S2, 'CS231', L, STAFF.lecturer1, [SUN, TUE], '08:00 - 09:30', 'IT', 'IT-101', 50),
  sec(S2, 'CS244', L, STAFF.lecturer1, [MON, WED], '09:30 - 11:00', 'IT', 'IT-102'),
  sec(S2, 'CS244', LAB, STAFF.lecturer1, [WED], '11:00 - 13:00', 'IT', 'IT-LAB1', 20),
  sec(S2, 'CS499', L, STAFF.hod1, [MON, WED], '10:00 - 11:30', 'IT', 'IT-105', 25),
  sec(S2, 'IS201', L, STAFF.dean1, [SUN, TUE], '11:00 - 12:30', 'IT', 'IT-202'),
  sec(S2, 'IS221', L, STAFF.deanhod1, [SUN, TUE], '14:00 - 15:30', 'IT', 'IT-203'),
  sec(S2, 'MATH101', L, STAFF.mathLecturer, [SUN, TUE], '12:30 - 14:00', 'SC', 'SC-110', 60),
  sec(S2, 'PHYS101', L, STAFF.physicsHead, [MON, WED], '12:30 - 14:00', 'SC', 'SC-120', 60),
  sec(S2, 'PHYS101', LAB, STAFF.physicsHead, [WED], '14:00 - 16:00', 'SC', 'SC-LAB2', 20),
  sec(S2, 'ENG102', L, STAFF.englishLecturer, [MON, WED], '08:00 - 09:30', 'AR', 'AR-210', 50),
];

/**
 * The activity code is needed to tell apart rows such as the CS244 lecture and lab, which agree in
 * the other three values. Gives undefined when nothing matches.
 */
export function findSection(semesterId: string, courseNo: string, activityCode: string, section: string): Section | undefined {
  return sections.find((s) => s.semesterId === semesterId && s.courseNo === courseNo && s.activityCode === activityCode && s.section === section);
}

/** The semesters in which an instructor teaches, as ids. */
export const teachingSemesters = (instructorId: string): string[] => [...new Set(sections.filter((s) => s.instructorId === instructorId).map((s) => s.semesterId))];

export interface OfficeHour {
  /** The record's number, unique in the run; the office-hours screens send it back. */
  seqNo: string;
  instructorId: string;
  semesterId: string;
  dayCode: string;
  timeCode: string;
}

// Around each lecturer's teaching hours; the math lecturer keeps none.
const OFFICE_HOURS: [instructorId: string, semesterId: string, slots: [day: string, time: string][]][] = [
  [STAFF.lecturer1, S2, [[MON, '1'], [MON, '4'], [MON, '5'], [THU, '1'], [THU, '2'], [THU, '3']]],
  [STAFF.lecturer1, S1, [[SUN, '2'], [TUE, '2'], [THU, '3'], [THU, '4']]],
  [STAFF.hod1, S2, [[SUN, '1'], [SUN, '2'], [TUE, '1'], [TUE, '2']]],
  [STAFF.hod1, S1, [[MON, '1'], [WED, '1']]],
  [STAFF.dean1, S2, [[MON, '3'], [WED, '3']]],
  [STAFF.dean1, S1, [[SUN, '3'], [TUE, '3']]],
  [STAFF.deanhod1, S2, [[THU, '4'], [THU, '5']]],
  [STAFF.deanhod1, S1, [[THU, '4']]],
  [STAFF.physicsHead, S2, [[SUN, '3'], [TUE, '3']]],
  [STAFF.englishLecturer, S2, [[THU, '1']]],
];

/**
 * Builds new objects on each call, so adding or deleting a run's records leaves OFFICE_HOURS as it
 * is.
 */
function officeHourSeed(): OfficeHour[] {
  // One counter runs across all the rows, which makes the numbers unique between lecturers too.
  // The first row's six slots get '1' to '6', the second row's four get '7' to '10', and the third
  // row starts at '11'. Inserting a slot shifts every number after it.
  let seq = 0;
  return OFFICE_HOURS.flatMap(([instructorId, semesterId, slots]) =>
    slots.map(([dayCode, timeCode]) => ({ seqNo: String(++seq), instructorId, semesterId, dayCode, timeCode })),
  );
}

/** This run's office hours (the staff may add and delete them). */
export const officeHoursOf = (db: DemoDb): OfficeHour[] => slice(db, 'officeHours', officeHourSeed);

/** An instructor's office hours in a semester, in record order. */
export const officeHoursFor = (db: DemoDb, instructorId: string, semesterId: string): OfficeHour[] =>
  officeHoursOf(db).filter((o) => o.instructorId === instructorId && o.semesterId === semesterId);
