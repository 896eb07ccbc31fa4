// Online payment: the student's balance (plain text, lowered by each payment), the billing details,
// and the payment ticket: the address of a one-time page on the demo payment site, or a refusal text.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { isArabic, pick, say } from '../data/text';
import { amountText, balanceOf, billOf, findStudent, hasAccount, issueTicket, PAYMENT_LIMIT, paymentSiteOrigin } from '../data/university';

const REFUSED = {
  amount: ['The amount is not valid', 'المبلغ غير صالح'],
  limit: [`One payment can be at most ${PAYMENT_LIMIT} JOD`, `لا يمكن أن تتجاوز الدفعة الواحدة ${PAYMENT_LIMIT} دينار`],
  student: ['No such student', 'الطالب غير موجود'],
} as const;

export const handlers: HandlerMap = {
  '/paymentWS/getStudentBalance': (call, db): Reply => {
    const { studentId } = call.params;
    return { text: hasAccount(db, studentId) ? amountText(balanceOf(db, studentId)) : '' };
  },

  '/paymentWS/getStudentBillInformation': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    const bill = billOf(call.params.studentId);
    if (!bill) return { json: {} };
    return {
      json: {
        firstName: pick(bill.firstName, ar),
        ...(bill.surname ? { surname: pick(bill.surname, ar) } : {}),
        country: pick(bill.country, ar),
        state: pick(bill.state, ar),
        city: pick(bill.city, ar),
        address: pick(bill.address, ar),
        phone: bill.phone,
        postalCode: bill.postalCode,
        email: bill.email,
      },
    };
  },

  // The ticket names the student and amount from the path: a real backend must check that the
  // student is its caller.
  '/paymentWS/getPaymentTicket': (call, db): Reply => {
    const { studentId, amount } = call.params;
    if (!findStudent(studentId)) return { text: say(call, REFUSED.student) };
    if (!/^\d{1,9}$/.test(amount) || Number(amount) < 1) return { text: say(call, REFUSED.amount) };
    if (Number(amount) > PAYMENT_LIMIT) return { text: say(call, REFUSED.limit) };
    const ticket = issueTicket(db, studentId, Number(amount) * 1000);
    return { text: `${paymentSiteOrigin(call.origin)}/pay/${ticket.id}?lang=${call.params.langCode === 'ar' ? 'ar' : 'en'}` };
  },
};
