// Students' messages to their head of department, dean or a section's instructor (kept in the run's state
// and answered naming the receiver), and the advisor notes with the students' comments.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { callerOf, sessionArabic } from '../data/db';
import { isArabic, pick, say, type Text2 } from '../data/text';
import {
  advisorNotesOf, findDepartment, findFaculty, findInstructor, findStudent, isSemester, sections, staffMessagesOf,
} from '../data/university';

const MESSAGES = {
  toHead: (dept: Text2): Text2 => [`Your message has been sent to the head of the ${dept[0]} department`, `تم إرسال رسالتك إلى رئيس قسم ${dept[1]}`],
  toDean: (faculty: Text2): Text2 => [`Your message has been sent to the dean of the ${faculty[0]}`, `تم إرسال رسالتك إلى عميد ${faculty[1]}`],
  toInstructor: (name: Text2): Text2 => [`Your message has been sent to ${name[0]}`, `تم إرسال رسالتك إلى ${name[1]}`],
  empty: ['The message is empty', 'الرسالة فارغة'],
  unknown: ['No such student, semester or section', 'الطالب أو الفصل أو الشعبة غير موجود'],
  commentsSaved: ['Your comments have been saved.', 'تم حفظ ملاحظاتك.'],
  nothingToSave: ['There were no comments to save.', 'لا توجد ملاحظات للحفظ.'],
  invalidNotes: ['The notes could not be read.', 'تعذرت قراءة الملاحظات.'],
} as const;

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

export const handlers: HandlerMap = {
  // The body names the student: a real backend must check it against the signed-in student.
  '/instantMessagesWS/sendMessageToHoDorDoC': (call: OperationCall, db): Reply => {
    const b = call.body;
    const bean = isMap(b) && isMap(b.studentSessionBean) ? b.studentSessionBean : undefined;
    const student = bean ? findStudent(String(bean.studentId)) : undefined;
    if (!isMap(b) || !student || typeof b.semesterId !== 'string' || !isSemester(b.semesterId) || (b.recieverType !== '4' && b.recieverType !== '5')) {
      return { status: 400, text: say(call, MESSAGES.unknown) };
    }
    if (typeof b.textMsg !== 'string' || b.textMsg.trim() === '') return { text: say(call, MESSAGES.empty) };
    staffMessagesOf(db).push({ studentId: student.studentId, receiverType: b.recieverType, semesterId: b.semesterId, text: b.textMsg });
    const answer = b.recieverType === '4' ? MESSAGES.toHead(findDepartment(student.deptNo)!.name) : MESSAGES.toDean(findFaculty(student.facultyNo)!.name);
    return { text: say(call, answer) };
  },

  // The path names the student: a real backend must check it against the signed-in student.
  '/instantMessagesWS/insertStaffMessages': (call: OperationCall, db): Reply => {
    const p = call.params;
    const section = sections.find((s) => s.semesterId === p.semesterId && s.courseNo === p.courseNo && s.activityCode === p.activityCode && s.section === p.section && s.instructorId === p.instructorId);
    const instructor = findInstructor(p.instructorId);
    if (!findStudent(p.studentId) || !section || !instructor) return { status: 400, text: say(call, MESSAGES.unknown) };
    if (p.messageText.trim() === '') return { text: say(call, MESSAGES.empty) };
    staffMessagesOf(db).push({ studentId: p.studentId, receiverType: '2', instructorId: p.instructorId, semesterId: p.semesterId, text: p.messageText });
    return { text: say(call, MESSAGES.toInstructor(instructor.name)) };
  },

  '/AdvisorNotesWS/getAdvisorNotes': (call: OperationCall, db): Reply => {
    const ar = isArabic(call);
    const json = advisorNotesOf(db)
      .filter((n) => n.studentId === call.params.studentId)
      .map((n) => ({
        noteId: n.noteId,
        mainProblem: pick(n.mainProblem, ar),
        advisorName: pick(findInstructor(n.advisorId)!.name, ar),
        advise: pick(n.advise, ar),
        Note: pick(n.note, ar),
        entryDate: n.entryDate,
        ...(n.studentComment === undefined ? {} : { studentComment: n.studentComment }),
        isPassed: n.isPassed,
      }));
    return { json };
  },

  // The notes are saved by their noteId, and only the caller's own (the demo knows its caller by the
  // latest login; a real backend must know it from its own session). The body names no language: the
  // answer takes the session's. The app shows each messageKey as it stands, so it is a sentence.
  '/AdvisorNotesWS/saveStudentComment': (call: OperationCall, db): Reply => {
    const answer = (text: Text2) => ({ infoMessagesList: [{ messageKey: pick(text, sessionArabic(db)) }] });
    if (!Array.isArray(call.body)) return { status: 400, json: answer(MESSAGES.invalidNotes) };
    const caller = callerOf(db);
    let saved = 0;
    for (const entry of call.body) {
      if (!isMap(entry)) continue;
      const note = advisorNotesOf(db).find((n) => n.noteId === String(entry.noteId) && n.studentId === caller);
      if (!note || typeof entry.studentComment !== 'string') continue;
      note.studentComment = entry.studentComment;
      saved++;
    }
    return { json: answer(saved > 0 ? MESSAGES.commentsSaved : MESSAGES.nothingToSave) };
  },
};
