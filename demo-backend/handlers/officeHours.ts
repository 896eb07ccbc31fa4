// The lecturers' own office hours: the semesters, the day and time look-ups, the office hours of a
// semester, and the save and delete of one. The same records answer the students' timetable.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { callerOf } from '../data/db';
import { isArabic, pick, say, type Text2 } from '../data/text';
import { days, isSemester, officeHoursFor, officeHoursOf, semesterList, timeSlots } from '../data/university';

const MESSAGES = {
  saved: ['The office hour has been added', 'تمت إضافة الساعة المكتبية'],
  missing: ['Choose the semester, the day and the time', 'اختر الفصل واليوم والوقت'],
  duplicate: ['This office hour is already recorded', 'هذه الساعة المكتبية مسجلة مسبقاً'],
  deleted: ['The office hour has been deleted', 'تم حذف الساعة المكتبية'],
  noSuch: ['No such office hour', 'لا توجد مثل هذه الساعة المكتبية'],
  malformed: ['Malformed request', 'طلب غير صالح'],
} satisfies Record<string, Text2>;

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Empty strings and values of other types become undefined, so one falsy test in the save covers
 * absent, blank and mistyped fields. Numbers are not converted.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/**
 * Ranks by position in the look-up tables, not by the codes themselves. Day position 2 with time
 * position 3 gives 2003, ahead of day position 3 with time position 0 at 3000. The order holds
 * while there are at most 1000 time slots.
 */
const slotOrder = (o: { dayCode: string; timeCode: string }) =>
  days.findIndex((d) => d.code === o.dayCode) * 1000 + timeSlots.findIndex((t) => t.code === o.timeCode);

export const handlers: HandlerMap = {
  '/manageOfficeHoursWS/getStaffSemesters': (call: OperationCall): Reply => ({ json: semesterList(call.params.lang) }),

  '/manageOfficeHoursWS/getStaffOfficeHours': (call: OperationCall, db): Reply => {
    const ar = isArabic(call);
    const { instructorId, semesterId } = call.params;
    // sort works in place, so the spread leaves the array from officeHoursFor as it was. The `!`
    // look-ups need day and time codes that exist in the tables, which the save checks before
    // storing.
    return {
      // By day of the week, then by time.
      json: [...officeHoursFor(db, instructorId, semesterId)].sort((a, b) => slotOrder(a) - slotOrder(b)).map((o) => ({
        seqNo: o.seqNo,
        instructorId: o.instructorId,
        semester: o.semesterId,
        dayNo: o.dayCode,
        day: pick(days.find((d) => d.code === o.dayCode)!.name, ar),
        timeCode: o.timeCode,
        time: timeSlots.find((t) => t.code === o.timeCode)!.time,
      })),
    };
  },

  // The body names the lecturer: a real backend must take the lecturer from its own session.
  '/manageOfficeHoursWS/saveOfficeHours': (call: OperationCall, db): Reply => {
    const body = call.body;
    // An empty list fails here too, since its first element is undefined. Only the first bean is
    // read; further ones are ignored.
    if (!isMap(body) || !Array.isArray(body.officeHourBeans) || !isMap(body.officeHourBeans[0])) return { status: 400, text: say(call, MESSAGES.malformed) };
    const bean = body.officeHourBeans[0];
    const [staffId, semesterId, dayCode, timeCode] = [text(body.staffId), text(body.semester), text(bean.dayNo), text(bean.timeCode)];
    // An unknown semester, day or time code gets the same answer as a missing one.
    if (!staffId || !semesterId || !dayCode || !timeCode || !isSemester(semesterId) || !days.some((d) => d.code === dayCode) || !timeSlots.some((t) => t.code === timeCode)) {
      return { text: say(call, MESSAGES.missing) };
    }
    // The same day and time may recur in another semester or for another lecturer; only a repeat
    // within both is refused.
    if (officeHoursFor(db, staffId, semesterId).some((o) => o.dayCode === dayCode && o.timeCode === timeCode)) return { text: say(call, MESSAGES.duplicate) };
    // The push below and the splice in the delete write straight to this array, so it has to be
    // the stored list and not a copy.
    const all = officeHoursOf(db);
    // Takes the highest number over all lecturers plus one: 1, 2 and 5 give '6', and an empty list
    // gives '1' thanks to the leading 0. Counting the records instead could repeat a number after
    // a delete.
    const seqNo = String(Math.max(0, ...all.map((o) => Number(o.seqNo))) + 1);
    all.push({ seqNo, instructorId: staffId, semesterId, dayCode, timeCode });
    return { text: say(call, MESSAGES.saved) };
  },

  // Only the caller's own office hours can go, whatever the body says.
  '/manageOfficeHoursWS/deleteOfficeHours': (call: OperationCall, db): Reply => {
    const body = call.body;
    const record = isMap(body) && isMap(body.officeHourBean) ? body.officeHourBean : undefined;
    const all = officeHoursOf(db);
    // Number and owner must both match, so another lecturer's record gets the same 404 as one that
    // does not exist. A body without a record ends there too, through -1.
    const at = record ? all.findIndex((o) => o.seqNo === record.seqNo && o.instructorId === callerOf(db)) : -1;
    if (at < 0) return { status: 404, text: say(call, MESSAGES.noSuch) };
    all.splice(at, 1);
    return { text: say(call, MESSAGES.deleted) };
  },
};
