// The two dashboards and the students' academic notifications, per demo user, in both languages.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { findStaff, findStudent } from '../data/users';

const ar = (call: OperationCall) => call.params.lang === '1';

type Text2 = [en: string, ar: string];

interface StudentDashboardSeed {
  gpa: [semester: Text2, gpa: string][];
  planProgress: string;
  absenceWarnings: Text2[];
  homeworks: Text2[];
  balance: number;
  /** Absent: the reply carries no description. */
  balanceDesc?: Text2;
  cumulativeGPA: string;
  rank: string;
  notifications: Text2[];
}

const sem = (year: string, n: 1 | 2): Text2 => [
  `${n === 1 ? 'First' : 'Second'} ${year}`,
  `${n === 1 ? 'الأول' : 'الثاني'} ${year}`,
];

/** By student id: student1 mid-way, student2 near graduation, student3 with holds. */
export const studentDashboards: Record<string, StudentDashboardSeed> = {
  '2022100123': {
    gpa: [[sem('2022/23', 1), '2.85'], [sem('2022/23', 2), '3.10'], [sem('2023/24', 1), '3.25'], [sem('2023/24', 2), '3.05'], [sem('2024/25', 1), '3.40']],
    planProgress: '48.5',
    absenceWarnings: [['First warning in CS 231', 'إنذار أول في علم الحاسوب 231']],
    homeworks: [['Data Structures: assignment 3', 'تراكيب البيانات: الواجب 3'], ['Databases: project proposal', 'قواعد البيانات: مقترح المشروع']],
    balance: 350.5,
    balanceDesc: ['Due', 'مستحق'],
    cumulativeGPA: '3.14',
    rank: '12',
    notifications: [
      ['You have reached the first absence warning in Data Structures.', 'لقد وصلت إلى الإنذار الأول للغياب في مادة تراكيب البيانات.'],
      ['Course registration for the summer term opens on 1 June.', 'يبدأ التسجيل للفصل الصيفي في الأول من حزيران.'],
    ],
  },
  '2021100456': {
    gpa: [
      [sem('2021/22', 1), '3.30'], [sem('2021/22', 2), '3.45'], [sem('2022/23', 1), '3.60'], [sem('2022/23', 2), '3.52'],
      [sem('2023/24', 1), '3.71'], [sem('2023/24', 2), '3.68'], [sem('2024/25', 1), '3.80'],
    ],
    planProgress: '92',
    absenceWarnings: [],
    homeworks: [['Graduation project: final report', 'مشروع التخرج: التقرير النهائي']],
    balance: 0,
    cumulativeGPA: '3.58',
    rank: '3',
    notifications: [],
  },
  '2023100789': {
    gpa: [[sem('2023/24', 1), '1.85'], [sem('2023/24', 2), '2.10']],
    planProgress: '15',
    absenceWarnings: [
      ['Final warning in MATH 101', 'إنذار نهائي في الرياضيات 101'],
      ['First warning in PHYS 101', 'إنذار أول في الفيزياء 101'],
      ['First warning in ENG 102', 'إنذار أول في اللغة الإنجليزية 102'],
    ],
    homeworks: [],
    balance: 1250,
    balanceDesc: ['Outstanding, services on hold', 'غير مسدد، الخدمات موقوفة'],
    cumulativeGPA: '1.97',
    rank: '210',
    notifications: [['A financial hold blocks your registration until the balance is paid.', 'يوجد حجز مالي يمنع تسجيلك حتى تسديد الرصيد.']],
  },
};

interface StaffDashboardSeed {
  passPercent: string;
  loadHours: number;
  registeredStudents: number;
  advisees: number;
  officeHours: number;
  notifications: Text2[];
}

/** By instructor id: lecturer1, hod1, dean1, deanhod1. */
export const staffDashboards: Record<string, StaffDashboardSeed> = {
  '5001': {
    passPercent: '78.5', loadHours: 12, registeredStudents: 85, advisees: 20, officeHours: 6,
    notifications: [
      ['Marks of CS 231 section 1 are due by Thursday.', 'يجب إدخال علامات علم الحاسوب 231 الشعبة 1 قبل الخميس.'],
      ['Three students reached the absence limit in CS 101.', 'وصل ثلاثة طلاب إلى حد الغياب في علم الحاسوب 101.'],
    ],
  },
  '5002': {
    passPercent: '82', loadHours: 9, registeredStudents: 60, advisees: 15, officeHours: 4,
    notifications: [['Two mark sheets of the department await your confirmation.', 'كشفا علامات في القسم بانتظار اعتمادك.']],
  },
  '5003': { passPercent: '90', loadHours: 6, registeredStudents: 30, advisees: 0, officeHours: 2, notifications: [] },
  '5004': {
    passPercent: '100', loadHours: 3, registeredStudents: 25, advisees: 5, officeHours: 2,
    notifications: [['The faculty council meets on Sunday at 10:00.', 'يجتمع مجلس الكلية يوم الأحد الساعة 10:00.']],
  },
};

const pick = (t: Text2, arabic: boolean) => (arabic ? t[1] : t[0]);

export const handlers: HandlerMap = {
  '/commonStudentWS/getStudentDashboardDetails': (call): Reply => {
    const seed = studentDashboards[call.params.studentId];
    if (!findStudent(call.params.studentId) || !seed) return { json: {} };
    const a = ar(call);
    return {
      json: {
        listOfStudentSemestersGPA: seed.gpa.map(([s, g]) => ({ semester: pick(s, a), semesterGPA: g })),
        planProgress: seed.planProgress,
        studentAbsencesLevelNotifications: seed.absenceWarnings.map((w) => ({ notificationMsg: pick(w, a) })),
        listOfActiveStudentHomeworks: seed.homeworks.map((h) => ({ homeworkTitle: pick(h, a) })),
        studentFinancialBalance: seed.balance,
        ...(seed.balanceDesc ? { studentFinancialBalanceDesc: pick(seed.balanceDesc, a) } : {}),
        cumulativeGPA: seed.cumulativeGPA,
        studentRank: seed.rank,
      },
    };
  },

  '/commonStudentWS/getStudentAcademicNotifications': (call): Reply => {
    const seed = studentDashboards[call.params.studentId];
    const a = ar(call);
    return { json: (seed?.notifications ?? []).map((n) => ({ notificationMsg: pick(n, a) })) };
  },

  '/commonStaffWS/getStaffDashboardDetails': (call): Reply => {
    const seed = staffDashboards[call.params.instructorId];
    if (!findStaff(call.params.instructorId) || !seed) return { json: {} };
    const a = ar(call);
    return {
      json: {
        staffSectionPassPercent: seed.passPercent,
        staffLoadHours: seed.loadHours,
        staffRegisteredCourseStudents: seed.registeredStudents,
        staffAdvisoryStudentCount: seed.advisees,
        staffOfficeHours: seed.officeHours,
        listOfNotifications: seed.notifications.map((n) => ({ notificationMsg: pick(n, a) })),
      },
    };
  },
};
