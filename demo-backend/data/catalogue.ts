// The catalogue (categories and services) each role may open, as the login reply lists it.
import type { DemoUser } from './university';

/**
 * Builds the list of categories and services that a login reply carries, chosen by the kind of
 * user and, for staff, by rank. catalogueOf picks the student or the staff builder, and
 * sessionRecordFor puts the result into the session record as listOfCategoriesServices. Texts go
 * out in both languages whatever language the login asked for, so nothing here takes a language
 * flag. The builders create new arrays and entries on each call and keep no state, so changing one
 * reply's list cannot affect another's.
 */
export interface ServiceEntry {
  serviceCode: string;
  serviceDescEn: string;
  serviceDescAr: string;
  /** A style-class icon name; null or left out when the code's own icon applies. */
  icon?: string | null;
}

/**
 * A category either lists its services or, when isCustom is set, has an empty list and names one
 * service in customServiceCode. Admission has neither, so it is a category with nothing under it.
 */
export interface CategoryEntry {
  categoryCode: string;
  /**
   * The English text; categoryDescS holds the Arabic one, although the names do not say so.
   */
  categoryDesc: string;
  categoryDescS: string;
  listOfUserService: ServiceEntry[];
  isCustom?: boolean;
  customServiceCode?: string;
}

/**
 * Leaves the icon key out when no icon is passed, but keeps an explicit null or empty string. So
 * 304 has no icon key, 313 carries null and 332 carries "", which gives the sample data every form
 * of a missing icon.
 */
const svc = (serviceCode: string, serviceDescEn: string, serviceDescAr: string, icon?: string | null): ServiceEntry =>
  icon === undefined ? { serviceCode, serviceDescAr, serviceDescEn } : { serviceCode, serviceDescAr, serviceDescEn, icon };

/** Category codes of the sample catalogues. */
export const CATEGORY = {
  academic: '1',
  personal: '2',
  registration: '3',
  studentAffairs: '4',
  department: '5',
  finance: '6',
  advising: '7',
  officeHours: '8',
  admission: '9',
} as const;

/**
 * The profile's second service code, offered in place of the first by one demo user of each kind, so that the
 * browser tests and the benchmarks reach both codes.
 */
const SECOND_PROFILE_CODE: Readonly<Record<string, string>> = { student2: '341', hod1: '213' };

export function studentCatalogue(user?: { username: string }): CategoryEntry[] {
  // student2 gets 341; other students, and a call without a user, fall back to 324.
  const profileCode = (user && SECOND_PROFILE_CODE[user.username]) ?? '324';
  return [
    {
      categoryCode: CATEGORY.academic,
      categoryDesc: 'Academic Services',
      categoryDescS: 'الخدمات الأكاديمية',
      listOfUserService: [
        svc('311', 'Transcript', 'كشف العلامات', 'fa fa-graduation-cap'),
        svc('310', 'Study Plan', 'الخطة الدراسية', 'fa fa fa-book'),
        svc('313', 'Course Results', 'نتائج المواد', null),
        svc('304', 'Timetable', 'الجدول الدراسي'),
        svc('332', 'Exam Timetable', 'جدول الامتحانات', ''),
        svc('308', 'Absences', 'الغيابات', null),
        svc('312', 'Academic Transactions', 'الحركات الأكاديمية'),
        svc('355', 'GPA Prediction', 'توقع المعدل'),
      ],
    },
    {
      categoryCode: CATEGORY.registration,
      categoryDesc: 'Registration',
      categoryDescS: 'التسجيل',
      listOfUserService: [
        svc('315', 'Course Registration', 'تسجيل المواد', 'fa fa-list-ol'),
        svc('343', 'Course Withdrawal', 'الانسحاب من مادة'),
        svc('344', 'Withdrawal from the Semester', 'الانسحاب من الفصل الدراسي'),
      ],
    },
    {
      categoryCode: CATEGORY.personal,
      categoryDesc: 'Personal Services',
      categoryDescS: 'الخدمات الشخصية',
      listOfUserService: [
        svc(profileCode, 'My Profile', 'ملفي الشخصي', 'fa fa-male'),
        svc('342', 'Messages to Staff', 'مراسلة أعضاء الهيئة التدريسية'),
        svc('349', 'Student Deputy', 'وكيل الطالب', null),
      ],
    },
    {
      categoryCode: CATEGORY.finance,
      categoryDesc: 'Financial Services',
      categoryDescS: 'الخدمات المالية',
      listOfUserService: [
        svc('301', 'Financial Record', 'السجل المالي', 'us dollar'),
        svc('345', 'Fees Calculation', 'احتساب الرسوم'),
        svc('353', 'Online Payment', 'الدفع الإلكتروني'),
      ],
    },
    {
      categoryCode: CATEGORY.studentAffairs,
      categoryDesc: 'Student Affairs',
      categoryDescS: 'شؤون الطلبة',
      listOfUserService: [
        svc('303', 'Custodians', 'العهد'),
        svc('309', 'Punishments', 'العقوبات'),
        svc('328', 'Violations', 'المخالفات'),
        svc('327', 'Suspensions', 'الإيقافات'),
        svc('348', 'Exemptions and Suspension Reasons', 'الإعفاءات وأسباب الإيقاف'),
        svc('351', 'Accommodation', 'السكن الجامعي'),
        svc('350', 'Transportation', 'النقل'),
      ],
    },
    {
      categoryCode: CATEGORY.advising,
      categoryDesc: 'Advisor Notes',
      categoryDescS: 'ملاحظات المرشد',
      listOfUserService: [],
      isCustom: true,
      customServiceCode: '352',
    },
    {
      categoryCode: CATEGORY.admission,
      categoryDesc: 'Admission',
      categoryDescS: 'القبول',
      listOfUserService: [],
    },
  ];
}

/**
 * A function rather than a constant, so each catalogue gets its own entries. Lecturers get them
 * under teaching, managers under their department or faculty.
 */
const graduateLists = (): ServiceEntry[] => [
  svc('220', 'Expected Graduates', 'المتوقع تخرجهم', 'fa fa-graduation-cap'),
  svc('221', 'Graduates', 'الخريجون'),
];

/**
 * Returns a single entry, not a list, so the spread for lecturers has to wrap it in an array.
 */
const courseSections = (): ServiceEntry => svc('217', 'Course Sections', 'إدارة الشعب');

export function staffCatalogue(user: { isHod: boolean; isDean: boolean; username?: string }): CategoryEntry[] {
  const manager = user.isHod || user.isDean;
  // The && yields false when there is no username, which ?? would let through; || turns both that
  // and an unlisted name into 202. hod1 gets 213.
  const profileCode = (user.username !== undefined && SECOND_PROFILE_CODE[user.username]) || '202';
  // The teaching category ends up with eight services for a lecturer and five for a manager, whose
  // other three move to the category added below.
  const categories: CategoryEntry[] = [
    {
      categoryCode: CATEGORY.academic,
      categoryDesc: 'Teaching Services',
      categoryDescS: 'الخدمات التدريسية',
      listOfUserService: [
        svc('203', 'Teaching Schedule', 'الجدول التدريسي'),
        svc('206', 'Enter Absences', 'إدخال الغيابات', null),
        svc('211', 'Student Lists', 'قوائم الطلبة', 'fa fa-list-ol'),
        svc('207', 'E-mail to Students', 'مراسلة الطلبة بالبريد'),
        svc('223', 'Office Hours', 'الساعات المكتبية'),
        // A lecturer reads the lists of the own department; managers find them under their units.
        ...(manager ? [] : graduateLists()),
        // A lecturer sees the course-section tasks without units to apply them to.
        ...(manager ? [] : [courseSections()]),
      ],
    },
    {
      categoryCode: CATEGORY.personal,
      categoryDesc: 'Personal Services',
      categoryDescS: 'الخدمات الشخصية',
      listOfUserService: [svc(profileCode, 'My Profile', 'ملفي الشخصي', 'fa fa-male'), svc('215', 'Messages', 'الرسائل')],
    },
  ];
  if (manager) {
    // A user who is both head and dean gets the faculty wording, because isDean is tested first.
    // The category code is the same either way.
    categories.push({
      categoryCode: CATEGORY.department,
      categoryDesc: user.isDean ? 'Faculty Management' : 'Department Management',
      categoryDescS: user.isDean ? 'إدارة الكلية' : 'إدارة القسم',
      listOfUserService: [
        svc('224', 'Mark Confirmation', 'اعتماد العلامات', 'fa fa-hand-o-up'),
        courseSections(),
        ...graduateLists(),
      ],
    });
  }
  // Pushed after the manager block so that these two stay last: the category codes run 1, 2, 8, 9
  // for a lecturer and 1, 2, 5, 8, 9 for a manager.
  categories.push(
    {
      categoryCode: CATEGORY.officeHours,
      categoryDesc: 'My Office Hours',
      categoryDescS: 'ساعاتي المكتبية',
      listOfUserService: [],
      isCustom: true,
      customServiceCode: '227',
    },
    {
      categoryCode: CATEGORY.admission,
      categoryDesc: 'Admission',
      categoryDescS: 'القبول',
      listOfUserService: [],
    },
  );
  return categories;
}

export function catalogueOf(user: DemoUser): CategoryEntry[] {
  // The check on kind also narrows the union type, so the staff builder can read isHod and isDean.
  return user.kind === 'student' ? studentCatalogue(user) : staffCatalogue(user);
}
