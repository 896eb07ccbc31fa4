// Course registration: the registration semesters' period check with the student's registration
// context, the offered courses, their sections (the real one open, a second one full), the
// registered courses, and the save, which applies removals and additions to the run's enrolments.
import type { DemoDb, HandlerMap, OperationCall, Reply } from '../contract';
import { isArabic, pick, say, type Text2 } from '../data/text';
import {
  academicRecordOf,
  activities,
  campuses,
  courses,
  enrolmentsOf,
  findCourse,
  findFaculty,
  findInstructor,
  findSection,
  findStudent,
  isSemester,
  SEMESTER_SECOND,
  sectionOf,
  sections,
  studentEnrolments,
  days,
  type Course,
  type Section,
  type StudentUser,
} from '../data/university';

/**
 * The one semester open to registration. The offered courses, the section list and the yearly
 * groups all read from it, so it needs sections in the data.
 */
const REGISTRATION_OPEN = SEMESTER_SECOND;
/**
 * The save enforces this limit and its refusal text quotes it; the minimum below is only reported
 * in the registration context.
 */
const MAX_HOURS = 12;
const MIN_HOURS = 9;
const COURSE_FEES = '150.000';

const MESSAGES = {
  closed: ['The registration period of this semester has ended', 'انتهت فترة التسجيل لهذا الفصل الدراسي'],
  unknown: ['No such student or semester', 'الطالب أو الفصل الدراسي غير موجود'],
  overLoad: [`The registration exceeds your maximum load of ${MAX_HOURS} hours`, `يتجاوز التسجيل الحد الأعلى لعبئك وهو ${MAX_HOURS} ساعة`],
  fullSection: ['The chosen section is full', 'الشعبة المختارة مكتملة'],
  noSection: ['No such section', 'لا توجد مثل هذه الشعبة'],
  prerequisite: ['Prerequisites not met', 'المتطلبات السابقة غير مستوفاة'],
  hold: ['Your registration is blocked by a financial hold. Please settle your balance first.', 'تسجيلك موقوف بسبب حجز مالي. يرجى تسديد رصيدك أولاً.'],
  open: ['Open', 'مفتوحة'],
  full: ['Closed - full', 'مغلقة - مكتملة'],
  registered: ['Registered', 'مسجلة'],
  group: ['Fourth year group', 'مجموعة السنة الرابعة'],
  yearlyLevel: ['Fourth year', 'السنة الرابعة'],
} satisfies Record<string, Text2>;

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Turns numbers into text and missing values into an empty string, so ids and flags compare the
 * same whether the app sends 1 or '1'.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** student2's yearly group: two courses it has not taken, as one block. */
const GROUP_COURSES: Record<string, string[]> = { '2021100456': ['IS201', 'ENG102'] };

const weekdayName = (code: string, ar: boolean) => pick(days.find((d) => d.code === code)!.name, ar);
/**
 * Gives the day names, joined by the comma of the language, then the time. Each day code must
 * exist in `days`, or weekdayName throws.
 */
const sectionTime = (s: Section, ar: boolean) => `${s.days.map((d) => weekdayName(d, ar)).join(ar ? '، ' : ', ')} ${s.time}`;
const instructorOf = (s: Section, ar: boolean) => pick(findInstructor(s.instructorId)!.name, ar);
/**
 * Used for the groups, for the section list, and by the save to tell a full section from one that
 * was never offered.
 */
const semesterSections = (courseNo: string, activityCode: string) => sections.filter((s) => s.semesterId === REGISTRATION_OPEN && s.courseNo === courseNo && s.activityCode === activityCode);

/**
 * Called only once the student and semester have passed the period check, which is why
 * validRegPeriod is fixed to true.
 */
function context(call: OperationCall, student: StudentUser, db: DemoDb): Record<string, unknown> {
  const ar = isArabic(call);
  const record = academicRecordOf(db, student.studentId);
  // Three fields hang on this look-up: the yearly group, study type '2' and the yearly level. A
  // student without a group gets type '1' and neither of the other two keys.
  const groupCourses = GROUP_COURSES[student.studentId];
  return {
    validRegPeriod: true,
    validateStudentPeriodMsg: '',
    ...(groupCourses ? { courseGroupsYearly: [groupRecord(groupCourses, ar)] } : {}),
    majorInfoBean: { planType: student.planType, planEdition: student.planEdition, departmentNo: student.deptNo, majorNo: student.majorNo, facultyNo: student.facultyNo },
    regStudentInfoBean: { majorNo: student.majorNo, facultyNo: student.facultyNo, campusNo: student.campusNo, degreeCode: student.degreeCode, studyCode: student.studyCode, gender: student.gender },
    cumulativeGPABean: { cumGPA: record?.cumulativeGPA ?? '0.00', semesterGPA: record?.terms.at(-1)?.gpa ?? '0.00' },
    loadHourBean: { minHours: String(MIN_HOURS), maxHours: String(MAX_HOURS) },
    studentSystemStudyType: groupCourses ? '2' : '1',
    ...(groupCourses ? { studentYearlyLevel: pick(MESSAGES.yearlyLevel, ar) } : {}),
    studentExpectedGraduate: student.statusCode === '2' ? '1' : '0',
    configModule: '1',
  };
}

/**
 * Offers each course of the block with its first activity and that activity's first section in the
 * open semester.
 */
function groupRecord(codes: string[], ar: boolean) {
  return {
    groupName: pick(MESSAGES.group, ar),
    groupCode: 'G4',
    courses: codes.map((code) => {
      // The codes are courseCode values such as 'IS201', not courseNo, so findCourse is not used
      // here.
      const c = courses.find((x) => x.courseCode === code)!;
      // A group course must have a section in the open semester; otherwise this is undefined and
      // the next line throws.
      const s = semesterSections(c.courseNo, c.activities[0])[0];
      const room = s.roomNo;
      const instructor = instructorOf(s, ar);
      // Instructor and room each go out under two keys with the same value, so both keys of a pair
      // must change together.
      return {
        courseNo: c.courseNo, courseCode: c.courseCode, courseName: pick(c.name, ar), campusNo: s.campusNo, campusName: pick(campuses[s.campusNo], ar),
        activityCode: s.activityCode, activityDesc: pick(activities[s.activityCode], ar), creditHour: String(c.creditHours), courseEdition: c.courseEdition,
        section: s.section, instructor, instructorName: instructor, room, Room: room, time: sectionTime(s, ar),
      };
    }),
  };
}

/** Who may register what: the graduation project only near graduation. */
function validation(c: Course, student: StudentUser): { ok: boolean; desc?: Text2; style?: string } {
  // Status '2' is the same code that makes the context report an expected graduate.
  if (c.courseCode === 'CS499' && student.statusCode !== '2') return { ok: false, desc: MESSAGES.prerequisite, style: 'red' };
  return { ok: true };
}

/**
 * The '1' in isRegistored matters on the way back: the save takes a removal only with that flag,
 * and skips a selected course that carries it.
 */
function registeredEntry(call: OperationCall, c: Course, s: Section) {
  const ar = isArabic(call);
  return {
    courseName: pick(c.name, ar), courseCode: c.courseCode, courseNo: c.courseNo, courseEdition: c.courseEdition, activityCode: s.activityCode,
    activityDesc: pick(activities[s.activityCode], ar), creditHour: String(c.creditHours), campusNo: s.campusNo, isRegistored: '1', dropNotAllowed: '0', isGroupRelated: '0',
    sectionBean: { section: s.section, sectionTime: sectionTime(s, ar), activityDesc: pick(activities[s.activityCode], ar), instructor: instructorOf(s, ar), room: s.roomNo },
  };
}

/**
 * One record stands for one activity of a course, and the course's first activity is the main one.
 * A failed validation outranks the registered label, so a blocked course shows its reason in red
 * even when registered.
 */
function offeredRecord(call: OperationCall, c: Course, activityCode: string, student: StudentUser, registered: boolean) {
  const ar = isArabic(call);
  const v = validation(c, student);
  return {
    courseName: pick(c.name, ar), courseCode: c.courseCode, activityDesc: pick(activities[activityCode], ar), creditHour: String(c.creditHours), courseFees: COURSE_FEES,
    facultyName: pick(findFaculty(c.facultyNo)!.name, ar), courseNo: c.courseNo, courseEdition: c.courseEdition, isMain: activityCode === c.activities[0] ? '1' : '0', activityCode,
    ...(v.desc ? { courseValidationDesc: pick(v.desc, ar), courseValidationDescStyle: v.style } : registered ? { courseValidationDesc: pick(MESSAGES.registered, ar), courseValidationDescStyle: 'green' } : {}),
    sectionBean: {},
  };
}

/**
 * These three values find a section once the semester is known; the save handles one semester at a
 * time, so it is not part of the key.
 */
interface Pick1 {
  courseNo: string;
  activityCode: string;
  section: string;
}

/**
 * An entry without a section bean gives undefined. The save skips such a removal but refuses the
 * whole request for such an addition.
 */
function entryKey(e: unknown): Pick1 | undefined {
  if (!isMap(e) || !isMap(e.sectionBean)) return undefined;
  return { courseNo: text(e.courseNo), activityCode: text(e.activityCode), section: text(e.sectionBean.section) };
}

export const handlers: HandlerMap = {
  '/registrationWS/validateRegistrationPeriod': (call: OperationCall, db): Reply => {
    const student = findStudent(call.params.studentId);
    // Unknown students and semesters are answered first, so the "ended" message below is kept for
    // real semesters other than the open one.
    if (!student || !isSemester(call.params.semester)) return { json: { validRegPeriod: false, validateStudentPeriodMsg: say(call, MESSAGES.unknown) } };
    if (call.params.semester !== REGISTRATION_OPEN) return { json: { validRegPeriod: false, validateStudentPeriodMsg: say(call, MESSAGES.closed) } };
    return { json: context(call, student, db) };
  },

  '/registrationWS/getRegStudentCoursesByCategory': (call: OperationCall, db): Reply => {
    const student = findStudent(call.params.studentId);
    if (!student || call.params.semester !== REGISTRATION_OPEN) return { json: [] };
    // Enrolments with no activity left do not count as registered.
    const enrolled = new Set(studentEnrolments(db, student.studentId, REGISTRATION_OPEN).filter((e) => e.activities.length > 0).map((e) => e.courseNo));
    // Sections repeat a course for each activity, so the Set reduces them to one entry per course,
    // in order of first appearance.
    const offered = [...new Set(sections.filter((s) => s.semesterId === REGISTRATION_OPEN).map((s) => s.courseNo))].map((no) => findCourse(no)!);
    return {
      json: offered.map((c) => {
        const registered = enrolled.has(c.courseNo);
        const main = offeredRecord(call, c, c.activities[0], student, registered);
        const ok = validation(c, student).ok;
        // A course with a single activity carries its enabled flag itself and gets no activity
        // list.
        if (c.activities.length === 1) return { ...main, courseEnabledToRigister: ok, hasMoreThanOneActivity: '0' };
        return {
          ...main,
          courseEnabledToRigister: ok,
          hasMoreThanOneActivity: '1',
          // The app offers an activity's sections when the activity's own flag is not set.
          listOfCourseActivities: c.activities.map((a) => ({ ...offeredRecord(call, c, a, student, registered), courseEnabledToRigister: false })),
        };
      }),
    };
  },

  '/registrationWS/getRegStudentCourseSections': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    const { courseNo, activityCode } = call.params;
    const open = semesterSections(courseNo, activityCode);
    // Must come before the rows are built, since `row` reads fields of open[0].
    if (open.length === 0) return { json: [] };
    // Builds both rows from one real section. The closed row moves the section number up by one,
    // so '1' becomes '2', and has a fixed day, time and room. Choosing it in the save leads to the
    // full-section refusal as long as no real section has that number.
    const row = (s: Section, closed: boolean) => ({
      section: closed ? String(Number(s.section) + 1) : s.section,
      sectionTime: closed ? `${weekdayName('5', ar)} 14:00 - 15:30` : sectionTime(s, ar),
      activityDesc: pick(activities[s.activityCode], ar),
      instructor: instructorOf(s, ar),
      room: closed ? `${s.building}-001` : s.roomNo,
      isClosed: closed ? '1' : '0',
      validationStatusDesc: pick(closed ? MESSAGES.full : MESSAGES.open, ar),
      sectionStatusClass: closed ? 'red' : 'green',
    });
    // However many sections exist, only the first one is offered, followed by its full companion.
    return { json: [row(open[0], false), row(open[0], true)] };
  },

  '/registrationWS/getStudentRegisteredCourses': (call: OperationCall, db): Reply => {
    const { studentId, semester } = call.params;
    // Gives one entry per activity, so a course with two activities appears twice. Withdrawn
    // enrolments and activities whose section is not found add nothing.
    return {
      json: studentEnrolments(db, studentId, semester).flatMap((e) =>
        e.status === 'W' ? [] : e.activities.flatMap((a) => {
          const s = sectionOf(e, a);
          return s ? [registeredEntry(call, findCourse(e.courseNo)!, s)] : [];
        }),
      ),
    };
  },

  // The body names the student: a real backend must check that it is the caller's own record.
  '/registrationWS/registerCourses': (call: OperationCall, db): Reply => {
    const b = call.body;
    // Only a misshapen body gets status 400; the refusals further down leave the status unset and
    // are told by isSucessOperation '0'.
    if (!isMap(b) || !isMap(b.studentSessionBean) || !isMap(b.sessionInfoBean) || !isMap(b.sessionInfoBean.semesterBean)) {
      return { status: 400, json: { isSucessOperation: '0', operationMsg: [say(call, MESSAGES.unknown)] } };
    }
    const studentId = text(b.studentSessionBean.studentId);
    const semester = text(b.sessionInfoBean.semesterBean.activeRegSemester);
    const refuse = (m: Text2): Reply => ({ json: { isSucessOperation: '0', operationMsg: [say(call, m)] } });
    const student = findStudent(studentId);
    if (!student || !isSemester(semester)) return refuse(MESSAGES.unknown);
    if (semester !== REGISTRATION_OPEN) return refuse(MESSAGES.closed);
    // Stands before any reading of the lists, so a hold stops removals as well as additions.
    if (student.hasHolds) return refuse(MESSAGES.hold);
    // Only entries flagged as registered can be removed, and the next line takes only unflagged
    // ones as additions, so a registered course left in the selection is not added again.
    const removals = (Array.isArray(b.listOfResgiterCoursesToDelete) ? b.listOfResgiterCoursesToDelete : []).filter((e) => isMap(e) && text(e.isRegistored) === '1').map(entryKey);
    const additions = (Array.isArray(b.listOfSelectedCourses) ? b.listOfSelectedCourses : []).filter((e) => isMap(e) && text(e.isRegistored) !== '1').map(entryKey);
    // Work on a copy: a refusal changes nothing.
    const mine = studentEnrolments(db, studentId, semester).filter((e) => e.status !== 'W');
    // Maps each course number to fresh copies of its activities; the stored enrolments stay
    // untouched until the checks have passed.
    const plan = new Map(mine.map((e) => [e.courseNo, e.activities.map((a) => ({ ...a }))]));
    // Removals go first so that a swap is judged by its result: at 12 hours, dropping 3 and adding
    // 3 still fits the limit.
    for (const r of removals) {
      if (!r) continue;
      const acts = plan.get(r.courseNo);
      // Activity and section must both match. A course that loses its last activity stays in the
      // plan with an empty list, which later marks its enrolment for deletion.
      if (acts) plan.set(r.courseNo, acts.filter((a) => !(a.activityCode === r.activityCode && a.section === r.section)));
    }
    for (const a of additions) {
      if (!a) return refuse(MESSAGES.noSection);
      const s = findSection(semester, a.courseNo, a.activityCode, a.section);
      // A section that is not found counts as full when the activity has other sections this
      // semester, which covers the full row of the section list.
      if (!s) return refuse(semesterSections(a.courseNo, a.activityCode).length > 0 ? MESSAGES.fullSection : MESSAGES.noSection);
      // Adding a section replaces the one already planned for the same activity, so a change of
      // section needs no separate removal; the course's other activities stay.
      const acts = (plan.get(a.courseNo) ?? []).filter((x) => x.activityCode !== a.activityCode);
      plan.set(a.courseNo, [...acts, { activityCode: a.activityCode, section: a.section }]);
    }
    // Hours count once per course, not per activity: a 3-hour course with two activities adds 3,
    // and an emptied course adds nothing.
    const hours = [...plan.entries()].filter(([, acts]) => acts.length > 0).reduce((sum, [no]) => sum + (findCourse(no)?.creditHours ?? 0), 0);
    // The last refusal; exactly 12 hours pass. Stored data changes only after this point, so a new
    // check belongs above it.
    if (hours > MAX_HOURS) return refuse(MESSAGES.overLoad);
    // The splice and push below change this array directly, so it must be the run's own list.
    const all = enrolmentsOf(db);
    for (const [courseNo, acts] of plan) {
      const existing = mine.find((e) => e.courseNo === courseNo);
      if (existing) {
        // Each planned activity is laid over the stored one with the same code and section, so any
        // further fields kept there survive a removal and re-adding in one save. A changed section
        // finds no match and starts with its two keys.
        existing.activities = acts.map((a) => ({ ...existing.activities.find((x) => x.activityCode === a.activityCode && x.section === a.section), ...a }));
        // indexOf compares by identity, so `mine` must hold the same objects as the full list.
        if (acts.length === 0) all.splice(all.indexOf(existing), 1);
      } else if (acts.length > 0) {
        // Courses without an enrolment from before start with no assessments; those emptied within
        // the plan are not stored.
        all.push({ studentId, semesterId: semester, courseNo, activities: acts, assessments: [] });
      }
    }
    return { json: { isSucessOperation: '1', operationMsg: [] } };
  },
};
