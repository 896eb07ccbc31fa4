// State logic of the study plan: the plan's categories with all, passed and remaining courses,
// three requests one after the other; and the rows of the category details.
import { StudentAPI } from '../../../../api/StudentAPI';
import { isMap, shownText, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { alternatingRows, type TableRow } from '../../skeleton/rows';

const defaultApi = pickApi(StudentAPI, 'getPlanCategoriesAndAllCourses', 'getPlanCategoriesAndPassedCoures', 'getPlanCategoriesAndRemianCoures');
export type StudentPlanApi = typeof defaultApi;

/** One category of a plan reply. */
export type PlanCategoryRecord = JsonMap;
/** One course of a category. */
export type PlanCourseRecord = JsonMap;

/** 1 all courses, 2 passed courses (with marks), 3 remaining courses. */
export type PlanMode = 1 | 2 | 3;

export interface StudentPlanViewState {
  loading: boolean;
  allCategories: PlanCategoryRecord[];
  passedCategories: PlanCategoryRecord[];
  remainingCategories: PlanCategoryRecord[];
  title: string;
}

export class StudentPlanState extends ServiceScreenState<StudentPlanViewState, StudentPlanApi> {
  constructor(deps: ScreenDeps<StudentPlanApi> = {}) {
    super({ loading: false, allCategories: [], passedCategories: [], remainingCategories: [], title: '' }, { langVariant: 'A', deps, api: defaultApi, titleKey: 'StudentPlan' });
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const id = await this.studentFields();
      const args = [id('studentId'), id('majorNo'), id('planType'), id('planEdition')] as const;
      const all = await this.request(ticket, () => this.api.getPlanCategoriesAndAllCourses(...args, this.activeLangState));
      const passed = await this.request(ticket, () => this.api.getPlanCategoriesAndPassedCoures(...args, this.activeLangState));
      const remaining = await this.request(ticket, () => this.api.getPlanCategoriesAndRemianCoures(...args, this.activeLangState));
      this.commit(ticket, {
        allCategories: this.decodeMaps(all),
        passedCategories: this.decodeMaps(passed),
        remainingCategories: this.decodeMaps(remaining),
        loading: false,
      });
    });
  }
}

/** A category card's text. */
export function categoryCardText(category: PlanCategoryRecord): string {
  return `${shownText(category.categoryName, '')} ${shownText(category.categoryTypeDesc, '')}`;
}

/** The hours card of a category; an absent `earnedHours` shows 0. */
export function categoryHoursRows(category: PlanCategoryRecord, t: (key: string) => string): TableRow[] {
  const none = t('Empty');
  return alternatingRows([
    [t('CatagoryType'), shownText(category.categoryTypeDesc, none)],
    [t('Hours'), shownText(category.hours, none)],
    [t('EarnedHours'), shownText(category.earnedHours, '0')],
    [t('RemainHours'), shownText(category.remainHours, none)],
  ]);
}

/** The courses of a category; a category whose reply lacks the list (or holds no list there) has none. */
export function coursesOf(category: PlanCategoryRecord): PlanCourseRecord[] {
  const list = category.listOfCourses;
  return Array.isArray(list) ? list.filter(isMap) : [];
}

/** The colour text of a course: its `rowColor` less the leading character, "" when absent. */
export function courseColorText(course: PlanCourseRecord): string {
  const color = course.rowColor;
  if (color === undefined || color === null) return '';
  return shownText(color, '').substring(1);
}

export type PlanCourseRow = TableRow & { colorHex?: string };

/** The rows of a course card: five, or seven with the marks in mode 2. The status row carries its colour text. */
export function getTableRows(course: PlanCourseRecord, mode: PlanMode, t: (key: string) => string): PlanCourseRow[] {
  const empty = t('Empty');
  const v = (key: string) => shownText(course[key], empty);
  const rows: PlanCourseRow[] = [
    { label: t('CourseCode'), value: v('courseCode'), odd: true },
    { label: t('CourseName'), value: v('courseName'), odd: false },
    { label: t('CreditHours'), value: v('criditHour'), odd: true },
    { label: t('CourseStatus'), value: v('courseStatusDesc'), odd: false, colorHex: courseColorText(course) },
    { label: t('PreRequisiteCourses'), value: v('preRequisiteCourses'), odd: true },
  ];
  if (mode === 2) {
    rows.push({ label: t('ConfirmedMark'), value: v('confirmedMark'), odd: false }, { label: t('LetterGrade'), value: v('letterGrade'), odd: true });
  }
  return rows;
}
