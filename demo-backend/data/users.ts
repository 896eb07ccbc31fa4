// The demo university's people. Handler modules key their own data by these ids.

export const DEMO_PASSWORD = 'Demo@123';

/** Semester codes of the two semesters of the sample year. */
export const SEMESTER_FIRST = '20241';
/**
 * CURRENT_SEMESTER and the first entry of semesters both take this value, so a change here moves
 * the running semester and the head of the list together.
 */
export const SEMESTER_SECOND = '20242';
/** The running semester; registration is open for it too. */
export const CURRENT_SEMESTER = SEMESTER_SECOND;

/**
 * Holds the description in both languages; semesterList picks one of them and sends it under the
 * single key semesterDesc.
 */
export interface Semester {
  semesterId: string;
  semesterDescEn: string;
  semesterDescAr: string;
}

/** Newest first: the semester-first screens start on the first entry. */
export const semesters: Semester[] = [
  { semesterId: SEMESTER_SECOND, semesterDescEn: 'Second Semester 2024/2025', semesterDescAr: 'الفصل الدراسي الثاني 2024/2025' },
  { semesterId: SEMESTER_FIRST, semesterDescEn: 'First Semester 2024/2025', semesterDescAr: 'الفصل الدراسي الأول 2024/2025' },
];

/** The semester list of a reply, in the request's language (1 Arabic, else English). */
export function semesterList(lang: string | number): { semesterId: string; semesterDesc: string }[] {
  // String() makes the number 1 and the text '1' count alike as Arabic. Other values, such as 2 or
  // 'ar', give English.
  const ar = String(lang) === '1';
  // Builds new objects in the order of the table, so a caller that changes its reply leaves the
  // table as it was.
  return semesters.map((s) => ({ semesterId: s.semesterId, semesterDesc: ar ? s.semesterDescAr : s.semesterDescEn }));
}

/**
 * 'deanhod' is a value of its own: a test for role === 'dean' misses a dean who also heads a
 * department, while isDean is true for both.
 */
export type Role = 'student' | 'lecturer' | 'hod' | 'dean' | 'deanhod';

interface Names {
  nameEn: string;
  nameAr: string;
}

/**
 * The literal kind tells this type from StaffUser, so a check of user.kind lets the compiler open
 * the student-only fields of a DemoUser.
 */
export interface StudentUser extends Names {
  kind: 'student';
  username: string;
  role: 'student';
  description: string;
  /**
   * The key that findStudent searches by. It is text, compared strictly, so a number with the same
   * digits does not match.
   */
  studentId: string;
  studyCode: string;
  majorNo: string;
  majorEn: string;
  majorAr: string;
  planType: string;
  planEdition: string;
  degreeCode: string;
  campusNo: string;
  /**
   * The code and its two descriptions are stored side by side and nothing derives one from
   * another: '1' goes with Regular and '3' with On probation, so change all three together.
   */
  statusCode: string;
  statusDescEn: string;
  statusDescAr: string;
  facultyNo: string;
  deptNo: string;
  email: string;
  mobile: string;
  nationalId: string;
  gender: string;
  /**
   * Written in the same form as the semester codes above; the account oldapp has '20241', the
   * value of SEMESTER_FIRST.
   */
  joinSemester: string;
  photo: string;
  /** Whether the student has an ID card document. */
  hasIdCard: boolean;
  /** Holds (financial/academic) that block services. */
  hasHolds: boolean;
  /** A login reply asking for another app version, update forced. */
  forceOtherVersion?: boolean;
}

/**
 * Staff records name their department departmentNo where student records say deptNo, so code that
 * handles a DemoUser has to narrow by kind before it reads the department.
 */
export interface StaffUser extends Names {
  kind: 'staff';
  username: string;
  /**
   * Leaves 'student' out, so the compiler rejects a staff record with the student role.
   */
  role: Exclude<Role, 'student'>;
  description: string;
  instructorId: string;
  facultyNo: string;
  departmentNo: string;
  email: string;
  photo: string;
  /**
   * The two flags are stored apart from role and must be kept in step with it by hand: 'hod' sets
   * only isHod, 'dean' only isDean, 'deanhod' both and 'lecturer' neither.
   */
  isHod: boolean;
  isDean: boolean;
}

export type DemoUser = StudentUser | StaffUser;

/** Faculty and department numbers of the sample university. */
export const FACULTY_IT = '10';
export const DEPT_CS = '101';
export const DEPT_IS = '102';

/**
 * Departments point here through facultyNo, and the people below use the same constants, so a
 * renumbered faculty stays consistent across the tables.
 */
export const FACULTIES = [
  { facultyNo: FACULTY_IT, nameEn: 'Faculty of Information Technology', nameAr: 'كلية تكنولوجيا المعلومات' },
];
export const DEPARTMENTS = [
  { deptNo: DEPT_CS, facultyNo: FACULTY_IT, nameEn: 'Computer Science', nameAr: 'علم الحاسوب' },
  { deptNo: DEPT_IS, facultyNo: FACULTY_IT, nameEn: 'Information Systems', nameAr: 'نظم المعلومات' },
];

/**
 * Defaults spread first into each student record, so a field written after the spread wins:
 * student1 keeps planEdition '2021', while student3 replaces it with '2023' along with the
 * department, the major and both flags. The "as const" on kind and role keeps them literal;
 * widened to string, they would no longer fit StudentUser.
 */
const studentBase = {
  kind: 'student' as const,
  role: 'student' as const,
  studyCode: '1',
  majorNo: '1011',
  majorEn: 'Computer Science',
  majorAr: 'علم الحاسوب',
  planType: '1',
  planEdition: '2021',
  degreeCode: '2',
  campusNo: '1',
  facultyNo: FACULTY_IT,
  deptNo: DEPT_CS,
  hasIdCard: true,
  hasHolds: false,
};

/**
 * Usernames and student ids must stay unique, because the find functions return the first match
 * and would never reach a second one.
 */
export const students: StudentUser[] = [
  {
    ...studentBase,
    username: 'student1',
    description: 'student, mid-way through the plan',
    studentId: '2022100123',
    nameEn: 'Omar Khaled Al-Masri',
    nameAr: 'عمر خالد المصري',
    statusCode: '1',
    statusDescEn: 'Regular',
    statusDescAr: 'منتظم',
    email: 'student1@demo-uni.example',
    mobile: '0790000001',
    nationalId: '9990000001',
    gender: '1',
    joinSemester: '20221',
    photo: 'photo-student1',
  },
  {
    ...studentBase,
    username: 'student2',
    description: 'student, near graduation',
    studentId: '2021100456',
    nameEn: 'Lina Ahmad Haddad',
    nameAr: 'لينا أحمد حداد',
    planEdition: '2020',
    statusCode: '1',
    statusDescEn: 'Regular',
    statusDescAr: 'منتظم',
    email: 'student2@demo-uni.example',
    mobile: '0790000002',
    nationalId: '9990000002',
    gender: '2',
    joinSemester: '20211',
    photo: 'photo-student2',
  },
  {
    ...studentBase,
    username: 'student3',
    description: 'student with holds, no ID card',
    studentId: '2023100789',
    nameEn: 'Yousef Samir Nasser',
    nameAr: 'يوسف سمير ناصر',
    deptNo: DEPT_IS,
    majorNo: '1021',
    majorEn: 'Information Systems',
    majorAr: 'نظم المعلومات',
    planEdition: '2023',
    statusCode: '3',
    statusDescEn: 'On probation',
    statusDescAr: 'إنذار أكاديمي',
    email: 'student3@demo-uni.example',
    mobile: '0790000003',
    nationalId: '9990000003',
    gender: '1',
    joinSemester: '20231',
    photo: '',
    hasIdCard: false,
    hasHolds: true,
  },
  {
    ...studentBase,
    username: 'oldapp',
    description: 'student whose login asks for another app version (forced)',
    studentId: '2024100321',
    nameEn: 'Sara Fadi Odeh',
    nameAr: 'سارة فادي عودة',
    planEdition: '2024',
    statusCode: '1',
    statusDescEn: 'Regular',
    statusDescAr: 'منتظم',
    email: 'oldapp@demo-uni.example',
    mobile: '0790000004',
    nationalId: '9990000004',
    gender: '2',
    joinSemester: '20241',
    photo: '',
    forceOtherVersion: true,
  },
];

/**
 * One account for each staff role. There is no shared base here, so a new field in StaffUser has
 * to be added to each record unless it is optional.
 */
export const staff: StaffUser[] = [
  {
    kind: 'staff',
    username: 'lecturer1',
    role: 'lecturer',
    description: 'lecturer',
    instructorId: '5001',
    nameEn: 'Dr. Rami Yousef Saleh',
    nameAr: 'د. رامي يوسف صالح',
    facultyNo: FACULTY_IT,
    departmentNo: DEPT_CS,
    email: 'lecturer1@demo-uni.example',
    photo: 'photo-lecturer1',
    isHod: false,
    isDean: false,
  },
  {
    kind: 'staff',
    username: 'hod1',
    role: 'hod',
    description: 'head of department',
    instructorId: '5002',
    nameEn: 'Dr. Hana Mahmoud Qasem',
    nameAr: 'د. هناء محمود قاسم',
    facultyNo: FACULTY_IT,
    departmentNo: DEPT_CS,
    email: 'hod1@demo-uni.example',
    photo: 'photo-hod1',
    isHod: true,
    isDean: false,
  },
  {
    kind: 'staff',
    username: 'dean1',
    role: 'dean',
    description: 'dean',
    instructorId: '5003',
    nameEn: 'Prof. Nabil Issa Khoury',
    nameAr: 'أ.د. نبيل عيسى خوري',
    facultyNo: FACULTY_IT,
    departmentNo: DEPT_IS,
    email: 'dean1@demo-uni.example',
    photo: '',
    isHod: false,
    isDean: true,
  },
  {
    kind: 'staff',
    username: 'deanhod1',
    role: 'deanhod',
    description: 'dean who is also head of department',
    instructorId: '5004',
    nameEn: 'Prof. Mona Adel Shami',
    nameAr: 'أ.د. منى عادل الشامي',
    facultyNo: FACULTY_IT,
    departmentNo: DEPT_IS,
    email: 'deanhod1@demo-uni.example',
    photo: 'photo-deanhod1',
    isHod: true,
    isDean: true,
  },
];

/**
 * A new array made once at load, holding the same record objects. A changed field shows through
 * both lists, but a record pushed later to students or staff would be missing here, and from
 * accounts too.
 */
export const users: DemoUser[] = [...students, ...staff];

/** Login names compare exactly, as typed. */
export function findUser(username: string): DemoUser | undefined {
  // 'Student1' finds nothing, since the stored name is 'student1'. The result is undefined when no
  // name matches, and no password is checked here.
  return users.find((u) => u.username === username);
}
export function findStudent(studentId: string): StudentUser | undefined {
  return students.find((s) => s.studentId === studentId);
}
/**
 * Searches staff by instructorId, not by login name; an unknown id gives undefined, which the
 * caller must handle.
 */
export function findStaff(instructorId: string): StaffUser | undefined {
  return staff.find((s) => s.instructorId === instructorId);
}

/** For the start script's printout. */
export const accounts: { username: string; password: string; role: Role; description: string }[] = users.map((u) => ({
  username: u.username,
  password: DEMO_PASSWORD,
  role: u.role,
  description: u.description,
}));
