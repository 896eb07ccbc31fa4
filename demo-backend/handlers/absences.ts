// The students' absences: the attendance recorded on their enrolments (data/university), per
// activity, so that absences entered by staff show up in the students' replies.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { isArabic, pick } from '../data/text';
import { activities, findCourse, sectionOf, studentEnrolments, weekdayOf, type EnrolledActivity, type Enrolment } from '../data/university';

function courseReply(e: Enrolment, a: EnrolledActivity & { absences: NonNullable<EnrolledActivity['absences']> }, ar: boolean) {
  const course = findCourse(e.courseNo)!;
  const time = sectionOf(e, a)?.time ?? '';
  const omits = a.absenceReplyOmits ?? [];
  return {
    courseName: pick(course.name, ar),
    ...(omits.includes('courseCode') ? {} : { courseCode: course.courseCode }),
    activityDesc: pick(activities[a.activityCode], ar),
    ...(omits.includes('totalCount') ? {} : { totalCount: a.absences.length }),
    absenceDetailBean: a.absences.map((r) => ({
      days: pick(weekdayOf(r.lectureDate), ar),
      lectureDate: r.lectureDate,
      time,
      ...(r.isExcused !== undefined ? { isExcused: r.isExcused } : {}),
      ...(r.note ? { note: pick(r.note, ar) } : {}),
      absencePct: r.absencePct,
    })),
  };
}

export const handlers: HandlerMap = {
  '/absencesWS/getStudentAbsence': (call: OperationCall, db): Reply => {
    const ar = isArabic(call);
    const { studentId, semesterId } = call.params;
    // Only the activities whose attendance has been taken have an entry.
    const listOfAbsenceCourses = studentEnrolments(db, studentId, semesterId).flatMap((e) =>
      e.activities.flatMap((a) => (a.absences ? [courseReply(e, { ...a, absences: a.absences }, ar)] : [])),
    );
    return { json: { listOfAbsenceCourses } };
  },
};
