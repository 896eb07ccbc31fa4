// One request form per backend operation, written out as the backend expects it. The sample
// values are distinct so that a value in the wrong place shows; lang alternates between 1 and 2.
import type { NetworkResponse } from './network/NetworkManager';
import { CommonAPI } from './CommonAPI';
import { LoginWs } from './LoginWs';
import { PaymentAPI } from './PaymentAPI';
import { StaffAPI } from './StaffAPI';
import { StudentAPI } from './StudentAPI';

/**
 * One expected request, tied to the operation by its name. Running `call` and catching what goes
 * out gives a request to compare with `method`, `target` and `body`. The result type covers both
 * ways of reading a reply: a status-read operation completes with a text, the others with the
 * unread response.
 */
export interface OperationCase {
  /** Class and method. */
  op: string;
  /**
   * Written here and not taken from the operation table, so that a GET turned into a POST there no
   * longer matches. An operation named for a change is not necessarily a POST: updateStudentInfo
   * and two of the deletions are GETs with all their values in the path.
   */
  method: 'GET' | 'POST';
  /**
   * A function and not a started promise, so loading this module sends nothing; a request leaves
   * only when its case is run. It goes through the public API method, which puts that method's
   * argument order under comparison together with the declared path.
   */
  call: () => Promise<NetworkResponse | string>;
  /** The request target: "/rest", the prefix, every segment, and the empty query. */
  target: string;
  /** The body text of a POST. */
  body?: string;
  /** The demo answers the sample values with an error status (no such record), and the operation fails on it (a request failure, or for the absence delete the status failure). */
  refused?: true;
}

/**
 * The number ending a sample is its position in the call: `semesterId_2` is the second argument,
 * wherever it lands in the target. Path samples use only letters, digits and underscores, which
 * percent encoding leaves alone, so they read the same in the target. The cases are not strictly
 * grouped by class or service; `op` identifies one. Type the target of a new operation by hand,
 * since building it with `buildPath` would repeat a mistake on both sides.
 */
export const operationCases: readonly OperationCase[] = [
  {
    op: 'LoginWs.loginWithToken', method: 'GET',
    // The service calls this operation loginUser. Language is the third argument, but the path
    // opens with 1, keeps the three texts in call order and closes with another 1. Because the
    // password is a path segment, the address itself is a secret: redactedCause has to strip it,
    // both encoded and decoded, from any transport error before the text reaches a screen.
    call: () => LoginWs.loginWithToken('username_1', 'password_2', 1, 'deviceToken_4'),
    target: '/rest/loginWS/loginUser/1/username_1/password_2/deviceToken_4/1?',
  },
  {
    op: 'LoginWs.logout', method: 'POST',
    // The one POST in this list whose caller passes no finished JSON: the method takes a user id
    // and writes the body itself. The two absent values must be null and not undefined, because
    // JSON.stringify drops a key whose value is undefined. The expected text fixes the key order
    // too.
    call: () => LoginWs.logout('userId_1'),
    target: '/rest/commonServicesWS/logoutMobileSession?',
    body: '{"userId":"userId_1","tokenId":null,"deviceCode":null}',
  },
  {
    op: 'CommonAPI.getImageGallery', method: 'GET',
    // With no arguments and no segments the path is the bare prefix. The question mark still
    // follows, because Endpoint.uri adds it even for an empty query, so every target in this list
    // ends with one.
    call: () => CommonAPI.getImageGallery(),
    target: '/rest/commonServicesWS/getGalleryContents?',
  },
  {
    op: 'StudentAPI.getStudentDashboardDetails', method: 'GET',
    call: () => StudentAPI.getStudentDashboardDetails('studentId_1', 2),
    target: '/rest/commonStudentWS/getStudentDashboardDetails/2/2/studentId_1?',
  },
  {
    op: 'StudentAPI.getStudentNotifications', method: 'GET',
    // Two orders meet here: the call starts with the user name, the path with the student id.
    // Language 1 yields `ar` through langCodeOf, and a 1 follows it. The service operation is
    // getStudentAcademicNotifications; plain getStudentNotifications belongs to the push history
    // in the next case, so the two names are easy to cross.
    call: () => StudentAPI.getStudentNotifications('username_1', 'studentId_2', 'studyCode_3', 1),
    target: '/rest/commonStudentWS/getStudentAcademicNotifications/studentId_2/username_1/studyCode_3/ar/1?',
  },
  {
    op: 'StudentAPI.getStudentPushNotificationsHistory', method: 'GET',
    call: () => StudentAPI.getStudentPushNotificationsHistory('studentId_1'),
    target: '/rest/commonStudentWS/getStudentNotifications/studentId_1?',
  },
  {
    op: 'StaffAPI.getStaffDashboardDetails', method: 'GET',
    // The three texts go out in reverse, 3, 2, 1, behind the numbers 1 and 2. All are path values
    // of the same type, so a swap compiles and shows only in the compared target.
    call: () => StaffAPI.getStaffDashboardDetails('username_1', 'instructorId_2', 'currentSemester_3', 1),
    target: '/rest/commonStaffWS/getStaffDashboardDetails/1/2/currentSemester_3/instructorId_2/username_1?',
  },
  {
    op: 'StaffAPI.getStaffNotifications', method: 'GET',
    call: () => StaffAPI.getStaffNotifications('instructorId_1'),
    target: '/rest/commonStaffWS/getStaffNotifications/instructorId_1?',
  },
  {
    op: 'CommonAPI.getStudentSemesters', method: 'GET',
    call: () => CommonAPI.getStudentSemesters('studentId_1', 1),
    target: '/rest/commonStudentWS/getStudentSemesters/1/studentId_1?',
  },
  {
    op: 'CommonAPI.getStudentActiveSemesters', method: 'GET',
    call: () => CommonAPI.getStudentActiveSemesters('studentId_1', 2),
    target: '/rest/commonStudentWS/getStudentActiveSemesters/2/studentId_1?',
  },
  {
    op: 'StudentAPI.getStudentTranscript', method: 'GET',
    // The call passes language 1, so the 2 behind it comes from no argument; it is a fixed
    // segment. In a template given to `get` such a part stands without braces, as in
    // `/{lang}/2/{studentId}`, and becomes `{ fixed: '2' }`. Where a case passes language 2, the
    // same pair reads 2/2.
    call: () => StudentAPI.getStudentTranscript('studentId_1', 1),
    target: '/rest/transcriptWS/getStudentTranscript/1/2/studentId_1?',
  },
  {
    op: 'StudentAPI.getCoursesResult', method: 'GET',
    call: () => StudentAPI.getCoursesResult('studentId_1', 'semesterId_2', 2),
    target: '/rest/courseResultWS/getStudentCoursesMarks/2/2/studentId_1/semesterId_2?',
  },
  {
    op: 'StudentAPI.getStudentAppliedRepeatExam', method: 'GET',
    call: () => StudentAPI.getStudentAppliedRepeatExam('studentId_1', 'semesterId_2', 1),
    target: '/rest/courseResultWS/getStudentAppliedRepeatExam/1/studentId_1/semesterId_2?',
  },
  {
    op: 'StudentAPI.getRepeatExamTypes', method: 'GET',
    // Only the two letters are sent: 2 becomes `en`. The argument is still the number `lang`;
    // `get` accepts it as used when `langCode` appears in the template, and refuses `langCode`
    // itself as an argument name.
    call: () => StudentAPI.getRepeatExamTypes(2),
    target: '/rest/courseResultWS/getRepeatExamTypes/en?',
  },
  {
    op: 'StudentAPI.processRepeatExamsTransaction', method: 'POST',
    // A POST has no segments, so its target is the prefix and the question mark whatever the body
    // holds. The Arabic text checks that the caller's JSON passes unchanged: opost encodes it as
    // UTF-8, where each of these letters takes two bytes, and decoding those bytes must give back
    // the same text.
    call: () => StudentAPI.processRepeatExamsTransaction('{"sample":"processRepeatExamsTransaction","text":"نص تجريبي"}'),
    target: '/rest/courseResultWS/processRepeatExamsTransaction?',
    body: '{"sample":"processRepeatExamsTransaction","text":"نص تجريبي"}',
  },
  {
    op: 'StudentAPI.getStudentExamSchedule', method: 'GET',
    // Language sits between the two ids in this signature, while getCoursesResult takes it last;
    // the two paths have the same layout all the same. `pathOf` finds each value by the position
    // of its name in `op.args`, so the declared names must follow the order in which the values
    // are passed to `send`.
    call: () => StudentAPI.getStudentExamSchedule('studentId_1', 2, 'semesterId_3'),
    target: '/rest/examScheduleWS/getStudentExamSchedule/2/2/studentId_1/semesterId_3?',
  },
  {
    op: 'StudentAPI.getStudentScheduale', method: 'GET',
    // The method is spelled getStudentScheduale, the service operation getStudentSchedule. Each
    // spelling has to stay on its own side: `op` names the method, the target names what the
    // backend is asked for.
    call: () => StudentAPI.getStudentScheduale('studentId_1', 'semesterId_2', 1),
    target: '/rest/studentScheduleWS/getStudentSchedule/1/2/studentId_1/semesterId_2?',
  },
  {
    op: 'StudentAPI.getStaffOfficeHours', method: 'GET',
    // A single number precedes the ids, the language; no fixed 2 follows. Whether an operation
    // carries that extra segment cannot be derived from its service, since getStudentSchedule in
    // the same studentScheduleWS has one.
    call: () => StudentAPI.getStaffOfficeHours('instructorId_1', 'semesterId_2', 2),
    target: '/rest/studentScheduleWS/getStaffOfficeHours/2/instructorId_1/semesterId_2?',
  },
  {
    op: 'StudentAPI.getAllStaffCourseContents', method: 'GET',
    call: () => StudentAPI.getAllStaffCourseContents('semesterId_1', 'section_2', 'courseNo_3', 'activityCode_4', 'courseEdition_5', 1),
    target: '/rest/studentScheduleWS/getAllStaffCourseContents/semesterId_1/section_2/courseNo_3/activityCode_4/courseEdition_5/1/2?',
  },
  {
    op: 'StudentAPI.getStudentAbsence', method: 'GET',
    call: () => StudentAPI.getStudentAbsence('studentId_1', 2, 'semesterId_3'),
    target: '/rest/absencesWS/getStudentAbsence/2/studentId_1/semesterId_3?',
  },
  {
    op: 'StudentAPI.getPlanCategoriesAndRemianCoures', method: 'GET',
    // The language travels twice, as the number 1 in front and as `ar` at the end, with one
    // argument behind both. Remian and Coures are spelled this way in the service path too;
    // tidying the spelling there would ask for a different operation.
    call: () => StudentAPI.getPlanCategoriesAndRemianCoures('studentId_1', 'majorNo_2', 'planType_3', 'planEdition_4', 1),
    target: '/rest/planWS/getPlanCategoriesAndRemianCoures/1/2/studentId_1/majorNo_2/planType_3/planEdition_4/ar?',
  },
  {
    op: 'StudentAPI.getPlanCategoriesAndPassedCoures', method: 'GET',
    call: () => StudentAPI.getPlanCategoriesAndPassedCoures('studentId_1', 'majorNo_2', 'planType_3', 'planEdition_4', 2),
    target: '/rest/planWS/getPlanCategoriesAndPassedCoures/2/2/studentId_1/majorNo_2/planType_3/planEdition_4/en?',
  },
  {
    op: 'StudentAPI.getPlanCategoriesAndAllCourses', method: 'GET',
    call: () => StudentAPI.getPlanCategoriesAndAllCourses('studentId_1', 'majorNo_2', 'planType_3', 'planEdition_4', 1),
    target: '/rest/planWS/getPlanCategoriesAndAllCourses/1/2/studentId_1/majorNo_2/planType_3/planEdition_4/ar?',
  },
  {
    op: 'StudentAPI.getAcademicTransactions', method: 'GET',
    call: () => StudentAPI.getAcademicTransactions('studentId_1', 2),
    target: '/rest/academicTransactionWS/getAcademicTransactions/2/studentId_1?',
  },
  {
    op: 'StudentAPI.getMajorTransactions', method: 'GET',
    call: () => StudentAPI.getMajorTransactions('studentId_1', 1),
    target: '/rest/academicTransactionWS/getMajorTransactions/1/studentId_1?',
  },
  {
    op: 'StudentAPI.advisorNotesGet', method: 'GET',
    // The service part begins with a capital, like SuspensionWS further down and unlike
    // commonStudentWS. `buildPath` copies the prefix as written and encodes only the values, so
    // the case of the prefix goes out unchanged and must be right in the table.
    call: () => StudentAPI.advisorNotesGet('studentId_1', 2),
    target: '/rest/AdvisorNotesWS/getAdvisorNotes/2/2/studentId_1?',
  },
  {
    op: 'StudentAPI.advisorNotesSave', method: 'POST',
    call: () => StudentAPI.advisorNotesSave('[{"sample":"advisorNotesSave","studentComment":"نص"}]'),
    target: '/rest/AdvisorNotesWS/saveStudentComment?',
    body: '[{"sample":"advisorNotesSave","studentComment":"نص"}]',
  },
  {
    op: 'StudentAPI.predictiveGPAValidateService', method: 'GET',
    call: () => StudentAPI.predictiveGPAValidateService('studentId_1', 'currentSemester_2', 2),
    target: '/rest/predictiveGPAWS/validateService/studentId_1/currentSemester_2/en/2/2?',
  },
  {
    op: 'StudentAPI.predictiveCalculatePrediectiveGPA', method: 'POST',
    call: () => StudentAPI.predictiveCalculatePrediectiveGPA('{"sample":"predictiveCalculatePrediectiveGPA","text":"نص تجريبي"}'),
    target: '/rest/predictiveGPAWS/calculatePrediectiveGPA?',
    body: '{"sample":"predictiveCalculatePrediectiveGPA","text":"نص تجريبي"}',
  },
  {
    op: 'StudentAPI.withdrawalCoursesInitializeService', method: 'GET',
    call: () => StudentAPI.withdrawalCoursesInitializeService('studentId_1', 'semester_2', 'studyCode_3', 2),
    target: '/rest/withdrawalCoursesWS/initializeService/2/2/studentId_1/semester_2/en/studyCode_3?',
  },
  {
    op: 'StudentAPI.withdrawalCoursesGetStudentWithdrawalSemesters', method: 'GET',
    call: () => StudentAPI.withdrawalCoursesGetStudentWithdrawalSemesters('studentId_1', 1),
    target: '/rest/withdrawalCoursesWS/getStudentWithdrawalSemesters/1/studentId_1?',
  },
  {
    op: 'StudentAPI.withdrawalCoursesGetWithDrawalCode', method: 'GET',
    // An e-mail address is a path value here. In use its at sign goes out as %40, and a slash in a
    // course name as %2F, which keeps each value one segment. changeStatusWS has a
    // getWithDrawalCode as well, without the course name, so the service part decides which of the
    // two is asked.
    call: () => StudentAPI.withdrawalCoursesGetWithDrawalCode('email_1', 'courseName_2', 2),
    target: '/rest/withdrawalCoursesWS/getWithDrawalCode/email_1/courseName_2/en?',
  },
  {
    op: 'StudentAPI.withdrawalCoursesProcessWithDrawalCourse', method: 'GET',
    // Twelve arguments with the language last, but its letters go between the faculty (8) and the
    // course name (9): eight texts, `ar`, three texts. The other eleven share one type, so the
    // suffixes rising from 1 to 11 are what shows that none has moved.
    call: () => StudentAPI.withdrawalCoursesProcessWithDrawalCourse('studentId_1', 'semester_2', 'courseNo_3', 'courseEdition_4', 'activityCode_5', 'campusNo_6', 'section_7', 'facultyNo_8', 'courseName_9', 'courseCode_10', 'activityDesc_11', 1),
    target: '/rest/withdrawalCoursesWS/processWithDrawalCourse/studentId_1/semester_2/courseNo_3/courseEdition_4/activityCode_5/campusNo_6/section_7/facultyNo_8/ar/courseName_9/courseCode_10/activityDesc_11?',
  },
  {
    op: 'StudentAPI.changeStatusValidateStudentChangeStatusOrder', method: 'GET',
    call: () => StudentAPI.changeStatusValidateStudentChangeStatusOrder('studentId_1', 'semester_2', 2),
    target: '/rest/changeStatusWS/validateStudentChangeStatusOrder/studentId_1/semester_2/en?',
  },
  {
    op: 'StudentAPI.changeStatusGetChangeStatusTermsAndConditions', method: 'GET',
    call: () => StudentAPI.changeStatusGetChangeStatusTermsAndConditions(1),
    target: '/rest/changeStatusWS/getChangeStatusTermsAndConditions/ar?',
  },
  {
    op: 'StudentAPI.changeStatusGetWithDrawalCode', method: 'GET',
    call: () => StudentAPI.changeStatusGetWithDrawalCode('email_1', 2),
    target: '/rest/changeStatusWS/getWithDrawalCode/email_1/en?',
  },
  {
    op: 'StudentAPI.changeStatusInsertStudentChangeStudentOrder', method: 'POST',
    call: () => StudentAPI.changeStatusInsertStudentChangeStudentOrder('{"sample":"changeStatusInsertStudentChangeStudentOrder","text":"نص تجريبي"}'),
    target: '/rest/changeStatusWS/insertStudentChangeStudentOrder?',
    body: '{"sample":"changeStatusInsertStudentChangeStudentOrder","text":"نص تجريبي"}',
  },
  {
    op: 'StudentAPI.getRegistrationSemesters', method: 'GET',
    call: () => StudentAPI.getRegistrationSemesters(2),
    target: '/rest/registrationWS/getRegistrationSemesters/2?',
  },
  {
    op: 'StudentAPI.validateRegistrationPeriod', method: 'GET',
    // The language is sent twice in mid-path: `ar` after the semester, and 1 after the degree
    // code, followed by the fixed 2. The campus comes last, behind the numbers. In full:
    // studentId_1, semester_2, ar, studyCode_3, degreeCode_4, 1, 2, campusNo_5.
    call: () => StudentAPI.validateRegistrationPeriod('studentId_1', 'semester_2', 'studyCode_3', 'degreeCode_4', 'campusNo_5', 1),
    target: '/rest/registrationWS/validateRegistrationPeriod/studentId_1/semester_2/ar/studyCode_3/degreeCode_4/1/2/campusNo_5?',
  },
  {
    op: 'StudentAPI.getStudentRegisteredCourses', method: 'GET',
    call: () => StudentAPI.getStudentRegisteredCourses('studentId_1', 'semester_2', 2),
    target: '/rest/registrationWS/getStudentRegisteredCourses/2/2/studentId_1/semester_2?',
  },
  {
    op: 'StudentAPI.getRegStudentCoursesByCategory', method: 'GET',
    // The student id leaves its first place and lands behind the department (7). Between the
    // degree code (9) and the study type (10) stands `null`, for which the call has no argument.
    // The segment has to be sent all the same: without it the last two values would each move one
    // place forward.
    call: () => StudentAPI.getRegStudentCoursesByCategory('studentId_1', 'semester_2', 'planType_3', 'planEdition_4', 'majorNo_5', 'facultyNo_6', 'departmentNo_7', 'campusNo_8', 'degreeCode_9', 'studentSystemStudyType_10', 'yearlyFlag_11', 1),
    target: '/rest/registrationWS/getRegStudentCoursesByCategory/1/2/semester_2/planType_3/planEdition_4/majorNo_5/facultyNo_6/departmentNo_7/studentId_1/campusNo_8/degreeCode_9/null/studentSystemStudyType_10/yearlyFlag_11?',
  },
  {
    op: 'StudentAPI.getRegStudentCourseSections', method: 'GET',
    // Fifteen arguments give fifteen segments: the language, then texts 2 to 6, the student id,
    // then 7 to 14. Unlike the category operation before it, this path has no fixed 2 and no
    // `null`, so neither list can serve as a pattern for the other.
    call: () => StudentAPI.getRegStudentCourseSections('studentId_1', 'semester_2', 'courseNo_3', 'isMain_4', 'activityCode_5', 'campusNo_6', 'studyCode_7', 'courseEdition_8', 'majorNo_9', 'planType_10', 'planEdition_11', 'facultyNo_12', 'departmentNo_13', 'gender_14', 2),
    target: '/rest/registrationWS/getRegStudentCourseSections/2/semester_2/courseNo_3/isMain_4/activityCode_5/campusNo_6/studentId_1/studyCode_7/courseEdition_8/majorNo_9/planType_10/planEdition_11/facultyNo_12/departmentNo_13/gender_14?',
  },
  {
    op: 'StudentAPI.registerCourses', method: 'POST',
    call: () => StudentAPI.registerCourses('{"sample":"registerCourses","text":"نص تجريبي"}'),
    target: '/rest/registrationWS/registerCourses?',
    body: '{"sample":"registerCourses","text":"نص تجريبي"}',
  },
  {
    op: 'StudentAPI.instantMessagesInsertStaffMessages', method: 'GET',
    // The message text is a path segment, not a body. encodeSegment keeps slashes and question
    // marks inside it, but a text made only of dots, such as "...", is refused with
    // PathValueRefused before anything is sent. The path closes with 1, 2 and `en`; the language
    // is 2, so the 1 comes from no argument.
    call: () => StudentAPI.instantMessagesInsertStaffMessages('campusNo_1', 'semesterId_2', 'studentId_3', 'instructorId_4', 'courseNo_5', 'courseEdition_6', 'activityCode_7', 'section_8', 'facultyNo_9', 'deptNo_10', 'majorNo_11', 'messageText_12', 2),
    target: '/rest/instantMessagesWS/insertStaffMessages/campusNo_1/semesterId_2/studentId_3/instructorId_4/courseNo_5/courseEdition_6/activityCode_7/section_8/facultyNo_9/deptNo_10/majorNo_11/messageText_12/1/2/en?',
  },
  {
    op: 'StudentAPI.instantMessagesSendMessageToHoDorDoC', method: 'POST',
    call: () => StudentAPI.instantMessagesSendMessageToHoDorDoC('{"sample":"instantMessagesSendMessageToHoDorDoC","text":"نص تجريبي"}'),
    target: '/rest/instantMessagesWS/sendMessageToHoDorDoC?',
    body: '{"sample":"instantMessagesSendMessageToHoDorDoC","text":"نص تجريبي"}',
  },
  {
    op: 'PaymentAPI.paymentGetStudentBalance', method: 'GET',
    call: () => PaymentAPI.paymentGetStudentBalance('studentId_1'),
    target: '/rest/paymentWS/getStudentBalance/studentId_1?',
  },
  {
    op: 'PaymentAPI.paymentGetStudentBillInformation', method: 'GET',
    // The payment operations put the student id first and the language, where they have one, last:
    // as a number for the bill, as letters for the ticket, and not at all for the balance.
    call: () => PaymentAPI.paymentGetStudentBillInformation('studentId_1', 1),
    target: '/rest/paymentWS/getStudentBillInformation/studentId_1/1?',
  },
  {
    op: 'PaymentAPI.paymentGetPaymentTicket', method: 'GET',
    call: () => PaymentAPI.paymentGetPaymentTicket('studentId_1', 'amount_2', 2),
    target: '/rest/paymentWS/getPaymentTicket/studentId_1/amount_2/en?',
  },
  {
    op: 'StudentAPI.getStudentInfo', method: 'GET',
    call: () => StudentAPI.getStudentInfo('studentId_1', 1),
    target: '/rest/studentInfoWS/getStudentInfo/1/2/studentId_1/ar?',
  },
  {
    op: 'StudentAPI.updateStudentInfo', method: 'GET',
    // A change sent as a GET, with the new e-mail and mobile number in the path. An absent value
    // does not shorten the path: null or undefined goes out as the text "null" and an empty string
    // as an empty segment, so the values behind it keep their places.
    call: () => StudentAPI.updateStudentInfo('studentId_1', 'email_2', 'mobile_3', 2),
    target: '/rest/studentInfoWS/updateStudentInfo/studentId_1/email_2/mobile_3/en?',
  },
  {
    op: 'StudentAPI.getStudentCustodians', method: 'GET',
    call: () => StudentAPI.getStudentCustodians('studentId_1', 1),
    target: '/rest/custodiansWS/getStudentCustodians/1/2/studentId_1?',
  },
  {
    op: 'StudentAPI.getStudentPunishes', method: 'GET',
    call: () => StudentAPI.getStudentPunishes('studentId_1', 2),
    target: '/rest/punishesWS/getStudentPunishes/2/2/studentId_1/en?',
  },
  {
    op: 'StudentAPI.getStudentViolations', method: 'GET',
    call: () => StudentAPI.getStudentViolations('studentId_1', 1),
    target: '/rest/violationsWS/getStudentViolations/1/2/studentId_1?',
  },
  {
    op: 'StudentAPI.suspensionGetStudentSuspensions', method: 'GET',
    call: () => StudentAPI.suspensionGetStudentSuspensions('studentId_1', 2),
    target: '/rest/SuspensionWS/getStudentSuspension/2/2/studentId_1?',
  },
  {
    op: 'StudentAPI.exemptionAndSuspendedGetStudentExemptionsAndSuspendedReason', method: 'GET',
    call: () => StudentAPI.exemptionAndSuspendedGetStudentExemptionsAndSuspendedReason('studentId_1', 1),
    target: '/rest/exemptionAndSuspendedWS/getStudentExemptionsAndSuspendedReason/1/2/studentId_1?',
  },
  {
    op: 'StudentAPI.deputyOfStudentGetDeputyOfStudent', method: 'GET',
    call: () => StudentAPI.deputyOfStudentGetDeputyOfStudent('studentId_1', 'currentSemester_2', 2),
    target: '/rest/deputyOfStudentWS/getDeputyOfStudent/2/2/currentSemester_2/studentId_1?',
  },
  {
    op: 'StudentAPI.deputyOfStudentGetRelationshipLookup', method: 'GET',
    call: () => StudentAPI.deputyOfStudentGetRelationshipLookup(1),
    target: '/rest/deputyOfStudentWS/getRelationshipLookup/1/2?',
  },
  {
    op: 'StudentAPI.deputyOfStudentSaveDeputyOfStudent', method: 'POST',
    call: () => StudentAPI.deputyOfStudentSaveDeputyOfStudent('{"sample":"deputyOfStudentSaveDeputyOfStudent","text":"نص تجريبي"}'),
    target: '/rest/deputyOfStudentWS/saveDeputyOfStudent?',
    body: '{"sample":"deputyOfStudentSaveDeputyOfStudent","text":"نص تجريبي"}',
  },
  {
    op: 'StudentAPI.deputyOfStudentDeleteDeputyOfStudent', method: 'GET',
    // A deletion by GET, with the record number and the language letters in the path. A status
    // such as 404 is not among those isFailureStatus rejects, so by itself the client would hand
    // such a reply back as completed. For a reply nobody reads, refuseErrorStatus is the step that
    // turns any status from 400 up into a failure.
    call: () => StudentAPI.deputyOfStudentDeleteDeputyOfStudent('seqNo_1', 1),
    target: '/rest/deputyOfStudentWS/deleteDeputyOfStudentAction/seqNo_1/ar?',
    refused: true,
  },
  {
    op: 'StudentAPI.studyFeesGetHourFees', method: 'GET',
    // Two operations of one service place the language at opposite ends: getHourFees takes it
    // last, getStudentStudyFees first. Neither has a fixed segment, so the closing 2 here is the
    // language.
    call: () => StudentAPI.studyFeesGetHourFees('studentId_1', 'semester_2', 2),
    target: '/rest/studyFeesWS/getHourFees/studentId_1/semester_2/2?',
  },
  {
    op: 'StudentAPI.studyFeesGetStudentStudyFees', method: 'GET',
    call: () => StudentAPI.studyFeesGetStudentStudyFees('studentId_1', 'semester_2', 'hours_3', 1),
    target: '/rest/studyFeesWS/getStudentStudyFees/1/studentId_1/semester_2/hours_3?',
  },
  {
    op: 'StudentAPI.getStudentSemestersFinancialRecord', method: 'GET',
    call: () => StudentAPI.getStudentSemestersFinancialRecord('studentId_1', 2),
    target: '/rest/financialRecordWS/getStudentSemestersFinancialRecord/2/2/studentId_1?',
  },
  {
    op: 'StudentAPI.getStudentSemestersTotalBalance', method: 'GET',
    // The caller gives one value, the path has two: 99999 is a fixed segment of the operation that
    // no argument can change. It has to stay behind the id.
    call: () => StudentAPI.getStudentSemestersTotalBalance('studentId_1'),
    target: '/rest/financialRecordWS/getStudentSemestersTotalBalance/studentId_1/99999?',
  },
  {
    op: 'StudentAPI.getFinanceCourceDetails', method: 'GET',
    // Method and path order the words differently: getFinanceCourceDetails in the app,
    // getCourceFinanceDetail on the wire, both with the spelling Cource. The other
    // financialRecordWS cases use one name on both sides, so this is the one where copying the
    // method name into the path goes wrong.
    call: () => StudentAPI.getFinanceCourceDetails('studentId_1', 'semester_2', 2),
    target: '/rest/financialRecordWS/getCourceFinanceDetail/2/2/studentId_1/semester_2?',
  },
  {
    op: 'StudentAPI.getFinanceDetailClaims', method: 'GET',
    call: () => StudentAPI.getFinanceDetailClaims('studentId_1', 'semester_2', 1),
    target: '/rest/financialRecordWS/getFinanceDetailClaims/1/2/studentId_1/semester_2?',
  },
  {
    op: 'StudentAPI.getFinanceDetailCredit', method: 'GET',
    call: () => StudentAPI.getFinanceDetailCredit('studentId_1', 'semester_2', 2),
    target: '/rest/financialRecordWS/getFinanceDetailCredit/2/2/studentId_1/semester_2?',
  },
  {
    op: 'StudentAPI.getFinanceDetailCustody', method: 'GET',
    call: () => StudentAPI.getFinanceDetailCustody('studentId_1', 'semester_2', 1),
    target: '/rest/financialRecordWS/getFinanceDetailCustody/1/2/studentId_1/semester_2?',
  },
  {
    op: 'StudentAPI.getFinanceDetailsDepit', method: 'GET',
    call: () => StudentAPI.getFinanceDetailsDepit('studentId_1', 'semester_2', 2),
    target: '/rest/financialRecordWS/getFinanceDetailsDepit/2/2/studentId_1/semester_2?',
  },
  {
    op: 'StudentAPI.getFinanceExemptionDetail', method: 'GET',
    call: () => StudentAPI.getFinanceExemptionDetail('studentId_1', 1),
    target: '/rest/financialRecordWS/getFinanceExemptionDetail/1/2/studentId_1?',
  },
  {
    op: 'StudentAPI.getFinanceDetailVouchersChecks', method: 'GET',
    call: () => StudentAPI.getFinanceDetailVouchersChecks('studentId_1', 'semester_2', 2),
    target: '/rest/financialRecordWS/getFinanceDetailVouchersChecks/2/2/studentId_1/semester_2?',
  },
  {
    op: 'StudentAPI.getStudentIDCard', method: 'GET',
    // This signature has no language, yet the path ends with `en`, so the letters are fixed and do
    // not follow the language of the app. Adding a language argument would also mean putting
    // `{langCode}` in the template, since `get` refuses an argument that no segment uses.
    call: () => StudentAPI.getStudentIDCard('studentId_1', 'currentSemester_2', 'statusCode_3'),
    target: '/rest/commonStudentWS/getStudentIdCardReportURL/studentId_1/currentSemester_2/statusCode_3/en?',
  },
  {
    op: 'StudentAPI.accommodationGetHousingServices', method: 'GET',
    call: () => StudentAPI.accommodationGetHousingServices('studentId_1', 'joinSemester_2', 2),
    target: '/rest/accommodationWS/getHousingServices/2/2/joinSemester_2/studentId_1?',
  },
  {
    op: 'StudentAPI.accommodationTermsAndConditions', method: 'GET',
    call: () => StudentAPI.accommodationTermsAndConditions('itemCode_1', 1),
    target: '/rest/accommodationWS/checkAccomodationTermAndConditions/1/2/itemCode_1?',
  },
  {
    op: 'StudentAPI.accommodationApproveTermsAndConditions', method: 'GET',
    // The item code comes first, then both numbers, then student and semester. The call order is
    // student, item, semester, while accommodationUpdateTransaction takes student, semester, item.
    // The two signatures are easy to mix up, and both compile with the values swapped.
    call: () => StudentAPI.accommodationApproveTermsAndConditions('studentId_1', 'itemCode_2', 'joinSemester_3', 2),
    target: '/rest/accommodationWS/postApproveAccomodationTermAndConditions/itemCode_2/2/2/studentId_1/joinSemester_3?',
  },
  {
    op: 'StudentAPI.accommodationUpdateTransaction', method: 'GET',
    call: () => StudentAPI.accommodationUpdateTransaction('studentId_1', 'joinSemester_2', 'itemCode_3', 1),
    target: '/rest/accommodationWS/updateTransaction/1/2/studentId_1/joinSemester_2/itemCode_3?',
  },
  {
    op: 'StudentAPI.accommodationCheckAccomodationSemester', method: 'GET',
    // Gender and student id change places; from the transaction number on, suffixes 3 to 12 keep
    // the call order. Four of these are dates, a start and an end and then a second pair, and in
    // the path nothing but position distinguishes them.
    call: () => StudentAPI.accommodationCheckAccomodationSemester('studentId_1', 'gender_2', 'transNo_3', 'itemCode_4', 'semester_5', 'periodCode_6', 'periodType_7', 'startDate_8', 'endDate_9', 'secondStartDate_10', 'secondEndDate_11', 'currencyCode_12', 2),
    target: '/rest/accommodationWS/checkAccomodationSemester/2/2/gender_2/studentId_1/transNo_3/itemCode_4/semester_5/periodCode_6/periodType_7/startDate_8/endDate_9/secondStartDate_10/secondEndDate_11/currencyCode_12?',
  },
  {
    op: 'StudentAPI.accommodationGetBuildingModels', method: 'GET',
    // The building number moves from first place in the call to third among the texts, between
    // period code and period type. The rooms operation in the next case does not do this: its ten
    // texts follow the call from 1 to 10.
    call: () => StudentAPI.accommodationGetBuildingModels('buildingNo_1', 'semester_2', 'periodCode_3', 'periodType_4', 'startDate_5', 'endDate_6', 'currencyCode_7', 1),
    target: '/rest/accommodationWS/getBuildingModels/1/2/semester_2/periodCode_3/buildingNo_1/periodType_4/startDate_5/endDate_6/currencyCode_7?',
  },
  {
    op: 'StudentAPI.accommodationGetBuildingRooms', method: 'GET',
    call: () => StudentAPI.accommodationGetBuildingRooms('itemCode_1', 'buildingNo_2', 'semester_3', 'periodCode_4', 'periodType_5', 'startDate_6', 'endDate_7', 'currencyCode_8', 'modelCode_9', 'price_10', 2),
    target: '/rest/accommodationWS/getBuildingRooms/2/2/itemCode_1/buildingNo_2/semester_3/periodCode_4/periodType_5/startDate_6/endDate_7/currencyCode_8/modelCode_9/price_10?',
  },
  {
    op: 'StudentAPI.accommodationCalculateReservationPrice', method: 'POST',
    call: () => StudentAPI.accommodationCalculateReservationPrice('{"sample":"accommodationCalculateReservationPrice","text":"نص تجريبي"}'),
    target: '/rest/accommodationWS/calculateReservationPrice?',
    body: '{"sample":"accommodationCalculateReservationPrice","text":"نص تجريبي"}',
  },
  {
    op: 'StudentAPI.accommodationProcessTransaction', method: 'POST',
    call: () => StudentAPI.accommodationProcessTransaction('{"sample":"accommodationProcessTransaction","text":"نص تجريبي"}'),
    target: '/rest/accommodationWS/processTransaction?',
    body: '{"sample":"accommodationProcessTransaction","text":"نص تجريبي"}',
  },
  {
    op: 'StudentAPI.accommodationConfirmTransaction', method: 'GET',
    // Language 1 shows the order of the two numbers: 2/1, the fixed segment first and the language
    // second. accommodationUpdateTransaction, with the same language, has 1/2. The texts are
    // reversed as well, with the transaction number before the student id.
    call: () => StudentAPI.accommodationConfirmTransaction('studentId_1', 'transNo_2', 1),
    target: '/rest/accommodationWS/confirmTransaction/2/1/transNo_2/studentId_1?',
  },
  {
    op: 'StudentAPI.accommodationWithdrawTransaction', method: 'GET',
    call: () => StudentAPI.accommodationWithdrawTransaction('studentId_1', 'transNo_2', 2),
    target: '/rest/accommodationWS/withdrawTransaction/2/2/transNo_2/studentId_1?',
  },
  {
    op: 'StudentAPI.transportationGetTransServices', method: 'GET',
    call: () => StudentAPI.transportationGetTransServices('studentId_1', 'joinSemester_2', 1),
    target: '/rest/transportationWS/getTransportationServices/1/2/joinSemester_2/studentId_1?',
  },
  {
    op: 'StudentAPI.transportationCheckTransportationTermAndConditions', method: 'GET',
    call: () => StudentAPI.transportationCheckTransportationTermAndConditions('itemCode_1', 2),
    target: '/rest/transportationWS/checkTransportationTermAndConditions/2/2/itemCode_1?',
  },
  {
    op: 'StudentAPI.transportationApproveTermAndConditions', method: 'GET',
    // Language 1 gives 2/1 between item code and student id, so the fixed segment leads here too.
    // The path has Trasportation, without the first n, and must keep that spelling to match the
    // service operation.
    call: () => StudentAPI.transportationApproveTermAndConditions('studentId_1', 'itemCode_2', 'joinSemester_3', 1),
    target: '/rest/transportationWS/postApproveTrasportationTermAndConditions/itemCode_2/2/1/studentId_1/joinSemester_3?',
  },
  {
    op: 'StudentAPI.transportationUpdateTransaction', method: 'GET',
    call: () => StudentAPI.transportationUpdateTransaction('studentId_1', 'joinSemester_2', 'itemCode_3', 2),
    target: '/rest/transportationWS/updateTransaction/2/2/studentId_1/joinSemester_2/itemCode_3?',
  },
  {
    op: 'StudentAPI.transportationCheckTransportationValidation', method: 'GET',
    call: () => StudentAPI.transportationCheckTransportationValidation('studentId_1', 'gender_2', 'transactionNo_3', 'itemCode_4', 'semester_5', 'periodCode_6', 'periodType_7', 'startDate_8', 'endDate_9', 'secondStartDate_10', 'secondEndDate_11', 'currencyCode_12', 1),
    target: '/rest/transportationWS/checkTransportationValidation/1/2/gender_2/studentId_1/transactionNo_3/itemCode_4/semester_5/periodCode_6/periodType_7/startDate_8/endDate_9/secondStartDate_10/secondEndDate_11/currencyCode_12?',
  },
  {
    op: 'StudentAPI.transportationGetTransportationTypes', method: 'GET',
    // The city number takes the place the building number has in getBuildingModels, behind the
    // period code. Moving it to the front because the signature starts with it would put the city
    // where the semester belongs.
    call: () => StudentAPI.transportationGetTransportationTypes('cityNo_1', 'semester_2', 'periodCode_3', 'periodType_4', 'startDate_5', 'endDate_6', 'currencyCode_7', 2),
    target: '/rest/transportationWS/getTransportationTypes/2/2/semester_2/periodCode_3/cityNo_1/periodType_4/startDate_5/endDate_6/currencyCode_7?',
  },
  {
    op: 'StudentAPI.transportationGetBusStations', method: 'GET',
    call: () => StudentAPI.transportationGetBusStations('itemCode_1', 'cityNo_2', 'semester_3', 'periodCode_4', 'periodType_5', 'startDate_6', 'endDate_7', 'currencyCode_8', 'transportationCode_9', 1),
    target: '/rest/transportationWS/getBusStations/1/2/itemCode_1/cityNo_2/semester_3/periodCode_4/periodType_5/startDate_6/endDate_7/currencyCode_8/transportationCode_9?',
  },
  {
    op: 'StudentAPI.transportationCalculateSeatsPrice', method: 'POST',
    call: () => StudentAPI.transportationCalculateSeatsPrice('{"sample":"transportationCalculateSeatsPrice","text":"نص تجريبي"}'),
    target: '/rest/transportationWS/calculateSeatsPrice?',
    body: '{"sample":"transportationCalculateSeatsPrice","text":"نص تجريبي"}',
  },
  {
    op: 'StudentAPI.transportationProcessTransaction', method: 'POST',
    call: () => StudentAPI.transportationProcessTransaction('{"sample":"transportationProcessTransaction","text":"نص تجريبي"}'),
    target: '/rest/transportationWS/processTransaction?',
    body: '{"sample":"transportationProcessTransaction","text":"نص تجريبي"}',
  },
  {
    op: 'StudentAPI.transportationConfirmTransaction', method: 'GET',
    call: () => StudentAPI.transportationConfirmTransaction('studentId_1', 'transactionNo_2', 2),
    target: '/rest/transportationWS/confirmTransaction/2/2/transactionNo_2/studentId_1?',
  },
  {
    op: 'StudentAPI.transportationWithdrawTransportation', method: 'GET',
    // With language 1 the numbers read 2/1, so the fixed segment leads, as in
    // accommodationConfirmTransaction. The confirmation in the case before this one passes
    // language 2 and reads 2/2.
    call: () => StudentAPI.transportationWithdrawTransportation('studentId_1', 'transactionNo_2', 1),
    target: '/rest/transportationWS/withdrawTransportation/2/1/transactionNo_2/studentId_1?',
  },
  {
    op: 'StaffAPI.getStaffInfo', method: 'GET',
    call: () => StaffAPI.getStaffInfo('instructorId_1', 2),
    target: '/rest/commonServicesWS/getStaffInfo/instructorId_1/2?',
  },
  {
    op: 'StaffAPI.getStaffSemesters', method: 'GET',
    call: () => StaffAPI.getStaffSemesters('instructorId_1', 1),
    target: '/rest/staffScheduleWS/getStaffSemesters/1/instructorId_1?',
  },
  {
    op: 'StaffAPI.getStaffSchedule', method: 'GET',
    call: () => StaffAPI.getStaffSchedule('instructorId_1', 'semesterId_2', 2),
    target: '/rest/staffScheduleWS/getStaffSchedule/2/semesterId_2/instructorId_1?',
  },
  {
    op: 'StaffAPI.getStaffActiveSemesters', method: 'GET',
    call: () => StaffAPI.getStaffActiveSemesters('instructorId_1', 1),
    target: '/rest/commonStaffWS/getStaffActiveSemesters/1/instructorId_1?',
  },
  {
    op: 'StaffAPI.getUserFaculties', method: 'GET',
    call: () => StaffAPI.getUserFaculties('instructorId_1', 2),
    target: '/rest/commonServicesWS/getUserFaculties/2/2/instructorId_1?',
  },
  {
    op: 'StaffAPI.getUserDepartments', method: 'GET',
    call: () => StaffAPI.getUserDepartments('instructorId_1', 1),
    target: '/rest/commonServicesWS/getUserDepts/1/2/instructorId_1?',
  },
  {
    op: 'StaffAPI.getFacultyDepartments', method: 'GET',
    call: () => StaffAPI.getFacultyDepartments('facultyNo_1', 2),
    target: '/rest/commonServicesWS/getFacultyDepartments/2/2/facultyNo_1?',
  },
  {
    op: 'StaffAPI.isUserHOD', method: 'GET',
    // The capitals differ: HOD in the method, HoD in the path, and likewise DOC and DoC in the
    // next case. The target is a literal text, so the case of each letter counts.
    call: () => StaffAPI.isUserHOD('instructorId_1'),
    target: '/rest/commonServicesWS/isUserHoD/instructorId_1?',
  },
  {
    op: 'StaffAPI.isUserDOC', method: 'GET',
    call: () => StaffAPI.isUserDOC('instructorId_1'),
    target: '/rest/commonServicesWS/isUserDoC/instructorId_1?',
  },
  {
    op: 'CommonAPI.getStudentStatusLookup', method: 'GET',
    call: () => CommonAPI.getStudentStatusLookup(1),
    target: '/rest/commonServicesWS/getStudentStatusLookup/1/2?',
  },
  {
    op: 'StaffAPI.manageOfficeHoursGetStaffOfficeHours', method: 'GET',
    call: () => StaffAPI.manageOfficeHoursGetStaffOfficeHours('instructorId_1', 'semesterId_2', 2),
    target: '/rest/manageOfficeHoursWS/getStaffOfficeHours/2/instructorId_1/semesterId_2?',
  },
  {
    op: 'StaffAPI.manageOfficeHoursGetStaffSemesters', method: 'GET',
    call: () => StaffAPI.manageOfficeHoursGetStaffSemesters('instructorId_1', 1),
    target: '/rest/manageOfficeHoursWS/getStaffSemesters/1/instructorId_1?',
  },
  {
    op: 'StaffAPI.manageOfficeHourGetDaysLookup', method: 'GET',
    // The days lookup sends two numbers, the times lookup in the next case only the language. The
    // method name has Hour in the singular, unlike its siblings, and `op` has to repeat it letter
    // by letter.
    call: () => StaffAPI.manageOfficeHourGetDaysLookup(2),
    target: '/rest/manageOfficeHoursWS/getDaysLookup/2/2?',
  },
  {
    op: 'StaffAPI.manageOfficeHoursGetTimeLookup', method: 'GET',
    call: () => StaffAPI.manageOfficeHoursGetTimeLookup(1),
    target: '/rest/manageOfficeHoursWS/getTimeLookup/1?',
  },
  {
    op: 'StaffAPI.manageOfficeHoursSaveOfficeHours', method: 'POST',
    call: () => StaffAPI.manageOfficeHoursSaveOfficeHours('{"sample":"manageOfficeHoursSaveOfficeHours","text":"نص تجريبي"}'),
    target: '/rest/manageOfficeHoursWS/saveOfficeHours?',
    body: '{"sample":"manageOfficeHoursSaveOfficeHours","text":"نص تجريبي"}',
  },
  {
    op: 'StaffAPI.manageOfficeHoursDeleteOfficeHours', method: 'POST',
    // A deletion by POST, unlike those of deputies and absences, which are GETs. Being `refused`
    // does not keep the request from going out: target and body can still be compared, but the
    // promise rejects, so whoever runs the case has to expect the failure.
    call: () => StaffAPI.manageOfficeHoursDeleteOfficeHours('{"sample":"manageOfficeHoursDeleteOfficeHours","text":"نص تجريبي"}'),
    target: '/rest/manageOfficeHoursWS/deleteOfficeHours?',
    body: '{"sample":"manageOfficeHoursDeleteOfficeHours","text":"نص تجريبي"}',
    refused: true,
  },
  {
    op: 'StaffAPI.insertAbsensesGetStaffCourses', method: 'GET',
    call: () => StaffAPI.insertAbsensesGetStaffCourses('instructorId_1', 2, 'semesterId_3'),
    target: '/rest/insertAbsensesWS/getStaffCourses/2/instructorId_1/semesterId_3?',
  },
  {
    op: 'StaffAPI.insertAbsensesGetCourseDays', method: 'GET',
    // Language is the second argument. The path moves it to the front, adds the fixed 2 and then
    // lists the texts with suffixes 1, 3, 4, 5, 6 and 7; the gap at 2 is the place of the language
    // in the call.
    call: () => StaffAPI.insertAbsensesGetCourseDays('semesterId_1', 1, 'section_3', 'courseNo_4', 'courseEdition_5', 'campusNo_6', 'activityCode_7'),
    target: '/rest/insertAbsensesWS/getCourseDays/1/2/semesterId_1/section_3/courseNo_4/courseEdition_5/campusNo_6/activityCode_7?',
  },
  {
    op: 'StaffAPI.insertAbsensesGetCourseDayTimes', method: 'GET',
    call: () => StaffAPI.insertAbsensesGetCourseDayTimes('semesterId_1', 'section_2', 'courseNo_3', 'courseEdition_4', 'campusNo_5', 'activityCode_6', 'courseDay_7'),
    target: '/rest/insertAbsensesWS/getCourseDayTimes/semesterId_1/section_2/courseNo_3/courseEdition_4/campusNo_5/activityCode_6/courseDay_7?',
  },
  {
    op: 'StaffAPI.insertAbsensesGetCourseStudents', method: 'POST',
    // Named as a lookup but sent as a POST: the criteria travel in the body, so the target alone
    // says nothing about them. getDepartmentCourseStudents works the same way.
    call: () => StaffAPI.insertAbsensesGetCourseStudents('{"sample":"insertAbsensesGetCourseStudents","text":"نص تجريبي"}'),
    target: '/rest/insertAbsensesWS/getCourseStudents?',
    body: '{"sample":"insertAbsensesGetCourseStudents","text":"نص تجريبي"}',
  },
  {
    op: 'StaffAPI.insertAbsensesSaveAttendanceAndAbsence', method: 'POST',
    call: () => StaffAPI.insertAbsensesSaveAttendanceAndAbsence('{"sample":"insertAbsensesSaveAttendanceAndAbsence","text":"نص تجريبي"}'),
    target: '/rest/insertAbsensesWS/saveAttendanceAndAbsence?',
    body: '{"sample":"insertAbsensesSaveAttendanceAndAbsence","text":"نص تجريبي"}',
  },
  {
    op: 'StaffAPI.insertAbsensesDeleteStudentAbcenseAction', method: 'GET',
    // Ten texts in call order, then `ar`. This is the absence delete that fails with the status
    // failure: a status-read operation goes through ogetRaw and bodyTextIfOk, which rejects any
    // status but 200 and keeps the reply's body text as the error text. Statuses such as 500, 401
    // and 403 never get that far; ogetRaw refuses them as a StatusFailure without the body.
    call: () => StaffAPI.insertAbsensesDeleteStudentAbcenseAction('campusNo_1', 'semester_2', 'courseNo_3', 'courseEdition_4', 'activityCode_5', 'section_6', 'lectureDate_7', 'timeCode_8', 'studentId_9', 'instructorId_10', 1),
    target: '/rest/insertAbsensesWS/deleteStudentAbcenseAction/campusNo_1/semester_2/courseNo_3/courseEdition_4/activityCode_5/section_6/lectureDate_7/timeCode_8/studentId_9/instructorId_10/ar?',

    refused: true,
  },
  {
    op: 'StaffAPI.confirmMarksInitiateService', method: 'GET',
    call: () => StaffAPI.confirmMarksInitiateService('instructorId_1', 2),
    target: '/rest/confirmMarksWS/initiateConfirmMarksService/instructorId_1/2/2/en?',
  },
  {
    op: 'StaffAPI.confirmMarksActiveFacultyDepartments', method: 'GET',
    call: () => StaffAPI.confirmMarksActiveFacultyDepartments('facultyNo_1', 1),
    target: '/rest/confirmMarksWS/getActiveFacultyDepartments/1/2/facultyNo_1?',
  },
  {
    op: 'StaffAPI.confirmMarksFacultyDepartmentCourses', method: 'GET',
    call: () => StaffAPI.confirmMarksFacultyDepartmentCourses('facultyNo_1', 'departmentNo_2', 'semester_3', 2),
    target: '/rest/confirmMarksWS/getFacultyDepartmentCourses/2/2/facultyNo_1/departmentNo_2/semester_3?',
  },
  {
    op: 'StaffAPI.confirmMarksprocessSectionMarks', method: 'POST',
    call: () => StaffAPI.confirmMarksprocessSectionMarks('{"sample":"confirmMarksprocessSectionMarks","text":"نص تجريبي"}'),
    target: '/rest/confirmMarksWS/processSectionMarks?',
    body: '{"sample":"confirmMarksprocessSectionMarks","text":"نص تجريبي"}',
  },
  {
    op: 'StaffAPI.manageCourseSectionsGetSemesters', method: 'GET',
    call: () => StaffAPI.manageCourseSectionsGetSemesters(2),
    target: '/rest/manageCourseSectionWS/getRegSemesters/2?',
  },
  {
    op: 'StaffAPI.manageCourseSectionsGetDepartmentCourses', method: 'GET',
    call: () => StaffAPI.manageCourseSectionsGetDepartmentCourses('semester_1', 'facultyNo_2', 'departmentNo_3', 1),
    target: '/rest/manageCourseSectionWS/getDepartmentCourses/1/semester_1/facultyNo_2/departmentNo_3?',
  },
  {
    op: 'StaffAPI.manageCourseSectionsGetPermitSectionStudents', method: 'GET',
    // The call starts with semester, course and section; the path has section, course, activity,
    // edition, campus, and only then semester and language. The course number and the language
    // alone keep their places, second and seventh.
    call: () => StaffAPI.manageCourseSectionsGetPermitSectionStudents('semester_1', 'courseNo_2', 'section_3', 'activityCode_4', 'courseEdition_5', 'campusNo_6', 2),
    target: '/rest/manageCourseSectionWS/getPermitSectionStudents/section_3/courseNo_2/activityCode_4/courseEdition_5/campusNo_6/semester_1/2?',
  },
  {
    op: 'StaffAPI.manageCourseSectionsPermitStudentToSection', method: 'POST',
    call: () => StaffAPI.manageCourseSectionsPermitStudentToSection('{"sample":"manageCourseSectionsPermitStudentToSection","text":"نص تجريبي"}'),
    target: '/rest/manageCourseSectionWS/permitStudentToSection?',
    body: '{"sample":"manageCourseSectionsPermitStudentToSection","text":"نص تجريبي"}',
  },
  {
    op: 'StaffAPI.manageCourseSectionsUpdateCourseSectionStatusToOpen', method: 'POST',
    call: () => StaffAPI.manageCourseSectionsUpdateCourseSectionStatusToOpen('{"sample":"manageCourseSectionsUpdateCourseSectionStatusToOpen","text":"نص تجريبي"}'),
    target: '/rest/manageCourseSectionWS/updateCourseSectionStatusToOpen?',
    body: '{"sample":"manageCourseSectionsUpdateCourseSectionStatusToOpen","text":"نص تجريبي"}',
  },
  {
    op: 'StaffAPI.getStaffCourses', method: 'GET',
    // Three services have an operation called getStaffCourses: insertAbsensesWS, staffSendEmailWS
    // and this one. Only this one also sends the language letters at the end; the other two stop
    // after the semester.
    call: () => StaffAPI.getStaffCourses('instructorId_1', 'semesterId_2', 1),
    target: '/rest/studentListWS/getStaffCourses/1/instructorId_1/semesterId_2/ar?',
  },
  {
    op: 'StaffAPI.getStaffCourseStudents', method: 'GET',
    call: () => StaffAPI.getStaffCourseStudents('courseValue_1', 'semesterId_2', 2),
    target: '/rest/studentListWS/getStaffCourseStudents/2/semesterId_2/courseValue_1?',
  },
  {
    op: 'StaffAPI.getDepartmentCourses', method: 'GET',
    // The call order is faculty, semester, department; the path order is semester, department,
    // faculty. manageCourseSectionsGetDepartmentCourses sends semester, faculty, department, so
    // copying one path onto the other would swap faculty and department.
    call: () => StaffAPI.getDepartmentCourses('facultyNo_1', 'semesterId_2', 'departmentNo_3', 1),
    target: '/rest/studentListWS/getDeptCourses/1/semesterId_2/departmentNo_3/facultyNo_1?',
  },
  {
    op: 'StaffAPI.getDepartmentCourseStudents', method: 'POST',
    call: () => StaffAPI.getDepartmentCourseStudents('{"sample":"getDepartmentCourseStudents","text":"نص تجريبي"}'),
    target: '/rest/studentListWS/getDepartmentCourseStudents?',
    body: '{"sample":"getDepartmentCourseStudents","text":"نص تجريبي"}',
  },
  {
    op: 'StaffAPI.getGraduateStudents', method: 'GET',
    // Graduates and expected graduates are asked for in the same form but from separate services,
    // graduateStudentsWS and expectedGraduatedWS. Language is 1 here and 2 in the next case;
    // together they show that the first number follows the language while the second stays 2.
    call: () => StaffAPI.getGraduateStudents('semesterId_1', 'facultyNo_2', 'departmentNo_3', 1),
    target: '/rest/graduateStudentsWS/getGraduateStudents/1/2/semesterId_1/facultyNo_2/departmentNo_3?',
  },
  {
    op: 'StaffAPI.getExpectedGraduateStudents', method: 'GET',
    call: () => StaffAPI.getExpectedGraduateStudents('semesterId_1', 'facultyNo_2', 'departmentNo_3', 2),
    target: '/rest/expectedGraduatedWS/getExpectedGraduateStudents/2/2/semesterId_1/facultyNo_2/departmentNo_3?',
  },
  {
    op: 'StaffAPI.messagesGetFacultyStaff', method: 'GET',
    // The staff lists of messagesWS carry a fixed 2 after the language, its student lists do not:
    // 1/2 here against a single 2 in the next case. For a faculty or department the last value
    // differs as well, a semester for staff and a student status for students.
    call: () => StaffAPI.messagesGetFacultyStaff('facultyNo_1', 'currentSemester_2', 1),
    target: '/rest/messagesWS/getFacultyStaff/1/2/facultyNo_1/currentSemester_2?',
  },
  {
    op: 'StaffAPI.messagesGetFacultyStudents', method: 'GET',
    call: () => StaffAPI.messagesGetFacultyStudents('facultyNo_1', 'studentStatus_2', 2),
    target: '/rest/messagesWS/getFacultyStudents/2/facultyNo_1/studentStatus_2?',
  },
  {
    op: 'StaffAPI.messagesGetDepartmentStudents', method: 'GET',
    call: () => StaffAPI.messagesGetDepartmentStudents('facultyNo_1', 'departmentNo_2', 'studentStatus_3', 1),
    target: '/rest/messagesWS/getDepartmentStudents/1/facultyNo_1/departmentNo_2/studentStatus_3?',
  },
  {
    op: 'StaffAPI.messagesGetDepartmentStaff', method: 'GET',
    call: () => StaffAPI.messagesGetDepartmentStaff('facultyNo_1', 'departmentNo_2', 'currentSemester_3', 2),
    target: '/rest/messagesWS/getDepartmentStaff/2/2/facultyNo_1/departmentNo_2/currentSemester_3?',
  },
  {
    op: 'StaffAPI.messagesGetCourseStudents', method: 'GET',
    // The semester is the last text of the call and the first of the path; the five course values
    // follow in call order. staffSendEmailGetCourseStudentsToMail asks with the semester second
    // and without a campus, so the two are not interchangeable.
    call: () => StaffAPI.messagesGetCourseStudents('courseNo_1', 'activityCode_2', 'section_3', 'courseEdition_4', 'campusNo_5', 'semesterId_6', 1),
    target: '/rest/messagesWS/getCourseStudents/1/semesterId_6/courseNo_1/activityCode_2/section_3/courseEdition_4/campusNo_5?',
  },
  {
    op: 'StaffAPI.messagesSendMessageByDOCorHODToStaff', method: 'POST',
    call: () => StaffAPI.messagesSendMessageByDOCorHODToStaff('{"sample":"messagesSendMessageByDOCorHODToStaff","text":"نص تجريبي"}'),
    target: '/rest/messagesWS/sendMessageToStaffHoDorDoc?',
    body: '{"sample":"messagesSendMessageByDOCorHODToStaff","text":"نص تجريبي"}',
  },
  {
    op: 'StaffAPI.messagesSendMessageToStudentsBYHODorDOC', method: 'POST',
    call: () => StaffAPI.messagesSendMessageToStudentsBYHODorDOC('{"sample":"messagesSendMessageToStudentsBYHODorDOC","text":"نص تجريبي"}'),
    target: '/rest/messagesWS/sendMessageToStudentsHoDorDoc?',
    body: '{"sample":"messagesSendMessageToStudentsBYHODorDOC","text":"نص تجريبي"}',
  },
  {
    op: 'StaffAPI.messagesSendMessageToHODorDOCbyStaff', method: 'GET',
    // The message goes last, behind `en`. As a path value it is encoded into one segment, an empty
    // text leaves an empty segment, and dots alone are refused. instantMessagesWS has an operation
    // of the same name, sendMessageToHoDorDoC, but that one is a POST with a JSON body.
    call: () => StaffAPI.messagesSendMessageToHODorDOCbyStaff('facultyNo_1', 'departmentNo_2', 'semester_3', 'instructorId_4', 'receiverType_5', 'messageText_6', 2),
    target: '/rest/messagesWS/sendMessageToHoDorDoC/facultyNo_1/departmentNo_2/semester_3/instructorId_4/receiverType_5/en/messageText_6?',
  },
  {
    op: 'StaffAPI.messagesSendMessageToStudentsByStaff', method: 'POST',
    call: () => StaffAPI.messagesSendMessageToStudentsByStaff('{"sample":"messagesSendMessageToStudentsByStaff","text":"نص تجريبي"}'),
    target: '/rest/messagesWS/sendMessageToStudents?',
    body: '{"sample":"messagesSendMessageToStudentsByStaff","text":"نص تجريبي"}',
  },
  {
    op: 'StaffAPI.staffSendEmailGetStaffCourses', method: 'GET',
    call: () => StaffAPI.staffSendEmailGetStaffCourses('instructorId_1', 'semesterId_2', 2),
    target: '/rest/staffSendEmailWS/getStaffCourses/2/instructorId_1/semesterId_2?',
  },
  {
    op: 'StaffAPI.staffSendEmailGetCourseStudentsToMail', method: 'GET',
    call: () => StaffAPI.staffSendEmailGetCourseStudentsToMail('instructorId_1', 'semesterId_2', 'courseNo_3', 'activityCode_4', 'section_5', 'courseEdition_6', 1),
    target: '/rest/staffSendEmailWS/getCourseStudentsToMail/1/instructorId_1/semesterId_2/courseNo_3/activityCode_4/section_5/courseEdition_6?',
  },
  {
    op: 'StaffAPI.staffSendEmailSendMail', method: 'POST',
    // For a POST, `send` hands only the first argument to opost and uses the prefix alone as the
    // path. A further parameter on such a method would therefore be lost; new fields belong in the
    // JSON text.
    call: () => StaffAPI.staffSendEmailSendMail('{"sample":"staffSendEmailSendMail","text":"نص تجريبي"}'),
    target: '/rest/staffSendEmailWS/sendMail?',
    body: '{"sample":"staffSendEmailSendMail","text":"نص تجريبي"}',
  },
];
