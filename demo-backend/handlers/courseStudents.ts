// The students of a course section, for the student lists and for the e-mail to them: a lecturer's
// sections as look-ups (student lists) or as records (e-mail), a department's sections, the
// students by look-up value, by record and for mail, and the mail itself, kept in this run's outbox.
//
// The mail body names the sender's address and the recipients: a real backend must take the
// sender from its own session and check the recipients against the section.
import type { DemoDb, HandlerMap, OperationCall, Reply } from '../contract';
import { slice } from '../data/db';
import { isArabic, pick, say, type Text2 } from '../data/text';
import {
  activities, findCourse, findInstructor, findSection, findStudent, sections, sectionStudents, studentStatuses, type Section,
} from '../data/university';

export interface SentMail {
  staffMail: string;
  subject: string;
  body: string;
  to: string[];
}

export const mailOutboxOf = (db: DemoDb): SentMail[] => slice(db, 'mailOutbox', () => [] as SentMail[]);

/** What the registrar records of a student on a section's list; the newest students have no major or graduation flag yet. */
const LIST_FACTS: Record<string, { isExpectedGraduate?: string; noMajor?: boolean }> = {
  '2022100123': { isExpectedGraduate: '0' },
  '2021100456': { isExpectedGraduate: '1' },
  '2023100789': { isExpectedGraduate: '' },
  '2024100321': { noMajor: true },
  '2024100654': { isExpectedGraduate: '1' },
};

function studentRecord(id: string, ar: boolean): Record<string, string> {
  const st = findStudent(id)!;
  const facts = LIST_FACTS[id] ?? {};
  return {
    studentName: pick(st.name, ar),
    studentId: st.studentId,
    ...(facts.noMajor ? {} : { major: pick(st.major, ar) }),
    ...(facts.isExpectedGraduate === undefined ? {} : { isExpectedGraduate: facts.isExpectedGraduate }),
    status: pick(studentStatuses.find((s) => s.code === st.statusCode)!.name, ar),
    registrationDate: st.joinSemester === undefined ? '' : `01/09/${st.joinSemester.slice(0, 4)}`,
  };
}

const studentsOf = (db: DemoDb, s: Section | undefined, ar: boolean) => (s ? sectionStudents(db, s).map((id) => studentRecord(id, ar)) : []);

function sectionRecord(s: Section, ar: boolean): Record<string, string> {
  const course = findCourse(s.courseNo)!;
  return {
    courseName: pick(course.name, ar),
    courseCode: course.courseCode,
    courseNo: course.courseNo,
    courseEdition: course.courseEdition,
    activityCode: s.activityCode,
    activityDesc: pick(activities[s.activityCode], ar),
    section: s.section,
    campusNo: s.campusNo,
    instructorName: pick(findInstructor(s.instructorId)!.name, ar),
  };
}

/** A lecturer's section as a look-up: its value names the course, the activity and the section. */
function sectionLookup(s: Section, ar: boolean): { label: string; value: string } {
  const course = findCourse(s.courseNo)!;
  return { label: `${pick(course.name, ar)} - ${pick(activities[s.activityCode], ar)} - ${s.section}`, value: [s.courseNo, s.activityCode, s.section].join('-') };
}

const ownSections = (instructorId: string, semesterId: string) => sections.filter((s) => s.instructorId === instructorId && s.semesterId === semesterId);

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

const MESSAGES = {
  malformed: ['Malformed request', 'طلب غير صالح'],
  noStudent: ['Please select at least one student', 'الرجاء اختيار طالب واحد على الأقل'],
} satisfies Record<string, Text2>;

export const handlers: HandlerMap = {
  '/studentListWS/getStaffCourses': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    return { json: ownSections(call.params.instructorId, call.params.semesterId).map((s) => sectionLookup(s, ar)) };
  },

  '/studentListWS/getStaffCourseStudents': (call: OperationCall, db): Reply => {
    const [courseNo, activityCode, section] = call.params.courseValue.split('-');
    return { json: studentsOf(db, findSection(call.params.semesterId, courseNo, activityCode ?? '', section ?? ''), isArabic(call)) };
  },

  // By department: the faculty number is not needed to find them (a head sends the own faculty's).
  '/studentListWS/getDeptCourses': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    const { semesterId, departmentNo } = call.params;
    return { json: sections.filter((s) => s.semesterId === semesterId && findCourse(s.courseNo)?.deptNo === departmentNo).map((s) => sectionRecord(s, ar)) };
  },

  '/studentListWS/getDepartmentCourseStudents': (call: OperationCall, db): Reply => {
    const b = call.body;
    if (!isMap(b) || !isMap(b.staffCourseBean) || typeof b.semester !== 'string') return { status: 400, text: say(call, MESSAGES.malformed) };
    const { courseNo, activityCode, section } = b.staffCourseBean;
    const s = typeof courseNo === 'string' && typeof activityCode === 'string' && typeof section === 'string' ? findSection(b.semester, courseNo, activityCode, section) : undefined;
    return { json: studentsOf(db, s, b.lang === 1) };
  },

  '/staffSendEmailWS/getStaffCourses': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    return { json: ownSections(call.params.instructorId, call.params.semesterId).map((s) => sectionRecord(s, ar)) };
  },

  '/staffSendEmailWS/getCourseStudentsToMail': (call: OperationCall, db): Reply => {
    const { semesterId, courseNo, activityCode, section } = call.params;
    return { json: studentsOf(db, findSection(semesterId, courseNo, activityCode, section), isArabic(call)) };
  },

  '/staffSendEmailWS/sendMail': (call: OperationCall, db): Reply => {
    const b = call.body;
    if (!isMap(b) || typeof b.staffMail !== 'string' || !Array.isArray(b.selectedStudents)) return { status: 400, text: say(call, MESSAGES.malformed) };
    const to = b.selectedStudents.map((r) => (isMap(r) && typeof r.studentId === 'string' ? r.studentId : ''));
    if (to.length === 0) return { text: say(call, MESSAGES.noStudent) };
    mailOutboxOf(db).push({ staffMail: b.staffMail, subject: String(b.mailSuject ?? ''), body: String(b.mailBody ?? ''), to });
    const n = to.length;
    return { text: b.lang === 1 ? `تم إرسال البريد الإلكتروني إلى ${n} من الطلبة` : `E-mail sent to ${n} ${n === 1 ? 'student' : 'students'}` };
  },
};
