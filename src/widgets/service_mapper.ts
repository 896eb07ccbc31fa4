// Which screen each service code opens. Every screen module is loaded the first time its code is
// opened, so the start of the app carries none of them. Lookups are exact: "0311" or "311 " are
// other codes and get the default, the student dashboard, for every user.
import { createElement, type ComponentType, type ReactElement } from 'react';
import { lazyScreen, type LazyScreen } from '../widgets/utils/lazyScreen';

/** A service screen: no arguments, it reads what it needs from the session record. */
export type ServiceScreen = ComponentType<object>;

// One shared constant per screen class; codes naming the same class share it.
const StudentDashboard: ServiceScreen = lazyScreen(() => import('../widgets/services/dashboard/StudentDashboard').then((m) => m.StudentDashboard));
/**
 * Opened by code "1" alone. A code missing from the table does not lead here, even for staff: the
 * fallback is the student dashboard.
 */
const StaffDashboard: ServiceScreen = lazyScreen(() => import('../widgets/services/dashboard/StaffDashboard').then((m) => m.StaffDashboard));
const StudentAbsenses: ServiceScreen = lazyScreen(() => import('../widgets/services/student/absences/StudentAbsenses').then((m) => m.StudentAbsenses));
const ManageStudentDeputy: ServiceScreen = lazyScreen(() => import('../widgets/services/student/deputy/ManageStudentDeputy').then((m) => m.ManageStudentDeputy));
/**
 * The spelling has to match the module's export, because the then callback picks the component by
 * that name; renaming one side alone breaks the type check.
 */
const StudentRegestrationSemesterSelect: ServiceScreen = lazyScreen(() => import('../widgets/services/student/registration/StudentRegestrationSemesterSelect').then((m) => m.StudentRegestrationSemesterSelect));
const CourseResult: ServiceScreen = lazyScreen(() => import('../widgets/services/student/course_result/CourseResult').then((m) => m.CourseResult));
const PredictiveGPA: ServiceScreen = lazyScreen(() => import('../widgets/services/student/predictive_gpa/PredictiveGPA').then((m) => m.PredictiveGPA));
const StudentCourseWithdrawl: ServiceScreen = lazyScreen(() => import('../widgets/services/student/withdrawal/StudentCourseWithdrawl').then((m) => m.StudentCourseWithdrawl));
const StudentChangeStatus: ServiceScreen = lazyScreen(() => import('../widgets/services/student/withdrawal/StudentChangeStatus').then((m) => m.StudentChangeStatus));
const FinancialRecord: ServiceScreen = lazyScreen(() => import('../widgets/services/student/financial_record/FinancialRecord').then((m) => m.FinancialRecord));
const StudentFeesCalculation: ServiceScreen = lazyScreen(() => import('../widgets/services/student/fees_calculation/StudentFeesCalculation').then((m) => m.StudentFeesCalculation));
const Transcript: ServiceScreen = lazyScreen(() => import('../widgets/services/student/transcript/Transcript').then((m) => m.Transcript));
const AcademicTransactions: ServiceScreen = lazyScreen(() => import('../widgets/services/student/academic_transactions/AcademicTransactions').then((m) => m.AcademicTransactions));
const StudentPlan: ServiceScreen = lazyScreen(() => import('../widgets/services/student/study_plan/StudentPlan').then((m) => m.StudentPlan));
const StudentExamScheduale: ServiceScreen = lazyScreen(() => import('../widgets/services/student/exam_schedule/StudentExamScheduale').then((m) => m.StudentExamScheduale));
const StudentMessages: ServiceScreen = lazyScreen(() => import('../widgets/services/student/messages/StudentMessages').then((m) => m.StudentMessages));
const AdvisorNotes: ServiceScreen = lazyScreen(() => import('../widgets/services/student/advisor_notes/AdvisorNotes').then((m) => m.AdvisorNotes));
const Scheduale: ServiceScreen = lazyScreen(() => import('../widgets/services/student/timetable/Scheduale').then((m) => m.Scheduale));
/**
 * Keeps to the same contract as the others: the import runs inside the arrow function, so
 * declaring the constant fetches nothing. Writing the import outside the arrow would load the
 * module as soon as this file is evaluated.
 */
const PaymentPreflight: ServiceScreen = lazyScreen(() => import('../widgets/services/online_payment/PaymentPreflight').then((m) => m.PaymentPreflight));
/**
 * This constant and the next four take different exports of one module. A module is evaluated once
 * however often it is imported, so after any of the five has loaded, the others find it already
 * there. Each still needs its own constant, because the table tells screens apart by component and
 * not by module.
 */
const StudentCustodians: ServiceScreen = lazyScreen(() => import('../widgets/services/student/record_lists/StudentRecordLists').then((m) => m.StudentCustodians));
const StudentPunishments: ServiceScreen = lazyScreen(() => import('../widgets/services/student/record_lists/StudentRecordLists').then((m) => m.StudentPunishments));
const StudentViolations: ServiceScreen = lazyScreen(() => import('../widgets/services/student/record_lists/StudentRecordLists').then((m) => m.StudentViolations));
const StudentExemptionsAndSuspendedReason: ServiceScreen = lazyScreen(() => import('../widgets/services/student/record_lists/StudentRecordLists').then((m) => m.StudentExemptionsAndSuspendedReason));
const StudentSuspensions: ServiceScreen = lazyScreen(() => import('../widgets/services/student/record_lists/StudentRecordLists').then((m) => m.StudentSuspensions));
/**
 * Listed under two codes, "324" and "341". Both get this one constant, so React sees the same
 * component type whichever code was used; a second lazyScreen call for the same class would make a
 * different type.
 */
const StudentProfile: ServiceScreen = lazyScreen(() => import('../widgets/services/student/profile/StudentProfile').then((m) => m.StudentProfile));
const Transportation: ServiceScreen = lazyScreen(() => import('../widgets/services/student/booking/Transportation').then((m) => m.Transportation));
const Accommodation: ServiceScreen = lazyScreen(() => import('../widgets/services/student/booking/Accommodation').then((m) => m.Accommodation));
const InstructorScheduale: ServiceScreen = lazyScreen(() => import('../widgets/services/staff/instructor_schedule/InstructorScheduale').then((m) => m.InstructorScheduale));
/**
 * Shared by "202" and "213", and the mapper tests compare the two by identity, so a separate
 * constant for either code would fail them.
 */
const StaffProfile: ServiceScreen = lazyScreen(() => import('../widgets/services/staff/staff_profile/StaffProfile').then((m) => m.StaffProfile));
/**
 * Shares its module with ExpectedGraduateList below: "221" opens this export and "220" the other,
 * and loading either one brings in the code of both.
 */
const GraduateList: ServiceScreen = lazyScreen(() => import('../widgets/services/staff/graduate_list/GraduateList').then((m) => m.GraduateList));
const ManageCourseSections: ServiceScreen = lazyScreen(() => import('../widgets/services/staff/course_sections/ManageCourseSections').then((m) => m.ManageCourseSections));
const Messages: ServiceScreen = lazyScreen(() => import('../widgets/services/staff/messages/Messages').then((m) => m.Messages));
/**
 * Lives in the same folder as SendMail but in a module of its own, so prefetching "211" does not
 * by itself ask for the screen of "207".
 */
const StudentList: ServiceScreen = lazyScreen(() => import('../widgets/services/staff/course_students/StudentList').then((m) => m.StudentList));
const SendMail: ServiceScreen = lazyScreen(() => import('../widgets/services/staff/course_students/SendMail').then((m) => m.SendMail));
const ExpectedGraduateList: ServiceScreen = lazyScreen(() => import('../widgets/services/staff/graduate_list/GraduateList').then((m) => m.ExpectedGraduateList));
const InsertAbsenses: ServiceScreen = lazyScreen(() => import('../widgets/services/staff/insert_absences/InsertAbsenses').then((m) => m.InsertAbsenses));
const MarkConfirmation: ServiceScreen = lazyScreen(() => import('../widgets/services/staff/mark_confirmation/MarkConfirmation').then((m) => m.MarkConfirmation));
/**
 * Serves both "223" and "227". The screen is created without props, so it is not told which of the
 * two codes opened it.
 */
const ManageOfficeHours: ServiceScreen = lazyScreen(() => import('../widgets/services/staff/manage_office_hours/ManageOfficeHours').then((m) => m.ManageOfficeHours));

/** Service code to screen; codes whose screen is not built yet are left out and open the default. */
export const ServiceCodeTable: Readonly<Record<string, ServiceScreen>> = {
  '0': StudentDashboard,
  '1': StaffDashboard,
  '304': Scheduale,
  '303': StudentCustodians,
  '308': StudentAbsenses,
  '315': StudentRegestrationSemesterSelect,
  '309': StudentPunishments,
  '343': StudentCourseWithdrawl,
  '344': StudentChangeStatus,
  '310': StudentPlan,
  '311': Transcript,
  '312': AcademicTransactions,
  '324': StudentProfile,
  '327': StudentSuspensions,
  '328': StudentViolations,
  '332': StudentExamScheduale,
  '341': StudentProfile,
  '348': StudentExemptionsAndSuspendedReason,
  '349': ManageStudentDeputy,
  '313': CourseResult,
  '355': PredictiveGPA,
  '342': StudentMessages,
  '352': AdvisorNotes,
  '301': FinancialRecord,
  '345': StudentFeesCalculation,
  '353': PaymentPreflight,
  '350': Transportation,
  '351': Accommodation,
  '202': StaffProfile,
  '203': InstructorScheduale,
  '213': StaffProfile,
  '220': ExpectedGraduateList,
  '221': GraduateList,
  '206': InsertAbsenses,
  '224': MarkConfirmation,
  '223': ManageOfficeHours,
  '227': ManageOfficeHours,
  '217': ManageCourseSections,
  '215': Messages,
  '211': StudentList,
  '207': SendMail,
};

/**
 * The same constant that code "0" has in the table, so an unknown code such as "999" and "0" yield
 * an identical component. Comparing a result with this default therefore cannot tell an unlisted
 * code from "0"; only a check of the table's own keys can.
 */
const defaultScreen: ServiceScreen = StudentDashboard;

/**
 * The opening and the prefetch treat a missing code differently. For "999", getServiceCodeRouting
 * goes through screenOf and yields the default screen, while prefetch resolves at once and loads
 * nothing. The methods refer to ServiceMapper or to module constants and never to "this", so they
 * keep working when passed around as plain functions.
 */
export const ServiceMapper = {
  /** The screen class of a code (the default for every code the table lacks). */
  screenOf(serviceCode: string): ServiceScreen {
    // Plain indexing would also find inherited members: "constructor" would return the Object
    // function and "__proto__" the prototype object, and neither is undefined, so a fallback on
    // undefined would let them through to createElement. The own-key check sends both to the
    // default. It also means that a new code needs only a table entry to be routed.
    return Object.hasOwn(ServiceCodeTable, serviceCode) ? ServiceCodeTable[serviceCode] : defaultScreen;
  },

  /**
   * Fetches and evaluates the module of a routed code's screen ahead of its first opening, so that
   * the tap does not pay for it (a failed fetch is left to the opening, which tries again).
   */
  prefetch(serviceCode: string): Promise<void> {
    // A code the table lacks would fetch the default screen, charts and all, for nothing.
    if (!Object.hasOwn(ServiceCodeTable, serviceCode)) return Promise.resolve();
    // The table's type promises only a component, which hides the preload method that a lazy
    // screen carries. Partial keeps that method optional, so the compiler insists on the check
    // below and an ordinary component may be put in the table too.
    const screen = ServiceCodeTable[serviceCode] as Partial<LazyScreen<object>>;
    // The rejection is swallowed here because prefetchWhenIdle discards the promise with void;
    // without the catch, a failed download would surface as an unhandled rejection. The returned
    // promise therefore says only that the attempt has ended, not that the module is loaded. A
    // screen without preload counts as done at once.
    return screen.preload ? screen.preload().catch(() => undefined) : Promise.resolve();
  },

  /** A new page of the code's screen. */
  getServiceCodeRouting(serviceCode: string): ReactElement {
    // No props are passed, in line with ServiceScreen taking none. The call only builds the
    // element, so a page made here but never rendered does not mount its screen.
    return createElement(ServiceMapper.screenOf(serviceCode));
  },

  defaultScreen,
};
