// Course student lists ("211"): the semester, the unit pickers the role allows, the section, the
// record count, then one card per student.
import type { ReactElement } from 'react';
import { translate, TranslationUtil } from '../../../../platform/TranslationUtil';
import { ChooserRow, type WheelLook } from '../../../utils/custom_widgets/PickerWheel';
import { ProgressiveList } from '../../../utils/custom_widgets/ProgressiveList';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { _StudentListState } from './StudentListState';
import './course_students.css';

const unitLook: Partial<WheelLook> = { magnification: 1.2 };

export function StudentList(): ReactElement {
  const [state, logic] = useServiceScreen(() => new _StudentListState());
  return (
    <ServicePage title={state.title} loading={state.loading} testId="student-list">
      <div className="course-students-body" data-testid="student-list-content">
        <UniCard
          elevation={5}
          child={
            <div className="course-students-card chosen-40">
              <ChooserRow buttonKey="SelectSemester" items={logic._getSemesterList()} selectedIndex={state.semesterIndex} chosen={logic.chosenSemesterDesc()} onChange={logic._onSemesterChange} testId="semester-row" />
              {logic.facultyPickerShown() ? (
                <ChooserRow buttonKey="SelectFaculty" items={logic._getFacutieslist()} look={unitLook} selectedIndex={state.facultyIndex} chosen={logic.chosenFacultyLabel()} onChange={logic._onFacultiesChange} testId="faculty-row" />
              ) : null}
              {logic.departmentPickerShown() ? (
                <ChooserRow buttonKey="SelectDepartment" items={logic._getDepartmentsList()} look={unitLook} selectedIndex={state.departmentIndex} chosen={logic.chosenDepartmentLabel()} onChange={logic._onDepartmentChange} testId="department-row" />
              ) : null}
              {state.courses.length > 0 ? (
                <ChooserRow buttonKey="SelectCourse" items={logic._getCoursesList()} look={unitLook} selectedIndex={state.courseIndex} chosen={logic.chosenCourseLabel()} onChange={logic._onCourseChange} testId="course-row" />
              ) : null}
              <div className="record-count" data-testid="record-count">
                <span>{translate('RecordCount')}</span>
                <span>{state.students.length}</span>
              </div>
            </div>
          }
        />
        <ProgressiveList
          count={state.students.length}
          deps={[state.students, logic.activeLangState, TranslationUtil.currentLanguage]}
          testId="student-records"
          renderItem={(i) => (
            <UniCard key={i} elevation={3} className="course-student" child={<RowsTable rows={logic._getTableRows(state.students[i])} testId="student-record" />} />
          )}
        />
      </div>
    </ServicePage>
  );
}
