// The fee calculation's result: the totals, then one card per fee item; nothing when there are no items.
import type { ReactElement } from 'react';
import { cssColor, siteColor } from '../../../../styles/colors';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { StudentFeesCalculationDetailsState } from './StudentFeesCalculationDetailsState';
import './fees_calculation.css';

/**
 * The three values come from the calculation form and go straight into the request, so the result
 * belongs to what was typed there. An empty fee list hides the totals as well, even when the reply
 * holds some.
 */
export function StudentFeesCalculationDetails({ semester, hours, studentId }: { semester: string; hours: string; studentId: string }): ReactElement {
  // All three arguments are strings, so the compiler would not notice a swap; the constructor
  // expects semester, hours, student id.
  const [state, logic] = useServiceScreen(() => new StudentFeesCalculationDetailsState(semester, hours, studentId));
  return (
    <ServicePage title={state.title} loading={state.loading} testId="fees-details">
      <div className="fees-body" data-testid="fees-details-content">
        {state.fees.length === 0 ? null : (
          <>
            <UniCard elevation={5} child={<RowsTable rows={logic.getTableRows()} testId="fees-totals" />} />
            {state.fees.map((item, i) => {
              // Both texts are ready to show, with missing parts left blank: an amount of 120 and
              // the currency "X" give "120X", without the blank that the form's hour fee has.
              const card = logic.feeCard(item);
              return (
                <UniCard
                  key={i}
                  elevation={5}
                  child={
                    <div className="fees-card" data-testid="fee-card">
                      <div className="fees-card-heading" dir="auto">{card.heading}</div>
                      <div className="fees-card-amount" style={{ color: cssColor(siteColor) }} dir="auto">{card.amount}</div>
                    </div>
                  }
                />
              );
            })}
          </>
        )}
      </div>
    </ServicePage>
  );
}
