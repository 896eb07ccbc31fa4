// The view of a booking screen (housing, transport): the booking card with its cascade of choosers,
// the Save button, the student's transaction cards, and the terms and count dialogs.
import type { ReactElement } from 'react';
import { useScreenContext } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor, siteColor, white } from '../../../../styles/colors';
import { Styles, textDefault } from '../../../../styles/styles';
import type { JsonMap } from '../../../../api/json';
import { FaGlyph, type Glyph } from '../../../utils/FaGlyph';
import { BottomSheetUtil } from '../../../utils/handlers/BottomSheetUtil';
import { ChooserRow } from '../../../utils/custom_widgets/PickerWheel';
import { FormattedTextField } from '../../../utils/custom_widgets/FormattedTextField';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniButton } from '../../../utils/custom_widgets/UniButton';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { showDialog } from '../../../utils/custom_widgets/UniDialog';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { countFormatters, type BookingState, type BookingDialogs, type CardAction } from './BookingState';
import './booking.css';
import { busyProps } from '../../../utils/custom_widgets/busy';

const saveGlyph: Glyph = { style: 'solid', codePoint: 0xf0c7 };
/**
 * Keyed by the full CardAction type, so a new action does not compile until it has a glyph here, a
 * label below and a handler in TransactionCard.
 */
const actionGlyphs: Record<CardAction, Glyph> = {
  update: { style: 'solid', codePoint: 0xf304 },
  confirm: { style: 'solid', codePoint: 0xf00c },
  withdraw: { style: 'solid', codePoint: 0xf00d },
};
const actionLabels: Record<CardAction, string> = { update: 'UpdateTransaction', confirm: 'ConfirmTransaction', withdraw: 'WithdrawTransaction' };

/**
 * The view never needs to know which api is behind the state, so one type covers both housing and
 * transport.
 */
type Logic = BookingState<unknown>;

/** The dialogs of a booking screen over its page. */
export function bookingDialogs(logic: Logic): BookingDialogs {
  // A function rather than a constant: the direction is worked out again each time the dialog
  // content is drawn.
  const rtl = () => (logic.activeLangState === 1 ? 'rtl' : 'ltr');
  return {
    // Hands back the dialog itself instead of waiting for an answer. Reject only carries the value
    // false, while Approve passes the open dialog to the approve callback, which decides what
    // happens to it next.
    showTerms(text, approve) {
      return showDialog<boolean>(logic.screenContext, {
        title: translate('TermsAndConditions'),
        content: <div className="booking-terms" dir="auto">{text}</div>,
        contentHeight: '80vh',
        actions: [
          { label: translate('Reject'), value: false, testId: 'terms-reject' },
          { label: translate('Approve'), onPressed: (dialog) => approve(dialog), testId: 'terms-approve' },
        ],
        actionsLayout: 'spread',
        testId: 'terms-dialog',
      });
    },
    // Waits until the count dialog is closed, so the caller's tap on a unit stays pending for as
    // long as the dialog is open.
    async showPrice({ unit, count, minimum, maximum }) {
      // Built once per opening, since the limits belong to the unit that was tapped and do not
      // change while its dialog is open.
      const formatters = countFormatters(minimum, maximum);
      const countLabel = translate(logic.config.count.labelKey);
      const outcome = await showDialog<'confirm' | 'discard'>(logic.screenContext, {
        label: countLabel,
        watch: logic,
        dismissible: false,
        // The content is a function and the dialog watches logic, so a price that arrives while it
        // is open can be shown. The unit, count and limits are those given at opening; only the
        // price text is read from the state on each draw.
        content: () => (
          <div className="booking-price" data-testid="price-dialog-content">
            <RowsTable rows={logic.dialogRows(unit)} dir={rtl()} />
            <div className="booking-count">
              <FormattedTextField
                value={count}
                inputMode="numeric"
                formatters={formatters}
                onChange={(t) => void logic.onCountChange(t)}
                ariaLabel={countLabel}
                testId="booking-count"
              />
            </div>
            <div className="booking-price-line" data-testid="booking-price">
              {translate('Price')} {logic.state.priceText}
            </div>
          </div>
        ),
        actions: [
          { label: translate('ConfirmRes'), value: 'confirm', testId: 'price-confirm' },
          { label: translate('Discard'), value: 'discard', testId: 'price-discard' },
        ],
        actionsLayout: 'spread',
        testId: 'price-dialog',
      });
      // Can be undefined when the dialog closes without either button, for example by the back
      // key. The state counts that as a confirmation, so only "discard" drops the price.
      return outcome;
    },
  };
}

/** The unit sheet's cards (rooms, stations); a tap chooses the unit and opens the count dialog. */
function UnitList({ logic, units, onTap }: { logic: Logic; units: readonly JsonMap[]; onTap: (index: number) => void }): ReactElement {
  // The index is both the React key and the value reported by a tap. That works because the sheet
  // draws one fixed array, the same one that openUnits hands to onUnitTap.
  return (
    <div className="booking-units" data-sheet-scroll="" data-testid="booking-units">
      {units.map((unit, i) => (
        <UniCard
          key={i}
          elevation={5}
          child={
            <button type="button" className="booking-unit" onClick={() => onTap(i)} data-testid="booking-unit">
              <div className="booking-unit-heading" style={{ color: cssColor(siteColor) }} dir="auto">
                {logic.unitHeading(unit)}
              </div>
              <RowsTable rows={logic.unitRows(unit)} dir={logic.activeLangState === 1 ? 'rtl' : 'ltr'} />
            </button>
          }
        />
      ))}
    </div>
  );
}

/**
 * The card draws from tx, but its buttons pass only the index. Both must therefore come from the
 * same transactionList, or an action would hit a different booking from the one displayed.
 */
function TransactionCard({ logic, tx, index }: { logic: Logic; tx: JsonMap; index: number }): ReactElement {
  // The handlers start asynchronous work and drop the promise, so the outcome reaches the user
  // through the state and not through the click.
  const run: Record<CardAction, () => void> = {
    update: () => void logic.updateTransaction(index),
    confirm: () => void logic.confirmReservation(index),
    withdraw: () => void logic.withdrawReservation(index),
  };
  // An empty list leaves out the whole button strip, which happens for transport cards whose flags
  // allow nothing. The busy check further down names no card, so one running action marks the
  // buttons of all cards as busy.
  const actions = logic.cardActions(tx);
  return (
    <UniCard
      elevation={5}
      child={
        <div className="booking-transaction" data-testid="booking-transaction">
          <div className="booking-transaction-heading" style={{ color: cssColor(siteColor) }} dir="auto">
            {logic.transactionHeading(tx)}
          </div>
          <RowsTable rows={logic.transactionRows(tx)} dir={logic.activeLangState === 1 ? 'rtl' : 'ltr'} />
          {actions.length > 0 && (
            <div className="booking-transaction-actions">
              {actions.map((a) => (
                <button
                  key={a}
                  type="button"
                  className="booking-action"
                  style={{ backgroundColor: cssColor(siteColor) }}
                  aria-label={translate(actionLabels[a])}
                  {...busyProps(logic.submitting('transaction'))}
                  onClick={run[a]}
                  data-testid={`transaction-${a}`}
                >
                  <FaGlyph glyph={actionGlyphs[a]} size={18} color={cssColor(white)} />
                </button>
              ))}
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * Drawing uses the state snapshot and handlers go to logic. Rows appear from top to bottom as the
 * cascade advances: service, semester, place, kind, unit. Each row's visibility is decided by
 * logic and not here, and the labels come from config, which is how one view serves different
 * bookings.
 */
export function BookingScreen<L extends Logic>({ create, testId }: { create: () => L; testId: string }): ReactElement {
  const [state, logic] = useServiceScreen(() => {
    const l = create();
    // The dialogs need the finished state object, since they read its context, language and price,
    // so they cannot be built before create() returns. They are set before the object is handed to
    // the hook, and they replace any dialogs that create() supplied.
    l.dialogs = bookingDialogs(l);
    return l;
  });
  const context = useScreenContext();
  const { config } = logic;
  const openUnits = () => {
    // The list is fixed at the moment the sheet opens. The cards and the tap then refer to the
    // same array, even if the state receives another one while the sheet is up.
    const units = state.unitList;
    const sheet = BottomSheetUtil.showBottomSheetDialogWithVariableHeight(
      context,
      0.7,
      <UnitList
        logic={logic}
        units={units}
        onTap={(i) => {
          // Closing comes first because onUnitTap opens the count dialog and finishes only when
          // that is answered; otherwise the sheet would stay open beneath it. Using sheet inside
          // its own creation is fine, as the callback runs only on a later tap.
          sheet.close();
          void logic.onUnitTap(i, units);
        }}
      />,
      translate(config.unit.labelKey),
    );
  };
  // The lists of this render go along with each pick, so the state can tell whether the wheel was
  // showing the current list. If a new service has replaced the semesters, index 0 from the old
  // wheel is ignored instead of choosing from the new list.
  const { serviceList, semesterList, placeList, kindList } = state;
  // Nothing but the page frame is drawn until there are services. The service wheel lists enabled
  // services only, so it takes servicePosition(): index 3 in the full list may be position 1 in
  // the wheel. The other wheels use the state's index directly. Save exists only while priceReply
  // is set, so it goes away on Discard or when a choice higher up changes.
  return (
    <ServicePage title={state.title} loading={state.loading} testId={testId}>
      {state.serviceList.length === 0 ? null : (
        <div className="booking-body" data-testid="booking-content">
          <UniCard
            elevation={5}
            child={
              <div className="booking-card">
                <ChooserRow
                  buttonKey="Service"
                  items={logic.getServiceList()}
                  selectedIndex={logic.servicePosition()}
                  onChange={(i) => void logic.onServiceChange(i, serviceList)}
                  chosen={logic.chosenServiceText()}
                  testId="service-row"
                />
                {logic.semesterRowShown() && (
                  <ChooserRow
                    buttonKey="SelectSemester"
                    items={logic.getSemesterList()}
                    selectedIndex={state.semesterIndex}
                    onChange={(i) => void logic.onSemesterChange(i, semesterList)}
                    chosen={logic.chosenSemesterText()}
                    testId="semester-row"
                  />
                )}
                {logic.placeRowShown() && (
                  <ChooserRow
                    buttonKey={config.place.labelKey}
                    items={logic.getPlaceList()}
                    selectedIndex={state.placeIndex}
                    onChange={(i) => void logic.onPlaceChange(i, placeList)}
                    chosen={logic.chosenText('place')}
                    testId="place-row"
                  />
                )}
                {logic.kindRowShown() && (
                  <ChooserRow
                    buttonKey={config.kind.labelKey}
                    items={logic.getKindList()}
                    selectedIndex={state.kindIndex}
                    onChange={(i) => void logic.onKindChange(i, kindList)}
                    chosen={logic.chosenText('kind')}
                    testId="kind-row"
                  />
                )}
                {logic.unitRowShown() && (
                  <div className="uni-chooser-row" data-testid="unit-row">
                    <UniButton label={translate(config.unit.labelKey)} backgroundColor={Styles.lightGray} onPressed={openUnits} />
                    {state.chosenUnit !== null && (
                      <span className="uni-chooser-chosen" style={textDefault} dir="auto" data-testid="unit-row-chosen">
                        {logic.chosenText('unit')}
                      </span>
                    )}
                  </div>
                )}
                {state.priceReply !== null && (
                  <button
                    type="button"
                    className="booking-save"
                    style={Styles.siteButtonStyle}
                    {...busyProps(logic.submitting('save'))}
                    onClick={() => void logic.saveReservation()}
                    data-testid="booking-save"
                  >
                    <FaGlyph glyph={saveGlyph} size={14} color={cssColor(white)} /> {translate('Save')}
                  </button>
                )}
              </div>
            }
          />
          {logic.transactionsShown() && (
            <div className="booking-transactions" data-testid="booking-transactions">
              {state.transactionList.map((tx, i) => (
                <TransactionCard key={i} logic={logic} tx={tx} index={i} />
              ))}
            </div>
          )}
        </div>
      )}
    </ServicePage>
  );
}
