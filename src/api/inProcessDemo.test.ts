// The app's real operation classes answered by the demo backend in this process (no port), with a
// fresh demo state in every test.
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../demo-backend/inProcess';
import { StaffAPI } from './StaffAPI';
import { StudentAPI } from './StudentAPI';

const demo = inProcessDemo();

/**
 * The student id and semester here must match the ones deputyNames asks for, or a saved deputy
 * would not show up in its list.
 */
const deputyBody = (nameEn: string) => JSON.stringify({
  studentId: '2022100123',
  currentSemester: '20242',
  currentLocale: 'en',
  listOfDeputyBean: [{ seqNo: '0', nameAr: 'سامي', nameEn, relationshipCode: '3', relationshipDesc: 'Brother', status: '0' }],
});

/**
 * Sends one GET per call and keeps the English names in reply order; the last test counts on that
 * single request.
 */
const deputyNames = async () =>
  (JSON.parse((await StudentAPI.deputyOfStudentGetDeputyOfStudent('2022100123', '20242', 2)).body) as { nameEn?: string }[]).map((d) => d.nameEn);

describe('in-process demo backend', () => {
  it('answers the real API classes through NetworkManager and records each request', async () => {
    expect((await StaffAPI.isUserDOC('5003')).body).toBe('true');
    expect((await StaffAPI.isUserHOD('5003')).body).toBe('false');
    // Compares the whole list, so a request too many or another order fails. The targets keep
    // their "?" although no query follows.
    expect(demo.requests).toEqual([
      { method: 'GET', target: '/rest/commonServicesWS/isUserDoC/5003?', body: '' },
      { method: 'GET', target: '/rest/commonServicesWS/isUserHoD/5003?', body: '' },
    ]);
  });

  it('keeps what a test changes in that test only', async () => {
    expect(demo.signIn('student1')).toMatchObject({ studentSessionBean: { studentId: '2022100123' } });
    expect((await StudentAPI.deputyOfStudentSaveDeputyOfStudent(deputyBody('Sami'))).bodyUtf8).toBe('The deputy has been added');
    // The seeded deputy comes first and the saved one behind it.
    expect(await deputyNames()).toEqual(['Khaled Mahmoud Al-Masri', 'Sami']);
  });

  it('starts every test from the seed', async () => {
    expect(await deputyNames()).toEqual(['Khaled Mahmoud Al-Masri']);
    // The one request is the read just made; those of the earlier tests are gone.
    expect(demo.requests).toHaveLength(1);
  });
});
