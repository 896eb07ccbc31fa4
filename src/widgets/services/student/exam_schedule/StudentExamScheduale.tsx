// The student's exams of one semester, one card per exam; a drop-down chooses the semester.
import { IonSelect, IonSelectOption } from '../../../utils/ionic/IonSelect';
import { useEffect, useId } from 'react';
import { shownText } from '../../../../api/json';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor, siteColor } from '../../../../styles/colors';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { StudentExamSchedualeState } from './StudentExamSchedualeState';
import './exam_schedule.css';

/**
 * The semester drop-down, a popover list under the field. The select reports no change when the semester shown is
 * chosen again, which must reload too: the option tapped (or chosen from the keyboard) is noted, and taken as the
 * choice once the popover has closed; a tap outside notes nothing.
 */
function SemesterDropDown({ logic }: { logic: StudentExamSchedualeState }) {
  // The class ties the listeners below to this drop-down's own popover. It is used inside a CSS
  // selector, so characters of the React id that a selector cannot hold as they stand are
  // stripped: an id ":r1:" would give "exam-semester-r1".
  const overlayClass = `exam-semester-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  useEffect(() => {
    // A plain variable of the effect rather than React state: noting an option must not cause a
    // render, and a new run of the effect starts with nothing noted.
    let picked: string | undefined;
    const inOverlay = (e: Event) => e.target instanceof Element && e.target.closest(`.${overlayClass}`) !== null;
    const note = (e: Event) => {
      if (!inOverlay(e) || !(e.target instanceof Element)) return;
      // Clicks pass this test. Of the keys only Enter and the space bar count as choosing; arrow
      // keys merely move through the options and must not leave a choice behind.
      if (e instanceof KeyboardEvent && e.key !== 'Enter' && e.key !== ' ') return;
      // A tap can land on the row around the radio as well as on the radio itself, so the row is
      // searched first and the radio is the fallback.
      const radio = e.target.closest('ion-item')?.querySelector('ion-radio') ?? e.target.closest('ion-radio');
      const value = (radio as { value?: unknown } | null)?.value;
      // An event that finds no string value leaves an earlier note as it was.
      if (typeof value === 'string') picked = value;
    };
    const onDismiss = (e: Event) => {
      // Dismissals of other popovers bubble up to the document too. The event's target is the
      // popover element itself, which carries the class from cssClass, so its own class list is
      // checked.
      if (!(e.target instanceof Element) || !e.target.classList.contains(overlayClass)) return;
      // The note is copied and cleared before it is used; otherwise opening the list again and
      // tapping outside would repeat the previous choice.
      const value = picked;
      picked = undefined;
      if (value !== undefined) void logic.onDDLChange(value);
    };
    // The capture phase lets the note be taken before handlers inside the popover run, even if one
    // of them stops the event.
    document.addEventListener('click', note, true);
    document.addEventListener('keydown', note, true);
    document.addEventListener('ionPopoverDidDismiss', onDismiss);
    // Removal needs the same function objects and the same capture flag as above, or the listeners
    // would stay and one choice would reload more than once.
    return () => {
      document.removeEventListener('click', note, true);
      document.removeEventListener('keydown', note, true);
      document.removeEventListener('ionPopoverDidDismiss', onDismiss);
    };
  }, [logic, overlayClass]);
  const color = cssColor(siteColor);
  return (
    <div className="exam-semester-row">
      <span className="exam-semester-label" style={{ color }}>{translate('SelectSemester')}</span>
      <div className="exam-semester-gap" />
      <IonSelect
        className="exam-semester-select"
        data-testid="exam-semester"
        aria-label={translate('SelectSemester')}
        value={logic.state.semesterId}
        placeholder={translate('SelectSemester')}
        interface="popover"
        interfaceOptions={{ cssClass: `exam-semester-popover ${overlayClass}`, side: 'bottom', alignment: 'start' }}
      >
        {logic.getSemesterDDL().map((e) => (
          <IonSelectOption key={e.value} value={e.value}>{e.text}</IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
}

/**
 * The body appears only once there are semesters; with none, neither the drop-down nor the list is
 * drawn. A semester without exams still keeps its drop-down, so another one can be chosen.
 */
export function StudentExamScheduale() {
  const [state, logic] = useServiceScreen(() => new StudentExamSchedualeState());
  const titleColor = cssColor(siteColor);
  return (
    <ServicePage title={state.title} loading={state.loading} plainAppBar testId="student-exam-schedule">
      {state.semesters.length === 0 ? null : (
        <div className="exam-body" data-testid="exam-content">
          <SemesterDropDown logic={logic} />
          <div className="uni-gap" />
          {/* It scrolls on its own: focusable, so that a keyboard can scroll it too. */}
          <div className="exam-list" tabIndex={0} role="region" aria-label={state.title}>
            {state.exams.map((exam, i) => (
              <div key={i} data-testid="exam-card">
                {i > 0 ? <hr className="uni-divider" /> : null}
                <div className="exam-card">
                  <div className="exam-title" style={{ color: titleColor }}><bdi>{shownText(exam.courseName, '')}</bdi></div>
                  <RowsTable rows={logic.getTableRows(exam)} />
                </div>
              </div>
            ))}
          </div>
        </div>
      )}
    </ServicePage>
  );
}

export default StudentExamScheduale;
