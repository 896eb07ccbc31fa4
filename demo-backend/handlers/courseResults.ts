// The students' course results of a semester (from their enrolments and marks), the repeat-exam
// application of a course the registrar opened for it, and the applications made.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { isArabic, pick, say, type Text2 } from '../data/text';
import {
  activities, courseByCode, findCourse, gradeOf, PASS_MARK, repeatExamApplicationsOf, repeatExamRuleOf, sectionOf, studentEnrolments,
  type Enrolment,
} from '../data/university';

const MESSAGES = {
  // A function, since the text needs the course name, and each language takes its own half of the
  // pair. It returns a Text2, so say() can treat the result like the fixed messages.
  applied: (course: Text2): Text2 => [`Your repeat exam application for ${course[0]} has been recorded`, `تم تسجيل طلب امتحان الإعادة لمادة ${course[1]}`],
  notOpen: ['This course is not open for a repeat exam', 'هذه المادة غير متاحة لامتحان الإعادة'],
  already: ['You have already applied for this course', 'لقد تقدمت بطلب لهذه المادة مسبقاً'],
  contact: ['Contact the registrar for details', 'راجع دائرة القبول والتسجيل للتفاصيل'],
  malformed: ['Malformed request', 'طلب غير صالح'],
} satisfies Record<string, Text2 | ((c: Text2) => Text2)>;

const STATUS: Record<'passed' | 'failed' | 'running', Text2> = {
  passed: ['Passed', 'ناجح'],
  failed: ['Failed', 'راسب'],
  running: ['Registered', 'مسجل'],
};

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * An application belongs to one student, one semester and one course, so applying in one semester
 * doesn't mark the same course as applied for in another. The type of db is read off the handler
 * signature.
 */
const appliedFor = (db: Parameters<HandlerMap[string]>[1], e: Enrolment) =>
  repeatExamApplicationsOf(db).some((a) => a.studentId === e.studentId && a.semesterId === e.semesterId && a.courseNo === e.courseNo);

/**
 * Merges an enrolment with its course, the repeat-exam rule and any application into one row. The
 * course must exist and the enrolment must have at least one activity, because both are read
 * without a fallback.
 */
function resultOf(db: Parameters<HandlerMap[string]>[1], e: Enrolment, ar: boolean) {
  const course = findCourse(e.courseNo)!;
  const mark = e.finalMark;
  // A missing mark means the course is still running, so the test is for undefined and not for a
  // falsy value: a mark of 0 is a fail. A mark equal to PASS_MARK is a pass.
  const status = mark === undefined ? STATUS.running : mark >= PASS_MARK ? STATUS.passed : STATUS.failed;
  const rule = repeatExamRuleOf(e.studentId, e.semesterId, e.courseNo);
  const applied = appliedFor(db, e);
  // A running course leaves out confirmedMark and letterGrade. Its isPassed is "0", the same as
  // for a failed course, so only courseStatus separates the two.
  return {
    courseName: pick(course.name, ar),
    courseCode: course.courseCode,
    activityDesc: pick(activities[e.activities[0].activityCode], ar),
    ...(mark === undefined ? {} : { confirmedMark: String(mark), letterGrade: gradeOf(mark).letter }),
    courseStatus: pick(status, ar),
    // Only the courses the registrar looked at for a repeat exam carry the flag; an application closes it.
    ...(rule ? { itemExamDisabled: applied } : {}),
    isPassed: mark !== undefined && mark >= PASS_MARK ? '1' : '0',
    repeateExam: applied ? 'true' : 'false',
    courseMarkDetails: e.assessments.map((a) => ({ assessmentDesc: pick(a.name, ar), mark: String(a.mark), assessmentMaxMark: String(a.max) })),
  };
}

export const handlers: HandlerMap = {
  '/courseResultWS/getStudentCoursesMarks': (call: OperationCall, db): Reply => {
    const ar = isArabic(call);
    return { json: studentEnrolments(db, call.params.studentId, call.params.semesterId).map((e) => resultOf(db, e, ar)) };
  },

  '/courseResultWS/getStudentAppliedRepeatExam': (call: OperationCall, db): Reply => {
    const ar = isArabic(call);
    const { studentId, semesterId } = call.params;
    const json = repeatExamApplicationsOf(db)
      .filter((a) => a.studentId === studentId && a.semesterId === semesterId)
      .map((a) => {
        const course = findCourse(a.courseNo)!;
        // The application stores just its keys, so the exam's time and room are borrowed from the
        // enrolment. If that enrolment is gone, the row is still returned, with the fixed time and
        // room below.
        const enrolment = studentEnrolments(db, studentId, semesterId).find((e) => e.courseNo === a.courseNo);
        // Only the first activity's section is looked at, even when the course has several.
        const section = enrolment ? sectionOf(enrolment, enrolment.activities[0]) : undefined;
        // The exam date is the same fixed text for each application; time and room fall back
        // separately.
        return {
          courseName: pick(course.name, ar),
          courseCode: course.courseCode,
          examType: a.examType,
          examDate: '09/02/2025',
          time: section?.time ?? '09:00 - 11:00',
          roomDesc: section?.roomNo ?? 'SC-110',
        };
      });
    return { json };
  },

  // The body names the student: a real backend must check that it is the caller's own record. The body
  // names no exam type, so every application is recorded as a repeat exam ("1").
  '/courseResultWS/processRepeatExamsTransaction': (call: OperationCall, db): Reply => {
    const b = call.body;
    // Takes one or more texts and sends each as its own message. A refusal is a normal reply with
    // sucessOperation "0", and the success reply uses the same key with "1".
    const refuse = (...messages: Text2[]): Reply => ({ json: { sucessOperation: '0', operationMsgs: messages.map((m) => say(call, m)) } });
    // Testing the first entry with isMap() also turns away an empty list, where that entry is
    // undefined.
    if (!isMap(b) || !Array.isArray(b.listOfCoursesMarks) || !isMap(b.listOfCoursesMarks[0]) || typeof b.studentId !== 'string' || typeof b.selectedSemester !== 'string') {
      return refuse(MESSAGES.malformed);
    }
    // Just the first course of the list is handled; further entries are ignored.
    const course = courseByCode(String(b.listOfCoursesMarks[0].courseCode));
    // The student's own enrolments of that semester are searched, so a real course the student
    // didn't take then ends as not open.
    const enrolment = course && studentEnrolments(db, b.studentId, b.selectedSemester).find((e) => e.courseNo === course.courseNo);
    // Each step runs only if the one before found something, which lets the next line answer all
    // three misses with one reply.
    const rule = enrolment && repeatExamRuleOf(enrolment.studentId, enrolment.semesterId, enrolment.courseNo);
    if (!course || !enrolment || !rule) return refuse(MESSAGES.notOpen, MESSAGES.contact);
    // Tested before the rule's own refusal, so a student who has applied is told so whatever the
    // rule says.
    if (appliedFor(db, enrolment)) return refuse(MESSAGES.already, MESSAGES.contact);
    if (rule.refusal) return refuse(...rule.refusal);
    // The keys are copied from the enrolment, which is what appliedFor() compares. The next
    // results call therefore shows the course as applied for and its repeat exam as disabled.
    repeatExamApplicationsOf(db).push({ studentId: enrolment.studentId, semesterId: enrolment.semesterId, courseNo: enrolment.courseNo, examType: '1' });
    return { json: { sucessOperation: '1', operationMsgs: [say(call, MESSAGES.applied(course.name))] } };
  },
};
