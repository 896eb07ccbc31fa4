// The notifications history of each user: the push messages the backend has sent them, dated day first as
// every other date of the demo.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { findStaff, findStudent } from '../data/university';

/**
 * An entry without entryDate goes out with no such field, so the reader of the reply must cope
 * with undated messages.
 */
interface Entry {
  msgBody: string;
  entryDate?: string;
}

/**
 * One array answers for every known student, so a change to it would show in all later replies.
 */
const studentEntries: Entry[] = [
  { msgBody: 'Registration for the second semester opens on Sunday.', entryDate: '02/02/2025 09:00' },
  { msgBody: 'Your absence in CS201 has reached 10% <warning>.', entryDate: '11/03/2025 12:30' },
  { msgBody: 'The library will close early on Thursday.' },
  { msgBody: 'Final exam timetable is now published.', entryDate: '20/05/2025 08:15' },
];

/**
 * Entries leave in array order, unsorted: here 28/05 comes before 10/02, while the students' list
 * starts with February.
 */
const staffEntries: Entry[] = [
  { msgBody: 'Please confirm the marks of your sections before Thursday.', entryDate: '28/05/2025 10:00' },
  { msgBody: 'Faculty council meeting moved to room B12.' },
  { msgBody: 'New office hours schedule is available.', entryDate: '10/02/2025 13:45' },
];

/**
 * An unknown id gets an empty list and no error status.
 */
export const handlers: HandlerMap = {
  '/commonStudentWS/getStudentNotifications': (call: OperationCall): Reply =>
    ({ json: findStudent(call.params.studentId) ? studentEntries : [] }),
  '/commonStaffWS/getStaffNotifications': (call: OperationCall): Reply =>
    ({ json: findStaff(call.params.instructorId) ? staffEntries : [] }),
};
