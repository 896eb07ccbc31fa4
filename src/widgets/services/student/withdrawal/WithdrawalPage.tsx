// The page both withdrawals share: the terms button in the title bar, the semester card (or, for a
// student who may not withdraw, the warning box in its place), the screen's own content, and "Save".
import type { ReactElement, ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { translate } from '../../../../platform/TranslationUtil';
import { Styles } from '../../../../styles/styles';
import { FaGlyph } from '../../../utils/FaGlyph';
import { busyProps } from '../../../utils/custom_widgets/busy';
import { ChooserRow } from '../../../utils/custom_widgets/PickerWheel';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import type { WithdrawalFields, WithdrawalSemestersApi, WithdrawalState } from './WithdrawalState';
import { saveGlyph, WarningBox } from './WarningBox';
import './withdrawal.css';

export function WithdrawalPage({ state, logic, testId, contentTestId, onTerms, refusal, inCard = false, children }: {
  state: WithdrawalFields;
  logic: Pick<WithdrawalState<WithdrawalFields, WithdrawalSemestersApi>, 'semesterRow' | 'saveShown' | 'submitting' | 'save'>;
  testId: string;
  contentTestId: string;
  /** The title bar's terms button, in every state. */
  onTerms?: () => void;
  /** Why this student may not withdraw: the warning box in place of the semester card. */
  refusal?: { text: string; testId: string } | null;
  /** The content and "Save" share the semester card; else they follow it. */
  inCard?: boolean;
  children?: ReactNode;
}): ReactElement {
  const terms = onTerms ? (
    <button type="button" className="withdrawal-terms-button" aria-label={translate('TermsAndConditions')} onClick={onTerms} data-testid="terms-button">
      <IonIcon icon={warning} style={{ fontSize: 30 }} aria-hidden="true" />
    </button>
  ) : undefined;
  const semesterRow = <ChooserRow buttonKey="SelectSemester" {...logic.semesterRow({ chosenShown: true })} chosenTestId="chosen-semester" />;
  const own = (
    <>
      {children}
      {logic.saveShown() ? (
        <button type="button" className="withdrawal-save" style={Styles.siteButtonStyle} {...busyProps(logic.submitting('save'))} onClick={() => void logic.save()}>
          <FaGlyph glyph={saveGlyph} size={14} /> {translate('Save')}
        </button>
      ) : null}
    </>
  );
  let body: ReactNode;
  if (refusal) body = <WarningBox size={96} {...refusal} />;
  else if (inCard) body = <UniCard elevation={5} child={<div className="withdrawal-card">{semesterRow}{own}</div>} />;
  else body = <><UniCard elevation={5} child={semesterRow} />{own}</>;
  return (
    <ServicePage title={state.title} loading={state.loading} actions={terms} testId={testId}>
      <div className="withdrawal-body" data-testid={contentTestId}>{body}</div>
    </ServicePage>
  );
}
