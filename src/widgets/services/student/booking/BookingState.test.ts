/*
 * Drives the housing and transport booking states without a view, through a fake api that records
 * its calls and an environment that records messages. Each screen is walked down its cascade by
 * awaiting one pick after another, because each reply supplies the next list. The count dialog is
 * replaced by a promise that the test resolves, so a test can act while the dialog is open.
 * Deferred replies let prices arrive late or in reverse order. Request bodies are compared as
 * exact text, which pins key order and value types as well as content.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters } from '../../../utils/text_formatters/TextInputFormatter';
import { deferred, fakeApi, jsonReply, recordingEnv, reply, settle, show } from '../../skeleton/testing';
import { AccommodationState, type AccommodationApi } from './AccommodationState';
import { countFormatters, enabledServiceIndex, enabledServicePosition, type BookingDialogs, type PriceOutcome } from './BookingState';
import { transportCardActions, TransportationState, type TransportationApi } from './TransportationState';

/**
 * The student number and join semester here turn up again in the expected request arguments and
 * save bodies.
 */
const session = { studentSessionBean: { studentId: 'S1', joinSemester: '20221', gender: '1' } };
const period = { semesterBean: { semester: '20241', semesterDesc: 'First', currencyCode: '1', currencyDesc: 'JOD' }, periodCode: '1', periodType: '1', startDate: '01/09/2024', endDate: '15/01/2025' };
/**
 * One row per case: switched off, enabled with an item code, flag missing, and enabled without an
 * item code. Only indexes 1 and 3 can be picked, and the last one has to fall back on its service
 * code.
 */
const services = [
  { serviceDesc: 'Off', isEnabled: '0', itemCode: '1', serviceCode: '10' },
  { serviceDesc: 'Halls', isEnabled: '1', itemCode: '1', serviceCode: '11' },
  { serviceDesc: 'Missing flag', itemCode: '1', serviceCode: '14' },
  { serviceDesc: 'Guests', isEnabled: '1', serviceCode: '13' },
];
/**
 * The transaction's item code "2" differs from the service's "1" on purpose of comparison: a
 * request then shows which of the two was used.
 */
const approval = { enabledStudentTransactionsTable: true, enabledBooking: true, studentTransactions: [{ transNo: '7001', itemCode: '2', serviceDesc: 'Halls' }], semesters: [period] };
// Numbers as text and as JSON numbers: both go back exactly as they came.
const room = '{"roomCode":1101,"roomNo":"101","floorNo":"1","availableBeds":"3","bedPrice":"300","reservationPrice":"50","remainPrice":"250"}';

/** A count dialog the test closes itself. */
function dialogs() {
  // One promise serves every opening of the dialog on a screen, so each screen gets a single
  // outcome. A test that needs two outcomes builds two screens.
  const price = deferred<PriceOutcome>();
  const opened: unknown[] = [];
  const d: BookingDialogs = {
    showTerms: () => ({ close: () => undefined }),
    showPrice: (args) => {
      opened.push(args);
      return price.promise;
    },
  };
  return { d, price, opened };
}

/**
 * The handlers in extra are spread last and replace the defaults by name. Parameters typed as
 * never let a test pass handlers with whatever parameter types it needs.
 */
function housing(extra: Partial<Record<keyof AccommodationApi, (...a: never[]) => unknown>> = {}) {
  const env = recordingEnv(session);
  const api = fakeApi<AccommodationApi>({
    accommodationGetHousingServices: () => services,
    accommodationApproveTermsAndConditions: () => approval,
    accommodationCheckAccomodationSemester: () => ({ listOfBuildings: [{ buildingNo: 'B1', buildingDesc: 'Noor' }] }),
    accommodationGetBuildingModels: () => [{ modelCode: 'M2', modelDesc: 'Triple', price: '300' }],
    // Served as raw JSON text, so the numeric roomCode and the quoted numbers reach the state as
    // written and can be compared with the same text in the save body.
    accommodationGetBuildingRooms: () => jsonReply(`[${room}]`),
    // The price follows the count in the body: "1" gives "300" and "2" gives "600".
    accommodationCalculateReservationPrice: (body: string) => ({ bedPrice: String(300 * Number(JSON.parse(body).noOfBed)) }),
    accommodationProcessTransaction: () => ({ message: 'Saved', housingServices: services, enabledBooking: true }),
    ...extra,
  });
  const dlg = dialogs();
  const screen = show(new AccommodationState({ api, env, dialogs: dlg.d }));
  return { screen, api, env, dlg };
}

/**
 * Stops with the rooms loaded but none tapped, so no price has been requested yet. The first
 * settle lets the service list arrive; without it there would be nothing to pick.
 */
async function downToRoom(screen: AccommodationState) {
  await settle();
  await screen.onHousingServiceChange(0);
  await screen.onSemesterChange(0);
  await screen.onBuildingChange(0);
  await screen.onModelChange(0);
}

describe('the service wheel', () => {
  it('lists only the enabled services, and maps a position to the index in the full list and back', () => {
    // Position 2 gives -1 because only two services are enabled.
    expect([0, 1, 2].map((p) => enabledServiceIndex(services, p))).toEqual([1, 3, -1]);
    // The reverse direction also gives -1, for a service that is off or has no flag.
    expect([0, 1, 2, 3].map((i) => enabledServicePosition(services, i))).toEqual([-1, 0, -1, 1]);
  });

  it('a pick of the second position chooses the second enabled service, approved with its service code', async () => {
    const { screen, api } = housing();
    await settle();
    expect(screen.getHousingServiceList()).toEqual(['Halls', 'Guests']);
    await screen.onHousingServiceChange(1);
    // Guests has no item code, so its service code "13" takes that place. Halls has both codes,
    // and its item code "1" is the one sent in the save body further down.
    expect(screen.state).toMatchObject({ serviceIndex: 3, serviceItemCode: '13', loading: false });
    expect(screen.servicePosition()).toBe(1);
    expect(api.calls.at(-1)).toEqual({ name: 'accommodationApproveTermsAndConditions', args: ['S1', '13', '20221', 2] });
  });

  it('a pick from a wheel whose list has been replaced is ignored', async () => {
    const { screen, api } = housing();
    await settle();
    await screen.onHousingServiceChange(0);
    // Both approvals return the same semesters, so the old and new lists have equal contents. The
    // pick can be refused only because the array itself is a different one.
    const shown = screen.state.semesterList;
    await screen.onHousingServiceChange(1);
    await screen.onSemesterChange(0, shown);
    expect(api.calls.filter((c) => c.name === 'accommodationCheckAccomodationSemester')).toEqual([]);
  });
});

describe('the count field', () => {
  // [minimum, maximum, old text, new text, kept text]
  it.each([
    [1, 3, '1', '2', '2'],
    [1, 3, '1', '3', '3'],
    [1, 3, '2', '4', '2'],
    [1, 3, '2', '0', '2'],
    [1, 3, '2', '', ''],
    [1, 3, '2', '2.5', '2'],
    [1, 3, '2', '1e0', '2'],
    [1, 3, '2', '٢', '2'],
    [0, 0, '0', '', ''],
    [0, 0, '', '0', '0'],
    [0, 0, '0', '1', '0'],
  ])('min %s max %s: %j edited to %j keeps %j', (min, max, old, edit, kept) => {
    // Plays one edit from the old text to the new with the caret at the end. Empty text passes
    // even when the minimum is 1, so the field can be cleared before typing. Otherwise only plain
    // digits within the limits pass: "4" is above 3, and "2.5", "1e0" and the Arabic digit are
    // refused although they look numeric.
    const out = applyFormatters(countFormatters(min, max), { text: old }, { text: edit, selection: { start: edit.length, end: edit.length } });
    expect(out.text).toBe(kept);
  });
});

describe('housing', () => {
  it('prices one bed first, sends the 13-key price body and the 11-key save body as received', async () => {
    const { screen, api, env, dlg } = housing();
    await downToRoom(screen);
    // Not awaited, because the tap finishes only when the count dialog closes. The settle after it
    // lets the dialog open and the price for one bed arrive.
    const tap = screen.onUnitTap(0);
    await settle();
    expect(dlg.opened).toHaveLength(1);
    expect(screen.state.priceText).toBe('300');
    await screen.onCountChange('2');
    expect(api.calls.at(-1)!.args[0]).toBe(
      '{"roomCode":1101,"roomNo":"101","floorNo":"1","noOfRoomBeds":"2","availableBeds":"3","bedPrice":"300","reservationPrice":"50","remainPrice":"250","imageName":null,"mainPrice":"300","mainReservationPrice":"50","mainRemainPrice":"250","noOfBed":"2"}',
    );
    // Housing sets priceEmpty to false, so clearing the field sends nothing. The calls stay at
    // two, for "1" and "2", and the price stays at 600.
    await screen.onCountChange('');
    expect(api.calls.filter((c) => c.name === 'accommodationCalculateReservationPrice')).toHaveLength(2);
    expect(screen.state.priceText).toBe('600');
    dlg.price.resolve('confirm');
    await tap;
    await screen.saveReservation();
    // The comparison is on text: roomCode must still be the number 1101 while the other values
    // remain strings. As this is a new booking, the transaction number is empty.
    expect(api.calls.at(-1)!.args[0]).toBe(
      '{"primaryLang":2,"lang":2,"itemCode":"1","studentId":"S1","joinSemester":"20221","buildingNo":"B1","transactionNo":"","enabledUpdateTransaction":false,' +
        `"semesterPeriodsBean":${JSON.stringify(period)},"buildingModelBean":{"modelCode":"M2","modelDesc":"Triple","price":"300"},"roomBean":${room}}`,
    );
    expect(env.events.at(-1)).toBe('info:Saved');
    // A save clears the choices and the price but keeps the transaction cards, since this save
    // reply brings no transaction list.
    expect(screen.state).toMatchObject({ priceReply: null, serviceIndex: -1, serviceItemCode: null, chosenUnit: null, semesterList: [] });
    expect(screen.state.transactionList).toHaveLength(1);
  });

  it('a price that arrives after Discard, or for an older edit, is dropped', async () => {
    const slow = deferred<ReturnType<typeof reply>>();
    // Counts the price requests. The first is the opening price for one bed, the second is the
    // edit to "2" and is held back, and the third, for "3", is answered at once with "300".
    let n = 0;
    const { screen, dlg } = housing({
      accommodationCalculateReservationPrice: (body: string) => (++n === 2 ? slow.promise : { bedPrice: `${JSON.parse(body).noOfBed}00` }),
    });
    await downToRoom(screen);
    const tap = screen.onUnitTap(0);
    await settle();
    const older = screen.onCountChange('2');
    await screen.onCountChange('3');
    expect(screen.state.priceText).toBe('300');
    // The reply for "2" arrives after the one for "3". Accepting it would show 200 beside a count
    // of 3.
    slow.resolve(reply({ bedPrice: '200' }));
    await older;
    expect(screen.state.priceText).toBe('300');
    const late = deferred<ReturnType<typeof reply>>();
    // The counter is shared with the first screen, so it is moved on: the second screen's opening
    // price is call 11, and its edit is call 12, the one held back.
    n = 10;
    const { screen: s2, dlg: d2, api: a2 } = housing({ accommodationCalculateReservationPrice: () => (++n === 12 ? late.promise : { bedPrice: '100' }) });
    await downToRoom(s2);
    const tap2 = s2.onUnitTap(0);
    await settle();
    const pending = s2.onCountChange('2');
    // Discard comes while the price for "2" is still on its way. The reply of 999 must not bring
    // back the price or the chosen room.
    d2.price.resolve('discard');
    await tap2;
    late.resolve(reply({ bedPrice: '999' }));
    await pending;
    expect(s2.state).toMatchObject({ priceReply: null, chosenUnit: null, unitIndex: -1 });
    expect(a2.calls.filter((c) => c.name === 'accommodationCalculateReservationPrice')).toHaveLength(2);
    dlg.price.resolve(undefined);
    await tap;
    // the back key counts as ConfirmRes
    expect(screen.state.priceReply).toEqual({ bedPrice: '300' });
  });

  it('a pick above the count clears the price, so Save goes', async () => {
    const { screen, dlg } = housing();
    await downToRoom(screen);
    const tap = screen.onUnitTap(0);
    await settle();
    dlg.price.resolve('confirm');
    await tap;
    expect(screen.state.priceReply).not.toBeNull();
    // Even the same building picked again counts as a change and clears everything below it,
    // including a price that was already confirmed.
    await screen.onBuildingChange(0);
    expect(screen.state).toMatchObject({ priceReply: null, chosenUnit: null, unitList: [] });
  });

  it('a malformed reply turns the loader off with the red toast; a failed request shows the dialog and ends the loader too', async () => {
    // The approve step replies with text that cannot be parsed, which ends in a toast. The second
    // half makes the check request itself fail, which ends in a dialog with the error's message.
    // Both must leave the loader off.
    const { screen, env } = housing({ accommodationApproveTermsAndConditions: () => 'not json' });
    await settle();
    await screen.onHousingServiceChange(0);
    expect(screen.state.loading).toBe(false);
    expect(env.events).toEqual(['toast:GenericError']);
    const failing = housing({ accommodationCheckAccomodationSemester: () => new Error('down') });
    await settle();
    await failing.screen.onHousingServiceChange(0);
    await failing.screen.onSemesterChange(0);
    expect(failing.env.events).toEqual(['dialog:down']);
    expect(failing.screen.state.loading).toBe(false);
  });

  it('an update without a service item code sends the card\'s item code in the cascade', async () => {
    const { screen, api } = housing({ accommodationUpdateTransaction: () => ({ enabledUpdateTransaction: true, enabledBooking: true, semesters: [period] }) });
    await downToRoom(screen);
    const tap = screen.onUnitTap(0);
    await settle();
    // The dialog is left open for the rest of this test; the save below does not wait for it.
    void tap;
    await screen.saveReservation();
    // The save has cleared the service's own item code, so the update that follows has only the
    // card's code "2" to work with.
    expect(screen.state.serviceItemCode).toBeNull();
    await screen.updateTransaction(0);
    await screen.onSemesterChange(0);
    const check = api.calls.filter((c) => c.name === 'accommodationCheckAccomodationSemester').at(-1)!;
    // Positions 2 and 3 of the check call are the transaction number and the item code.
    expect(check.args.slice(2, 4)).toEqual(['', '2']);
  });
});

describe('transport', () => {
  it.each([
    [true, true],
    ['true', false],
    [false, false],
    [undefined, false],
  ])('a card flag %j shows its button: %s', (value, shown) => {
    // Only the boolean true enables a button; the string "true" and a missing flag do not.
    expect(transportCardActions({ isUpdateAllowed: value, isConfirmAllowed: value, isWithdrawalAllowed: value })).toEqual(shown ? ['update', 'confirm', 'withdraw'] : []);
  });

  // Unlike a housing room, a station brings its own main prices, so the price body can take them
  // from the station instead of copying the plain ones.
  const station = { stationCode: 'S11', stationDescription: 'Sweileh', stationPrice: '120', reservationPrice: '20', remainPrice: '100', mainStationPrice: '120', mainReservationPrice: '20', mainRemainPrice: '100', noOfSeat: '4' };

  // Each test supplies the price handler, because the order in which prices arrive is what varies.
  function transport(price: (body: string) => unknown) {
    const env = recordingEnv(session);
    const api = fakeApi<TransportationApi>({
      transportationGetTransServices: () => [{ serviceDesc: 'Bus', isEnabled: '1', itemCode: '1', serviceCode: '22' }],
      transportationApproveTermAndConditions: () => ({ enabledStudentTransactionsTable: true, enabledBooking: true, transportationTransactionBeans: [{ transactionNo: '8001', itemCode: '2' }], semesters: [period] }),
      transportationUpdateTransaction: () => ({ enabledUpdateTransaction: true, enabledBooking: true, semesters: [period] }),
      transportationCheckTransportationValidation: () => ({ cities: [{ cityNo: '1', cityName: 'Amman' }] }),
      transportationGetTransportationTypes: () => [{ transportationCode: 'T1', transportaionDescription: 'Bus' }],
      transportationGetBusStations: () => [station],
      transportationCalculateSeatsPrice: price,
      transportationProcessTransaction: () => ({ message: 'Saved' }),
    });
    const dlg = dialogs();
    const screen = show(new TransportationState({ api, env, dialogs: dlg.d }));
    return { screen, api, env, dlg };
  }

  // The transport counterpart of downToRoom: the city takes the building's place and the transport
  // type the model's, ending with the stations loaded.
  async function downToStation(screen: TransportationState) {
    await settle();
    await screen.onTransportationServiceChange(0);
    await screen.onSemesterChange(0);
    await screen.onCityChange(0);
    await screen.onTransportTypeChange(0);
  }

  it('"2" then "" with the replies reversed ends with the price of ""; the 10-key price body and the 14-key save body', async () => {
    // Replies are kept by count text, so the test can release "2" and the empty text in either
    // order. The opening price for one seat is answered directly.
    const replies: Record<string, ReturnType<typeof deferred<ReturnType<typeof reply>>>> = { '2': deferred(), '': deferred() };
    const { screen, api, dlg } = transport((body: string) => {
      const n = JSON.parse(body).noOfSeat as string;
      return n === '1' ? { stationPrice: '120' } : replies[n].promise;
    });
    await downToStation(screen);
    const tap = screen.onUnitTap(0);
    await settle();
    const two = screen.onCountChange('2');
    // Transport does request a price for an empty count, where housing skips it; noOfSeat then
    // goes out as an empty string.
    const empty = screen.onCountChange('');
    expect(api.calls.at(-1)!.args[0]).toBe(
      '{"stationCode":"S11","stationDescription":"Sweileh","stationPrice":"120","reservationPrice":"20","remainPrice":"100","mainStationPrice":"120","mainReservationPrice":"20","mainRemainPrice":"100","imageName":null,"noOfSeat":""}',
    );
    replies[''].resolve(reply({ stationPrice: '0' }));
    await empty;
    // The older request is answered last. Its 240 is dropped and the price for the empty text, 0,
    // stays.
    replies['2'].resolve(reply({ stationPrice: '240' }));
    await two;
    expect(screen.state.priceText).toBe('0');
    expect(screen.state.priceReply).toEqual({ stationPrice: '0' });
    dlg.price.resolve('confirm');
    await tap;
    // Switching to the card's booking keeps the city, type and station already chosen. The save
    // then goes out as an update, with the card's number "8001" and item code "2" in place of the
    // service's "1".
    await screen.updateTransaction(0);
    await screen.saveReservation();
    expect(api.calls.at(-1)!.args[0]).toBe(
      '{"primaryLang":2,"lang":2,"itemCode":"2","studentId":"S1","joinSemester":"20221","buildingNo":"","transactionNo":"8001","enabledUpdateTransaction":true,' +
        `"semesterPeriodsBean":${JSON.stringify(period)},"buildingModelBean":null,"roomBean":null,"transportationCode":"T1","cityBean":{"cityNo":"1","cityName":"Amman"},"busStationBean":${JSON.stringify(station)}}`,
    );
  });
});
