// Withdrawal from a whole semester: a change-of-status order, open to a regular student only,
// validated per semester, confirmed by a tick and by the mailed one-time code.
import { StudentAPI } from '../../../../api/StudentAPI';
import { encodeJson, shownText, type JsonMap } from '../../../../api/json';
import type { DialogControls } from '../../../utils/custom_widgets/UniDialog';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { ConfirmCodeDialog, type ConfirmCodeDialogOpener, type TypedConfirmation } from './ConfirmCodeDialog';
import { confirmCode, isConfirmationCode } from './confirmCode';
import { TermsDialog, type TermsDialogOpener } from './TermsDialog';

const defaultApi = pickApi(
  StudentAPI,
  'withdrawalCoursesGetStudentWithdrawalSemesters', 'changeStatusGetChangeStatusTermsAndConditions', 'changeStatusValidateStudentChangeStatusOrder',
  'changeStatusGetWithDrawalCode', 'changeStatusInsertStudentChangeStudentOrder',
);
export type ChangeStatusApi = typeof defaultApi;

export interface ChangeStatusViewState {
  loading: boolean;
  title: string;
  semesters: JsonMap[];
  semesterIndex: number;
  semester: string | null;
  /** null until the terms arrive. */
  terms: string | null;
  validation: JsonMap | null;
  isAllowed: boolean;
  confirmed: boolean;
  studentId: string;
  statusCode: string;
  statusDesc: string;
  facultyNo: string;
  deptNo: string;
  email: string;
}

export interface ChangeStatusDeps extends ScreenDeps<ChangeStatusApi> {
  openConfirmDialog?: ConfirmCodeDialogOpener;
  openTermsDialog?: TermsDialogOpener;
}

export class StudentChangeStatusState extends ServiceScreenState<ChangeStatusViewState, ChangeStatusApi> {
  private readonly openConfirmDialog: ConfirmCodeDialogOpener;
  private readonly openTermsDialog: TermsDialogOpener;

  constructor(deps: ChangeStatusDeps = {}) {
    super(
      {
        loading: false, title: '', semesters: [], semesterIndex: -1, semester: null, terms: null, validation: null, isAllowed: false, confirmed: false,
        studentId: '', statusCode: '', statusDesc: '', facultyNo: '', deptNo: '', email: '',
      },
      { langVariant: 'B', deps, api: defaultApi, titleKey: 'StudentWithdrawlFromSemester', semesterChoice: { label: (s) => s.label } },
    );
    this.openConfirmDialog = deps.openConfirmDialog ?? ConfirmCodeDialog;
    this.openTermsDialog = deps.openTermsDialog ?? TermsDialog;
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const bean = await this.studentFields();
      const studentId = bean('studentId');
      const statusCode = bean('statusCode');
      const statusDesc = bean('statusDesc');
      const facultyNo = bean('facultyNo');
      const deptNo = bean('deptNo');
      const email = bean('email');
      const semestersText = await this.request(ticket, () => this.api.withdrawalCoursesGetStudentWithdrawalSemesters(studentId, this.activeLangState));
      // The terms are asked for even when the semesters failed.
      const terms = await this.request(ticket, () => this.api.changeStatusGetChangeStatusTermsAndConditions(this.activeLangState), ServiceScreenState.utf8);
      const semesters = this.decodeMaps(semestersText);
      // Failed terms leave the dialog with "NoDataFound"; the screen still works.
      this.commit(ticket, { terms: terms ?? null, semesters, studentId, statusCode, statusDesc, facultyNo, deptNo, email, loading: false });
    });
  }

  /** Only a student whose status code is "1" may order a withdrawal. */
  forbidden(): boolean {
    return this.state.statusCode !== '1';
  }

  forbiddenText(): string {
    return this.env.translate('ChangeStatusForbidden') + this.state.statusDesc;
  }

  onSemesterChange = async (index: number): Promise<void> => {
    const semester = shownText(this.state.semesters[index]?.value, '');
    await this.pickReload({ semesterIndex: index, semester }, async (ticket) => {
      const text = await this.request(ticket, () => this.api.changeStatusValidateStudentChangeStatusOrder(this.state.studentId, semester, this.activeLangState));
      const validation = this.decodeMap(text);
      const isAllowed = validation.isAllowed;
      if (typeof isAllowed !== 'boolean') throw new Error('isAllowed is not a boolean');
      this.commit(ticket, { validation, isAllowed, loading: false });
    });
  };

  validationMessage(): string {
    return shownText(this.state.validation?.msg, '');
  }

  onConfirmedChange = (confirmed: boolean): void => this.setState({ confirmed });

  saveShown(): boolean {
    return this.state.semester !== null && this.state.confirmed && this.state.isAllowed;
  }

  /** The terms dialog's text; "NoDataFound" until they arrive. */
  termsText(): string {
    return this.state.terms ?? this.env.translate('NoDataFound');
  }

  /** The terms dialog, from the title bar in every state; a tap outside closes it. */
  showInfoAlert = (): void => {
    void this.openTermsDialog(this.screenContext, { text: () => this.termsText(), watch: this });
  };

  /** The order body: six texts in the backend's order. */
  orderBody(): string {
    const s = this.state;
    return encodeJson({
      studentId: s.studentId,
      semester: s.semester ?? '',
      currentStatusCode: s.statusCode,
      facultyNo: s.facultyNo,
      deptNo: s.deptNo,
      currentLocale: this.langCode,
    });
  }

  /** The code request; the loading page goes away again whatever its outcome. */
  async getOTPEmail(): Promise<string | undefined> {
    this.setState({ loading: true });
    const code = await this.request({ current: true }, () => this.api.changeStatusGetWithDrawalCode(this.state.email, this.activeLangState));
    this.setState({ loading: false });
    return code;
  }

  save = (): Promise<boolean> =>
    this.submit('save', async () => {
      const code = await this.getOTPEmail();
      if (code === undefined) return;
      if (!isConfirmationCode(code)) {
        this.env.showErrorToast(this.env.translate('GenericError'));
        return;
      }
      await this.showConfirmDialogWithOTPEmail(code);
    });

  /** The dialog holds the code while it is open; nothing else keeps it. */
  async showConfirmDialogWithOTPEmail(code: string): Promise<void> {
    await this.openConfirmDialog(this.screenContext, {
      withNationalId: false,
      watch: this,
      sending: () => this.submitting('order'),
      onConfirm: (typed, dialog) => void this.onConfirm(code, typed, dialog),
    });
  }

  async onConfirm(code: string, typed: TypedConfirmation, dialog: DialogControls<void>): Promise<void> {
    if (this.submitting('order')) return;
    if (!confirmCode(code, typed.code)) {
      this.env.showToast(this.env.translate('WithdrawlOTPNotMatch'));
      return;
    }
    await this.sendWithdrawlRequest(dialog);
  }

  sendWithdrawlRequest = (dialog: DialogControls<void>): Promise<boolean> =>
    this.submit('order', async (ticket) => {
      const text = await this.request(ticket, () => this.api.changeStatusInsertStudentChangeStudentOrder(this.orderBody()), ServiceScreenState.sentUtf8);
      // A failed request or a reply without a text msg: no toast, the dialog stays.
      const msg = this.decodeMap(text).msg;
      if (typeof msg !== 'string') return;
      this.env.showToast(msg);
      dialog.close();
    });
}
