// The graduates ("221") and the expected graduates ("220"): the unit pickers the role allows, the
// semester picker, the record count, then one card per record.
import type { ReactElement } from 'react';
import { ChooserRow } from '../../../utils/custom_widgets/PickerWheel';
import { ProgressiveList } from '../../../utils/custom_widgets/ProgressiveList';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { translate, TranslationUtil } from '../../../../platform/TranslationUtil';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { ExpectedGraduateListState, GraduateListState } from './GraduateListState';
import './graduate_list.css';

/**
 * The common view of both graduate screens. Either logic class fits because both extend the same
 * base and share one state type, so the state type is taken from one of them. What differs, the
 * title and the records request, is already settled inside the logic object.
 */
function GraduateListView({ logic, state, testId }: {
  logic: GraduateListState | ExpectedGraduateListState;
  state: GraduateListState['state'];
  testId: string;
}): ReactElement {
  // Language state 1 lays the record tables out from right to left, any other value from left to
  // right.
  const rtl = logic.activeLangState === 1;
  // The pickers stand in the order in which they must be used: a faculty pick clears the
  // department and the semester, a department pick clears the semester, and the semester pick is
  // what asks for records. The count and the cards both read state.records, so they agree with
  // each other, but they can lag behind the pickers: with 2 records on show, a new faculty pick
  // leaves the count at 2 until a semester is picked again. The semester row gets its items, index
  // and handler from semesterRow.
  return (
    <ServicePage title={state.title} loading={state.loading} testId={testId}>
      <div className="graduate-body" data-testid="graduate-list-content">
        <UniCard
          elevation={5}
          child={
            <div className="unit-card">
              {logic.facultyPickerShown() ? (
                <ChooserRow buttonKey="SelectFaculty" items={logic.facultyLabels()} selectedIndex={state.facultyIndex} chosen={logic.chosenFacultyLabel()} onChange={logic.onFacultyChange} testId="faculty-row" />
              ) : null}
              {logic.departmentPickerShown() ? (
                <ChooserRow buttonKey="SelectDepartment" items={logic.departmentLabels()} selectedIndex={state.departmentIndex} chosen={logic.chosenDepartmentLabel()} onChange={logic.onDepartmentChange} testId="department-row" />
              ) : null}
              {state.semesters.length > 0 ? (
                <ChooserRow buttonKey="SelectSemester" {...logic.semesterRow({ chosenShown: true })} testId="semester-row" />
              ) : null}
              <div className="record-count" data-testid="record-count">
                <span>{translate('RecordCount')}</span>
                <span>{state.records.length}</span>
              </div>
            </div>
          }
        />
        <ProgressiveList
          count={state.records.length}
          deps={[state.records, logic.activeLangState, TranslationUtil.currentLanguage]}
          testId="graduate-records"
          renderItem={(i) => (
            <UniCard
              key={i}
              elevation={3}
              className="graduate-record"
              child={<RowsTable rows={logic.getTableRows(state.records[i])} dir={rtl ? 'rtl' : 'ltr'} testId="graduate-record" />}
            />
          )}
        />
      </div>
    </ServicePage>
  );
}

/**
 * Binds the view to the graduates' logic; the test id is what tells the two screens apart in the
 * markup.
 */
export function GraduateList(): ReactElement {
  const [state, logic] = useServiceScreen(() => new GraduateListState());
  return <GraduateListView logic={logic} state={state} testId="graduate-list" />;
}

/**
 * The same view over the expected graduates' logic. It is a component of its own so that each
 * screen creates its own state object.
 */
export function ExpectedGraduateList(): ReactElement {
  const [state, logic] = useServiceScreen(() => new ExpectedGraduateListState());
  return <GraduateListView logic={logic} state={state} testId="expected-graduate-list" />;
}
