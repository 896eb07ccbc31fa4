// The student's academic file: transcript, academic and major transactions, study plan and exam
// timetable, read from the sample university and this run's enrolments.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { isArabic, pick, type Text2 } from '../data/text';
import {
  academicTransactions,
  activities,
  courseByCode,
  courseGrade,
  EXAM_SEMESTER,
  examDates,
  findCourse,
  findStudent,
  majorTransactions,
  orderedStatusChanges,
  planCategories,
  planStanding,
  planStatuses,
  prerequisites,
  semesterName,
  studentEnrolments,
  studentStatuses,
  transcriptOf,
  weekdayOf,
  type PlanCategory,
} from '../data/university';

const REGISTERED: Text2 = ['Registered', 'مسجل'];

/**
 * Builds one entry per term from transcriptOf. A term without a gpa counts as still running: it is
 * described as registered and carries no semesterGpa. Otherwise the gpa decides the status: 1.99
 * gives probation, 2 gives regular.
 */
function transcript(call: OperationCall, db: Parameters<HandlerMap[string]>[1]): Reply {
  const ar = isArabic(call);
  const { studentId } = call.params;
  // Both status codes must exist in studentStatuses; they are looked up before any term is read,
  // so a missing one throws even for an empty transcript.
  const regular = studentStatuses.find((s) => s.code === '1')!.name;
  const probation = studentStatuses.find((s) => s.code === '3')!.name;
  return {
    json: transcriptOf(db, studentId).map((term) => ({
      semesterDesc: pick(semesterName(term.semesterId), ar),
      ...(term.gpa === undefined ? {} : { semesterGpa: term.gpa }),
      statusDesc: pick(term.gpa === undefined ? REGISTERED : Number(term.gpa) < 2 ? probation : regular, ar),
      // The archive keeps the hours of a term without its courses: a full load.
      atmptedHrs: term.noCourseList ? '15' : String(term.courses.reduce((sum, c) => sum + findCourse(c.courseNo)!.creditHours, 0)),
      ...(term.cumGpa === undefined ? {} : { cumGpa: term.cumGpa }),
      // Older terms come from the registrar's archive without their course list.
      ...(term.noCourseList
        ? {}
        : {
            transDetailBean: term.courses.map((c) => {
              // Mark and letter grade appear together or not at all. The test is against
              // undefined, so a mark of 0 is still sent with its grade.
              const course = findCourse(c.courseNo)!;
              return {
                courseCode: course.courseCode,
                coursName: pick(course.name, ar),
                creditHours: String(course.creditHours),
                ...(c.mark === undefined ? {} : { confirmedMark: String(c.mark), letterGrade: courseGrade(c.mark) }),
              };
            }),
          }),
    })),
  };
}

type PlanKind = 'all' | 'passed' | 'remaining';

/**
 * Takes the kind first and returns the handler, so the three plan routes below share one body and
 * differ only in which courses they list.
 */
const plan =
  (kind: PlanKind) =>
  (call: OperationCall, db: Parameters<HandlerMap[string]>[1]): Reply => {
    const ar = isArabic(call);
    const { studentId, majorNo } = call.params;
    const student = findStudent(studentId);
    // The major in the request must be the student's own; an unknown student or another major gets
    // an empty plan instead of an error.
    if (!student || student.majorNo !== majorNo) return { json: [] };
    return { json: planCategories.map((category) => categoryReply(db, studentId, category, kind, ar)) };
  };

/**
 * The hour totals always cover the whole category, whatever the kind; only listOfCourses is
 * narrowed. With courses of 3, 3 and 2 hours and one 3-hour course passed, each kind reports hours
 * 8, earnedHours 3 and remainHours 5, while 'remaining' lists just the two open courses.
 */
function categoryReply(db: Parameters<HandlerMap[string]>[1], studentId: string, category: PlanCategory, kind: PlanKind, ar: boolean) {
  const standings = category.codes.map((code) => ({ code, ...planStanding(db, studentId, code) }));
  // Every code of a category must resolve through courseByCode, otherwise the sum throws.
  const hours = (list: typeof standings) => list.reduce((sum, s) => sum + courseByCode(s.code)!.creditHours, 0);
  const passed = standings.filter((s) => s.status === 'passed');
  // Remaining means any status other than passed, so passed and remaining together always make up
  // the full list.
  const shown = kind === 'all' ? standings : kind === 'passed' ? passed : standings.filter((s) => s.status !== 'passed');
  return {
    categoryName: pick(category.name, ar),
    categoryTypeDesc: pick(category.type, ar),
    hours: hours(standings),
    ...(category.noEarnedHours ? {} : { earnedHours: hours(passed) }),
    remainHours: hours(standings) - hours(passed),
    listOfCourses: shown.map((s) => {
      const course = courseByCode(s.code)!;
      // The standing's status is a key into planStatuses, so a new status value needs an entry
      // there before planStanding may return it.
      const status = planStatuses[s.status];
      const pre = prerequisites[s.code];
      // Optional keys are left out when there is nothing to show. A mark is sent only for a passed
      // course; one that exists under another status is held back along with its letter grade.
      return {
        courseCode: course.courseCode,
        courseName: pick(course.name, ar),
        criditHour: String(course.creditHours),
        courseStatusDesc: pick(status.desc, ar),
        ...(status.rowColor ? { rowColor: status.rowColor } : {}),
        ...(pre ? { preRequisiteCourses: pre.join(', ') } : {}),
        ...(s.mark === undefined || s.status !== 'passed' ? {} : { confirmedMark: String(s.mark), letterGrade: courseGrade(s.mark) }),
      };
    }),
  };
}

export const handlers: HandlerMap = {
  '/transcriptWS/getStudentTranscript': transcript,

  '/academicTransactionWS/getAcademicTransactions': (call, db) => {
    const ar = isArabic(call);
    const id = call.params.studentId;
    // The sample transactions come first and this run's ordered changes after them, with no
    // sorting. A student without sample entries falls back to an empty list, so the run's orders
    // still show.
    return {
      json: [...(academicTransactions[id] ?? []), ...orderedStatusChanges(db, id)].map((t) => ({
        semesterDesc: pick(semesterName(t.semesterId), ar),
        status: pick(t.status, ar),
        oldStatus: pick(t.oldStatus, ar),
        ...(t.reasons ? { reasons: pick(t.reasons, ar) } : {}),
        startSemester: pick(semesterName(t.startSemester), ar),
        endSemester: pick(semesterName(t.endSemester), ar),
        ...(t.note ? { note: pick(t.note, ar) } : {}),
      })),
    };
  },

  '/academicTransactionWS/getMajorTransactions': (call) => {
    const ar = isArabic(call);
    return {
      json: (majorTransactions[call.params.studentId] ?? []).map((t) => ({
        semesterDesc: pick(semesterName(t.semesterId), ar),
        oldMajor: pick(t.oldMajor, ar),
        newMajor: pick(t.newMajor, ar),
        effectiveSemester: pick(semesterName(t.effectiveSemester), ar),
      })),
    };
  },

  '/planWS/getPlanCategoriesAndAllCourses': plan('all'),
  '/planWS/getPlanCategoriesAndPassedCoures': plan('passed'),
  '/planWS/getPlanCategoriesAndRemianCoures': plan('remaining'),

  '/examScheduleWS/getStudentExamSchedule': (call, db) => {
    const ar = isArabic(call);
    const { studentId, semesterId } = call.params;
    // Exam dates exist for this one semester only, and the rows of examDates carry no semester
    // themselves, so without this check they would appear under any semester.
    if (semesterId !== EXAM_SEMESTER) return { json: [] };
    const enrolments = studentEnrolments(db, studentId, semesterId);
    // In the order they are sat: by date (day first in the text), then by time.
    const when = (exam: { examDate: string; examTime: string }) => `${exam.examDate.split('/').reverse().join('')} ${exam.examTime}`;
    // The sort key turns 07/06/2025 at 09:00 into "20250607 09:00", so comparing text gives time
    // order. This needs two-digit days, months and hours: 9:00 would land after 10:00. The sort
    // works in place, but on the new array from flatMap, so no shared data is reordered.
    return {
      json: enrolments.flatMap((e) => {
        const course = findCourse(e.courseNo)!;
        // An exam must match both the course code and the activity, so one enrolment can give
        // several rows or none. An empty activities list, which a course withdrawal leaves behind,
        // gives no rows.
        return e.activities.flatMap((a) =>
          examDates
            .filter(([code, activity]) => code === course.courseCode && activity === a.activityCode)
            .map(([, , assessment, date, time, room]) => ({
              courseName: pick(course.name, ar),
              courseCode: course.courseCode,
              assessmentDesc: pick(assessment, ar),
              activityDesc: pick(activities[a.activityCode], ar),
              section: a.section,
              examDate: date,
              day: pick(weekdayOf(date), ar),
              examTime: time,
              ...(room ? { room } : {}),
            })),
        );
      }).sort((a, b) => when(a).localeCompare(when(b))),
    };
  },
};
