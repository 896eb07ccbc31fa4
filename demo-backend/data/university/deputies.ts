// The persons a student names as deputies, per semester, and the relationships they may have.
// Kept in the run's db: students add and delete them.
import type { DemoDb } from '../../contract';
import { slice } from '../db';
import type { Text2 } from '../text';
import { SEMESTER_FIRST as S1, SEMESTER_SECOND as S2, STUDENT } from './ids';

export const relationships: readonly { code: string; name: Text2 }[] = [
  { code: '1', name: ['Father', 'الأب'] },
  { code: '2', name: ['Mother', 'الأم'] },
  { code: '3', name: ['Brother', 'الأخ'] },
  { code: '4', name: ['Sister', 'الأخت'] },
];

export const findRelationship = (code: string) => relationships.find((r) => r.code === code);

/** A student may name this many deputies in a semester. */
export const MAX_DEPUTIES = 2;

export interface Deputy {
  /** The record's number, unique in the run; a delete names only this. */
  seqNo: string;
  studentId: string;
  semesterId: string;
  /** Absent when the registry recorded the name in one language only. */
  nameAr?: string;
  nameEn?: string;
  relationshipCode: string;
}

function seed(): Deputy[] {
  return [
    { seqNo: '1', studentId: STUDENT.student1, semesterId: S2, nameAr: 'خالد محمود المصري', nameEn: 'Khaled Mahmoud Al-Masri', relationshipCode: '1' },
    { seqNo: '2', studentId: STUDENT.student1, semesterId: S1, nameAr: 'خالد محمود المصري', nameEn: 'Khaled Mahmoud Al-Masri', relationshipCode: '1' },
    // student2 has the most a semester allows; the second was recorded in Arabic only.
    { seqNo: '3', studentId: STUDENT.student2, semesterId: S2, nameAr: 'أحمد صالح حداد', nameEn: 'Ahmad Saleh Haddad', relationshipCode: '1' },
    { seqNo: '4', studentId: STUDENT.student2, semesterId: S2, nameAr: 'مها يوسف حداد', relationshipCode: '2' },
  ];
}

/** This run's deputies, in the order they were recorded. */
export const deputiesOf = (db: DemoDb): Deputy[] => slice(db, 'deputies', seed);

export const studentDeputies = (db: DemoDb, studentId: string, semesterId: string): Deputy[] =>
  deputiesOf(db).filter((d) => d.studentId === studentId && d.semesterId === semesterId);

/** The next free record number of this run. */
export const nextDeputySeqNo = (db: DemoDb): string => String(deputiesOf(db).reduce((max, d) => Math.max(max, Number(d.seqNo)), 0) + 1);
