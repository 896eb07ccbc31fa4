// The staff member's own screens: the teaching schedule of a semester (from the sections they
// teach) and the profile.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { isArabic, pick } from '../data/text';
import { ACTIVITY, activities, findCourse, findDepartment, findFaculty, findStaff, SEMESTER_SECOND, sections, type Section } from '../data/university';
import { meetingTime } from './timetable';

/**
 * All three tests must hold. An unknown course number gives undefined here, so such a section
 * simply does not match.
 */
const withoutCampus = (s: Section): boolean =>
  s.semesterId === SEMESTER_SECOND && s.activityCode === ACTIVITY.lab && findCourse(s.courseNo)?.courseCode === 'CS244';

/**
 * Filters the shared sections table by instructor and semester, then turns each match into one
 * row. An unknown instructor or a semester without teaching matches nothing and gives an empty
 * array, not an error.
 */
function scheduleOf(call: OperationCall): Reply {
  const ar = isArabic(call);
  const { instructorId, semesterId } = call.params;
  const rows = sections
    .filter((s) => s.instructorId === instructorId && s.semesterId === semesterId)
    .map((s) => {
      // Each section must name an existing course, and that course an existing department: one
      // dangling number throws and loses the whole reply, not just its row.
      const course = findCourse(s.courseNo)!;
      return {
        courseNo: course.courseNo,
        courseEdition: course.courseEdition,
        activityCode: s.activityCode,
        section: s.section,
        // The backend leaves the campus out of one section (the Databases lab of the second semester).
        ...(withoutCampus(s) ? {} : { campusNo: s.campusNo }),
        courseName: pick(course.name, ar),
        courseCode: course.courseCode,
        activityDesc: pick(activities[s.activityCode], ar),
        deptName: pick(findDepartment(course.deptNo)!.name, ar),
        sectionTime: meetingTime(s, ar),
        ...(s.roomNo ? { room: s.roomNo } : {}),
      };
    });
  return { json: rows };
}

function staffInfoOf(call: OperationCall): Reply {
  const ar = isArabic(call);
  const user = findStaff(call.params.instructorId);
  // An unknown instructor gets an empty object with the default status, so the caller has to look
  // at the fields and not at the status.
  if (!user) return { json: {} };
  // The email key is left out entirely for an unlisted address, rather than sent empty.
  return {
    json: {
      instructorName: pick(user.name, ar),
      instructorId: user.instructorId,
      departmentName: pick(findDepartment(user.departmentNo)!.name, ar),
      facultyName: pick(findFaculty(user.facultyNo)!.name, ar),
      ...(user.emailUnlisted ? {} : { email: user.email }),
      photo: user.photo,
    },
  };
}

export const handlers: HandlerMap = {
  '/staffScheduleWS/getStaffSchedule': scheduleOf,
  '/commonServicesWS/getStaffInfo': staffInfoOf,
};
