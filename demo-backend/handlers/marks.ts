// Confirmation of marks: the initiating reply of a user's roles, a faculty's active departments, the
// sections of a faculty, department and semester with their stage, and the processing of one
// section. Who may act is decided here from the demo's own role data: the body's "userType" and
// session beans are the app's word and decide nothing.
import { markActionTypes } from '../../src/config/markActions';
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { callerOf } from '../data/db';
import { isArabic, pick, type Text2 } from '../data/text';
import {
  activeDepartments, activities, campuses, deanFaculties, findCourse, findInstructor, headedDepartments, isDean, markAuthority, markSections, markStateOf,
  semesters, setMarkState, stageName, type Section,
} from '../data/university';
import { departmentItem, facultyItem } from './units';

/**
 * Each pair holds the English text first and the Arabic second. `satisfies` checks that shape but
 * keeps the literal keys, so a mistyped MESSAGES key fails to compile.
 */
const MESSAGES = {
  hodApproved: ["The section's marks are approved and passed to the dean", 'تم اعتماد علامات الشعبة وإحالتها إلى العميد'],
  deanApproved: ["The section's marks are approved", 'تم اعتماد علامات الشعبة'],
  rejected: ["The section's marks are rejected", 'تم رفض علامات الشعبة'],
  notAllowed: ['You may not take this action on this section', 'لا يمكنك اتخاذ هذا الإجراء على هذه الشعبة'],
  noSection: ['No such section', 'لا توجد مثل هذه الشعبة'],
} satisfies Record<string, Text2>;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out before a field is
 * read.
 */
const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Flattens a section and the course, campus, activity and instructor it refers to into one row, in
 * a single language. The stage comes from the run's state, so a list asked for after
 * processSectionMarks shows the new one.
 */
function sectionRecord(db: Parameters<HandlerMap[string]>[1], s: Section, ar: boolean) {
  // The `!` only silences the compiler: each section must refer to a known course and instructor,
  // or building the whole list throws.
  const course = findCourse(s.courseNo)!;
  const state = markStateOf(db, s);
  return {
    semester: s.semesterId,
    courseNo: s.courseNo,
    courseEdition: course.courseEdition,
    activityCode: s.activityCode,
    section: s.section,
    campusNo: s.campusNo,
    campus: pick(campuses[s.campusNo], ar),
    courseCode: course.courseCode,
    courseName: pick(course.name, ar),
    activityDesc: pick(activities[s.activityCode], ar),
    instructorName: pick(findInstructor(s.instructorId)!.name, ar),
    checkType: state.stage,
    checkTypeDesc: pick(stageName(state), ar),
  };
}

// The body carries no language of its own: the session bean's says which the user reads.
const arabicBody = (call: OperationCall): boolean => {
  // The body is untyped, so each level is tested before it is read. String() lets langId be 1 or
  // '1'; a missing bean gives false.
  const b = call.body;
  return isMap(b) && isMap(b.sessionInfoBean) ? String(b.sessionInfoBean.langId) === '1' : false;
};
const msgs = (call: OperationCall, text: Text2, status = 200): Reply => ({ status, json: { msgs: pick(text, arabicBody(call)) } });

export const handlers: HandlerMap = {
  '/confirmMarksWS/initiateConfirmMarksService': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    const id = call.params.instructorId;
    // A user who is not a dean gets userType '1' even when they head no department; the two lists
    // are looked up separately from that value.
    return {
      json: {
        semesters: semesters.map((s) => ({ label: pick(s.desc, ar), value: s.semesterId })),
        listOfUserFaculties: deanFaculties(id).map((f) => facultyItem(f, ar)),
        listOfDepartments: headedDepartments(id).map((d) => departmentItem(d, ar)),
        userType: isDean(id) ? '9' : '1',
      },
    };
  },

  '/confirmMarksWS/getActiveFacultyDepartments': (call: OperationCall): Reply => {
    const ar = isArabic(call);
    return { json: activeDepartments(call.params.facultyNo).map((d) => departmentItem(d, ar)) };
  },

  '/confirmMarksWS/getFacultyDepartmentCourses': (call: OperationCall, db): Reply => {
    const ar = isArabic(call);
    const { semester, facultyNo, departmentNo } = call.params;
    return { json: markSections(semester, facultyNo, departmentNo).map((s) => sectionRecord(db, s, ar)) };
  },

  '/confirmMarksWS/processSectionMarks': (call: OperationCall, db): Reply => {
    const body = call.body;
    const bean = isMap(body) && isMap(body.confirmMarksBean) ? body.confirmMarksBean : undefined;
    // The bean's courseNo leads to the faculty and department that markSections needs; an unknown
    // course passes empty ones. The final match is strict and unconverted, so a section sent as
    // the number 1 does not match '1'.
    const section = bean
      ? markSections(String(bean.semester), findCourse(String(bean.courseNo))?.facultyNo ?? '', findCourse(String(bean.courseNo))?.deptNo ?? '')
        .find((s) => s.courseNo === bean.courseNo && s.activityCode === bean.activityCode && s.section === bean.section)
      : undefined;
    if (!section) return msgs(call, MESSAGES.noSection, 400);
    // The caller comes from the run's data and not from the body, with an empty id when there is
    // none.
    const caller = callerOf(db) ?? '';
    const { head, dean } = markAuthority(caller, section);
    const { stage } = markStateOf(db, section);
    const action = isMap(body) ? body.actionType : undefined;
    // At stage '1' the head or the dean may act, at stage '2' only the dean. Stage '0' satisfies
    // neither side, so a section that was approved or rejected cannot be processed again.
    const mayAct = (stage === '1' && (head || dean)) || (stage === '2' && dean);
    if (!mayAct) return msgs(call, MESSAGES.notAllowed, 403);
    // Rejection needs no role test of its own, as mayAct has settled that. It closes the section
    // from stage '1' or '2'.
    if (action === markActionTypes.rejectSectionMarkActionType) {
      setMarkState(db, section, { stage: '0', outcome: 'rejected' });
      return msgs(call, MESSAGES.rejected);
    }
    // A dean may approve at stage '1' as well, which settles the section without the head's step.
    if (action === markActionTypes.approveSectionMarkByDeanActionType && dean) {
      setMarkState(db, section, { stage: '0', outcome: 'approved' });
      return msgs(call, MESSAGES.deanApproved);
    }
    // The stage test matters for someone who is both head and dean: they pass mayAct at stage '2',
    // where the head's approval no longer applies.
    if (action === markActionTypes.approveSectionMarkByHoDActionType && head && stage === '1') {
      setMarkState(db, section, { stage: '2' });
      return msgs(call, MESSAGES.hodApproved);
    }
    // Reached by an unknown action or one that does not fit the role, such as a head sending the
    // dean's approval; the state stays as it was.
    return msgs(call, MESSAGES.notAllowed, 403);
  },
};
