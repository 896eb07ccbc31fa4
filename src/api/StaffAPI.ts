// Operations of the staff services: dashboard, timetable, look-ups and role checks, office hours,
// absences, marks, course sections, student lists, messages and e-mail.
// Each method sends its operation as staffApiOperations declares it (path, body, how the reply is
// read) and completes with the reply unread; it catches nothing. GET replies are read as `body`
// (the reply's charset), POST replies as `bodyUtf8`, unless a method says otherwise.
import type { NetworkResponse } from './network/NetworkManager';
import { send, refuseErrorStatus, type PathValue } from './operationSupport';
import { staffApiOperations as op } from './operations/staffApiOperations';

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
    return send(op.getStaffDashboardDetails, username, instructorId, currentSemester, lang);
  }

  /** Reply: JSON list of notification history entries. */
  static getStaffNotifications(instructorId: PathValue): Promise<NetworkResponse> {
    return send(op.getStaffNotifications, instructorId);
  }

  /**
   * Reply: JSON map: `instructorName`, `instructorId`, `departmentName`, `facultyName`, `email`,
   * `photo` (a content id).
   */
  static getStaffInfo(instructorId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getStaffInfo, instructorId, lang);
  }

  /** Reply: JSON list of `SemesterListItem`. */
  static getStaffSemesters(instructorId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getStaffSemesters, instructorId, lang);
  }

  /**
   * Reply: JSON list of `CourseSectionRecord` (the lecturer's timetable: `courseName`,
   * `courseCode`, `courseEdition`, `activityDesc`, `section`, `deptName`, `sectionTime`, `room`
   * ...).
   */
  static getStaffSchedule(
    instructorId: PathValue, semesterId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getStaffSchedule, instructorId, semesterId, lang);
  }

  /** Reply: JSON list of `SemesterListItem`. */
  static getStaffActiveSemesters(instructorId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getStaffActiveSemesters, instructorId, lang);
  }

  /** Reply: JSON list of `LookupItem` (faculties). */
  static getUserFaculties(instructorId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getUserFaculties, instructorId, lang);
  }

  /** Reply: JSON list of `LookupItem` with `description` (departments). */
  static getUserDepartments(instructorId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getUserDepartments, instructorId, lang);
  }

  /** Reply: JSON list of `LookupItem` (departments of the faculty). */
  static getFacultyDepartments(facultyNo: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getFacultyDepartments, facultyNo, lang);
  }

  /** Reply: plain text: the user is a head of department when it contains "true". */
  static isUserHOD(instructorId: PathValue): Promise<NetworkResponse> {
    return send(op.isUserHOD, instructorId);
  }

  /** Reply: plain text: the user is a dean when it contains "true". */
  static isUserDOC(instructorId: PathValue): Promise<NetworkResponse> {
    return send(op.isUserDOC, instructorId);
  }

  /**
   * Reply: JSON list of office-hour records (`day`, `time` and further keys), each sent back whole
   * by the delete operation.
   */
  static manageOfficeHoursGetStaffOfficeHours(
    instructorId: PathValue, semesterId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.manageOfficeHoursGetStaffOfficeHours, instructorId, semesterId, lang);
  }

  /** Reply: JSON list of `SemesterListItem`. */
  static manageOfficeHoursGetStaffSemesters(instructorId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.manageOfficeHoursGetStaffSemesters, instructorId, lang);
  }

  /** Reply: JSON list of `LookupItem` (days). */
  static manageOfficeHourGetDaysLookup(lang: number): Promise<NetworkResponse> {
    return send(op.manageOfficeHourGetDaysLookup, lang);
  }

  /** Reply: JSON list of `LookupItem` (times). */
  static manageOfficeHoursGetTimeLookup(lang: number): Promise<NetworkResponse> {
    return send(op.manageOfficeHoursGetTimeLookup, lang);
  }

  /** Reply: plain text, not shown. */
  static manageOfficeHoursSaveOfficeHours(body: string): Promise<NetworkResponse> {
    return send(op.manageOfficeHoursSaveOfficeHours, body);
  }

  /** Reply: not read. A reply with an error status (4xx, 5xx) fails with `StatusFailure`. */
  static async manageOfficeHoursDeleteOfficeHours(body: string): Promise<NetworkResponse> {
    const response = await send(op.manageOfficeHoursDeleteOfficeHours, body);
    return refuseErrorStatus(response, 'POST');
  }

  /** Reply: JSON list of `CourseSectionRecord` (the lecturer's courses). */
  static insertAbsensesGetStaffCourses(
    instructorId: PathValue, lang: number, semesterId: PathValue,
  ): Promise<NetworkResponse> {
    return send(op.insertAbsensesGetStaffCourses, instructorId, lang, semesterId);
  }

  /** Reply: JSON list of `LookupItem` (the course's days). */
  static insertAbsensesGetCourseDays(
    semesterId: PathValue, lang: number, section: PathValue, courseNo: PathValue,
    courseEdition: PathValue, campusNo: PathValue, activityCode: PathValue,
  ): Promise<NetworkResponse> {
    return send(
      op.insertAbsensesGetCourseDays, semesterId, lang, section, courseNo, courseEdition, campusNo,
      activityCode,
    );
  }

  /** Reply: JSON list of `LookupItem` (the day's lecture times). */
  static insertAbsensesGetCourseDayTimes(
    semesterId: PathValue, section: PathValue, courseNo: PathValue, courseEdition: PathValue,
    campusNo: PathValue, activityCode: PathValue, courseDay: PathValue,
  ): Promise<NetworkResponse> {
    return send(
      op.insertAbsensesGetCourseDayTimes, semesterId, section, courseNo, courseEdition, campusNo,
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
    return send(op.insertAbsensesGetCourseStudents, body);
  }

  /** Reply: plain text: the outcome, shown as a toast. */
  static insertAbsensesSaveAttendanceAndAbsence(body: string): Promise<NetworkResponse> {
    return send(op.insertAbsensesSaveAttendanceAndAbsence, body);
  }

  /**
   * Completes with the body text (the reply's charset) when the status is 200, the outcome to show;
   * any other status fails with a `ReplyStatusFailure` whose text form is the body text. A
   * transport failure is passed on untranslated; the 30-second limit applies as to every request.
   */
  static insertAbsensesDeleteStudentAbcenseAction(
    campusNo: PathValue, semester: PathValue, courseNo: PathValue, courseEdition: PathValue,
    activityCode: PathValue, section: PathValue, lectureDate: PathValue, timeCode: PathValue,
    studentId: PathValue, instructorId: PathValue, lang: number,
  ): Promise<string> {
    return send(
      op.insertAbsensesDeleteStudentAbcenseAction, campusNo, semester, courseNo, courseEdition,
      activityCode, section, lectureDate, timeCode, studentId, instructorId, lang,
    );
  }

  /**
   * Reply: JSON map: `semesters`, `listOfUserFaculties`, `listOfDepartments` (lists of
   * `LookupItem`, the departments with `description`), `userType` ("9" for a dean).
   */
  static confirmMarksInitiateService(instructorId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.confirmMarksInitiateService, instructorId, lang);
  }

  /** Reply: JSON list of `LookupItem` (departments). */
  static confirmMarksActiveFacultyDepartments(facultyNo: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.confirmMarksActiveFacultyDepartments, facultyNo, lang);
  }

  /**
   * Reply: JSON list of sections awaiting confirmation: `campus`, `courseCode`, `courseName`,
   * `section`, `activityDesc`, `instructorName`, `checkType`, `checkTypeDesc`.
   */
  static confirmMarksFacultyDepartmentCourses(
    facultyNo: PathValue, departmentNo: PathValue, semester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.confirmMarksFacultyDepartmentCourses, facultyNo, departmentNo, semester, lang);
  }

  /** Reply: JSON value, decoded by the caller and not shown. */
  static confirmMarksprocessSectionMarks(body: string): Promise<NetworkResponse> {
    return send(op.confirmMarksprocessSectionMarks, body);
  }

  /** Reply: JSON list of `LookupItem` (registration semesters). */
  static manageCourseSectionsGetSemesters(lang: number): Promise<NetworkResponse> {
    return send(op.manageCourseSectionsGetSemesters, lang);
  }

  /**
   * Reply: JSON list of section records: `courseName`, `courseCode`, `courseNo`, `activityCode`,
   * `courseEdition`, `campusNo`, `section`, `instructorName`, `sectionTime`, `buildingDesc`,
   * `roomNo`, `maxRoomVolume`, `enrolledStudents`, `maxStudent`, `oldStatus`, `isClosed`.
   */
  static manageCourseSectionsGetDepartmentCourses(
    semester: PathValue, facultyNo: PathValue, departmentNo: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.manageCourseSectionsGetDepartmentCourses, semester, facultyNo, departmentNo, lang,
    );
  }

  /** Reply: JSON list of students: `studentName`, `studentId`. */
  static manageCourseSectionsGetPermitSectionStudents(
    semester: PathValue, courseNo: PathValue, section: PathValue, activityCode: PathValue,
    courseEdition: PathValue, campusNo: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.manageCourseSectionsGetPermitSectionStudents, semester, courseNo, section, activityCode,
      courseEdition, campusNo, lang,
    );
  }

  /** Reply: plain text: the outcome, shown as a toast. */
  static manageCourseSectionsPermitStudentToSection(body: string): Promise<NetworkResponse> {
    return send(op.manageCourseSectionsPermitStudentToSection, body);
  }

  /** Reply: plain text: the outcome, shown as a toast. */
  static manageCourseSectionsUpdateCourseSectionStatusToOpen(body: string): Promise<NetworkResponse> {
    return send(op.manageCourseSectionsUpdateCourseSectionStatusToOpen, body);
  }

  /** Reply: JSON list of `LookupItem` (the lecturer's course sections). */
  static getStaffCourses(
    instructorId: PathValue, semesterId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getStaffCourses, instructorId, semesterId, lang);
  }

  /**
   * Reply: JSON list of students: `studentName`, `studentId`, `major`, `isExpectedGraduate`,
   * `status`, `registrationDate`.
   */
  static getStaffCourseStudents(
    courseValue: PathValue, semesterId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getStaffCourseStudents, courseValue, semesterId, lang);
  }

  /** Reply: JSON list of `CourseSectionRecord` (the department's courses). */
  static getDepartmentCourses(
    facultyNo: PathValue, semesterId: PathValue, departmentNo: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getDepartmentCourses, facultyNo, semesterId, departmentNo, lang);
  }

  /** Reply: JSON list of students, as `getStaffCourseStudents`. */
  static getDepartmentCourseStudents(body: string): Promise<NetworkResponse> {
    return send(op.getDepartmentCourseStudents, body);
  }

  /** Reply: JSON list of graduates: `studentName`, `studentId`, `majorDesc`, `GPA`. */
  static getGraduateStudents(
    semesterId: PathValue, facultyNo: PathValue, departmentNo: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getGraduateStudents, semesterId, facultyNo, departmentNo, lang);
  }

  /** Reply: JSON list of expected graduates: `studentName`, `studentId`, `majorDesc`, `GPA`. */
  static getExpectedGraduateStudents(
    semesterId: PathValue, facultyNo: PathValue, departmentNo: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getExpectedGraduateStudents, semesterId, facultyNo, departmentNo, lang);
  }

  /** Reply: JSON list of staff: `instructorName`, `instructorId`. */
  static messagesGetFacultyStaff(
    facultyNo: PathValue, currentSemester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.messagesGetFacultyStaff, facultyNo, currentSemester, lang);
  }

  /** Reply: JSON list of students: `studentName`, `studentId`. */
  static messagesGetFacultyStudents(
    facultyNo: PathValue, studentStatus: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.messagesGetFacultyStudents, facultyNo, studentStatus, lang);
  }

  /** Reply: JSON list of students: `studentName`, `studentId`. */
  static messagesGetDepartmentStudents(
    facultyNo: PathValue, departmentNo: PathValue, studentStatus: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.messagesGetDepartmentStudents, facultyNo, departmentNo, studentStatus, lang);
  }

  /** Reply: JSON list of staff: `instructorName`, `instructorId`. */
  static messagesGetDepartmentStaff(
    facultyNo: PathValue, departmentNo: PathValue, currentSemester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.messagesGetDepartmentStaff, facultyNo, departmentNo, currentSemester, lang);
  }

  /** Reply: JSON list of students: `studentName`, `studentId`. */
  static messagesGetCourseStudents(
    courseNo: PathValue, activityCode: PathValue, section: PathValue, courseEdition: PathValue,
    campusNo: PathValue, semesterId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.messagesGetCourseStudents, courseNo, activityCode, section, courseEdition, campusNo,
      semesterId, lang,
    );
  }

  /**
   * Reply: plain text, read as the body text (the reply's charset): the outcome, shown as a toast.
   * Read as `body` (the reply's charset).
   */
  static messagesSendMessageByDOCorHODToStaff(body: string): Promise<NetworkResponse> {
    return send(op.messagesSendMessageByDOCorHODToStaff, body);
  }

  /**
   * Reply: plain text, read as the body text (the reply's charset): the outcome, shown as a toast.
   * Read as `body` (the reply's charset).
   */
  static messagesSendMessageToStudentsBYHODorDOC(body: string): Promise<NetworkResponse> {
    return send(op.messagesSendMessageToStudentsBYHODorDOC, body);
  }

  /** Reply: plain text: the outcome, shown as a toast. */
  static messagesSendMessageToHODorDOCbyStaff(
    facultyNo: PathValue, departmentNo: PathValue, semester: PathValue, instructorId: PathValue,
    receiverType: PathValue, messageText: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.messagesSendMessageToHODorDOCbyStaff, facultyNo, departmentNo, semester, instructorId,
      receiverType, messageText, lang,
    );
  }

  /** Reply: plain text: the outcome, shown as a toast. */
  static messagesSendMessageToStudentsByStaff(body: string): Promise<NetworkResponse> {
    return send(op.messagesSendMessageToStudentsByStaff, body);
  }

  /** Reply: JSON list of `CourseSectionRecord` (the lecturer's courses). */
  static staffSendEmailGetStaffCourses(
    instructorId: PathValue, semesterId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.staffSendEmailGetStaffCourses, instructorId, semesterId, lang);
  }

  /**
   * Reply: JSON list of students: `studentName`, `studentId`, `major`, `isExpectedGraduate`,
   * `status`, `registrationDate`.
   */
  static staffSendEmailGetCourseStudentsToMail(
    instructorId: PathValue, semesterId: PathValue, courseNo: PathValue, activityCode: PathValue,
    section: PathValue, courseEdition: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.staffSendEmailGetCourseStudentsToMail, instructorId, semesterId, courseNo, activityCode,
      section, courseEdition, lang,
    );
  }

  /** Reply: plain text: the outcome, shown as a toast. */
  static staffSendEmailSendMail(body: string): Promise<NetworkResponse> {
    return send(op.staffSendEmailSendMail, body);
  }
}
