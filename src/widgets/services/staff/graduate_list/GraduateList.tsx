// The graduates ("221") and the expected graduates ("220"): the unit pickers the role allows, the
// semester picker, the record count, then one card per record.
import type { ReactElement } from 'react';
import { ChooserRow } from '../../../utils/custom_widgets/PickerWheel';
import { ProgressiveList } from '../../../utils/custom_widgets/ProgressiveList';
import { TableBuilderUtil, TwoColumnTable } from '../../../utils/custom_widgets/TableBuilderUtil';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { translate, TranslationUtil } from '../../../../platform/TranslationUtil';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { _ExpectedGraduateListState, _GraduateListState } from './GraduateListState';
import './graduate_list.css';

function GraduateListView({ logic, state, testId }: {
  logic: _GraduateListState | _ExpectedGraduateListState;
  state: _GraduateListState['state'];
  testId: string;
}): ReactElement {
  const rtl = logic.activeLangState === 1;
  return (
    <ServicePage title={state.title} loading={state.loading} testId={testId}>
      <div className="graduate-body" data-testid="graduate-list-content">
        <UniCard
          elevation={5}
          child={
            <div className="unit-card">
              {logic.facultyPickerShown() ? (
                <ChooserRow buttonKey="SelectFaculty" items={logic._getFacutieslist()} selectedIndex={state.facultyIndex} chosen={logic.chosenFacultyLabel()} onChange={logic._onFacultiesChange} testId="faculty-row" />
              ) : null}
              {logic.departmentPickerShown() ? (
                <ChooserRow buttonKey="SelectDepartment" items={logic._getDepartmentsList()} selectedIndex={state.departmentIndex} chosen={logic.chosenDepartmentLabel()} onChange={logic._onDepartmentChange} testId="department-row" />
              ) : null}
              {state.semesters.length > 0 ? (
                <ChooserRow buttonKey="SelectSemester" items={logic._getSemesterList()} selectedIndex={state.semesterIndex} chosen={logic.chosenSemesterDesc()} onChange={logic._onSemesterChange} testId="semester-row" />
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
              child={
                <div dir={rtl ? 'rtl' : 'ltr'} data-testid="graduate-record">
                  <TwoColumnTable>{logic._getTableRows(state.records[i]).map((r) => TableBuilderUtil.get2CTableRow(r.label, r.value, r.odd))}</TwoColumnTable>
                </div>
              }
            />
          )}
        />
      </div>
    </ServicePage>
  );
}

export function GraduateList(): ReactElement {
  const [state, logic] = useServiceScreen(() => new _GraduateListState());
  return <GraduateListView logic={logic} state={state} testId="graduate-list" />;
}

export function ExpectedGraduateList(): ReactElement {
  const [state, logic] = useServiceScreen(() => new _ExpectedGraduateListState());
  return <GraduateListView logic={logic} state={state} testId="expected-graduate-list" />;
}
