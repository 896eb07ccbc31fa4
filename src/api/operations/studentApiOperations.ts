// The operations of StudentAPI (the student services), one declaration each. Each API class imports only its own
// table, so a chunk carries the declarations of the classes it calls; operationTable.ts gathers all.
// Replies are read as `body` after a GET and as `utf8` after a POST unless a row says otherwise.
import { get, post } from '../operationForm';

/**
 * Names each call to the student services and ties it to its HTTP method, its path and, for a GET,
 * the arguments it takes. Arguments match the path by name, not position:
 * getStudentDashboardDetails lists studentId before lang, while its path holds them the other way
 * round. A row whose path contains {langCode} lists lang, never langCode, so one language argument
 * covers both placeholders. Segments without braces, such as 2, null, 99999 or en, are fixed parts
 * of the address that no argument changes. A third argument of 'utf8' replaces the usual way of
 * reading a GET's reply.
 */
export const studentApiOperations = {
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
} as const;
