// The student's deputies of the current semester: the list, a form that adds one (and then
// fetches the list again), and a delete per card. The list is always fetched anew, never edited here.
import { StudentAPI } from '../../../../api/StudentAPI';
import { decodeRecords, encodeJson, asMaps, optionalMap, shownText, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';

const defaultApi = pickApi(
  StudentAPI,
  'deputyOfStudentGetRelationshipLookup', 'deputyOfStudentGetDeputyOfStudent', 'deputyOfStudentSaveDeputyOfStudent', 'deputyOfStudentDeleteDeputyOfStudent',
);
export type DeputyApi = typeof defaultApi;

export interface ManageStudentDeputyViewState {
  loading: boolean;
  /** Look-up entries as received: their "value" goes back in the save body untouched. */
  relationships: JsonMap[];
  deputies: JsonMap[];
  relationshipIndex: number;
  title: string;
  studentId: string;
  currentSemester: string;
  typedNameAr: string;
  typedNameEn: string;
  /** The form is made anew after each add, so its fields show what the next add sends. */
  formKey: number;
}

export class ManageStudentDeputyState extends ServiceScreenState<ManageStudentDeputyViewState, DeputyApi> {
  constructor(deps: ScreenDeps<DeputyApi> = {}) {
    super(
      {
        loading: false, relationships: [], deputies: [], relationshipIndex: -1, title: '', studentId: '', currentSemester: '',
        typedNameAr: '', typedNameEn: '', formKey: 0,
      },
      { langVariant: 'B', deps, api: defaultApi, titleKey: 'StudentDeputy' },
    );
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const session = await this.readSession();
      const studentId = this.sessionText(session, 'studentSessionBean', 'studentId');
      const semesterBean = optionalMap(optionalMap(session, 'sessionInfoBean') ?? {}, 'semesterBean');
      const currentSemester = shownText(semesterBean?.currentSemester, '');
      if (currentSemester === '') {
        this.env.showErrorToast(this.env.translate('NoCurrentSemester'));
        this.commit(ticket, { loading: false });
        return;
      }
      const text = await this.request(ticket, () => this.api.deputyOfStudentGetRelationshipLookup(this.activeLangState));
      const relationships = asMaps(decodeRecords(text));
      if (!this.commit(ticket, { relationships, studentId, currentSemester, loading: false })) return;
      await this.updateDeputyList(ticket);
    });
  }

  /** Fetches the list again; a failed or malformed reply ends it (the loading page stays under the dialog). */
  async updateDeputyList(ticket: Ticket = this.newTicket()): Promise<void> {
    this.setState({ loading: true });
    const { studentId, currentSemester } = this.state;
    const text = await this.request(ticket, () => this.api.deputyOfStudentGetDeputyOfStudent(studentId, currentSemester, this.activeLangState));
    const deputies = this.decodeMaps(text);
    this.commit(ticket, { deputies, loading: false });
  }

  getRelationList(): string[] {
    return this.state.relationships.map((r) => shownText(r.label, ''));
  }

  onRelationshipChange = (index: number): void => {
    this.setState({ relationshipIndex: index });
  };

  onNameArChange = (text: string): void => this.setState({ typedNameAr: text });
  onNameEnChange = (text: string): void => this.setState({ typedNameEn: text });

  /** The chosen relationship's label, only while one is chosen. */
  chosenRelationship(): string | null {
    const r = this.state.relationships[this.state.relationshipIndex];
    return this.state.relationshipIndex === -1 || !r ? null : shownText(r.label, '');
  }

  /** The save body: the student, the semester, the locale and the one new deputy, keys in the backend's order. */
  saveBody(): string {
    const s = this.state;
    const relationship = s.relationships[s.relationshipIndex];
    return encodeJson({
      studentId: s.studentId,
      currentSemester: s.currentSemester,
      currentLocale: this.langCode,
      listOfDeputyBean: [
        {
          seqNo: '0',
          nameAr: s.typedNameAr,
          nameEn: s.typedNameEn,
          relationshipCode: relationship.value,
          relationshipDesc: relationship.label,
          status: '0',
        },
      ],
    });
  }

  /** The "Add" button: both names (as typed, blanks included) and a relationship, or the "RequiredFields" toast and nothing sent. */
  saveDeputy = (): Promise<boolean> =>
    this.submit('save', async (ticket) => {
      const s = this.state;
      if (s.typedNameAr === '' || s.typedNameEn === '' || s.relationshipIndex === -1 || !s.relationships[s.relationshipIndex]) {
        this.env.showToast(this.env.translate('RequiredFields'));
        return;
      }
      this.setState({ loading: true });
      const answer = await this.request(ticket, () => this.api.deputyOfStudentSaveDeputyOfStudent(this.saveBody()), ServiceScreenState.sentUtf8);
      if (answer === undefined) {
        // Nothing was saved: the form keeps what was typed.
        this.setState({ loading: false });
        return;
      }
      this.env.showToast(answer);
      await this.updateDeputyList();
      this.setState((st) => ({ loading: false, typedNameAr: '', typedNameEn: '', relationshipIndex: -1, formKey: st.formKey + 1 }));
    });

  /** A card's delete button: at once, without asking; the list is fetched again even after a failed delete. */
  deleteDeputy = (entry: JsonMap): Promise<boolean> =>
    this.submit('delete', async (ticket) => {
      const seqNo = shownText(entry.seqNo, '');
      this.setState({ loading: true });
      await this.request(ticket, () => this.api.deputyOfStudentDeleteDeputyOfStudent(seqNo, this.activeLangState));
      await this.updateDeputyList();
      this.setState({ loading: false });
    });

  /** A card's title ("nameAr" in Arabic, else "nameEn") and subtitle; a missing value shows "Empty". */
  cardOf(entry: JsonMap): { title: string; subtitle: string } {
    const empty = this.env.translate('Empty');
    return {
      title: shownText(this.activeLangState === 1 ? entry.nameAr : entry.nameEn, empty),
      subtitle: shownText(entry.relationshipDesc, empty),
    };
  }
}
