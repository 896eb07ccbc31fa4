// The graduate and expected-graduate lists of a unit in a semester. A faculty number that is not the
// department's own finds nobody, as on the real backend; the screens must send the right pair.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { isArabic, pick } from '../data/text';
import { graduatesOf, majorOfUnit, type GraduateKind } from '../data/university';

const list =
  (kind: GraduateKind) =>
  (call: OperationCall): Reply => {
    const ar = isArabic(call);
    const { semesterId, facultyNo, departmentNo } = call.params;
    const major = majorOfUnit(departmentNo);
    const records = major ? graduatesOf(kind, semesterId, facultyNo, departmentNo) : [];
    return {
      json: records.map((r) => ({
        studentName: pick(r.studentName, ar),
        studentId: r.studentId,
        majorDesc: pick(major!, ar),
        ...(r.GPA === undefined ? {} : { GPA: r.GPA }),
      })),
    };
  };

export const handlers: HandlerMap = {
  '/graduateStudentsWS/getGraduateStudents': list('graduates'),
  '/expectedGraduatedWS/getExpectedGraduateStudents': list('expected'),
};
