// The student ID card: the backend's address of the card document, shown by the PDF viewer.
import { StudentAPI } from '../../../../api/StudentAPI';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { asMap } from '../../../../api/json';

const defaultApi = pickApi(StudentAPI, 'getStudentIDCard');
export type IdCardApi = typeof defaultApi;

/** Sent in place of a current semester the record lacks. */
export const NO_CURRENT_SEMESTER = '99999';

export interface IdCardViewState {
  loading: boolean;
  /** The failed load's text, shown in place of the content. */
  failureText?: string;
  cardUrl: string;
}

export class StudentIdCardViewerState extends ServiceScreenState<IdCardViewState, IdCardApi> {
  constructor(deps: ScreenDeps<IdCardApi> = {}) {
    super({ loading: false, cardUrl: '' }, { langVariant: 'A', deps, api: defaultApi });
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const session = await this.readSession();
      const studentId = this.sessionText(session, 'studentSessionBean', 'studentId');
      const statusCode = this.sessionText(session, 'studentSessionBean', 'statusCode');
      const semester = asMap(session.sessionInfoBean).semesterBean;
      const current = semester !== null && typeof semester === 'object' ? (semester as Record<string, unknown>).currentSemester : undefined;
      const currentSemester = typeof current === 'string' ? current : current === undefined || current === null ? NO_CURRENT_SEMESTER : String(current);
      const cardUrl = await this.request(ticket, () => this.api.getStudentIDCard(studentId, currentSemester, statusCode));
      if (cardUrl === undefined) throw new Error('no reply');
      this.commit(ticket, { cardUrl, loading: false });
    });
  }
}
