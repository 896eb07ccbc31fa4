// Staff messaging ("215"): the role tabs under the title bar, each with its pickers and recipient
// check lists, and the message button over every tab (also while loading).
import type { ReactElement } from 'react';
import { shownText, type JsonMap } from '../../../../api/json';
import { translate } from '../../../../platform/TranslationUtil';
import { siteColor } from '../../../../styles/colors';
import type { Glyph } from '../../../utils/FaGlyph';
import { FormattedTextField } from '../../../utils/custom_widgets/FormattedTextField';
import { ChooserRow, type WheelLook } from '../../../utils/custom_widgets/PickerWheel';
import { ServiceTabs } from '../../../utils/custom_widgets/ServiceTabs';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { UniCheckBox } from '../../../utils/custom_widgets/UniCheckBox';
import { closeGlyph, showDialog } from '../../../utils/custom_widgets/UniDialog';
import { UniFab } from '../../../utils/custom_widgets/UniFab';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { _MessagesState, DEAN_TAB, HEAD_TAB, RECEIVER_STUDENT, type MessagesViewState, type TickList } from './MessagesState';
import './messages.css';

/** Font Awesome regular paper plane. */
const sendGlyph: Glyph = { style: 'regular', codePoint: 0xf1d8 };
/** Font Awesome solid comment. */
const messageGlyph: Glyph = { style: 'solid', codePoint: 0xf075 };

const staffReceiverLook: Partial<WheelLook> = { magnification: 1.2 };
const courseLook: Partial<WheelLook> = { itemExtent: 45, magnification: 1, squeeze: 1.1, useMagnifier: false };

function _showDialog(logic: _MessagesState): void {
  logic.startMessage();
  // This dialog's own send guard: a burst on its Send sends once, another dialog's send goes at once.
  const token = {};
  void showDialog(logic.screenContext, {
    dismissible: false,
    label: translate('EnterMessage'),
    testId: 'message-dialog',
    watch: logic,
    content: () => <FormattedTextField label={translate('EnterMessage')} lines={5} autoFocus value={logic.state.messageText} onChange={logic.onMessageChange} testId="message-field" />,
    actionsLayout: 'spread',
    actions: () => [
      { label: translate('Close'), look: 'icon', glyph: closeGlyph, testId: 'message-close' },
      {
        label: translate('Send'), look: 'icon', glyph: sendGlyph, busy: logic.sendingFrom(token),
        onPressed: (dialog) => void logic.sendMessage(dialog, token), testId: 'message-send',
      },
    ],
  });
}

function Recipients({ logic, list, ticks, tickList, kind, testId }: {
  logic: _MessagesState;
  list: JsonMap[];
  ticks: boolean[];
  tickList: TickList;
  kind: 'student' | 'staff';
  testId: string;
}): ReactElement | null {
  if (list.length === 0) return null;
  return (
    <div data-testid={testId}>
      {list.map((r, i) => (
        <UniCard
          key={i}
          elevation={2}
          child={
            <UniCheckBox
              checked={ticks[i] === true}
              onChange={(v) => logic.onTick(tickList, i, v)}
              title={<span dir="auto">{shownText(kind === 'student' ? r.studentName : r.instructorName, '')}</span>}
              subtitle={<span dir="auto">{shownText(kind === 'student' ? r.studentId : r.instructorId, '')}</span>}
              testId="recipient-check"
            />
          }
        />
      ))}
    </div>
  );
}

function _staffMessagingBuild(logic: _MessagesState, s: MessagesViewState): ReactElement {
  const receivers = logic._getRecieverDDL();
  const semesters = logic._getSemesterList();
  const courses = logic._getCoursesDDL();
  const students = s.staffReceiver === RECEIVER_STUDENT;
  return (
    <>
      <UniCard
        elevation={5}
        child={
          <div className="messages-card">
            <ChooserRow buttonKey="Reciever" items={receivers} look={staffReceiverLook} selectedIndex={s.staffReceiverIndex} chosen={logic.chosen(receivers, s.staffReceiverIndex, s.staffReceiver)} onChange={logic._onRecieverDDLChange} testId="receiver-row" />
            {students && s.semesters.length > 0 ? (
              <ChooserRow buttonKey="SelectSemester" items={semesters} selectedIndex={s.semesterIndex} chosen={logic.chosen(semesters, s.semesterIndex, s.semesterId)} onChange={logic._onSemeesterChange} testId="semester-row" />
            ) : null}
            {students && s.courses.length > 0 ? (
              <ChooserRow buttonKey="SelectCourse" items={courses} look={courseLook} selectedIndex={s.courseIndex} chosen={logic.chosen(courses, s.courseIndex, s.courseNo)} onChange={logic._onCourseChange} testId="course-row" />
            ) : null}
          </div>
        }
      />
      <Recipients logic={logic} list={s.courseStudents} ticks={s.courseStudentTicks} tickList="courseStudentTicks" kind="student" testId="course-students" />
    </>
  );
}

function _docMessagingBuild(logic: _MessagesState, s: MessagesViewState): ReactElement {
  const receivers = logic._getDOCRecieverDDL();
  const faculties = logic._getFacutiesDDL();
  const statuses = logic._getStatusList();
  return (
    <>
      <UniCard
        elevation={5}
        child={
          <div className="messages-card">
            <ChooserRow buttonKey="Reciever" items={receivers} selectedIndex={s.docReceiverIndex} chosen={logic.chosen(receivers, s.docReceiverIndex, s.docReceiver)} onChange={logic._onDOCRecieverDDLChange} testId="receiver-row" />
            <ChooserRow buttonKey="SelectFaculty" items={faculties} selectedIndex={s.facultyIndex} chosen={logic.chosen(faculties, s.facultyIndex, s.facultyNo)} onChange={logic._onFacultiesDDLChange} testId="faculty-row" />
            {s.docReceiver === RECEIVER_STUDENT && s.statuses.length > 0 ? (
              <ChooserRow buttonKey="Status" items={statuses} selectedIndex={s.statusIndex} chosen={logic.chosen(statuses, s.statusIndex, s.studentStatus)} onChange={logic._onStatusChange} testId="status-row" />
            ) : null}
          </div>
        }
      />
      <Recipients logic={logic} list={s.docStudents} ticks={s.docStudentTicks} tickList="docStudentTicks" kind="student" testId="doc-students" />
      <Recipients logic={logic} list={s.docStaff} ticks={s.docStaffTicks} tickList="docStaffTicks" kind="staff" testId="doc-staff" />
    </>
  );
}

function _hodMessagingBuild(logic: _MessagesState, s: MessagesViewState): ReactElement {
  const receivers = logic._getHODRecieverDDL();
  const departments = logic._getDepartmentsDDL();
  const statuses = logic._getStatusList();
  return (
    <>
      <UniCard
        elevation={5}
        child={
          <div className="messages-card">
            <ChooserRow buttonKey="Reciever" items={receivers} selectedIndex={s.hodReceiverIndex} chosen={logic.chosen(receivers, s.hodReceiverIndex, s.hodReceiver)} onChange={logic._onHODRecieverDDLChange} testId="receiver-row" />
            <ChooserRow buttonKey="SelectDepartment" items={departments} selectedIndex={s.departmentIndex} chosen={logic.chosen(departments, s.departmentIndex, s.departmentNo)} onChange={logic._onDepartmentDDLChange} testId="department-row" />
            {s.hodReceiver === RECEIVER_STUDENT && s.statuses.length > 0 ? (
              <ChooserRow buttonKey="Status" items={statuses} selectedIndex={s.statusIndex} chosen={logic.chosen(statuses, s.statusIndex, s.studentStatus)} onChange={logic._onStatusChange} testId="status-row" />
            ) : null}
          </div>
        }
      />
      <Recipients logic={logic} list={s.hodStudents} ticks={s.hodStudentTicks} tickList="hodStudentTicks" kind="student" testId="hod-students" />
      <Recipients logic={logic} list={s.hodStaff} ticks={s.hodStaffTicks} tickList="hodStaffTicks" kind="staff" testId="hod-staff" />
    </>
  );
}

export function Messages(): ReactElement {
  const [state, logic] = useServiceScreen(() => new _MessagesState());
  const view = (key: string) => {
    const tab = Number(key);
    return (
      <div className="messages-tab" data-testid={`messages-tab-${key}`}>
        {tab === DEAN_TAB ? _docMessagingBuild(logic, state) : tab === HEAD_TAB ? _hodMessagingBuild(logic, state) : _staffMessagingBuild(logic, state)}
        <div className="messages-end" />
      </div>
    );
  };
  return (
    <ServicePage
      title={state.title}
      loading={false}
      testId="messages"
      footer={<UniFab glyph={messageGlyph} label={translate('WriteMessage')} mini backgroundColor={siteColor} onPressed={() => _showDialog(logic)} testId="message-fab" />}
    >
      <div data-testid="messages-content">
        <ServiceTabs
          tabs={logic.getTabList().map((t) => ({ ...t, testId: `tab-${t.key}` }))}
          selectedKey={String(state.currentTab)}
          onSelect={(key) => void logic.onTabTap(key)}
          loading={state.loading}
          viewPadding={16}
          view={view}
        />
      </div>
    </ServicePage>
  );
}
