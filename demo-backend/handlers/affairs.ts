// The student's record lists and profile, from the sample university; the profile update is kept
// for the run, so the next profile shows it.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { isArabic, pick } from '../data/text';
import { affairsOf, findStudent, genders, profileDetails, profileUpdatesOf, semesterName } from '../data/university';

/**
 * The common start of the five record lists: it reads the language and the student id from the
 * call. affairsOf gets no db, so these lists are looked up by the id alone, unlike the profile
 * below.
 */
const lists = (call: OperationCall) => ({ ar: isArabic(call), affairs: affairsOf(call.params.studentId) });
/**
 * Records hold semester codes while the replies carry names, so each code passes through here on
 * its way out.
 */
const semester = (id: string, ar: boolean) => pick(semesterName(id), ar);

export const handlers: HandlerMap = {
  '/custodiansWS/getStudentCustodians': (call): Reply => {
    // The two flags are left out only when undefined, so a recorded false or 0 would still be
    // sent; the note is left out whenever it is falsy.
    const { ar, affairs } = lists(call);
    return {
      json: affairs.custodians.map((c) => ({
        custodianDesc: pick(c.desc, ar),
        entryDate: c.entryDate,
        ...(c.isCompleted === undefined ? {} : { is_completed: c.isCompleted }),
        ...(c.isFinancial === undefined ? {} : { is_financial: c.isFinancial }),
        ...(c.note ? { note: pick(c.note, ar) } : {}),
      })),
    };
  },

  '/punishesWS/getStudentPunishes': (call): Reply => {
    // A punishment without an activation date has no activationDate key at all, so a client must
    // test for the key.
    const { ar, affairs } = lists(call);
    return {
      json: affairs.punishments.map((p) => ({
        courseName: pick(p.courseName, ar),
        incDate: p.incDate,
        violationdesc: pick(p.violation, ar),
        penalty: pick(p.penalty, ar),
        status: pick(p.status, ar),
        ...(p.activationDate ? { activationDate: p.activationDate } : {}),
        fromSemester: semester(p.fromSemester, ar),
        toSemester: semester(p.toSemester, ar),
      })),
    };
  },

  '/violationsWS/getStudentViolations': (call): Reply => {
    const { ar, affairs } = lists(call);
    return {
      json: affairs.violations.map((v) => ({
        courseName: pick(v.courseName, ar),
        semester: semester(v.semester, ar),
        violationDesc: pick(v.violation, ar),
        penalty: pick(v.penalty, ar),
        courseCode: v.courseCode,
        activationDate: v.activationDate,
        fromSemester: semester(v.fromSemester, ar),
        toSemester: semester(v.toSemester, ar),
      })),
    };
  },

  '/exemptionAndSuspendedWS/getStudentExemptionsAndSuspendedReason': (call): Reply => {
    // An exemption without reasons gets no details key, whereas an empty array of reasons would
    // count as present and be sent as an empty list.
    const { ar, affairs } = lists(call);
    return {
      json: affairs.exemptions.map((e) => ({
        excemptionDesc: pick(e.desc, ar),
        startSemesterDesc: semester(e.startSemester, ar),
        endSemesterDesc: semester(e.endSemester, ar),
        ...(e.reasons ? { exemptionsAndSuspendedReasonDetails: e.reasons.map((r) => ({ reasonDesc: pick(r, ar) })) } : {}),
      })),
    };
  },

  '/SuspensionWS/getStudentSuspension': (call): Reply => {
    // A suspension without a reason still yields an empty object, so the reply has one entry per
    // suspension and its length remains the count.
    const { ar, affairs } = lists(call);
    return { json: affairs.suspensions.map((s) => (s.reason ? { suspensionReason: pick(s.reason, ar) } : {})) };
  },

  '/studentInfoWS/getStudentInfo': (call, db): Reply => {
    // The language is settled first because the name is split at its spaces after it is picked: a
    // name "A B C D" gives first name A, father's name B and last name "C D".
    const ar = isArabic(call);
    const student = findStudent(call.params.studentId);
    if (!student) return { json: {} };
    // The registrar keeps three name parts for these students: no middle name.
    const [first, father, ...rest] = pick(student.name, ar).split(' ');
    // May be undefined for a student without an entry; address and nationality are then left out
    // instead of failing the reply.
    const details = profileDetails[student.studentId];
    // Updates live in the run's state beside the student record, which is never overwritten here.
    // The fallback below is per field and uses ??, so the recorded value returns only where the
    // update has null or undefined.
    const updated = profileUpdatesOf(db)[student.studentId];
    return {
      json: {
        firstName: first,
        fatherName: father,
        lastName: rest.join(' '),
        studentId: student.studentId,
        majorDesc: pick(student.major, ar),
        statusDesc: pick(student.status, ar),
        gender: pick(genders[student.gender], ar),
        email: updated?.email ?? student.email,
        mobile: updated?.mobile ?? student.mobile,
        ...(details?.address ? { address: pick(details.address, ar) } : {}),
        ...(details ? { nationalityDesc: pick(details.nationality, ar) } : {}),
        photo: student.photo,
      },
    };
  },

  // A real backend must take the student from its own authenticated session, not from the path,
  // and confirm a new e-mail address before using it.
  '/studentInfoWS/updateStudentInfo': (call, db): Reply => {
    // This call carries its language as langCode in its parameters and compares it with 'ar'
    // directly, without isArabic.
    const { studentId, email, mobile, langCode } = call.params;
    // Stores the e-mail address and mobile number as one new entry, so a second update replaces
    // the first completely. The lookup keeps ids of unknown students out of the map.
    if (findStudent(studentId)) profileUpdatesOf(db)[studentId] = { email, mobile };
    return { text: langCode === 'ar' ? 'تم الحفظ بنجاح' : 'Saved successfully' };
  },
};
