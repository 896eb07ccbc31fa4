// The files lecturers publish for their sections, served by the content-download address. One
// file is listed but missing from the store (its download answers 404); one name carries
// directory parts; most sections publish nothing.
import { SEMESTER_FIRST as S1, SEMESTER_SECOND as S2 } from './ids';
import { ACTIVITY, courseByCode } from './teaching';

export interface CourseFile {
  contentId: string;
  /** As the lecturer named it, blanks and all. */
  contentName: string;
  /** The stored file; absent when the store lost it. */
  bytes?: () => Uint8Array;
  contentType?: string;
}

/** A PDF-looking file of about `size` bytes, the same on every run. */
function document(title: string, size: number): Uint8Array {
  const head = new TextEncoder().encode(`%PDF-1.4\n% ${title}\n`);
  const out = new Uint8Array(size);
  out.set(head);
  for (let i = head.length; i < size; i++) out[i] = 32 + ((i * 7 + title.length) % 95);
  return out;
}

const key = (semesterId: string, courseCode: string, activityCode: string, section: string) =>
  `${semesterId}/${courseByCode(courseCode)!.courseNo}/${activityCode}/${section}`;

const FILES: Record<string, CourseFile[]> = {
  [key(S2, 'CS231', ACTIVITY.lecture, '1')]: [
    { contentId: 'cs231-week1-notes', contentName: ' Week 1 notes.pdf ', bytes: () => document('Week 1 notes', 1_048_576), contentType: 'application/pdf' },
    { contentId: 'cs231-week2-slides', contentName: 'slides/week 2/Lecture 2 slides.pdf', bytes: () => document('Lecture 2 slides', 48_000), contentType: 'application/pdf' },
    { contentId: 'cs231-assignment1', contentName: 'Assignment 1.pdf' },
  ],
  [key(S2, 'CS244', ACTIVITY.lecture, '1')]: [
    { contentId: 'cs244-er-modelling', contentName: 'ER modelling.pdf', bytes: () => document('ER modelling', 64_000), contentType: 'application/pdf' },
  ],
  [key(S1, 'CS221', ACTIVITY.lecture, '1')]: [
    { contentId: 'cs221-syllabus', contentName: 'Syllabus.pdf', bytes: () => document('Syllabus', 20_000), contentType: 'application/pdf' },
  ],
};

/** The files of a section, in publication order. */
export function courseFilesOf(semesterId: string, courseNo: string, activityCode: string, section: string): CourseFile[] {
  return FILES[`${semesterId}/${courseNo}/${activityCode}/${section}`] ?? [];
}

export const allCourseFiles = (): CourseFile[] => Object.values(FILES).flat();
