// Course-section management: a department's sections in a registration semester with their room,
// enrolment and maximum, the reopening of closed sections at a new maximum (refused, naming the
// section, for a maximum that is not a whole number from the enrolled count to the room size), and
// the students permitted into a section by name.
//
// The bodies carry no staff identity ("createdBy" is "-2"): a real backend must check the caller's
// units from its own session and record who reopened or permitted.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { isArabic, pick, say, type Text2 } from '../data/text';
import {
  buildings, days, departmentSections, findCourse, findInstructor, findSection, findStudent, sectionAdminOf, sectionStudents,
  sectionWithoutCampus, type Section,
} from '../data/university';
import type { DemoDb } from '../contract';

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Numbers aren't converted: a maxStudent sent as 30 and not "30" counts as missing and is refused.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

const MESSAGES = {
  malformed: ['Malformed request', 'طلب غير صالح'],
  noSection: ['No such section', 'لا توجد مثل هذه الشعبة'],
  noneReopened: ['No section was reopened', 'لم تتم إعادة فتح أي شعبة'],
} satisfies Record<string, Text2>;

const sectionName = (s: Section, ar: boolean): string => {
  const code = findCourse(s.courseNo)!.courseCode;
  return ar ? `${code} الشعبة ${s.section}` : `${code} section ${s.section}`;
};

/**
 * Puts the day names before the time, joined with the Arabic or the Latin comma: days Sunday and
 * Tuesday at 10:00 read "Sunday, Tuesday 10:00". A day code absent from the days table throws.
 */
function sectionTime(s: Section, ar: boolean): string {
  const names = s.days.map((code) => pick(days.find((d) => d.code === code)!.name, ar));
  return `${names.join(ar ? '، ' : ', ')} ${s.time}`;
}

/**
 * One flat row of text per section. courseNo, activityCode and section must stay in it, because
 * sectionOfRecord() finds the section again from those three when the row is sent back.
 */
function sectionRecord(db: DemoDb, s: Section, ar: boolean): Record<string, string> {
  const course = findCourse(s.courseNo)!;
  const admin = sectionAdminOf(db, s);
  // oldStatus and isClosed start out equal. The reopening call looks for isClosed "0", so an
  // edited row differs from its oldStatus.
  const status = admin.closed ? '1' : '0';
  return {
    courseName: pick(course.name, ar),
    courseCode: course.courseCode,
    courseNo: course.courseNo,
    activityCode: s.activityCode,
    courseEdition: course.courseEdition,
    ...(sectionWithoutCampus(s) ? {} : { campusNo: s.campusNo }),
    section: s.section,
    instructorName: pick(findInstructor(s.instructorId)!.name, ar),
    sectionTime: sectionTime(s, ar),
    buildingDesc: pick(buildings[s.building], ar),
    roomNo: s.roomNo,
    maxRoomVolume: String(s.capacity),
    enrolledStudents: String(sectionStudents(db, s).length),
    maxStudent: String(admin.maxStudent),
    oldStatus: status,
    isClosed: status,
  };
}

/** The section a record sent back names, in the semester of its request. */
function sectionOfRecord(semesterId: string, record: unknown): Section | undefined {
  // Only the three keys are taken from the record. Counts and room size in it are ignored, and
  // callers work them out again from the data.
  if (!isMap(record)) return undefined;
  const [courseNo, activityCode, section] = [text(record.courseNo), text(record.activityCode), text(record.section)];
  // A key that is missing, empty or not text gives undefined, the same result as a section that
  // doesn't exist, so callers need a single test.
  return courseNo && activityCode && section ? findSection(semesterId, courseNo, activityCode, section) : undefined;
}

export const handlers: HandlerMap = {
  '/manageCourseSectionWS/getDepartmentCourses': (call: OperationCall, db): Reply => {
    const ar = isArabic(call);
    const { semester, facultyNo, departmentNo } = call.params;
    return { json: departmentSections(semester, facultyNo, departmentNo).map((s) => sectionRecord(db, s, ar)) };
  },

  '/manageCourseSectionWS/getPermitSectionStudents': (call: OperationCall, db): Reply => {
    const ar = isArabic(call);
    const { semester, courseNo, activityCode, section } = call.params;
    const s = findSection(semester, courseNo, activityCode, section);
    // An unknown section looks the same as one without permits: an empty list.
    if (!s) return { json: [] };
    return {
      json: sectionAdminOf(db, s).permits.map((id) => ({ studentName: pick(findStudent(id)!.name, ar), studentId: id })),
    };
  },

  // Every entry that was edited to open ("closed" true, "isClosed" "0") takes its typed maximum;
  // one refused maximum refuses the whole list.
  '/manageCourseSectionWS/updateCourseSectionStatusToOpen': (call: OperationCall, db): Reply => {
    const ar = isArabic(call);
    const body = call.body;
    // Status 400 is kept for a body of the wrong shape. Refusals further down are plain text with
    // no status set.
    if (!isMap(body) || typeof body.semester !== 'string' || !Array.isArray(body.listOfDepartmentCourses)) {
      return { status: 400, text: say(call, MESSAGES.malformed) };
    }
    // Changes are gathered first and applied after the loop, so a refusal at the third entry
    // leaves the first two sections closed.
    const changes: { s: Section; max: number }[] = [];
    for (const entry of body.listOfDepartmentCourses) {
      // Both tests are strict. An entry that doesn't match is skipped in silence, so the app may
      // send the whole department list with only a few rows edited.
      if (!isMap(entry) || entry.closed !== true || entry.isClosed !== '0') continue;
      const s = sectionOfRecord(body.semester, entry);
      if (!s) return { text: say(call, MESSAGES.noSection) };
      const enrolled = sectionStudents(db, s).length;
      const typed = text(entry.maxStudent) ?? '';
      // Text that isn't all digits, the empty string included, becomes NaN for the range test
      // below.
      const max = /^\d+$/.test(typed) ? Number(typed) : NaN;
      // Written as a negated range on purpose of NaN: each comparison with it is false, so the
      // negation refuses it, while "max < enrolled || max > capacity" would let it through. With
      // 28 enrolled and room for 40, "28" and "40" are accepted, and "27", "41" and "30.5" are
      // refused.
      if (!(max >= enrolled && max <= s.capacity)) {
        return {
          text: ar
            ? `الحد الأقصى لـ ${sectionName(s, ar)} يجب أن يكون عدداً صحيحاً من ${enrolled} إلى ${s.capacity}`
            : `The maximum of ${sectionName(s, ar)} must be a whole number from ${enrolled} to ${s.capacity}`,
        };
      }
      changes.push({ s, max });
    }
    if (changes.length === 0) return { text: say(call, MESSAGES.noneReopened) };
    // Writes into the object sectionAdminOf() returns, so that must be the stored one for the
    // change to last. If a section is listed twice, the later maximum wins.
    for (const { s, max } of changes) Object.assign(sectionAdminOf(db, s), { closed: false, maxStudent: max });
    const names = changes.map((c) => sectionName(c.s, ar)).join(ar ? '، ' : ', ');
    return { text: ar ? `تمت إعادة فتح: ${names}` : `Reopened: ${names}` };
  },

  '/manageCourseSectionWS/permitStudentToSection': (call: OperationCall, db): Reply => {
    const ar = isArabic(call);
    const body = call.body;
    if (!isMap(body) || typeof body.regSemester !== 'string' || typeof body.studentId !== 'string') {
      return { status: 400, text: say(call, MESSAGES.malformed) };
    }
    // The semester is called regSemester here and semester in the reopening call; the section's
    // keys sit in a nested bean.
    const s = sectionOfRecord(body.regSemester, body.manageCourseSectionBean);
    if (!s) return { text: say(call, MESSAGES.noSection) };
    const id = body.studentId;
    // Keeps unknown numbers out of permits. The permit list above reads each student's name
    // without a fallback, so one bad number stored here would make that call throw.
    if (!findStudent(id)) return { text: ar ? `لم يتم العثور على طالب بالرقم "${id}"` : `No student was found with the ID "${id}"` };
    const admin = sectionAdminOf(db, s);
    // A repeated request gets its own message and adds nothing, so a student appears at most once
    // through this call.
    if (admin.permits.includes(id)) {
      return { text: ar ? `الطالب ${id} مسموح له مسبقاً في ${sectionName(s, ar)}` : `The student ${id} is already permitted into ${sectionName(s, ar)}` };
    }
    admin.permits.push(id);
    return { text: ar ? `تم السماح للطالب ${id} في ${sectionName(s, ar)}` : `The student ${id} is permitted into ${sectionName(s, ar)}` };
  },
};
