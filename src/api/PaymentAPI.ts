// Online payment.
// Each method writes its values as single path segments in the order the backend expects and
// completes with the reply unread; it catches nothing. GET replies are read as `body` (the
// reply's charset), POST replies as `bodyUtf8`, unless a method says otherwise.
import type { NetworkResponse } from './network/NetworkManager';
import { get, langCodeOf, type PathValue } from './operationSupport';

export class PaymentAPI {
  private constructor() {}

  /** Reply: plain text: the student's balance, shown as it comes. */
  static paymentGetStudentBalance(studentId: PathValue): Promise<NetworkResponse> {
    return get('/paymentWS/getStudentBalance', studentId);
  }

  /**
   * Reply: JSON map of billing details: `firstName`, `surname`, `country`, `state`, `city`,
   * `address`, `phone`, `postalCode`, `email`.
   */
  static paymentGetStudentBillInformation(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return get('/paymentWS/getStudentBillInformation', studentId, String(lang));
  }

  /** Reply: plain text: the address of the payment page, opened in the in-app web view. */
  static paymentGetPaymentTicket(
    studentId: PathValue, amount: PathValue, lang: number,
  ): Promise<NetworkResponse> {
    return get('/paymentWS/getPaymentTicket', studentId, amount, langCodeOf(lang));
  }
}
