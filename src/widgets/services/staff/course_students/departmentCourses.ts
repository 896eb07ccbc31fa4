// The department pick of the course student lists and the e-mail screen: a user with both roles
// sends both requests, the dean's with the chosen faculty, then the head's with the own faculty, and
// the list of the last one is offered.

export interface DepartmentChoice {
  isDOC: boolean;
  isHOD: boolean;
  facultyNo: string | null;
  departmentNo: string | null;
  semesterId: string | null;
  ownFacultyNo: string;
}

export async function departmentCourses(
  s: DepartmentChoice,
  load: (facultyNo: string, semesterId: string, departmentNo: string) => Promise<void>,
): Promise<void> {
  const { isDOC, isHOD, facultyNo, departmentNo, semesterId, ownFacultyNo } = s;
  if (departmentNo === null || semesterId === null) return;
  if (isDOC && facultyNo !== null) await load(facultyNo, semesterId, departmentNo);
  if (isHOD) await load(ownFacultyNo, semesterId, departmentNo);
}
