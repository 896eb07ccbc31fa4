// Where each section's marks stand in their confirmation: "1" waits for the head of the department
// (or the dean), "2" for the dean, "0" is done (approved or rejected). Stages move in the run's db.
import type { DemoDb } from '../../contract';
import { slice } from '../db';
import type { Text2 } from '../text';
import { SEMESTER_SECOND as S2 } from './ids';
import { ACTIVITY, courseByCode, findCourse, sections, type Section } from './teaching';
import { deanFaculties, findDepartment, headedDepartments } from './units';

export type MarkStage = '1' | '2' | '0';

export interface MarkState {
  stage: MarkStage;
  /** How a finished confirmation ended. */
  outcome?: 'approved' | 'rejected';
}

const key = (s: Pick<Section, 'semesterId' | 'courseNo' | 'activityCode' | 'section'>) => `${s.semesterId}/${s.courseNo}/${s.activityCode}/${s.section}`;
const keyOf = (code: string, activityCode: string = ACTIVITY.lecture) => key({ semesterId: S2, courseNo: courseByCode(code)!.courseNo, activityCode, section: '1' });

/** The running semester's sections not yet at the head's stage; every other section of it waits for the head, every earlier one is approved. */
const SEED: Record<string, MarkState> = {
  [keyOf('CS231')]: { stage: '2' },
  [keyOf('CS244')]: { stage: '0', outcome: 'approved' },
  [keyOf('IS201')]: { stage: '2' },
  [keyOf('PHYS101')]: { stage: '2' },
  [keyOf('PHYS101', ACTIVITY.lab)]: { stage: '0', outcome: 'rejected' },
};

export const markStagesOf = (db: DemoDb): Map<string, MarkState> =>
  slice(db, 'markStages', () => new Map(sections.map((s) => [key(s), SEED[key(s)] ?? (s.semesterId === S2 ? { stage: '1' as const } : { stage: '0' as const, outcome: 'approved' as const })])));

export const markStateOf = (db: DemoDb, s: Section): MarkState => markStagesOf(db).get(key(s))!;

export function setMarkState(db: DemoDb, s: Section, state: MarkState): void {
  markStagesOf(db).set(key(s), state);
}

export const markStageNames: Record<string, Text2> = {
  '1': ['Awaiting the head of department', 'بانتظار رئيس القسم'],
  '2': ['Awaiting the dean', 'بانتظار العميد'],
  approved: ['Approved', 'معتمدة'],
  rejected: ['Rejected', 'مرفوضة'],
};

export const stageName = (m: MarkState): Text2 => markStageNames[m.stage === '0' ? (m.outcome ?? 'approved') : m.stage];

/** The sections of a semester whose course belongs to the faculty and department. */
export const markSections = (semesterId: string, facultyNo: string, deptNo: string): Section[] =>
  sections.filter((s) => {
    const c = findCourse(s.courseNo)!;
    return s.semesterId === semesterId && c.facultyNo === facultyNo && c.deptNo === deptNo;
  });

/** Whether the instructor heads the section's department, and whether the instructor is the dean of its faculty. */
export function markAuthority(instructorId: string, s: Section): { head: boolean; dean: boolean } {
  const dept = findDepartment(findCourse(s.courseNo)!.deptNo)!;
  return {
    head: headedDepartments(instructorId).some((d) => d.deptNo === dept.deptNo),
    dean: deanFaculties(instructorId).some((f) => f.facultyNo === dept.facultyNo),
  };
}
