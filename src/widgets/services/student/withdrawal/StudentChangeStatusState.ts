// Withdrawal from a whole semester: a change-of-status order, open to a regular student only,
// validated per semester, confirmed by a tick and by the mailed one-time code.
import { StudentAPI } from '../../../../api/StudentAPI';
import { asMap, decodeJson, encodeJson, shownText, type JsonMap } from '../../../../api/json';
import { langCode } from '../../../../api/session';
import { pickApi, ServiceScreenState } from '../../skeleton/ServiceScreenState';
import { TermsDialog, type TermsDialogOpener } from './TermsDialog';
import { WithdrawalState, type WithdrawalDeps, type WithdrawalFields, type WithdrawalKind } from './WithdrawalState';

const defaultApi = pickApi(
  StudentAPI,
  'withdrawalCoursesGetStudentWithdrawalSemesters', 'changeStatusGetChangeStatusTermsAndConditions', 'changeStatusValidateStudentChangeStatusOrder',
  'changeStatusGetWithDrawalCode', 'changeStatusInsertStudentChangeStudentOrder',
);
export type ChangeStatusApi = typeof defaultApi;

export interface ChangeStatusViewState extends WithdrawalFields {
  /** null until the terms arrive. */
  terms: string | null;
  validation: JsonMap | null;
  isAllowed: boolean;
  confirmed: boolean;
  statusCode: string;
  statusDesc: string;
  facultyNo: string;
  deptNo: string;
}

export interface ChangeStatusDeps extends WithdrawalDeps<ChangeStatusApi> {
  openTermsDialog?: TermsDialogOpener;
}

/** The order body: six texts in the backend's order. */
function orderBody(s: ChangeStatusViewState, lang: 1 | 2): string {
  return encodeJson({
    studentId: s.studentId,
    semester: s.semester ?? '',
    currentStatusCode: s.statusCode,
    facultyNo: s.facultyNo,
    deptNo: s.deptNo,
    currentLocale: langCode(lang),
  });
}

export const SEMESTER_WITHDRAWAL: WithdrawalKind<ChangeStatusViewState, ChangeStatusApi> = {
  titleKey: 'StudentWithdrawlFromSemester',
  api: defaultApi,
  initial: { terms: null, validation: null, isAllowed: false, confirmed: false, statusCode: '', statusDesc: '', facultyNo: '', deptNo: '' },
  sessionKeys: ['studentId', 'statusCode', 'statusDesc', 'facultyNo', 'deptNo', 'email'],
  terms: ({ api, activeLangState }) => api.changeStatusGetChangeStatusTermsAndConditions(activeLangState),
  check: ({ api, state, activeLangState }, semester) => api.changeStatusValidateStudentChangeStatusOrder(state.studentId, semester, activeLangState),
  checked: (validation) => {
    const isAllowed = validation.isAllowed;
    if (typeof isAllowed !== 'boolean') throw new Error('isAllowed is not a boolean');
    return { validation, isAllowed };
  },
  ready: (s) => s.confirmed && s.isAllowed,
  subject: () => ({}),
  code: ({ api, state, activeLangState }) => api.changeStatusGetWithDrawalCode(state.email, activeLangState),
  mismatchKey: 'WithdrawlOTPNotMatch',
  sendKey: 'order',
  send: ({ api, state, activeLangState }) => api.changeStatusInsertStudentChangeStudentOrder(orderBody(state, activeLangState)),
  sendRead: ServiceScreenState.sentUtf8,
  // A reply without a text msg: no toast, the dialog stays.
  answer: (text) => {
    const msg = asMap(decodeJson(text)).msg;
    return typeof msg === 'string' ? msg : undefined;
  },
};

export class StudentChangeStatusState extends WithdrawalState<ChangeStatusViewState, ChangeStatusApi> {
  private readonly openTermsDialog: TermsDialogOpener;

  constructor(deps: ChangeStatusDeps = {}) {
    super(SEMESTER_WITHDRAWAL, deps);
    this.openTermsDialog = deps.openTermsDialog ?? TermsDialog;
  }

  /** Only a student whose status code is "1" may order a withdrawal. */
  forbidden(): boolean {
    return this.state.statusCode !== '1';
  }

  forbiddenText(): string {
    return this.env.translate('ChangeStatusForbidden') + this.state.statusDesc;
  }

  validationMessage(): string {
    return shownText(this.state.validation?.msg, '');
  }

  onConfirmedChange = (confirmed: boolean): void => this.setState({ confirmed });

  /** The terms dialog's text; "NoDataFound" until they arrive. */
  termsText(): string {
    return this.state.terms ?? this.env.translate('NoDataFound');
  }

  /** The terms dialog, from the title bar in every state; a tap outside closes it. */
  showInfoAlert = (): void => {
    void this.openTermsDialog(this.screenContext, { text: () => this.termsText(), watch: this });
  };
}
