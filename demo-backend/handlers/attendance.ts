// Absence entry by lecturers: a lecturer's sections of a semester, their lecture days and times, the
// students of one lecture with what is recorded for them, the save of a lecture's attendance and the
// delete of one registered absence. The save and the reload get the lecture back as the app last
// received it, edits included: everything that decides (the lecture, its confirmation, who is
// already registered) is checked here again from the demo's own data.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { isArabic, pick, say, type Text2 } from '../data/text';
import {
  absencePercent, activities, activityAbsences, recordedAbsences, attendanceSections, courseStatuses, days, findCourse, findStudent, findTaughtSection, isConfirmedLecture,
  LECTURE_TIME_CODE, lectureDaysOf, lectureStudents, listedWithoutCampus, sections, STATUS_REGULAR, storedDate, type Section,
} from '../data/university';

/**
 * With satisfies, each entry is checked as a Text2 pair while the exact keys are kept, so a
 * misspelt message name fails to compile.
 */
const MESSAGES = {
  noTime: ['Choose the lecture time', 'اختر وقت المحاضرة'],
  noDate: ['The lecture date is not valid', 'تاريخ المحاضرة غير صحيح'],
  notYours: ['This section is not one of your sections', 'هذه الشعبة ليست من شعبك'],
  confirmed: ['The attendance of this lecture is confirmed and cannot be changed', 'تم اعتماد حضور هذه المحاضرة ولا يمكن تعديله'],
  saved: ['The attendance has been saved', 'تم حفظ الحضور والغياب'],
  deleted: ['The absence has been deleted', 'تم حذف الغياب'],
  noAbsence: ['No such absence is registered', 'لا يوجد غياب مسجل بهذه البيانات'],
  malformed: ['Malformed request', 'طلب غير صالح'],
} satisfies Record<string, Text2>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before a value is read
 * by key.
 */
const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Does not convert: a number becomes undefined, and the callers then treat the field as missing.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** Any section with these identifying values (the path requests carry no lecturer). */
const sectionBy = (semesterId: string, courseNo: string, activityCode: string, section: string): Section | undefined =>
  sections.find((s) => s.semesterId === semesterId && s.courseNo === courseNo && s.activityCode === activityCode && s.section === section);

/**
 * Shapes a section for the lecturer's list. The campusNo key is left out for the sections that
 * listedWithoutCampus picks.
 */
function courseRecord(s: Section, ar: boolean) {
  // The "!" relies on each section's course being in the catalogue; a section with an unknown
  // courseNo would throw at course.courseCode.
  const course = findCourse(s.courseNo)!;
  return {
    courseNo: s.courseNo,
    courseCode: course.courseCode,
    courseName: pick(course.name, ar),
    courseEdition: course.courseEdition,
    activityCode: s.activityCode,
    activityDesc: pick(activities[s.activityCode], ar),
    section: s.section,
    ...(listedWithoutCampus(s) ? {} : { campusNo: s.campusNo }),
  };
}

/**
 * What the checks in lectureOf leave: the section is the demo's own record, not the body's copy,
 * and the date has been through storedDate.
 */
interface Lecture {
  section: Section;
  /** dd/mm/yyyy */
  date: string;
  /**
   * Kept only to echo fields back and to read the sent attendance; the decisions use section and
   * date.
   */
  body: Record<string, unknown>;
}

/** The lecture a course-students, save or reload body names; a reply to send instead when it names none. */
function lectureOf(call: OperationCall): Lecture | Reply {
  // The checks run from shape to time, date and teaching, and the first that fails decides the
  // message. A malformed body gets status 400 with plain text; the others get JSON with isValid
  // false and msgs, a difference the save handler relies on.
  const body = call.body;
  if (!isMap(body) || !isMap(body.courseBean)) return { status: 400, text: say(call, MESSAGES.malformed) };
  const bean = body.courseBean;
  // Each value becomes a string or undefined, so a courseNo sent as a number counts as missing and
  // ends in the notYours answer.
  const [semester, staffId, courseNo, activityCode, section] = [body.semester, body.staffId, bean.courseNo, bean.activityCode, bean.section].map(text);
  // Only the presence of a time is required; its value is not compared with the section's time.
  if (body.timeCode === null || body.timeCode === undefined) return { json: { isValid: false, msgs: say(call, MESSAGES.noTime) } };
  const date = storedDate(text(body.lectureDate) ?? '');
  if (!date) return { json: { isValid: false, msgs: say(call, MESSAGES.noDate) } };
  // The lookup runs only when all five values are non-empty strings, and it includes the lecturer,
  // so a section taught by someone else is not found.
  const found = semester && staffId && courseNo && activityCode && section ? findTaughtSection(staffId, semester, courseNo, activityCode, section) : undefined;
  if (!found) return { json: { isValid: false, msgs: say(call, MESSAGES.notYours) } };
  return { section: found, date, body };
}

/**
 * Works because the replies built in lectureOf carry only status, text or json; a reply with a
 * section key would be taken for a lecture.
 */
const isLecture = (v: Lecture | Reply): v is Lecture => 'section' in v;

/**
 * Builds the student list anew from the demo's data, so edits in the sent courseStudents do not
 * come back; the body only supplies the echoed fields.
 */
function studentsReply(call: OperationCall, db: Parameters<HandlerMap[string]>[1], { section, date, body }: Lecture): Reply {
  const ar = isArabic(call);
  const confirmed = isConfirmedLecture(section, date);
  const courseStudents = lectureStudents(db, section).map((st) => {
    const name = findStudent(st.studentId)?.name;
    const head = {
      studentId: st.studentId,
      studentName: name ? pick(name, ar) : '',
      courseStatus: pick(courseStatuses[st.statusCode], ar),
      statusCode: st.statusCode,
    };
    // Students who are not regular, or have no enrolment, get a short record without the absence
    // flags and the percentage.
    if (st.statusCode !== STATUS_REGULAR || !st.enrolment) return { ...head, regAbsence: '0' };
    // All absences recorded for this section, not just this lecture's: the date search needs one
    // entry, the percentage the full count. With three recorded, one of them on this date, the
    // flags abcense and regAbsence are '1' and the percentage is absencePercent(3).
    const recorded = recordedAbsences(st.enrolment, section);
    const registered = recorded.find((r) => r.lectureDate === date);
    return {
      ...head,
      abcense: registered ? '1' : '0',
      excued: registered?.isExcused === '1' ? '1' : '0',
      regAbsence: registered ? '1' : '0',
      absencePercent: absencePercent(recorded.length),
    };
  });
  // A confirmed lecture is still a valid answer: isValid stays true, and the message together with
  // attendanceConfired '1' tells the app of the lock.
  return {
    json: {
      isValid: true,
      msgs: confirmed ? say(call, MESSAGES.confirmed) : '',
      courseBean: body.courseBean,
      semester: body.semester,
      lectureDate: body.lectureDate,
      timeCode: body.timeCode,
      staffId: body.staffId,
      currentLocale: ar ? 'ar' : 'en',
      attendanceConfired: confirmed ? '1' : '0',
      courseStudents,
    },
  };
}

export const handlers: HandlerMap = {
  '/insertAbsensesWS/getStaffCourses': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    return { json: attendanceSections(call.params.instructorId, call.params.semesterId).map((s) => courseRecord(s, ar)) };
  },

  // A section listed without its campus comes back with the language number in its place.
  '/insertAbsensesWS/getCourseDays': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    const p = call.params;
    const s = sectionBy(p.semesterId, p.courseNo, p.activityCode, p.section);
    // An unknown section offers no days, so the reply is an empty list and not an error.
    const offered = s ? lectureDaysOf(s) : [];
    // Filters the table of days instead of mapping the offered codes, which gives the reply the
    // table's order and drops codes it does not know.
    return { json: days.filter((d) => offered.includes(d.code)).map((d) => ({ label: pick(d.name, ar), value: d.code })) };
  },

  '/insertAbsensesWS/getCourseDayTimes': (call: OperationCall): Reply => {
    const p = call.params;
    const s = sectionBy(p.semesterId, p.courseNo, p.activityCode, p.section);
    // At most one time is returned, and only if the section meets on the requested day.
    return { json: s && lectureDaysOf(s).includes(p.courseDay) ? [{ label: s.time, value: LECTURE_TIME_CODE }] : [] };
  },

  '/insertAbsensesWS/getCourseStudents': (call: OperationCall, db): Reply => {
    const lecture = lectureOf(call);
    return isLecture(lecture) ? studentsReply(call, db, lecture) : lecture;
  },

  // Only regular students of the lecture count, and a registered absence stays as it is: the body's
  // records are the app's copy and may say anything.
  '/insertAbsensesWS/saveAttendanceAndAbsence': (call: OperationCall, db): Reply => {
    const lecture = lectureOf(call);
    // This operation answers in plain text, so the message is taken out of the JSON reply; the
    // malformed reply has no json and passes through with its status 400. The cast needs every
    // JSON reply of lectureOf to carry msgs.
    if (!isLecture(lecture)) return 'json' in lecture ? { text: (lecture.json as { msgs: string }).msgs } : lecture;
    const { section, date, body } = lecture;
    // Stands before the loop, so nothing is written for a confirmed lecture.
    if (isConfirmedLecture(section, date)) return { text: say(call, MESSAGES.confirmed) };
    // Anything but an array counts as no records, and entries that are not objects are dropped
    // before their fields are read.
    const sent = Array.isArray(body.courseStudents) ? body.courseStudents.filter(isMap) : [];
    // Walks the demo's own student list and looks up the sent record for each, so an id that is
    // only in the body is never written.
    for (const st of lectureStudents(db, section)) {
      if (st.statusCode !== STATUS_REGULAR || !st.enrolment) continue;
      const record = sent.find((r) => r.studentId === st.studentId);
      const recorded = recordedAbsences(st.enrolment, section);
      // Skipping a date already recorded makes a repeated save harmless: no second absence is
      // added. A sent '0' removes nothing either; removal goes through the delete operation.
      if (!record || record.abcense !== '1' || recorded.some((r) => r.lectureDate === date)) continue;
      // The new absence is not yet in recorded, hence the + 1: after two earlier absences the
      // percentage is worked out for three.
      activityAbsences(st.enrolment, section).push({ lectureDate: date, isExcused: record.excued === '1' ? '1' : '0', absencePct: absencePercent(recorded.length + 1) });
    }
    return { text: say(call, MESSAGES.saved) };
  },

  '/insertAbsensesWS/deleteStudentAbcenseAction': (call: OperationCall, db): Reply => {
    const p = call.params;
    const section = findTaughtSection(p.instructorId, p.semester, p.courseNo, p.activityCode, p.section);
    // Brings the date into the stored form, since the search below compares it with lectureDate as
    // text.
    const date = storedDate(p.lectureDate);
    if (!section || !date) return { status: 404, text: say(call, MESSAGES.noAbsence) };
    // Comes before the student is looked up, so a confirmed lecture answers 403 whether or not the
    // absence exists.
    if (isConfirmedLecture(section, date)) return { status: 403, text: say(call, MESSAGES.confirmed) };
    const st = lectureStudents(db, section).find((x) => x.studentId === p.studentId && x.enrolment);
    // The index is found in recordedAbsences but used on activityAbsences, so both must list the
    // same records in the same order.
    const at = st?.enrolment ? recordedAbsences(st.enrolment, section).findIndex((r) => r.lectureDate === date) : -1;
    // The test for a negative index must precede splice, because splice(-1, 1) would remove the
    // last absence of the list.
    if (!st?.enrolment || at < 0) return { status: 404, text: say(call, MESSAGES.noAbsence) };
    activityAbsences(st.enrolment, section).splice(at, 1);
    return { text: say(call, MESSAGES.deleted) };
  },
};
