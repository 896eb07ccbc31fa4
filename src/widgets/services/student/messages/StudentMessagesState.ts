// Messages to staff: to the head of department or the dean (POST, with the session's student bean), or to
// the instructor of one of the student's sections in a chosen semester (GET, the text as one path segment).
import { CommonAPI } from '../../../../api/CommonAPI';
import { StudentAPI } from '../../../../api/StudentAPI';
import { asMap, encodeJson, optionalMap, shownText, textAt, type JsonMap } from '../../../../api/json';
import { isDotsOnly } from '../../../../api/network/paths';
import { Option } from '../../../utils/custom_widgets/Option';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { alternatingRows, type TableRow } from '../../skeleton/rows';

const defaultApi = {
  ...pickApi(CommonAPI, 'getStudentActiveSemesters'),
  ...pickApi(StudentAPI, 'getStudentScheduale', 'instantMessagesSendMessageToHoDorDoC', 'instantMessagesInsertStaffMessages'),
};
export type StudentMessagesApi = typeof defaultApi;

export const RECEIVER_HEAD = '4';
export const RECEIVER_INSTRUCTOR = '2';
export const RECEIVER_DEAN = '5';

export interface StudentMessagesViewState {
  loading: boolean;
  title: string;
  receiverCode: string | null;
  receiverIndex: number;
  semesters: JsonMap[];
  semesterId: string | null;
  semesterIndex: number;
  courseRows: JsonMap[];
  chosenRow: number | null;
  studentId: string;
  currentSemester: string;
  /** The session's studentSessionBean, whole: it goes back in the head's and dean's messages. */
  studentRecord: JsonMap | null;
  messageText: string;
}

/** What a send needs of the dialog it was pressed in. */
export interface SendDialog {
  close(): void;
}

export class StudentMessagesState extends ServiceScreenState<StudentMessagesViewState, StudentMessagesApi> {
  constructor(deps: ScreenDeps<StudentMessagesApi> = {}) {
    super(
      {
        loading: false, title: '', receiverCode: null, receiverIndex: -1, semesters: [], semesterId: null, semesterIndex: -1, courseRows: [],
        chosenRow: null, studentId: '', currentSemester: '', studentRecord: null, messageText: '',
      },
      { langVariant: 'A', deps, api: defaultApi, titleKey: 'Messages', semesterChoice: { chosenWhen: (s) => s.semesterId !== null } },
    );
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const session = await this.readSession();
      const studentId = this.sessionText(session, 'studentSessionBean', 'studentId');
      const semesterBean = optionalMap(optionalMap(session, 'sessionInfoBean') ?? {}, 'semesterBean');
      const currentSemester = shownText(semesterBean?.currentSemester, '');
      const text = await this.request(ticket, () => this.api.getStudentActiveSemesters(studentId, this.activeLangState));
      const semesters = this.decodeMaps(text);
      this.commit(ticket, { loading: false, studentId, currentSemester, semesters, studentRecord: asMap(session.studentSessionBean) });
    });
  }

  /** The three receivers, labels in the current language (made anew at every build). */
  getReceiverList(): Option[] {
    const t = this.env.translate;
    return [new Option(t('HOD'), RECEIVER_HEAD), new Option(t('Instructor'), RECEIVER_INSTRUCTOR), new Option(t('DOC'), RECEIVER_DEAN)];
  }

  /** The receiver wheel; it also makes any semester pick in flight stale. */
  onRecieverChange = (index: number): Promise<void> => {
    const option = this.getReceiverList()[index];
    if (!option) return Promise.resolve();
    return this.pickReload({ receiverIndex: index, receiverCode: option.value, semesterId: null, semesterIndex: -1 }, async (ticket) => {
      if (option.value === RECEIVER_INSTRUCTOR) {
        if (this.state.semesters.length === 0) this.env.showToast(this.env.translate('NoSemesterDefined'));
      } else if (this.state.currentSemester === '') {
        this.env.showToast(this.env.translate('NoCurrentSemester'));
        this.setState({ receiverCode: null, receiverIndex: -1 });
      }
      this.commit(ticket, { chosenRow: null, courseRows: [], loading: false });
    });
  };

  /** The semester wheel: that semester's sections; only the newest pick's rows are applied. */
  onSemesterChange = (index: number): Promise<void> => {
    const semester = this.state.semesters[index];
    const id = semester?.semesterId;
    const semesterId = typeof id === 'string' ? id : id === undefined || id === null ? null : String(id);
    return this.pickReload({ semesterIndex: index, semesterId }, async (ticket) => {
      if (semesterId !== null) {
        const text = await this.request(ticket, () => this.api.getStudentScheduale(this.state.studentId, semesterId, this.activeLangState));
        const courseRows = this.decodeMaps(text);
        if (!this.commit(ticket, { courseRows, chosenRow: null })) return;
      }
      this.commit(ticket, { loading: false });
    });
  };

  onRowChosen = (value: string): void => this.setState({ chosenRow: Number(value) });

  onMessageChange = (text: string): void => this.setState({ messageText: text });

  chosenReceiverLabel(): string | null {
    if (this.state.receiverCode === null) return null;
    return this.getReceiverList().find((o) => o.value === this.state.receiverCode)?.label ?? null;
  }

  /** A course card's title: name, a blank, code. */
  rowTitle(row: JsonMap): string {
    return `${shownText(row.courseName, '')} ${shownText(row.courseCode, '')}`;
  }

  rowTable(row: JsonMap): TableRow[] {
    const t = this.env.translate;
    const empty = t('Empty');
    return alternatingRows([
      [t('Campus'), shownText(row.campusDesc, empty)],
      [t('Section'), shownText(row.sectionCode, empty)],
      [t('Activity'), shownText(row.activityDesc, empty)],
      [t('Instructor'), shownText(row.instructor, empty)],
      [t('Room'), shownText(row.room, empty)],
    ]);
  }

  /** The head's or dean's message: the student bean whole, the current semester, the receiver, the locale, the text. */
  headOrDeanBody(text: string): string {
    return encodeJson({
      studentSessionBean: this.state.studentRecord,
      semesterId: this.state.currentSemester,
      recieverType: this.state.receiverCode,
      currentLocale: this.langCode,
      textMsg: text,
    });
  }

  /** Whether the send of the dialog of `token` is in flight. */
  sendingFrom(token: object): boolean {
    return this.submitting(this.submitKey('send', token));
  }

  /**
   * The dialog's "Send", one per tap burst of that dialog (another dialog's send goes at once). An
   * empty text, or an instructor message of dots only (which cannot travel as a path segment), is
   * refused with "MsgBodyRequired" and the dialog stays open. The dialog stays open while the
   * message goes and closes once it is answered; a failed send keeps the dialog and its text.
   */
  sendMessage = (dialog: SendDialog, token: object = dialog): Promise<boolean> =>
    this.submit(this.submitKey('send', token), async (ticket) => {
      const { messageText: text, receiverCode } = this.state;
      if (text === '' || (receiverCode === RECEIVER_INSTRUCTOR && isDotsOnly(text))) {
        this.env.showToast(this.env.translate('MsgBodyRequired'));
        return;
      }
      if (receiverCode === null) return;
      const lang = this.activeLangState;
      let answer: string | undefined;
      if (receiverCode === RECEIVER_INSTRUCTOR) {
        const row = this.state.chosenRow === null ? undefined : this.state.courseRows[this.state.chosenRow];
        if (!row) {
          dialog.close();
          this.setState({ messageText: '' });
          this.env.showToast(this.env.translate('TransactionFailed'));
          return;
        }
        const student = this.state.studentRecord ?? {};
        const campusNo = typeof row.campusNo === 'string' ? row.campusNo : '';
        const args = [
          campusNo, this.state.semesterId ?? '', textAt(student, 'studentId'), textAt(row, 'instrcutorId'), textAt(row, 'courseNo'),
          textAt(row, 'courseEdition'), textAt(row, 'activityCode'), textAt(row, 'section'), textAt(student, 'facultyNo'),
          textAt(student, 'deptNo'), textAt(student, 'majorNo'),
        ] as const;
        if (this.state.semesterId === null) throw new Error('no semester');
        this.setState({ loading: true });
        try {
          answer = await this.request(ticket, () => this.api.instantMessagesInsertStaffMessages(...args, text, lang), ServiceScreenState.sentUtf8);
        } finally {
          this.setState({ loading: false });
        }
      } else {
        this.setState({ loading: true });
        try {
          answer = await this.request(ticket, () => this.api.instantMessagesSendMessageToHoDorDoC(this.headOrDeanBody(text)), ServiceScreenState.sentUtf8);
        } finally {
          this.setState({ loading: false });
        }
      }
      if (answer === undefined) return;
      this.env.showToast(answer);
      dialog.close();
      // Text typed meanwhile (in a dialog opened while this one was sending) is kept.
      this.setState((s) => (s.messageText === text ? { messageText: '' } : {}));
    });
}
