// Reply values that go into paths and tests: a text, a number's text, or nothing when absent or null.
import { shownText, type JsonMap } from '../../../../api/json';

export function valueText(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  return v === undefined || v === null ? undefined : shownText(v, '');
}
