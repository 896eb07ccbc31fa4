// The two withdrawals, from one course section and from the whole semester, written once: the
// withdrawal semesters, a check of the picked semester, "Save" for the mailed one-time code, and a
// confirmation dialog whose "Yes" sends the withdrawal. The kind says what differs.
import type { NetworkResponse } from '../../../../api/network/NetworkManager';
import type { StudentAPI } from '../../../../api/StudentAPI';
import { shownText, type JsonMap } from '../../../../api/json';
import type { DialogControls } from '../../../utils/custom_widgets/UniDialog';
import { ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { ConfirmCodeDialog, type ConfirmCodeDialogOpener, type TypedConfirmation } from './ConfirmCodeDialog';
import { confirmCode, isConfirmationCode } from './confirmCode';

export interface WithdrawalFields {
  loading: boolean;
  title: string;
  /** `LookupItem`s: label shown, value sent. */
  semesters: JsonMap[];
  semesterIndex: number;
  semester: string | null;
  studentId: string;
  email: string;
}

/** Both ask for the same withdrawal semesters. */
export type WithdrawalSemestersApi = Pick<typeof StudentAPI, 'withdrawalCoursesGetStudentWithdrawalSemesters'>;

/** The screen as a kind sees it. */
type WithdrawalScreen<S extends WithdrawalFields, A extends WithdrawalSemestersApi> = Pick<WithdrawalState<S, A>, 'api' | 'state' | 'activeLangState'>;

/** What tells the two withdrawals apart. */
export interface WithdrawalKind<S extends WithdrawalFields, A extends WithdrawalSemestersApi> {
  titleKey: string;
  api: A;
  /** The initial values of the kind's own fields. */
  initial: Omit<S, keyof WithdrawalFields>;
  /** The session record's student fields the screen keeps, each in the state field of its name. */
  sessionKeys: readonly (keyof S & string)[];
  /** The load's request after the semesters, kept as `terms` (its reply read as UTF-8; null when it failed). */
  terms?: (screen: WithdrawalScreen<S, A>) => Promise<NetworkResponse>;
  /** The check of a picked semester, and what its decoded reply sets (a malformed reply throws). */
  check: (screen: WithdrawalScreen<S, A>, semester: string) => Promise<NetworkResponse>;
  checked: (reply: JsonMap, s: S) => Partial<S>;
  /** Whether "Save" shows, a semester being chosen. */
  ready: (s: S) => boolean;
  /** What is withdrawn from: the chosen course, or nothing more than the semester ({}); null: nothing to save. */
  subject: (s: S) => JsonMap | null;
  /** The request of the mailed code; its reply is the code. */
  code: (screen: WithdrawalScreen<S, A>, subject: JsonMap) => Promise<NetworkResponse>;
  /** The dialog's message above the fields (a translation key). */
  messageKey?: string;
  /** The national id the dialog asks for too, to be typed exactly; omitted: the code alone. */
  nationalId?: (s: S) => string;
  /** The toast of a mismatch. */
  mismatchKey: string;
  /** The send under its own submit key, its reply read by sendRead. */
  sendKey: string;
  send: (screen: WithdrawalScreen<S, A>, subject: JsonMap) => Promise<NetworkResponse>;
  sendRead: (r: NetworkResponse) => string;
  /** The toast of the send's reply; undefined: no toast, and the dialog stays. */
  answer: (text: string | undefined) => string | undefined;
}

export interface WithdrawalDeps<A> extends ScreenDeps<A> {
  openConfirmDialog?: ConfirmCodeDialogOpener;
}

const initialWithdrawalFields: WithdrawalFields = { loading: false, title: '', semesters: [], semesterIndex: -1, semester: null, studentId: '', email: '' };

export abstract class WithdrawalState<S extends WithdrawalFields, A extends WithdrawalSemestersApi> extends ServiceScreenState<S, A> {
  private readonly openConfirmDialog: ConfirmCodeDialogOpener;

  constructor(protected readonly kind: WithdrawalKind<S, A>, deps: WithdrawalDeps<A>) {
    super({ ...initialWithdrawalFields, ...kind.initial } as S, { langVariant: 'B', deps, api: kind.api, titleKey: kind.titleKey, semesterChoice: { label: (s) => s.label } });
    this.openConfirmDialog = deps.openConfirmDialog ?? ConfirmCodeDialog;
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const bean = await this.studentFields();
      const kept: Record<string, string> = Object.fromEntries(this.kind.sessionKeys.map((key) => [key, bean(key)]));
      const text = await this.request(ticket, () => this.api.withdrawalCoursesGetStudentWithdrawalSemesters(kept.studentId, this.activeLangState));
      // The terms are asked for even when the semesters failed; failed terms leave the dialog with "NoDataFound".
      const { terms } = this.kind;
      const termsPatch = terms ? { terms: (await this.request(ticket, () => terms(this), ServiceScreenState.utf8)) ?? null } : {};
      const semesters = this.decodeMaps(text);
      this.commit(ticket, { ...termsPatch, ...kept, semesters, loading: false } as unknown as Partial<S>);
    });
  }

  protected override pickSemester(index: number): Promise<void> {
    const semester = shownText(this.state.semesters[index]?.value, '');
    return this.pickReload({ semesterIndex: index, semester } as Partial<S>, async (ticket) => {
      const reply = this.decodeMap(await this.request(ticket, () => this.kind.check(this, semester)));
      this.commit(ticket, { ...this.kind.checked(reply, this.state), loading: false });
    });
  }

  saveShown(): boolean {
    return this.state.semester !== null && this.kind.ready(this.state);
  }

  /** The code request; the loading page goes away again whatever its outcome. */
  async getOTPEmail(subject: JsonMap): Promise<string | undefined> {
    this.setState({ loading: true } as Partial<S>);
    const code = await this.request({ current: true }, () => this.kind.code(this, subject));
    this.setState({ loading: false } as Partial<S>);
    return code;
  }

  /** "Save": the code, then its confirmation. */
  save = (): Promise<boolean> =>
    this.submit('save', async () => {
      const subject = this.kind.subject(this.state);
      if (!subject) return;
      const code = await this.getOTPEmail(subject);
      if (code === undefined) return;
      if (!isConfirmationCode(code)) {
        // An empty code would confirm nothing the student typed, a text that is no code would mislead: no dialog.
        this.env.showErrorToast(this.env.translate('GenericError'));
        return;
      }
      await this.showConfirmDialogWithOTPEmail(code, subject);
    });

  /** The dialog holds the code while it is open; nothing else keeps it. */
  async showConfirmDialogWithOTPEmail(code: string, subject: JsonMap): Promise<void> {
    await this.openConfirmDialog(this.screenContext, {
      messageKey: this.kind.messageKey,
      withNationalId: this.kind.nationalId !== undefined,
      watch: this,
      sending: () => this.submitting(this.kind.sendKey),
      onConfirm: (typed, dialog) => void this.onConfirm(code, typed, dialog, subject),
    });
  }

  /** "Yes": what was typed must match exactly (the code first; one toast covers both), then one send. */
  async onConfirm(code: string, typed: TypedConfirmation, dialog: DialogControls<void>, subject: JsonMap = {}): Promise<void> {
    if (this.submitting(this.kind.sendKey)) return;
    const { nationalId } = this.kind;
    if (!confirmCode(code, typed.code) || (nationalId && typed.nationalId !== nationalId(this.state))) {
      this.env.showToast(this.env.translate(this.kind.mismatchKey));
      return;
    }
    await this.sendWithdrawlRequest(dialog, subject);
  }

  sendWithdrawlRequest = (dialog: DialogControls<void>, subject: JsonMap): Promise<boolean> =>
    this.submit(this.kind.sendKey, async (ticket) => {
      const text = await this.request(ticket, () => this.kind.send(this, subject), this.kind.sendRead);
      // A failed request or a reply without a text keeps the dialog (under the error dialog, if any).
      const answer = this.kind.answer(text);
      if (answer === undefined) return;
      this.env.showToast(answer);
      dialog.close();
    });
}
