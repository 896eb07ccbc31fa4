// The registration's shared lists and the four rules that change them. The selection and the
// removal list are the registration screen's own arrays; the section choice and the retrieve
// screens change the same arrays in place, and an entry moves between them as the same object.
import { asList, asMap, isMap, shownText, type JsonMap } from '../../../../api/json';

export type RegistrationEntry = JsonMap;
export type SelectionList = RegistrationEntry[];
export type RemovalList = RegistrationEntry[];

/** A key's value as text for comparisons; absent and null read as "null", as the backend writes them. */
export function idText(value: unknown): string {
  return value === undefined || value === null ? 'null' : shownText(value, '');
}

/** A value as text interpolation shows it: a missing one is "null". */
export const interpolated = (value: unknown): string => idText(value);

export const isGroupRelated = (e: RegistrationEntry): boolean => idText(e.isGroupRelated) === '1';
export const isRegistered = (e: RegistrationEntry): boolean => idText(e.isRegistored) === '1';
export const sameCourse = (a: RegistrationEntry, b: RegistrationEntry): boolean =>
  idText(a.courseNo) === idText(b.courseNo) && idText(a.activityCode) === idText(b.activityCode);
const sectionOf = (e: RegistrationEntry): string => idText(isMap(e.sectionBean) ? e.sectionBean.section : undefined);
export const sameSection = (a: RegistrationEntry, b: RegistrationEntry): boolean => sectionOf(a) === sectionOf(b);
export const holdsGroup = (selection: SelectionList): boolean => selection.some(isGroupRelated);

/** Takes that very object out of a list (nothing when it is not there). */
function removeObject(list: RegistrationEntry[], entry: RegistrationEntry): void {
  const at = list.indexOf(entry);
  if (at >= 0) list.splice(at, 1);
}

function removeWhere(list: RegistrationEntry[], test: (e: RegistrationEntry) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) list.splice(i, 1);
}

/** A group course as a selection entry: exactly these keys, in this order. */
export function groupEntry(course: JsonMap, group: JsonMap): RegistrationEntry {
  return {
    courseNo: course.courseNo,
    courseCode: course.courseCode,
    courseName: course.courseName,
    campusNo: course.campusNo,
    campusName: course.campusName,
    activityCode: course.activityCode,
    activityDesc: course.activityDesc,
    isGroupRelated: '1',
    groupName: group.groupName,
    groupCode: group.groupCode,
    creditHour: course.creditHour,
    courseEdition: course.courseEdition,
    sectionBean: { section: course.section, instructor: course.instructor, room: course.room, sectionTime: course.time },
  } as RegistrationEntry;
}

/**
 * Rule 1: appends a group's courses, unless the selection already holds a group. `afterEach`
 * redraws after every append; a failure part-way keeps what was appended (the caller toasts it).
 */
export function addGroup(selection: SelectionList, group: JsonMap, afterEach: () => void = () => undefined): 'refused' | 'added' {
  if (holdsGroup(selection)) return 'refused';
  for (const course of asList(group.courses)) {
    selection.push(groupEntry(asMap(course), group));
    afterEach();
  }
  return 'added';
}

/** Rule 2's messages, one per matching entry, and its outcome. */
export interface SectionChoice {
  messages: ('CourseAlreadyRegistered' | 'CourseSectionUpdated')[];
  /** The new entry to append, when the choice stands. */
  entry: RegistrationEntry | null;
  /** Nothing chosen, or a record that cannot take a section: nothing happened. */
  ignored: boolean;
}

/**
 * Rule 2: the record with the chosen section. Walks a snapshot of the selection: the same course
 * with the same section refuses the choice; with another section the old entry leaves (a
 * registered one into the removal list, flagged for the update). Throws when no loaded section
 * has the chosen value.
 */
export function chooseSection(record: JsonMap, sections: readonly JsonMap[], chosen: string, selection: SelectionList, removal: RemovalList): SectionChoice {
  if (chosen === '' || record.sectionBean === undefined || record.sectionBean === null) return { messages: [], entry: null, ignored: true };
  const section = sections.find((s) => idText(s.section) === chosen);
  if (!section) throw new Error('no such section');
  const entry: RegistrationEntry = { ...record, sectionBean: section };
  const messages: SectionChoice['messages'] = [];
  let refused = false;
  for (const e of [...selection]) {
    if (!sameCourse(e, entry)) continue;
    if (sameSection(e, entry)) {
      messages.push('CourseAlreadyRegistered');
      refused = true;
      continue;
    }
    messages.push('CourseSectionUpdated');
    if (isRegistered(e)) {
      e.neededActionUpdateCourseActivity = true;
      removal.push(e);
    }
    removeObject(selection, e);
  }
  return { messages, entry: refused ? null : entry, ignored: false };
}

/** Rule 3, without its confirmation: the caller asks first for a group-related entry and calls this only on Yes. */
export function removeEntry(selection: SelectionList, removal: RemovalList, index: number): void {
  const e = selection[index];
  if (!e) throw new Error('no such entry');
  if (!isGroupRelated(e)) {
    if (isRegistered(e)) removal.push(e);
    removeObject(selection, e);
    return;
  }
  // The tapped entry decides for the whole group.
  if (isRegistered(e)) removal.push(...selection.filter(isGroupRelated));
  removeWhere(selection, isGroupRelated);
}

/**
 * Rule 4. `confirm` is asked only when a group comes back while the selection holds a group;
 * anything but true leaves both lists as they were. Returns the retrieved entry, or null.
 */
export async function retrieveEntry(selection: SelectionList, removal: RemovalList, index: number, confirm: () => Promise<boolean>): Promise<RegistrationEntry | null> {
  const q = removal[index];
  if (!q) throw new Error('no such entry');
  const s0 = [...selection];
  const r0 = [...removal];
  if (isGroupRelated(q)) {
    const g = r0.filter(isGroupRelated);
    if (holdsGroup(selection)) {
      if ((await confirm()) !== true) return null;
      removeWhere(selection, isGroupRelated);
    }
    selection.push(...g);
    const p = s0.filter(isGroupRelated);
    removeWhere(removal, isGroupRelated);
    if (p.some(isRegistered)) removal.push(...p);
    return q;
  }
  const replaced = s0.filter((e) => sameCourse(e, q));
  if (replaced.length === 0) {
    removeObject(removal, q);
    selection.push(q);
    return q;
  }
  for (const e of replaced) {
    removeObject(removal, q);
    // Once, however many entries it replaces.
    if (!selection.includes(q)) selection.push(q);
    if (isRegistered(e)) removal.push(e);
    removeObject(selection, e);
  }
  return q;
}

/**
 * The stored new courses, as far as they are safe to send: a list of maps with a text courseNo and
 * activityCode and a map sectionBean. Other entries are dropped (any script of the origin can write
 * the store); a stored value that is no list at all fails the load.
 */
export function storedNewCourses(value: unknown): RegistrationEntry[] {
  // A text that is not JSON throws, and so does anything but a list: the load's failure.
  const list: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (!Array.isArray(list)) throw new Error('the stored new courses are not a list');
  return list.filter((e): e is RegistrationEntry => isMap(e) && typeof e.courseNo === 'string' && typeof e.activityCode === 'string' && isMap(e.sectionBean));
}
