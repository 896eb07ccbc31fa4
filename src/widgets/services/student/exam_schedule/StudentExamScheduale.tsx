// The student's exams of one semester, one card per exam; a drop-down chooses the semester.
import { IonSelect, IonSelectOption } from '@ionic/react';
import { useEffect, useId } from 'react';
import { shownText } from '../../../../api/json';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor, siteColor } from '../../../../styles/colors';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { _StudentExamSchedualeState } from './StudentExamSchedualeState';
import './exam_schedule.css';

interface AlertDismiss {
  data?: { values?: unknown };
  role?: string;
}

/**
 * The semester drop-down. The select reports no change when the semester shown is chosen again, which must reload
 * too: every choice is taken from its overlay as it closes with OK.
 */
function SemesterDropDown({ logic }: { logic: _StudentExamSchedualeState }) {
  const overlayClass = `exam-semester-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  useEffect(() => {
    const onDismiss = (e: Event) => {
      if (!(e.target instanceof Element) || !e.target.classList.contains(overlayClass)) return;
      const { data, role } = (e as CustomEvent<AlertDismiss>).detail ?? {};
      if (role === 'cancel' || role === 'backdrop' || data === undefined) return;
      void logic._onDDLChange(typeof data.values === 'string' ? data.values : undefined);
    };
    document.addEventListener('ionAlertDidDismiss', onDismiss);
    return () => document.removeEventListener('ionAlertDidDismiss', onDismiss);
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
        interface="alert"
        interfaceOptions={{ cssClass: overlayClass, header: translate('SelectSemester') }}
        okText={translate('OK')}
        cancelText={translate('Cancel')}
      >
        {logic._getSemesterDDL().map((e) => (
          <IonSelectOption key={e.value} value={e.value}>{e.text}</IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
}

export function StudentExamScheduale() {
  const [state, logic] = useServiceScreen(() => new _StudentExamSchedualeState());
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
                  <RowsTable rows={logic._getTableRows(exam)} />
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
