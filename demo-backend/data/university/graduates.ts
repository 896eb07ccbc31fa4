// Graduates and expected graduates per semester, faculty and department. Two units of the first
// semester's graduates are generated (50 and 2,000 records) for the list-scaling benchmark; the rest
// are written out. Information Systems has none in the second semester.
import type { Text2 } from '../text';
import { DEPT, FACULTY, SEMESTER_FIRST as S1, SEMESTER_SECOND as S2, STUDENT } from './ids';
import { findDepartment } from './units';

export interface GraduateRecord {
  studentName: Text2;
  /**
   * Ten digits kept as text. Generated ids run from 2020110001 to 2020112000 and from 2020210001
   * to 2020210050; ids written out by hand stay outside both ranges, so raising a count must not
   * run into them.
   */
  studentId: string;
  /** Absent for a record the registrar has not graded yet. */
  GPA?: string;
}

/**
 * Doubles as the first part of the lookup key, so one unit can hold a list of each kind for the
 * same semester.
 */
export type GraduateKind = 'graduates' | 'expected';

/**
 * This list and the two below must keep at least twenty entries: `generated` wraps its indexes at
 * a literal 20, and a missing entry would make `fullName` throw.
 */
const FIRST: Text2[] = [
  ['Ahmad', 'أحمد'], ['Mohammad', 'محمد'], ['Sara', 'سارة'], ['Lina', 'لينا'], ['Omar', 'عمر'], ['Noor', 'نور'], ['Khaled', 'خالد'],
  ['Rana', 'رنا'], ['Yazan', 'يزن'], ['Dana', 'دانا'], ['Hamza', 'حمزة'], ['Maryam', 'مريم'], ['Tariq', 'طارق'], ['Huda', 'هدى'],
  ['Faris', 'فارس'], ['Salma', 'سلمى'], ['Ziad', 'زياد'], ['Aya', 'آية'], ['Bashar', 'بشار'], ['Reem', 'ريم'],
];
const FATHER: Text2[] = [
  ['Ali', 'علي'], ['Hasan', 'حسن'], ['Ibrahim', 'إبراهيم'], ['Yousef', 'يوسف'], ['Mahmoud', 'محمود'], ['Samir', 'سمير'], ['Adel', 'عادل'],
  ['Walid', 'وليد'], ['Nabil', 'نبيل'], ['Fouad', 'فؤاد'], ['Issa', 'عيسى'], ['Jamal', 'جمال'], ['Kamal', 'كمال'], ['Raed', 'رائد'],
  ['Sami', 'سامي'], ['Talal', 'طلال'], ['Ayman', 'أيمن'], ['Bilal', 'بلال'], ['Ghassan', 'غسان'], ['Hisham', 'هشام'],
];
const FAMILY: Text2[] = [
  ['Haddad', 'حداد'], ['Khoury', 'خوري'], ['Nasser', 'ناصر'], ['Odeh', 'عودة'], ['Saleh', 'صالح'], ['Qasem', 'قاسم'], ['Shami', 'الشامي'],
  ['Masri', 'المصري'], ['Tamimi', 'التميمي'], ['Awad', 'عوض'], ['Nassar', 'نصار'], ['Kareem', 'كريم'], ['Hijazi', 'حجازي'],
  ['Zoubi', 'الزعبي'], ['Rousan', 'الروسان'], ['Obeidat', 'عبيدات'], ['Khatib', 'الخطيب'], ['Jaber', 'جابر'], ['Hamdan', 'حمدان'],
  ['Barakat', 'بركات'],
];

/**
 * Joins the parts once per language, taking index 0 for English and index 1 for Arabic, so both
 * names list the same people in the same order.
 */
const fullName = (...names: Text2[]): Text2 => [names.map((n) => n[0]).join(' '), names.map((n) => n[1]).join(' ')];

/** `count` graduates with ids from `idBase` upwards: the same records on every run. */
function generated(count: number, idBase: number): GraduateRecord[] {
  // First names change with each record, fathers every 20, and the family shifts one further every
  // 400, which keeps all 2,000 names distinct: record 0 is Ahmad Ali Haddad and record 400 is
  // Ahmad Ali Khoury. GPAs stay within 2.00 and 4.00, because the remainder runs from 0 to 200:
  // record 6 gives 222 % 201 = 21, hence "2.21".
  return Array.from({ length: count }, (_, i) => ({
    studentName: fullName(FIRST[i % 20], FATHER[Math.floor(i / 20) % 20], FAMILY[(Math.floor(i / 400) + i * 3) % 20]),
    studentId: String(idBase + i),
    GPA: (2 + ((i * 37) % 201) / 100).toFixed(2),
  }));
}

/**
 * Leaves the GPA key out altogether when no GPA is passed, instead of storing it as undefined, so
 * an ungraded record has no such property.
 */
const g = (name: Text2, studentId: string, GPA?: string): GraduateRecord => (GPA === undefined ? { studentName: name, studentId } : { studentName: name, studentId, GPA });

/** The sizes of the benchmark's two generated units. */
export const SCALE_UNITS = {
  small: { semesterId: S1, facultyNo: FACULTY.science, departmentNo: DEPT.math, count: 50 },
  large: { semesterId: S1, facultyNo: FACULTY.it, departmentNo: DEPT.cs, count: 2000 },
} as const;

/**
 * All three parts are plain strings, so the compiler accepts them in the wrong order; a swapped
 * faculty and department would just miss in the map.
 */
type Unit = [semesterId: string, facultyNo: string, departmentNo: string];
/**
 * Builds the text that both the map and the lookup use, such as "graduates 20242 10 101". A Map
 * compares arrays by identity, so the tuple itself could not serve as the key.
 */
const key = (kind: GraduateKind, [semesterId, facultyNo, departmentNo]: Unit) => `${kind} ${semesterId} ${facultyNo} ${departmentNo}`;

/**
 * Each list is a function, so nothing is generated at import. Two entries with the same kind and
 * unit would not merge: the later one wins. The expected graduate with the id of student2 repeats
 * the name from people.ts and the cumulative GPA 3.58 from records.ts, so change them together.
 */
const LISTS: [GraduateKind, Unit, () => GraduateRecord[]][] = [
  ['graduates', [S2, FACULTY.it, DEPT.cs], () => [
    g(['Ahmad Ali Jaber', 'أحمد علي جابر'], '2020100101', '3.21'),
    g(['Huda Kamal Barakat', 'هدى كمال بركات'], '2020100102'),
    g(['Faris Sami Hijazi', 'فارس سامي حجازي'], '2020100103', '2.64'),
  ]],
  ['graduates', [S2, FACULTY.it, DEPT.is], () => []],
  ['graduates', [S2, FACULTY.science, DEPT.math], () => [
    g(['Reem Hisham Obeidat', 'ريم هشام عبيدات'], '2020200104', '3.77'),
    g(['Ziad Talal Hamdan', 'زياد طلال حمدان'], '2020200105', '2.98'),
  ]],
  ['graduates', [S2, FACULTY.science, DEPT.physics], () => [g(['Salma Jamal Khatib', 'سلمى جمال الخطيب'], '2020200106', '3.05')]],
  ['graduates', [S1, FACULTY.it, DEPT.cs], () => generated(SCALE_UNITS.large.count, 2020110001)],
  ['graduates', [S1, FACULTY.it, DEPT.is], () => [
    g(['Noor Adel Rousan', 'نور عادل الروسان'], '2020100201', '3.12'),
    g(['Bashar Ghassan Zoubi', 'بشار غسان الزعبي'], '2020100202', '2.47'),
    g(['Maryam Issa Awad', 'مريم عيسى عوض'], '2020100203', '3.90'),
  ]],
  ['graduates', [S1, FACULTY.science, DEPT.math], () => generated(SCALE_UNITS.small.count, 2020210001)],
  ['graduates', [S1, FACULTY.science, DEPT.physics], () => [
    g(['Yazan Raed Tamimi', 'يزن رائد التميمي'], '2020200201', '2.81'),
    g(['Dana Fouad Nassar', 'دانا فؤاد نصار'], '2020200202', '3.36'),
  ]],
  ['expected', [S2, FACULTY.it, DEPT.cs], () => [
    g(['Lina Ahmad Haddad', 'لينا أحمد حداد'], STUDENT.student2, '3.58'),
    g(['Tariq Raed Zoubi', 'طارق رائد الزعبي'], '2021100210', '2.95'),
    g(['Aya Bilal Rousan', 'آية بلال الروسان'], '2021100211'),
  ]],
  ['expected', [S2, FACULTY.it, DEPT.is], () => []],
  ['expected', [S2, FACULTY.science, DEPT.math], () => [
    g(['Hamza Walid Khoury', 'حمزة وليد خوري'], '2021200212', '3.44'),
    g(['Sara Ayman Saleh', 'سارة أيمن صالح'], '2021200213', '2.70'),
  ]],
  ['expected', [S2, FACULTY.science, DEPT.physics], () => [g(['Omar Nabil Qasem', 'عمر نبيل قاسم'], '2021200214', '3.01')]],
  ['expected', [S1, FACULTY.it, DEPT.cs], () => [
    g(['Mohammad Hasan Odeh', 'محمد حسن عودة'], '2020100301', '3.15'),
    g(['Khaled Yousef Masri', 'خالد يوسف المصري'], '2020100302', '2.58'),
  ]],
  ['expected', [S1, FACULTY.it, DEPT.is], () => [g(['Rana Mahmoud Kareem', 'رنا محمود كريم'], '2020100303', '3.29')]],
  ['expected', [S1, FACULTY.science, DEPT.math], () => [g(['Huda Samir Jaber', 'هدى سمير جابر'], '2020200304', '3.63')]],
];

/**
 * Shared by all callers in the process, not held per run, so a change to a returned record would
 * show up in later replies.
 */
let built: Map<string, GraduateRecord[]> | undefined;

/**
 * The graduates (or expected graduates) of a unit in a semester, in the registrar's order; none for a
 * department that is not of that faculty, or a unit without any.
 */
export function graduatesOf(kind: GraduateKind, semesterId: string, facultyNo: string, departmentNo: string): readonly GraduateRecord[] {
  // The first call builds all the lists, the 2,000 records included; later calls reuse the same
  // arrays.
  built ??= new Map(LISTS.map(([k, unit, make]) => [key(k, unit), make()]));
  // No check of the unit is needed: department 101 under faculty 20 forms a key that no list has,
  // and so gives an empty array. Expected graduates of Physics in the first semester have no entry
  // and end here too.
  return built.get(key(kind, [semesterId, facultyNo, departmentNo])) ?? [];
}

/** The major a unit's records name. */
export const majorOfUnit = (departmentNo: string): Text2 | undefined => findDepartment(departmentNo)?.major;
