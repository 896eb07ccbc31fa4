// The student ID card: the backend answers with the address of a PDF of two pages (the card's
// front and back), served without authorization by the content-download address.
import type { HandlerMap, OperationCall, Reply } from '../contract';
import { registerContent } from '../data/contents';
import { makePdf } from '../data/pdf';
import { backendHostFrom } from '../../src/config/demoDefaults';
import { findStudent, isSemester, semesterName, type StudentUser } from '../data/university';

export const idCardContentId = (studentId: string) => `idcard-${studentId}`;

function cardOf(s: StudentUser, semester: string): Uint8Array {
  return makePdf([
    [
      { text: 'Demo University', size: 14, bold: true },
      { text: 'STUDENT ID CARD', size: 12, bold: true },
      { text: `Name: ${s.name[0]}` },
      { text: `Student number: ${s.studentId}` },
      { text: `Major: ${s.major[0]}` },
      // The semester's name, as the semester lists give it; an id the demo does not know is printed as it came.
      { text: `Valid for semester: ${isSemester(semester) ? semesterName(semester)[0] : semester}` },
    ],
    [
      { text: 'Terms of use', size: 12, bold: true },
      { text: 'This card remains the property of the university.' },
      { text: 'If found, please return it to the registration office.' },
      { text: `Status: ${s.status[0]}` },
    ],
  ]);
}

export const handlers: HandlerMap = {
  '/commonStudentWS/getStudentIdCardReportURL': (call: OperationCall): Reply => {
    const student = findStudent(call.params.studentId);
    if (!student || !student.hasIdCard) return { text: '' };
    const id = idCardContentId(student.studentId);
    const semester = call.params.currentSemester;
    registerContent(id, () => ({ bytes: cardOf(student, semester), contentType: 'application/pdf' }));
    const origin = call.origin ?? `http://${backendHostFrom(process.env)}`;
    return { text: `${origin}/faces/DownloadContent?contentId=${encodeURIComponent(id)}` };
  },
};
