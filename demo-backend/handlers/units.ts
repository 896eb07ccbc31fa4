// The staff's roles and units: the two role tests, the faculties a dean may choose, the departments a
// head may choose (each with its faculty number as "description") and the departments of a faculty;
// and the semesters in which a staff member teaches.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { isArabic, pick } from '../data/text';
import { activeDepartments, deanFaculties, headedDepartments, isDean, isHead, semesterList, teachingSemesters, type Department, type Faculty } from '../data/university';

export interface LookupItem {
  label: string;
  value: string;
  description?: string;
}

export const facultyItem = (f: Faculty, ar: boolean): LookupItem => ({ label: pick(f.name, ar), value: f.facultyNo });
export const departmentItem = (d: Department, ar: boolean): LookupItem => ({ label: pick(d.name, ar), value: d.deptNo, description: d.facultyNo });

const flag = (holds: boolean): Reply => ({ text: holds ? 'true' : 'false' });

export const handlers: HandlerMap = {
  '/commonServicesWS/isUserDoC': (call): Reply => flag(isDean(call.params.instructorId)),
  '/commonServicesWS/isUserHoD': (call): Reply => flag(isHead(call.params.instructorId)),

  '/commonServicesWS/getUserFaculties': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    return { json: deanFaculties(call.params.instructorId).map((f) => facultyItem(f, ar)) };
  },
  '/commonServicesWS/getUserDepts': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    return { json: headedDepartments(call.params.instructorId).map((d) => departmentItem(d, ar)) };
  },
  '/commonServicesWS/getFacultyDepartments': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    return { json: activeDepartments(call.params.facultyNo).map((d) => departmentItem(d, ar)) };
  },

  '/staffScheduleWS/getStaffSemesters': (call: OperationCall): Reply => ({
    json: semesterList(call.params.lang, teachingSemesters(call.params.instructorId)),
  }),
};
