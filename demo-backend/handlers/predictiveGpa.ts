// The GPA prediction: the context of a student's courses in the current semester with the grading scale
// and the cumulative GPA, and the prediction over the ticked courses with their expected marks:
// predicted GPA = (cumGPA × cumHours + Σ points × hours) / (cumHours + Σ hours), the percentage alike.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { isArabic, pick, say, type Text2 } from '../data/text';
import { sessionRecordFor } from '../data/sessions';
import {
  academicRecordOf, activities, courseByCode, findCourse, findStudent, gradeOf, notPredictable, predictionBases, semesterName, studentEnrolments,
} from '../data/university';

const MESSAGES = {
  none: ['Select at least one course', 'اختر مادة واحدة على الأقل'],
  // The course name arrives as a language pair, so both halves are filled at once and the choice
  // of language is left to `say`.
  noMark: (name: Text2): Text2 => [`Enter the expected mark of ${name[0]}`, `أدخل العلامة المتوقعة لمادة ${name[1]}`],
  badMark: (name: Text2): Text2 => [`The expected mark of ${name[0]} must be between 0 and 100`, `يجب أن تكون العلامة المتوقعة لمادة ${name[1]} بين 0 و 100`],
  notOpen: (name: Text2): Text2 => [`${name[0]} cannot be counted in the prediction`, `لا يمكن احتساب ${name[1]} في التوقع`],
  done: (n: number): Text2 => [`The prediction counts ${n} course(s)`, `يحتسب التوقع ${n} مادة`],
  estimate: ['This is an estimate; the registrar\u2019s records prevail', 'هذا تقدير، والمعتمد سجلات دائرة القبول والتسجيل'],
  unknown: ['No such student', 'الطالب غير موجود'],
} as const;

/**
 * Builds the bands from their lower bounds, which must stay in descending order: each upper bound
 * is the previous lower bound minus one. So 90 runs to 100, 85 to 89, 53 to 54 and 0 to 49. Letter
 * and points come from gradeOf at the lower bound, so these bounds must agree with its steps.
 */
const GRADINGS = [90, 85, 80, 75, 70, 65, 60, 55, 53, 50, 0].map((from, i, all) => {
  const { letter, points } = gradeOf(from);
  return { fromMark: String(from), toMark: String(i === 0 ? 100 : all[i - 1] - 1), letterGrade: letter, points: points.toFixed(2) };
});

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Rounds to two decimals and keeps both digits as text: 3.456 becomes '3.46' and 3 becomes '3.00'.
 */
const round2 = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

export const handlers: HandlerMap = {
  '/predictiveGPAWS/validateService': (call: OperationCall, db): Reply => {
    const ar = isArabic(call);
    const { studentId, currentSemester } = call.params;
    const student = findStudent(studentId);
    const record = academicRecordOf(db, studentId);
    // The hours and percentage behind the prediction are kept apart from the academic record, so a
    // student needs an entry in both places.
    const base = predictionBases[studentId];
    // No such student: a context without courses.
    if (!student || !record || !base) return { json: { listOfCourses: [], gradings: GRADINGS, cumulativeGPABean: { cumGPA: '0.00', semesterGPA: '0.00' } } };
    // Courses barred from the prediction are still listed, with courseEnabledToRigister false. The
    // activity shown is the enrolment's first, so each enrolment needs at least one.
    const listOfCourses = studentEnrolments(db, studentId, currentSemester).map((e) => {
      const course = findCourse(e.courseNo)!;
      return {
        courseName: pick(course.name, ar),
        courseCode: course.courseCode,
        courseNo: course.courseNo,
        courseEnabledToRigister: !notPredictable.some((n) => n.studentId === studentId && n.courseCode === course.courseCode),
        creditHour: String(course.creditHours),
        activityDesc: pick(activities[e.activities[0].activityCode], ar),
        semesterDesc: pick(semesterName(currentSemester), ar),
        statusDesc: pick(['Registered', 'مسجل'], ar),
        courseCategoryDesc: pick(['Major requirement', 'متطلب تخصص'], ar),
        isPassed: '2',
      };
    });
    // The spread makes a copy, so the delete below takes the category list out of this reply only
    // and leaves the session record's own bean whole.
    const sessionInfoBean = { ...sessionRecordFor(student, call.params.lang).sessionInfoBean as Record<string, unknown> };
    delete sessionInfoBean.listOfCategoriesServices;
    // With no terms yet this is undefined, and the semester GPA falls back to '0.00'.
    const last = record.terms.at(-1);
    return {
      json: {
        listOfCourses,
        gradings: GRADINGS,
        cumulativeGPABean: { cumGPA: record.cumulativeGPA, semesterGPA: last?.gpa ?? '0.00' },
        cumHours: String(base.cumHours),
        cumPercent: base.cumPercent.toFixed(2),
        sessionInfoBean,
        currentSemester,
        // The calculation answers in the language of the context it gets back.
        lang: Number(call.params.lang),
      },
    };
  },

  // The body names the student: a real backend must check it against the caller. The figures come from the
  // registrar's records, never from the context the app sends back.
  '/predictiveGPAWS/calculatePrediectiveGPA': (call: OperationCall, db): Reply => {
    const b = call.body;
    // Refusals and results share this shape: the two predicted figures are added only on success,
    // so the app must look at `success` first.
    const answer = (success: boolean, messages: Text2[], values: Record<string, string> = {}): Reply => ({
      json: { success, messages: messages.map((m) => say(call, m)), ...values },
    });
    const studentId = isMap(b) && isMap(b.studentSessionBean) ? String(b.studentSessionBean.studentId) : '';
    const record = academicRecordOf(db, studentId);
    const base = predictionBases[studentId];
    // isMap is tested again because the id above may come from an unusable body; it also lets the
    // compiler accept the reads of `b` below.
    if (!isMap(b) || !record || !base) return answer(false, [MESSAGES.unknown]);
    // Entries that are not objects are dropped silently, and a list that is missing or ends up
    // empty gets the "select a course" answer.
    const selected = Array.isArray(b.listOfSelectedCourses) ? b.listOfSelectedCourses.filter(isMap) : [];
    if (selected.length === 0) return answer(false, [MESSAGES.none]);
    let hours = 0, points = 0, marks = 0;
    // The first course that fails ends the calculation, so one message comes back and no partial
    // figure.
    for (const c of selected) {
      const course = courseByCode(String(c.courseCode));
      if (!course) return answer(false, [MESSAGES.unknown]);
      // Repeats the test behind courseEnabledToRigister, since the list of ticked courses comes
      // from the app.
      if (notPredictable.some((n) => n.studentId === studentId && n.courseCode === course.courseCode)) return answer(false, [MESSAGES.notOpen(course.name)]);
      // Blank marks must be caught before the conversion: Number('') and Number(null) are both 0
      // and would count as an expected mark of zero.
      if (c.expectedMark === undefined || c.expectedMark === null || c.expectedMark === '') return answer(false, [MESSAGES.noMark(course.name)]);
      const mark = Number(c.expectedMark);
      // Text such as 'abc' converts to NaN and is refused here; 0 and 100 themselves are accepted.
      if (!Number.isFinite(mark) || mark < 0 || mark > 100) return answer(false, [MESSAGES.badMark(course.name)]);
      hours += course.creditHours;
      // Weighted by credit hours: a 3-hour course adds three times its grade points here and three
      // times its mark below.
      points += gradeOf(mark).points * course.creditHours;
      marks += mark * course.creditHours;
    }
    const total = base.cumHours + hours;
    // The GPA so far weighs in with the hours behind it. With 3.00 over 60 hours and one 3-hour
    // course worth 4.00 points, (180 + 12) / 63 gives '3.05'.
    const predCumGPA = round2((Number(record.cumulativeGPA) * base.cumHours + points) / total);
    // The percentage averages the raw marks, so two marks in the same band give the same GPA but
    // different percentages.
    const predCumPercentGPA = round2((base.cumPercent * base.cumHours + marks) / total);
    return answer(true, [MESSAGES.done(selected.length), MESSAGES.estimate], { predCumGPA, predCumPercentGPA });
  },
};
