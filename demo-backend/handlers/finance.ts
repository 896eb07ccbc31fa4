// The students' financial record (the semesters' summaries, the total balance and the seven detail
// lists) and the fee calculation (hour fees and the study fees of a number of hours), from the
// accounts of data/university. Read only; the balance follows the online payments of the run.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { isArabic, pick } from '../data/text';
import {
  amountText, balanceOf, CURRENCY, exemptionsOf, financeCourses, financeTerm, financeTermsOf, FIXED_FEES, HOUR_FEES, majorOfStudent,
  semesterName, studentEnrolments, findCourse, type FinanceFee,
} from '../data/university';

/**
 * Gives undefined when no account term matches. The detail handlers read it with "?." and fall
 * back to an empty list, so an unknown student or semester isn't an error.
 */
const termOf = (call: OperationCall) => financeTerm(call.params.studentId, call.params.semester);

/** Credit and debit entries; an entry without an amount leaves "noteAmount" out. */
function fees(call: OperationCall, entries: readonly FinanceFee[]) {
  // The amount is compared with undefined, not tested for truth, so an entry of 0 would still
  // carry its noteAmount.
  const ar = isArabic(call);
  return entries.map((f) => ({
    feesDesc: pick(f.desc, ar),
    ...(f.note ? { note: pick(f.note, ar) } : {}),
    ...(f.amount === undefined ? {} : { noteAmount: f.amount }),
    currency: pick(CURRENCY, ar),
    entryDate: f.entryDate,
  }));
}

/**
 * Amounts held as numbers pass through amountText on their way out, while fields such as
 * netBalance and feesAmount of a claim are sent just as the account holds them.
 */
export const handlers: HandlerMap = {
  '/financialRecordWS/getStudentSemestersFinancialRecord': (call, db): Reply => {
    // The probation test further down compares the English half of the status, whatever the
    // reply's language, so rewording that status in the data would bring the major back. In
    // hrsCount a course that can't be found adds 0: courses of 3 and 3 hours plus an unknown one
    // give 6.
    const ar = isArabic(call);
    const { studentId } = call.params;
    const major = majorOfStudent(studentId);
    return {
      json: financeTermsOf(studentId).map((t) => ({
        semester: t.semesterId,
        semesterDesc: pick(semesterName(t.semesterId), ar),
        statusDesc: pick(t.status, ar),
        // A student on probation has no major on the account: the reply carries null.
        majorDesc: t.status[0] === 'On probation' || !major ? null : pick(major, ar),
        // The hours arrive as a number, not as a text.
        hrsCount: studentEnrolments(db, studentId, t.semesterId).reduce((n, e) => n + (findCourse(e.courseNo)?.creditHours ?? 0), 0),
        netBalance: t.netBalance,
        currency: pick(CURRENCY, ar),
        ...(t.isPrivateStudy === undefined ? {} : { isPrivateStudy: t.isPrivateStudy }),
      })),
    };
  },

  '/financialRecordWS/getStudentSemestersTotalBalance': (call, db): Reply => ({ text: amountText(balanceOf(db, call.params.studentId)) }),

  '/financialRecordWS/getCourceFinanceDetail': (call, db): Reply => {
    // Unlike the other detail lists, this one needs the db. Here creditHour is sent as text,
    // whereas hrsCount in the semester summary is a number.
    const ar = isArabic(call);
    return {
      json: financeCourses(db, call.params.studentId, call.params.semester).map(({ course, status }) => ({
        courceCode: course.courseCode,
        courseName: pick(course.name, ar),
        creditHour: String(course.creditHours),
        statusDesc: pick(status, ar),
      })),
    };
  },

  '/financialRecordWS/getFinanceDetailCredit': (call): Reply => ({ json: fees(call, termOf(call)?.credits ?? []) }),
  '/financialRecordWS/getFinanceDetailsDepit': (call): Reply => ({ json: fees(call, termOf(call)?.debits ?? []) }),

  '/financialRecordWS/getFinanceDetailClaims': (call): Reply => {
    const ar = isArabic(call);
    return { json: (termOf(call)?.claims ?? []).map((c) => ({ feesDesc: pick(c.desc, ar), feesAmount: c.feesAmount, exemptionAmount: c.exemptionAmount })) };
  },

  '/financialRecordWS/getFinanceDetailVouchersChecks': (call): Reply => {
    // The amount and the currency are decided separately: a voucher can carry either one without
    // the other.
    const ar = isArabic(call);
    return {
      json: (termOf(call)?.vouchers ?? []).map((v) => ({
        statusDesc: pick(v.status, ar),
        voucherDate: v.voucherDate,
        bankAccountNo: v.bankAccountNo,
        bankBranch: pick(v.bankBranch, ar),
        checkNo: v.checkNo,
        ...(v.amount === undefined ? {} : { currentAmount: v.amount }),
        ...(v.withCurrency ? { currency: pick(CURRENCY, ar) } : {}),
      })),
    };
  },

  '/financialRecordWS/getFinanceExemptionDetail': (call): Reply => {
    // Looked up by student alone; a semester in the request has no effect, since each exemption
    // names its own first and last semester.
    const ar = isArabic(call);
    return {
      json: exemptionsOf(call.params.studentId).map((e) => ({
        startSemester: pick(semesterName(e.startSemester), ar),
        endSemester: pick(semesterName(e.endSemester), ar),
        exemptionType: pick(e.type, ar),
        exemptionName: pick(e.name, ar),
        sponsorName: pick(e.sponsor, ar),
        exemptionAmount: e.amount,
        feeDesc: pick(e.fee, ar),
      })),
    };
  },

  '/financialRecordWS/getFinanceDetailCustody': (call): Reply => {
    // is_completed is left out only when undefined, so any other value, even an empty or false
    // one, reaches the client.
    const ar = isArabic(call);
    return {
      json: (termOf(call)?.custody ?? []).map((c) => ({
        custodianDesc: pick(c.desc, ar),
        note: pick(c.note, ar),
        ...(c.completed === undefined ? {} : { is_completed: c.completed }),
        entryDate: c.entryDate,
      })),
    };
  },

  '/studyFeesWS/getHourFees': (call): Reply => {
    // A semester without an hour fee gives undefined, and the reply then holds the currency but no
    // feesAmount. A fee of 0 would still be sent.
    const fils = HOUR_FEES[call.params.semester];
    const ar = isArabic(call);
    return { json: fils === undefined ? { currencyShortcut: pick(CURRENCY, ar) } : { feesAmount: amountText(fils), currencyShortcut: pick(CURRENCY, ar) } };
  },

  // The hours × the semester's hour fee, the fixed fees, and the student's balance as the previous one.
  // Hours that are not a whole number give no fee items.
  '/studyFeesWS/getStudentStudyFees': (call, db): Reply => {
    const ar = isArabic(call);
    const { studentId, semester, hours } = call.params;
    const hourFee = HOUR_FEES[semester];
    const previous = balanceOf(db, studentId);
    const currency = pick(CURRENCY, ar);
    // Digits only: "12" and "0" pass, while "", "-3" and "1.5" don't. Without usable hours or an
    // hour fee nothing new is charged, so the total is just the previous balance.
    if (!/^\d+$/.test(hours) || hourFee === undefined) {
      return { json: { studyFeesBeans: [], StudyFeesDetails: { currentBalance: '0.000', previuosBalance: amountText(previous), totalBalance: amountText(previous), totalRequiredBalance: amountText(Math.max(previous, 0)) } } };
    }
    // With "12" hours and an hour fee of 40000 the first item is 480000. The fixed fees are added
    // whatever the hours, so "0" hours still charges them.
    const items = [{ desc: ['Study hours', 'الساعات الدراسية'] as const, fils: Number(hours) * hourFee }, ...FIXED_FEES];
    const current = items.reduce((n, i) => n + i.fils, 0);
    // A positive balance is owed and a negative one is credit. With 100000 of new fees and a
    // previous balance of -150000 the total is -50000, and the required balance is held at 0.
    const total = current + previous;
    return {
      json: {
        studyFeesBeans: items.map((i) => ({ feesDesc: pick(i.desc, ar), feesAmount: amountText(i.fils), currencyShortcut: currency })),
        StudyFeesDetails: {
          currentBalance: amountText(current),
          previuosBalance: amountText(previous),
          totalBalance: amountText(total),
          totalRequiredBalance: amountText(Math.max(total, 0)),
        },
      },
    };
  },
};
