// State logic of the student's profile and of its update (the e-mail address and the mobile number).
import { StudentAPI } from '../../../../api/StudentAPI';
import { shownText, type JsonMap } from '../../../../api/json';
import { ContentDownloadUrl } from '../../../../config/endpoint';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';

export type StudentProfileApi = Pick<typeof StudentAPI, 'getStudentInfo'>;
export type StudentUpdateProfileApi = Pick<typeof StudentAPI, 'updateStudentInfo'>;

export interface StudentProfileViewState {
  loading: boolean;
  /** The decoded profile; null until its reply is in. */
  profile: JsonMap | null;
}

/** The seven label/value cards: label key and reply key. */
export const profileCards: readonly (readonly [labelKey: string, replyKey: string])[] = [
  ['Major', 'majorDesc'],
  ['Status', 'statusDesc'],
  ['Gender', 'gender'],
  ['Email', 'email'],
  ['Mobile', 'mobile'],
  ['Address', 'address'],
  ['Nationality', 'nationalityDesc'],
];

export class StudentProfileState extends ServiceScreenState<StudentProfileViewState, StudentProfileApi> {
  constructor(deps: ScreenDeps<StudentProfileApi> = {}) {
    super({ loading: false, profile: null }, { langVariant: 'A', deps, api: pickApi(StudentAPI, 'getStudentInfo') });
  }

  async loadData(): Promise<void> {
    // The page stays empty until the profile is in: there is no loading page.
    await this.unflaggedLoad(async (ticket) => {
      const studentId = await this.studentId();
      const text = await this.request(ticket, () => this.api.getStudentInfo(studentId, this.activeLangState));
      this.commit(ticket, { profile: this.decodeMap(text) });
    });
  }

  /** The four name parts with one blank between each; a missing part is empty and its blanks stay. */
  contstructStudentName(): string {
    const p = this.state.profile ?? {};
    return ['firstName', 'fatherName', 'midName', 'lastName'].map((k) => shownText(p[k], '')).join(' ');
  }

  /** The photo's address, or null for the default avatar (no profile yet, no photo, an empty one). */
  getAvatarImage(): string | null {
    const photo = this.state.profile?.photo;
    if (photo === undefined || photo === null) return null;
    const id = shownText(photo, '');
    return id === '' ? null : ContentDownloadUrl(id);
  }

  /** A card's value; null when the reply lacks it (the card shows "Empty"). */
  cardValue(replyKey: string): string | null {
    const v = this.state.profile?.[replyKey];
    return v === undefined || v === null ? null : shownText(v, '');
  }

  /** What the edit button hands to the update screen: the e-mail address and the mobile number, "" when missing. */
  editArguments(): { email: string; mobile: string } {
    return { email: this.cardValue('email') ?? '', mobile: this.cardValue('mobile') ?? '' };
  }
}

// The checks of the typed values, as the backend's own forms use them, except that a domain label
// may hold hyphens inside it ("demo-uni.example"): without that many real addresses cannot be saved.
const EMAIL_PATTERN = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+(?:-+[a-zA-Z0-9]+)*\\.[a-zA-Z]+");
const MOBILE_PATTERN = new RegExp('(^[0-9]{7,14}$)');

/** The message key of the first check the two values fail, or null when both pass. */
export function validateProfileUpdate(email: string, mobile: string): string | null {
  if (email === '') return 'EmailRequired';
  if (!EMAIL_PATTERN.test(email)) return 'EmailNotValid';
  if (mobile === '') return 'MobileRequired';
  if (!MOBILE_PATTERN.test(mobile)) return 'MobileNotValid';
  return null;
}

export interface StudentUpdateProfileViewState {
  loading: boolean;
  typedEmail: string;
  typedMobile: string;
  title: string;
  studentId: string;
}

export class StudentUpdateProfileState extends ServiceScreenState<StudentUpdateProfileViewState, StudentUpdateProfileApi> {
  constructor(
    readonly email: string,
    readonly mobile: string,
    deps: ScreenDeps<StudentUpdateProfileApi> = {},
  ) {
    super({ loading: false, typedEmail: '', typedMobile: '', title: '', studentId: '' }, { langVariant: 'A', deps, api: pickApi(StudentAPI, 'updateStudentInfo'), titleKey: 'UpdateStudentInformation' });
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const studentId = await this.studentId();
      this.commit(ticket, { typedEmail: this.email, typedMobile: this.mobile, studentId, loading: false });
    });
  }

  onEmailChange = (text: string): void => this.setState({ typedEmail: text });
  onMobileChange = (text: string): void => this.setState({ typedMobile: text });

  /**
   * Checks and sends the two values as typed. True when the update went through; false for a check that failed
   * (its toast shown), a failed request (its dialog shown) and a tap while an update runs.
   */
  async updateProfile(email: string, mobile: string): Promise<boolean> {
    let done = false;
    await this.submit('update', async (ticket) => {
      const problem = validateProfileUpdate(email, mobile);
      if (problem !== null) {
        this.env.showToast(this.env.translate(problem));
        return;
      }
      const sent = await this.request(ticket, () => this.api.updateStudentInfo(this.state.studentId, email, mobile, this.activeLangState), () => true);
      // Failed (a reply with an error status too): its dialog is shown, and no success is claimed.
      if (sent === undefined) return;
      this.env.showToast(this.env.translate('UpdateSuccessResponse'));
      done = true;
    });
    return done;
  }
}
