// The seven detail lists of the financial record: one page, driven by the list's family entry.
import type { ReactElement } from 'react';
import { NoDataFound } from '../../../utils/custom_widgets/NoDataFound';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { FinancialDetailState, FinancialDetailKinds, type FinancialDetailName } from './FinancialDetailState';
import './financial_record.css';

/**
 * Draws one card per loaded item, with a divider before every card but the first. The state's
 * items start empty, so the NoDataFound branch is chosen until a load commits some; the course
 * list sets fullPageLoader to have the loader replace the page meanwhile.
 */
function FinancialDetailPage({ name, studentId, semester }: { name: FinancialDetailName; studentId: string; semester: string }): ReactElement {
  const [state, logic] = useServiceScreen(() => new FinancialDetailState(name, studentId, semester));
  // The same table entry the state looks up by this name, so page settings and request cannot come
  // from different lists.
  const { fullPageLoader, testId } = FinancialDetailKinds[name];
  return (
    <ServicePage title={state.title} loading={state.loading} fullPageLoader={fullPageLoader} testId={testId}>
      {state.items.length === 0 ? (
        <NoDataFound fill />
      ) : (
        <div className="finance-detail-list" data-testid="finance-detail-list">
          {state.items.map((item, i) => (
            <div key={i}>
              {i > 0 ? <hr className="uni-divider" /> : null}
              <UniCard elevation={5} child={<RowsTable rows={logic.getTableRows(item)} testId="finance-detail-card" />} />
            </div>
          ))}
        </div>
      )}
    </ServicePage>
  );
}

/**
 * Shared by the six lists whose request names a semester.
 */
interface SemesterDetailProps {
  studentId: string;
  semester: string;
}

/**
 * The name alone selects title, request and rows; it is typed by the table's keys, so an unknown
 * one does not compile.
 */
export const FinancialCourseDetails = (p: SemesterDetailProps) => <FinancialDetailPage name="FinancialCourseDetails" {...p} />;
export const FinancialDetailCredit = (p: SemesterDetailProps) => <FinancialDetailPage name="FinancialDetailCredit" {...p} />;
export const FinancialDetailDebit = (p: SemesterDetailProps) => <FinancialDetailPage name="FinancialDetailDebit" {...p} />;
export const FinancialDetailClaims = (p: SemesterDetailProps) => <FinancialDetailPage name="FinancialDetailClaims" {...p} />;
export const FinancialDetailVouchersChecks = (p: SemesterDetailProps) => <FinancialDetailPage name="FinancialDetailVouchersChecks" {...p} />;
/**
 * Takes no semester. The state still requires one, so an empty text is passed, and this list's
 * load ignores it.
 */
export const FinancialDetailExemptions = ({ studentId }: { studentId: string }) => <FinancialDetailPage name="FinancialDetailExemptions" studentId={studentId} semester="" />;
export const FinancialDetailCustody = (p: SemesterDetailProps) => <FinancialDetailPage name="FinancialDetailCustody" {...p} />;
