// The students' deputies: the relationship look-up, the list of a student's deputies in a semester,
// the save of one deputy (answered with a message in the request's language, also when refused) and
// the delete by record number.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { callerOf } from '../data/db';
import { isArabic, pick, say, type Text2 } from '../data/text';
import { deputiesOf, findRelationship, findStudent, isSemester, MAX_DEPUTIES, nextDeputySeqNo, relationships, studentDeputies } from '../data/university';

const MESSAGES = {
  added: ['The deputy has been added', 'تمت إضافة الوكيل'],
  tooMany: ['A student can name at most two deputies in a semester', 'لا يمكن للطالب تسمية أكثر من وكيلين في الفصل الدراسي'],
  duplicate: ['This deputy is already recorded', 'هذا الوكيل مسجل مسبقاً'],
  names: ["Enter the deputy's name in Arabic and in English", 'أدخل اسم الوكيل بالعربية والإنجليزية'],
  relationship: ["Choose the deputy's relationship", 'اختر صلة القرابة'],
  unknown: ['No such student or semester', 'الطالب أو الفصل الدراسي غير موجود'],
  malformed: ['Malformed request', 'طلب غير صالح'],
  deleted: ['The deputy has been deleted', 'تم حذف الوكيل'],
  noSuchDeputy: ['No such deputy', 'لا يوجد مثل هذا الوكيل'],
} satisfies Record<string, Text2>;

interface SaveBody {
  studentId: string;
  currentSemester: string;
  bean: { nameAr: string; nameEn: string; relationshipCode: string };
}

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

function saveBodyOf(body: unknown): SaveBody | undefined {
  if (!isMap(body) || typeof body.studentId !== 'string' || typeof body.currentSemester !== 'string') return undefined;
  const list = body.listOfDeputyBean;
  if (!Array.isArray(list) || list.length !== 1 || !isMap(list[0])) return undefined;
  const { nameAr, nameEn, relationshipCode } = list[0];
  if (typeof nameAr !== 'string' || typeof nameEn !== 'string' || typeof relationshipCode !== 'string') return undefined;
  return { studentId: body.studentId, currentSemester: body.currentSemester, bean: { nameAr, nameEn, relationshipCode } };
}

const sameName = (a: string | undefined, b: string) => a !== undefined && a.trim().toLowerCase() === b.trim().toLowerCase();

export const handlers: HandlerMap = {
  '/deputyOfStudentWS/getRelationshipLookup': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    return { json: relationships.map((r) => ({ label: pick(r.name, ar), value: r.code })) };
  },

  '/deputyOfStudentWS/getDeputyOfStudent': (call: OperationCall, db): Reply => {
    const ar = isArabic(call);
    return {
      json: studentDeputies(db, call.params.studentId, call.params.currentSemester).map((d) => ({
        seqNo: d.seqNo,
        ...(d.nameAr === undefined ? {} : { nameAr: d.nameAr }),
        ...(d.nameEn === undefined ? {} : { nameEn: d.nameEn }),
        relationshipDesc: pick(findRelationship(d.relationshipCode)!.name, ar),
      })),
    };
  },

  // The body names the student: a real backend must also check that it is the caller's own record.
  '/deputyOfStudentWS/saveDeputyOfStudent': (call: OperationCall, db): Reply => {
    const body = saveBodyOf(call.body);
    if (!body) return { status: 400, text: say(call, MESSAGES.malformed) };
    const { studentId, currentSemester, bean } = body;
    if (!findStudent(studentId) || !isSemester(currentSemester)) return { text: say(call, MESSAGES.unknown) };
    if (bean.nameAr.trim() === '' || bean.nameEn.trim() === '') return { text: say(call, MESSAGES.names) };
    if (!findRelationship(bean.relationshipCode)) return { text: say(call, MESSAGES.relationship) };
    const recorded = studentDeputies(db, studentId, currentSemester);
    if (recorded.some((d) => sameName(d.nameAr, bean.nameAr) || sameName(d.nameEn, bean.nameEn))) return { text: say(call, MESSAGES.duplicate) };
    if (recorded.length >= MAX_DEPUTIES) return { text: say(call, MESSAGES.tooMany) };
    deputiesOf(db).push({ seqNo: nextDeputySeqNo(db), studentId, semesterId: currentSemester, nameAr: bean.nameAr, nameEn: bean.nameEn, relationshipCode: bean.relationshipCode });
    return { text: say(call, MESSAGES.added) };
  },

  // The delete names only the record's number. The demo deletes only among the deputies of the user
  // it last signed in (see callerOf); a real backend must check from its own session that the record
  // belongs to the caller, or anyone could delete anyone's deputies by counting.
  '/deputyOfStudentWS/deleteDeputyOfStudentAction': (call: OperationCall, db): Reply => {
    const caller = callerOf(db);
    const all = deputiesOf(db);
    const at = all.findIndex((d) => d.seqNo === call.params.seqNo && d.studentId === caller);
    if (at < 0) return { status: 404, text: say(call, MESSAGES.noSuchDeputy) };
    all.splice(at, 1);
    return { text: say(call, MESSAGES.deleted) };
  },
};
