// What both course-student screens show of a student.
import { shownText } from '../../../../api/json';

/** "Yes" for "1", "No" for another text, "None" when missing or empty. */
export function expectedGraduateText(value: unknown, translate: (key: string) => string): string {
  const text = shownText(value, '');
  if (text === '') return translate('None');
  return translate(text === '1' ? 'Yes' : 'No');
}
