// The fee calculation ("345"): a registration semester and its hour fee, the hours, and the
// calculation, which opens the backend's result.
import type { ReactElement } from 'react';
import { Navigator, useScreenContext, type ScreenContext } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor } from '../../../../styles/colors';
import { Styles } from '../../../../styles/styles';
import { FaGlyph } from '../../../utils/FaGlyph';
import { FormattedTextField } from '../../../utils/custom_widgets/FormattedTextField';
import { ChooserRow } from '../../../utils/custom_widgets/PickerWheel';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { showDialog } from '../../../utils/custom_widgets/UniDialog';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { StudentFeesCalculationDetails } from './StudentFeesCalculationDetails';
import { StudentFeesCalculationState } from './StudentFeesCalculationState';
import './fees_calculation.css';

/**
 * "as const" keeps the style as the literal 'solid' instead of widening it to any string.
 */
const calculateGlyph = { style: 'solid', codePoint: 0xf1ec } as const;

/** The rounded warning sign, drawn inline (no icon font for one glyph). */
function WarningIcon({ size }: { size: number }): ReactElement {
  // The drawing has a 24 by 24 grid scaled to the size asked for: at 30, one unit is 1.25 pixels.
  // It takes the text colour of its surroundings and is hidden from screen readers, since the
  // button around it carries the label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M4.47 21h15.06c1.54 0 2.5-1.67 1.73-3L13.73 4.99c-.77-1.33-2.69-1.33-3.46 0L2.74 18c-.77 1.33.19 3 1.73 3zM12 14c-.55 0-1-.45-1-1v-2c0-.55.45-1 1-1s1 .45 1 1v2c0 .55-.45 1-1 1zm1 4h-2v-2h2v2z"
      />
    </svg>
  );
}

/** The hint: the two texts under a close glyph; a tap outside closes it too. */
function showAlert(context: ScreenContext): void {
  // The dialog's promise is dropped on purpose: nothing here waits for the hint to close.
  void showDialog(context, {
    closeGlyph: true,
    borderRadius: 15,
    contentWidth: 350,
    contentHeight: 300,
    dismissible: true,
    label: translate('FeesHint1'),
    testId: 'fees-hint',
    content: (
      <div className="fees-hint">
        <p>{translate('FeesHint1')}</p>
        <p>{translate('FeesHint2')}</p>
      </div>
    ),
  });
}

/**
 * Picking a semester fetches its hour fee, and typing hours fills the other half of the form. The
 * "Calculate" button is drawn only when both are present; onCalculate checks them again and hands
 * them to the callback, which pushes the result screen. Hours such as ".." do show the button, but
 * pressing it gives a toast and opens nothing. The student id is passed along from this state, so
 * the result screen need not look it up.
 */
export function StudentFeesCalculation(): ReactElement {
  const [state, logic] = useServiceScreen(() => new StudentFeesCalculationState());
  // Hooks may run only while rendering, so the context is taken here and kept for the hint
  // button's later click.
  const context = useScreenContext();
  // Null leaves the whole fee line out: no semester is picked yet, or no fee has been received. A
  // fee reply without an amount is different and shows the line with "None". An amount of 50 with
  // the currency "X" reads "50 X".
  const hourFee = logic.hourFeeText();
  // The same text serves as visible label, field label and hint. The visible one is hidden from
  // screen readers so that it is not read twice.
  const hoursLabel = translate('Hours');
  const hint = (
    <button type="button" className="fees-hint-button" aria-label={translate('FeesHint1')} data-testid="fees-hint-button" onClick={() => showAlert(context)}>
      <WarningIcon size={30} />
    </button>
  );
  // The hour fee line and the button come and go with the state, while the semester row and the
  // hours field are always part of the form. The field takes two characters at most, and
  // "inputMode" only suggests a numeric keyboard; it does not keep other characters out.
  return (
    <ServicePage title={state.title} loading={state.loading} actions={hint} testId="fees-calculation">
      <div className="fees-body" data-testid="fees-content">
        <UniCard
          elevation={2}
          child={
            <div className="fees-form">
              <ChooserRow
                buttonKey="SelectSemester"
                {...logic.semesterRow({ chosenShown: true })}
                chosenTestId="chosen-semester"
              />
              {hourFee === null ? null : (
                <div className="fees-hour-fee" style={{ backgroundColor: cssColor(Styles.lightGray) }} data-testid="hour-fees">
                  <span>{translate('HourFees')}</span>
                  <span dir="auto" data-testid="hour-fees-value">{hourFee}</span>
                </div>
              )}
              <div className="fees-hours">
                <span className="fees-hours-label" aria-hidden="true">{hoursLabel}</span>
                <FormattedTextField
                  label={hoursLabel}
                  hint={hoursLabel}
                  value={state.hours ?? ''}
                  onChange={logic.onHoursChange}
                  inputMode="numeric"
                  maxLength={2}
                  width="50%"
                  testId="fees-hours"
                />
              </div>
              {logic.canCalculate() ? (
                <button
                  type="button"
                  className="fees-calculate"
                  style={Styles.siteButtonStyle}
                  onClick={() => logic.onCalculate((semester, hours) => void Navigator.push(<StudentFeesCalculationDetails semester={semester} hours={hours} studentId={state.studentId} />))}
                >
                  <FaGlyph glyph={calculateGlyph} size={14} /> {translate('Calculate')}
                </button>
              ) : null}
            </div>
          }
        />
      </div>
    </ServicePage>
  );
}

export default StudentFeesCalculation;
