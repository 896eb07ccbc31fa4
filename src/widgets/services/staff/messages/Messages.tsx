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
import { MessagesState, DEAN_TAB, HEAD_TAB, RECEIVER_STUDENT, type MessagesViewState, type TickList } from './MessagesState';
import './messages.css';

/** Font Awesome regular paper plane. */
const sendGlyph: Glyph = { style: 'regular', codePoint: 0xf1d8 };
/** Font Awesome solid comment. */
const messageGlyph: Glyph = { style: 'solid', codePoint: 0xf075 };

/**
 * Partial looks: each names just the wheel settings that its row sets for itself.
 */
const staffReceiverLook: Partial<WheelLook> = { magnification: 1.2 };
const courseLook: Partial<WheelLook> = { itemExtent: 45, magnification: 1, squeeze: 1.1, useMagnifier: false };

/**
 * Opens the message dialog over whichever tab is current. startMessage has to come first, since
 * the field takes its value from logic.state.messageText as soon as the content is built.
 */
function openDialog(logic: MessagesState): void {
  logic.startMessage();
  // This dialog's own send guard: a burst on its Send sends once, another dialog's send goes at once.
  const token = {};
  // content and actions are functions, not finished values: each call reads the text and the busy
  // flag afresh from logic, which is also handed over as the object to watch. Built once, they
  // would keep showing the state of the moment the dialog opened.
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
        // The same token goes to sendMessage here and to sendingFrom above; with two different
        // ones the button's busy look would not follow its own send.
        onPressed: (dialog) => void logic.sendMessage(dialog, token), testId: 'message-send',
      },
    ],
  });
}

/**
 * Draws one check card per recipient, pairing list and ticks by index. A change on the third card
 * of the head's staff calls onTick('hodStaffTicks', 2, v), so list must be passed whole and in
 * state order; a filtered or sorted copy would tick somebody else.
 */
function Recipients({ logic, list, ticks, tickList, kind, testId }: {
  logic: MessagesState;
  list: JsonMap[];
  /**
   * May be shorter than list: a missing entry is undefined, which the === true test shows as
   * unticked.
   */
  ticks: boolean[];
  /**
   * Names the state field that ticks was read from. If the two disagreed, the cards would show one
   * list's ticks and change another's.
   */
  tickList: TickList;
  kind: 'student' | 'staff';
  testId: string;
}): ReactElement | null {
  // Callers place this component unconditionally and rely on an empty list drawing nothing.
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

/**
 * Builds the tab used for any key that is neither the dean's nor the head's. The semester and
 * course rows need the student receiver as well as a non-empty list. The recipients below are not
 * tied to the receiver, so they go away only when the state empties courseStudents.
 */
function staffMessagingBuild(logic: MessagesState, s: MessagesViewState): ReactElement {
  // Kept in a variable because the row's items and its chosen label must come from the same list
  // for the index to fit both.
  const receivers = logic.getRecieverDDL();
  const courses = logic.getCoursesDDL();
  const students = s.staffReceiver === RECEIVER_STUDENT;
  return (
    <>
      <UniCard
        elevation={5}
        child={
          <div className="messages-card">
            <ChooserRow buttonKey="Reciever" items={receivers} look={staffReceiverLook} selectedIndex={s.staffReceiverIndex} chosen={logic.chosen(receivers, s.staffReceiverIndex, s.staffReceiver)} onChange={logic.onRecieverDDLChange} testId="receiver-row" />
            {students && s.semesters.length > 0 ? (
              <ChooserRow buttonKey="SelectSemester" {...logic.semesterRow({ chosenShown: true })} testId="semester-row" />
            ) : null}
            {students && s.courses.length > 0 ? (
              <ChooserRow buttonKey="SelectCourse" items={courses} look={courseLook} selectedIndex={s.courseIndex} chosen={logic.chosen(courses, s.courseIndex, s.courseNo)} onChange={logic.onCourseChange} testId="course-row" />
            ) : null}
          </div>
        }
      />
      <Recipients logic={logic} list={s.courseStudents} ticks={s.courseStudentTicks} tickList="courseStudentTicks" kind="student" testId="course-students" />
    </>
  );
}

/** What tells the dean's panel from the head's: its receiver, its unit row and its recipient lists. */
interface UnitPanel {
  /**
   * The literal unions let unitPanel read s[kind.receiverIndex] and the like with their exact
   * types, where a plain string key would not type-check.
   */
  receiverIndex: 'docReceiverIndex' | 'hodReceiverIndex';
  receiver: 'docReceiver' | 'hodReceiver';
  /**
   * Takes the logic as an argument because the panels are module constants, made before any
   * MessagesState exists.
   */
  receivers: (logic: MessagesState) => string[];
  /**
   * Hands back the handler without calling it; the row calls it later with the picked index.
   */
  onReceiver: (logic: MessagesState) => (index: number) => Promise<void>;
  /**
   * index and value must describe the same pick, since both go to logic.chosen to work out the
   * row's label.
   */
  unit: { buttonKey: string; items: (logic: MessagesState) => string[]; index: 'facultyIndex' | 'departmentIndex'; value: 'facultyNo' | 'departmentNo'; onChange: (logic: MessagesState) => (index: number) => Promise<void>; testId: string };
  students: 'docStudents' | 'hodStudents';
  /**
   * Used twice: to read the ticks from the state and, as a name, to tell onTick which list to
   * change.
   */
  studentTicks: 'docStudentTicks' | 'hodStudentTicks';
  staff: 'docStaff' | 'hodStaff';
  staffTicks: 'docStaffTicks' | 'hodStaffTicks';
  /** The start of the recipient lists' test ids. */
  prefix: 'doc' | 'hod';
}

/**
 * Each field's type admits the dean's and the head's name alike, so the compiler would accept a
 * mixed set such as docStudents with hodStudentTicks. Keep every name here on the doc side.
 */
const DEAN_PANEL: UnitPanel = {
  receiverIndex: 'docReceiverIndex', receiver: 'docReceiver', receivers: (l) => l.getDOCRecieverDDL(), onReceiver: (l) => l.onDOCRecieverDDLChange,
  unit: { buttonKey: 'SelectFaculty', items: (l) => l.facultyLabels(), index: 'facultyIndex', value: 'facultyNo', onChange: (l) => l.onFacultiesDDLChange, testId: 'faculty-row' },
  students: 'docStudents', studentTicks: 'docStudentTicks', staff: 'docStaff', staffTicks: 'docStaffTicks', prefix: 'doc',
};

/**
 * Mirrors the dean's panel with the hod fields and picks a department where the dean picks a
 * faculty.
 */
const HEAD_PANEL: UnitPanel = {
  receiverIndex: 'hodReceiverIndex', receiver: 'hodReceiver', receivers: (l) => l.getHODRecieverDDL(), onReceiver: (l) => l.onHODRecieverDDLChange,
  unit: { buttonKey: 'SelectDepartment', items: (l) => l.departmentLabels(), index: 'departmentIndex', value: 'departmentNo', onChange: (l) => l.onDepartmentDDLChange, testId: 'department-row' },
  students: 'hodStudents', studentTicks: 'hodStudentTicks', staff: 'hodStaff', staffTicks: 'hodStaffTicks', prefix: 'hod',
};

/** The dean's or the head's tab. */
function unitPanel(kind: UnitPanel, logic: MessagesState, s: MessagesViewState): ReactElement {
  const receivers = kind.receivers(logic);
  const units = kind.unit.items(logic);
  // The statuses, the picked index and studentStatus are single fields in the state, shared by
  // both panels, unlike the receivers and recipients, which each panel has for itself.
  const statuses = logic.getStatusList();
  // The status row needs the student receiver and loaded statuses. Both recipient lists are placed
  // whatever the receiver is, so which of them appears depends on which the state has filled.
  return (
    <>
      <UniCard
        elevation={5}
        child={
          <div className="messages-card">
            <ChooserRow buttonKey="Reciever" items={receivers} selectedIndex={s[kind.receiverIndex]} chosen={logic.chosen(receivers, s[kind.receiverIndex], s[kind.receiver])} onChange={kind.onReceiver(logic)} testId="receiver-row" />
            <ChooserRow buttonKey={kind.unit.buttonKey} items={units} selectedIndex={s[kind.unit.index]} chosen={logic.chosen(units, s[kind.unit.index], s[kind.unit.value])} onChange={kind.unit.onChange(logic)} testId={kind.unit.testId} />
            {s[kind.receiver] === RECEIVER_STUDENT && s.statuses.length > 0 ? (
              <ChooserRow buttonKey="Status" items={statuses} selectedIndex={s.statusIndex} chosen={logic.chosen(statuses, s.statusIndex, s.studentStatus)} onChange={logic.onStatusChange} testId="status-row" />
            ) : null}
          </div>
        }
      />
      <Recipients logic={logic} list={s[kind.students]} ticks={s[kind.studentTicks]} tickList={kind.studentTicks} kind="student" testId={`${kind.prefix}-students`} />
      <Recipients logic={logic} list={s[kind.staff]} ticks={s[kind.staffTicks]} tickList={kind.staffTicks} kind="staff" testId={`${kind.prefix}-staff`} />
    </>
  );
}

const docMessagingBuild = (logic: MessagesState, s: MessagesViewState): ReactElement => unitPanel(DEAN_PANEL, logic, s);
const hodMessagingBuild = (logic: MessagesState, s: MessagesViewState): ReactElement => unitPanel(HEAD_PANEL, logic, s);

export function Messages(): ReactElement {
  const [state, logic] = useServiceScreen(() => new MessagesState());
  // Tab keys are strings while currentTab and the tab constants are numbers, hence Number here and
  // String at selectedKey.
  const view = (key: string) => {
    const tab = Number(key);
    return (
      <div className="messages-tab" data-testid={`messages-tab-${key}`}>
        {tab === DEAN_TAB ? docMessagingBuild(logic, state) : tab === HEAD_TAB ? hodMessagingBuild(logic, state) : staffMessagingBuild(logic, state)}
        <div className="messages-end" />
      </div>
    );
  };
  // The page's own loading stays off and state.loading goes to ServiceTabs instead, so that the
  // tab bar and the message button are not replaced during a load.
  return (
    <ServicePage
      title={state.title}
      loading={false}
      testId="messages"
      footer={<UniFab glyph={messageGlyph} label={translate('WriteMessage')} mini backgroundColor={siteColor} onPressed={() => openDialog(logic)} testId="message-fab" />}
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
