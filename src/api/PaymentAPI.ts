// Online payment.
// Each method sends its operation as paymentApiOperations declares it (path, body, how the reply is
// read) and completes with the reply unread; it catches nothing. GET replies are read as `body`
// (the reply's charset), POST replies as `bodyUtf8`, unless a method says otherwise.
import type { NetworkResponse } from './network/NetworkManager';
import { send, type PathValue } from './operationSupport';
import { paymentApiOperations as op } from './operations/paymentApiOperations';

export class PaymentAPI {
  private constructor() {}

  /** Reply: plain text: the student's balance, shown as it comes. */
  static paymentGetStudentBalance(studentId: PathValue): Promise<NetworkResponse> {
    return send(op.paymentGetStudentBalance, studentId);
  }

  /**
   * Reply: JSON map of billing details: `firstName`, `surname`, `country`, `state`, `city`,
   * `address`, `phone`, `postalCode`, `email`.
   */
  static paymentGetStudentBillInformation(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.paymentGetStudentBillInformation, studentId, lang);
  }

  /** Reply: plain text: the address of the payment page, opened in the in-app web view. */
  static paymentGetPaymentTicket(
    studentId: PathValue, amount: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return send(op.paymentGetPaymentTicket, studentId, amount, lang);
  }
}
