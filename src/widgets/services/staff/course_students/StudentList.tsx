// Course student lists ("211"): the semester, the unit pickers the role allows, the section, the
// record count, then one card per student.
import type { ReactElement } from 'react';
import { TranslationUtil } from '../../../../platform/TranslationUtil';
import type { WheelLook } from '../../../utils/custom_widgets/PickerWheel';
import { ProgressiveList } from '../../../utils/custom_widgets/ProgressiveList';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { CourseStudentsPickers } from './CourseStudentsPickers';
import { StudentListState } from './StudentListState';
import './course_students.css';

/**
 * Kept outside the component so that every render passes the same object. It is partial: it sets
 * the magnification and leaves the other look settings to the receiver.
 */
const unitLook: Partial<WheelLook> = { magnification: 1.2 };

export function StudentList(): ReactElement {
  const [state, logic] = useServiceScreen(() => new StudentListState());
  // The cards are built by index from state.students, so an empty list gives a count of 0. The
  // deps name what a card's content comes from: the student array, and both language values,
  // because getTableRows makes translated labels and texts. A new input to the rows belongs in
  // deps too, or cards could keep showing old content.
  return (
    <ServicePage title={state.title} loading={state.loading} testId="student-list">
      <div className="course-students-body" data-testid="student-list-content">
        <CourseStudentsPickers state={state} logic={logic} chosenClass="chosen-40" unitLook={unitLook} />
        <ProgressiveList
          count={state.students.length}
          deps={[state.students, logic.activeLangState, TranslationUtil.currentLanguage]}
          testId="student-records"
          renderItem={(i) => (
            <UniCard key={i} elevation={3} className="course-student" child={<RowsTable rows={logic.getTableRows(state.students[i])} testId="student-record" />} />
          )}
        />
      </div>
    </ServicePage>
  );
}
