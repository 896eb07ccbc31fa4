// State logic of the fee calculation's result: the backend's fee items and totals for the hours.
import { StudentAPI } from '../../../../api/StudentAPI';
import { asMaps, isMap, listAt, shownText, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { alternatingRows, type TableRow } from '../../skeleton/rows';

const defaultApi = pickApi(StudentAPI, 'studyFeesGetStudentStudyFees');
export type FeesDetailsApi = typeof defaultApi;

export interface StudentFeesCalculationDetailsViewState {
  loading: boolean;
  feesReply: JsonMap | null;
  fees: JsonMap[];
  title: string;
}

export class StudentFeesCalculationDetailsState extends ServiceScreenState<StudentFeesCalculationDetailsViewState, FeesDetailsApi> {
  constructor(
    readonly semester: string,
    readonly hours: string,
    readonly forStudentId: string,
    deps: ScreenDeps<FeesDetailsApi> = {},
  ) {
    super({ loading: false, feesReply: null, fees: [], title: '' }, { langVariant: 'B', deps, api: defaultApi, titleKey: 'StudentFeesCalculation' });
  }

  /** Typed hours travel as one path segment; a value of dots only is refused before sending (the dialog, then the red toast). */
  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const text = await this.request(ticket, () => this.api.studyFeesGetStudentStudyFees(this.forStudentId, this.semester, this.hours, this.activeLangState));
      const feesReply = this.decodeMap(text);
      const fees = asMaps(listAt(feesReply, 'studyFeesBeans'));
      this.commit(ticket, { feesReply, fees, loading: false });
    });
  }

  /** The totals of "StudyFeesDetails". */
  getTableRows(): TableRow[] {
    const t = this.env.translate;
    const none = t('None');
    const given = this.state.feesReply?.StudyFeesDetails;
    const details = isMap(given) ? given : {};
    return alternatingRows([
      [t('TotalSemesterFees'), shownText(details.currentBalance, none)],
      [t('PreviousBalance'), shownText(details.previuosBalance, none)],
      [t('TotalFees'), shownText(details.totalBalance, none)],
      [t('TotalRequiredFees'), shownText(details.totalRequiredBalance, none)],
    ]);
  }

  /** One fee card: the description and the amount joined to the currency with no blank. */
  feeCard(item: JsonMap): { heading: string; amount: string } {
    return { heading: shownText(item.feesDesc, ''), amount: `${shownText(item.feesAmount, '')}${shownText(item.currencyShortcut, '')}` };
  }
}
