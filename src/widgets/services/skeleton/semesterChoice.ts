// The semester choice most screens carry: its list, its index, the labels the wheel shows.
import type { JsonMap } from '../../../api/json';
import type { Choice } from './choices';
import type { Ticket } from './tickets';

export type { SemesterRowProps } from '../../utils/custom_widgets/SemesterPicker';

/** A screen's semester choice; omitted parts: the list "semesters", the index "semesterIndex", the label semesterDesc, chosen whenever the index holds one. */
export type SemesterChoiceOptions<S> = Partial<Choice<S>>;

/** The fields of a semester-first student screen. */
export interface SemesterFields {
  semesters: JsonMap[];
  semesterIndex: number;
  semesterId: string;
  studentId: string;
}

export const initialSemesterFields: SemesterFields = { semesters: [], semesterIndex: 0, semesterId: '', studentId: '' };

/** What a semester-first screen fetches for one semester, as the patch its commit applies. */
export type SemesterReload<S> = (ticket: Ticket, studentId: string, semesterId: string) => Promise<Partial<S>>;
