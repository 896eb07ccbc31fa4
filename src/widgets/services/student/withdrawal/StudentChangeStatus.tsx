// Withdrawal from the semester ("344"): the terms from the title bar; for a regular student the
// semester choice, the validation's message or the confirmation tick, and "Save"; for any other
// student only why not.
import type { ReactElement } from 'react';
import { translate } from '../../../../platform/TranslationUtil';
import { Styles } from '../../../../styles/styles';
import { UniCheckBox } from '../../../utils/custom_widgets/UniCheckBox';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { StudentChangeStatusState } from './StudentChangeStatusState';
import { WithdrawalPage } from './WithdrawalPage';

export function StudentChangeStatus(): ReactElement {
  const [state, logic] = useServiceScreen(() => new StudentChangeStatusState());
  return (
    <WithdrawalPage
      state={state}
      logic={logic}
      testId="student-change-status"
      contentTestId="change-status-content"
      onTerms={logic.showInfoAlert}
      refusal={logic.forbidden() ? { text: logic.forbiddenText(), testId: 'change-status-forbidden' } : null}
      inCard
    >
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
    </WithdrawalPage>
  );
}

export default StudentChangeStatus;
