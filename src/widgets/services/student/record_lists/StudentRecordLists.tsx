// The student's record lists: four as panels of two-column tables, the suspensions as cards.
import type { ReactElement } from 'react';
import { cssColor, siteColor } from '../../../../styles/colors';
import { NoDataFound } from '../../../utils/custom_widgets/NoDataFound';
import type { TableRow } from '../../../utils/custom_widgets/rows';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ExpansionPanelList } from '../../skeleton/ExpansionPanelList';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import {
  RecordListState,
  StudentCustodiansState,
  StudentExemptionsAndSuspendedReasonState,
  StudentPunishmentsState,
  StudentSuspensionsState,
  StudentViolationsState,
  type RecordRow,
} from './StudentRecordListsState';
import './record_lists.css';

// A styled row is always on the odd-row decoration.
const tableRow = ({ label, value, kind, siteColored }: RecordRow): TableRow =>
  kind === 'styled' ? { label, value, odd: true } : { label, value, odd: true, plain: true, ...(siteColored ? { siteColored } : {}) };

/**
 * Rows pass through `tableRow`, so shading does not depend on position. The site colour is carried
 * over for plain rows only: the violations' 'ViolationDesc' row becomes odd, plain and site
 * coloured.
 */
function RecordTable({ rows, testId }: { rows: readonly RecordRow[]; testId: string }) {
  return <RowsTable rows={rows.map(tableRow)} testId={testId} />;
}

/**
 * Shared body of the five screens below; they differ only in the state object that `create` builds
 * and in the test id.
 */
function RecordList({ create, testId }: { create: () => RecordListState; testId: string }) {
  const [state, logic] = useServiceScreen(create);
  const divider = <hr className="record-divider" style={{ borderTopColor: cssColor(siteColor) }} />;
  let content: ReactElement;
  // Emptiness is checked before the layout is chosen and whatever the loading flag says, so a list
  // that has not arrived or failed to load also ends up here.
  if (logic.isEmpty()) {
    content = <NoDataFound fill />;
  } else if (logic.member.headerKey === undefined) {
    // Without a header key the loaded data is in `records`, not in `items`, so the cards are drawn
    // from there.
    content = (
      <div className="record-cards" data-testid="record-content">
        {state.records.map((record, i) => (
          <UniCard
            key={i}
            elevation={5}
            child={
              <div className="record-suspension" data-testid="suspension" style={{ color: cssColor(siteColor) }}>
                <bdi>{logic.suspensionReason(record)}</bdi>
              </div>
            }
          />
        ))}
      </div>
    );
  } else {
    // `togglePanel` works by index, so the panels must be passed in the same order as
    // `state.items`, without filtering or sorting.
    content = (
      <div className="record-panels" data-testid="record-content">
        <ExpansionPanelList
          items={state.items}
          onToggle={logic.togglePanel}
          body={(item) => {
            // Null means the record has no list of reasons, while an empty array is a list without
            // entries. For exemptions, null gives the first table alone and [] still gives the
            // divider and a second table. Other kinds get the divider whatever this returns, and
            // no second table.
            const details = logic.generateDetailTableContent(item);
            return (
              <>
                <RecordTable rows={logic.generateHeadTableContent(item)} testId="record-table" />
                {logic.kind !== 'exemptions' || details !== null ? divider : null}
                {logic.kind === 'exemptions' && details !== null ? <RecordTable rows={details} testId="record-details" /> : null}
              </>
            );
          }}
        />
      </div>
    );
  }
  return (
    <ServicePage title={state.title} loading={state.loading} testId={testId}>
      {content}
    </ServicePage>
  );
}

/**
 * The state is passed as a function, which leaves it to the hook when the object is built.
 */
export function StudentCustodians() {
  return <RecordList create={() => new StudentCustodiansState()} testId="student-custodians" />;
}

export function StudentPunishments() {
  return <RecordList create={() => new StudentPunishmentsState()} testId="student-punishments" />;
}

export function StudentViolations() {
  return <RecordList create={() => new StudentViolationsState()} testId="student-violations" />;
}

/**
 * The only kind for which `RecordList` draws a second table, holding the suspension reasons.
 */
export function StudentExemptionsAndSuspendedReason() {
  return <RecordList create={() => new StudentExemptionsAndSuspendedReasonState()} testId="student-exemptions" />;
}

/**
 * The only member without a header key, hence cards instead of panels.
 */
export function StudentSuspensions() {
  return <RecordList create={() => new StudentSuspensionsState()} testId="student-suspensions" />;
}
