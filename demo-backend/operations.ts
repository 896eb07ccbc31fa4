// The backend's request forms: one row per operation, with the demo backend's generic reply for the
// operations that no handler module answers itself.
import type { DemoDb, OperationCall, Reply } from './contract';
import { contentOf, GALLERY_CONTENT_IDS } from './data/contents';
import { isArabic, namedLanguage, same, say, type Text2 } from './data/text';
import { shellState } from './data/db';
import { activeDepartments, days, deanFaculties, headedDepartments, isDean, semesterList, semesters, studentStatuses, timeSlots } from './data/university';
import { allHandlers } from './handlers/index';
import { departmentItem, facultyItem } from './handlers/units';

export interface FixedSegment {
  fixed: string;
}
/** A path value by its name, or a fixed segment with its exact text. */
export type Segment = string | FixedSegment;

type GenericReply = (call: OperationCall) => Reply;

export interface OperationForm {
  /** The app's operation (class and method). */
  name: string;
  method: 'GET' | 'POST';
  prefix: string;
  /** The segments after the prefix, in order; a POST has none. */
  segments: readonly Segment[];
  /** Names of the path values, in path order. */
  names: readonly string[];
  /** Fixed segments by their position among the segments. */
  fixed: Readonly<Record<number, string>>;
  generic: GenericReply;
}

const F = (fixed: string): FixedSegment => ({ fixed });

function op(name: string, method: 'GET' | 'POST', prefix: string, segments: Segment[], generic: GenericReply): OperationForm {
  const fixed: Record<number, string> = {};
  const names: string[] = [];
  segments.forEach((s, i) => {
    if (typeof s === 'string') names.push(s);
    else fixed[i] = s.fixed;
  });
  return { name, method, prefix, segments, names, fixed, generic };
}

// ---- generic replies ----

const emptyList: GenericReply = () => ({ json: [] });
const map =
  (value: Record<string, unknown>): GenericReply =>
  () => ({ json: structuredClone(value) });
const text =
  (en: string, ar: string = en): GenericReply =>
  (call) => ({ text: say(call, [en, ar]) });

const semesterListReply: GenericReply = (call) => ({ json: semesterList(isArabic(call) ? '1' : '2') });

type Lookup = { label: string; value: string | null; description?: string };
const lookups = (call: OperationCall, items: readonly { code: string; name: Text2 }[]): Lookup[] =>
  items.map(({ code, name }) => ({ label: say(call, name), value: code }));

const semesterLookups = (call: OperationCall): Lookup[] => lookups(call, semesters.map((s) => ({ code: s.semesterId, name: s.desc })));
const facultyDepartments: GenericReply = (call) => ({ json: activeDepartments(call.params.facultyNo).map((d) => departmentItem(d, isArabic(call))) });

const lookupList =
  (items: readonly { code: string; name: Text2 }[]): GenericReply =>
  (call) => ({ json: lookups(call, items) });
const semesterLookupList: GenericReply = (call) => ({ json: semesterLookups(call) });

const dayLookups = lookupList(days);
const timeLookups = lookupList(timeSlots.map((t) => ({ code: t.code, name: same(t.time) })));

const sent = text('The message has been sent successfully', 'تم إرسال الرسالة بنجاح');
const saved = text('Saved successfully', 'تم الحفظ بنجاح');

// ---- the request forms ----

export const operations: readonly OperationForm[] = [
  op('LoginWs.loginWithToken', 'GET', '/loginWS/loginUser', ['lang', 'username', 'password', 'deviceToken', F('1')], map({ success: false, msgs: '' })),
  op('LoginWs.logout', 'POST', '/commonServicesWS/logoutMobileSession', [], map({ success: true })),
  op('CommonAPI.getImageGallery', 'GET', '/commonServicesWS/getGalleryContents', [], () => ({ json: GALLERY_CONTENT_IDS.map((contentId) => ({ contentId })) })),
  op('StudentAPI.getStudentDashboardDetails', 'GET', '/commonStudentWS/getStudentDashboardDetails', ['lang', F('2'), 'studentId'], map({ listOfStudentSemestersGPA: [], planProgress: '0', studentAbsencesLevelNotifications: [], listOfActiveStudentHomeworks: [], studentFinancialBalance: '0', studentFinancialBalanceDesc: '', cumulativeGPA: '0', studentRank: '' })),
  op('StudentAPI.getStudentNotifications', 'GET', '/commonStudentWS/getStudentAcademicNotifications', ['studentId', 'username', 'studyCode', 'langCode', 'lang'], emptyList),
  op('StudentAPI.getStudentPushNotificationsHistory', 'GET', '/commonStudentWS/getStudentNotifications', ['studentId'], emptyList),
  op('StaffAPI.getStaffDashboardDetails', 'GET', '/commonStaffWS/getStaffDashboardDetails', ['lang', F('2'), 'currentSemester', 'instructorId', 'username'], map({ staffSectionPassPercent: '0', staffLoadHours: '0', staffRegisteredCourseStudents: '0', staffAdvisoryStudentCount: '0', staffOfficeHours: '0', listOfNotifications: [] })),
  op('StaffAPI.getStaffNotifications', 'GET', '/commonStaffWS/getStaffNotifications', ['instructorId'], emptyList),
  op('CommonAPI.getStudentSemesters', 'GET', '/commonStudentWS/getStudentSemesters', ['lang', 'studentId'], semesterListReply),
  op('CommonAPI.getStudentActiveSemesters', 'GET', '/commonStudentWS/getStudentActiveSemesters', ['lang', 'studentId'], semesterListReply),
  op('StudentAPI.getStudentTranscript', 'GET', '/transcriptWS/getStudentTranscript', ['lang', F('2'), 'studentId'], emptyList),
  op('StudentAPI.getCoursesResult', 'GET', '/courseResultWS/getStudentCoursesMarks', ['lang', F('2'), 'studentId', 'semesterId'], emptyList),
  op('StudentAPI.getStudentAppliedRepeatExam', 'GET', '/courseResultWS/getStudentAppliedRepeatExam', ['lang', 'studentId', 'semesterId'], emptyList),
  op('StudentAPI.getRepeatExamTypes', 'GET', '/courseResultWS/getRepeatExamTypes', ['langCode'], lookupList([{ code: '1', name: ['Repeat exam', 'امتحان إعادة'] }, { code: '2', name: ['Make-up exam', 'امتحان تكميلي'] }])),
  op('StudentAPI.processRepeatExamsTransaction', 'POST', '/courseResultWS/processRepeatExamsTransaction', [], map({ sucessOperation: '1', operationMsgs: [] })),
  op('StudentAPI.getStudentExamSchedule', 'GET', '/examScheduleWS/getStudentExamSchedule', ['lang', F('2'), 'studentId', 'semesterId'], emptyList),
  op('StudentAPI.getStudentScheduale', 'GET', '/studentScheduleWS/getStudentSchedule', ['lang', F('2'), 'studentId', 'semesterId'], emptyList),
  op('StudentAPI.getStaffOfficeHours', 'GET', '/studentScheduleWS/getStaffOfficeHours', ['lang', 'instructorId', 'semesterId'], emptyList),
  op('StudentAPI.getAllStaffCourseContents', 'GET', '/studentScheduleWS/getAllStaffCourseContents', ['semesterId', 'section', 'courseNo', 'activityCode', 'courseEdition', 'lang', F('2')], emptyList),
  op('StudentAPI.getStudentAbsence', 'GET', '/absencesWS/getStudentAbsence', ['lang', 'studentId', 'semesterId'], map({ listOfAbsenceCourses: [] })),
  op('StudentAPI.getPlanCategoriesAndRemianCoures', 'GET', '/planWS/getPlanCategoriesAndRemianCoures', ['lang', F('2'), 'studentId', 'majorNo', 'planType', 'planEdition', 'langCode'], emptyList),
  op('StudentAPI.getPlanCategoriesAndPassedCoures', 'GET', '/planWS/getPlanCategoriesAndPassedCoures', ['lang', F('2'), 'studentId', 'majorNo', 'planType', 'planEdition', 'langCode'], emptyList),
  op('StudentAPI.getPlanCategoriesAndAllCourses', 'GET', '/planWS/getPlanCategoriesAndAllCourses', ['lang', F('2'), 'studentId', 'majorNo', 'planType', 'planEdition', 'langCode'], emptyList),
  op('StudentAPI.getAcademicTransactions', 'GET', '/academicTransactionWS/getAcademicTransactions', ['lang', 'studentId'], emptyList),
  op('StudentAPI.getMajorTransactions', 'GET', '/academicTransactionWS/getMajorTransactions', ['lang', 'studentId'], emptyList),
  op('StudentAPI.advisorNotesGet', 'GET', '/AdvisorNotesWS/getAdvisorNotes', ['lang', F('2'), 'studentId'], emptyList),
  op('StudentAPI.advisorNotesSave', 'POST', '/AdvisorNotesWS/saveStudentComment', [], map({ infoMessagesList: [] })),
  op('StudentAPI.predictiveGPAValidateService', 'GET', '/predictiveGPAWS/validateService', ['studentId', 'currentSemester', 'langCode', 'lang', F('2')], map({ listOfCourses: [], gradings: [], cumulativeGPABean: { cumGPA: '0', semesterGPA: '0' } })),
  op('StudentAPI.predictiveCalculatePrediectiveGPA', 'POST', '/predictiveGPAWS/calculatePrediectiveGPA', [], map({ success: true, messages: [], predCumGPA: '0', predCumPercentGPA: '0' })),
  op('StudentAPI.withdrawalCoursesInitializeService', 'GET', '/withdrawalCoursesWS/initializeService', ['lang', F('2'), 'studentId', 'semester', 'langCode', 'studyCode'], map({ checkPeriod: true, studentSchedule: [], validateMsg: '' })),
  op('StudentAPI.withdrawalCoursesGetStudentWithdrawalSemesters', 'GET', '/withdrawalCoursesWS/getStudentWithdrawalSemesters', ['lang', 'studentId'], semesterLookupList),
  op('StudentAPI.withdrawalCoursesGetWithDrawalCode', 'GET', '/withdrawalCoursesWS/getWithDrawalCode', ['email', 'courseName', 'langCode'], text('482913')),
  op('StudentAPI.withdrawalCoursesProcessWithDrawalCourse', 'GET', '/withdrawalCoursesWS/processWithDrawalCourse', ['studentId', 'semester', 'courseNo', 'courseEdition', 'activityCode', 'campusNo', 'section', 'facultyNo', 'langCode', 'courseName', 'courseCode', 'activityDesc'], text('The course withdrawal has been recorded', 'تم تسجيل الانسحاب من المادة')),
  op('StudentAPI.changeStatusValidateStudentChangeStatusOrder', 'GET', '/changeStatusWS/validateStudentChangeStatusOrder', ['studentId', 'semester', 'langCode'], map({ isAllowed: true, msg: '' })),
  op('StudentAPI.changeStatusGetChangeStatusTermsAndConditions', 'GET', '/changeStatusWS/getChangeStatusTermsAndConditions', ['langCode'], text('Withdrawing from the semester cancels the registration of all its courses.', 'يؤدي الانسحاب من الفصل الدراسي إلى إلغاء تسجيل جميع مواده.')),
  op('StudentAPI.changeStatusGetWithDrawalCode', 'GET', '/changeStatusWS/getWithDrawalCode', ['email', 'langCode'], text('615042')),
  op('StudentAPI.changeStatusInsertStudentChangeStudentOrder', 'POST', '/changeStatusWS/insertStudentChangeStudentOrder', [], (call) => ({ json: { msg: say(call, ['Your request has been submitted', 'تم تقديم طلبك']) } })),
  op('StudentAPI.getRegistrationSemesters', 'GET', '/registrationWS/getRegistrationSemesters', ['lang'], semesterLookupList),
  op('StudentAPI.validateRegistrationPeriod', 'GET', '/registrationWS/validateRegistrationPeriod', ['studentId', 'semester', 'langCode', 'studyCode', 'degreeCode', 'lang', F('2'), 'campusNo'], map({ validRegPeriod: false, validateStudentPeriodMsg: '' })),
  op('StudentAPI.getStudentRegisteredCourses', 'GET', '/registrationWS/getStudentRegisteredCourses', ['lang', F('2'), 'studentId', 'semester'], emptyList),
  op('StudentAPI.getRegStudentCoursesByCategory', 'GET', '/registrationWS/getRegStudentCoursesByCategory', ['lang', F('2'), 'semester', 'planType', 'planEdition', 'majorNo', 'facultyNo', 'departmentNo', 'studentId', 'campusNo', 'degreeCode', F('null'), 'studentSystemStudyType', 'yearlyFlag'], emptyList),
  op('StudentAPI.getRegStudentCourseSections', 'GET', '/registrationWS/getRegStudentCourseSections', ['lang', 'semester', 'courseNo', 'isMain', 'activityCode', 'campusNo', 'studentId', 'studyCode', 'courseEdition', 'majorNo', 'planType', 'planEdition', 'facultyNo', 'departmentNo', 'gender'], emptyList),
  op('StudentAPI.registerCourses', 'POST', '/registrationWS/registerCourses', [], map({ isSucessOperation: '1', operationMsg: [] })),
  op('StudentAPI.instantMessagesInsertStaffMessages', 'GET', '/instantMessagesWS/insertStaffMessages', ['campusNo', 'semesterId', 'studentId', 'instructorId', 'courseNo', 'courseEdition', 'activityCode', 'section', 'facultyNo', 'deptNo', 'majorNo', 'messageText', F('1'), F('2'), 'langCode'], sent),
  op('StudentAPI.instantMessagesSendMessageToHoDorDoC', 'POST', '/instantMessagesWS/sendMessageToHoDorDoC', [], sent),
  op('PaymentAPI.paymentGetStudentBalance', 'GET', '/paymentWS/getStudentBalance', ['studentId'], text('0.000')),
  op('PaymentAPI.paymentGetStudentBillInformation', 'GET', '/paymentWS/getStudentBillInformation', ['studentId', 'lang'], map({ firstName: '', surname: '', country: '', state: '', city: '', address: '', phone: '', postalCode: '', email: '' })),
  op('PaymentAPI.paymentGetPaymentTicket', 'GET', '/paymentWS/getPaymentTicket', ['studentId', 'amount', 'langCode'], text('')),
  op('StudentAPI.getStudentInfo', 'GET', '/studentInfoWS/getStudentInfo', ['lang', F('2'), 'studentId', 'langCode'], map({ firstName: '', fatherName: '', midName: '', lastName: '', majorDesc: '', statusDesc: '', gender: '', email: '', mobile: '', address: '', nationalityDesc: '', photo: '' })),
  op('StudentAPI.updateStudentInfo', 'GET', '/studentInfoWS/updateStudentInfo', ['studentId', 'email', 'mobile', 'langCode'], saved),
  op('StudentAPI.getStudentCustodians', 'GET', '/custodiansWS/getStudentCustodians', ['lang', F('2'), 'studentId'], emptyList),
  op('StudentAPI.getStudentPunishes', 'GET', '/punishesWS/getStudentPunishes', ['lang', F('2'), 'studentId', 'langCode'], emptyList),
  op('StudentAPI.getStudentViolations', 'GET', '/violationsWS/getStudentViolations', ['lang', F('2'), 'studentId'], emptyList),
  op('StudentAPI.suspensionGetStudentSuspensions', 'GET', '/SuspensionWS/getStudentSuspension', ['lang', F('2'), 'studentId'], emptyList),
  op('StudentAPI.exemptionAndSuspendedGetStudentExemptionsAndSuspendedReason', 'GET', '/exemptionAndSuspendedWS/getStudentExemptionsAndSuspendedReason', ['lang', F('2'), 'studentId'], emptyList),
  op('StudentAPI.deputyOfStudentGetDeputyOfStudent', 'GET', '/deputyOfStudentWS/getDeputyOfStudent', ['lang', F('2'), 'currentSemester', 'studentId'], emptyList),
  op('StudentAPI.deputyOfStudentGetRelationshipLookup', 'GET', '/deputyOfStudentWS/getRelationshipLookup', ['lang', F('2')], emptyList),
  op('StudentAPI.deputyOfStudentSaveDeputyOfStudent', 'POST', '/deputyOfStudentWS/saveDeputyOfStudent', [], saved),
  op('StudentAPI.deputyOfStudentDeleteDeputyOfStudent', 'GET', '/deputyOfStudentWS/deleteDeputyOfStudentAction', ['seqNo', 'langCode'], text('true')),
  op('StudentAPI.studyFeesGetHourFees', 'GET', '/studyFeesWS/getHourFees', ['studentId', 'semester', 'lang'], map({ feesAmount: '0', currencyShortcut: 'JOD' })),
  op('StudentAPI.studyFeesGetStudentStudyFees', 'GET', '/studyFeesWS/getStudentStudyFees', ['lang', 'studentId', 'semester', 'hours'], map({ studyFeesBeans: [], StudyFeesDetails: { currentBalance: '0', previuosBalance: '0', totalBalance: '0', totalRequiredBalance: '0' } })),
  op('StudentAPI.getStudentSemestersFinancialRecord', 'GET', '/financialRecordWS/getStudentSemestersFinancialRecord', ['lang', F('2'), 'studentId'], emptyList),
  op('StudentAPI.getStudentSemestersTotalBalance', 'GET', '/financialRecordWS/getStudentSemestersTotalBalance', ['studentId', F('99999')], text('0.000')),
  op('StudentAPI.getFinanceCourceDetails', 'GET', '/financialRecordWS/getCourceFinanceDetail', ['lang', F('2'), 'studentId', 'semester'], emptyList),
  op('StudentAPI.getFinanceDetailClaims', 'GET', '/financialRecordWS/getFinanceDetailClaims', ['lang', F('2'), 'studentId', 'semester'], emptyList),
  op('StudentAPI.getFinanceDetailCredit', 'GET', '/financialRecordWS/getFinanceDetailCredit', ['lang', F('2'), 'studentId', 'semester'], emptyList),
  op('StudentAPI.getFinanceDetailCustody', 'GET', '/financialRecordWS/getFinanceDetailCustody', ['lang', F('2'), 'studentId', 'semester'], emptyList),
  op('StudentAPI.getFinanceDetailsDepit', 'GET', '/financialRecordWS/getFinanceDetailsDepit', ['lang', F('2'), 'studentId', 'semester'], emptyList),
  op('StudentAPI.getFinanceExemptionDetail', 'GET', '/financialRecordWS/getFinanceExemptionDetail', ['lang', F('2'), 'studentId'], emptyList),
  op('StudentAPI.getFinanceDetailVouchersChecks', 'GET', '/financialRecordWS/getFinanceDetailVouchersChecks', ['lang', F('2'), 'studentId', 'semester'], emptyList),
  op('StudentAPI.getStudentIDCard', 'GET', '/commonStudentWS/getStudentIdCardReportURL', ['studentId', 'currentSemester', 'statusCode', F('en')], text('')),
  op('StudentAPI.accommodationGetHousingServices', 'GET', '/accommodationWS/getHousingServices', ['lang', F('2'), 'joinSemester', 'studentId'], emptyList),
  op('StudentAPI.accommodationTermsAndConditions', 'GET', '/accommodationWS/checkAccomodationTermAndConditions', ['lang', F('2'), 'itemCode'], text('Residents keep the rules of the halls of residence.', 'يلتزم الساكنون بأنظمة السكن الجامعي.')),
  op('StudentAPI.accommodationApproveTermsAndConditions', 'GET', '/accommodationWS/postApproveAccomodationTermAndConditions', ['itemCode', F('2'), 'lang', 'studentId', 'joinSemester'], map({ enabledStudentTransactionsTable: false, enabledBooking: false, studentTransactions: [], semesters: [] })),
  op('StudentAPI.accommodationUpdateTransaction', 'GET', '/accommodationWS/updateTransaction', ['lang', F('2'), 'studentId', 'joinSemester', 'itemCode'], map({ enabledUpdateTransaction: false, enabledBooking: false, semesters: [] })),
  op('StudentAPI.accommodationCheckAccomodationSemester', 'GET', '/accommodationWS/checkAccomodationSemester', ['lang', F('2'), 'gender', 'studentId', 'transNo', 'itemCode', 'semester', 'periodCode', 'periodType', 'startDate', 'endDate', 'startDate2', 'endDate2', 'currencyCode'], map({ listOfBuildings: [], message: '' })),
  op('StudentAPI.accommodationGetBuildingModels', 'GET', '/accommodationWS/getBuildingModels', ['lang', F('2'), 'semester', 'periodCode', 'buildingNo', 'periodType', 'startDate', 'endDate', 'currencyCode'], emptyList),
  op('StudentAPI.accommodationGetBuildingRooms', 'GET', '/accommodationWS/getBuildingRooms', ['lang', F('2'), 'itemCode', 'buildingNo', 'semester', 'periodCode', 'periodType', 'startDate', 'endDate', 'currencyCode', 'modelCode', 'price'], emptyList),
  op('StudentAPI.accommodationCalculateReservationPrice', 'POST', '/accommodationWS/calculateReservationPrice', [], map({ bedPrice: '0', reservationPrice: '0', remainPrice: '0' })),
  op('StudentAPI.accommodationProcessTransaction', 'POST', '/accommodationWS/processTransaction', [], map({ message: '', housingServices: [], enabledStudentTransactionsTable: false, enabledBooking: false, enabledUpdateTransaction: false })),
  op('StudentAPI.accommodationConfirmTransaction', 'GET', '/accommodationWS/confirmTransaction', [F('2'), 'lang', 'transNo', 'studentId'], map({ message: '' })),
  op('StudentAPI.accommodationWithdrawTransaction', 'GET', '/accommodationWS/withdrawTransaction', [F('2'), 'lang', 'transNo', 'studentId'], map({ message: '' })),
  op('StudentAPI.transportationGetTransServices', 'GET', '/transportationWS/getTransportationServices', ['lang', F('2'), 'joinSemester', 'studentId'], emptyList),
  op('StudentAPI.transportationCheckTransportationTermAndConditions', 'GET', '/transportationWS/checkTransportationTermAndConditions', ['lang', F('2'), 'itemCode'], text('Passengers keep the rules of the university transport.', 'يلتزم الركاب بأنظمة النقل الجامعي.')),
  op('StudentAPI.transportationApproveTermAndConditions', 'GET', '/transportationWS/postApproveTrasportationTermAndConditions', ['itemCode', F('2'), 'lang', 'studentId', 'joinSemester'], map({ enabledStudentTransactionsTable: false, enabledBooking: false, transportationTransactionBeans: [], semesters: [] })),
  op('StudentAPI.transportationUpdateTransaction', 'GET', '/transportationWS/updateTransaction', [F('2'), 'lang', 'studentId', 'joinSemester', 'itemCode'], map({ enabledUpdateTransaction: false, enabledBooking: false, semesters: [] })),
  op('StudentAPI.transportationCheckTransportationValidation', 'GET', '/transportationWS/checkTransportationValidation', ['lang', F('2'), 'gender', 'studentId', 'transactionNo', 'itemCode', 'semester', 'periodCode', 'periodType', 'startDate', 'endDate', 'startDate2', 'endDate2', 'currencyCode'], map({ cities: [], message: '' })),
  op('StudentAPI.transportationGetTransportationTypes', 'GET', '/transportationWS/getTransportationTypes', ['lang', F('2'), 'semester', 'periodCode', 'cityNo', 'periodType', 'startDate', 'endDate', 'currencyCode'], emptyList),
  op('StudentAPI.transportationGetBusStations', 'GET', '/transportationWS/getBusStations', ['lang', F('2'), 'itemCode', 'cityNo', 'semester', 'periodCode', 'periodType', 'startDate', 'endDate', 'currencyCode', 'transportationCode'], emptyList),
  op('StudentAPI.transportationCalculateSeatsPrice', 'POST', '/transportationWS/calculateSeatsPrice', [], map({ stationPrice: '0' })),
  op('StudentAPI.transportationProcessTransaction', 'POST', '/transportationWS/processTransaction', [], map({ message: '', housingServices: [], enabledStudentTransactionsTable: false, enabledBooking: false, enabledUpdateTransaction: false })),
  op('StudentAPI.transportationConfirmTransaction', 'GET', '/transportationWS/confirmTransaction', [F('2'), 'lang', 'transactionNo', 'studentId'], map({ message: '' })),
  op('StudentAPI.transportationWithdrawTransportation', 'GET', '/transportationWS/withdrawTransportation', [F('2'), 'lang', 'transactionNo', 'studentId'], map({ message: '' })),
  op('StaffAPI.getStaffInfo', 'GET', '/commonServicesWS/getStaffInfo', ['instructorId', 'lang'], map({ instructorName: '', instructorId: '', departmentName: '', facultyName: '', email: '', photo: '' })),
  op('StaffAPI.getStaffSemesters', 'GET', '/staffScheduleWS/getStaffSemesters', ['lang', 'instructorId'], emptyList),
  op('StaffAPI.getStaffSchedule', 'GET', '/staffScheduleWS/getStaffSchedule', ['lang', 'semesterId', 'instructorId'], emptyList),
  op('StaffAPI.getStaffActiveSemesters', 'GET', '/commonStaffWS/getStaffActiveSemesters', ['lang', 'instructorId'], semesterListReply),
  op('StaffAPI.getUserFaculties', 'GET', '/commonServicesWS/getUserFaculties', ['lang', F('2'), 'instructorId'], emptyList),
  op('StaffAPI.getUserDepartments', 'GET', '/commonServicesWS/getUserDepts', ['lang', F('2'), 'instructorId'], emptyList),
  op('StaffAPI.getFacultyDepartments', 'GET', '/commonServicesWS/getFacultyDepartments', ['lang', F('2'), 'facultyNo'], emptyList),
  op('StaffAPI.isUserHOD', 'GET', '/commonServicesWS/isUserHoD', ['instructorId'], text('false')),
  op('StaffAPI.isUserDOC', 'GET', '/commonServicesWS/isUserDoC', ['instructorId'], text('false')),
  op('CommonAPI.getStudentStatusLookup', 'GET', '/commonServicesWS/getStudentStatusLookup', ['lang', F('2')], lookupList(studentStatuses)),
  op('StaffAPI.manageOfficeHoursGetStaffOfficeHours', 'GET', '/manageOfficeHoursWS/getStaffOfficeHours', ['lang', 'instructorId', 'semesterId'], emptyList),
  op('StaffAPI.manageOfficeHoursGetStaffSemesters', 'GET', '/manageOfficeHoursWS/getStaffSemesters', ['lang', 'instructorId'], semesterListReply),
  op('StaffAPI.manageOfficeHourGetDaysLookup', 'GET', '/manageOfficeHoursWS/getDaysLookup', ['lang', F('2')], dayLookups),
  op('StaffAPI.manageOfficeHoursGetTimeLookup', 'GET', '/manageOfficeHoursWS/getTimeLookup', ['lang'], timeLookups),
  op('StaffAPI.manageOfficeHoursSaveOfficeHours', 'POST', '/manageOfficeHoursWS/saveOfficeHours', [], saved),
  op('StaffAPI.manageOfficeHoursDeleteOfficeHours', 'POST', '/manageOfficeHoursWS/deleteOfficeHours', [], text('true')),
  op('StaffAPI.insertAbsensesGetStaffCourses', 'GET', '/insertAbsensesWS/getStaffCourses', ['lang', 'instructorId', 'semesterId'], emptyList),
  op('StaffAPI.insertAbsensesGetCourseDays', 'GET', '/insertAbsensesWS/getCourseDays', ['lang', F('2'), 'semesterId', 'section', 'courseNo', 'courseEdition', 'campusNo', 'activityCode'], dayLookups),
  op('StaffAPI.insertAbsensesGetCourseDayTimes', 'GET', '/insertAbsensesWS/getCourseDayTimes', ['semesterId', 'section', 'courseNo', 'courseEdition', 'campusNo', 'activityCode', 'courseDay'], timeLookups),
  op('StaffAPI.insertAbsensesGetCourseStudents', 'POST', '/insertAbsensesWS/getCourseStudents', [], map({ isValid: false, msgs: '', courseBean: {}, semester: '', lectureDate: '', timeCode: '', attendanceConfired: false, courseStudents: [] })),
  op('StaffAPI.insertAbsensesSaveAttendanceAndAbsence', 'POST', '/insertAbsensesWS/saveAttendanceAndAbsence', [], saved),
  op('StaffAPI.insertAbsensesDeleteStudentAbcenseAction', 'GET', '/insertAbsensesWS/deleteStudentAbcenseAction', ['campusNo', 'semester', 'courseNo', 'courseEdition', 'activityCode', 'section', 'lectureDate', 'timeCode', 'studentId', 'instructorId', 'langCode'], text('The absence has been deleted', 'تم حذف الغياب')),
  op('StaffAPI.confirmMarksInitiateService', 'GET', '/confirmMarksWS/initiateConfirmMarksService', ['instructorId', 'lang', F('2'), 'langCode'], (call) => {
    const ar = isArabic(call);
    const id = call.params.instructorId;
    return { json: { semesters: semesterLookups(call), listOfUserFaculties: deanFaculties(id).map((f) => facultyItem(f, ar)), listOfDepartments: headedDepartments(id).map((d) => departmentItem(d, ar)), userType: isDean(id) ? '9' : '1' } };
  }),
  op('StaffAPI.confirmMarksActiveFacultyDepartments', 'GET', '/confirmMarksWS/getActiveFacultyDepartments', ['lang', F('2'), 'facultyNo'], facultyDepartments),
  op('StaffAPI.confirmMarksFacultyDepartmentCourses', 'GET', '/confirmMarksWS/getFacultyDepartmentCourses', ['lang', F('2'), 'facultyNo', 'departmentNo', 'semester'], emptyList),
  op('StaffAPI.confirmMarksprocessSectionMarks', 'POST', '/confirmMarksWS/processSectionMarks', [], map({ success: true })),
  op('StaffAPI.manageCourseSectionsGetSemesters', 'GET', '/manageCourseSectionWS/getRegSemesters', ['lang'], semesterLookupList),
  op('StaffAPI.manageCourseSectionsGetDepartmentCourses', 'GET', '/manageCourseSectionWS/getDepartmentCourses', ['lang', 'semester', 'facultyNo', 'departmentNo'], emptyList),
  op('StaffAPI.manageCourseSectionsGetPermitSectionStudents', 'GET', '/manageCourseSectionWS/getPermitSectionStudents', ['section', 'courseNo', 'activityCode', 'courseEdition', 'campusNo', 'semester', 'lang'], emptyList),
  op('StaffAPI.manageCourseSectionsPermitStudentToSection', 'POST', '/manageCourseSectionWS/permitStudentToSection', [], saved),
  op('StaffAPI.manageCourseSectionsUpdateCourseSectionStatusToOpen', 'POST', '/manageCourseSectionWS/updateCourseSectionStatusToOpen', [], saved),
  op('StaffAPI.getStaffCourses', 'GET', '/studentListWS/getStaffCourses', ['lang', 'instructorId', 'semesterId', 'langCode'], emptyList),
  op('StaffAPI.getStaffCourseStudents', 'GET', '/studentListWS/getStaffCourseStudents', ['lang', 'semesterId', 'courseValue'], emptyList),
  op('StaffAPI.getDepartmentCourses', 'GET', '/studentListWS/getDeptCourses', ['lang', 'semesterId', 'departmentNo', 'facultyNo'], emptyList),
  op('StaffAPI.getDepartmentCourseStudents', 'POST', '/studentListWS/getDepartmentCourseStudents', [], emptyList),
  op('StaffAPI.getGraduateStudents', 'GET', '/graduateStudentsWS/getGraduateStudents', ['lang', F('2'), 'semesterId', 'facultyNo', 'departmentNo'], emptyList),
  op('StaffAPI.getExpectedGraduateStudents', 'GET', '/expectedGraduatedWS/getExpectedGraduateStudents', ['lang', F('2'), 'semesterId', 'facultyNo', 'departmentNo'], emptyList),
  op('StaffAPI.messagesGetFacultyStaff', 'GET', '/messagesWS/getFacultyStaff', ['lang', F('2'), 'facultyNo', 'currentSemester'], emptyList),
  op('StaffAPI.messagesGetFacultyStudents', 'GET', '/messagesWS/getFacultyStudents', ['lang', 'facultyNo', 'studentStatus'], emptyList),
  op('StaffAPI.messagesGetDepartmentStudents', 'GET', '/messagesWS/getDepartmentStudents', ['lang', 'facultyNo', 'departmentNo', 'studentStatus'], emptyList),
  op('StaffAPI.messagesGetDepartmentStaff', 'GET', '/messagesWS/getDepartmentStaff', ['lang', F('2'), 'facultyNo', 'departmentNo', 'currentSemester'], emptyList),
  op('StaffAPI.messagesGetCourseStudents', 'GET', '/messagesWS/getCourseStudents', ['lang', 'semesterId', 'courseNo', 'activityCode', 'section', 'courseEdition', 'campusNo'], emptyList),
  op('StaffAPI.messagesSendMessageByDOCorHODToStaff', 'POST', '/messagesWS/sendMessageToStaffHoDorDoc', [], sent),
  op('StaffAPI.messagesSendMessageToStudentsBYHODorDOC', 'POST', '/messagesWS/sendMessageToStudentsHoDorDoc', [], sent),
  op('StaffAPI.messagesSendMessageToHODorDOCbyStaff', 'GET', '/messagesWS/sendMessageToHoDorDoC', ['facultyNo', 'departmentNo', 'semester', 'instructorId', 'receiverType', 'langCode', 'messageText'], sent),
  op('StaffAPI.messagesSendMessageToStudentsByStaff', 'POST', '/messagesWS/sendMessageToStudents', [], sent),
  op('StaffAPI.staffSendEmailGetStaffCourses', 'GET', '/staffSendEmailWS/getStaffCourses', ['lang', 'instructorId', 'semesterId'], emptyList),
  op('StaffAPI.staffSendEmailGetCourseStudentsToMail', 'GET', '/staffSendEmailWS/getCourseStudentsToMail', ['lang', 'instructorId', 'semesterId', 'courseNo', 'activityCode', 'section', 'courseEdition'], emptyList),
  op('StaffAPI.staffSendEmailSendMail', 'POST', '/staffSendEmailWS/sendMail', [], text('The e-mail has been sent', 'تم إرسال البريد الإلكتروني')),
];

// Prefix -> its form. Every prefix names exactly one form.
const byPrefix = new Map(operations.map((o) => [o.prefix, o]));

export interface MatchedOperation {
  op: string;
  params: Record<string, string>;
}

/**
 * The operation that a request names, from its method and its path after "/rest" (still
 * percent-encoded), or null when no form fits: unknown prefix, other method, other number of
 * segments, a fixed segment with other text, or an escape that is not valid UTF-8.
 */
export function matchOperation(method: string, rawPath: string): MatchedOperation | null {
  const query = rawPath.indexOf('?');
  const path = query < 0 ? rawPath : rawPath.slice(0, query);
  if (!path.startsWith('/')) return null;
  let parts: string[];
  try {
    parts = path
      .slice(1)
      .split('/')
      .map((s) => decodeURIComponent(s));
  } catch {
    return null;
  }
  if (parts.length < 2) return null;
  const form = byPrefix.get(`/${parts[0]}/${parts[1]}`);
  if (!form || form.method !== method.toUpperCase()) return null;
  const values = parts.slice(2);
  if (values.length !== form.segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < values.length; i++) {
    const seg = form.segments[i];
    if (typeof seg === 'string') params[seg] = values[i];
    else if (values[i] !== seg.fixed) return null;
  }
  return { op: form.prefix, params };
}

export function formOf(prefix: string): OperationForm | undefined {
  return byPrefix.get(prefix);
}

/** The reply to a matched call: its handler module's, else the operation's generic reply. */
export async function handleOperation(call: OperationCall, db: DemoDb): Promise<Reply> {
  const named = namedLanguage(call);
  if (named !== undefined) shellState(db).arabic = named;
  const handler = Object.hasOwn(allHandlers, call.op) ? allHandlers[call.op] : undefined;
  if (handler) return handler(call, db);
  const form = byPrefix.get(call.op);
  if (!form) return { status: 404, text: 'Not Found' };
  return form.generic(call);
}

/**
 * A fresh university for a run (at start and on every reset). Modules build their own slices
 * lazily from their seeds (see data/db.ts), so nothing of an earlier run survives.
 */
export function createDb(): DemoDb {
  return {};
}

/** The stored file of /faces/DownloadContent, or null for an unknown id. */
export function downloadContent(contentId: string, db: DemoDb): Reply | null {
  void db;
  return contentOf(contentId);
}
