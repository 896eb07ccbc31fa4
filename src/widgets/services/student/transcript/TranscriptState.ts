// State logic of the transcript: one request, one closed panel per semester with its courses.
import { StudentAPI } from '../../../../api/StudentAPI';
import { isMap, shownText, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { generateExpandedItems, toggleExpanded, type ExpandedItem } from '../../skeleton/expansion';
import { alternatingRows, type TableRow } from '../../skeleton/rows';

const defaultApi = pickApi(StudentAPI, 'getStudentTranscript');
export type TranscriptApi = typeof defaultApi;

export interface TranscriptViewState {
  loading: boolean;
  title: string;
  items: ExpandedItem[];
}

export class TranscriptState extends ServiceScreenState<TranscriptViewState, TranscriptApi> {
  constructor(deps: ScreenDeps<TranscriptApi> = {}) {
    super({ loading: false, title: '', items: [] }, { langVariant: 'A', deps, api: defaultApi, titleKey: 'StudentTranscript' });
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const studentId = await this.studentId();
      const text = await this.request(ticket, () => this.api.getStudentTranscript(studentId, this.activeLangState));
      const items = this.generateItems(this.decodeList(text));
      this.commit(ticket, { items, loading: false });
    });
  }

  generateItems(list: readonly unknown[]): ExpandedItem[] {
    return generateExpandedItems(list, 'semesterDesc');
  }

  togglePanel = (index: number): void => {
    this.setState((s) => ({ items: toggleExpanded(s.items, index) }));
  };

  /** The head table's direction follows the request language. */
  headTableDir(): 'rtl' | 'ltr' {
    return this.activeLangState === 1 ? 'rtl' : 'ltr';
  }

  /** The semester's GPA, status, attempted hours and cumulative GPA. */
  generateHeadTableContent(item: ExpandedItem): TableRow[] {
    const t = this.env.translate;
    const none = t('None');
    const s = item.item;
    return alternatingRows([
      [t('semesterGpa'), shownText(s.semesterGpa, none)],
      [t('Status'), shownText(s.statusDesc, none)],
      [t('atmptedHrs'), shownText(s.atmptedHrs, none)],
      [t('cumGpa'), shownText(s.cumGpa, none)],
    ]);
  }

  /** The semester's courses; a semester whose reply lacks the list (or holds no list there) shows none. */
  coursesOf(item: ExpandedItem): JsonMap[] {
    const list = item.item.transDetailBean;
    return Array.isArray(list) ? list.filter(isMap) : [];
  }

  /** The five rows of one course. */
  generateBaseTableContent(course: JsonMap): TableRow[] {
    const t = this.env.translate;
    const none = t('None');
    return alternatingRows([
      [t('CourseCode'), shownText(course.courseCode, none)],
      [t('CourseName'), shownText(course.coursName, none)],
      [t('CreditHours'), shownText(course.creditHours, none)],
      [t('ConfirmedMark'), shownText(course.confirmedMark, none)],
      [t('LetterGrade'), shownText(course.letterGrade, none)],
    ]);
  }
}
