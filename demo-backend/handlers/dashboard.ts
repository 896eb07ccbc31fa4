// The two dashboards and the students' academic notifications, per demo user, in both languages.
// Term GPAs come from the students' academic records and the office-hour count from the lecturers'
// office hours (data/university); the other figures are the dashboards' own.
import type { DemoDb, HandlerMap, Reply } from '../contract';
import { isArabic, pick, type Text2 } from '../data/text';
import { academicRecordOf, findStaff, findStudent, officeHoursFor, semesterShortName, STAFF, STUDENT } from '../data/university';

/**
 * The part of a student's dashboard that is written out by hand. Each Text2 is an English and
 * Arabic pair in that order, and both stay together until a handler picks one for the request.
 */
interface StudentDashboardSeed {
  /**
   * Kept as text and passed on unchanged, so "48.5" reaches the client as a string, not a number.
   */
  planProgress: string;
  absenceWarnings: Text2[];
  homeworks: Text2[];
  /**
   * A fixed number, not taken from balanceOf, which the financial record replies use. A change in
   * the student's account therefore leaves this figure as it is.
   */
  balance: number;
  /** Absent: the reply carries no description. */
  balanceDesc?: Text2;
  /**
   * Text like planProgress, whereas the balance is sent as a number.
   */
  rank: string;
  /**
   * Not part of the dashboard details reply; getStudentAcademicNotifications sends these on its
   * own.
   */
  notifications: Text2[];
}

/** By student id: student1 mid-way, student2 near graduation, student3 with holds. */
const studentSeeds: Record<string, StudentDashboardSeed> = {
  [STUDENT.student1]: {
    planProgress: '48.5',
    absenceWarnings: [['First warning in CS 231', 'إنذار أول في علم الحاسوب 231']],
    homeworks: [['Data Structures: assignment 3', 'تراكيب البيانات: الواجب 3'], ['Databases: project proposal', 'قواعد البيانات: مقترح المشروع']],
    balance: 350.5,
    balanceDesc: ['Due', 'مستحق'],
    rank: '12',
    notifications: [
      ['You have reached the first absence warning in Data Structures.', 'لقد وصلت إلى الإنذار الأول للغياب في مادة تراكيب البيانات.'],
      ['Course registration for the summer term opens on 1 June.', 'يبدأ التسجيل للفصل الصيفي في الأول من حزيران.'],
    ],
  },
  [STUDENT.student2]: {
    planProgress: '92',
    absenceWarnings: [],
    homeworks: [['Graduation project: final report', 'مشروع التخرج: التقرير النهائي']],
    balance: 0,
    rank: '3',
    notifications: [],
  },
  [STUDENT.student3]: {
    planProgress: '15',
    absenceWarnings: [
      ['Final warning in MATH 101', 'إنذار نهائي في الرياضيات 101'],
      ['First warning in PHYS 101', 'إنذار أول في الفيزياء 101'],
      ['First warning in ENG 102', 'إنذار أول في اللغة الإنجليزية 102'],
    ],
    homeworks: [],
    balance: 1250,
    balanceDesc: ['Outstanding, services on hold', 'غير مسدد، الخدمات موقوفة'],
    rank: '210',
    notifications: [['A financial hold blocks your registration until the balance is paid.', 'يوجد حجز مالي يمنع تسجيلك حتى تسديد الرصيد.']],
  },
};

/**
 * The seed joined with the GPA figures, which are read from the academic record at each call and
 * so have no place in the seed.
 */
export interface StudentDashboard extends StudentDashboardSeed {
  /** Each finished term's short name and GPA, oldest first. */
  gpa: [semester: Text2, gpa: string][];
  /**
   * Taken from the record as it stands, not averaged from the term GPAs above.
   */
  cumulativeGPA: string;
}

/**
 * Needs both a seed and an academic record, and gives undefined when either is missing. A student
 * added to studentSeeds without a record would therefore get an empty dashboard reply, and an
 * undefined entry in studentDashboards, where the "!" hides the gap from the type checker.
 */
export function studentDashboardOf(db: DemoDb, studentId: string): StudentDashboard | undefined {
  // The Record type promises a value for every string, but an id without a seed gives undefined at
  // run time, hence the test below.
  const seed = studentSeeds[studentId];
  const record = academicRecordOf(db, studentId);
  if (!seed || !record) return undefined;
  // The terms keep the order of record.terms; nothing is sorted here. Each term name stays a
  // language pair, because this function doesn't know the request's language.
  return { ...seed, gpa: record.terms.map((t) => [semesterShortName(t.semesterId), t.gpa]), cumulativeGPA: record.cumulativeGPA };
}

/** What a fresh run shows, by student id. */
export const studentDashboards: Record<string, StudentDashboard> = Object.fromEntries(
  Object.keys(studentSeeds).map((id) => [id, studentDashboardOf({}, id)!]),
);

/**
 * The lecturer's fixed figures. The office-hour count is left out because the handler counts it
 * from the db for the requested semester.
 */
interface StaffDashboardSeed {
  passPercent: string;
  loadHours: number;
  registeredStudents: number;
  advisees: number;
  notifications: Text2[];
}

/** By instructor id: lecturer1, hod1, dean1, deanhod1. */
export const staffDashboards: Record<string, StaffDashboardSeed> = {
  [STAFF.lecturer1]: {
    passPercent: '78.5', loadHours: 12, registeredStudents: 85, advisees: 20,
    notifications: [
      ['Marks of CS 231 section 1 are due by Thursday.', 'يجب إدخال علامات علم الحاسوب 231 الشعبة 1 قبل الخميس.'],
      ['Three students reached the absence limit in CS 101.', 'وصل ثلاثة طلاب إلى حد الغياب في علم الحاسوب 101.'],
    ],
  },
  [STAFF.hod1]: {
    passPercent: '82', loadHours: 9, registeredStudents: 60, advisees: 15,
    notifications: [['Two mark sheets of the department await your confirmation.', 'كشفا علامات في القسم بانتظار اعتمادك.']],
  },
  [STAFF.dean1]: { passPercent: '90', loadHours: 6, registeredStudents: 30, advisees: 0, notifications: [] },
  [STAFF.deanhod1]: {
    passPercent: '100', loadHours: 3, registeredStudents: 25, advisees: 5,
    notifications: [['The faculty council meets on Sunday at 10:00.', 'يجتمع مجلس الكلية يوم الأحد الساعة 10:00.']],
  },
};

/**
 * An id without a dashboard is answered with an empty object or list and no error status, so a
 * client has to cope with missing fields.
 */
export const handlers: HandlerMap = {
  '/commonStudentWS/getStudentDashboardDetails': (call, db): Reply => {
    // The id must belong to a known student before the dashboard is built; otherwise the result is
    // the same undefined as for a missing seed or record.
    const dashboard = findStudent(call.params.studentId) ? studentDashboardOf(db, call.params.studentId) : undefined;
    if (!dashboard) return { json: {} };
    const a = isArabic(call);
    // The balance is sent even when it is 0, but its description key is left out when the seed has
    // none: student2 gets studentFinancialBalance 0 and no studentFinancialBalanceDesc.
    return {
      json: {
        listOfStudentSemestersGPA: dashboard.gpa.map(([s, g]) => ({ semester: pick(s, a), semesterGPA: g })),
        planProgress: dashboard.planProgress,
        studentAbsencesLevelNotifications: dashboard.absenceWarnings.map((w) => ({ notificationMsg: pick(w, a) })),
        listOfActiveStudentHomeworks: dashboard.homeworks.map((h) => ({ homeworkTitle: pick(h, a) })),
        studentFinancialBalance: dashboard.balance,
        ...(dashboard.balanceDesc ? { studentFinancialBalanceDesc: pick(dashboard.balanceDesc, a) } : {}),
        cumulativeGPA: dashboard.cumulativeGPA,
        studentRank: dashboard.rank,
      },
    };
  },

  '/commonStudentWS/getStudentAcademicNotifications': (call): Reply => {
    // Reads the seed directly, without the db or the academic record. An unknown id gives
    // undefined here, which becomes an empty list below.
    const seed = studentSeeds[call.params.studentId];
    const a = isArabic(call);
    return { json: (seed?.notifications ?? []).map((n) => ({ notificationMsg: pick(n, a) })) };
  },

  '/commonStaffWS/getStaffDashboardDetails': (call, db): Reply => {
    // Both the staff record and the seed are required; a staff member without a seed gets the same
    // empty object as an unknown id.
    const seed = staffDashboards[call.params.instructorId];
    if (!findStaff(call.params.instructorId) || !seed) return { json: {} };
    const a = isArabic(call);
    // staffOfficeHours is the length of the list for currentSemester, so it can differ between
    // semesters while the other figures stay the same.
    return {
      json: {
        staffSectionPassPercent: seed.passPercent,
        staffLoadHours: seed.loadHours,
        staffRegisteredCourseStudents: seed.registeredStudents,
        staffAdvisoryStudentCount: seed.advisees,
        staffOfficeHours: officeHoursFor(db, call.params.instructorId, call.params.currentSemester).length,
        listOfNotifications: seed.notifications.map((n) => ({ notificationMsg: pick(n, a) })),
      },
    };
  },
};
