// The card both course-student screens open with: the semester, the unit pickers the role allows,
// the section, and the record count.
import type { ReactElement } from 'react';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor, siteColor } from '../../../../styles/colors';
import { ChooserRow, type WheelLook } from '../../../utils/custom_widgets/PickerWheel';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import type { CourseStudentsState, CourseStudentsViewState } from './CourseStudentsState';
import './course_students.css';

/**
 * Keeps no state of its own: each pick goes to the logic, and the rows follow from the state that
 * comes back. A pick that empties the courses therefore also removes the section row until new
 * ones are loaded.
 */
export function CourseStudentsPickers(props: {
  state: CourseStudentsViewState;
  logic: CourseStudentsState<CourseStudentsViewState>;
  /** The widest share of the row a chosen name may take. */
  chosenClass: 'chosen-40' | 'chosen-50';
  /**
   * Applies to the faculty, department and section wheels; the semester row does not receive it.
   */
  unitLook?: Partial<WheelLook>;
  /** The chosen section's name in the site colour. */
  siteCourse?: boolean;
}): ReactElement {
  const { state, logic, unitLook } = props;
  // Built ahead because two branches below place the same row, either bare or inside the wrapper
  // that supplies the --site-color variable to the style sheet.
  const courseRow = (
    <ChooserRow buttonKey="SelectCourse" items={logic.courseLabels()} look={unitLook} selectedIndex={state.courseIndex} chosen={logic.chosenCourseLabel()} onChange={logic.onCourseChange} testId="course-row" />
  );
  // The rows stand in the order the choices depend on each other, from semester down to section.
  // The count is the length of the loaded student list, so it reads 0 before a section is picked
  // and again after a higher pick empties the list.
  return (
    <UniCard
      elevation={5}
      child={
        <div className={`course-students-card ${props.chosenClass}`}>
          <ChooserRow buttonKey="SelectSemester" {...logic.semesterRow({ chosenShown: true })} testId="semester-row" />
          {logic.facultyPickerShown() ? (
            <ChooserRow buttonKey="SelectFaculty" items={logic.facultyLabels()} look={unitLook} selectedIndex={state.facultyIndex} chosen={logic.chosenFacultyLabel()} onChange={logic.onFacultyChange} testId="faculty-row" />
          ) : null}
          {logic.departmentPickerShown() ? (
            <ChooserRow buttonKey="SelectDepartment" items={logic.departmentLabels()} look={unitLook} selectedIndex={state.departmentIndex} chosen={logic.chosenDepartmentLabel()} onChange={logic.onDepartmentChange} testId="department-row" />
          ) : null}
          {state.courses.length === 0 ? null : props.siteCourse ? (
            <div className="chosen-site" style={{ ['--site-color' as string]: cssColor(siteColor) }}>{courseRow}</div>
          ) : (
            courseRow
          )}
          <div className="record-count" data-testid="record-count">
            <span>{translate('RecordCount')}</span>
            <span>{state.students.length}</span>
          </div>
        </div>
      }
    />
  );
}
