// Login replies (session records) of the demo accounts.
import { catalogueOf } from './catalogue';
import { arabicLang, pick } from './text';
import { CURRENT_SEMESTER, semesterName, type DemoUser, type StaffUser, type StudentUser } from './university';

/** The app version the backend expects. */
export const EXPECTED_APP_VERSION = '3.1.0';
/** What the backend asks of the "oldapp" login. */
export const OTHER_APP_VERSION = '3.2.0';

export const KEY_TYPE_STUDENT = '3';
export const KEY_TYPE_STAFF = '2';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonMap = { [key: string]: Json };

function semesterBean(user: DemoUser, ar: boolean): JsonMap {
  const name = pick(semesterName(CURRENT_SEMESTER), ar);
  // A student between semesters (the "nosemester" account): registration is open, nothing runs.
  if (user.kind === 'student' && user.noCurrentSemester) return { regSemester: CURRENT_SEMESTER, regSemesterDesc: name };
  return {
    currentSemester: CURRENT_SEMESTER,
    regSemester: CURRENT_SEMESTER,
    regSemesterDesc: name,
    // Not read by the app; sent back with the rest of the bean.
    currentSemesterDesc: name,
  };
}

function studentBean(u: StudentUser, ar: boolean): JsonMap {
  return {
    studentId: u.studentId,
    studentName: pick(u.name, ar),
    studyCode: u.studyCode,
    majorNo: u.majorNo,
    planType: u.planType,
    planEdition: u.planEdition,
    degreeCode: u.degreeCode,
    campusNo: u.campusNo,
    statusCode: u.statusCode,
    statusDesc: pick(u.status, ar),
    facultyNo: u.facultyNo,
    deptNo: u.deptNo,
    email: u.email,
    nationalId: u.nationalId,
    gender: u.gender,
    joinSemester: u.joinSemester,
    photo: u.photo,
    // Keys the app never reads but must send back unchanged.
    majorDesc: pick(u.major, ar),
    studentNameEn: u.name[0],
    mobileNo: u.mobile,
    branchCode: '01',
  };
}

function staffBean(u: StaffUser, ar: boolean): JsonMap {
  return {
    instructorId: u.instructorId,
    instructorName: pick(u.name, ar),
    facultyNo: u.facultyNo,
    departmentNo: u.departmentNo,
    email: u.email,
    photo: u.photo,
    // Keys the app never reads but must send back unchanged.
    instructorNameEn: u.name[0],
    jobTitleCode: u.isDean ? '11' : u.isHod ? '12' : '13',
    employeeNo: `E${u.instructorId}`,
  };
}

/** The reply of an accepted login, in the login's language (1 Arabic, else English). */
export function sessionRecordFor(user: DemoUser, lang: string): JsonMap {
  const ar = arabicLang(lang);
  const sessionInfoBean: JsonMap = {
    keyType: user.kind === 'student' ? KEY_TYPE_STUDENT : KEY_TYPE_STAFF,
    username: user.username,
    userId: user.kind === 'student' ? user.studentId : user.instructorId,
    listOfCategoriesServices: catalogueOf(user) as unknown as Json,
    mobileVersionBean:
      user.kind === 'student' && user.forceOtherVersion
        ? { versionNo: OTHER_APP_VERSION, forceUpdate: '1', platform: 'web' }
        : { versionNo: EXPECTED_APP_VERSION, forceUpdate: '0', platform: 'web' },
    semesterBean: semesterBean(user, ar),
    business: { businessId: '1', businessName: pick(['Demo University', 'جامعة العرض'], ar), sessionTimeoutMinutes: 30 },
    hrSessionInfo: user.kind === 'staff' ? { employeeNo: `E${user.instructorId}`, hrActive: true } : {},
    langId: ar ? 1 : 2,
  };
  const record: JsonMap = { success: true, msgs: '', sessionInfoBean };
  if (user.kind === 'student') record.studentSessionBean = studentBean(user, ar);
  else record.staffSessionBean = staffBean(user, ar);
  record.loginBean = { username: user.username, userType: user.kind === 'student' ? 'S' : 'E' };
  return record;
}

/** The reply of a refused login: no beans, the reason in the login's language. */
export function refusedLogin(lang: string): JsonMap {
  return {
    success: false,
    msgs: pick(['Invalid username or password', 'اسم المستخدم أو كلمة المرور غير صحيحة'], arabicLang(lang)),
  };
}
