// The people of the sample university: the demo accounts (students and staff) and the other
// instructors who teach their sections.
import type { Text2 } from '../text';
import { DEPT, FACULTY, SEMESTER_FIRST, STAFF, STUDENT } from './ids';
import { findDepartment, isDean, isHead } from './units';

/**
 * One password for all the demo accounts; `accounts` below repeats it beside each username.
 */
export const DEMO_PASSWORD = 'Demo@123';

/**
 * Written by hand on each staff account, while `isHod` and `isDean` are worked out from the units.
 * Moving a headship or deanship in units.ts therefore leaves the role as it was, and it has to be
 * edited here as well.
 */
export type Role = 'student' | 'lecturer' | 'hod' | 'dean' | 'deanhod';

export interface StudentUser {
  /**
   * The literal that tells the two members of `DemoUser` apart: testing `kind` narrows a user to
   * the student or staff fields.
   */
  kind: 'student';
  username: string;
  role: 'student';
  description: string;
  studentId: string;
  name: Text2;
  /**
   * The same for all sample students: `student` fills in this code, the plan type, the degree code
   * and the campus number.
   */
  studyCode: string;
  /**
   * Copied from the department's record by `student`, like the major and its number, so an account
   * states just its `deptNo` and the three cannot disagree with it.
   */
  facultyNo: string;
  deptNo: string;
  majorNo: string;
  major: Text2;
  planType: string;
  planEdition: string;
  degreeCode: string;
  campusNo: string;
  /**
   * Must be one of the codes in `studentStatuses`; the status name is looked up from it while the
   * module loads.
   */
  statusCode: string;
  status: Text2;
  /**
   * For student1, student2 and student3 the billing details in payments.ts hold their own copy of
   * this address, so an edit here does not reach them.
   */
  email: string;
  mobile: string;
  nationalId: string;
  gender: string;
  /**
   * A semester id: the year, then the term, as in "20221". For student1, student2 and student3 it
   * equals the first of the earlier terms in records.ts, so move both together.
   */
  joinSemester: string;
  photo: string;
  /** Whether the student has an ID card document. */
  hasIdCard: boolean;
  /** Holds (financial/academic) that block services. */
  hasHolds: boolean;
  /** A login reply asking for another app version, update forced. */
  forceOtherVersion?: boolean;
  /** A login reply whose semester section names no current semester. */
  noCurrentSemester?: boolean;
}

/**
 * Holds what is known of anyone who teaches, account or not. The department is called
 * `departmentNo` here but `deptNo` on a student, so code that handles both kinds must pick the
 * right name.
 */
export interface Instructor {
  instructorId: string;
  name: Text2;
  facultyNo: string;
  departmentNo: string;
  email: string;
  /** Keeps the e-mail address out of the published profile. */
  emailUnlisted?: boolean;
}

export interface StaffUser extends Instructor {
  kind: 'staff';
  username: string;
  /**
   * Leaves out 'student', so `role` also separates the two kinds of user.
   */
  role: Exclude<Role, 'student'>;
  description: string;
  photo: string;
  /** Heads a department (derived from the departments). */
  isHod: boolean;
  /** Dean of a faculty (derived from the faculties). */
  isDean: boolean;
}

/**
 * `username`, `role` and `description` exist on both sides and can be read without a check;
 * `studentId` or `instructorId` needs a test of `kind` first.
 */
export type DemoUser = StudentUser | StaffUser;

/** The student statuses, by status code (the student-status look-up). */
export const studentStatuses: readonly { code: string; name: Text2 }[] = [
  { code: '1', name: ['Regular', 'منتظم'] },
  { code: '2', name: ['Expected to graduate', 'متوقع تخرجه'] },
  { code: '3', name: ['On probation', 'إنذار أكاديمي'] },
];

/**
 * What an account has to state itself. The omitted fields are constants or follow from the
 * department or status code; the ID card and holds flags are dropped here and come back as
 * optional in the parameter of `student`.
 */
type StudentFields = Omit<StudentUser, 'kind' | 'role' | 'status' | 'studyCode' | 'majorNo' | 'major' | 'planType' | 'degreeCode' | 'campusNo' | 'facultyNo' | 'hasIdCard' | 'hasHolds'>;

/**
 * Completes an account from its department and status code. It runs while the module loads, so
 * `studentStatuses` has to be declared above `students`, and an unknown status code would stop the
 * import with an error.
 */
function student(s: StudentFields & Partial<Pick<StudentUser, 'hasIdCard' | 'hasHolds'>>): StudentUser {
  // The `!` silences the compiler and checks nothing at run time: with no department found,
  // reading `dept.majorNo` below would throw.
  const dept = findDepartment(s.deptNo)!;
  // The spread of `s` comes last so that an account can override the two flags: student3 passes
  // `hasIdCard: false` and `hasHolds: true`, the others keep true and false. Passing undefined
  // explicitly would also replace the default.
  return {
    kind: 'student',
    role: 'student',
    status: studentStatuses.find((st) => st.code === s.statusCode)!.name,
    studyCode: '1',
    majorNo: dept.majorNo,
    major: dept.major,
    planType: '1',
    degreeCode: '2',
    campusNo: '1',
    facultyNo: dept.facultyNo,
    hasIdCard: true,
    hasHolds: false,
    ...s,
  };
}

/**
 * Accounts with a special login reply add their flag around the call to `student`. Ids come from
 * `STUDENT`, the same constants that key the enrolments, histories and bills, so a new student has
 * none of those until they are added there.
 */
export const students: StudentUser[] = [
  student({
    username: 'student1',
    description: 'student, mid-way through the plan',
    studentId: STUDENT.student1,
    name: ['Omar Khaled Al-Masri', 'عمر خالد المصري'],
    deptNo: DEPT.cs,
    planEdition: '2021',
    statusCode: '1',
    email: 'student1@demo-uni.example',
    mobile: '0790000001',
    nationalId: '9990000001',
    gender: '1',
    joinSemester: '20221',
    photo: 'photo-student1',
  }),
  student({
    username: 'student2',
    description: 'student, near graduation',
    studentId: STUDENT.student2,
    name: ['Lina Ahmad Haddad', 'لينا أحمد حداد'],
    deptNo: DEPT.cs,
    planEdition: '2020',
    statusCode: '1',
    email: 'student2@demo-uni.example',
    mobile: '0790000002',
    nationalId: '9990000002',
    gender: '2',
    joinSemester: '20211',
    photo: 'photo-student2',
  }),
  student({
    username: 'student3',
    description: 'student with holds, no ID card',
    studentId: STUDENT.student3,
    name: ['Yousef Samir Nasser', 'يوسف سمير ناصر'],
    deptNo: DEPT.is,
    planEdition: '2023',
    statusCode: '3',
    email: 'student3@demo-uni.example',
    mobile: '0790000003',
    nationalId: '9990000003',
    gender: '1',
    joinSemester: '20231',
    photo: '',
    hasIdCard: false,
    hasHolds: true,
  }),
  {
    ...student({
      username: 'oldapp',
      description: 'student whose login asks for another app version (forced)',
      studentId: STUDENT.oldapp,
      name: ['Sara Fadi Odeh', 'سارة فادي عودة'],
      deptNo: DEPT.cs,
      planEdition: '2024',
      statusCode: '1',
        email: 'oldapp@demo-uni.example',
      mobile: '0790000004',
      nationalId: '9990000004',
      gender: '2',
      joinSemester: SEMESTER_FIRST,
      photo: '',
    }),
    forceOtherVersion: true,
  },
  {
    ...student({
      username: 'nosemester',
      description: 'student whose session names no current semester',
      studentId: STUDENT.nosemester,
      name: ['Rana Walid Kareem', 'رنا وليد كريم'],
      deptNo: DEPT.math,
      planEdition: '2024',
      statusCode: '1',
        email: 'nosemester@demo-uni.example',
      mobile: '0790000005',
      nationalId: '9990000005',
      gender: '2',
      joinSemester: SEMESTER_FIRST,
      photo: '',
    }),
    noCurrentSemester: true,
  },
];

/**
 * The parameter type bars callers from passing the two leadership flags. They are computed once,
 * at import, from the instructor id, and do not follow later changes to the units.
 */
function staffUser(u: Omit<StaffUser, 'kind' | 'isHod' | 'isDean'>): StaffUser {
  return { kind: 'staff', ...u, isHod: isHead(u.instructorId), isDean: isDean(u.instructorId) };
}

/** The staff demo accounts; what each leads is in the units (units.ts). */
export const staff: StaffUser[] = [
  staffUser({
    username: 'lecturer1',
    role: 'lecturer',
    description: 'lecturer',
    instructorId: STAFF.lecturer1,
    name: ['Dr. Rami Yousef Saleh', 'د. رامي يوسف صالح'],
    facultyNo: FACULTY.it,
    departmentNo: DEPT.cs,
    email: 'lecturer1@demo-uni.example',
    photo: 'photo-lecturer1',
  }),
  staffUser({
    username: 'hod1',
    role: 'hod',
    description: 'head of Computer Science and of Mathematics (another faculty)',
    instructorId: STAFF.hod1,
    name: ['Dr. Hana Mahmoud Qasem', 'د. هناء محمود قاسم'],
    facultyNo: FACULTY.it,
    departmentNo: DEPT.cs,
    email: 'hod1@demo-uni.example',
    photo: 'photo-hod1',
  }),
  staffUser({
    username: 'dean1',
    role: 'dean',
    description: 'dean of the three faculties',
    instructorId: STAFF.dean1,
    name: ['Prof. Nabil Issa Khoury', 'أ.د. نبيل عيسى خوري'],
    facultyNo: FACULTY.it,
    departmentNo: DEPT.is,
    email: 'dean1@demo-uni.example',
    photo: '',
  }),
  staffUser({
    username: 'deanhod1',
    role: 'deanhod',
    description: 'dean of Science, head of Information Systems',
    instructorId: STAFF.deanhod1,
    name: ['Prof. Mona Adel Shami', 'أ.د. منى عادل الشامي'],
    facultyNo: FACULTY.it,
    departmentNo: DEPT.is,
    email: 'deanhod1@demo-uni.example',
    emailUnlisted: true,
    photo: 'photo-deanhod1',
  }),
];

/** Everyone who teaches a section: the staff accounts and three instructors without an account. */
export const instructors: Instructor[] = [
  ...staff,
  { instructorId: STAFF.physicsHead, name: ['Dr. Khalil Ibrahim Nassar', 'د. خليل إبراهيم نصار'], facultyNo: FACULTY.science, departmentNo: DEPT.physics, email: 'k.nassar@demo-uni.example' },
  { instructorId: STAFF.mathLecturer, name: ['Dr. Rania Fouad Tamimi', 'د. رانيا فؤاد التميمي'], facultyNo: FACULTY.science, departmentNo: DEPT.math, email: 'r.tamimi@demo-uni.example' },
  { instructorId: STAFF.englishLecturer, name: ['Ms. Dana Samer Awad', 'أ. دانا سامر عوض'], facultyNo: FACULTY.arts, departmentNo: DEPT.english, email: 'd.awad@demo-uni.example' },
];

/**
 * Holds the same objects as the two lists, not copies. `findUser` returns the first match with
 * students ahead of staff, so a username must be unique across both.
 */
export const users: DemoUser[] = [...students, ...staff];

/** Login names compare exactly, as typed. */
export const findUser = (username: string): DemoUser | undefined => users.find((u) => u.username === username);
/**
 * Searches by student number among the students alone, so an instructor id gives undefined. The
 * comparison is between strings and exact.
 */
export const findStudent = (studentId: string): StudentUser | undefined => students.find((s) => s.studentId === studentId);
/** A staff account. */
export const findStaff = (instructorId: string): StaffUser | undefined => staff.find((s) => s.instructorId === instructorId);
/** Anyone who teaches, with or without an account. */
export const findInstructor = (instructorId: string): Instructor | undefined => instructors.find((i) => i.instructorId === instructorId);

/** For the start script's printout. */
export const accounts: { username: string; password: string; role: Role; description: string }[] = users.map((u) => ({
  username: u.username,
  password: DEMO_PASSWORD,
  role: u.role,
  description: u.description,
}));
