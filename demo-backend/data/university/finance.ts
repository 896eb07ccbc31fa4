// The students' accounts: the balance over all semesters (kept per run, so that an online payment
// lowers it everywhere), each semester's finance summary and its detail lists, and the fees per
// study hour of the registration semesters. Courses and hours come from the enrolments.
import type { DemoDb } from '../../contract';
import { slice } from '../db';
import type { Text2 } from '../text';
import { SEMESTER_FIRST as S1, SEMESTER_SECOND as S2, STUDENT } from './ids';
import { findStudent } from './people';
import { studentEnrolments } from './records';
import { findCourse } from './teaching';

export const CURRENCY: Text2 = ['JOD', 'د.أ'];

/** Balances in fils (thousandths), so that payments never round. A minus sign is a credit. */
const balanceSeed = (): Record<string, number> => ({
  [STUDENT.student1]: 350_500,
  [STUDENT.student2]: -12_500,
  [STUDENT.student3]: 1_250_000,
});

const balances = (db: DemoDb): Record<string, number> => slice(db, 'financeBalances', balanceSeed);

/** "350.500", "-12.500", "0.000". */
export function amountText(fils: number): string {
  const sign = fils < 0 ? '-' : '';
  const abs = Math.abs(fils);
  return `${sign}${Math.floor(abs / 1000)}.${String(abs % 1000).padStart(3, '0')}`;
}

export const balanceOf = (db: DemoDb, studentId: string): number => balances(db)[studentId] ?? 0;

/** Whether the student has an account at all (a student without one has an empty balance reply). */
export const hasAccount = (db: DemoDb, studentId: string): boolean => Object.hasOwn(balances(db), studentId);

/** A payment (in fils) lowers the balance. */
export function recordPayment(db: DemoDb, studentId: string, fils: number): void {
  const all = balances(db);
  all[studentId] = (all[studentId] ?? 0) - fils;
}

export interface FinanceFee {
  desc: Text2;
  /** Text as the backend sends it; absent keys are left out of the reply. */
  amount?: string;
  note?: Text2;
  entryDate: string;
}

interface Voucher {
  status: Text2;
  voucherDate: string;
  bankAccountNo: string;
  bankBranch: Text2;
  checkNo: string;
  amount?: string;
  withCurrency: boolean;
}

interface Custody {
  desc: Text2;
  note: Text2;
  /** As the reply carries it: a text, a number, or absent. */
  completed?: string | number;
  entryDate: string;
}

export interface FinanceTerm {
  semesterId: string;
  status: Text2;
  netBalance: string;
  /** As the reply carries it: "0" and 1 are both seen; absent leaves the key out. */
  isPrivateStudy?: string | number;
  credits: FinanceFee[];
  debits: FinanceFee[];
  claims: { desc: Text2; feesAmount: string; exemptionAmount: string }[];
  vouchers: Voucher[];
  custody: Custody[];
}

export interface Exemption {
  startSemester: string;
  endSemester: string;
  type: Text2;
  name: Text2;
  sponsor: Text2;
  amount: string;
  fee: Text2;
}

const REGULAR: Text2 = ['Regular', 'منتظم'];
const TUITION: Text2 = ['Tuition fees', 'الرسوم الدراسية'];
const REGISTRATION: Text2 = ['Registration fee', 'رسم التسجيل'];
const MAIN_BRANCH: Text2 = ['University branch', 'فرع الجامعة'];

const terms: Record<string, FinanceTerm[]> = {
  [STUDENT.student1]: [
    {
      semesterId: S2, status: REGULAR, netBalance: '350.500', isPrivateStudy: '0',
      credits: [{ desc: TUITION, amount: '405.000', note: ['Three courses and a lab', 'ثلاث مواد ومختبر'], entryDate: '02/02/2025' }, { desc: REGISTRATION, amount: '25.000', note: ['Second semester', 'الفصل الثاني'], entryDate: '02/02/2025' }],
      debits: [{ desc: ['Bank payment', 'دفعة بنكية'], amount: '79.500', note: ['Part payment', 'دفعة جزئية'], entryDate: '10/02/2025' }, { desc: ['Scholarship share', 'حصة المنحة'], note: ['Awaiting the amount', 'بانتظار المبلغ'], entryDate: '12/02/2025' }],
      claims: [{ desc: TUITION, feesAmount: '405.000', exemptionAmount: '0.000' }],
      vouchers: [
        { status: ['Cashed', 'تم الصرف'], voucherDate: '10/02/2025', bankAccountNo: '0012-445566', bankBranch: MAIN_BRANCH, checkNo: '771204', amount: '79.500', withCurrency: true },
        { status: ['Awaiting clearance', 'بانتظار التحصيل'], voucherDate: '14/02/2025', bankAccountNo: '0012-445566', bankBranch: MAIN_BRANCH, checkNo: '771209', withCurrency: false },
      ],
      custody: [{ desc: ['Laboratory kit', 'عدة المختبر'], note: ['Databases lab', 'مختبر قواعد البيانات'], completed: '0', entryDate: '05/02/2025' }],
    },
    {
      semesterId: S1, status: REGULAR, netBalance: '0.000', isPrivateStudy: 1,
      credits: [{ desc: TUITION, amount: '405.000', note: ['Three courses', 'ثلاث مواد'], entryDate: '01/10/2024' }],
      debits: [{ desc: ['Bank payment', 'دفعة بنكية'], amount: '405.000', note: ['Paid in full', 'مدفوع بالكامل'], entryDate: '15/10/2024' }],
      claims: [{ desc: TUITION, feesAmount: '405.000', exemptionAmount: '40.500' }],
      vouchers: [{ status: ['Cashed', 'تم الصرف'], voucherDate: '15/10/2024', bankAccountNo: '0012-445566', bankBranch: MAIN_BRANCH, checkNo: '770051', amount: '405.000', withCurrency: true }],
      custody: [{ desc: ['Library book', 'كتاب من المكتبة'], note: ['Returned', 'تمت الإعادة'], completed: 1, entryDate: '20/10/2024' }],
    },
    // An older semester of which the account keeps the summary only.
    { semesterId: '20232', status: REGULAR, netBalance: '0.000', credits: [], debits: [], claims: [], vouchers: [], custody: [] },
  ],
  [STUDENT.student2]: [
    {
      semesterId: S2, status: ['Expected to graduate', 'متوقع تخرجه'], netBalance: '-12.500', isPrivateStudy: '0',
      credits: [{ desc: TUITION, amount: '270.000', note: ['Graduation project and a course', 'مشروع التخرج ومادة'], entryDate: '02/02/2025' }],
      debits: [{ desc: ['Bank payment', 'دفعة بنكية'], amount: '282.500', note: ['Overpaid', 'دفعة زائدة'], entryDate: '06/02/2025' }],
      claims: [{ desc: TUITION, feesAmount: '270.000', exemptionAmount: '27.000' }],
      vouchers: [{ status: ['Cashed', 'تم الصرف'], voucherDate: '06/02/2025', bankAccountNo: '0034-112233', bankBranch: MAIN_BRANCH, checkNo: '771100', amount: '282.500', withCurrency: true }],
      custody: [],
    },
    {
      semesterId: S1, status: REGULAR, netBalance: '0.000', isPrivateStudy: '0',
      credits: [{ desc: TUITION, amount: '270.000', note: ['Two courses', 'مادتان'], entryDate: '01/10/2024' }], debits: [], claims: [], vouchers: [], custody: [],
    },
  ],
  [STUDENT.student3]: [
    {
      semesterId: S2, status: ['On probation', 'إنذار أكاديمي'], netBalance: '1250.000',
      credits: [{ desc: TUITION, amount: '1250.000', note: ['Unpaid', 'غير مدفوع'], entryDate: '02/02/2025' }], debits: [], claims: [], vouchers: [],
      custody: [{ desc: ['Sports kit', 'معدات رياضية'], note: ['Not returned', 'لم تُعد'], entryDate: '03/02/2025' }],
    },
  ],
};

const exemptions: Record<string, Exemption[]> = {
  [STUDENT.student1]: [
    { startSemester: S1, endSemester: S2, type: ['Academic excellence', 'التفوق الأكاديمي'], name: ['Dean\'s list', 'لوحة الشرف'], sponsor: ['The university', 'الجامعة'], amount: '10%', fee: TUITION },
  ],
  [STUDENT.student2]: [
    { startSemester: '20211', endSemester: S2, type: ['Sibling discount', 'خصم الأخوة'], name: ['Second sibling', 'الأخ الثاني'], sponsor: ['The university', 'الجامعة'], amount: '10%', fee: TUITION },
  ],
};

export const financeTermsOf = (studentId: string): readonly FinanceTerm[] => terms[studentId] ?? [];
export const financeTerm = (studentId: string, semesterId: string): FinanceTerm | undefined => financeTermsOf(studentId).find((t) => t.semesterId === semesterId);
export const exemptionsOf = (studentId: string): readonly Exemption[] => exemptions[studentId] ?? [];

/** The student's major, as the finance summary names it. */
export const majorOfStudent = (studentId: string): Text2 | undefined => findStudent(studentId)?.major;

/** The courses of a semester's account: the student's enrolments, with their hours and standing. */
export function financeCourses(db: DemoDb, studentId: string, semesterId: string) {
  return studentEnrolments(db, studentId, semesterId).map((e) => {
    const course = findCourse(e.courseNo)!;
    const status: Text2 = e.finalMark === undefined ? ['Registered', 'مسجل'] : e.finalMark >= 50 ? ['Passed', 'ناجح'] : ['Failed', 'راسب'];
    return { course, status };
  });
}

/** Fee per study hour of each registration semester, in fils. */
export const HOUR_FEES: Readonly<Record<string, number>> = { [S2]: 45_000, [S1]: 40_000 };
/** The fees every registration carries besides the hours. */
export const FIXED_FEES: readonly { desc: Text2; fils: number }[] = [
  { desc: REGISTRATION, fils: 25_000 },
  { desc: ['Student activities', 'النشاطات الطلابية'], fils: 10_000 },
];
