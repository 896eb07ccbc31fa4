// E-mail to course students ("207"): the semester, the unit pickers the role allows, the section,
// the check list of its students in a 400 px box, and the e-mail button that opens the mail dialog.
import type { ReactElement } from 'react';
import { shownText } from '../../../../api/json';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor, siteColor, white } from '../../../../styles/colors';
import { FaGlyph, type Glyph } from '../../../utils/FaGlyph';
import { FormattedTextField } from '../../../utils/custom_widgets/FormattedTextField';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { UniCheckBox } from '../../../utils/custom_widgets/UniCheckBox';
import { closeGlyph, showDialog } from '../../../utils/custom_widgets/UniDialog';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { CourseStudentsPickers } from './CourseStudentsPickers';
import { SendMailState } from './SendMailState';
import './course_students.css';

/** Font Awesome regular paper plane. */
const sendGlyph: Glyph = { style: 'regular', codePoint: 0xf1d8 };
/** Font Awesome solid envelope. */
const mailGlyph: Glyph = { style: 'solid', codePoint: 0xf0e0 };

/** The mail dialog: both fields open empty, and so do the kept texts; sending leaves it open. */
function showMailDialog(logic: SendMailState): void {
  // This has to run before the dialog is drawn. The fields take their values from the shared
  // state, and sending leaves the texts there, so without this reset a second opening would show
  // the subject and body of the first.
  logic.startMail();
  // This dialog's own send guard: a burst on its Send sends once.
  const token = {};
  // The promise is dropped on purpose with void, because nothing here waits for the dialog to end.
  // The dialog gets the logic object and two functions instead of ready values, so each call of
  // them reads the state of that moment; values worked out here would stay as they were at the
  // opening.
  void showDialog(logic.screenContext, {
    dismissible: false,
    borderRadius: 15,
    contentWidth: 300,
    label: translate('SendMail'),
    testId: 'mail-dialog',
    watch: logic,
    // The fields are controlled: a keystroke goes through onSubjectChange or onBodyChange into the
    // state and comes back as the value. The texts must therefore be read from logic.state inside
    // this function, not captured outside it.
    content: () => (
      <div className="mail-fields">
        <FormattedTextField label={translate('Subject')} borderRadius={15} value={logic.state.subject} onChange={logic.onSubjectChange} testId="mail-subject" />
        <FormattedTextField label={translate('MailBody')} lines={5} value={logic.state.body} onChange={logic.onBodyChange} testId="mail-body" />
      </div>
    ),
    actionsLayout: 'spread',
    // The busy flag and the send must be given the same token, since both build their submit key
    // from it. With two different tokens the button would ask about a send other than the one it
    // starts.
    actions: () => [
      { label: translate('Close'), look: 'icon', glyph: closeGlyph, testId: 'mail-close' },
      { label: translate('Send'), look: 'icon', glyph: sendGlyph, busy: logic.sendingFrom(token), onPressed: () => void logic.sendEmail(token), testId: 'mail-send' },
    ],
  });
}

export function SendMail(): ReactElement {
  const [state, logic] = useServiceScreen(() => new SendMailState());
  // Rows and ticks are matched by position: the box at index i shows ticks[i] and reports back
  // with the same i. Ticking the second of three students turns [false, false, false] into [false,
  // true, false], and mailBody then keeps the student at index 1. Reordering or filtering the
  // students here without doing the same to the ticks would mail the wrong people. A missing tick
  // counts as unticked through the comparison with true.
  return (
    <ServicePage title={state.title} loading={state.loading} testId="send-mail">
      <div className="course-students-body" data-testid="send-mail-content">
        <CourseStudentsPickers state={state} logic={logic} chosenClass="chosen-50" siteCourse />
        {state.students.length > 0 ? (
          <div className="mail-check-list" data-testid="mail-check-list" style={{ ['--scroll-color' as string]: cssColor(siteColor) }}>
            {state.students.map((record, i) => (
              <UniCard
                key={i}
                elevation={2}
                child={
                  <UniCheckBox
                    checked={state.ticks[i] === true}
                    onChange={(v) => logic.onTick(i, v)}
                    title={<b className="mail-student-name" style={{ color: cssColor(siteColor) }} dir="auto">{shownText(record.studentName, '')}</b>}
                    subtitle={<RowsTable rows={logic.getTableRows(record)} />}
                    testId="mail-student-check"
                  />
                }
              />
            ))}
          </div>
        ) : null}
        <div className="mail-button-box">
          <button type="button" className="mail-button" style={{ backgroundColor: cssColor(siteColor) }} aria-label={translate('SendMail')} onClick={() => showMailDialog(logic)} data-testid="mail-button">
            <FaGlyph glyph={mailGlyph} size={22} color={cssColor(white)} />
          </button>
        </div>
      </div>
    </ServicePage>
  );
}
