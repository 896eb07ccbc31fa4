// State logic of a lecturer's office hours in one semester, as students see them: loaded once,
// without a loading page ("NoDataFound" shows until the list is in).
import { StudentAPI } from '../../../../api/StudentAPI';
import { shownText, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';

const defaultApi = pickApi(StudentAPI, 'getStaffOfficeHours');

export type OfficeHoursApi = typeof defaultApi;

export interface StaffOfficeHoursViewState {
  /** Always off: the screen has no loading page. */
  loading: boolean;
  title: string;
  officeHours: JsonMap[];
}

export class StaffOfficeHoursState extends ServiceScreenState<StaffOfficeHoursViewState, OfficeHoursApi> {
  constructor(
    readonly instructorId: string,
    readonly semesterId: string,
    deps: ScreenDeps<OfficeHoursApi> = {},
  ) {
    super({ loading: false, title: '', officeHours: [] }, { langVariant: 'A', titleKey: 'StaffOfficeHours', deps, api: defaultApi });
  }

  async loadData(): Promise<void> {
    await this.unflaggedLoad(async (ticket) => {
      this.setState({});
      const text = await this.request(ticket, () => this.api.getStaffOfficeHours(this.instructorId, this.semesterId, this.activeLangState));
      this.commit(ticket, { officeHours: this.decodeMaps(text) });
    });
  }

  /** A card's title: the entry's day ("" when it has none). */
  dayOf(entry: JsonMap): string {
    return shownText(entry.day, '');
  }

  /** The Time row's value. */
  timeOf(entry: JsonMap): string {
    return shownText(entry.time, this.env.translate('None'));
  }
}
