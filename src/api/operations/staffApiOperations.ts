// The operations of StaffAPI (the staff services), one declaration each. Each API class imports only its own
// table, so a chunk carries the declarations of the classes it calls; operationTable.ts gathers all.
// Replies are read as `body` after a GET and as `utf8` after a POST unless a row says otherwise.
import { get, post } from '../operationForm';

export const staffApiOperations = {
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
} as const;
