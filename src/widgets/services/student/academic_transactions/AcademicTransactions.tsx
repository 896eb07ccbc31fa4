// The transactions on the student's file: academic and major, one tab each.
import { useState } from 'react';
import { translate } from '../../../../platform/TranslationUtil';
import { NoDataFound } from '../../../utils/custom_widgets/NoDataFound';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { ServiceTabs } from '../../../utils/custom_widgets/ServiceTabs';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import type { TableRow } from '../../skeleton/rows';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { AcademicTransactionsState } from './AcademicTransactionsState';
import './academic_transactions.css';

/**
 * The const assertion keeps the style a literal type instead of a plain string.
 */
const academicGlyph = { style: 'solid', codePoint: 0xf51c } as const;
const majorGlyph = { style: 'solid', codePoint: 0xf19d } as const;

/**
 * Takes one table per transaction: the outer array becomes the cards, each inner array the rows of
 * one card. The divider goes before each card but the first.
 */
function Cards({ rows, testId }: { rows: TableRow[][]; testId: string }) {
  // An empty list returns early, so the element with the test id exists only when there is at
  // least one transaction.
  if (rows.length === 0) return <NoDataFound fill />;
  return (
    <div className="transactions-list" data-testid={testId}>
      {rows.map((r, i) => (
        <div key={i}>
          {i > 0 ? <hr className="uni-divider transactions-divider" /> : null}
          <UniCard elevation={5} child={<RowsTable rows={r} testId="transaction" />} />
        </div>
      ))}
    </div>
  );
}

/**
 * Rows are built from the raw entries on each render, and only for the tab the view is asked for.
 * A key other than 'academic' falls through to the major list, so a third tab would need its own
 * branch.
 */
export function AcademicTransactions() {
  const [state, logic] = useServiceScreen(() => new AcademicTransactionsState());
  // Undefined until the first pick, which leaves the opening tab to ServiceTabs. Switching tabs
  // sends no request, because one load brings both lists.
  const [tab, setTab] = useState<string>();
  return (
    <ServicePage title={state.title} loading={state.loading} fullPageLoader defaultBackground testId="academic-transactions">
      <ServiceTabs
        testId="transactions-content"
        tabs={[
          { key: 'academic', label: translate('Academic'), glyph: academicGlyph, testId: 'tab-academic' },
          { key: 'major', label: translate('Major'), glyph: majorGlyph, testId: 'tab-major' },
        ]}
        selectedKey={tab}
        onSelect={setTab}
        view={(key) =>
          key === 'academic' ? (
            <Cards rows={state.academicTransactions.map((e) => logic.getATTableRows(e))} testId="academic-list" />
          ) : (
            <Cards rows={state.majorTransactions.map((e) => logic.getMTTableRows(e))} testId="major-list" />
          )
        }
      />
    </ServicePage>
  );
}

export default AcademicTransactions;
