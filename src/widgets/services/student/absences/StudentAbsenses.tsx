// The student's absences of one semester, course by course; the semester picker reloads them.
import { SemesterPickerRow } from '../../../utils/custom_widgets/SemesterPicker';
import { TableBuilderUtil, TwoColumnTable } from '../../../utils/custom_widgets/TableBuilderUtil';
import { ExpansionPanelList } from '../../skeleton/ExpansionPanelList';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { _StudentAbsensesState } from './StudentAbsensesState';
import './absences.css';

export function StudentAbsenses() {
  const [state, logic] = useServiceScreen(() => new _StudentAbsensesState());
  return (
    <ServicePage title={state.title} loading={state.loading} testId="student-absences">
      {state.semesters.length === 0 ? null : (
        <div className="absences-body" data-testid="absences-content">
          <SemesterPickerRow semesters={logic._getSemesterList()} selectedIndex={state.semesterIndex} onChange={logic._onSemesterChange} />
          <div className="absences-scroll">
            <ExpansionPanelList
              items={state.items}
              onToggle={logic.togglePanel}
              testId="absence-courses"
              body={(item) => (
                <>
                  <table className="uni-table centred">
                    <tbody>
                      {logic._generateHeadTableContent(item).map((r) => (
                        <tr key={r.label}>
                          <td>{r.label}</td>
                          <td>{r.value}</td>
                        </tr>
                      ))}
                    </tbody>
                  </table>
                  <hr className="uni-divider" />
                  <div className="uni-gap" />
                  {logic.absencesOf(item).map((absence, i) => (
                    <div key={i} data-testid="absence">
                      {i > 0 ? <hr className="uni-divider" /> : null}
                      <TwoColumnTable>
                        {logic._generateBaseTableContent(absence).map((r) => TableBuilderUtil.get2CTableRow(r.label, r.value, r.odd))}
                      </TwoColumnTable>
                    </div>
                  ))}
                </>
              )}
            />
          </div>
        </div>
      )}
    </ServicePage>
  );
}

export default StudentAbsenses;
