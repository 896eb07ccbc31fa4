// Withdrawal from the semester ("344"): the terms from the title bar; for a regular student the
// semester choice, the validation's message or the confirmation tick, and "Save"; for any other
// student only why not.
import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { translate } from '../../../../platform/TranslationUtil';
import { Styles } from '../../../../styles/styles';
import { FaGlyph } from '../../../utils/FaGlyph';
import { ChooserRow } from '../../../utils/custom_widgets/PickerWheel';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { UniCheckBox } from '../../../utils/custom_widgets/UniCheckBox';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { StudentChangeStatusState } from './StudentChangeStatusState';
import { saveGlyph, WarningBox } from './WarningBox';
import './withdrawal.css';
import { busyProps } from '../../../utils/custom_widgets/busy';

export function StudentChangeStatus(): ReactElement {
  const [state, logic] = useServiceScreen(() => new StudentChangeStatusState());
  const terms = (
    <button type="button" className="withdrawal-terms-button" aria-label={translate('TermsAndConditions')} onClick={logic.showInfoAlert} data-testid="terms-button">
      <IonIcon icon={warning} style={{ fontSize: 30 }} aria-hidden="true" />
    </button>
  );
  return (
    <ServicePage title={state.title} loading={state.loading} actions={terms} testId="student-change-status">
      <div className="withdrawal-body" data-testid="change-status-content">
        {logic.forbidden() ? (
          <WarningBox size={96} text={logic.forbiddenText()} testId="change-status-forbidden" />
        ) : (
          <UniCard
            elevation={5}
            child={
              <div className="withdrawal-card">
                <ChooserRow
                  buttonKey="SelectSemester"
                  {...logic.semesterRow()}
                  chosenTestId="chosen-semester"
                />
                {state.semester !== null && !state.isAllowed ? (
                  <div className="withdrawal-validation" style={Styles.textDefaultRed} dir="auto" data-testid="change-status-refused">
                    {logic.validationMessage()}
                  </div>
                ) : null}
                {state.isAllowed ? (
                  <label className="withdrawal-confirm-row">
                    <UniCheckBox checked={state.confirmed} onChange={logic.onConfirmedChange} label={translate('WithdrawlConfirm')} testId="change-status-confirm" />
                    <span>{translate('WithdrawlConfirm')}</span>
                  </label>
                ) : null}
                {logic.saveShown() ? (
                  <button type="button" className="withdrawal-save" style={Styles.siteButtonStyle} {...busyProps(logic.submitting('save'))} onClick={() => void logic.save()}>
                    <FaGlyph glyph={saveGlyph} size={14} /> {translate('Save')}
                  </button>
                ) : null}
              </div>
            }
          />
        )}
      </div>
    </ServicePage>
  );
}

export default StudentChangeStatus;
