// The financial record ("301"): the total balance, the semester choice, the chosen semester's
// summary and the links to its seven detail lists.
import type { ReactElement } from 'react';
import { Navigator } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor, siteColor } from '../../../../styles/colors';
import { FaGlyph, type Glyph } from '../../../utils/FaGlyph';
import { ChooserRow } from '../../../utils/custom_widgets/PickerWheel';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import {
  FinancialCourseDetails, FinancialDetailClaims, FinancialDetailCredit, FinancialDetailCustody, FinancialDetailDebit,
  FinancialDetailExemptions, FinancialDetailVouchersChecks,
} from './FinancialDetails';
import { FinancialRecordState } from './FinancialRecordState';
import './financial_record.css';

/**
 * Fixes the icon style, so each link below gives only its code point.
 */
const solid = (codePoint: number): Glyph => ({ style: 'solid', codePoint });

/** One link card: a full-width tappable row with the icon and the label, centred. */
function buldListView(label: string, open: () => ReactElement, icon: Glyph, testId: string): ReactElement {
  // open runs inside the click handler, so the detail page is built at the tap, with the student
  // id and semester of the render that drew the link. A page already pushed therefore keeps its
  // own semester.
  return (
    <UniCard
      key={testId}
      elevation={2}
      clipBehavior="antiAlias"
      child={
        <button type="button" className="finance-link" data-testid={testId} onClick={() => void Navigator.push(open())}>
          <FaGlyph glyph={icon} size={16} color={cssColor(siteColor)} />
          <span>{label}</span>
        </button>
      }
    />
  );
}

/**
 * Shows nothing in the body until the semesters are there, which also covers a student without
 * records. The load commits semesters, balance and first record together, so the page never shows
 * the semesters of a load whose balance request is still running.
 */
export function FinancialRecord(): ReactElement {
  const [state, logic] = useServiceScreen(() => new FinancialRecordState());
  // Both values start empty and are set by the commit that fills the semesters. As the links are
  // drawn only with semesters present, none of them is built with the starting empty student id.
  const { studentId, selectedSemester: semester } = state;
  // A semester pick changes the selected record and semester in the state, and the new render
  // passes them to the summary and to six links without a request. The total balance is not tied
  // to the pick, and the exemptions link takes only the student id. The summary card is skipped
  // while no record is selected, since its row list would be empty and leave a bare card.
  return (
    <ServicePage title={state.title} loading={state.loading} testId="financial-record">
      <div className="finance-body" data-testid="financial-record-content">
        {state.semesters.length === 0 ? null : (
          <>
            <UniCard
              elevation={2}
              child={
                <div className="finance-head">
                  <RowsTable rows={logic.getRegLoadTableRow()} testId="total-balance" />
                  <ChooserRow
                    buttonKey="SelectSemester"
                    {...logic.semesterRow({ chosenShown: true })}
                    chosenTestId="chosen-semester"
                  />
                </div>
              }
            />
            {state.selectedRecord ? <UniCard elevation={5} child={<RowsTable rows={logic.getFinanceTableRows()} testId="finance-summary" />} /> : null}
            <hr className="uni-divider" />
            {buldListView(translate('FinancialCourseDetails'), () => <FinancialCourseDetails studentId={studentId} semester={semester} />, solid(0xf02d), 'link-course-details')}
            {buldListView(translate('FinancialDetailCredit'), () => <FinancialDetailCredit studentId={studentId} semester={semester} />, solid(0xf068), 'link-credit')}
            {buldListView(translate('FinancialDetailDebit'), () => <FinancialDetailDebit studentId={studentId} semester={semester} />, solid(0x2b), 'link-debit')}
            {buldListView(translate('FinancialClaimDetails'), () => <FinancialDetailClaims studentId={studentId} semester={semester} />, solid(0xf0d6), 'link-claims')}
            {buldListView(translate('FinanceDetailVouchersChecks'), () => <FinancialDetailVouchersChecks studentId={studentId} semester={semester} />, solid(0xf53d), 'link-vouchers')}
            {buldListView(translate('FinancialExemptionDetails'), () => <FinancialDetailExemptions studentId={studentId} />, solid(0xf071), 'link-exemptions')}
            {buldListView(translate('FinancialDetailCustody'), () => <FinancialDetailCustody studentId={studentId} semester={semester} />, solid(0xf4bd), 'link-custody')}
          </>
        )}
      </div>
    </ServicePage>
  );
}

export default FinancialRecord;
