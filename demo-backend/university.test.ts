// The sample university through the operation table: roles and units per demo user, the graduate
// lists, the deputies, and the integrity of the data that later handlers build on.
import { describe, expect, it } from 'vitest';
import type { DemoDb, OperationCall } from './contract';
import {
  enrolmentsOf, findCourse, findDepartment, findInstructor, findSection, findStudent, instructors, officeHoursOf, sections, staff, timeSlots, users,
} from './data/university';
import { createDb, handleOperation } from './operations';

/**
 * Builds the call as the operation table takes it. Without a body it is a GET with an empty
 * bodyText; with one it is a POST whose bodyText and body hold the same value, once as JSON and
 * once parsed.
 */
function call(op: string, params: Record<string, string>, body?: unknown): OperationCall {
  return { op, method: body === undefined ? 'GET' : 'POST', params, bodyText: body === undefined ? '' : JSON.stringify(body), body };
}

/**
 * json and text each keep one part of the reply and drop its status, so the tests that check a
 * status call handleOperation directly.
 */
const json = async (db: DemoDb, op: string, params: Record<string, string>) => (await handleOperation(call(op, params), db)).json;
const text = async (db: DemoDb, op: string, params: Record<string, string>, body?: unknown) => (await handleOperation(call(op, params, body), db)).text;

/**
 * Signs in on the db it is given, and that db remembers the user: the deputy deletions below
 * depend on who signed in last.
 */
const login = (db: DemoDb, username: string) =>
  handleOperation(call('/loginWS/loginUser', { lang: '2', username, password: 'Demo@123', deviceToken: 'null' }), db);

describe('roles and units', () => {
  // Each row holds a label, the instructor's id, the dean and head flags as the texts the service
  // sends, the faculty numbers, and the departments as pairs of department and faculty number.
  it.each([
    ['lecturer1', '5001', 'false', 'false', [], []],
    ['hod1', '5002', 'false', 'true', [], [['101', '10'], ['201', '20']]],
    ['dean1', '5003', 'true', 'false', ['10', '20', '30'], []],
    ['deanhod1', '5004', 'true', 'true', ['20'], [['102', '10']]],
    ['an unknown id', '9999', 'false', 'false', [], []],
  ] as const)('%s: dean %s, head %s, its faculties and departments', async (_n, instructorId, dean, head, faculties, depts) => {
    const db = createDb();
    expect(await text(db, '/commonServicesWS/isUserDoC', { instructorId })).toBe(dean);
    expect(await text(db, '/commonServicesWS/isUserHoD', { instructorId })).toBe(head);
    const f = (await json(db, '/commonServicesWS/getUserFaculties', { lang: '2', instructorId })) as { value: string }[];
    expect(f.map((x) => x.value)).toEqual(faculties);
    const d = (await json(db, '/commonServicesWS/getUserDepts', { lang: '2', instructorId })) as { value: string; description: string }[];
    expect(d.map((x) => [x.value, x.description])).toEqual(depts);
  });

  // hod1 is instructor 5002, who heads 101 in faculty 10 and 201 in faculty 20. One of these must
  // be the faculty in the login record and another must differ, so a screen cannot take the
  // login's faculty for every department.
  it("one of hod1's departments belongs to another faculty than hod1's own", async () => {
    const record = (await login(createDb(), 'hod1')).json as { staffSessionBean: { facultyNo: string } };
    const depts = (await json(createDb(), '/commonServicesWS/getUserDepts', { lang: '2', instructorId: '5002' })) as { description: string }[];
    expect(depts.map((d) => d.description)).toContain(record.staffSessionBean.facultyNo);
    expect(depts.some((d) => d.description !== record.staffSessionBean.facultyNo)).toBe(true);
  });

  // Language 2 gives English labels and 1 Arabic ones. Faculty 30 and the unknown 99 both answer
  // with an empty list, not with an error.
  it.each([
    ['10', '2', [{ label: 'Computer Science', value: '101', description: '10' }, { label: 'Information Systems', value: '102', description: '10' }]],
    ['20', '1', [{ label: 'الرياضيات', value: '201', description: '20' }, { label: 'الفيزياء', value: '202', description: '20' }]],
    ['30', '2', []],
    ['99', '2', []],
  ])("faculty %s's active departments (lang %s)", async (facultyNo, lang, expected) => {
    expect(await json(createDb(), '/commonServicesWS/getFacultyDepartments', { lang, facultyNo })).toEqual(expected);
  });

  it('lists the semesters a staff member teaches in, newest first', async () => {
    expect(await json(createDb(), '/staffScheduleWS/getStaffSemesters', { lang: '2', instructorId: '5001' })).toEqual([
      { semesterId: '20242', semesterDesc: 'Second Semester 2024/2025' },
      { semesterId: '20241', semesterDesc: 'First Semester 2024/2025' },
    ]);
    expect(await json(createDb(), '/staffScheduleWS/getStaffSemesters', { lang: '2', instructorId: '9999' })).toEqual([]);
  });
});

describe('graduate lists', () => {
  const GRADUATES = '/graduateStudentsWS/getGraduateStudents';
  const EXPECTED = '/expectedGraduatedWS/getExpectedGraduateStudents';
  // Makes a new db for each call, so two calls with the same arguments compare two separate runs.
  const list = async (op: string, semesterId: string, facultyNo: string, departmentNo: string, lang = '2') =>
    (await json(createDb(), op, { lang, semesterId, facultyNo, departmentNo })) as Record<string, string>[];

  it.each([
    [GRADUATES, '20241', '10', '101', 2000],
    [GRADUATES, '20241', '20', '201', 50],
    [GRADUATES, '20242', '10', '102', 0],
    [EXPECTED, '20242', '10', '102', 0],
    // a department under another faculty's number: nobody
    [GRADUATES, '20241', '10', '201', 0],
    [GRADUATES, '20242', '30', '301', 0],
  ])('%s %s %s/%s has %i records', async (op, semesterId, facultyNo, departmentNo, count) => {
    const records = await list(op, semesterId, facultyNo, departmentNo);
    expect(records).toHaveLength(count);
    // The length alone would pass with repeated students; as many distinct ids as records rules
    // that out.
    expect(new Set(records.map((r) => r.studentId)).size).toBe(count);
  });

  it('gives the same generated records on every run, each with its unit major', async () => {
    const a = await list(GRADUATES, '20241', '10', '101');
    expect(await list(GRADUATES, '20241', '10', '101')).toEqual(a);
    // The GPA is a text with exactly two decimals, such as "3.58".
    expect(a.every((r) => r.majorDesc === 'Computer Science' && /^\d\.\d\d$/.test(r.GPA))).toBe(true);
    // Object.keys keeps insertion order and the arrays are compared by position, so this fixes the
    // order of the fields as well as their names.
    expect(Object.keys(a[0])).toEqual(['studentName', 'studentId', 'majorDesc', 'GPA']);
  });

  it('leaves "GPA" out of an ungraded record and answers in the language asked for', async () => {
    const en = await list(GRADUATES, '20242', '10', '101');
    // The "in" test finds records where the key itself is missing; a GPA of null or "" would count
    // as present. Exactly one record of this list may lack it.
    expect(en.filter((r) => !('GPA' in r))).toEqual([{ studentName: 'Huda Kamal Barakat', studentId: '2020100102', majorDesc: 'Computer Science' }]);
    const ar = await list(EXPECTED, '20242', '10', '101', '1');
    expect(ar[0]).toEqual({ studentName: 'لينا أحمد حداد', studentId: '2021100456', majorDesc: 'علم الحاسوب', GPA: '3.58' });
  });
});

describe('deputies', () => {
  const LIST = '/deputyOfStudentWS/getDeputyOfStudent';
  const SAVE = '/deputyOfStudentWS/saveDeputyOfStudent';
  const DELETE = '/deputyOfStudentWS/deleteDeputyOfStudentAction';

  // Builds a save request for one deputy in semester 20242, the semester that deputies() lists.
  // relationshipDesc stays "Brother" whatever code is passed, so results that differ by
  // relationship come from the code. currentLocale picks the language of the answer.
  const body = (studentId: string, nameEn: string, nameAr: string, relationshipCode = '3', currentLocale = 'en') => ({
    studentId,
    currentSemester: '20242',
    currentLocale,
    listOfDeputyBean: [{ seqNo: '0', nameAr, nameEn, relationshipCode, relationshipDesc: 'Brother', status: '0' }],
  });
  const deputies = async (db: DemoDb, studentId: string, lang = '2') => (await json(db, LIST, { lang, currentSemester: '20242', studentId })) as Record<string, string>[];

  it('adds a deputy, listed with a new number and its relationship in the language asked for', async () => {
    const db = createDb();
    expect(await text(db, SAVE, {}, body('2022100123', 'Sami Khaled Al-Masri', 'سامي خالد المصري'))).toBe('The deputy has been added');
    const listed = await deputies(db, '2022100123', '1');
    expect(listed.map((d) => d.nameAr)).toEqual(['خالد محمود المصري', 'سامي خالد المصري']);
    // The request carried the text "Brother" with code 3, so an Arabic description shows that the
    // list looks it up by code and language and does not echo what was sent.
    expect(listed[1].relationshipDesc).toBe('الأخ');
    expect(new Set(listed.map((d) => d.seqNo)).size).toBe(2);
  });

  // Student 2021100456 already has two deputies, so one more is refused. 2022100123 has one, whose
  // English name is repeated here in lower case with a trailing blank and another Arabic name: the
  // English name alone is enough to count as the same person.
  it.each([
    ['a third deputy', body('2021100456', 'Omar Ahmad Haddad', 'عمر أحمد حداد'), 'A student can name at most two deputies in a semester'],
    ['the same person again (other letter case)', body('2022100123', 'khaled mahmoud al-masri ', 'خالد'), 'This deputy is already recorded'],
    ['an unknown relationship', body('2022100123', 'Sami', 'سامي', '9'), "Choose the deputy's relationship"],
    ['a name of blanks', body('2022100123', '   ', 'سامي'), "Enter the deputy's name in Arabic and in English"],
    ['an unknown student', body('1', 'Sami', 'سامي'), 'No such student or semester'],
    ['in Arabic', body('2021100456', 'Omar', 'عمر', '3', 'ar'), 'لا يمكن للطالب تسمية أكثر من وكيلين في الفصل الدراسي'],
  ])('refuses %s with a message and records nothing', async (_n, b, message) => {
    const db = createDb();
    // Both students' lists are taken before and after, so a refused save that wrote to either of
    // them would show.
    const before = [await deputies(db, '2022100123'), await deputies(db, '2021100456')];
    const reply = await handleOperation(call(SAVE, {}, b), db);
    // A refusal by rule is an ordinary 200 with a message; a reply without a status counts as 200.
    // Only a body of the wrong shape, as in the next test, gets 400.
    expect([reply.status ?? 200, reply.text]).toEqual([200, message]);
    expect([await deputies(db, '2022100123'), await deputies(db, '2021100456')]).toEqual(before);
  });

  it('answers a body of another shape with 400', async () => {
    const reply = await handleOperation(call(SAVE, {}, { ...body('2022100123', 'Sami', 'سامي'), listOfDeputyBean: [] }), createDb());
    expect(reply.status).toBe(400);
  });

  it("deletes only among the deputies of the user signed in last", async () => {
    const db = createDb();
    // Nobody has signed in on this db yet, so even number 1, which student1 can delete further
    // down, is not found.
    expect((await handleOperation(call(DELETE, { seqNo: '1', langCode: 'en' }), db)).status).toBe(404);
    await login(db, 'student1');
    // Number 3 belongs to student2. student1 gets the same 404 as for a number that does not
    // exist, in the language of langCode, and the owner's list keeps its two entries.
    const foreign = await handleOperation(call(DELETE, { seqNo: '3', langCode: 'ar' }), db);
    expect([foreign.status, foreign.text]).toEqual([404, 'لا يوجد مثل هذا الوكيل']);
    expect(await deputies(db, '2021100456')).toHaveLength(2);

    expect(await text(db, DELETE, { seqNo: '1', langCode: 'en' })).toBe('The deputy has been deleted');
    expect(await deputies(db, '2022100123')).toEqual([]);

    // The second login replaces the first on the same db, so number 3, refused above, can now be
    // deleted.
    await login(db, 'student2');
    expect((await handleOperation(call(DELETE, { seqNo: '2', langCode: 'en' }), db)).status).toBe(404);
    expect(await text(db, DELETE, { seqNo: '3', langCode: 'en' })).toBe('The deputy has been deleted');
  });

  it('lists a name recorded in one language only without the other key', async () => {
    const listed = await deputies(createDb(), '2021100456');
    // The record has no nameEn; an empty text in its place would fail the comparison.
    expect(listed[1]).toEqual({ seqNo: '4', nameAr: 'مها يوسف حداد', relationshipDesc: 'Mother' });
  });
});

describe('sessions', () => {
  it('gives the "nosemester" login a semester section without a current semester', async () => {
    const record = (await login(createDb(), 'nosemester')).json as { sessionInfoBean: { semesterBean: Record<string, string> } };
    // The semester section itself must be there, with only its currentSemester missing. student1's
    // login below shows the usual case.
    expect(record.sessionInfoBean.semesterBean).not.toHaveProperty('currentSemester');
    const other = (await login(createDb(), 'student1')).json as typeof record;
    expect(other.sessionInfoBean.semesterBean.currentSemester).toBe('20242');
  });
});

describe('integrity of the sample', () => {
  // Minutes since midnight: "11:30" gives 11 * 60 + 30 = 690, so span("11:00 - 13:00") is [660,
  // 780].
  const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
  const span = (time: string) => time.split(' - ').map(minutes);
  const overlap = (a: (typeof sections)[number], b: (typeof sections)[number]) => {
    const [a0, a1] = span(a.time);
    const [b0, b1] = span(b.time);
    // Times that only touch do not clash: for 09:00 - 10:00 and 10:00 - 11:00, 540 < 660 holds but
    // 600 < 600 does not. The two must also share a semester and at least one day.
    return a.semesterId === b.semesterId && a.days.some((d) => b.days.includes(d)) && a0 < b1 && b0 < a1;
  };

  it('refers only to people, units, courses and sections that exist', () => {
    const db = createDb();
    // Students and staff keep their department under different field names. The second argument of
    // expect names the user when the check fails.
    for (const u of users) expect(findDepartment(u.kind === 'student' ? u.deptNo : u.departmentNo), u.username).toBeDefined();
    for (const s of sections) expect([findCourse(s.courseNo), findInstructor(s.instructorId)].every(Boolean), `${s.semesterId} ${s.courseNo}`).toBe(true);
    for (const e of enrolmentsOf(db)) {
      expect(findStudent(e.studentId)).toBeDefined();
      for (const a of e.activities) expect(findSection(e.semesterId, e.courseNo, a.activityCode, a.section), `${e.studentId} ${e.courseNo}`).toBeDefined();
    }
    for (const o of officeHoursOf(db)) expect(findInstructor(o.instructorId)).toBeDefined();
    expect(new Set(officeHoursOf(db).map((o) => o.seqNo)).size).toBe(officeHoursOf(db).length);
  });

  it("has no clash in a student's or a lecturer's week, nor an office hour during a lecturer's class", () => {
    const db = createDb();
    const bySection = (semesterId: string, courseNo: string, activityCode: string) => findSection(semesterId, courseNo, activityCode, '1')!;
    for (const st of new Set(enrolmentsOf(db).map((e) => e.studentId))) {
      const week = enrolmentsOf(db).filter((e) => e.studentId === st).flatMap((e) => e.activities.map((a) => bySection(e.semesterId, e.courseNo, a.activityCode)));
      // Starting at i + 1 compares each pair once and no section with itself, which would always
      // overlap. The week may hold several semesters, since overlap tells them apart.
      week.forEach((a, i) => week.slice(i + 1).forEach((b) => expect(overlap(a, b), `${st}: ${a.courseNo} / ${b.courseNo}`).toBe(false)));
    }
    for (const { instructorId } of instructors) {
      const week = sections.filter((s) => s.instructorId === instructorId);
      week.forEach((a, i) => week.slice(i + 1).forEach((b) => expect(overlap(a, b), `${instructorId}: ${a.courseNo} / ${b.courseNo}`).toBe(false)));
      for (const o of officeHoursOf(db).filter((h) => h.instructorId === instructorId)) {
        // Gives the office hour the shape of a section so that overlap can judge it: its one day
        // becomes a list and its time code is looked up in timeSlots. The other fields come from
        // the lecturer's first section and play no part; with no sections the loop below has
        // nothing to compare.
        const asSection = { ...week[0], semesterId: o.semesterId, days: [o.dayCode], time: timeSlots.find((t) => t.code === o.timeCode)!.time };
        for (const s of week) expect(overlap(asSection, s), `${instructorId} office hour ${o.seqNo}`).toBe(false);
      }
    }
    expect(staff.every((s) => officeHoursOf(db).some((o) => o.instructorId === s.instructorId))).toBe(true);
    // 5006 is the one instructor without office hours, so the sample keeps a case for an empty
    // list.
    expect(instructors.filter((i) => !officeHoursOf(db).some((o) => o.instructorId === i.instructorId)).map((i) => i.instructorId)).toEqual(['5006']);
  });
});
