// The semester lists and look-up lists that several screens share and that no area changes: the
// student's and the lecturer's semesters, the registration semesters, and the look-ups of
// repeat-exam types, student statuses, days and lecture times.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { isArabic, same, say, type Text2 } from '../data/text';
import { days, semesterList, semesters, studentStatuses, timeSlots } from '../data/university';

type Lookup = { label: string; value: string | null };
const lookups = (call: OperationCall, items: readonly { code: string; name: Text2 }[]): Lookup[] =>
  items.map(({ code, name }) => ({ label: say(call, name), value: code }));

const semesterListReply = (call: OperationCall): Reply => ({ json: semesterList(isArabic(call) ? '1' : '2') });
const semesterLookupList = (call: OperationCall): Reply => ({
  json: lookups(call, semesters.map((s) => ({ code: s.semesterId, name: s.desc }))),
});
const lookupList =
  (items: readonly { code: string; name: Text2 }[]) =>
  (call: OperationCall): Reply => ({ json: lookups(call, items) });

const repeatExamTypes: readonly { code: string; name: Text2 }[] = [
  { code: '1', name: ['Repeat exam', 'امتحان إعادة'] },
  { code: '2', name: ['Make-up exam', 'امتحان تكميلي'] },
];

export const handlers: HandlerMap = {
  '/commonStudentWS/getStudentSemesters': semesterListReply,
  '/commonStudentWS/getStudentActiveSemesters': semesterListReply,
  '/commonStaffWS/getStaffActiveSemesters': semesterListReply,
  '/registrationWS/getRegistrationSemesters': semesterLookupList,
  '/manageCourseSectionWS/getRegSemesters': semesterLookupList,
  '/courseResultWS/getRepeatExamTypes': lookupList(repeatExamTypes),
  '/commonServicesWS/getStudentStatusLookup': lookupList(studentStatuses),
  '/manageOfficeHoursWS/getDaysLookup': lookupList(days),
  '/manageOfficeHoursWS/getTimeLookup': lookupList(timeSlots.map((t) => ({ code: t.code, name: same(t.time) }))),
};
