// Faculties and departments, with who leads them. A dean may lead several faculties and a faculty may
// have several deans (the dean and the vice dean); a head may lead departments of several faculties.
import type { Text2 } from '../text';
import { DEPT, FACULTY, STAFF } from './ids';

export interface Faculty {
  facultyNo: string;
  name: Text2;
  /** Instructor ids of the deans. */
  deans: readonly string[];
}

export interface Department {
  deptNo: string;
  facultyNo: string;
  name: Text2;
  /** The major of the department's students. */
  majorNo: string;
  major: Text2;
  /** Instructor id of the head, if any. */
  head?: string;
  /** An inactive department takes no students and is not offered for a choice. */
  active: boolean;
}

export const faculties: readonly Faculty[] = [
  { facultyNo: FACULTY.it, name: ['Faculty of Information Technology', 'كلية تكنولوجيا المعلومات'], deans: [STAFF.dean1] },
  { facultyNo: FACULTY.science, name: ['Faculty of Science', 'كلية العلوم'], deans: [STAFF.dean1, STAFF.deanhod1] },
  { facultyNo: FACULTY.arts, name: ['Faculty of Arts', 'كلية الآداب'], deans: [STAFF.dean1] },
];

export const departments: readonly Department[] = [
  { deptNo: DEPT.cs, facultyNo: FACULTY.it, name: ['Computer Science', 'علم الحاسوب'], majorNo: '1011', major: ['Computer Science', 'علم الحاسوب'], head: STAFF.hod1, active: true },
  { deptNo: DEPT.is, facultyNo: FACULTY.it, name: ['Information Systems', 'نظم المعلومات'], majorNo: '1021', major: ['Information Systems', 'نظم المعلومات'], head: STAFF.deanhod1, active: true },
  { deptNo: DEPT.math, facultyNo: FACULTY.science, name: ['Mathematics', 'الرياضيات'], majorNo: '2011', major: ['Mathematics', 'الرياضيات'], head: STAFF.hod1, active: true },
  { deptNo: DEPT.physics, facultyNo: FACULTY.science, name: ['Physics', 'الفيزياء'], majorNo: '2021', major: ['Physics', 'الفيزياء'], head: STAFF.physicsHead, active: true },
  { deptNo: DEPT.english, facultyNo: FACULTY.arts, name: ['English Language and Literature', 'اللغة الإنجليزية وآدابها'], majorNo: '3011', major: ['English Language and Literature', 'اللغة الإنجليزية وآدابها'], active: false },
];

export const findFaculty = (facultyNo: string): Faculty | undefined => faculties.find((f) => f.facultyNo === facultyNo);
export const findDepartment = (deptNo: string): Department | undefined => departments.find((d) => d.deptNo === deptNo);

/** The faculties whose dean the instructor is, in faculty order. */
export const deanFaculties = (instructorId: string): Faculty[] => faculties.filter((f) => f.deans.includes(instructorId));
/** The departments the instructor heads, in department order. */
export const headedDepartments = (instructorId: string): Department[] => departments.filter((d) => d.head === instructorId);
/** The active departments of a faculty: what a faculty's department choice offers. */
export const activeDepartments = (facultyNo: string): Department[] => departments.filter((d) => d.facultyNo === facultyNo && d.active);

export const isDean = (instructorId: string): boolean => deanFaculties(instructorId).length > 0;
export const isHead = (instructorId: string): boolean => headedDepartments(instructorId).length > 0;
