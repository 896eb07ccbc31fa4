// Operations of the staff services: dashboard, timetable, look-ups and role checks, office hours,
// absences, marks, course sections, student lists, messages and e-mail.
// Each method writes its values as single path segments in the order the backend expects and
// completes with the reply unread; it catches nothing. GET replies are read as `body` (the
// reply's charset), POST replies as `bodyUtf8`, unless a method says otherwise.
import type { NetworkResponse } from './network/NetworkManager';
import { get, getRaw, post, langCodeOf, refuseErrorStatus, bodyTextIfOk, type PathValue } from './operationSupport';

export class StaffAPI {
  private constructor() {}

  /**
   * Reply: JSON map: `staffSectionPassPercent`, `staffLoadHours`, `staffRegisteredCourseStudents`,
   * `staffAdvisoryStudentCount`, `staffOfficeHours`, `listOfNotifications` (list of maps with
   * `notificationMsg`).
   */
  static getStaffDashboardDetails(
    username: PathValue, instructorId: PathValue, currentSemester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get(
      '/commonStaffWS/getStaffDashboardDetails', String(lang), '2', currentSemester, instructorId,
      username,
    );
  }

  /** Reply: JSON list of notification history entries. */
  static getStaffNotifications(instructorId: PathValue): Promise<NetworkResponse> {
    return get('/commonStaffWS/getStaffNotifications', instructorId);
  }

  /**
   * Reply: JSON map: `instructorName`, `instructorId`, `departmentName`, `facultyName`, `email`,
   * `photo` (a content id).
   */
  static getStaffInfo(instructorId: PathValue, lang: number): Promise<NetworkResponse> {
    return get('/commonServicesWS/getStaffInfo', instructorId, String(lang));
  }

  /** Reply: JSON list of `SemesterListItem`. */
  static getStaffSemesters(instructorId: PathValue, lang: number): Promise<NetworkResponse> {
    return get('/staffScheduleWS/getStaffSemesters', String(lang), instructorId);
  }

  /**
   * Reply: JSON list of `CourseSectionRecord` (the lecturer's timetable: `courseName`,
   * `courseCode`, `courseEdition`, `activityDesc`, `section`, `deptName`, `sectionTime`, `room`
   * ...).
   */
  static getStaffSchedule(
    instructorId: PathValue, semesterId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get('/staffScheduleWS/getStaffSchedule', String(lang), semesterId, instructorId);
  }

  /** Reply: JSON list of `SemesterListItem`. */
  static getStaffActiveSemesters(instructorId: PathValue, lang: number): Promise<NetworkResponse> {
    return get('/commonStaffWS/getStaffActiveSemesters', String(lang), instructorId);
  }

  /** Reply: JSON list of `LookupItem` (faculties). */
  static getUserFaculties(instructorId: PathValue, lang: number): Promise<NetworkResponse> {
    return get('/commonServicesWS/getUserFaculties', String(lang), '2', instructorId);
  }

  /** Reply: JSON list of `LookupItem` with `description` (departments). */
  static getUserDepartments(instructorId: PathValue, lang: number): Promise<NetworkResponse> {
    return get('/commonServicesWS/getUserDepts', String(lang), '2', instructorId);
  }

  /** Reply: JSON list of `LookupItem` (departments of the faculty). */
  static getFacultyDepartments(facultyNo: PathValue, lang: number): Promise<NetworkResponse> {
    return get('/commonServicesWS/getFacultyDepartments', String(lang), '2', facultyNo);
  }

  /** Reply: plain text: the user is a head of department when it contains "true". */
  static isUserHOD(instructorId: PathValue): Promise<NetworkResponse> {
    return get('/commonServicesWS/isUserHoD', instructorId);
  }

  /** Reply: plain text: the user is a dean when it contains "true". */
  static isUserDOC(instructorId: PathValue): Promise<NetworkResponse> {
    return get('/commonServicesWS/isUserDoC', instructorId);
  }

  /**
   * Reply: JSON list of office-hour records (`day`, `time` and further keys), each sent back whole
   * by the delete operation.
   */
  static manageOfficeHoursGetStaffOfficeHours(
    instructorId: PathValue, semesterId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get('/manageOfficeHoursWS/getStaffOfficeHours', String(lang), instructorId, semesterId);
  }

  /** Reply: JSON list of `SemesterListItem`. */
  static manageOfficeHoursGetStaffSemesters(instructorId: PathValue, lang: number): Promise<NetworkResponse> {
    return get('/manageOfficeHoursWS/getStaffSemesters', String(lang), instructorId);
  }

  /** Reply: JSON list of `LookupItem` (days). */
  static manageOfficeHourGetDaysLookup(lang: number): Promise<NetworkResponse> {
    return get('/manageOfficeHoursWS/getDaysLookup', String(lang), '2');
  }

  /** Reply: JSON list of `LookupItem` (times). */
  static manageOfficeHoursGetTimeLookup(lang: number): Promise<NetworkResponse> {
    return get('/manageOfficeHoursWS/getTimeLookup', String(lang));
  }

  /** Reply: plain text, not shown. */
  static manageOfficeHoursSaveOfficeHours(body: string): Promise<NetworkResponse> {
    return post('/manageOfficeHoursWS/saveOfficeHours', body);
  }

  /** Reply: not read. A reply with an error status (4xx, 5xx) fails with `StatusFailure`. */
  static async manageOfficeHoursDeleteOfficeHours(body: string): Promise<NetworkResponse> {
    const response = await post('/manageOfficeHoursWS/deleteOfficeHours', body);
    return refuseErrorStatus(response, 'POST');
  }

  /** Reply: JSON list of `CourseSectionRecord` (the lecturer's courses). */
  static insertAbsensesGetStaffCourses(
    instructorId: PathValue, lang: number, semesterId: PathValue,
  ): Promise<NetworkResponse> {
    return get('/insertAbsensesWS/getStaffCourses', String(lang), instructorId, semesterId);
  }

  /** Reply: JSON list of `LookupItem` (the course's days). */
  static insertAbsensesGetCourseDays(
    semesterId: PathValue, lang: number, section: PathValue, courseNo: PathValue,
    courseEdition: PathValue, campusNo: PathValue, activityCode: PathValue,
  ): Promise<NetworkResponse> {
    return get(
      '/insertAbsensesWS/getCourseDays', String(lang), '2', semesterId, section, courseNo,
      courseEdition, campusNo, activityCode,
    );
  }

  /** Reply: JSON list of `LookupItem` (the day's lecture times). */
  static insertAbsensesGetCourseDayTimes(
    semesterId: PathValue, section: PathValue, courseNo: PathValue, courseEdition: PathValue,
    campusNo: PathValue, activityCode: PathValue, courseDay: PathValue,
  ): Promise<NetworkResponse> {
    return get(
      '/insertAbsensesWS/getCourseDayTimes', semesterId, section, courseNo, courseEdition, campusNo,
      activityCode, courseDay,
    );
  }

  /**
   * Reply: JSON map: `isValid`, `msgs`, `courseBean`, `semester`, `lectureDate`, `timeCode`,
   * `attendanceConfired`, `courseStudents` (list: `studentId`, `studentName`, `courseStatus`,
   * `statusCode`, `abcense`, `excued`, `regAbsence`); read as the body text (the reply's charset)
   * when the course view reloads it by sending the earlier reply back. The absence-entry screen
   * reads `bodyUtf8`; the course view, which sends an earlier reply back to reload, reads `body`.
   */
  static insertAbsensesGetCourseStudents(body: string): Promise<NetworkResponse> {
    return post('/insertAbsensesWS/getCourseStudents', body);
  }

  /** Reply: plain text: the outcome, shown as a toast. */
  static insertAbsensesSaveAttendanceAndAbsence(body: string): Promise<NetworkResponse> {
    return post('/insertAbsensesWS/saveAttendanceAndAbsence', body);
  }

  /**
   * Completes with the body text (the reply's charset) when the status is 200, the outcome to show;
   * any other status fails with a `ReplyStatusFailure` whose text form is the body text. A
   * transport failure is passed on untranslated; the 30-second limit applies as to every request.
   */
  static async insertAbsensesDeleteStudentAbcenseAction(
    campusNo: PathValue, semester: PathValue, courseNo: PathValue, courseEdition: PathValue,
    activityCode: PathValue, section: PathValue, lectureDate: PathValue, timeCode: PathValue,
    studentId: PathValue, instructorId: PathValue, lang: number,
  ): Promise<string> {
    const response = await getRaw(
      '/insertAbsensesWS/deleteStudentAbcenseAction', campusNo, semester, courseNo, courseEdition,
      activityCode, section, lectureDate, timeCode, studentId, instructorId, langCodeOf(lang),
    );
    return bodyTextIfOk(response);
  }

  /**
   * Reply: JSON map: `semesters`, `listOfUserFaculties`, `listOfDepartments` (lists of
   * `LookupItem`, the departments with `description`), `userType` ("9" for a dean).
   */
  static confirmMarksInitiateService(instructorId: PathValue, lang: number): Promise<NetworkResponse> {
    return get(
      '/confirmMarksWS/initiateConfirmMarksService', instructorId, String(lang), '2',
      langCodeOf(lang),
    );
  }

  /** Reply: JSON list of `LookupItem` (departments). */
  static confirmMarksActiveFacultyDepartments(facultyNo: PathValue, lang: number): Promise<NetworkResponse> {
    return get('/confirmMarksWS/getActiveFacultyDepartments', String(lang), '2', facultyNo);
  }

  /**
   * Reply: JSON list of sections awaiting confirmation: `campus`, `courseCode`, `courseName`,
   * `section`, `activityDesc`, `instructorName`, `checkType`, `checkTypeDesc`.
   */
  static confirmMarksFacultyDepartmentCourses(
    facultyNo: PathValue, departmentNo: PathValue, semester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get(
      '/confirmMarksWS/getFacultyDepartmentCourses', String(lang), '2', facultyNo, departmentNo,
      semester,
    );
  }

  /** Reply: JSON value, decoded by the caller and not shown. */
  static confirmMarksprocessSectionMarks(body: string): Promise<NetworkResponse> {
    return post('/confirmMarksWS/processSectionMarks', body);
  }

  /** Reply: JSON list of `LookupItem` (registration semesters). */
  static manageCourseSectionsGetSemesters(lang: number): Promise<NetworkResponse> {
    return get('/manageCourseSectionWS/getRegSemesters', String(lang));
  }

  /**
   * Reply: JSON list of section records: `courseName`, `courseCode`, `courseNo`, `activityCode`,
   * `courseEdition`, `campusNo`, `section`, `instructorName`, `sectionTime`, `buildingDesc`,
   * `roomNo`, `maxRoomVolume`, `enrolledStudents`, `maxStudent`, `oldStatus`, `isClosed`.
   */
  static manageCourseSectionsGetDepartmentCourses(
    semester: PathValue, facultyNo: PathValue, departmentNo: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get(
      '/manageCourseSectionWS/getDepartmentCourses', String(lang), semester, facultyNo, departmentNo,
    );
  }

  /** Reply: JSON list of students: `studentName`, `studentId`. */
  static manageCourseSectionsGetPermitSectionStudents(
    semester: PathValue, courseNo: PathValue, section: PathValue, activityCode: PathValue,
    courseEdition: PathValue, campusNo: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get(
      '/manageCourseSectionWS/getPermitSectionStudents', section, courseNo, activityCode,
      courseEdition, campusNo, semester, String(lang),
    );
  }

  /** Reply: plain text: the outcome, shown as a toast. */
  static manageCourseSectionsPermitStudentToSection(body: string): Promise<NetworkResponse> {
    return post('/manageCourseSectionWS/permitStudentToSection', body);
  }

  /** Reply: plain text: the outcome, shown as a toast. */
  static manageCourseSectionsUpdateCourseSectionStatusToOpen(body: string): Promise<NetworkResponse> {
    return post('/manageCourseSectionWS/updateCourseSectionStatusToOpen', body);
  }

  /** Reply: JSON list of `LookupItem` (the lecturer's course sections). */
  static getStaffCourses(
    instructorId: PathValue, semesterId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get('/studentListWS/getStaffCourses', String(lang), instructorId, semesterId, langCodeOf(lang));
  }

  /**
   * Reply: JSON list of students: `studentName`, `studentId`, `major`, `isExpectedGraduate`,
   * `status`, `registrationDate`.
   */
  static getStaffCourseStudents(
    courseValue: PathValue, semesterId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get('/studentListWS/getStaffCourseStudents', String(lang), semesterId, courseValue);
  }

  /** Reply: JSON list of `CourseSectionRecord` (the department's courses). */
  static getDepartmentCourses(
    facultyNo: PathValue, semesterId: PathValue, departmentNo: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get('/studentListWS/getDeptCourses', String(lang), semesterId, departmentNo, facultyNo);
  }

  /** Reply: JSON list of students, as `getStaffCourseStudents`. */
  static getDepartmentCourseStudents(body: string): Promise<NetworkResponse> {
    return post('/studentListWS/getDepartmentCourseStudents', body);
  }

  /** Reply: JSON list of graduates: `studentName`, `studentId`, `majorDesc`, `GPA`. */
  static getGraduateStudents(
    semesterId: PathValue, facultyNo: PathValue, departmentNo: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get(
      '/graduateStudentsWS/getGraduateStudents', String(lang), '2', semesterId, facultyNo,
      departmentNo,
    );
  }

  /** Reply: JSON list of expected graduates: `studentName`, `studentId`, `majorDesc`, `GPA`. */
  static getExpectedGraduateStudents(
    semesterId: PathValue, facultyNo: PathValue, departmentNo: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get(
      '/expectedGraduatedWS/getExpectedGraduateStudents', String(lang), '2', semesterId, facultyNo,
      departmentNo,
    );
  }

  /** Reply: JSON list of staff: `instructorName`, `instructorId`. */
  static messagesGetFacultyStaff(
    facultyNo: PathValue, currentSemester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get('/messagesWS/getFacultyStaff', String(lang), '2', facultyNo, currentSemester);
  }

  /** Reply: JSON list of students: `studentName`, `studentId`. */
  static messagesGetFacultyStudents(
    facultyNo: PathValue, studentStatus: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get('/messagesWS/getFacultyStudents', String(lang), facultyNo, studentStatus);
  }

  /** Reply: JSON list of students: `studentName`, `studentId`. */
  static messagesGetDepartmentStudents(
    facultyNo: PathValue, departmentNo: PathValue, studentStatus: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get('/messagesWS/getDepartmentStudents', String(lang), facultyNo, departmentNo, studentStatus);
  }

  /** Reply: JSON list of staff: `instructorName`, `instructorId`. */
  static messagesGetDepartmentStaff(
    facultyNo: PathValue, departmentNo: PathValue, currentSemester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get('/messagesWS/getDepartmentStaff', String(lang), '2', facultyNo, departmentNo, currentSemester);
  }

  /** Reply: JSON list of students: `studentName`, `studentId`. */
  static messagesGetCourseStudents(
    courseNo: PathValue, activityCode: PathValue, section: PathValue, courseEdition: PathValue,
    campusNo: PathValue, semesterId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get(
      '/messagesWS/getCourseStudents', String(lang), semesterId, courseNo, activityCode, section,
      courseEdition, campusNo,
    );
  }

  /**
   * Reply: plain text, read as the body text (the reply's charset): the outcome, shown as a toast.
   * Read as `body` (the reply's charset).
   */
  static messagesSendMessageByDOCorHODToStaff(body: string): Promise<NetworkResponse> {
    return post('/messagesWS/sendMessageToStaffHoDorDoc', body);
  }

  /**
   * Reply: plain text, read as the body text (the reply's charset): the outcome, shown as a toast.
   * Read as `body` (the reply's charset).
   */
  static messagesSendMessageToStudentsBYHODorDOC(body: string): Promise<NetworkResponse> {
    return post('/messagesWS/sendMessageToStudentsHoDorDoc', body);
  }

  /** Reply: plain text: the outcome, shown as a toast. */
  static messagesSendMessageToHODorDOCbyStaff(
    facultyNo: PathValue, departmentNo: PathValue, semester: PathValue, instructorId: PathValue,
    receiverType: PathValue, messageText: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get(
      '/messagesWS/sendMessageToHoDorDoC', facultyNo, departmentNo, semester, instructorId,
      receiverType, langCodeOf(lang), messageText,
    );
  }

  /** Reply: plain text: the outcome, shown as a toast. */
  static messagesSendMessageToStudentsByStaff(body: string): Promise<NetworkResponse> {
    return post('/messagesWS/sendMessageToStudents', body);
  }

  /** Reply: JSON list of `CourseSectionRecord` (the lecturer's courses). */
  static staffSendEmailGetStaffCourses(
    instructorId: PathValue, semesterId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get('/staffSendEmailWS/getStaffCourses', String(lang), instructorId, semesterId);
  }

  /**
   * Reply: JSON list of students: `studentName`, `studentId`, `major`, `isExpectedGraduate`,
   * `status`, `registrationDate`.
   */
  static staffSendEmailGetCourseStudentsToMail(
    instructorId: PathValue, semesterId: PathValue, courseNo: PathValue, activityCode: PathValue,
    section: PathValue, courseEdition: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get(
      '/staffSendEmailWS/getCourseStudentsToMail', String(lang), instructorId, semesterId, courseNo,
      activityCode, section, courseEdition,
    );
  }

  /** Reply: plain text: the outcome, shown as a toast. */
  static staffSendEmailSendMail(body: string): Promise<NetworkResponse> {
    return post('/staffSendEmailWS/sendMail', body);
  }
}
