// The transport booking ("350"): the booking cascade with a city, a transport type and a bus station,
// and a number of seats. Its cards offer only the actions their flags allow.
import { StudentAPI } from '../../../../api/StudentAPI';
import type { JsonMap } from '../../../../api/json';
import { pickApi, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { asSent, flag, pathText, shown, BookingState, type BookingConfig, type BookingDialogs, type CardAction } from './BookingState';

/**
 * The names picked here fix TransportationApi, so an operation in the config below can call only a
 * method listed here.
 */
const defaultApi = pickApi(
  StudentAPI,
  'transportationGetTransServices', 'transportationCheckTransportationTermAndConditions', 'transportationApproveTermAndConditions',
  'transportationUpdateTransaction', 'transportationCheckTransportationValidation', 'transportationGetTransportationTypes',
  'transportationGetBusStations', 'transportationCalculateSeatsPrice', 'transportationProcessTransaction',
  'transportationConfirmTransaction', 'transportationWithdrawTransportation',
);
export type TransportationApi = typeof defaultApi;

/** The card's actions, in their order, each only while its flag is JSON true. */
export function transportCardActions(tx: JsonMap): CardAction[] {
  // The result follows the order of these tests, not the order of the flags in the record. With
  // update and withdrawal allowed and confirm not, it is ['update', 'withdraw']; with none allowed
  // it is an empty array.
  const actions: CardAction[] = [];
  if (flag(tx.isUpdateAllowed)) actions.push('update');
  if (flag(tx.isConfirmAllowed)) actions.push('confirm');
  if (flag(tx.isWithdrawalAllowed)) actions.push('withdraw');
  return actions;
}

/**
 * What sets this booking apart from the shared cascade in BookingState: which backend call serves
 * each step, which reply keys hold the lists and labels, and how bodies and rows are built. It
 * keeps no state; the functions get the api, the screen state and the translator as arguments.
 */
export const TRANSPORT: BookingConfig<TransportationApi> = {
  titleKey: 'Transportation',
  ops: (api) => ({
    services: (studentId, joinSemester, lang) => api.transportationGetTransServices(studentId, joinSemester, lang),
    terms: (itemCode, lang) => api.transportationCheckTransportationTermAndConditions(itemCode, lang),
    approve: (studentId, itemCode, joinSemester, lang) => api.transportationApproveTermAndConditions(studentId, itemCode, joinSemester, lang),
    // joinSemester comes before itemCode here, the reverse of approve above, so the two argument
    // lists can't be copied from one another.
    update: (studentId, joinSemester, itemCode, lang) => api.transportationUpdateTransaction(studentId, joinSemester, itemCode, lang),
    // The period's start and end dates go in twice, filling two pairs of positions with the same
    // values. The arguments are positional, so dropping a pair would shift currencyCode and lang.
    check: (studentId, gender, transNo, itemCode, p, lang) =>
      api.transportationCheckTransportationValidation(studentId, gender, transNo, itemCode, p.semester, p.periodCode, p.periodType, p.startDate, p.endDate, p.startDate, p.endDate, p.currencyCode, lang),
    kinds: (city, p, lang) =>
      api.transportationGetTransportationTypes(pathText(city.cityNo), p.semester, p.periodCode, p.periodType, p.startDate, p.endDate, p.currencyCode, lang),
    // The narrowest query of the cascade: a station list belongs to one item, city, period and
    // transport type together, so both the city and the type must be chosen before it is called.
    units: (itemCode, city, p, type, lang) =>
      api.transportationGetBusStations(itemCode, pathText(city.cityNo), p.semester, p.periodCode, p.periodType, p.startDate, p.endDate, p.currencyCode, pathText(type.transportationCode), lang),
    price: (body) => api.transportationCalculateSeatsPrice(body),
    save: (body) => api.transportationProcessTransaction(body),
    confirm: (studentId, transactionNo, lang) => api.transportationConfirmTransaction(studentId, transactionNo, lang),
    withdraw: (studentId, transactionNo, lang) => api.transportationWithdrawTransportation(studentId, transactionNo, lang),
  }),
  emptyServicesKey: 'NeSemestersDefined',
  transactionsKey: 'transportationTransactionBeans',
  transactionNoKey: 'transactionNo',
  place: { listKey: 'cities', labelKey: 'City', textKey: 'cityName', emptyKey: 'NoCitiesAvailable' },
  kind: { labelKey: 'TransportType', textKey: 'transportaionDescription', emptyKey: null },
  unit: { labelKey: 'Station', textKey: 'stationCode', emptyKey: 'NoBusStationsAvailable' },
  count: { maxKey: 'noOfSeat', priceKey: 'stationPrice', priceEmpty: true, labelKey: 'NumberOfSeats' },
  // Copies the station's price fields and puts the seat count beside them; no total is worked out
  // here. For 3 seats noOfSeat is 3 and stationPrice is still the station's own figure. imageName
  // goes as null whatever the station holds.
  priceBody: (station, count) => ({
    stationCode: asSent(station.stationCode),
    stationDescription: asSent(station.stationDescription),
    stationPrice: asSent(station.stationPrice),
    reservationPrice: asSent(station.reservationPrice),
    remainPrice: asSent(station.remainPrice),
    mainStationPrice: asSent(station.mainStationPrice),
    mainReservationPrice: asSent(station.mainReservationPrice),
    mainRemainPrice: asSent(station.mainRemainPrice),
    imageName: null,
    noOfSeat: count,
  }),
  // One body serves a new booking and an update, and enabledUpdateTransaction switches two fields
  // together. With itemCode A, updateItemCode B and updateTransNo 12, a new booking sends A and an
  // empty transactionNo, an update sends B and 12. The period, city and station go back as whole
  // records, while the building and room fields stay empty or null for transport.
  saveBody: (s, itemCode, lang) => ({
    primaryLang: 2,
    lang,
    itemCode: s.enabledUpdateTransaction ? s.updateItemCode : itemCode,
    studentId: s.studentId,
    joinSemester: s.joinSemester,
    buildingNo: '',
    transactionNo: s.enabledUpdateTransaction ? s.updateTransNo : '',
    enabledUpdateTransaction: s.enabledUpdateTransaction,
    semesterPeriodsBean: s.chosenPeriod,
    buildingModelBean: null,
    roomBean: null,
    transportationCode: asSent(s.chosenKind?.transportationCode),
    cityBean: s.chosenPlace,
    busStationBean: s.chosenUnit,
  }),
  // The currency is appended outside shown, and only to the seat price; the reservation and
  // remaining amounts stand without it.
  unitRows: (station, currency, t, none) => [
    [t('Station'), shown(station, 'stationDescription', none)],
    [t('SeatPrice'), `${shown(station, 'stationPrice', none)} ${currency}`],
    [t('ReservationPrice'), shown(station, 'reservationPrice', none)],
    [t('RemainPrice'), shown(station, 'remainPrice', none)],
  ],
  // Two rows share the label Station, first the code and then the description, so a row can't be
  // identified by its label.
  dialogRows: (station, currency, t, none) => [
    [t('Station'), shown(station, 'stationCode', none)],
    [t('Station'), shown(station, 'stationDescription', none)],
    [t('SeatPrice'), `${shown(station, 'stationPrice', none)} ${currency}`],
    [t('ReservationPrice'), shown(station, 'reservationPrice', none)],
    [t('RemainPrice'), shown(station, 'remainPrice', none)],
  ],
  // These rows read a booked transaction, whose type text is under transportationDescription,
  // while the type list above reads transportaionDescription. They are fields of different
  // records, so aligning the spellings would change which field is read.
  transactionRows: (tx, t, none) => [
    [t('Semester'), shown(tx, 'semesterDescription', none)],
    [t('City'), shown(tx, 'cityName', none)],
    [t('TransportType'), shown(tx, 'transportationDescription', none)],
    [t('Station'), shown(tx, 'stationDescription', none)],
    [t('contractAMT'), shown(tx, 'contractAMT', none)],
  ],
  cardActions: transportCardActions,
};

/**
 * Has no booking logic of its own: it hands TRANSPORT to BookingState and adds transport names for
 * the inherited handlers and lists.
 */
export class TransportationState extends BookingState<TransportationApi> {
  constructor(deps: ScreenDeps<TransportationApi> & { dialogs?: BookingDialogs } = {}) {
    super(TRANSPORT, deps, defaultApi);
  }

  /**
   * These three aliases take the function reference once, after super has returned, so replacing a
   * base handler later would not change them.
   */
  onTransportationServiceChange = this.onServiceChange;
  onCityChange = this.onPlaceChange;
  onTransportTypeChange = this.onKindChange;
  /**
   * The list getters call the base method at each use and, being arrow functions, keep their this
   * when passed on as callbacks.
   */
  getTransportationServiceList = (): string[] => this.getServiceList();
  getCitiesList = (): string[] => this.getPlaceList();
  getTransportTypeList = (): string[] => this.getKindList();
}
