// The student-affairs records of the sample students (custody, punishments, violations, exemptions
// with their suspension reasons, suspensions) and the profile details the registrar keeps, with the
// updates of this run.
import type { DemoDb } from '../../contract';
import { slice } from '../db';
import type { Text2 } from '../text';
import { STUDENT } from './ids';

/**
 * Only the description and entry date are certain: the locker key of student3 has no flags and no
 * note, so a reader has to cope with all three missing.
 */
export interface CustodyRecord {
  desc: Text2;
  entryDate: string;
  /** As the registrar's export gives it: a number or a text. */
  isCompleted?: number | string;
  /**
   * The sample records hold 0, '0' and '1' here. A plain truth test goes wrong on the text '0',
   * which JavaScript counts as true, so bring the value to one type before testing it.
   */
  isFinancial?: number | string;
  note?: Text2;
}

export interface PunishmentRecord {
  courseName: Text2;
  incDate: string;
  violation: Text2;
  penalty: Text2;
  status: Text2;
  /**
   * Absent on the closed written warning of student3, while the active penalty has one.
   */
  activationDate?: string;
  /**
   * Semester codes are five-digit texts, so comparing them as text also puts them in time order:
   * '20231' < '20232' < '20241'.
   */
  fromSemester: string;
  toSemester: string;
}

export interface ViolationRecord {
  courseName: Text2;
  courseCode: string;
  semester: string;
  violation: Text2;
  penalty: Text2;
  activationDate: string;
  fromSemester: string;
  toSemester: string;
}

/**
 * Separate from the Exemption type in finance.ts, which has its own records with sponsor and
 * amount; a change here does not reach those.
 */
export interface ExemptionRecord {
  desc: Text2;
  startSemester: string;
  endSemester: string;
  /** Absent: the record carries no list of reasons. */
  reasons?: Text2[];
}

/**
 * Every list is required, so readers can loop without a check; nothing on record is an empty
 * array, not a missing key.
 */
export interface StudentAffairs {
  custodians: CustodyRecord[];
  punishments: PunishmentRecord[];
  violations: ViolationRecord[];
  exemptions: ExemptionRecord[];
  /** Absent reason: the record carries none. */
  suspensions: { reason?: Text2 }[];
}

/**
 * Shared, not copied: the spread in student1's entry copies only the references, so its four empty
 * lists are these very arrays. Pushing to one would show up for every student who falls back to
 * this object, and in every run, since it lives outside the db.
 */
const none: StudentAffairs = { custodians: [], punishments: [], violations: [], exemptions: [], suspensions: [] };

const CHEATING: Text2 = ['Cheating in an exam', 'الغش في الامتحان'];

/** Per student; student2 has a clean record. */
export const studentAffairs: Record<string, StudentAffairs> = {
  [STUDENT.student1]: {
    ...none,
    custodians: [{ desc: ['Library card', 'بطاقة المكتبة'], entryDate: '12/09/2022', isCompleted: 1, isFinancial: 0, note: ['Returned', 'أعيدت'] }],
  },
  // The student with holds carries every kind of record.
  [STUDENT.student3]: {
    custodians: [
      { desc: ['Laboratory kit', 'عدة المختبر'], entryDate: '03/10/2023', isCompleted: 1, isFinancial: '1', note: ['Returned complete', 'أعيدت كاملة'] },
      { desc: ['Library books', 'كتب المكتبة'], entryDate: '20/02/2024', isCompleted: '0', isFinancial: '0', note: ['Two books overdue', 'كتابان متأخران'] },
      { desc: ['Locker key', 'مفتاح الخزانة'], entryDate: '15/09/2024' },
    ],
    punishments: [
      {
        courseName: ['Calculus I', 'التفاضل والتكامل 1'],
        incDate: '14/01/2024',
        violation: CHEATING,
        penalty: ['Course failed', 'رسوب في المادة'],
        status: ['Active', 'فعالة'],
        activationDate: '20/01/2024',
        fromSemester: '20231',
        toSemester: '20231',
      },
      {
        courseName: ['Introduction to Programming', 'مقدمة في البرمجة'],
        incDate: '02/05/2024',
        violation: ['Disturbing a lecture', 'الإخلال بنظام المحاضرة'],
        penalty: ['Written warning', 'إنذار خطي'],
        status: ['Closed', 'منتهية'],
        fromSemester: '20232',
        toSemester: '20232',
      },
    ],
    violations: [
      {
        courseName: ['Calculus I', 'التفاضل والتكامل 1'],
        courseCode: 'MATH101',
        semester: '20231',
        violation: CHEATING,
        penalty: ['Course failed', 'رسوب في المادة'],
        activationDate: '20/01/2024',
        fromSemester: '20231',
        toSemester: '20231',
      },
    ],
    exemptions: [
      {
        desc: ['Fee exemption', 'إعفاء من الرسوم'],
        startSemester: '20241',
        endSemester: '20242',
        reasons: [['Outstanding financial balance', 'رصيد مالي مستحق'], ['Academic probation', 'إنذار أكاديمي'], ['Disciplinary punishment', 'عقوبة تأديبية']],
      },
      { desc: ['Housing exemption', 'إعفاء من السكن'], startSemester: '20242', endSemester: '20242', reasons: [] },
      { desc: ['Transport exemption', 'إعفاء من النقل'], startSemester: '20241', endSemester: '20241' },
    ],
    suspensions: [{ reason: ['Outstanding financial balance', 'رصيد مالي مستحق'] }, {}],
  },
};

/**
 * An unknown id gets the same empty record as student2, so the result cannot tell whether a
 * student exists.
 */
export const affairsOf = (studentId: string): StudentAffairs => studentAffairs[studentId] ?? none;

export interface ProfileDetails {
  /** Absent: none on file. */
  address?: Text2;
  /**
   * The Arabic word agrees with the student's gender (أردني for student1, أردنية for student2), so
   * one shared constant per country would not do.
   */
  nationality: Text2;
}

/**
 * Has no fallback like the one in affairsOf: an id without an entry gives undefined.
 */
export const profileDetails: Record<string, ProfileDetails> = {
  [STUDENT.student1]: { address: ['Amman, Jubeiha', 'عمان، الجبيهة'], nationality: ['Jordanian', 'أردني'] },
  [STUDENT.student2]: { address: ['Irbid, University Street', 'إربد، شارع الجامعة'], nationality: ['Jordanian', 'أردنية'] },
  // no address on file
  [STUDENT.student3]: { nationality: ['Palestinian', 'فلسطيني'] },
};

export const genders: Record<string, Text2> = { '1': ['Male', 'ذكر'], '2': ['Female', 'أنثى'] };

/** The e-mail addresses and mobile numbers students changed in this run. */
export const profileUpdatesOf = (db: DemoDb): Record<string, { email: string; mobile: string }> => slice(db, 'profileUpdates', () => ({}));
