// Course-section management ("217"): the task, the semester and the unit, then "View" opens the
// task's screen over this one, which keeps every choice for the way back.
import type { ReactElement } from 'react';
import { Navigator } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { Styles } from '../../../../styles/styles';
import { ChooserRow } from '../../../utils/custom_widgets/PickerWheel';
import { RadioTileList } from '../../../utils/custom_widgets/RadioTileList';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { ManageCourseSectionsClosed } from './ManageCourseSectionsClosed';
import { ManageCourseSectionsSpecific } from './ManageCourseSectionsSpecific';
import { ManageCourseSectionsState, TASK_DEPT_SECTIONS, TASK_PERMIT_STUDENT, type SectionTaskTarget } from './ManageCourseSectionsState';
import './course_sections.css';

/**
 * The opened page gets the semester, faculty and department as plain props, so it shares no state
 * with this screen.
 */
function navigateToOptionScreen({ task, semester, facultyNo, department }: SectionTaskTarget): void {
  // Only the department task is tested for; a target with another task value opens the page for
  // specified students. A third task would need its own branch here as well as an entry in the
  // radio list.
  const page =
    task === TASK_DEPT_SECTIONS ? (
      <ManageCourseSectionsClosed semester={semester} facultyNo={facultyNo} department={department} />
    ) : (
      <ManageCourseSectionsSpecific semester={semester} facultyNo={facultyNo} department={department} />
    );
  // The result of the push is dropped, so nothing on this screen waits for the opened page or runs
  // when it closes.
  void Navigator.push(page);
}

/**
 * Which rows appear is decided by the state logic at each render: the faculty and department
 * pickers are left out entirely when their test is false. The handlers are passed on detached from
 * the logic object, so they have to stay bound to it, as arrow function fields are.
 */
export function ManageCourseSections(): ReactElement {
  const [state, logic] = useServiceScreen(() => new ManageCourseSectionsState());
  // One target is worked out per render and used twice, as the condition for the "View" button and
  // as the argument of its click. The button therefore cannot open a page for choices other than
  // those of the render it belongs to, and without a target there is no button to press.
  const target = logic.viewTarget();
  return (
    <ServicePage title={state.title} loading={state.loading} testId="manage-course-sections">
      <div className="course-sections-body" data-testid="manage-course-sections-content">
        <UniCard
          elevation={5}
          child={
            <div className="course-sections-card">
              <h3 className="course-sections-heading">{translate('Select')}</h3>
              <RadioTileList
                layout="plain"
                testId="task-list"
                label={translate('Select')}
                chosen={state.selectedOption}
                onChoose={logic.onOptionChange}
                entries={[
                  { value: TASK_DEPT_SECTIONS, title: translate('DeptSections'), testId: 'task-1' },
                  { value: TASK_PERMIT_STUDENT, title: translate('OpenSectionToSpecifiedStudent'), testId: 'task-2' },
                ]}
              />
              <hr className="course-sections-divider" />
              <ChooserRow buttonKey="SelectSemester" {...logic.semesterRow({ chosenShown: true })} testId="semester-row" />
              {logic.facultyPickerShown() ? (
                <ChooserRow buttonKey="SelectFaculty" items={logic.facultyLabels()} selectedIndex={state.facultyIndex} chosen={logic.chosenFacultyLabel()} onChange={logic.onFacultyChange} testId="faculty-row" />
              ) : null}
              {logic.departmentRowShown() ? (
                <ChooserRow buttonKey="SelectDepartment" items={logic.departmentLabels()} selectedIndex={state.departmentIndex} chosen={logic.chosenDepartmentLabel()} onChange={logic.onDepartmentChange} testId="department-row" />
              ) : null}
              {target ? (
                <div className="course-sections-view">
                  <button type="button" style={Styles.siteButtonStyle} onClick={() => navigateToOptionScreen(target)} data-testid="view-button">
                    {translate('View')}
                  </button>
                </div>
              ) : null}
            </div>
          }
        />
      </div>
    </ServicePage>
  );
}
