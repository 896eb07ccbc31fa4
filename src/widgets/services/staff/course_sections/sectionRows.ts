// The table both section screens show for a section record.
import { shownText, type JsonMap } from '../../../../api/json';
import { alternatingRows, type TableRow } from '../../skeleton/rows';

const ROWS: readonly [label: string, key: string][] = [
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
  const none = translate('None');
  return alternatingRows(ROWS.map(([label, key]) => [translate(label), shownText(record[key], none)]));
}

/** "courseName - courseCode". */
export const sectionTitle = (record: JsonMap): string => `${shownText(record.courseName, '')} - ${shownText(record.courseCode, '')}`;
