// The student's absences of one semester, course by course; the semester picker reloads them.
import { SemesterPickerRow } from '../../../utils/custom_widgets/SemesterPicker';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { ExpansionPanelList } from '../../skeleton/ExpansionPanelList';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { StudentAbsensesState } from './StudentAbsensesState';
import './absences.css';

/**
 * The body hangs on the semesters and not on the courses: a semester without courses still shows
 * the picker, so the student can move on to another one. Each panel holds the course's head table
 * and then its absences, with a divider before each absence but the first.
 */
export function StudentAbsenses() {
  // The factory builds the state object for the hook. The view keeps no state of its own;
  // togglePanel is passed on detached from its object, so it must work without being called as a
  // method of logic.
  const [state, logic] = useServiceScreen(() => new StudentAbsensesState());
  return (
    <ServicePage title={state.title} loading={state.loading} testId="student-absences">
      {state.semesters.length === 0 ? null : (
        <div className="absences-body" data-testid="absences-content">
          <SemesterPickerRow {...logic.semesterRow()} />
          <div className="absences-scroll">
            <ExpansionPanelList
              items={state.items}
              onToggle={logic.togglePanel}
              testId="absence-courses"
              body={(item) => (
                <>
                  <RowsTable look="centred" rows={logic.generateHeadTableContent(item)} />
                  <hr className="uni-divider" />
                  <div className="uni-gap" />
                  {logic.absencesOf(item).map((absence, i) => (
                    <div key={i} data-testid="absence">
                      {i > 0 ? <hr className="uni-divider" /> : null}
                      <RowsTable rows={logic.generateBaseTableContent(absence)} />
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
