// Housing and transport bookings: the services, the terms and their approval (which lists the
// student's bookings and the bookable periods), the period check, the halls' and bus lines' levels,
// prices worked out from the demo's own data, the save (one bed or seat per booking, a second
// booking of a period refused), and the update, confirm and withdraw of a booking.
import type { DemoDb, HandlerMap, OperationCall, Reply } from '../contract';
import { callerOf } from '../data/db';
import { isArabic, pick, say, type Text2 } from '../data/text';
import {
  bookingPeriods, bookingsOf, halls, cities, BOOKING_CURRENCY, findPeriod, findRoom, findStation, findStudent, freePlaces, housingServices,
  nextTransNo, periodSemesterName, roomModels, rooms, stations, studentBookings, transportServices, transportTypes,
  type Booking, type BookingPeriod, type BookingService,
} from '../data/university';

/**
 * Each entry is an English and Arabic pair, in that order. The satisfies check keeps the keys
 * exact, so a misspelt message name fails to compile, and it also rejects an entry that isn't a
 * Text2.
 */
const MESSAGES = {
  saved: ['Your booking has been saved', 'تم حفظ الحجز'],
  updated: ['Your booking has been updated', 'تم تعديل الحجز'],
  twice: ['You already have a booking for this period', 'لديك حجز في هذه الفترة مسبقاً'],
  full: ['No place is left there', 'لا توجد أماكن متبقية'],
  unknown: ['The booking could not be processed', 'تعذرت معالجة الحجز'],
  confirmed: ['Your booking has been confirmed', 'تم تأكيد الحجز'],
  alreadyConfirmed: ['This booking is already confirmed', 'هذا الحجز مؤكد مسبقاً'],
  withdrawn: ['Your booking has been withdrawn', 'تم الانسحاب من الحجز'],
  noSuch: ['No such booking', 'لا يوجد مثل هذا الحجز'],
  badCount: ['Enter a number of places that is available', 'أدخل عدداً متاحاً من الأماكن'],
} satisfies Record<string, Text2>;

/**
 * These go out as plain text, not JSON. The blank lines between paragraphs are part of the string,
 * so the two languages should keep the same paragraph breaks.
 */
const TERMS = {
  housing: ['Residents keep the rules of the halls of residence.\n\nA bed is held once its reservation price is paid; the rest is paid before the period starts.\n\nA booking withdrawn after the period starts is not refunded.', 'يلتزم الساكنون بأنظمة السكن الجامعي.\n\nيحجز السرير بعد دفع سعر الحجز، ويدفع الباقي قبل بداية الفترة.\n\nلا يسترد مبلغ الحجز عند الانسحاب بعد بداية الفترة.'],
  transport: ['Passengers keep the rules of the university transport.\n\nA seat is held once its reservation price is paid.', 'يلتزم الركاب بأنظمة النقل الجامعي.\n\nيحجز المقعد بعد دفع سعر الحجز.'],
} satisfies Record<string, Text2>;

/**
 * Taken from Booking, so the two can't drift apart. The handlers below test only for 'housing' and
 * treat whatever is left as transport; a third kind would still compile and silently take the
 * transport branches.
 */
type Kind = Booking['kind'];

/**
 * typeof gives 'object' for null and for arrays as well, hence the two extra tests. The fields
 * stay unknown after the check, so a nested object needs its own isMap() before it is read.
 */
const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * A code sent as the number 12 becomes "12" and can match a stored text code. A missing field, a
 * boolean or an object becomes an empty string instead of the word "undefined".
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Hands out the shared list itself, not a copy. Callers may map or search it but must not sort or
 * change it.
 */
const servicesOf = (kind: Kind) => (kind === 'housing' ? housingServices : transportServices);

/**
 * isEnabled and itemCode are left out altogether when the service has none, so the app sees a
 * missing key and not an empty value.
 */
function serviceItem(s: BookingService, ar: boolean) {
  return { serviceDesc: pick(s.desc, ar), ...(s.isEnabled ? { isEnabled: s.isEnabled } : {}), ...(s.itemCode ? { itemCode: s.itemCode } : {}), serviceCode: s.code };
}

/** The services a student may ask for; a student with holds has none. */
function servicesReply(kind: Kind, studentId: string, ar: boolean) {
  // An unknown student gets the same empty list as one with holds, never an error. save() also
  // calls this, to send the service list back with a successful booking.
  const student = findStudent(studentId);
  return !student || student.hasHolds ? [] : servicesOf(kind).map((s) => serviceItem(s, ar));
}

/**
 * The nesting matters: saveRequestOf() reads the semester from semesterBean and periodCode from
 * the level above it, the same layout as built here. Moving a field here means moving it there
 * too.
 */
function periodItem(p: BookingPeriod, ar: boolean) {
  return {
    semesterBean: { semester: p.semester, semesterDesc: pick(periodSemesterName(p), ar), currencyCode: BOOKING_CURRENCY.code, currencyDesc: pick(BOOKING_CURRENCY.desc, ar) },
    periodCode: p.periodCode,
    periodType: p.periodType,
    startDate: p.startDate,
    endDate: p.endDate,
  };
}

/**
 * Amounts travel as text with no rounding, separators or currency: 1250 becomes "1250" and 99.5
 * becomes "99.5".
 */
const money = (n: number) => String(n);

/**
 * Joins one booking to its room, hall, model, service and period. The non-null assertions are a
 * precondition on the data: a booking whose room or hall can't be found throws here and takes the
 * whole list of bookings down with it, so codes in use must not be removed from the tables.
 */
function housingCard(db: DemoDb, b: Booking, ar: boolean) {
  const room = findRoom(b.placeCode)!;
  const building = halls.find((x) => x.buildingNo === room.buildingNo)!;
  // The model is the one lookup allowed to miss. A hall without models, or a room with an unlisted
  // model code, gives an empty modelDesc and the card is still shown.
  const model = roomModels[room.buildingNo]?.find((m) => m.modelCode === room.modelCode);
  const service = housingServices.find((s) => s.code === b.serviceCode)!;
  void db;
  return {
    ...(b.transNo ? { transNo: b.transNo } : {}),
    ...(b.noServiceDesc ? {} : { serviceDesc: pick(service.desc, ar) }),
    semesterDesc: pick(periodSemesterName(findPeriod(b.semester, b.periodCode)!), ar),
    builingDesc: pick(building.desc, ar),
    modelDesc: model ? pick(model.desc, ar) : '',
    roomNo: room.roomNo,
    contractAMT: money(room.bedPrice),
    ...(b.itemCode ? { itemCode: b.itemCode } : {}),
  };
}

/**
 * Does for a seat what housingCard() does for a bed, but the keys differ: transactionNo here
 * against transNo there, and semesterDescription against semesterDesc. The service description is
 * also sent whatever noServiceDesc says.
 */
function transportCard(b: Booking, ar: boolean) {
  const station = findStation(b.placeCode)!;
  const city = cities.find((c) => c.cityNo === station.cityNo)!;
  const type = transportTypes[station.cityNo]?.find((t) => t.transportationCode === station.transportationCode);
  const service = transportServices.find((s) => s.code === b.serviceCode)!;
  // Flags stored on the booking win over the computed ones. A booking made by save() stores none,
  // so it starts with all three actions allowed and loses only confirm once it is confirmed.
  const allows = b.allows ?? { update: true, confirm: !b.confirmed, withdraw: true };
  return {
    serviceDesc: pick(service.desc, ar),
    semesterDescription: pick(periodSemesterName(findPeriod(b.semester, b.periodCode)!), ar),
    cityName: pick(city.name, ar),
    transportationDescription: type ? pick(type.desc, ar) : '',
    stationDescription: pick(station.desc, ar),
    contractAMT: money(station.price),
    ...(b.itemCode ? { itemCode: b.itemCode } : {}),
    ...(b.transNo ? { transactionNo: b.transNo } : {}),
    isUpdateAllowed: allows.update,
    isConfirmAllowed: allows.confirm,
    isWithdrawalAllowed: allows.withdraw,
  };
}

/**
 * Both kinds share this reply and differ in the key that holds the cards, which is computed from
 * the kind. The period list is the same for both, and enabledBooking turns false when the student
 * number isn't known.
 */
function approvalReply(db: DemoDb, kind: Kind, call: OperationCall) {
  const ar = isArabic(call);
  const { studentId } = call.params;
  const listed = studentBookings(db, kind, studentId);
  const cards = kind === 'housing' ? listed.map((b) => housingCard(db, b, ar)) : listed.map((b) => transportCard(b, ar));
  return {
    enabledStudentTransactionsTable: true,
    enabledBooking: findStudent(studentId) !== undefined,
    [kind === 'housing' ? 'studentTransactions' : 'transportationTransactionBeans']: cards,
    semesters: bookingPeriods.map((p) => periodItem(p, ar)),
  };
}

/** Only the services whose booking is kept in the halls' books may be redone in place. */
function updateReply(call: OperationCall) {
  const ar = isArabic(call);
  // The comparison is with text, as the code arrives as a request parameter. save() reads a flag
  // of this same name from its body, and true there makes it replace a booking and not add one.
  // The periods are sent whichever way the flag falls.
  const enabledUpdateTransaction = call.params.itemCode === '2';
  return { enabledUpdateTransaction, enabledBooking: true, semesters: bookingPeriods.map((p) => periodItem(p, ar)) };
}

/**
 * An unknown period is answered with a message and no list. A known period may carry a message
 * too, its notice, so the presence of the list tells the two apart, not the message.
 */
function checkReply(kind: Kind, call: OperationCall) {
  const ar = isArabic(call);
  const { gender, semester, periodCode } = call.params;
  const period = findPeriod(semester, periodCode);
  if (!period) return { message: say(call, MESSAGES.unknown) };
  // Gender narrows the halls and has no effect on cities. A value that matches no hall gives an
  // empty list, not an error.
  const list =
    kind === 'housing'
      ? { listOfBuildings: halls.filter((b) => b.gender === gender).map((b) => ({ buildingNo: b.buildingNo, buildingDesc: pick(b.desc, ar) })) }
      : { cities: cities.map((c) => ({ cityNo: c.cityNo, cityName: pick(c.name, ar) })) };
  return { ...list, ...(period.notice ? { message: pick(period.notice, ar) } : {}) };
}

/**
 * Free beds are counted for the semester passed in, starting from the room's bed count. The prices
 * are for one bed: at 500 with a reservation price of 100, remainPrice is "400". housingPrice()
 * builds on this record and overwrites those three prices.
 */
function roomItem(db: DemoDb, r: (typeof rooms)[number], semester: string) {
  const free = freePlaces(db, r.roomCode, r.beds, semester);
  return {
    roomCode: r.roomCode,
    roomNo: r.roomNo,
    floorNo: r.floorNo,
    availableBeds: String(free),
    bedPrice: money(r.bedPrice),
    reservationPrice: money(r.reservationPrice),
    remainPrice: money(r.bedPrice - r.reservationPrice),
  };
}

/**
 * The three main prices repeat the plain ones, all for a single seat. seatsPrice() later answers
 * under the plain names only, multiplied by the seat count, so the main names keep their
 * single-seat meaning.
 */
function stationItem(db: DemoDb, s: (typeof stations)[number], semester: string, ar: boolean) {
  return {
    stationCode: s.stationCode,
    stationDescription: pick(s.desc, ar),
    stationPrice: money(s.price),
    reservationPrice: money(s.reservationPrice),
    remainPrice: money(s.price - s.reservationPrice),
    mainStationPrice: money(s.price),
    mainReservationPrice: money(s.reservationPrice),
    mainRemainPrice: money(s.price - s.reservationPrice),
    noOfSeat: String(freePlaces(db, s.stationCode, s.seats, semester)),
  };
}

/** A count as the price requests send it: "" (transport prices it 0) or a whole number. */
function countOf(text: unknown, allowEmpty: boolean): number | undefined {
  // Only seatsPrice() passes allowEmpty, so an emptied seat field is priced at zero while an
  // emptied bed field is refused.
  if (text === '' && allowEmpty) return 0;
  // The value must be text made of digits only. "3" gives 3, "007" gives 7 and "0" gives 0, while
  // "-1", "1.5", " 2" and the bare number 3 give undefined, which callers must test for explicitly
  // because 0 is a valid result.
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The nested save body flattened for both kinds; placeCode holds a room code or a station code.
 * The strings may be empty or name nothing, so save() has to look each one up before relying on
 * it.
 */
interface SaveRequest {
  studentId: string;
  itemCode: string;
  transactionNo: string;
  update: boolean;
  semester: string;
  periodCode: string;
  placeCode: string;
}

/**
 * Returns undefined only when the body's shape is wrong; whether the codes exist is left to
 * save(). The update flag must be the boolean true, so the text "true" is read as a new booking.
 */
function saveRequestOf(kind: Kind, body: unknown): SaveRequest | undefined {
  // The order counts: each isMap() makes the next property access possible, and testing the inner
  // bean first would throw on a body without the outer one.
  if (!isMap(body) || !isMap(body.semesterPeriodsBean) || !isMap(body.semesterPeriodsBean.semesterBean)) return undefined;
  const place = kind === 'housing' ? body.roomBean : body.busStationBean;
  if (!isMap(place)) return undefined;
  return {
    studentId: str(body.studentId),
    itemCode: str(body.itemCode),
    transactionNo: str(body.transactionNo),
    update: body.enabledUpdateTransaction === true,
    semester: str(body.semesterPeriodsBean.semesterBean.semester),
    periodCode: str(body.semesterPeriodsBean.periodCode),
    placeCode: str(kind === 'housing' ? place.roomCode : place.stationCode),
  };
}

/** The save: a refusal carries only its message (the app then shows an empty screen). */
function save(db: DemoDb, kind: Kind, call: OperationCall): Reply {
  const ar = isArabic(call);
  const req = saveRequestOf(kind, call.body);
  // A refusal is an ordinary JSON reply with no status set, so callers have to read the message to
  // know that nothing was saved.
  const refuse = (m: Text2): Reply => ({ json: { message: say(call, m) } });
  if (!req || !findStudent(req.studentId) || !findPeriod(req.semester, req.periodCode)) return refuse(MESSAGES.unknown);
  // An unknown place leaves capacity undefined and is refused as unprocessable. A known place with
  // 0 beds passes this test and is refused further down as full.
  const capacity = kind === 'housing' ? findRoom(req.placeCode)?.beds : findStation(req.placeCode)?.seats;
  if (capacity === undefined) return refuse(MESSAGES.unknown);
  // Limited to one kind, so a bed and a seat in the same period don't count as a second booking.
  const mine = studentBookings(db, kind, req.studentId);
  // Searching only the student's own bookings keeps an update from replacing somebody else's.
  // Entries without a number are skipped, so they can't be the target of an update.
  const replaced = req.update ? mine.find((b) => b.transNo !== undefined && b.transNo === req.transactionNo) : undefined;
  if (req.update && !replaced) return refuse(MESSAGES.noSuch);
  // Leaving out the replaced booking lets a student change room or station within the same period.
  // Bookings without a number, or marked noServiceDesc, don't block a new one.
  if (mine.some((b) => b !== replaced && b.transNo !== undefined && b.semester === req.semester && b.periodCode === req.periodCode && !b.noServiceDesc)) return refuse(MESSAGES.twice);
  // The replaced booking is still in the list at this point, which is why its number goes along to
  // the count. One free place is enough, as a booking takes exactly one.
  if (freePlaces(db, req.placeCode, capacity, req.semester, replaced?.transNo) < 1) return refuse(MESSAGES.full);
  // The request may name a service by item code or by service code. A code that matches neither
  // isn't refused: the first service with isEnabled "1" is used, so each service list must hold at
  // least one.
  const service = servicesOf(kind).find((s) => s.itemCode === req.itemCode || s.code === req.itemCode) ?? servicesOf(kind).find((s) => s.isEnabled === '1')!;
  const all = bookingsOf(db);
  // Every refusal is above this line, so a refused update leaves the old booking standing. indexOf
  // compares by identity, so studentBookings() has to give out the stored objects; for a copy it
  // would return -1, and splice would then drop the last booking in the list.
  if (replaced) all.splice(all.indexOf(replaced), 1);
  // An update is a removal plus a new booking: it takes a number from nextTransNo(), starts
  // unconfirmed and carries over none of the old allowed-action flags.
  all.push({
    transNo: nextTransNo(db), kind, studentId: req.studentId, serviceCode: service.code, ...(service.itemCode ? { itemCode: service.itemCode } : {}),
    semester: req.semester, periodCode: req.periodCode, placeCode: req.placeCode, confirmed: false,
  });
  // The services go under housingServices for transport as well. Sending enabledUpdateTransaction
  // as false means a later save built from this reply adds a booking instead of replacing one.
  return {
    json: {
      message: say(call, replaced ? MESSAGES.updated : MESSAGES.saved),
      housingServices: servicesReply(kind, req.studentId, ar),
      enabledStudentTransactionsTable: true,
      enabledBooking: true,
      enabledUpdateTransaction: false,
    },
  };
}

/** Confirm and withdraw name a booking by its number; the demo touches only the latest signed-in user's. */
function ownBooking(db: DemoDb, kind: Kind, call: OperationCall, no: string): Booking | undefined {
  const caller = callerOf(db);
  // The kind, the number and the student in the request must all match, and also the caller when
  // one is known. Another student's booking comes back as undefined, so it gets the same "no such
  // booking" answer as a number that doesn't exist.
  return bookingsOf(db).find((b) => b.kind === kind && b.transNo === no && b.studentId === call.params.studentId && (caller === undefined || b.studentId === caller));
}

/**
 * Changes the stored booking in place. A second confirm is answered with its own message and
 * alters nothing.
 */
function confirm(db: DemoDb, kind: Kind, call: OperationCall, no: string): Reply {
  const b = ownBooking(db, kind, call, no);
  if (!b) return { json: { message: say(call, MESSAGES.noSuch) } };
  if (b.confirmed) return { json: { message: say(call, MESSAGES.alreadyConfirmed) } };
  b.confirmed = true;
  // transportCard() prefers stored flags to the confirmed field, so without this line a booking
  // that has them would go on offering confirm. The flags are copied before the change, so an
  // object shared with other bookings stays as it was.
  if (b.allows) b.allows = { ...b.allows, confirm: false };
  return { json: { message: say(call, MESSAGES.confirmed) } };
}

/**
 * Removes the booking outright, confirmed or not. It no longer counts against the one-per-period
 * rule in save(), so the student can book that period again.
 */
function withdraw(db: DemoDb, kind: Kind, call: OperationCall, no: string): Reply {
  const b = ownBooking(db, kind, call, no);
  if (!b) return { json: { message: say(call, MESSAGES.noSuch) } };
  const all = bookingsOf(db);
  all.splice(all.indexOf(b), 1);
  return { json: { message: say(call, MESSAGES.withdrawn) } };
}

function housingPrice(db: DemoDb, call: OperationCall): Reply {
  // A missing or malformed body becomes an empty object, so it ends in the message below and not
  // in an exception.
  const body = isMap(call.body) ? call.body : {};
  const room = findRoom(str(body.roomCode));
  const count = countOf(body.noOfBed, false);
  // The zero prices go with the message so that the price fields are present on a refusal too.
  if (!room || count === undefined) return { json: { message: say(call, MESSAGES.badCount), bedPrice: '0', reservationPrice: '0', remainPrice: '0' } };
  const item = roomItem(db, room, '');
  // The order of the spread matters: roomItem() fills in single-bed prices and the later keys
  // replace them with totals. With a bed at 500, a reservation price of 100 and a count of 2, the
  // reply has "1000", "200" and "800".
  return {
    json: {
      ...item, noOfRoomBeds: String(count), noOfBed: String(count),
      bedPrice: money(room.bedPrice * count), reservationPrice: money(room.reservationPrice * count), remainPrice: money((room.bedPrice - room.reservationPrice) * count),
    },
  };
}

/**
 * Prices seats straight from the station and needs no booking data. noOfSeat goes back exactly as
 * typed, so an empty field stays empty beside prices of "0", and "03" is priced as 3 but returned
 * as "03".
 */
function seatsPrice(call: OperationCall): Reply {
  const body = isMap(call.body) ? call.body : {};
  const station = findStation(str(body.stationCode));
  const count = countOf(body.noOfSeat, true);
  if (!station || count === undefined) return { json: { message: say(call, MESSAGES.badCount), stationPrice: '0', reservationPrice: '0', remainPrice: '0' } };
  return {
    json: {
      stationCode: station.stationCode, noOfSeat: body.noOfSeat,
      stationPrice: money(station.price * count), reservationPrice: money(station.reservationPrice * count), remainPrice: money((station.price - station.reservationPrice) * count),
    },
  };
}

// The demo trusts the gender, the prices and the period the app sends back; a real backend must
// take them from its own records of the caller.
export const handlers: HandlerMap = {
  '/accommodationWS/getHousingServices': (call) => ({ json: servicesReply('housing', call.params.studentId, isArabic(call)) }),
  '/accommodationWS/checkAccomodationTermAndConditions': (call) => ({ text: say(call, TERMS.housing) }),
  '/accommodationWS/postApproveAccomodationTermAndConditions': (call, db) => ({ json: approvalReply(db, 'housing', call) }),
  '/accommodationWS/updateTransaction': (call) => ({ json: updateReply(call) }),
  '/accommodationWS/checkAccomodationSemester': (call) => ({ json: checkReply('housing', call) }),
  '/accommodationWS/getBuildingModels': (call) => ({
    json: (roomModels[call.params.buildingNo] ?? []).map((m) => ({ modelCode: m.modelCode, modelDesc: say(call, m.desc), price: m.price })),
  }),
  '/accommodationWS/getBuildingRooms': (call, db) => ({
    json: rooms.filter((r) => r.buildingNo === call.params.buildingNo && r.modelCode === call.params.modelCode).map((r) => roomItem(db, r, call.params.semester)),
  }),
  '/accommodationWS/calculateReservationPrice': (call, db) => housingPrice(db, call),
  '/accommodationWS/processTransaction': (call, db) => save(db, 'housing', call),
  '/accommodationWS/confirmTransaction': (call, db) => confirm(db, 'housing', call, call.params.transNo),
  '/accommodationWS/withdrawTransaction': (call, db) => withdraw(db, 'housing', call, call.params.transNo),

  '/transportationWS/getTransportationServices': (call) => ({ json: servicesReply('transport', call.params.studentId, isArabic(call)) }),
  '/transportationWS/checkTransportationTermAndConditions': (call) => ({ text: say(call, TERMS.transport) }),
  '/transportationWS/postApproveTrasportationTermAndConditions': (call, db) => ({ json: approvalReply(db, 'transport', call) }),
  '/transportationWS/updateTransaction': (call) => ({ json: updateReply(call) }),
  '/transportationWS/checkTransportationValidation': (call) => ({ json: checkReply('transport', call) }),
  '/transportationWS/getTransportationTypes': (call) => ({
    json: (transportTypes[call.params.cityNo] ?? []).map((t) => ({ transportationCode: t.transportationCode, transportaionDescription: say(call, t.desc) })),
  }),
  '/transportationWS/getBusStations': (call, db) => ({
    json: stations
      .filter((s) => s.cityNo === call.params.cityNo && s.transportationCode === call.params.transportationCode)
      .map((s) => stationItem(db, s, call.params.semester, isArabic(call))),
  }),
  '/transportationWS/calculateSeatsPrice': (call) => seatsPrice(call),
  '/transportationWS/processTransaction': (call, db) => save(db, 'transport', call),
  '/transportationWS/confirmTransaction': (call, db) => confirm(db, 'transport', call, call.params.transactionNo),
  '/transportationWS/withdrawTransportation': (call, db) => withdraw(db, 'transport', call, call.params.transactionNo),
};
