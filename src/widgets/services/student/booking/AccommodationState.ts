// The housing booking ("351"): the booking cascade with a building, a model (a room type with its
// price) and a room, and a number of beds.
import { StudentAPI } from '../../../../api/StudentAPI';
import { pickApi, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { asSent, pathText, shown, BookingState, type BookingConfig, type BookingDialogs } from './BookingState';

/**
 * AccommodationApi below is the type of this value, so the names picked here decide which
 * endpoints ops may call and which a fake api has to supply.
 */
const defaultApi = pickApi(
  StudentAPI,
  'accommodationGetHousingServices', 'accommodationTermsAndConditions', 'accommodationApproveTermsAndConditions',
  'accommodationUpdateTransaction', 'accommodationCheckAccomodationSemester', 'accommodationGetBuildingModels',
  'accommodationGetBuildingRooms', 'accommodationCalculateReservationPrice', 'accommodationProcessTransaction',
  'accommodationConfirmTransaction', 'accommodationWithdrawTransaction',
);
export type AccommodationApi = typeof defaultApi;

export const HOUSING: BookingConfig<AccommodationApi> = {
  titleKey: 'Accommodation',
  // Maps the generic steps of the booking cascade to the housing endpoints. Arguments are
  // positional and their order differs between endpoints, so each line has to be matched against
  // its own endpoint rather than copied from a neighbour.
  ops: (api) => ({
    services: (studentId, joinSemester, lang) => api.accommodationGetHousingServices(studentId, joinSemester, lang),
    terms: (itemCode, lang) => api.accommodationTermsAndConditions(itemCode, lang),
    approve: (studentId, itemCode, joinSemester, lang) => api.accommodationApproveTermsAndConditions(studentId, itemCode, joinSemester, lang),
    // The join semester comes before the item code here, the reverse of approve above.
    update: (studentId, joinSemester, itemCode, lang) => api.accommodationUpdateTransaction(studentId, joinSemester, itemCode, lang),
    // The period's start and end dates go in twice, because the endpoint has two pairs of date
    // positions before the currency code. Leaving out one pair would shift the currency and the
    // language.
    check: (studentId, gender, transNo, itemCode, p, lang) =>
      api.accommodationCheckAccomodationSemester(studentId, gender, transNo, itemCode, p.semester, p.periodCode, p.periodType, p.startDate, p.endDate, p.startDate, p.endDate, p.currencyCode, lang),
    kinds: (building, p, lang) =>
      api.accommodationGetBuildingModels(pathText(building.buildingNo), p.semester, p.periodCode, p.periodType, p.startDate, p.endDate, p.currencyCode, lang),
    // Rooms are asked for by model code and model price together, for example M2 at 300, so both
    // must come from the same chosen model.
    units: (itemCode, building, p, model, lang) =>
      api.accommodationGetBuildingRooms(itemCode, pathText(building.buildingNo), p.semester, p.periodCode, p.periodType, p.startDate, p.endDate, p.currencyCode, pathText(model.modelCode), pathText(model.price), lang),
    // Price and save take the finished JSON text as their only argument; the objects behind it
    // come from priceBody and saveBody below.
    price: (body) => api.accommodationCalculateReservationPrice(body),
    save: (body) => api.accommodationProcessTransaction(body),
    confirm: (studentId, transNo, lang) => api.accommodationConfirmTransaction(studentId, transNo, lang),
    withdraw: (studentId, transNo, lang) => api.accommodationWithdrawTransaction(studentId, transNo, lang),
  }),
  emptyServicesKey: 'NoServicesDefined',
  transactionsKey: 'studentTransactions',
  transactionNoKey: 'transNo',
  place: { listKey: 'listOfBuildings', labelKey: 'SelectBuilding', textKey: 'buildingDesc', emptyKey: 'NoBuildingAvailable' },
  kind: { labelKey: 'SelectModel', textKey: 'modelDesc', emptyKey: null },
  unit: { labelKey: 'SelectRoom', textKey: 'roomNo', emptyKey: 'NoRoomsAvailable' },
  count: { maxKey: 'availableBeds', priceKey: 'bedPrice', priceEmpty: false, labelKey: 'NumberOfBeds' },
  // The chosen count goes out under two keys, and the room's three prices are repeated under the
  // main keys. With count "2" and a bed price of "300", noOfRoomBeds and noOfBed are both "2",
  // while bedPrice and mainPrice both stay "300". The test compares the serialised text, so the
  // key order matters too.
  priceBody: (room, count) => ({
    roomCode: asSent(room.roomCode),
    roomNo: asSent(room.roomNo),
    floorNo: asSent(room.floorNo),
    noOfRoomBeds: count,
    availableBeds: asSent(room.availableBeds),
    bedPrice: asSent(room.bedPrice),
    reservationPrice: asSent(room.reservationPrice),
    remainPrice: asSent(room.remainPrice),
    imageName: null,
    mainPrice: asSent(room.bedPrice),
    mainReservationPrice: asSent(room.reservationPrice),
    mainRemainPrice: asSent(room.remainPrice),
    noOfBed: count,
  }),
  // The period, model and room are sent whole, as they were chosen. The transaction number is
  // filled only while an existing booking is being updated; a new booking sends an empty string.
  saveBody: (s, itemCode, lang) => ({
    primaryLang: 2,
    lang,
    itemCode,
    studentId: s.studentId,
    joinSemester: s.joinSemester,
    buildingNo: asSent(s.chosenPlace?.buildingNo),
    transactionNo: s.enabledUpdateTransaction ? s.updateTransNo : '',
    enabledUpdateTransaction: s.enabledUpdateTransaction,
    semesterPeriodsBean: s.chosenPeriod,
    buildingModelBean: s.chosenKind,
    roomBean: s.chosenUnit,
  }),
  // Rows of one card in the room sheet. The card has its own heading, and the room number is not
  // repeated as a row here.
  unitRows: (room, currency, t, none) => [
    [t('FloorNo'), shown(room, 'floorNo', none)],
    [t('AvailableBeds'), shown(room, 'availableBeds', none)],
    [t('BedPrice'), `${shown(room, 'bedPrice', none)} ${currency}`],
    [t('ReservationPrice'), shown(room, 'reservationPrice', none)],
    [t('RemainPrice'), shown(room, 'remainPrice', none)],
  ],
  // The count dialog has no room heading, so its first row names the room.
  dialogRows: (room, currency, t, none) => [
    [t('RoomNo'), shown(room, 'roomNo', none)],
    [t('FloorNo'), shown(room, 'floorNo', none)],
    [t('AvailableBeds'), shown(room, 'availableBeds', none)],
    [t('BedPrice'), `${shown(room, 'bedPrice', none)} ${currency}`],
    [t('ReservationPrice'), shown(room, 'reservationPrice', none)],
    [t('RemainPrice'), shown(room, 'remainPrice', none)],
  ],
  // This callback is given no currency, so the contract amount is shown without one.
  transactionRows: (tx, t, none) => [
    [t('Semester'), shown(tx, 'semesterDesc', none)],
    [t('Building'), shown(tx, 'builingDesc', none)],
    [t('Model'), shown(tx, 'modelDesc', none)],
    [t('Room'), shown(tx, 'roomNo', none)],
    [t('contractAMT'), shown(tx, 'contractAMT', none)],
  ],
  // Housing ignores the transaction and offers all three actions on each card, in this button
  // order.
  cardActions: () => ['update', 'confirm', 'withdraw'],
};

export class AccommodationState extends BookingState<AccommodationApi> {
  /**
   * All dependencies may be left out, as the screen does; a test passes its own api, environment
   * and dialogs.
   */
  constructor(deps: ScreenDeps<AccommodationApi> & { dialogs?: BookingDialogs } = {}) {
    super(HOUSING, deps, defaultApi);
  }

  /**
   * These three fields are set after super() returns and copy the base handlers as they are then.
   * The getters below look up the base method on each call instead.
   */
  onHousingServiceChange = this.onServiceChange;
  onBuildingChange = this.onPlaceChange;
  onModelChange = this.onKindChange;
  getHousingServiceList = (): string[] => this.getServiceList();
  getbuildingList = (): string[] => this.getPlaceList();
  getModelList = (): string[] => this.getKindList();
}
