// Withdrawal from a course and from a whole semester: the withdrawal semesters, the period check
// with the student's sections, the one-time codes (mailed into the run's outbox), the withdrawal
// itself, and the change-of-status order with its validation and terms.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { isArabic, pick, say, type Text2 } from '../data/text';
import {
  activities,
  campuses,
  CHANGE_STATUS_CLOSED,
  CHANGE_STATUS_NOT_REGULAR,
  CHANGE_STATUS_PENDING,
  CHANGE_STATUS_TERMS,
  changeStatusOpen,
  changeStatusOrdersOf,
  findCourse,
  findInstructor,
  findStudent,
  isSemester,
  mailCode,
  sectionOf,
  semesters,
  studentEnrolments,
  WITHDRAWAL_CLOSED,
  withdrawalOpen,
} from '../data/university';

/**
 * Using satisfies checks every entry as a Text2 pair while keeping the exact key names, so a
 * mistyped MESSAGES key fails to compile.
 */
const MESSAGES = {
  withdrawn: ['The withdrawal from the course has been recorded', 'تم تسجيل الانسحاب من المادة'],
  notRegistered: ['You are not registered in this course', 'أنت غير مسجل في هذه المادة'],
  unknown: ['No such student or semester', 'الطالب أو الفصل الدراسي غير موجود'],
  malformed: ['Malformed request', 'طلب غير صالح'],
  ordered: ['Your withdrawal order has been submitted', 'تم تقديم طلب الانسحاب'],
} satisfies Record<string, Text2>;

/**
 * The null test is needed because typeof null is also 'object'; arrays are ruled out for the same
 * reason.
 */
const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

export const handlers: HandlerMap = {
  '/withdrawalCoursesWS/getStudentWithdrawalSemesters': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    // Lists every semester, including those closed for withdrawal; initializeService is where a
    // closed one is turned down.
    return { json: semesters.map((s) => ({ label: pick(s.desc, ar), value: s.semesterId })) };
  },

  '/withdrawalCoursesWS/initializeService': (call: OperationCall, db): Reply => {
    const { studentId, semester } = call.params;
    const ar = isArabic(call);
    // Refusals are ordinary replies with checkPeriod false and a message. This one has no
    // studentSchedule key, whereas a closed period sends an empty list.
    if (!findStudent(studentId) || !isSemester(semester)) return { json: { checkPeriod: false, validateMsg: say(call, MESSAGES.unknown) } };
    if (!withdrawalOpen(semester)) return { json: { checkPeriod: false, studentSchedule: [], validateMsg: pick(WITHDRAWAL_CLOSED, ar) } };
    // A course is withdrawn as a whole: one entry per registered course, named by its first activity.
    const studentSchedule = studentEnrolments(db, studentId, semester).flatMap((e) => {
      // The activities list may be empty, so first can be undefined; the && then skips the section
      // lookup and the entry is dropped below.
      const first = e.activities[0];
      const section = first && sectionOf(e, first);
      const course = findCourse(e.courseNo);
      // Leaves out courses already withdrawn and those whose section or course record is not
      // found. After this line first, section and course are all known to exist.
      if (e.status === 'W' || !section || !course) return [];
      return [{
        courseNo: course.courseNo,
        courseEdition: course.courseEdition,
        activityCode: first.activityCode,
        campusNo: section.campusNo,
        section: section.section,
        facultyNo: course.facultyNo,
        courseName: pick(course.name, ar),
        courseCode: course.courseCode,
        activityDesc: pick(activities[first.activityCode], ar),
        campusDesc: pick(campuses[section.campusNo], ar),
        instructor: pick(findInstructor(section.instructorId)!.name, ar),
        room: section.roomNo,
      }];
    });
    return { json: { checkPeriod: true, studentSchedule, validateMsg: '' } };
  },

  // The code goes to the address named in the path: a real backend must send it only to the caller's own.
  '/withdrawalCoursesWS/getWithDrawalCode': (call: OperationCall, db): Reply => ({
    text: mailCode(db, { address: call.params.email, action: 'course', course: call.params.courseName }),
  }),

  // The request carries no code: the app alone compared it, so a real backend must check it here.
  '/withdrawalCoursesWS/processWithDrawalCourse': (call: OperationCall, db): Reply => {
    // The checks run from the general to the specific: student and semester, then the period, then
    // the enrolment. The first that fails decides the message, and nothing is changed until all
    // have passed.
    const { studentId, semester, courseNo } = call.params;
    if (!findStudent(studentId) || !isSemester(semester)) return { text: say(call, MESSAGES.unknown) };
    if (!withdrawalOpen(semester)) return { text: say(call, WITHDRAWAL_CLOSED) };
    // Skipping status W means a second withdrawal from the same course is answered as not
    // registered.
    const enrolment = studentEnrolments(db, studentId, semester).find((e) => e.courseNo === courseNo && e.status !== 'W');
    if (!enrolment) return { text: say(call, MESSAGES.notRegistered) };
    // The enrolment is changed in place and never written back, so studentEnrolments must hand out
    // the run's own objects for this to last. Emptying the activities takes the course off the
    // timetable and the exam schedule, which both walk that list; the entry itself stays, marked
    // W.
    enrolment.activities = [];
    enrolment.assessments = [];
    enrolment.status = 'W';
    return { text: say(call, MESSAGES.withdrawn) };
  },

  '/changeStatusWS/getChangeStatusTermsAndConditions': (call: OperationCall): Reply => ({ text: say(call, CHANGE_STATUS_TERMS) }),

  '/changeStatusWS/validateStudentChangeStatusOrder': (call: OperationCall, db): Reply => {
    // Tests in a fixed order, and the first failure gives the message: a student who is not
    // regular hears that even when the period is closed too. It only reads, so it can be called
    // repeatedly.
    const { studentId, semester } = call.params;
    const student = findStudent(studentId);
    if (!student || !isSemester(semester)) return { json: { isAllowed: false, msg: say(call, MESSAGES.unknown) } };
    if (student.statusCode !== '1') return { json: { isAllowed: false, msg: say(call, CHANGE_STATUS_NOT_REGULAR) } };
    if (!changeStatusOpen(semester)) return { json: { isAllowed: false, msg: say(call, CHANGE_STATUS_CLOSED) } };
    // A pending order blocks only the same student in the same semester; an order for another
    // semester does not count.
    if (changeStatusOrdersOf(db).some((o) => o.studentId === studentId && o.semesterId === semester)) {
      return { json: { isAllowed: false, msg: say(call, CHANGE_STATUS_PENDING) } };
    }
    return { json: { isAllowed: true, msg: '' } };
  },

  '/changeStatusWS/getWithDrawalCode': (call: OperationCall, db): Reply => ({
    text: mailCode(db, { address: call.params.email, action: 'semester' }),
  }),

  // As with the course withdrawal, the order carries no code: a real backend must check it.
  '/changeStatusWS/insertStudentChangeStudentOrder': (call: OperationCall, db): Reply => {
    const b = call.body;
    const keys = ['studentId', 'semester', 'currentStatusCode', 'facultyNo', 'deptNo'] as const;
    // A body that is no object, or lacks one of the five texts, gets status 400; the later
    // refusals use the default status and only a message. Extra keys are accepted, unlike in the
    // logout check.
    if (!isMap(b) || keys.some((k) => typeof b[k] !== 'string')) return { status: 400, json: { msg: say(call, MESSAGES.malformed) } };
    // The cast holds because each of the five keys has just been found to be a string.
    const body = b as Record<(typeof keys)[number], string>;
    // Repeats the checks of validateStudentChangeStatusOrder in the same order, because nothing
    // ties this request to an earlier validation and the state may have changed since. A rule
    // changed in one place has to be changed in the other.
    const student = findStudent(body.studentId);
    if (!student || !isSemester(body.semester)) return { json: { msg: say(call, MESSAGES.unknown) } };
    if (student.statusCode !== '1') return { json: { msg: say(call, CHANGE_STATUS_NOT_REGULAR) } };
    if (!changeStatusOpen(body.semester)) return { json: { msg: say(call, CHANGE_STATUS_CLOSED) } };
    const orders = changeStatusOrdersOf(db);
    if (orders.some((o) => o.studentId === body.studentId && o.semesterId === body.semester)) return { json: { msg: say(call, CHANGE_STATUS_PENDING) } };
    // Appends to the list that both pending checks read, so sending the same order again is
    // answered as pending and adds no second entry.
    orders.push({ studentId: body.studentId, semesterId: body.semester, currentStatusCode: body.currentStatusCode, facultyNo: body.facultyNo, deptNo: body.deptNo });
    return { json: { msg: say(call, MESSAGES.ordered) } };
  },
};
