// Staff messaging: the students of a lecturer's section (the sections come from the schedule), the students of a
// faculty or department by status, the staff of a faculty or department, and the four sends, kept
// in this run's outbox and answered with what was sent to whom.
//
// The sender and the recipients are the device's word: the demo refuses the dean and head sends
// for a sender who is neither, but a real backend must take the sender from its own session and
// check every recipient and unit against it.
import type { DemoDb, HandlerMap, OperationCall, Reply } from '../contract';
import { slice } from '../data/db';
import { isArabic, pick, say, type Text2 } from '../data/text';
import { findDepartment, findSection, findStaff, instructors, isDean, isHead, sectionStudents, students } from '../data/university';

export interface OutboxMessage {
  op: 'toStudents' | 'toHeadOrDean' | 'unitStudents' | 'unitStaff';
  staffId: string;
  text: string;
  /** Recipient ids (students' or staff's), or the receiver type of a message to the head or dean. */
  to: string[];
}

export const outboxOf = (db: DemoDb): OutboxMessage[] => slice(db, 'messagesOutbox', () => [] as OutboxMessage[]);

const studentRecord = (id: string, ar: boolean) => {
  const st = students.find((s) => s.studentId === id)!;
  return { studentName: pick(st.name, ar), studentId: st.studentId };
};

const staffRecord = (i: (typeof instructors)[number], ar: boolean) => ({ instructorName: pick(i.name, ar), instructorId: i.instructorId });

const MESSAGES = {
  malformed: ['Malformed request', 'طلب غير صالح'],
  noRecipient: ['Please select at least one recipient', 'الرجاء اختيار مستلم واحد على الأقل'],
  notManager: ['Only a dean or a head of department can send this message', 'يمكن للعميد أو رئيس القسم فقط إرسال هذه الرسالة'],
  toHead: ['Message sent to the head of department', 'تم إرسال الرسالة إلى رئيس القسم'],
  toDean: ['Message sent to the dean', 'تم إرسال الرسالة إلى العميد'],
  receiver: ['Unknown receiver', 'مستلم غير معروف'],
} satisfies Record<string, Text2>;

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The recipient ids of a send body's list: each record's "studentId" or "instructorId". */
function recipientsOf(list: unknown, key: 'studentId' | 'instructorId'): string[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const ids = list.map((r) => (isMap(r) && typeof r[key] === 'string' ? r[key] : undefined));
  return ids.every((id): id is string => id !== undefined) ? ids : undefined;
}

const sentTo = (call: OperationCall, n: number, kind: 'students' | 'staff'): string => {
  if (isArabic(call)) return kind === 'students' ? `تم إرسال الرسالة إلى ${n} من الطلبة` : `تم إرسال الرسالة إلى ${n} من الموظفين`;
  return `Message sent to ${n} ${kind === 'students' ? (n === 1 ? 'student' : 'students') : 'staff members'}`;
};

function send(op: OutboxMessage['op'], listKey: 'listOfStudents' | 'listOfStaff', idKey: 'studentId' | 'instructorId', managers: boolean) {
  return (call: OperationCall, db: DemoDb): Reply => {
    const b = call.body;
    if (!isMap(b) || typeof b.textMsg !== 'string' || typeof b.staffId !== 'string') return { status: 400, text: say(call, MESSAGES.malformed) };
    const to = recipientsOf(b[listKey], idKey);
    if (!to) return { status: 400, text: say(call, MESSAGES.malformed) };
    if (managers && !isDean(b.staffId) && !isHead(b.staffId)) return { text: say(call, MESSAGES.notManager) };
    if (to.length === 0) return { text: say(call, MESSAGES.noRecipient) };
    outboxOf(db).push({ op, staffId: b.staffId, text: b.textMsg, to });
    return { text: sentTo(call, to.length, idKey === 'studentId' ? 'students' : 'staff') };
  };
}

export const handlers: HandlerMap = {
  '/messagesWS/getCourseStudents': (call: OperationCall, db): Reply => {
    const ar = isArabic(call);
    const { semesterId, courseNo, activityCode, section } = call.params;
    const s = findSection(semesterId, courseNo, activityCode, section);
    return { json: s ? sectionStudents(db, s).map((id) => studentRecord(id, ar)) : [] };
  },

  '/messagesWS/getFacultyStudents': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    const { facultyNo, studentStatus } = call.params;
    return { json: students.filter((s) => s.facultyNo === facultyNo && s.statusCode === studentStatus).map((s) => studentRecord(s.studentId, ar)) };
  },

  '/messagesWS/getDepartmentStudents': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    const { facultyNo, departmentNo, studentStatus } = call.params;
    const dept = findDepartment(departmentNo);
    if (!dept || dept.facultyNo !== facultyNo) return { json: [] };
    return { json: students.filter((s) => s.deptNo === departmentNo && s.statusCode === studentStatus).map((s) => studentRecord(s.studentId, ar)) };
  },

  '/messagesWS/getFacultyStaff': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    return { json: instructors.filter((i) => i.facultyNo === call.params.facultyNo).map((i) => staffRecord(i, ar)) };
  },

  '/messagesWS/getDepartmentStaff': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    const { facultyNo, departmentNo } = call.params;
    return { json: instructors.filter((i) => i.facultyNo === facultyNo && i.departmentNo === departmentNo).map((i) => staffRecord(i, ar)) };
  },

  '/messagesWS/sendMessageToStudents': send('toStudents', 'listOfStudents', 'studentId', false),
  '/messagesWS/sendMessageToStudentsHoDorDoc': send('unitStudents', 'listOfStaff', 'studentId', true),
  '/messagesWS/sendMessageToStaffHoDorDoc': send('unitStaff', 'listOfStaff', 'instructorId', true),

  // The text arrives as the last path segment, decoded once ("/" and "?" kept).
  '/messagesWS/sendMessageToHoDorDoC': (call: OperationCall, db): Reply => {
    const { instructorId, receiverType, messageText } = call.params;
    if (receiverType !== '4' && receiverType !== '5') return { text: say(call, MESSAGES.receiver) };
    if (!findStaff(instructorId)) return { status: 400, text: say(call, MESSAGES.malformed) };
    outboxOf(db).push({ op: 'toHeadOrDean', staffId: instructorId, text: messageText, to: [receiverType] });
    return { text: say(call, receiverType === '4' ? MESSAGES.toHead : MESSAGES.toDean) };
  },
};
