// The table both section screens show for a section record.
import { shownText, type JsonMap } from '../../../../api/json';
import type { TableRow } from '../../skeleton/rows';
import { tableRows, type RowTable } from '../../skeleton/rowTable';

const ROWS: RowTable = [
  ['Section', 'section'],
  ['Instructor', 'instructorName'],
  ['Time', 'sectionTime'],
  ['Building', 'buildingDesc'],
  ['Room', 'roomNo'],
  ['RoomSize', 'maxRoomVolume'],
  ['EnrolledStudents', 'enrolledStudents'],
  ['MaxStudent', 'maxStudent'],
];

/** The eight rows of a section's table; a missing value shows "None". */
export function sectionTableRows(record: JsonMap, translate: (key: string) => string): TableRow[] {
  return tableRows(record, ROWS, translate);
}

/** "courseName - courseCode". */
export const sectionTitle = (record: JsonMap): string => `${shownText(record.courseName, '')} - ${shownText(record.courseCode, '')}`;
