// The student ID card: the backend's address of the card document, shown by the PDF viewer.
import type { NetworkResponse } from '../../../../api/network/NetworkManager';
import { StudentAPI } from '../../../../api/StudentAPI';
import { ServiceScreenState, type ScreenEnv } from '../../skeleton/ServiceScreenState';
import { asMap } from '../../skeleton/json';

export interface IdCardApi {
  getStudentIDCard(studentId: string, currentSemester: string, statusCode: string): Promise<NetworkResponse>;
}

const defaultApi: IdCardApi = {
  getStudentIDCard: (a, b, c) => StudentAPI.getStudentIDCard(a, b, c),
};

/** Sent in place of a current semester the record lacks. */
export const NO_CURRENT_SEMESTER = '99999';

export interface IdCardViewState {
  loading: boolean;
  cardUrl: string;
}

export class _StudentIdCardViewerState extends ServiceScreenState<IdCardViewState> {
  private readonly api: IdCardApi;

  constructor(deps: { api?: IdCardApi; env?: Partial<ScreenEnv> } = {}) {
    super({ loading: false, cardUrl: '' }, { langVariant: 'A', env: deps.env });
    this.api = deps.api ?? defaultApi;
  }

  async loadData(): Promise<void> {
    const ticket = this.newTicket();
    await this.guardedLoad(async () => {
      const session = await this.readSession();
      const studentId = this.sessionText(session, 'studentSessionBean', 'studentId');
      const statusCode = this.sessionText(session, 'studentSessionBean', 'statusCode');
      const semester = asMap(session.sessionInfoBean).semesterBean;
      const current = semester !== null && typeof semester === 'object' ? (semester as Record<string, unknown>).currentSemester : undefined;
      const currentSemester = typeof current === 'string' ? current : current === undefined || current === null ? NO_CURRENT_SEMESTER : String(current);
      const cardUrl = await this.request(() => this.api.getStudentIDCard(studentId, currentSemester, statusCode), undefined, ticket);
      if (cardUrl === undefined) throw new Error('no reply');
      this.commit(ticket, { cardUrl, loading: false });
    });
  }
}
