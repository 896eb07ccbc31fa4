// Course registration ("315"): the semester, its validation, and "Proceed" into the registration.
import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowBack, arrowForward, warning } from 'ionicons/icons';
import { Navigator } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor, darkTextColor, siteColor } from '../../../../styles/colors';
import { Styles } from '../../../../styles/styles';
import { ChooserButton } from '../../../utils/custom_widgets/PickerWheel';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { showDialog } from '../../../utils/custom_widgets/UniDialog';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { StudentRegestration } from './StudentRegestration';
import { StudentRegestrationSemesterSelectState } from './StudentRegestrationSemesterSelectState';
import './registration.css';

/**
 * Draws the semester choice and the way into the registration, leaving loading and validation to
 * the state. A change of the wheel goes to onSemesterChange, whose validation decides whether the
 * Proceed button or the refusal text stands under the semester label. The wheel is shown only
 * while pickerShown is set, that is with at least two listed semesters; otherwise an empty span
 * keeps its place in the row. Proceed opens the registration with the semester held in the state.
 */
export function StudentRegestrationSemesterSelect(): ReactElement {
  const [state, logic] = useServiceScreen(() => new StudentRegestrationSemesterSelectState());
  // Opens the hint on request; nothing depends on how the dialog ends, hence void. The same text
  // labels the hint button for screen readers.
  const showAlert = () =>
    void showDialog(logic.screenContext, {
      closeGlyph: true,
      closeGlyphColor: darkTextColor,
      borderRadius: 15,
      content: <p className="registration-hint">{translate('RegHint')}</p>,
      label: translate('RegHint'),
      testId: 'registration-hint',
    });
  const proceed = () => {
    // The button is drawn only for a semester that is not null, but the type still allows null
    // here, so the check is needed to pass a string. The empty string does pass, and the
    // registration state answers it with RegNotAllowed.
    if (state.semester !== null) void Navigator.push(<StudentRegestration semester={state.semester} />, { duration: 0 });
  };
  // Before the first change the wheel index is -1 while the label already names the first listed
  // semester. The refusal is empty until a closed period is reported, so its paragraph starts
  // blank.
  return (
    <ServicePage title={state.title} loading={state.loading} testId="registration-semester-select">
      <div className="registration-body" data-testid="registration-semester-content">
        <UniCard
          elevation={5}
          child={
            <div className="registration-semester-card">
              <div className="registration-semester-row">
                {state.pickerShown ? (
                  <ChooserButton buttonKey="SelectSemester" items={logic.getSemesterList()} selectedIndex={state.wheelIndex} onChange={(i) => void logic.onSemesterChange(i)} />
                ) : (
                  <span />
                )}
                <button type="button" className="registration-hint-button" aria-label={translate('RegHint')} onClick={showAlert} data-testid="registration-hint-button">
                  <IonIcon icon={warning} aria-hidden="true" />
                </button>
              </div>
              <h2 className="registration-heading">{translate('RegSemesterSelection')}</h2>
              <div className="registration-semester-label" style={{ color: cssColor(siteColor) }} dir="auto" data-testid="registration-semester">
                {state.semesterLabel}
              </div>
              {logic.proceedShown() ? (
                <button type="button" className="registration-proceed" style={{ ...Styles.btnDecorationDefaultSite }} onClick={proceed}>
                  <span>{translate('Proceed')}</span>
                  <IonIcon icon={logic.activeLangState === 1 ? arrowBack : arrowForward} aria-hidden="true" />
                </button>
              ) : (
                <p className="registration-refusal" style={{ color: cssColor(siteColor) }} dir="auto" data-testid="registration-refusal">
                  {state.refusal}
                </p>
              )}
            </div>
          }
        />
      </div>
    </ServicePage>
  );
}

export default StudentRegestrationSemesterSelect;
