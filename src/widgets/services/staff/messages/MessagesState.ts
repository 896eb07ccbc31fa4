// Staff messaging: one tab per role. On the staff tab a member writes to ticked students of an own
// section or to the own head or dean; a dean, on the dean tab, to ticked students (by status) or
// staff of a faculty; a head, on the head tab, to those of a department. Every choice sits on one
// chain of pickers whose top is the tab, so a tab tap or a receiver pick empties what hangs below it
// and only the newest pick's reply is applied.
//
// The recipients and units are the device's word: the backend must check them against the sender.
import { CommonAPI } from '../../../../api/CommonAPI';
import { StaffAPI } from '../../../../api/StaffAPI';
import { isDotsOnly } from '../../../../api/network/paths';
import { asMaps, decodeRecords, encodeJson, optionalMap, shownText, type JsonMap } from '../../../../api/json';
import type { DialogControls } from '../../../utils/custom_widgets/UniDialog';
import { Option } from '../../../utils/custom_widgets/Option';
import { pickApi, ServiceScreenState, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';
import { initialUnitState, lookupText, StaffUnitsState, type UnitState } from '../../skeleton/StaffUnitsState';
import { Cascade } from '../../skeleton/tickets';

const defaultApi = {
  ...pickApi(CommonAPI, 'getStudentStatusLookup'),
  ...pickApi(
    StaffAPI,
    'isUserDOC', 'isUserHOD', 'getUserFaculties', 'getUserDepartments', 'getFacultyDepartments',
    'getStaffActiveSemesters', 'getStaffSchedule', 'messagesGetCourseStudents', 'messagesGetFacultyStudents', 'messagesGetFacultyStaff',
    'messagesGetDepartmentStudents', 'messagesGetDepartmentStaff', 'messagesSendMessageToStudentsByStaff',
    'messagesSendMessageToHODorDOCbyStaff', 'messagesSendMessageToStudentsBYHODorDOC', 'messagesSendMessageByDOCorHODToStaff',
  ),
};

export type MessagesApi = typeof defaultApi;

/** `currentTab`: the tab's key as a number, whatever its position. */
export const STAFF_TAB = 1;
export const DEAN_TAB = 2;
export const HEAD_TAB = 3;

export const RECEIVER_STUDENT = '1';
export const RECEIVER_INSTRUCTOR = '2';
export const RECEIVER_HOD = '4';
export const RECEIVER_DOC = '5';

export interface MessagesViewState extends UnitState {
  title: string;
  semesters: JsonMap[];
  courses: JsonMap[];
  courseStudents: JsonMap[];
  statuses: JsonMap[];
  staffReceiverIndex: number;
  staffReceiver: string | null;
  docReceiverIndex: number;
  docReceiver: string | null;
  hodReceiverIndex: number;
  hodReceiver: string | null;
  semesterIndex: number;
  semesterId: string | null;
  courseIndex: number;
  courseNo: string | null;
  statusIndex: number;
  studentStatus: string | null;
  docStaff: JsonMap[];
  docStudents: JsonMap[];
  hodStaff: JsonMap[];
  hodStudents: JsonMap[];
  instructorId: string;
  currentSemester: string;
  currentTab: number;
  messageText: string;
  courseStudentTicks: boolean[];
  docStudentTicks: boolean[];
  docStaffTicks: boolean[];
  hodStudentTicks: boolean[];
  hodStaffTicks: boolean[];
}

export type TickList = 'courseStudentTicks' | 'docStudentTicks' | 'docStaffTicks' | 'hodStudentTicks' | 'hodStaffTicks';

/**
 * The receiver kinds of a tab number as this function counts them: 1 the dean tab, 2 the head tab,
 * anything else the staff tab (which asks with 3). Not `currentTab`'s numbering.
 */
export function getReceiverListByKey(key: number, roles: { isDOC: boolean; isHOD: boolean }, translate: (k: string) => string): Option[] {
  if (key === 1 || key === 2) return [new Option(translate('Instructor'), RECEIVER_INSTRUCTOR), new Option(translate('Student'), RECEIVER_STUDENT)];
  const list: Option[] = [];
  if (!roles.isHOD) list.push(new Option(translate('HOD'), RECEIVER_HOD));
  list.push(new Option(translate('Student'), RECEIVER_STUDENT));
  if (!roles.isDOC) list.push(new Option(translate('DOC'), RECEIVER_DOC));
  return list;
}

/** The entries of a list whose tick at the same position is set; ticks beyond the list count for nothing. */
export const ticked = (list: readonly JsonMap[], ticks: readonly boolean[]): JsonMap[] => list.filter((_, i) => ticks[i] === true);

/** What a send is: one of the three posts with its body, or the GET to the head or dean with its path values. */
export type MessageSend =
  | { op: 'messagesSendMessageToStudentsByStaff' | 'messagesSendMessageToStudentsBYHODorDOC' | 'messagesSendMessageByDOCorHODToStaff'; body: Record<string, unknown> }
  | { op: 'messagesSendMessageToHODorDOCbyStaff'; path: [facultyNo: string, departmentNo: string, semester: string, instructorId: string, receiverType: string, messageText: string] };

/** The request a send makes from the tab, its receiver and the ticks; null when the tab's role does not hold. */
export function chooseSend(s: MessagesViewState, langCode: string): MessageSend | null {
  const common = { textMsg: s.messageText, currentLocale: langCode, staffId: s.instructorId };
  if (s.currentTab === STAFF_TAB) {
    if (s.staffReceiver === RECEIVER_STUDENT) {
      return {
        op: 'messagesSendMessageToStudentsByStaff',
        body: {
          ...common, facultyNo: s.ownFacultyNo, deptNo: s.ownDepartmentNo, semester: s.semesterId, actionTypeDoc: '0', actionTypeHoD: '0',
          listOfStudents: ticked(s.courseStudents, s.courseStudentTicks),
        },
      };
    }
    const receiverType = s.staffReceiver ?? (s.isHOD ? RECEIVER_DOC : RECEIVER_HOD);
    return {
      op: 'messagesSendMessageToHODorDOCbyStaff',
      path: [s.ownFacultyNo, s.ownDepartmentNo, s.semesterId ?? s.currentSemester, s.instructorId, receiverType, s.messageText],
    };
  }
  if (s.currentTab === DEAN_TAB && s.isDOC) {
    const students = s.docReceiver === RECEIVER_STUDENT;
    return {
      op: students ? 'messagesSendMessageToStudentsBYHODorDOC' : 'messagesSendMessageByDOCorHODToStaff',
      body: {
        ...common, facultyNo: s.facultyNo, deptNo: s.ownDepartmentNo, semester: s.currentSemester, actionTypeDoc: '1', actionTypeHoD: '0',
        listOfStaff: students ? ticked(s.docStudents, s.docStudentTicks) : ticked(s.docStaff, s.docStaffTicks),
      },
    };
  }
  if (s.currentTab === HEAD_TAB && s.isHOD) {
    const students = s.hodReceiver === RECEIVER_STUDENT;
    // The head tab has no faculty choice: the chosen department's faculty, as its look-ups send.
    const facultyNo = s.departmentNo === null ? null : lookupText(s.departments[s.departmentIndex], 'description');
    return {
      op: students ? 'messagesSendMessageToStudentsBYHODorDOC' : 'messagesSendMessageByDOCorHODToStaff',
      body: {
        ...common, facultyNo, deptNo: s.ownDepartmentNo, semester: s.currentSemester, actionTypeDoc: '0', actionTypeHoD: '1',
        listOfStaff: students ? ticked(s.hodStudents, s.hodStudentTicks) : ticked(s.hodStaff, s.hodStaffTicks),
      },
    };
  }
  return null;
}

const allFalse = (list: readonly unknown[]): boolean[] => list.map(() => false);

// The levels of the one chain, top first.
const TAB = 0, STAFF_RECEIVER = 1, SEMESTER = 2, COURSE = 3, DEAN_RECEIVER = 4, DEAN_UNIT = 5, HEAD_RECEIVER = 6, HEAD_UNIT = 7;

export type ReceiverTab = 'staff' | 'doc' | 'hod';

/** Per tab: the key its receiver list is asked with, the receiver's level and its two fields. */
const RECEIVER_CHOICES: Record<ReceiverTab, { key: number; level: number; index: keyof MessagesViewState; value: keyof MessagesViewState }> = {
  staff: { key: 3, level: STAFF_RECEIVER, index: 'staffReceiverIndex', value: 'staffReceiver' },
  doc: { key: 1, level: DEAN_RECEIVER, index: 'docReceiverIndex', value: 'docReceiver' },
  hod: { key: 2, level: HEAD_RECEIVER, index: 'hodReceiverIndex', value: 'hodReceiver' },
};

export class MessagesState extends StaffUnitsState<MessagesViewState, MessagesApi> {
  private readonly picks = new Cascade<MessagesViewState>([
    {},
    { staffReceiverIndex: -1, staffReceiver: null },
    // a receiver pick hides the semester label by its value; the wheel keeps its place
    { semesterId: null, courses: [] },
    { courseIndex: -1, courseNo: null, courseStudents: [], courseStudentTicks: [] },
    { docReceiverIndex: -1, docReceiver: null },
    { facultyIndex: -1, facultyNo: null, statusIndex: -1, studentStatus: null, docStudents: [], docStaff: [], docStudentTicks: [], docStaffTicks: [] },
    { hodReceiverIndex: -1, hodReceiver: null },
    { departmentIndex: -1, departmentNo: null, statusIndex: -1, studentStatus: null, hodStudents: [], hodStaff: [], hodStudentTicks: [], hodStaffTicks: [] },
  ]);

  constructor(deps: ScreenDeps<MessagesApi> = {}) {
    super(
      {
        ...initialUnitState, loading: false, title: '', semesters: [], courses: [], courseStudents: [], statuses: [],
        staffReceiverIndex: -1, staffReceiver: null, docReceiverIndex: -1, docReceiver: null, hodReceiverIndex: -1, hodReceiver: null,
        semesterIndex: -1, semesterId: null, courseIndex: -1, courseNo: null, statusIndex: -1, studentStatus: null,
        docStaff: [], docStudents: [], hodStaff: [], hodStudents: [], instructorId: '', currentSemester: '', currentTab: STAFF_TAB,
        messageText: '', courseStudentTicks: [false], docStudentTicks: [false], docStaffTicks: [false], hodStudentTicks: [false], hodStaffTicks: [false],
      },
      {
        langVariant: 'A', titleKey: 'Messages',
        semesterChoice: { chosenWhen: (s) => s.semesterId !== null && s.semesterIndex !== -1 },
        deps,
        api: defaultApi,
        unitOptions: { deanFaculties: true, headDepartments: 'user', facultyPickDepartments: 'none', headFacultyNo: 'description' },
      },
    );
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const session = await this.readSession();
      const instructorId = this.sessionText(session, 'staffSessionBean', 'instructorId');
      const ownFacultyNo = this.sessionText(session, 'staffSessionBean', 'facultyNo');
      const ownDepartmentNo = this.sessionText(session, 'staffSessionBean', 'departmentNo');
      const semesterBean = optionalMap(optionalMap(session, 'sessionInfoBean') ?? {}, 'semesterBean');
      const currentSemester = shownText(semesterBean?.currentSemester, '');
      await this.resolveRoles(ticket, instructorId);
      await this.loadUnitLists(ticket, instructorId, ownFacultyNo);
      const semesterText = await this.request(ticket, () => this.api.getStaffActiveSemesters(instructorId, this.activeLangState));
      const statusText = await this.request(ticket, () => this.api.getStudentStatusLookup(this.activeLangState));
      if (!this.commit(ticket, { statuses: this.decodeMaps(statusText) })) return;
      const semesters = this.decodeMaps(semesterText);
      this.commit(ticket, { loading: false, instructorId, ownFacultyNo, ownDepartmentNo, currentSemester, semesters });
    });
  }

  // ---- tabs and receivers --------------------------------------------------------------------

  getTabList(): { key: string; label: string }[] {
    const t = this.env.translate;
    const tabs = [{ key: String(STAFF_TAB), label: t('StaffMessaging') }];
    if (this.state.isDOC) tabs.push({ key: String(DEAN_TAB), label: t('DOCMessaging') });
    if (this.state.isHOD) tabs.push({ key: String(HEAD_TAB), label: t('HODMessaging') });
    return tabs;
  }

  /** The receivers a tab offers, derived from the roles whenever they are asked for. */
  receivers(tab: ReceiverTab): Option[] {
    return getReceiverListByKey(RECEIVER_CHOICES[tab].key, this.state, this.env.translate);
  }

  /** A tab tap: `currentTab` from the tab's key, every choice and list emptied, every pending pick dropped. */
  onTabTap = (key: string): Promise<void> =>
    this.cascadePick(this.picks, TAB, { currentTab: Number(key) }, async (ticket) => {
      this.commit(ticket, { loading: false });
    }, 'endLoading');

  private pickReceiver(tab: ReceiverTab, index: number): Promise<void> {
    const { level, index: indexField, value } = RECEIVER_CHOICES[tab];
    const patch = { [indexField]: index, [value]: this.receivers(tab)[index]?.value ?? null } as Partial<MessagesViewState>;
    return this.cascadePick(this.picks, level, patch, async (ticket) => {
      this.commit(ticket, { loading: false });
    }, 'endLoading');
  }

  onRecieverDDLChange = (index: number): Promise<void> => this.pickReceiver('staff', index);
  onDOCRecieverDDLChange = (index: number): Promise<void> => this.pickReceiver('doc', index);
  onHODRecieverDDLChange = (index: number): Promise<void> => this.pickReceiver('hod', index);

  // ---- the staff tab -------------------------------------------------------------------------

  protected override pickSemester(index: number): Promise<void> {
    const semesterId = lookupText(this.state.semesters[index], 'semesterId');
    return this.cascadePick(this.picks, SEMESTER, { semesterIndex: index, semesterId }, async (ticket) => {
      if (semesterId !== null) {
        const text = await this.request(ticket, () => this.api.getStaffSchedule(this.state.instructorId, semesterId, this.activeLangState));
        this.commit(ticket, { courses: asMaps(decodeRecords(text)) });
      }
      this.commit(ticket, { loading: false });
    }, 'endLoading');
  }

  /** A course pick: the earlier course's students go at once; the picked section's are fetched. */
  onCourseChange = (index: number): Promise<void> => {
    const course = this.state.courses[index];
    const courseNo = lookupText(course, 'courseNo');
    return this.cascadePick(this.picks, COURSE, { courseIndex: index, courseNo, courseStudents: [], courseStudentTicks: [] }, async (ticket) => {
      const semesterId = this.state.semesterId;
      const keys = ['activityCode', 'section', 'courseEdition'].map((k) => lookupText(course, k));
      if (semesterId !== null && courseNo !== null && keys.every((k) => k !== null)) {
        const [activityCode, section, courseEdition] = keys as string[];
        // A section without a campus is asked for with the language code in its place.
        const campusNo = lookupText(course, 'campusNo') ?? String(this.activeLangState);
        const text = await this.request(ticket, () =>
          this.api.messagesGetCourseStudents(courseNo, activityCode, section, courseEdition, campusNo, semesterId, this.activeLangState),
        );
        const courseStudents = asMaps(decodeRecords(text));
        this.commit(ticket, { courseStudents, courseStudentTicks: allFalse(courseStudents) });
      }
      this.commit(ticket, { loading: false });
    }, 'endLoading');
  };

  // ---- the dean and head tabs ----------------------------------------------------------------

  /** The status to ask with: the chosen one, else the first status (chosen then, with no label); null when there are none. */
  private statusToSend(ticket: Ticket): string | null {
    if (this.state.studentStatus !== null) return this.state.studentStatus;
    const first = lookupText(this.state.statuses[0], 'value');
    if (first !== null) this.commit(ticket, { studentStatus: first });
    return first;
  }

  /** The students of the dean's faculty, or of the head's department of `facultyNo`, by the status to send. */
  private async fetchUnitStudents(ticket: Ticket, facultyNo: string, departmentNo?: string): Promise<void> {
    const status = this.statusToSend(ticket);
    if (status === null) return;
    const text = await this.request(ticket, () =>
      departmentNo === undefined
        ? this.api.messagesGetFacultyStudents(facultyNo, status, this.activeLangState)
        : this.api.messagesGetDepartmentStudents(facultyNo, departmentNo, status, this.activeLangState),
    );
    const students = asMaps(decodeRecords(text));
    const ticks = allFalse(students);
    this.commit(ticket, departmentNo === undefined ? { docStudents: students, docStudentTicks: ticks } : { hodStudents: students, hodStudentTicks: ticks });
  }

  /** A faculty pick on the dean tab fetches the faculty's students or staff (no departments). */
  onFacultiesDDLChange = (index: number): Promise<void> => {
    const facultyNo = lookupText(this.state.faculties[index], 'value');
    return this.cascadePick(this.picks, DEAN_UNIT, { facultyIndex: index, facultyNo }, async (ticket) => {
      const { isDOC, docReceiver, currentSemester } = this.state;
      if (isDOC && facultyNo !== null && docReceiver === RECEIVER_STUDENT) {
        await this.fetchUnitStudents(ticket, facultyNo);
      } else if (isDOC && facultyNo !== null && docReceiver === RECEIVER_INSTRUCTOR) {
        const text = await this.request(ticket, () => this.api.messagesGetFacultyStaff(facultyNo, currentSemester, this.activeLangState));
        const docStaff = asMaps(decodeRecords(text));
        this.commit(ticket, { docStaff, docStaffTicks: allFalse(docStaff) });
      }
      this.commit(ticket, { loading: false });
    }, 'endLoading');
  };

  /** A department pick on the head tab; the department's "description" is the faculty number sent. */
  onDepartmentDDLChange = (index: number): Promise<void> => {
    const department = this.state.departments[index];
    const departmentNo = lookupText(department, 'value');
    const facultyNo = lookupText(department, 'description');
    return this.cascadePick(this.picks, HEAD_UNIT, { departmentIndex: index, departmentNo }, async (ticket) => {
      const { isHOD, hodReceiver, currentSemester } = this.state;
      if (isHOD && departmentNo !== null && facultyNo !== null) {
        if (hodReceiver === RECEIVER_INSTRUCTOR) {
          const text = await this.request(ticket, () => this.api.messagesGetDepartmentStaff(facultyNo, departmentNo, currentSemester, this.activeLangState));
          const hodStaff = asMaps(decodeRecords(text));
          this.commit(ticket, { hodStaff, hodStaffTicks: allFalse(hodStaff) });
        } else if (hodReceiver === RECEIVER_STUDENT) {
          await this.fetchUnitStudents(ticket, facultyNo, departmentNo);
        }
      }
      this.commit(ticket, { loading: false });
    }, 'endLoading');
  };

  /** A status pick refetches the shown tab's students. */
  onStatusChange = (index: number): Promise<void> => {
    const studentStatus = lookupText(this.state.statuses[index], 'value');
    const level = this.state.currentTab === HEAD_TAB ? HEAD_UNIT : DEAN_UNIT;
    return this.cascadePick(this.picks, level, { statusIndex: index, studentStatus }, async (ticket) => {
      const s = this.state;
      if (studentStatus !== null && s.isDOC && s.facultyNo !== null && s.docReceiver === RECEIVER_STUDENT) {
        await this.fetchUnitStudents(ticket, s.facultyNo);
      }
      if (studentStatus !== null && s.isHOD && s.departmentNo !== null && s.hodReceiver === RECEIVER_STUDENT) {
        const facultyNo = lookupText(s.departments.find((d) => lookupText(d, 'value') === s.departmentNo), 'description');
        if (facultyNo !== null) await this.fetchUnitStudents(ticket, facultyNo, s.departmentNo);
      }
      this.commit(ticket, { loading: false });
    }, 'endLoading');
  };

  onTick = (list: TickList, index: number, value: boolean): void => {
    this.setState((s) => {
      const ticks = [...s[list]];
      ticks[index] = value;
      return { [list]: ticks } as Partial<MessagesViewState>;
    });
  };

  // ---- wheel items and chosen labels ---------------------------------------------------------

  getRecieverDDL(): string[] {
    return this.receivers('staff').map((o) => o.label);
  }

  getDOCRecieverDDL(): string[] {
    return this.receivers('doc').map((o) => o.label);
  }

  getHODRecieverDDL(): string[] {
    return this.receivers('hod').map((o) => o.label);
  }

  getCoursesDDL(): string[] {
    return this.state.courses.map((c) => shownText(c.courseName, ''));
  }

  getStatusList(): string[] {
    return this.state.statuses.map((s) => shownText(s.label, ''));
  }

  /** The label beside a row: only while both the choice's value and its index are set. */
  chosen(labels: readonly string[], index: number, value: string | null): string | null {
    return value !== null && index !== -1 ? (labels[index] ?? null) : null;
  }

  // ---- the message ---------------------------------------------------------------------------

  /** Each opening of the dialog starts a new message. */
  startMessage(): void {
    this.setState({ messageText: '' });
  }

  onMessageChange = (text: string): void => this.setState({ messageText: text });

  /** Whether the send of the dialog of `token` is in flight. */
  sendingFrom(token: object): boolean {
    return this.submitting(this.submitKey('send', token));
  }

  /**
   * The dialog's send, one per tap burst of that dialog: an empty text (blanks are a text), or a
   * text of dots only to the head or dean (it cannot travel as a path segment), is refused and the
   * dialog stays. The dialog stays open while the tab's request runs and closes once it is
   * answered, its answer toasted; a failed send keeps the dialog and its text. Sends of different
   * dialogs do not wait for each other.
   */
  sendMessage(dialog: DialogControls<unknown>, token: object = dialog): Promise<boolean> {
    return this.submit(this.submitKey('send', token), async (ticket) => {
      const send = chooseSend(this.state, this.langCode);
      const text = this.state.messageText;
      if (text === '' || (send?.op === 'messagesSendMessageToHODorDOCbyStaff' && isDotsOnly(text))) {
        this.env.showToast(this.env.translate('MsgBodyRequired'));
        return;
      }
      if (send === null) {
        dialog.close();
        return;
      }
      this.setState({ loading: true });
      let answer: string | undefined;
      try {
        if (send.op === 'messagesSendMessageToHODorDOCbyStaff') {
          const [facultyNo, departmentNo, semester, instructorId, receiverType, pathText] = send.path;
          answer = await this.request(ticket, () =>
            this.api.messagesSendMessageToHODorDOCbyStaff(facultyNo, departmentNo, semester, instructorId, receiverType, pathText, this.activeLangState),
            ServiceScreenState.sentBody,
          );
        } else {
          const body = encodeJson(send.body);
          const op = send.op;
          answer = await this.request(ticket, () => this.api[op](body), op === 'messagesSendMessageToStudentsByStaff' ? ServiceScreenState.sentUtf8 : ServiceScreenState.sentBody);
        }
      } finally {
        this.setState({ loading: false });
      }
      if (answer === undefined) return;
      this.env.showToast(answer);
      dialog.close();
    });
  }
}
