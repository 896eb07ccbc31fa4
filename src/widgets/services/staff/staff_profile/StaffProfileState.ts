// State logic of the staff member's profile: one request; nothing shows until its reply is in.
import { StaffAPI } from '../../../../api/StaffAPI';
import { type JsonMap } from '../../../../api/json';
import { ContentDownloadUrl } from '../../../../config/endpoint';
import { pickApi, ServiceScreenState, type BaseScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';

const defaultApi = pickApi(StaffAPI, 'getStaffInfo');

export type StaffProfileApi = typeof defaultApi;

export interface StaffProfileViewState extends BaseScreenState {
  /** Always off: the page stays empty until the profile is in. */
  loading: boolean;
  title: string;
  profile: JsonMap | null;
}

/** A profile value as the label/value card takes it: a text, a number as printed, else missing. */
function valueOf(profile: JsonMap, key: string): string | undefined {
  const v = profile[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

export class StaffProfileState extends ServiceScreenState<StaffProfileViewState, StaffProfileApi> {
  constructor(deps: ScreenDeps<StaffProfileApi> = {}) {
    super({ loading: false, title: '', profile: null }, { langVariant: 'A', titleKey: 'StaffInformation', deps, api: defaultApi });
  }

  async loadData(): Promise<void> {
    await this.unflaggedLoad(async (ticket) => {
      const { instructorId } = await this.staffIds();
      const text = await this.request(ticket, () => this.api.getStaffInfo(instructorId, this.activeLangState));
      this.commit(ticket, { profile: this.decodeMap(text) });
    });
  }

  /**
   * The photo's content-download address, or undefined for the avatar asset. The address carries
   * no authorization, so anyone who guesses a content id can fetch the photo.
   */
  getAvatarImage(): string | undefined {
    const photo = this.state.profile?.photo;
    return typeof photo === 'string' && photo !== '' ? ContentDownloadUrl(photo) : undefined;
  }

  /** The header's name and number ("" when missing). */
  headerOf(profile: JsonMap): { name: string; id: string } {
    return { name: valueOf(profile, 'instructorName') ?? '', id: valueOf(profile, 'instructorId') ?? '' };
  }

  /** The three label/value cards: label key and value (missing shows "Empty"). */
  cards(profile: JsonMap): { labelKey: string; value: string | undefined }[] {
    return [
      { labelKey: 'Department', value: valueOf(profile, 'departmentName') },
      { labelKey: 'Faculty', value: valueOf(profile, 'facultyName') },
      { labelKey: 'Email', value: valueOf(profile, 'email') },
    ];
  }
}
