// The advisor's notes on the student, kept as received and commented in place; one save sends them all back.
import { StudentAPI } from '../../../../api/StudentAPI';
import { asList, asMaps, decodeJson, decodeRecords, encodeJson, shownText, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { alternatingRows, type TableRow } from '../../skeleton/rows';

const defaultApi = pickApi(StudentAPI, 'advisorNotesGet', 'advisorNotesSave');
export type AdvisorNotesApi = typeof defaultApi;

export interface AdvisorNotesViewState {
  loading: boolean;
  title: string;
  studentId: string;
  /** As received (every key, its order and its numbers' text); the comment fields write into them. */
  notes: JsonMap[];
  /** Bumped by each load: the comment fields start empty again. */
  generation: number;
  /** Bumped by each comment edit, so the cards show it at once. */
  revision: number;
}

export class AdvisorNotesState extends ServiceScreenState<AdvisorNotesViewState, AdvisorNotesApi> {
  constructor(deps: ScreenDeps<AdvisorNotesApi> = {}) {
    super({ loading: false, title: '', studentId: '', notes: [], generation: 0, revision: 0 }, { langVariant: 'C', deps, api: defaultApi, titleKey: 'AdvisorNotes' });
  }

  async loadData(): Promise<void> {
    // The language is set before the loading flag goes on.
    this.setActiveLangState();
    await this.guardedLoad(async (ticket) => {
      const studentId = await this.studentId();
      const text = await this.request(ticket, () => this.api.advisorNotesGet(studentId, this.activeLangState));
      const notes = asMaps(decodeRecords(text));
      this.commit(ticket, { loading: false, notes, studentId, generation: this.state.generation + 1 });
    });
  }

  /** A comment field's edit: its whole text becomes the note's comment (a note without one gets the key last). */
  onCommentChange = (note: JsonMap, text: string): void => {
    note.studentComment = text;
    this.setState((s) => ({ revision: s.revision + 1 }));
  };

  /** The save body: every note in order with all its keys, compact. */
  saveBody(): string {
    return encodeJson(this.state.notes);
  }

  /**
   * The save button: sends all notes, toasts the reply's message keys untranslated, one per line, and loads the
   * notes again. A reply that is not JSON ends it with the loading page gone and the typed comments kept;
   * a failed request or a reply of another shape leaves the loading page. Taps while a save runs do nothing.
   */
  saveAdvisorNotes = (): Promise<boolean> =>
    this.submit('save', async (ticket) => {
      this.setState({ loading: true });
      const text = await this.request(ticket, () => this.api.advisorNotesSave(this.saveBody()), ServiceScreenState.utf8);
      if (text === undefined) return;
      let reply: unknown;
      try {
        reply = decodeJson(text);
      } catch {
        this.setState({ loading: false });
        return;
      }
      const entries = asList((reply as JsonMap | null)?.infoMessagesList);
      const none = this.env.translate('None');
      let message = '';
      for (const entry of entries) {
        const key = entry !== null && typeof entry === 'object' && 'messageKey' in entry ? shownText((entry as JsonMap).messageKey, none) : none;
        message = message === '' ? key : `${message}\n${key}`;
      }
      this.env.showToast(message);
      if (!(await this.reloadAdvisorNotes(ticket))) return;
      this.setState({ loading: false });
    });

  /** Loads the notes again; false when its request failed (the dialog shows) or its reply was not a list. */
  async reloadAdvisorNotes(ticket = this.newTicket()): Promise<boolean> {
    const text = await this.request(ticket, () => this.api.advisorNotesGet(this.state.studentId, this.activeLangState));
    const notes = asMaps(decodeRecords(text));
    this.setState((s) => ({ notes, generation: s.generation + 1 }));
    return true;
  }

  getTableRows(note: JsonMap): TableRow[] {
    const t = this.env.translate;
    const empty = t('Empty');
    const pairs: [string, string][] = [
      [t('AdvisorName'), shownText(note.advisorName, empty)],
      [t('Advise'), shownText(note.advise, empty)],
      [t('note'), shownText(note.Note, empty)],
      [t('EntryDate'), shownText(note.entryDate, empty)],
    ];
    if (note.studentComment !== undefined && note.studentComment !== null) pairs.push([t('Comment'), shownText(note.studentComment, empty)]);
    return alternatingRows(pairs);
  }
}
