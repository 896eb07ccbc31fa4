// Online payments of the sample university: the billing details per student and the payment
// tickets. A ticket is a one-time address on the demo payment site, bound to the run's db (so to
// the browser test that asked for it) and to the student and amount; paying it lowers the balance.
import { randomUUID } from 'node:crypto';
import type { DemoDb } from '../../contract';
import type { Text2 } from '../text';
import { STUDENT } from './ids';

export interface Bill {
  firstName: Text2;
  /** Absent: the reply leaves the key out. */
  surname?: Text2;
  country: Text2;
  state: Text2;
  city: Text2;
  address: Text2;
  /** null: the reply carries null. */
  phone: string | null;
  postalCode: string;
  email: string;
}

const JORDAN: Text2 = ['Jordan', 'الأردن'];
const AMMAN: Text2 = ['Amman', 'عمّان'];

const bills: Record<string, Bill> = {
  [STUDENT.student1]: { firstName: ['Omar', 'عمر'], surname: ['Al-Masri', 'المصري'], country: JORDAN, state: AMMAN, city: AMMAN, address: ['12 University Street', '12 شارع الجامعة'], phone: '0790000001', postalCode: '11942', email: 'student1@demo-uni.example' },
  [STUDENT.student2]: { firstName: ['Lina', 'لينا'], country: JORDAN, state: ['Irbid', 'إربد'], city: ['Irbid', 'إربد'], address: ['4 Garden Road', '4 شارع الحدائق'], phone: '0790000002', postalCode: '21110', email: 'student2@demo-uni.example' },
  [STUDENT.student3]: { firstName: ['Yazan', 'يزن'], surname: ['Saleh', 'صالح'], country: JORDAN, state: ['Zarqa', 'الزرقاء'], city: ['Zarqa', 'الزرقاء'], address: ['7 Station Street', '7 شارع المحطة'], phone: null, postalCode: '13110', email: 'student3@demo-uni.example' },
};

export const billOf = (studentId: string): Bill | undefined => bills[studentId];

/** The largest amount one ticket may carry, in whole dinars. */
export const PAYMENT_LIMIT = 5000;

export interface PaymentTicket {
  id: string;
  db: DemoDb;
  studentId: string;
  fils: number;
  paid: boolean;
}

// Tickets of every run, by their random id: the payment site is reached without the test's header.
const tickets = new Map<string, PaymentTicket>();

export function issueTicket(db: DemoDb, studentId: string, fils: number): PaymentTicket {
  const ticket: PaymentTicket = { id: randomUUID(), db, studentId, fils, paid: false };
  tickets.set(ticket.id, ticket);
  return ticket;
}

export const findTicket = (id: string): PaymentTicket | undefined => tickets.get(id);

/** The demo payment site beside a backend origin: the same port on the next loopback address. */
export function paymentSiteOrigin(backendOrigin: string | undefined): string {
  const url = new URL(backendOrigin ?? 'http://127.0.0.1:4173');
  return `http://127.0.0.2${url.port ? `:${url.port}` : ''}`;
}

/** The stand-in for the refused video site: the same port on the third loopback address. */
export function refusedSiteOrigin(backendOrigin: string | undefined): string {
  const url = new URL(backendOrigin ?? 'http://127.0.0.1:4173');
  return `http://127.0.0.3${url.port ? `:${url.port}` : ''}`;
}
