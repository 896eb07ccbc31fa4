// Withdrawals: the one-time confirmation codes sent to the students' e-mail addresses (the run's
// outbox, which only the control API lists), the withdrawal periods, and the change-of-status
// orders (a withdrawal from a whole semester) with the academic transaction each one records.
import type { DemoDb } from '../../contract';
import { slice } from '../db';
import type { Text2 } from '../text';
import { SEMESTER_SECOND } from './ids';
import { studentStatuses } from './people';
import type { AcademicTransaction } from './studies';

export interface OutboxMail {
  address: string;
  /** "course": a course withdrawal; "semester": a change-of-status order. */
  action: 'course' | 'semester';
  /** The course named by a course withdrawal's code request. */
  course?: string;
  code: string;
}

export const outboxOf = (db: DemoDb): OutboxMail[] => slice(db, 'outbox', () => []);

/** A new six-digit code, mailed (into the outbox) and returned. */
export function mailCode(db: DemoDb, mail: Omit<OutboxMail, 'code'>): string {
  const [n] = crypto.getRandomValues(new Uint32Array(1));
  const code = String(n % 1_000_000).padStart(6, '0');
  outboxOf(db).push({ ...mail, code });
  return code;
}

/** The semesters in which a course may be withdrawn now; the others answer with why not. */
export const withdrawalOpen = (semesterId: string): boolean => semesterId === SEMESTER_SECOND;
export const WITHDRAWAL_CLOSED: Text2 = [
  'The course withdrawal period of this semester has ended',
  'انتهت فترة الانسحاب من المواد لهذا الفصل الدراسي',
];

export interface ChangeStatusOrder {
  studentId: string;
  semesterId: string;
  currentStatusCode: string;
  facultyNo: string;
  deptNo: string;
}

export const changeStatusOrdersOf = (db: DemoDb): ChangeStatusOrder[] => slice(db, 'changeStatusOrders', () => []);

/** Semesters in which a withdrawal from the semester may be ordered. */
export const changeStatusOpen = (semesterId: string): boolean => semesterId === SEMESTER_SECOND;
export const CHANGE_STATUS_CLOSED: Text2 = [
  'Withdrawal from this semester is no longer possible',
  'لم يعد الانسحاب من هذا الفصل الدراسي ممكناً',
];
export const CHANGE_STATUS_PENDING: Text2 = [
  'A withdrawal order for this semester is already pending',
  'يوجد طلب انسحاب من هذا الفصل الدراسي قيد الانتظار',
];
export const CHANGE_STATUS_NOT_REGULAR: Text2 = [
  'Only a regular student can withdraw from a semester',
  'يمكن للطالب المنتظم فقط الانسحاب من الفصل الدراسي',
];

export const CHANGE_STATUS_TERMS: Text2 = [
  'Terms and conditions of a withdrawal from the semester:\n' +
    '1. The withdrawal cancels the registration of every course of the semester.\n' +
    '2. Fees paid for the semester are refunded by the university regulations.\n' +
    '3. The order cannot be taken back once the registrar has approved it.',
  'شروط الانسحاب من الفصل الدراسي وأحكامه:\n' +
    '1. يلغي الانسحاب تسجيل جميع مواد الفصل الدراسي.\n' +
    '2. تُعاد الرسوم المدفوعة للفصل وفق أنظمة الجامعة.\n' +
    '3. لا يمكن التراجع عن الطلب بعد موافقة دائرة القبول والتسجيل.',
];

/** The academic transactions that this run's orders added: a change of status per order, after the recorded ones. */
export function orderedStatusChanges(db: DemoDb, studentId: string): AcademicTransaction[] {
  return changeStatusOrdersOf(db)
    .filter((o) => o.studentId === studentId)
    .map((o) => ({
      semesterId: o.semesterId,
      status: ['Withdrawn from the semester', 'منسحب من الفصل الدراسي'],
      oldStatus: studentStatuses.find((st) => st.code === o.currentStatusCode)?.name ?? ['', ''],
      startSemester: o.semesterId,
      endSemester: o.semesterId,
      note: ['Ordered through the app, awaiting approval', 'طلب من التطبيق بانتظار الموافقة'],
    }));
}

