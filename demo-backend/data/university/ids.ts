// The numbers that tie the sample university together: faculties, departments, people, semesters.
// Every other module of the university refers to its units and people by these.

/** The two semesters of the sample year; the second is running (registration open for it too). */
export const SEMESTER_FIRST = '20241';
export const SEMESTER_SECOND = '20242';
export const CURRENT_SEMESTER = SEMESTER_SECOND;

export const FACULTY = {
  it: '10',
  science: '20',
  /** Has no active department. */
  arts: '30',
} as const;

export const DEPT = {
  cs: '101',
  is: '102',
  math: '201',
  physics: '202',
  /** Closed to new students; still teaches the English courses of every plan. */
  english: '301',
} as const;

/** Instructor ids; the first four are demo accounts. */
export const STAFF = {
  lecturer1: '5001',
  hod1: '5002',
  dean1: '5003',
  deanhod1: '5004',
  physicsHead: '5005',
  /** Keeps no office hours. */
  mathLecturer: '5006',
  englishLecturer: '5007',
} as const;

export const STUDENT = {
  student1: '2022100123',
  student2: '2021100456',
  student3: '2023100789',
  oldapp: '2024100321',
  nosemester: '2024100654',
} as const;
