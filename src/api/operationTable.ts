// Every backend operation, declared once: its method, its path (the prefix, then one segment per
// path value in the backend's order), the arguments of its API method in their order, its body,
// how its reply is read and its time limit. The API classes send through these declarations and
// the demo backend routes by them; operations.fixture.ts writes the same forms out independently.
//
// Only types are imported: the demo backend loads this module outside the browser.
import type { PathValue } from './network/paths';

/**
 * A path segment: a value by its name, or a fixed text. A name is an argument of the operation, or
 * `langCode`: the two letters ("ar", "en") of the `lang` argument.
 */
export type Segment = string | { readonly fixed: string };

/**
 * How the reply is read. `body`: the body text by the reply's charset; `utf8`: the body bytes as
 * UTF-8 (the caller reads either from the unread reply); `status`: by the operation itself, which
 * completes with the body text on status 200 and fails with it otherwise, its transport failures
 * untranslated.
 */
export type ReplyKind = 'body' | 'utf8' | 'status';

/** `none` for a GET; `json` for a POST: the caller's finished JSON text, its one argument `body`. */
export type BodyKind = 'none' | 'json';

/** `client`: the backend client's limit over the whole exchange (30 seconds), the one every operation has. */
export type TimeLimit = 'client';

export interface Operation<A extends readonly string[] = readonly string[], R extends ReplyKind = ReplyKind> {
  readonly method: 'GET' | 'POST';
  readonly prefix: string;
  readonly segments: readonly Segment[];
  readonly args: A;
  readonly body: BodyKind;
  readonly reply: R;
  readonly timeLimit: TimeLimit;
}

/** The API method's parameters: the language a number, the POST body a text, every other value a path value. */
export type ArgumentsOf<A extends readonly string[]> = {
  -readonly [K in keyof A]: A[K] extends 'lang' ? number : A[K] extends 'body' ? string : PathValue;
};

/**
 * A GET from its path template, "/service/operation/{name}/2/...", and the API method's argument
 * names in their order. A name missing from either side is a fault of the table, refused at once.
 */
function get<const A extends readonly string[], const R extends ReplyKind = 'body'>(
  template: string, args: A, reply: R = 'body' as R,
): Operation<A, R> {
  const [, service, name, ...parts] = template.split('/');
  const segments = parts.map((p): Segment => /^\{(\w+)\}$/.exec(p)?.[1] ?? { fixed: p });
  const named = segments.filter((s): s is string => typeof s === 'string');
  const used = (arg: string) => named.includes(arg) || (arg === 'lang' && named.includes('langCode'));
  const unknown = named.filter((s) => !args.includes(s) && !(s === 'langCode' && args.includes('lang')));
  if (unknown.length > 0 || !args.every(used) || args.includes('langCode')) {
    throw new Error(`operation table: ${template} and (${args.join(', ')}) do not agree`);
  }
  return { method: 'GET', prefix: `/${service}/${name}`, segments, args, body: 'none', reply, timeLimit: 'client' };
}

/** A POST: the prefix alone as its path, the caller's JSON text as its body. */
function post<const R extends 'body' | 'utf8' = 'utf8'>(prefix: string, reply: R = 'utf8' as R): Operation<readonly ['body'], R> {
  return { method: 'POST', prefix, segments: [], args: ['body'], body: 'json', reply, timeLimit: 'client' };
}

// Replies are read as `body` after a GET and as `utf8` after a POST unless a row says otherwise.
export const operationTable = {
  LoginWs: {
    loginWithToken: get(
      '/loginWS/loginUser/{lang}/{username}/{password}/{deviceToken}/1',
      ['username', 'password', 'lang', 'deviceToken']),
    // The body is built by LoginWs.logout from its user id.
    logout: post('/commonServicesWS/logoutMobileSession'),
  },
  CommonAPI: {
    getImageGallery: get('/commonServicesWS/getGalleryContents', []),
    getStudentSemesters: get('/commonStudentWS/getStudentSemesters/{lang}/{studentId}', ['studentId', 'lang']),
    getStudentActiveSemesters: get(
      '/commonStudentWS/getStudentActiveSemesters/{lang}/{studentId}',
      ['studentId', 'lang']),
    getStudentStatusLookup: get('/commonServicesWS/getStudentStatusLookup/{lang}/2', ['lang']),
  },
  StudentAPI: {
    getStudentDashboardDetails: get(
      '/commonStudentWS/getStudentDashboardDetails/{lang}/2/{studentId}',
      ['studentId', 'lang']),
    getStudentNotifications: get(
      '/commonStudentWS/getStudentAcademicNotifications/{studentId}/{username}/{studyCode}/{langCode}/{lang}',
      ['username', 'studentId', 'studyCode', 'lang']),
    getStudentPushNotificationsHistory: get('/commonStudentWS/getStudentNotifications/{studentId}', ['studentId']),
    getStudentTranscript: get('/transcriptWS/getStudentTranscript/{lang}/2/{studentId}', ['studentId', 'lang']),
    getCoursesResult: get(
      '/courseResultWS/getStudentCoursesMarks/{lang}/2/{studentId}/{semesterId}',
      ['studentId', 'semesterId', 'lang']),
    getStudentAppliedRepeatExam: get(
      '/courseResultWS/getStudentAppliedRepeatExam/{lang}/{studentId}/{semesterId}',
      ['studentId', 'semesterId', 'lang']),
    getRepeatExamTypes: get('/courseResultWS/getRepeatExamTypes/{langCode}', ['lang']),
    processRepeatExamsTransaction: post('/courseResultWS/processRepeatExamsTransaction'),
    getStudentExamSchedule: get(
      '/examScheduleWS/getStudentExamSchedule/{lang}/2/{studentId}/{semesterId}',
      ['studentId', 'lang', 'semesterId']),
    getStudentScheduale: get(
      '/studentScheduleWS/getStudentSchedule/{lang}/2/{studentId}/{semesterId}',
      ['studentId', 'semesterId', 'lang']),
    getStaffOfficeHours: get(
      '/studentScheduleWS/getStaffOfficeHours/{lang}/{instructorId}/{semesterId}',
      ['instructorId', 'semesterId', 'lang']),
    getAllStaffCourseContents: get(
      '/studentScheduleWS/getAllStaffCourseContents/{semesterId}/{section}/{courseNo}/{activityCode}/{courseEdition}/{lang}/2',
      ['semesterId', 'section', 'courseNo', 'activityCode', 'courseEdition', 'lang']),
    getStudentAbsence: get(
      '/absencesWS/getStudentAbsence/{lang}/{studentId}/{semesterId}',
      ['studentId', 'lang', 'semesterId']),
    getPlanCategoriesAndRemianCoures: get(
      '/planWS/getPlanCategoriesAndRemianCoures/{lang}/2/{studentId}/{majorNo}/{planType}/{planEdition}/{langCode}',
      ['studentId', 'majorNo', 'planType', 'planEdition', 'lang']),
    getPlanCategoriesAndPassedCoures: get(
      '/planWS/getPlanCategoriesAndPassedCoures/{lang}/2/{studentId}/{majorNo}/{planType}/{planEdition}/{langCode}',
      ['studentId', 'majorNo', 'planType', 'planEdition', 'lang']),
    getPlanCategoriesAndAllCourses: get(
      '/planWS/getPlanCategoriesAndAllCourses/{lang}/2/{studentId}/{majorNo}/{planType}/{planEdition}/{langCode}',
      ['studentId', 'majorNo', 'planType', 'planEdition', 'lang']),
    getAcademicTransactions: get(
      '/academicTransactionWS/getAcademicTransactions/{lang}/{studentId}',
      ['studentId', 'lang']),
    getMajorTransactions: get(
      '/academicTransactionWS/getMajorTransactions/{lang}/{studentId}',
      ['studentId', 'lang']),
    advisorNotesGet: get('/AdvisorNotesWS/getAdvisorNotes/{lang}/2/{studentId}', ['studentId', 'lang']),
    advisorNotesSave: post('/AdvisorNotesWS/saveStudentComment'),
    predictiveGPAValidateService: get(
      '/predictiveGPAWS/validateService/{studentId}/{currentSemester}/{langCode}/{lang}/2',
      ['studentId', 'currentSemester', 'lang']),
    predictiveCalculatePrediectiveGPA: post('/predictiveGPAWS/calculatePrediectiveGPA'),
    withdrawalCoursesInitializeService: get(
      '/withdrawalCoursesWS/initializeService/{lang}/2/{studentId}/{semester}/{langCode}/{studyCode}',
      ['studentId', 'semester', 'studyCode', 'lang']),
    withdrawalCoursesGetStudentWithdrawalSemesters: get(
      '/withdrawalCoursesWS/getStudentWithdrawalSemesters/{lang}/{studentId}',
      ['studentId', 'lang']),
    withdrawalCoursesGetWithDrawalCode: get(
      '/withdrawalCoursesWS/getWithDrawalCode/{email}/{courseName}/{langCode}',
      ['email', 'courseName', 'lang']),
    withdrawalCoursesProcessWithDrawalCourse: get(
      '/withdrawalCoursesWS/processWithDrawalCourse/{studentId}/{semester}/{courseNo}/{courseEdition}/{activityCode}/{campusNo}/{section}/{facultyNo}/{langCode}/{courseName}/{courseCode}/{activityDesc}',
      ['studentId', 'semester', 'courseNo', 'courseEdition', 'activityCode', 'campusNo', 'section',
       'facultyNo', 'courseName', 'courseCode', 'activityDesc', 'lang']),
    changeStatusValidateStudentChangeStatusOrder: get(
      '/changeStatusWS/validateStudentChangeStatusOrder/{studentId}/{semester}/{langCode}',
      ['studentId', 'semester', 'lang']),
    changeStatusGetChangeStatusTermsAndConditions: get(
      '/changeStatusWS/getChangeStatusTermsAndConditions/{langCode}',
      ['lang'], 'utf8'),
    changeStatusGetWithDrawalCode: get('/changeStatusWS/getWithDrawalCode/{email}/{langCode}', ['email', 'lang']),
    changeStatusInsertStudentChangeStudentOrder: post('/changeStatusWS/insertStudentChangeStudentOrder'),
    getRegistrationSemesters: get('/registrationWS/getRegistrationSemesters/{lang}', ['lang']),
    validateRegistrationPeriod: get(
      '/registrationWS/validateRegistrationPeriod/{studentId}/{semester}/{langCode}/{studyCode}/{degreeCode}/{lang}/2/{campusNo}',
      ['studentId', 'semester', 'studyCode', 'degreeCode', 'campusNo', 'lang']),
    getStudentRegisteredCourses: get(
      '/registrationWS/getStudentRegisteredCourses/{lang}/2/{studentId}/{semester}',
      ['studentId', 'semester', 'lang']),
    getRegStudentCoursesByCategory: get(
      '/registrationWS/getRegStudentCoursesByCategory/{lang}/2/{semester}/{planType}/{planEdition}/{majorNo}/{facultyNo}/{departmentNo}/{studentId}/{campusNo}/{degreeCode}/null/{studentSystemStudyType}/{yearlyFlag}',
      ['studentId', 'semester', 'planType', 'planEdition', 'majorNo', 'facultyNo', 'departmentNo', 'campusNo',
       'degreeCode', 'studentSystemStudyType', 'yearlyFlag', 'lang']),
    getRegStudentCourseSections: get(
      '/registrationWS/getRegStudentCourseSections/{lang}/{semester}/{courseNo}/{isMain}/{activityCode}/{campusNo}/{studentId}/{studyCode}/{courseEdition}/{majorNo}/{planType}/{planEdition}/{facultyNo}/{departmentNo}/{gender}',
      ['studentId', 'semester', 'courseNo', 'isMain', 'activityCode', 'campusNo', 'studyCode',
       'courseEdition', 'majorNo', 'planType', 'planEdition', 'facultyNo', 'departmentNo', 'gender', 'lang']),
    registerCourses: post('/registrationWS/registerCourses'),
    instantMessagesInsertStaffMessages: get(
      '/instantMessagesWS/insertStaffMessages/{campusNo}/{semesterId}/{studentId}/{instructorId}/{courseNo}/{courseEdition}/{activityCode}/{section}/{facultyNo}/{deptNo}/{majorNo}/{messageText}/1/2/{langCode}',
      ['campusNo', 'semesterId', 'studentId', 'instructorId', 'courseNo', 'courseEdition', 'activityCode',
       'section', 'facultyNo', 'deptNo', 'majorNo', 'messageText', 'lang'], 'utf8'),
    instantMessagesSendMessageToHoDorDoC: post('/instantMessagesWS/sendMessageToHoDorDoC'),
    getStudentInfo: get('/studentInfoWS/getStudentInfo/{lang}/2/{studentId}/{langCode}', ['studentId', 'lang']),
    updateStudentInfo: get(
      '/studentInfoWS/updateStudentInfo/{studentId}/{email}/{mobile}/{langCode}',
      ['studentId', 'email', 'mobile', 'lang']),
    getStudentCustodians: get('/custodiansWS/getStudentCustodians/{lang}/2/{studentId}', ['studentId', 'lang']),
    getStudentPunishes: get(
      '/punishesWS/getStudentPunishes/{lang}/2/{studentId}/{langCode}',
      ['studentId', 'lang']),
    getStudentViolations: get('/violationsWS/getStudentViolations/{lang}/2/{studentId}', ['studentId', 'lang']),
    suspensionGetStudentSuspensions: get(
      '/SuspensionWS/getStudentSuspension/{lang}/2/{studentId}',
      ['studentId', 'lang']),
    exemptionAndSuspendedGetStudentExemptionsAndSuspendedReason: get(
      '/exemptionAndSuspendedWS/getStudentExemptionsAndSuspendedReason/{lang}/2/{studentId}',
      ['studentId', 'lang']),
    deputyOfStudentGetDeputyOfStudent: get(
      '/deputyOfStudentWS/getDeputyOfStudent/{lang}/2/{currentSemester}/{studentId}',
      ['studentId', 'currentSemester', 'lang']),
    deputyOfStudentGetRelationshipLookup: get('/deputyOfStudentWS/getRelationshipLookup/{lang}/2', ['lang']),
    deputyOfStudentSaveDeputyOfStudent: post('/deputyOfStudentWS/saveDeputyOfStudent'),
    deputyOfStudentDeleteDeputyOfStudent: get(
      '/deputyOfStudentWS/deleteDeputyOfStudentAction/{seqNo}/{langCode}',
      ['seqNo', 'lang']),
    studyFeesGetHourFees: get(
      '/studyFeesWS/getHourFees/{studentId}/{semester}/{lang}',
      ['studentId', 'semester', 'lang']),
    studyFeesGetStudentStudyFees: get(
      '/studyFeesWS/getStudentStudyFees/{lang}/{studentId}/{semester}/{hours}',
      ['studentId', 'semester', 'hours', 'lang']),
    getStudentSemestersFinancialRecord: get(
      '/financialRecordWS/getStudentSemestersFinancialRecord/{lang}/2/{studentId}',
      ['studentId', 'lang']),
    getStudentSemestersTotalBalance: get(
      '/financialRecordWS/getStudentSemestersTotalBalance/{studentId}/99999',
      ['studentId']),
    getFinanceCourceDetails: get(
      '/financialRecordWS/getCourceFinanceDetail/{lang}/2/{studentId}/{semester}',
      ['studentId', 'semester', 'lang']),
    getFinanceDetailClaims: get(
      '/financialRecordWS/getFinanceDetailClaims/{lang}/2/{studentId}/{semester}',
      ['studentId', 'semester', 'lang']),
    getFinanceDetailCredit: get(
      '/financialRecordWS/getFinanceDetailCredit/{lang}/2/{studentId}/{semester}',
      ['studentId', 'semester', 'lang']),
    getFinanceDetailCustody: get(
      '/financialRecordWS/getFinanceDetailCustody/{lang}/2/{studentId}/{semester}',
      ['studentId', 'semester', 'lang']),
    getFinanceDetailsDepit: get(
      '/financialRecordWS/getFinanceDetailsDepit/{lang}/2/{studentId}/{semester}',
      ['studentId', 'semester', 'lang']),
    getFinanceExemptionDetail: get(
      '/financialRecordWS/getFinanceExemptionDetail/{lang}/2/{studentId}',
      ['studentId', 'lang']),
    getFinanceDetailVouchersChecks: get(
      '/financialRecordWS/getFinanceDetailVouchersChecks/{lang}/2/{studentId}/{semester}',
      ['studentId', 'semester', 'lang']),
    getStudentIDCard: get(
      '/commonStudentWS/getStudentIdCardReportURL/{studentId}/{currentSemester}/{statusCode}/en',
      ['studentId', 'currentSemester', 'statusCode']),
    accommodationGetHousingServices: get(
      '/accommodationWS/getHousingServices/{lang}/2/{joinSemester}/{studentId}',
      ['studentId', 'joinSemester', 'lang']),
    accommodationTermsAndConditions: get(
      '/accommodationWS/checkAccomodationTermAndConditions/{lang}/2/{itemCode}',
      ['itemCode', 'lang']),
    accommodationApproveTermsAndConditions: get(
      '/accommodationWS/postApproveAccomodationTermAndConditions/{itemCode}/2/{lang}/{studentId}/{joinSemester}',
      ['studentId', 'itemCode', 'joinSemester', 'lang']),
    accommodationUpdateTransaction: get(
      '/accommodationWS/updateTransaction/{lang}/2/{studentId}/{joinSemester}/{itemCode}',
      ['studentId', 'joinSemester', 'itemCode', 'lang']),
    accommodationCheckAccomodationSemester: get(
      '/accommodationWS/checkAccomodationSemester/{lang}/2/{gender}/{studentId}/{transNo}/{itemCode}/{semester}/{periodCode}/{periodType}/{startDate}/{endDate}/{secondStartDate}/{secondEndDate}/{currencyCode}',
      ['studentId', 'gender', 'transNo', 'itemCode', 'semester', 'periodCode', 'periodType', 'startDate',
       'endDate', 'secondStartDate', 'secondEndDate', 'currencyCode', 'lang']),
    accommodationGetBuildingModels: get(
      '/accommodationWS/getBuildingModels/{lang}/2/{semester}/{periodCode}/{buildingNo}/{periodType}/{startDate}/{endDate}/{currencyCode}',
      ['buildingNo', 'semester', 'periodCode', 'periodType', 'startDate', 'endDate', 'currencyCode', 'lang']),
    accommodationGetBuildingRooms: get(
      '/accommodationWS/getBuildingRooms/{lang}/2/{itemCode}/{buildingNo}/{semester}/{periodCode}/{periodType}/{startDate}/{endDate}/{currencyCode}/{modelCode}/{price}',
      ['itemCode', 'buildingNo', 'semester', 'periodCode', 'periodType', 'startDate', 'endDate',
       'currencyCode', 'modelCode', 'price', 'lang']),
    accommodationCalculateReservationPrice: post('/accommodationWS/calculateReservationPrice'),
    accommodationProcessTransaction: post('/accommodationWS/processTransaction'),
    accommodationConfirmTransaction: get(
      '/accommodationWS/confirmTransaction/2/{lang}/{transNo}/{studentId}',
      ['studentId', 'transNo', 'lang']),
    accommodationWithdrawTransaction: get(
      '/accommodationWS/withdrawTransaction/2/{lang}/{transNo}/{studentId}',
      ['studentId', 'transNo', 'lang']),
    transportationGetTransServices: get(
      '/transportationWS/getTransportationServices/{lang}/2/{joinSemester}/{studentId}',
      ['studentId', 'joinSemester', 'lang']),
    transportationCheckTransportationTermAndConditions: get(
      '/transportationWS/checkTransportationTermAndConditions/{lang}/2/{itemCode}',
      ['itemCode', 'lang']),
    transportationApproveTermAndConditions: get(
      '/transportationWS/postApproveTrasportationTermAndConditions/{itemCode}/2/{lang}/{studentId}/{joinSemester}',
      ['studentId', 'itemCode', 'joinSemester', 'lang']),
    transportationUpdateTransaction: get(
      '/transportationWS/updateTransaction/2/{lang}/{studentId}/{joinSemester}/{itemCode}',
      ['studentId', 'joinSemester', 'itemCode', 'lang']),
    transportationCheckTransportationValidation: get(
      '/transportationWS/checkTransportationValidation/{lang}/2/{gender}/{studentId}/{transactionNo}/{itemCode}/{semester}/{periodCode}/{periodType}/{startDate}/{endDate}/{secondStartDate}/{secondEndDate}/{currencyCode}',
      ['studentId', 'gender', 'transactionNo', 'itemCode', 'semester', 'periodCode', 'periodType',
       'startDate', 'endDate', 'secondStartDate', 'secondEndDate', 'currencyCode', 'lang']),
    transportationGetTransportationTypes: get(
      '/transportationWS/getTransportationTypes/{lang}/2/{semester}/{periodCode}/{cityNo}/{periodType}/{startDate}/{endDate}/{currencyCode}',
      ['cityNo', 'semester', 'periodCode', 'periodType', 'startDate', 'endDate', 'currencyCode', 'lang']),
    transportationGetBusStations: get(
      '/transportationWS/getBusStations/{lang}/2/{itemCode}/{cityNo}/{semester}/{periodCode}/{periodType}/{startDate}/{endDate}/{currencyCode}/{transportationCode}',
      ['itemCode', 'cityNo', 'semester', 'periodCode', 'periodType', 'startDate', 'endDate', 'currencyCode',
       'transportationCode', 'lang']),
    transportationCalculateSeatsPrice: post('/transportationWS/calculateSeatsPrice'),
    transportationProcessTransaction: post('/transportationWS/processTransaction'),
    transportationConfirmTransaction: get(
      '/transportationWS/confirmTransaction/2/{lang}/{transactionNo}/{studentId}',
      ['studentId', 'transactionNo', 'lang']),
    transportationWithdrawTransportation: get(
      '/transportationWS/withdrawTransportation/2/{lang}/{transactionNo}/{studentId}',
      ['studentId', 'transactionNo', 'lang']),
  },
  StaffAPI: {
    getStaffDashboardDetails: get(
      '/commonStaffWS/getStaffDashboardDetails/{lang}/2/{currentSemester}/{instructorId}/{username}',
      ['username', 'instructorId', 'currentSemester', 'lang']),
    getStaffNotifications: get('/commonStaffWS/getStaffNotifications/{instructorId}', ['instructorId']),
    getStaffInfo: get('/commonServicesWS/getStaffInfo/{instructorId}/{lang}', ['instructorId', 'lang']),
    getStaffSemesters: get('/staffScheduleWS/getStaffSemesters/{lang}/{instructorId}', ['instructorId', 'lang']),
    getStaffSchedule: get(
      '/staffScheduleWS/getStaffSchedule/{lang}/{semesterId}/{instructorId}',
      ['instructorId', 'semesterId', 'lang']),
    getStaffActiveSemesters: get(
      '/commonStaffWS/getStaffActiveSemesters/{lang}/{instructorId}',
      ['instructorId', 'lang']),
    getUserFaculties: get('/commonServicesWS/getUserFaculties/{lang}/2/{instructorId}', ['instructorId', 'lang']),
    getUserDepartments: get('/commonServicesWS/getUserDepts/{lang}/2/{instructorId}', ['instructorId', 'lang']),
    getFacultyDepartments: get(
      '/commonServicesWS/getFacultyDepartments/{lang}/2/{facultyNo}',
      ['facultyNo', 'lang']),
    isUserHOD: get('/commonServicesWS/isUserHoD/{instructorId}', ['instructorId']),
    isUserDOC: get('/commonServicesWS/isUserDoC/{instructorId}', ['instructorId']),
    manageOfficeHoursGetStaffOfficeHours: get(
      '/manageOfficeHoursWS/getStaffOfficeHours/{lang}/{instructorId}/{semesterId}',
      ['instructorId', 'semesterId', 'lang']),
    manageOfficeHoursGetStaffSemesters: get(
      '/manageOfficeHoursWS/getStaffSemesters/{lang}/{instructorId}',
      ['instructorId', 'lang']),
    manageOfficeHourGetDaysLookup: get('/manageOfficeHoursWS/getDaysLookup/{lang}/2', ['lang']),
    manageOfficeHoursGetTimeLookup: get('/manageOfficeHoursWS/getTimeLookup/{lang}', ['lang']),
    manageOfficeHoursSaveOfficeHours: post('/manageOfficeHoursWS/saveOfficeHours'),
    manageOfficeHoursDeleteOfficeHours: post('/manageOfficeHoursWS/deleteOfficeHours'),
    insertAbsensesGetStaffCourses: get(
      '/insertAbsensesWS/getStaffCourses/{lang}/{instructorId}/{semesterId}',
      ['instructorId', 'lang', 'semesterId']),
    insertAbsensesGetCourseDays: get(
      '/insertAbsensesWS/getCourseDays/{lang}/2/{semesterId}/{section}/{courseNo}/{courseEdition}/{campusNo}/{activityCode}',
      ['semesterId', 'lang', 'section', 'courseNo', 'courseEdition', 'campusNo', 'activityCode']),
    insertAbsensesGetCourseDayTimes: get(
      '/insertAbsensesWS/getCourseDayTimes/{semesterId}/{section}/{courseNo}/{courseEdition}/{campusNo}/{activityCode}/{courseDay}',
      ['semesterId', 'section', 'courseNo', 'courseEdition', 'campusNo', 'activityCode', 'courseDay']),
    // The course view, which reloads by sending an earlier reply back, reads this one as `body`.
    insertAbsensesGetCourseStudents: post('/insertAbsensesWS/getCourseStudents'),
    insertAbsensesSaveAttendanceAndAbsence: post('/insertAbsensesWS/saveAttendanceAndAbsence'),
    insertAbsensesDeleteStudentAbcenseAction: get(
      '/insertAbsensesWS/deleteStudentAbcenseAction/{campusNo}/{semester}/{courseNo}/{courseEdition}/{activityCode}/{section}/{lectureDate}/{timeCode}/{studentId}/{instructorId}/{langCode}',
      ['campusNo', 'semester', 'courseNo', 'courseEdition', 'activityCode', 'section', 'lectureDate',
       'timeCode', 'studentId', 'instructorId', 'lang'], 'status'),
    confirmMarksInitiateService: get(
      '/confirmMarksWS/initiateConfirmMarksService/{instructorId}/{lang}/2/{langCode}',
      ['instructorId', 'lang']),
    confirmMarksActiveFacultyDepartments: get(
      '/confirmMarksWS/getActiveFacultyDepartments/{lang}/2/{facultyNo}',
      ['facultyNo', 'lang']),
    confirmMarksFacultyDepartmentCourses: get(
      '/confirmMarksWS/getFacultyDepartmentCourses/{lang}/2/{facultyNo}/{departmentNo}/{semester}',
      ['facultyNo', 'departmentNo', 'semester', 'lang']),
    confirmMarksprocessSectionMarks: post('/confirmMarksWS/processSectionMarks'),
    manageCourseSectionsGetSemesters: get('/manageCourseSectionWS/getRegSemesters/{lang}', ['lang']),
    manageCourseSectionsGetDepartmentCourses: get(
      '/manageCourseSectionWS/getDepartmentCourses/{lang}/{semester}/{facultyNo}/{departmentNo}',
      ['semester', 'facultyNo', 'departmentNo', 'lang']),
    manageCourseSectionsGetPermitSectionStudents: get(
      '/manageCourseSectionWS/getPermitSectionStudents/{section}/{courseNo}/{activityCode}/{courseEdition}/{campusNo}/{semester}/{lang}',
      ['semester', 'courseNo', 'section', 'activityCode', 'courseEdition', 'campusNo', 'lang']),
    manageCourseSectionsPermitStudentToSection: post('/manageCourseSectionWS/permitStudentToSection'),
    manageCourseSectionsUpdateCourseSectionStatusToOpen: post('/manageCourseSectionWS/updateCourseSectionStatusToOpen'),
    getStaffCourses: get(
      '/studentListWS/getStaffCourses/{lang}/{instructorId}/{semesterId}/{langCode}',
      ['instructorId', 'semesterId', 'lang']),
    getStaffCourseStudents: get(
      '/studentListWS/getStaffCourseStudents/{lang}/{semesterId}/{courseValue}',
      ['courseValue', 'semesterId', 'lang']),
    getDepartmentCourses: get(
      '/studentListWS/getDeptCourses/{lang}/{semesterId}/{departmentNo}/{facultyNo}',
      ['facultyNo', 'semesterId', 'departmentNo', 'lang']),
    getDepartmentCourseStudents: post('/studentListWS/getDepartmentCourseStudents'),
    getGraduateStudents: get(
      '/graduateStudentsWS/getGraduateStudents/{lang}/2/{semesterId}/{facultyNo}/{departmentNo}',
      ['semesterId', 'facultyNo', 'departmentNo', 'lang']),
    getExpectedGraduateStudents: get(
      '/expectedGraduatedWS/getExpectedGraduateStudents/{lang}/2/{semesterId}/{facultyNo}/{departmentNo}',
      ['semesterId', 'facultyNo', 'departmentNo', 'lang']),
    messagesGetFacultyStaff: get(
      '/messagesWS/getFacultyStaff/{lang}/2/{facultyNo}/{currentSemester}',
      ['facultyNo', 'currentSemester', 'lang']),
    messagesGetFacultyStudents: get(
      '/messagesWS/getFacultyStudents/{lang}/{facultyNo}/{studentStatus}',
      ['facultyNo', 'studentStatus', 'lang']),
    messagesGetDepartmentStudents: get(
      '/messagesWS/getDepartmentStudents/{lang}/{facultyNo}/{departmentNo}/{studentStatus}',
      ['facultyNo', 'departmentNo', 'studentStatus', 'lang']),
    messagesGetDepartmentStaff: get(
      '/messagesWS/getDepartmentStaff/{lang}/2/{facultyNo}/{departmentNo}/{currentSemester}',
      ['facultyNo', 'departmentNo', 'currentSemester', 'lang']),
    messagesGetCourseStudents: get(
      '/messagesWS/getCourseStudents/{lang}/{semesterId}/{courseNo}/{activityCode}/{section}/{courseEdition}/{campusNo}',
      ['courseNo', 'activityCode', 'section', 'courseEdition', 'campusNo', 'semesterId', 'lang']),
    messagesSendMessageByDOCorHODToStaff: post('/messagesWS/sendMessageToStaffHoDorDoc', 'body'),
    messagesSendMessageToStudentsBYHODorDOC: post('/messagesWS/sendMessageToStudentsHoDorDoc', 'body'),
    messagesSendMessageToHODorDOCbyStaff: get(
      '/messagesWS/sendMessageToHoDorDoC/{facultyNo}/{departmentNo}/{semester}/{instructorId}/{receiverType}/{langCode}/{messageText}',
      ['facultyNo', 'departmentNo', 'semester', 'instructorId', 'receiverType', 'messageText', 'lang']),
    messagesSendMessageToStudentsByStaff: post('/messagesWS/sendMessageToStudents'),
    staffSendEmailGetStaffCourses: get(
      '/staffSendEmailWS/getStaffCourses/{lang}/{instructorId}/{semesterId}',
      ['instructorId', 'semesterId', 'lang']),
    staffSendEmailGetCourseStudentsToMail: get(
      '/staffSendEmailWS/getCourseStudentsToMail/{lang}/{instructorId}/{semesterId}/{courseNo}/{activityCode}/{section}/{courseEdition}',
      ['instructorId', 'semesterId', 'courseNo', 'activityCode', 'section', 'courseEdition', 'lang']),
    staffSendEmailSendMail: post('/staffSendEmailWS/sendMail'),
  },
  PaymentAPI: {
    paymentGetStudentBalance: get('/paymentWS/getStudentBalance/{studentId}', ['studentId']),
    paymentGetStudentBillInformation: get(
      '/paymentWS/getStudentBillInformation/{studentId}/{lang}',
      ['studentId', 'lang']),
    paymentGetPaymentTicket: get(
      '/paymentWS/getPaymentTicket/{studentId}/{amount}/{langCode}',
      ['studentId', 'amount', 'lang']),
  },
} as const;

/** One declared operation with its name as the app calls it ("StudentAPI.getStudentTranscript"). */
export interface NamedOperation extends Operation {
  readonly name: string;
}

export const declaredOperations: readonly NamedOperation[] = Object.entries(operationTable).flatMap(
  ([apiClass, ops]) => Object.entries(ops).map(([method, op]): NamedOperation => ({ name: `${apiClass}.${method}`, ...op })),
);
