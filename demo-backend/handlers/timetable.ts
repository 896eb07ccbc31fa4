// The student timetable and what it opens: the registered sections of a semester (from the run's
// enrolments), a lecturer's office hours (the run's records the staff edit) and a section's files.
import type { DemoDb, HandlerMap, OperationCall, Reply } from '../contract';
import { registerContent } from '../data/contents';
import { isArabic, pick } from '../data/text';
import {
  activities,
  allCourseFiles,
  buildings,
  campuses,
  courseFilesOf,
  days,
  findCourse,
  findInstructor,
  officeHoursFor,
  sectionOf,
  studentEnrolments,
  timeSlots,
  timetableWithoutCampus,
  type Section,
} from '../data/university';

// Runs once, when this module is loaded, so the file contents are known only after something
// imports it. Files without bytes are not registered here.
for (const file of allCourseFiles()) {
  // Held in a const so that the check for undefined still counts inside the callback, which builds
  // the bytes only when it is called.
  const make = file.bytes;
  if (make) registerContent(file.contentId, () => ({ bytes: make(), contentType: file.contentType ?? 'application/octet-stream' }));
}

/** The date a semester's registration was made, as the timetable shows it. */
const REGISTRATION_DATES: Record<string, string> = { '20241': '01/09/2024', '20242': '02/02/2025' };

/** "Sunday, Tuesday 08:00 - 09:30". */
export function meetingTime(s: Section, ar: boolean): string {
  // Day names follow the order stored in the section. A day code that is not in the days table
  // throws.
  const names = s.days.map((code) => pick(days.find((d) => d.code === code)!.name, ar));
  return `${names.join(ar ? '، ' : ', ')} ${s.time}`;
}

/**
 * Gives one row per registered activity, so a course with a lecture and a lab appears twice, each
 * time with the full credit hours of the course.
 */
function timetableOf(call: OperationCall, db: DemoDb): Reply {
  const ar = isArabic(call);
  const { studentId, semesterId } = call.params;
  const rows = studentEnrolments(db, studentId, semesterId).flatMap((e) => {
    const course = findCourse(e.courseNo)!;
    return e.activities.flatMap((a) => {
      const s = sectionOf(e, a);
      // An activity whose section cannot be found is dropped without a trace in the reply; the
      // other rows are still sent.
      if (!s) return [];
      const instructor = findInstructor(s.instructorId);
      // Gaps are handled per field: an unknown instructor or registration date becomes an empty
      // text, while a missing room or withheld campusNo leaves its key out. The campusDesc stays
      // even when campusNo is withheld.
      return [{
        courseNo: course.courseNo,
        courseEdition: course.courseEdition,
        activityCode: a.activityCode,
        section: a.section,
        sectionCode: a.section,
        ...(timetableWithoutCampus(s) ? {} : { campusNo: s.campusNo }),
        campusDesc: pick(campuses[s.campusNo], ar),
        courseName: pick(course.name, ar),
        courseCode: course.courseCode,
        activityDesc: pick(activities[a.activityCode], ar),
        crdHrs: String(course.creditHours),
        time: meetingTime(s, ar),
        instructor: instructor ? pick(instructor.name, ar) : '',
        instrcutorId: s.instructorId,
        ...(s.roomNo ? { room: s.roomNo } : {}),
        buildingName: pick(buildings[s.building], ar),
        regDate: REGISTRATION_DATES[semesterId] ?? '',
      }];
    });
  });
  return { json: rows };
}

function officeHoursOf(call: OperationCall, db: DemoDb): Reply {
  const ar = isArabic(call);
  const { instructorId, semesterId } = call.params;
  // One entry per day, its slots in time order.
  const byDay = new Map<string, string[]>();
  // Collects the slot texts under their day code. A slot code that is not in timeSlots is skipped,
  // and a day with only such slots gets no entry at all.
  for (const o of officeHoursFor(db, instructorId, semesterId)) {
    const time = timeSlots.find((t) => t.code === o.timeCode)?.time;
    if (time) byDay.set(o.dayCode, [...(byDay.get(o.dayCode) ?? []), time]);
  }
  // Walking the days table, not the map, gives the table's day order however the records are
  // stored. Slots are sorted as text: 10:00 - 11:00 and 08:00 - 09:00 become "08:00 - 09:00, 10:00
  // - 11:00", which relies on two-digit hours.
  const entries = days
    .filter((d) => byDay.has(d.code))
    .map((d) => ({ day: pick(d.name, ar), time: [...byDay.get(d.code)!].sort().join(', ') }));
  return { json: entries };
}

function courseContentsOf(call: OperationCall): Reply {
  const { semesterId, courseNo, activityCode, section } = call.params;
  // Only the id and the name go out; the bytes are fetched separately by contentId.
  return { json: courseFilesOf(semesterId, courseNo, activityCode, section).map((f) => ({ contentId: f.contentId, contentName: f.contentName })) };
}

export const handlers: HandlerMap = {
  '/studentScheduleWS/getStudentSchedule': timetableOf,
  '/studentScheduleWS/getStaffOfficeHours': officeHoursOf,
  '/studentScheduleWS/getAllStaffCourseContents': courseContentsOf,
};
