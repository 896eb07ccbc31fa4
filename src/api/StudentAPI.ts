// Operations of the student services: dashboard, academic record, registration, student affairs,
// finance, housing and transport.
// Each method sends its operation as studentApiOperations declares it (path, body, how the reply is
// read) and completes with the reply unread; it catches nothing. GET replies are read as `body`
// (the reply's charset), POST replies as `bodyUtf8`, unless a method says otherwise.
import type { NetworkResponse } from './network/NetworkManager';
import { send, refuseErrorStatus, type PathValue } from './operationSupport';
import { studentApiOperations as op } from './operations/studentApiOperations';

export class StudentAPI {
  private constructor() {}

  /**
   * Reply: JSON map: `listOfStudentSemestersGPA` (list of {`semester`, `semesterGPA`}),
   * `planProgress`, `studentAbsencesLevelNotifications` (list), `listOfActiveStudentHomeworks`
   * (list), `studentFinancialBalance`, `studentFinancialBalanceDesc`, `cumulativeGPA`,
   * `studentRank`.
   */
  static getStudentDashboardDetails(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getStudentDashboardDetails, studentId, lang);
  }

  /** Reply: JSON list of maps with `notificationMsg`. */
  static getStudentNotifications(
    username: PathValue, studentId: PathValue, studyCode: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getStudentNotifications, username, studentId, studyCode, lang);
  }

  /** Reply: JSON list of notification history entries. */
  static getStudentPushNotificationsHistory(studentId: PathValue): Promise<NetworkResponse> {
    return send(op.getStudentPushNotificationsHistory, studentId);
  }

  /**
   * Reply: JSON list of semesters: `semesterDesc`, `semesterGpa`, `statusDesc`, `atmptedHrs`,
   * `cumGpa`, `transDetailBean` (list of courses: `courseCode`, `coursName`, `creditHours`,
   * `confirmedMark`, `letterGrade`).
   */
  static getStudentTranscript(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getStudentTranscript, studentId, lang);
  }

  /**
   * Reply: JSON list of course results: `courseName`, `courseCode`, `activityDesc`,
   * `confirmedMark`, `letterGrade`, `courseStatus`, `itemExamDisabled`, `isPassed`, `repeateExam`,
   * `courseMarkDetails` (list: `assessmentDesc`, `mark`, `assessmentMaxMark`).
   */
  static getCoursesResult(
    studentId: PathValue, semesterId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getCoursesResult, studentId, semesterId, lang);
  }

  /**
   * Reply: JSON list of repeat exams applied for: `courseName`, `courseCode`, `examType`,
   * `examDate`, `time`, `roomDesc`.
   */
  static getStudentAppliedRepeatExam(
    studentId: PathValue, semesterId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getStudentAppliedRepeatExam, studentId, semesterId, lang);
  }

  /** Reply: JSON list of `LookupItem` (repeat-exam types). */
  static getRepeatExamTypes(lang: number): Promise<NetworkResponse> {
    return send(op.getRepeatExamTypes, lang);
  }

  /** Reply: JSON map: `sucessOperation` ("1" when done), `operationMsgs` (list of texts). */
  static processRepeatExamsTransaction(body: string): Promise<NetworkResponse> {
    return send(op.processRepeatExamsTransaction, body);
  }

  /**
   * Reply: JSON list of exams: `courseName`, `courseCode`, `assessmentDesc`, `activityDesc`,
   * `section`, `examDate`, `day`, `examTime`, `room`.
   */
  static getStudentExamSchedule(
    studentId: PathValue, lang: number, semesterId: PathValue,
  ): Promise<NetworkResponse> {
    return send(op.getStudentExamSchedule, studentId, lang, semesterId);
  }

  /** Reply: JSON list of `CourseSectionRecord` (timetable rows). */
  static getStudentScheduale(
    studentId: PathValue, semesterId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getStudentScheduale, studentId, semesterId, lang);
  }

  /** Reply: JSON list of office hours: `day`, `time`. */
  static getStaffOfficeHours(
    instructorId: PathValue, semesterId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getStaffOfficeHours, instructorId, semesterId, lang);
  }

  /**
   * Reply: JSON list of course files: `contentId` (for the content-download address),
   * `contentName`.
   */
  static getAllStaffCourseContents(
    semesterId: PathValue, section: PathValue, courseNo: PathValue, activityCode: PathValue,
    courseEdition: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.getAllStaffCourseContents, semesterId, section, courseNo, activityCode, courseEdition,
      lang,
    );
  }

  /**
   * Reply: JSON map: `listOfAbsenceCourses` (list: `courseName`, `courseCode`, `activityDesc`,
   * `totalCount`, `absenceDetailBean` (list: `days`, `lectureDate`, `time`, `isExcused`, `note`,
   * `absencePct`)).
   */
  static getStudentAbsence(
    studentId: PathValue, lang: number, semesterId: PathValue,
  ): Promise<NetworkResponse> {
    return send(op.getStudentAbsence, studentId, lang, semesterId);
  }

  /**
   * Reply: JSON list of plan categories with the courses still to take: `categoryName`,
   * `categoryTypeDesc`, `hours`, `earnedHours`, `remainHours`, `listOfCourses` (list: `courseCode`,
   * `courseName`, `criditHour`, `courseStatusDesc`, `rowColor`, `preRequisiteCourses`,
   * `confirmedMark`, `letterGrade`).
   */
  static getPlanCategoriesAndRemianCoures(
    studentId: PathValue, majorNo: PathValue, planType: PathValue, planEdition: PathValue,
    lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.getPlanCategoriesAndRemianCoures, studentId, majorNo, planType, planEdition, lang,
    );
  }

  /** Reply: JSON list of plan categories, as above, with the passed courses. */
  static getPlanCategoriesAndPassedCoures(
    studentId: PathValue, majorNo: PathValue, planType: PathValue, planEdition: PathValue,
    lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.getPlanCategoriesAndPassedCoures, studentId, majorNo, planType, planEdition, lang,
    );
  }

  /** Reply: JSON list of plan categories, as above, with all courses. */
  static getPlanCategoriesAndAllCourses(
    studentId: PathValue, majorNo: PathValue, planType: PathValue, planEdition: PathValue,
    lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getPlanCategoriesAndAllCourses, studentId, majorNo, planType, planEdition, lang);
  }

  /**
   * Reply: JSON list: `semesterDesc`, `status`, `oldStatus`, `reasons`, `startSemester`,
   * `endSemester`, `note`.
   */
  static getAcademicTransactions(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getAcademicTransactions, studentId, lang);
  }

  /** Reply: JSON list: `semesterDesc`, `oldMajor`, `newMajor`, `effectiveSemester`. */
  static getMajorTransactions(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getMajorTransactions, studentId, lang);
  }

  /**
   * Reply: JSON list of notes: `mainProblem`, `advisorName`, `advise`, `Note`, `entryDate`,
   * `studentComment`, `isPassed`.
   */
  static advisorNotesGet(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.advisorNotesGet, studentId, lang);
  }

  /** Reply: JSON map: `infoMessagesList` (list of maps with `messageKey`). */
  static advisorNotesSave(body: string): Promise<NetworkResponse> {
    return send(op.advisorNotesSave, body);
  }

  /**
   * Reply: JSON map: `listOfCourses`, `gradings`, `cumulativeGPABean` (`cumGPA`, `semesterGPA`) and
   * further keys; the caller keeps the whole map and sends it back in the calculation.
   */
  static predictiveGPAValidateService(
    studentId: PathValue, currentSemester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.predictiveGPAValidateService, studentId, currentSemester, lang);
  }

  /** Reply: JSON map: `success`, `messages` (list of texts), `predCumGPA`, `predCumPercentGPA`. */
  static predictiveCalculatePrediectiveGPA(body: string): Promise<NetworkResponse> {
    return send(op.predictiveCalculatePrediectiveGPA, body);
  }

  /**
   * Reply: JSON map: `checkPeriod`, `studentSchedule` (list of `CourseSectionRecord`),
   * `validateMsg`.
   */
  static withdrawalCoursesInitializeService(
    studentId: PathValue, semester: PathValue, studyCode: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.withdrawalCoursesInitializeService, studentId, semester, studyCode, lang);
  }

  /** Reply: JSON list of `LookupItem` (semesters). */
  static withdrawalCoursesGetStudentWithdrawalSemesters(
    studentId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.withdrawalCoursesGetStudentWithdrawalSemesters, studentId, lang);
  }

  /** Reply: plain text: the confirmation code that the backend also e-mails to the student. */
  static withdrawalCoursesGetWithDrawalCode(
    email: PathValue, courseName: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.withdrawalCoursesGetWithDrawalCode, email, courseName, lang);
  }

  /** Reply: plain text: the outcome, shown as a toast. */
  static withdrawalCoursesProcessWithDrawalCourse(
    studentId: PathValue, semester: PathValue, courseNo: PathValue, courseEdition: PathValue,
    activityCode: PathValue, campusNo: PathValue, section: PathValue, facultyNo: PathValue,
    courseName: PathValue, courseCode: PathValue, activityDesc: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.withdrawalCoursesProcessWithDrawalCourse, studentId, semester, courseNo, courseEdition,
      activityCode, campusNo, section, facultyNo, courseName, courseCode, activityDesc, lang,
    );
  }

  /** Reply: JSON map: `isAllowed`, `msg`. */
  static changeStatusValidateStudentChangeStatusOrder(
    studentId: PathValue, semester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.changeStatusValidateStudentChangeStatusOrder, studentId, semester, lang);
  }

  /**
   * Reply: plain text, read as UTF-8: the terms and conditions. Read as `bodyUtf8` whatever charset
   * the reply names.
   */
  static changeStatusGetChangeStatusTermsAndConditions(lang: number): Promise<NetworkResponse> {
    return send(op.changeStatusGetChangeStatusTermsAndConditions, lang);
  }

  /** Reply: plain text: the confirmation code that the backend also e-mails to the student. */
  static changeStatusGetWithDrawalCode(email: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.changeStatusGetWithDrawalCode, email, lang);
  }

  /** Reply: JSON map: `msg`. */
  static changeStatusInsertStudentChangeStudentOrder(body: string): Promise<NetworkResponse> {
    return send(op.changeStatusInsertStudentChangeStudentOrder, body);
  }

  /** Reply: JSON list of `LookupItem` (registration semesters). */
  static getRegistrationSemesters(lang: number): Promise<NetworkResponse> {
    return send(op.getRegistrationSemesters, lang);
  }

  /**
   * Reply: JSON map: the registration context (`RegistrationContext`), with `validRegPeriod` and
   * `validateStudentPeriodMsg`.
   */
  static validateRegistrationPeriod(
    studentId: PathValue, semester: PathValue, studyCode: PathValue, degreeCode: PathValue,
    campusNo: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.validateRegistrationPeriod, studentId, semester, studyCode, degreeCode, campusNo, lang,
    );
  }

  /** Reply: JSON list of the registered courses. */
  static getStudentRegisteredCourses(
    studentId: PathValue, semester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getStudentRegisteredCourses, studentId, semester, lang);
  }

  /** Reply: JSON list of the courses offered to the student. */
  static getRegStudentCoursesByCategory(
    studentId: PathValue, semester: PathValue, planType: PathValue, planEdition: PathValue,
    majorNo: PathValue, facultyNo: PathValue, departmentNo: PathValue, campusNo: PathValue,
    degreeCode: PathValue, studentSystemStudyType: PathValue, yearlyFlag: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.getRegStudentCoursesByCategory, studentId, semester, planType, planEdition, majorNo,
      facultyNo, departmentNo, campusNo, degreeCode, studentSystemStudyType, yearlyFlag, lang,
    );
  }

  /**
   * Reply: JSON list of sections: `section`, `sectionTime`, `instructor`, `room`, `isClosed`,
   * `validationStatusDesc`, `sectionStatusClass`.
   */
  static getRegStudentCourseSections(
    studentId: PathValue, semester: PathValue, courseNo: PathValue, isMain: PathValue,
    activityCode: PathValue, campusNo: PathValue, studyCode: PathValue, courseEdition: PathValue,
    majorNo: PathValue, planType: PathValue, planEdition: PathValue, facultyNo: PathValue,
    departmentNo: PathValue, gender: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.getRegStudentCourseSections, studentId, semester, courseNo, isMain, activityCode, campusNo,
      studyCode, courseEdition, majorNo, planType, planEdition, facultyNo, departmentNo, gender,
      lang,
    );
  }

  /** Reply: JSON map: `isSucessOperation` ("0" when refused), `operationMsg` (list of texts). */
  static registerCourses(body: string): Promise<NetworkResponse> {
    return send(op.registerCourses, body);
  }

  /**
   * Reply: plain text, read as UTF-8: the outcome, shown as a toast. Read as `bodyUtf8` whatever
   * charset the reply names.
   */
  static instantMessagesInsertStaffMessages(
    campusNo: PathValue, semesterId: PathValue, studentId: PathValue, instructorId: PathValue,
    courseNo: PathValue, courseEdition: PathValue, activityCode: PathValue, section: PathValue,
    facultyNo: PathValue, deptNo: PathValue, majorNo: PathValue, messageText: PathValue,
    lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.instantMessagesInsertStaffMessages, campusNo, semesterId, studentId, instructorId,
      courseNo, courseEdition, activityCode, section, facultyNo, deptNo, majorNo, messageText, lang,
    );
  }

  /** Reply: plain text: the outcome, shown as a toast. */
  static instantMessagesSendMessageToHoDorDoC(body: string): Promise<NetworkResponse> {
    return send(op.instantMessagesSendMessageToHoDorDoC, body);
  }

  /**
   * Reply: JSON map: `firstName`, `fatherName`, `midName`, `lastName`, `majorDesc`, `statusDesc`,
   * `gender`, `email`, `mobile`, `address`, `nationalityDesc`, `photo` (a content id).
   */
  static getStudentInfo(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getStudentInfo, studentId, lang);
  }

  /**
   * Reply: not read: the caller shows its success toast once the request has completed. A reply
   * with an error status (4xx, 5xx) fails with `StatusFailure`.
   */
  static async updateStudentInfo(
    studentId: PathValue, email: PathValue, mobile: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    const response = await send(op.updateStudentInfo, studentId, email, mobile, lang);
    return refuseErrorStatus(response, 'GET');
  }

  /**
   * Reply: JSON list of custodians: `custodianDesc`, `entryDate`, `is_completed`, `is_financial`,
   * `note`.
   */
  static getStudentCustodians(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getStudentCustodians, studentId, lang);
  }

  /**
   * Reply: JSON list of punishments: `courseName`, `incDate`, `violationdesc`, `penalty`, `status`,
   * `activationDate`, `fromSemester`, `toSemester`.
   */
  static getStudentPunishes(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getStudentPunishes, studentId, lang);
  }

  /**
   * Reply: JSON list of violations: `courseName`, `semester`, `violationDesc`, `penalty`,
   * `courseCode`, `activationDate`, `fromSemester`, `toSemester`.
   */
  static getStudentViolations(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getStudentViolations, studentId, lang);
  }

  /** Reply: JSON list of suspensions: `suspensionReason`. */
  static suspensionGetStudentSuspensions(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.suspensionGetStudentSuspensions, studentId, lang);
  }

  /**
   * Reply: JSON list: `excemptionDesc`, `startSemesterDesc`, `endSemesterDesc`, `reasonDesc`,
   * `exemptionsAndSuspendedReasonDetails`.
   */
  static exemptionAndSuspendedGetStudentExemptionsAndSuspendedReason(
    studentId: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.exemptionAndSuspendedGetStudentExemptionsAndSuspendedReason, studentId, lang);
  }

  /** Reply: JSON list of deputies: `seqNo`, `nameAr`, `nameEn`, `relationshipDesc`. */
  static deputyOfStudentGetDeputyOfStudent(
    studentId: PathValue, currentSemester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.deputyOfStudentGetDeputyOfStudent, studentId, currentSemester, lang);
  }

  /** Reply: JSON list of `LookupItem` (relationships). */
  static deputyOfStudentGetRelationshipLookup(lang: number): Promise<NetworkResponse> {
    return send(op.deputyOfStudentGetRelationshipLookup, lang);
  }

  /** Reply: plain text: the outcome, shown as a toast. */
  static deputyOfStudentSaveDeputyOfStudent(body: string): Promise<NetworkResponse> {
    return send(op.deputyOfStudentSaveDeputyOfStudent, body);
  }

  /** Reply: not read. A reply with an error status (4xx, 5xx) fails with `StatusFailure`. */
  static async deputyOfStudentDeleteDeputyOfStudent(
    seqNo: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    const response = await send(op.deputyOfStudentDeleteDeputyOfStudent, seqNo, lang);
    return refuseErrorStatus(response, 'GET');
  }

  /** Reply: JSON map: `feesAmount`, `currencyShortcut` (the fee of one hour). */
  static studyFeesGetHourFees(
    studentId: PathValue, semester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.studyFeesGetHourFees, studentId, semester, lang);
  }

  /**
   * Reply: JSON map: `studyFeesBeans` (list: `feesDesc`, `feesAmount`, `currencyShortcut`),
   * `StudyFeesDetails` (`currentBalance`, `previuosBalance`, `totalBalance`,
   * `totalRequiredBalance`).
   */
  static studyFeesGetStudentStudyFees(
    studentId: PathValue, semester: PathValue, hours: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.studyFeesGetStudentStudyFees, studentId, semester, hours, lang);
  }

  /**
   * Reply: JSON list of semesters: `semester`, `semesterDesc`, `statusDesc`, `majorDesc`,
   * `hrsCount`, `netBalance`, `currency`, `isPrivateStudy`.
   */
  static getStudentSemestersFinancialRecord(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getStudentSemestersFinancialRecord, studentId, lang);
  }

  /** Reply: plain text: the total balance (a "-" in it marks a credit). */
  static getStudentSemestersTotalBalance(studentId: PathValue): Promise<NetworkResponse> {
    return send(op.getStudentSemestersTotalBalance, studentId);
  }

  /** Reply: JSON list of courses: `courceCode`, `courseName`, `creditHour`, `statusDesc`. */
  static getFinanceCourceDetails(
    studentId: PathValue, semester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getFinanceCourceDetails, studentId, semester, lang);
  }

  /** Reply: JSON list of claims: `feesDesc`, `feesAmount`, `exemptionAmount`. */
  static getFinanceDetailClaims(
    studentId: PathValue, semester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getFinanceDetailClaims, studentId, semester, lang);
  }

  /**
   * Reply: JSON list of credit entries: `feesDesc`, `note`, `noteAmount`, `currency`, `entryDate`.
   */
  static getFinanceDetailCredit(
    studentId: PathValue, semester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getFinanceDetailCredit, studentId, semester, lang);
  }

  /** Reply: JSON list of custody entries: `custodianDesc`, `note`, `is_completed`, `entryDate`. */
  static getFinanceDetailCustody(
    studentId: PathValue, semester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getFinanceDetailCustody, studentId, semester, lang);
  }

  /**
   * Reply: JSON list of debit entries: `feesDesc`, `note`, `noteAmount`, `currency`, `entryDate`.
   */
  static getFinanceDetailsDepit(
    studentId: PathValue, semester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getFinanceDetailsDepit, studentId, semester, lang);
  }

  /**
   * Reply: JSON list of exemptions: `startSemester`, `endSemester`, `exemptionType`,
   * `exemptionName`, `sponsorName`, `exemptionAmount`, `feeDesc`.
   */
  static getFinanceExemptionDetail(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getFinanceExemptionDetail, studentId, lang);
  }

  /**
   * Reply: JSON list of vouchers and cheques: `statusDesc`, `voucherDate`, `bankAccountNo`,
   * `bankBranch`, `checkNo`, `currentAmount`, `currency`.
   */
  static getFinanceDetailVouchersChecks(
    studentId: PathValue, semester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.getFinanceDetailVouchersChecks, studentId, semester, lang);
  }

  /** Reply: plain text: the address of the ID-card PDF. */
  static getStudentIDCard(
    studentId: PathValue, currentSemester: PathValue, statusCode: PathValue,
  ): Promise<NetworkResponse> {
    return send(op.getStudentIDCard, studentId, currentSemester, statusCode);
  }

  /**
   * Reply: JSON list of housing services: `serviceDesc`, `isEnabled`, `itemCode`, `serviceCode`.
   */
  static accommodationGetHousingServices(
    studentId: PathValue, joinSemester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.accommodationGetHousingServices, studentId, joinSemester, lang);
  }

  /** Reply: plain text: the terms and conditions, shown in a dialog. */
  static accommodationTermsAndConditions(itemCode: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.accommodationTermsAndConditions, itemCode, lang);
  }

  /**
   * Reply: JSON map: `enabledStudentTransactionsTable`, `enabledBooking`, `studentTransactions`
   * (list), `semesters` (list of semester period records).
   */
  static accommodationApproveTermsAndConditions(
    studentId: PathValue, itemCode: PathValue, joinSemester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.accommodationApproveTermsAndConditions, studentId, itemCode, joinSemester, lang);
  }

  /**
   * Reply: JSON map: `enabledUpdateTransaction`, `enabledBooking`, `semesters` (list of semester
   * period records).
   */
  static accommodationUpdateTransaction(
    studentId: PathValue, joinSemester: PathValue, itemCode: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.accommodationUpdateTransaction, studentId, joinSemester, itemCode, lang);
  }

  /** Reply: JSON map: `listOfBuildings` (list: `buildingNo`, `buildingDesc`), `message`. */
  static accommodationCheckAccomodationSemester(
    studentId: PathValue, gender: PathValue, transNo: PathValue, itemCode: PathValue,
    semester: PathValue, periodCode: PathValue, periodType: PathValue, startDate: PathValue,
    endDate: PathValue, secondStartDate: PathValue, secondEndDate: PathValue,
    currencyCode: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.accommodationCheckAccomodationSemester, studentId, gender, transNo, itemCode, semester,
      periodCode, periodType, startDate, endDate, secondStartDate, secondEndDate, currencyCode,
      lang,
    );
  }

  /** Reply: JSON list of building models: `modelCode`, `modelDesc`, `price`. */
  static accommodationGetBuildingModels(
    buildingNo: PathValue, semester: PathValue, periodCode: PathValue, periodType: PathValue,
    startDate: PathValue, endDate: PathValue, currencyCode: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.accommodationGetBuildingModels, buildingNo, semester, periodCode, periodType, startDate,
      endDate, currencyCode, lang,
    );
  }

  /**
   * Reply: JSON list of rooms: `roomCode`, `roomNo`, `floorNo`, `availableBeds`, `bedPrice`,
   * `reservationPrice`, `remainPrice`.
   */
  static accommodationGetBuildingRooms(
    itemCode: PathValue, buildingNo: PathValue, semester: PathValue, periodCode: PathValue,
    periodType: PathValue, startDate: PathValue, endDate: PathValue, currencyCode: PathValue,
    modelCode: PathValue, price: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.accommodationGetBuildingRooms, itemCode, buildingNo, semester, periodCode, periodType,
      startDate, endDate, currencyCode, modelCode, price, lang,
    );
  }

  /** Reply: JSON map: the room's prices for the booking (`bedPrice` and the further price keys). */
  static accommodationCalculateReservationPrice(body: string): Promise<NetworkResponse> {
    return send(op.accommodationCalculateReservationPrice, body);
  }

  /**
   * Reply: JSON map: `message`, `housingServices`, `enabledStudentTransactionsTable`,
   * `enabledBooking`, `enabledUpdateTransaction`.
   */
  static accommodationProcessTransaction(body: string): Promise<NetworkResponse> {
    return send(op.accommodationProcessTransaction, body);
  }

  /** Reply: JSON map: `message`. */
  static accommodationConfirmTransaction(
    studentId: PathValue, transNo: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.accommodationConfirmTransaction, studentId, transNo, lang);
  }

  /** Reply: JSON map: `message`. */
  static accommodationWithdrawTransaction(
    studentId: PathValue, transNo: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.accommodationWithdrawTransaction, studentId, transNo, lang);
  }

  /**
   * Reply: JSON list of transport services: `serviceDesc`, `isEnabled`, `itemCode`, `serviceCode`.
   */
  static transportationGetTransServices(
    studentId: PathValue, joinSemester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.transportationGetTransServices, studentId, joinSemester, lang);
  }

  /** Reply: plain text: the terms and conditions, shown in a dialog. */
  static transportationCheckTransportationTermAndConditions(
    itemCode: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.transportationCheckTransportationTermAndConditions, itemCode, lang);
  }

  /**
   * Reply: JSON map: `enabledStudentTransactionsTable`, `enabledBooking`,
   * `transportationTransactionBeans` (list), `semesters` (list of semester period records).
   */
  static transportationApproveTermAndConditions(
    studentId: PathValue, itemCode: PathValue, joinSemester: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.transportationApproveTermAndConditions, studentId, itemCode, joinSemester, lang);
  }

  /**
   * Reply: JSON map: `enabledUpdateTransaction`, `enabledBooking`, `semesters` (list of semester
   * period records).
   */
  static transportationUpdateTransaction(
    studentId: PathValue, joinSemester: PathValue, itemCode: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.transportationUpdateTransaction, studentId, joinSemester, itemCode, lang);
  }

  /** Reply: JSON map: `cities` (list: `cityNo`, `cityName`), `message`. */
  static transportationCheckTransportationValidation(
    studentId: PathValue, gender: PathValue, transactionNo: PathValue, itemCode: PathValue,
    semester: PathValue, periodCode: PathValue, periodType: PathValue, startDate: PathValue,
    endDate: PathValue, secondStartDate: PathValue, secondEndDate: PathValue,
    currencyCode: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.transportationCheckTransportationValidation, studentId, gender, transactionNo, itemCode,
      semester, periodCode, periodType, startDate, endDate, secondStartDate, secondEndDate,
      currencyCode, lang,
    );
  }

  /** Reply: JSON list of transportation types: `transportationCode`, `transportaionDescription`. */
  static transportationGetTransportationTypes(
    cityNo: PathValue, semester: PathValue, periodCode: PathValue, periodType: PathValue,
    startDate: PathValue, endDate: PathValue, currencyCode: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.transportationGetTransportationTypes, cityNo, semester, periodCode, periodType, startDate,
      endDate, currencyCode, lang,
    );
  }

  /**
   * Reply: JSON list of bus stations: `stationCode`, `stationDescription`, `stationPrice`,
   * `reservationPrice`, `remainPrice`, `mainStationPrice`, `mainReservationPrice`,
   * `mainRemainPrice`, `noOfSeat`.
   */
  static transportationGetBusStations(
    itemCode: PathValue, cityNo: PathValue, semester: PathValue, periodCode: PathValue,
    periodType: PathValue, startDate: PathValue, endDate: PathValue, currencyCode: PathValue,
    transportationCode: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(
      op.transportationGetBusStations, itemCode, cityNo, semester, periodCode, periodType,
      startDate, endDate, currencyCode, transportationCode, lang,
    );
  }

  /**
   * Reply: JSON map: the station's prices for the booking (`stationPrice` and the further price
   * keys).
   */
  static transportationCalculateSeatsPrice(body: string): Promise<NetworkResponse> {
    return send(op.transportationCalculateSeatsPrice, body);
  }

  /**
   * Reply: JSON map: `message`, `housingServices`, `enabledStudentTransactionsTable`,
   * `enabledBooking`, `enabledUpdateTransaction`.
   */
  static transportationProcessTransaction(body: string): Promise<NetworkResponse> {
    return send(op.transportationProcessTransaction, body);
  }

  /** Reply: JSON map: `message`. */
  static transportationConfirmTransaction(
    studentId: PathValue, transactionNo: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.transportationConfirmTransaction, studentId, transactionNo, lang);
  }

  /** Reply: JSON map: `message`. */
  static transportationWithdrawTransportation(
    studentId: PathValue, transactionNo: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.transportationWithdrawTransportation, studentId, transactionNo, lang);
  }
}
