// Housing and transport of the sample university: the services a student may book, the bookable
// periods, the halls (buildings, room models, rooms) and the bus lines (cities, transport types,
// stations), and the students' bookings, kept in the run's db (students book, update, confirm and
// withdraw). Prices and availability come from here, never from what a request says.
import type { DemoDb } from '../../contract';
import { slice } from '../db';
import type { Text2 } from '../text';
import { SEMESTER_FIRST as S1, SEMESTER_SECOND as S2, STUDENT } from './ids';
import { semesterName } from './terms';
import { CURRENCY } from './finance';

export interface BookingService {
  code: string;
  desc: Text2;
  /** "1" offered; absent counts as not offered. */
  isEnabled?: '0' | '1';
  /** "2": the terms must be approved first; "1": approved at once; absent: approved with the service code. */
  itemCode?: string;
}

export interface BookingPeriod {
  semester: string;
  periodCode: string;
  periodType: string;
  startDate: string;
  endDate: string;
  /** Shown by the period's check beside its list. */
  notice?: Text2;
}

/** The currency of the bookings' prices: the university's own. */
export const BOOKING_CURRENCY = { code: '1', desc: CURRENCY };

export const bookingPeriods: readonly BookingPeriod[] = [
  { semester: S1, periodCode: '1', periodType: '1', startDate: '01/09/2024', endDate: '15/01/2025' },
  { semester: S2, periodCode: '2', periodType: '1', startDate: '01/02/2025', endDate: '15/06/2025', notice: ['Bookings for this period close on 20/01/2025', 'يغلق الحجز لهذه الفترة في 20/01/2025'] },
];

export const findPeriod = (semester: string, periodCode: string) => bookingPeriods.find((p) => p.semester === semester && p.periodCode === periodCode);

export const periodSemesterName = (p: BookingPeriod): Text2 => semesterName(p.semester);

// ---- housing ----

export const housingServices: readonly BookingService[] = [
  { code: '10', desc: ['Summer housing', 'السكن الصيفي'], isEnabled: '0', itemCode: '1' },
  { code: '11', desc: ['Halls of residence', 'السكن الداخلي'], isEnabled: '1', itemCode: '2' },
  { code: '12', desc: ['Family housing', 'سكن العائلات'], isEnabled: '1', itemCode: '1' },
  { code: '13', desc: ['Guest rooms', 'غرف الضيوف'], isEnabled: '1' },
];

export interface Building {
  buildingNo: string;
  desc: Text2;
  gender: string;
}

export const halls: readonly Building[] = [
  { buildingNo: 'B1', desc: ['Al-Noor Hall', 'مبنى النور'], gender: '1' },
  { buildingNo: 'B2', desc: ['Al-Karama Hall', 'مبنى الكرامة'], gender: '1' },
  { buildingNo: 'B3', desc: ['Al-Yasmin Hall', 'مبنى الياسمين'], gender: '2' },
];

export interface RoomModel {
  modelCode: string;
  desc: Text2;
  price: string;
}

export const roomModels: Readonly<Record<string, readonly RoomModel[]>> = {
  B1: [
    { modelCode: 'M2', desc: ['Triple room', 'غرفة ثلاثية'], price: '300' },
    { modelCode: 'M1', desc: ['Single room', 'غرفة مفردة'], price: '450' },
    { modelCode: 'M3', desc: ['Suite', 'جناح'], price: '700' },
  ],
  B2: [],
  B3: [{ modelCode: 'M2', desc: ['Triple room', 'غرفة ثلاثية'], price: '300' }],
};

export interface Room {
  roomCode: string;
  roomNo: string;
  floorNo: string;
  buildingNo: string;
  modelCode: string;
  beds: number;
  bedPrice: number;
  reservationPrice: number;
}

/** Rooms of each building and model; the suites have none left. */
export const rooms: readonly Room[] = [
  { roomCode: '1101', roomNo: '101', floorNo: '1', buildingNo: 'B1', modelCode: 'M2', beds: 3, bedPrice: 300, reservationPrice: 50 },
  { roomCode: '1102', roomNo: '102', floorNo: '1', buildingNo: 'B1', modelCode: 'M2', beds: 0, bedPrice: 300, reservationPrice: 50 },
  { roomCode: '1201', roomNo: '201', floorNo: '2', buildingNo: 'B1', modelCode: 'M1', beds: 1, bedPrice: 450, reservationPrice: 75 },
  { roomCode: '3101', roomNo: '101', floorNo: '1', buildingNo: 'B3', modelCode: 'M2', beds: 3, bedPrice: 300, reservationPrice: 50 },
];

export const findRoom = (roomCode: string) => rooms.find((r) => r.roomCode === roomCode);

// ---- transport ----

export const transportServices: readonly BookingService[] = [
  { code: '21', desc: ['University bus', 'حافلات الجامعة'], isEnabled: '1', itemCode: '2' },
  { code: '22', desc: ['Evening bus', 'الحافلات المسائية'], isEnabled: '1', itemCode: '1' },
  { code: '23', desc: ['Summer bus', 'الحافلات الصيفية'], isEnabled: '0', itemCode: '1' },
];

export interface City {
  cityNo: string;
  name: Text2;
}

export const cities: readonly City[] = [
  { cityNo: '1', name: ['Amman', 'عمّان'] },
  { cityNo: '2', name: ['Zarqa', 'الزرقاء'] },
  { cityNo: '3', name: ['Irbid', 'إربد'] },
];

export interface TransportType {
  transportationCode: string;
  desc: Text2;
}

export const transportTypes: Readonly<Record<string, readonly TransportType[]>> = {
  '1': [
    { transportationCode: 'T1', desc: ['Bus', 'حافلة'] },
    { transportationCode: 'T2', desc: ['Minibus', 'حافلة صغيرة'] },
  ],
  '2': [{ transportationCode: 'T1', desc: ['Bus', 'حافلة'] }],
  '3': [],
};

export interface Station {
  stationCode: string;
  desc: Text2;
  cityNo: string;
  transportationCode: string;
  seats: number;
  price: number;
  reservationPrice: number;
}

export const stations: readonly Station[] = [
  { stationCode: 'S11', desc: ['Sweileh', 'صويلح'], cityNo: '1', transportationCode: 'T1', seats: 4, price: 120, reservationPrice: 20 },
  { stationCode: 'S12', desc: ['Tabarbour', 'طبربور'], cityNo: '1', transportationCode: 'T1', seats: 0, price: 120, reservationPrice: 20 },
  { stationCode: 'S13', desc: ['Marka', 'ماركا'], cityNo: '1', transportationCode: 'T2', seats: 2, price: 90, reservationPrice: 15 },
];

export const findStation = (stationCode: string) => stations.find((s) => s.stationCode === stationCode);

// ---- bookings ----

export interface Booking {
  /** Absent for a request the office has not numbered yet. */
  transNo?: string;
  kind: 'housing' | 'transport';
  studentId: string;
  serviceCode: string;
  /** Absent when the office recorded no item code. */
  itemCode?: string;
  semester: string;
  periodCode: string;
  /** Room (housing) or station (transport). */
  placeCode: string;
  confirmed: boolean;
  /** Cards of the transport list say which actions they allow. */
  allows?: { update: boolean; confirm: boolean; withdraw: boolean };
  /** Booked under a service that no longer names itself (a card without a heading). */
  noServiceDesc?: boolean;
}

function seed(): Booking[] {
  const all = { update: true, confirm: true, withdraw: true };
  return [
    { transNo: '7001', kind: 'housing', studentId: STUDENT.student1, serviceCode: '11', itemCode: '2', semester: S2, periodCode: '2', placeCode: '1201', confirmed: true },
    { kind: 'housing', studentId: STUDENT.student1, serviceCode: '12', itemCode: '1', semester: S2, periodCode: '2', placeCode: '1102', confirmed: false },
    { transNo: '7002', kind: 'housing', studentId: STUDENT.student1, serviceCode: '12', itemCode: '1', semester: S2, periodCode: '2', placeCode: '1102', confirmed: false, noServiceDesc: true },
    { transNo: '8001', kind: 'transport', studentId: STUDENT.student1, serviceCode: '21', itemCode: '2', semester: S2, periodCode: '2', placeCode: 'S11', confirmed: false, allows: all },
    { transNo: '8002', kind: 'transport', studentId: STUDENT.student1, serviceCode: '22', itemCode: '1', semester: S2, periodCode: '2', placeCode: 'S13', confirmed: false, allows: { update: false, confirm: true, withdraw: false } },
    { transNo: '8003', kind: 'transport', studentId: STUDENT.student1, serviceCode: '22', itemCode: '1', semester: S2, periodCode: '2', placeCode: 'S13', confirmed: true, allows: { update: false, confirm: false, withdraw: false } },
    { transNo: '8004', kind: 'transport', studentId: STUDENT.student1, serviceCode: '21', semester: S2, periodCode: '2', placeCode: 'S11', confirmed: false, allows: all },
    { transNo: '8005', kind: 'transport', studentId: STUDENT.student1, serviceCode: '22', itemCode: '1', semester: S2, periodCode: '2', placeCode: 'S13', confirmed: false, allows: all },
  ];
}

export const bookingsOf = (db: DemoDb): Booking[] => slice(db, 'bookings', seed);

export const studentBookings = (db: DemoDb, kind: Booking['kind'], studentId: string): Booking[] =>
  bookingsOf(db).filter((b) => b.kind === kind && b.studentId === studentId);

/** Places (beds, seats) still free: the capacity less the numbered bookings held on it, `except` one being replaced. */
export function freePlaces(db: DemoDb, placeCode: string, capacity: number, semester: string, except?: string): number {
  const held = bookingsOf(db).filter((b) => b.placeCode === placeCode && b.semester === semester && b.transNo !== undefined && b.transNo !== except && !b.noServiceDesc).length;
  return Math.max(0, capacity - held);
}

export const nextTransNo = (db: DemoDb): string => String(bookingsOf(db).reduce((max, b) => Math.max(max, Number(b.transNo ?? 0)), 9000) + 1);
