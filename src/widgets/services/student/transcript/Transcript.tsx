// The student's transcript: one panel per semester, its head table over its courses.
import { Fragment } from 'react';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ExpansionPanelList } from '../../skeleton/ExpansionPanelList';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { TranscriptState } from './TranscriptState';
import './transcript.css';

/**
 * Each panel body is built from its item on render: the head table in the direction of the request
 * language, a rule, then one table per course. The divider is drawn before every course except the
 * first, so three courses get two dividers and a semester without courses ends at the rule. The
 * bdi element isolates a value's direction, so a Latin or numeric value does not get reordered
 * inside a right-to-left row. togglePanel can be handed over unbound because it is an arrow field
 * of the state class.
 */
export function Transcript() {
  // The hook gets a factory instead of an instance, so rendering again does not by itself
  // construct another TranscriptState and lose the open panels.
  const [state, logic] = useServiceScreen(() => new TranscriptState());
  return (
    <ServicePage title={state.title} loading={state.loading} testId="transcript">
      <div className="transcript-body" data-testid="transcript-content">
        <UniCard
          elevation={0}
          child={
            <ExpansionPanelList
              items={state.items}
              onToggle={logic.togglePanel}
              testId="transcript-semesters"
              body={(item) => (
                <>
                  <table className="uni-table centred" dir={logic.headTableDir()} data-testid="transcript-head">
                    <tbody>
                      {logic.generateHeadTableContent(item).map((r, i) => (
                        <tr key={i}>
                          <td>{r.label}</td>
                          <td><bdi>{r.value}</bdi></td>
                        </tr>
                      ))}
                    </tbody>
                  </table>
                  <hr className="uni-divider" />
                  {logic.coursesOf(item).map((course, i) => (
                    <Fragment key={i}>
                      {i > 0 ? <hr className="transcript-course-divider" /> : null}
                      <RowsTable rows={logic.generateBaseTableContent(course)} testId="transcript-course" />
                    </Fragment>
                  ))}
                </>
              )}
            />
          }
        />
      </div>
    </ServicePage>
  );
}

export default Transcript;
