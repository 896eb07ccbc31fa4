// The operations of PaymentAPI (the online payment), one declaration each. Each API class imports only its own
// table, so a chunk carries the declarations of the classes it calls; operationTable.ts gathers all.
// Replies are read as `body` after a GET and as `utf8` after a POST unless a row says otherwise.
import { get } from '../operationForm';

export const paymentApiOperations = {
  paymentGetStudentBalance: get('/paymentWS/getStudentBalance/{studentId}', ['studentId']),
  paymentGetStudentBillInformation: get(
    '/paymentWS/getStudentBillInformation/{studentId}/{lang}',
    ['studentId', 'lang']),
  paymentGetPaymentTicket: get(
    '/paymentWS/getPaymentTicket/{studentId}/{amount}/{langCode}',
    ['studentId', 'amount', 'lang']),
} as const;
