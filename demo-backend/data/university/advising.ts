// What students write to staff and the advisor writes about students: this run's messages, and the
// advisor's notes with the students' comments on them.
import type { DemoDb } from '../../contract';
import { slice } from '../db';
import type { Text2 } from '../text';
import { SEMESTER_SECOND as S2, STAFF, STUDENT } from './ids';
import { courseByCode, type Section } from './teaching';

export interface StaffMessage {
  studentId: string;
  /** "4" head of department, "5" dean, "2" instructor. */
  receiverType: string;
  /** The instructor of a message to an instructor. */
  instructorId?: string;
  semesterId: string;
  text: string;
}

/** This run's messages from students, oldest first. */
export const staffMessagesOf = (db: DemoDb): StaffMessage[] => slice(db, 'staffMessages', (): StaffMessage[] => []);

/** The section the student timetable lists without "campusNo" (the backend leaves it out for this one). */
export const timetableWithoutCampus = (s: Section): boolean => s.semesterId === S2 && s.courseNo === courseByCode('IS221')!.courseNo;

export interface AdvisorNote {
  noteId: string;
  studentId: string;
  advisorId: string;
  mainProblem: Text2;
  advise: Text2;
  note: Text2;
  entryDate: string;
  studentComment?: string;
  isPassed: string;
}

function noteSeed(): AdvisorNote[] {
  return [
    {
      noteId: '1', studentId: STUDENT.student1, advisorId: STAFF.lecturer1, entryDate: '12/10/2024', isPassed: '1',
      mainProblem: ['Heavy course load', 'عبء دراسي مرتفع'],
      advise: ['Register at most 15 hours next semester', 'سجل 15 ساعة على الأكثر في الفصل القادم'],
      note: ['Discussed the study plan', 'تمت مناقشة الخطة الدراسية'],
      studentComment: 'I will follow the advice',
    },
    {
      noteId: '2', studentId: STUDENT.student1, advisorId: STAFF.lecturer1, entryDate: '03/03/2025', isPassed: '0',
      mainProblem: ['Absences in Data Structures', 'غيابات في تراكيب البيانات'],
      advise: ['Attend every lecture until the end of the semester', 'احضر جميع المحاضرات حتى نهاية الفصل'],
      note: ['The absence rate passed 10%', 'تجاوزت نسبة الغياب 10%'],
    },
  ];
}

/** This run's advisor notes (the students comment on them). */
export const advisorNotesOf = (db: DemoDb): AdvisorNote[] => slice(db, 'advisorNotes', noteSeed);
