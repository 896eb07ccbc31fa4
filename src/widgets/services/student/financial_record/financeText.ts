// How the financial record turns reply values into its yes/no and credit/debit texts. The values
// are compared in their text form: a number as the reply wrote it when it was decoded with its text
// (0.0 is then not "0"), else as JavaScript prints it.
import { isLosslessNumber } from 'lossless-json';
import { shownText } from '../../../../api/json';

function textForm(value: unknown): string {
  return isLosslessNumber(value) ? value.value : shownText(value, '');
}

/** "PrivateStudy": only the text "0" is "No"; anything else, a missing value included, is "Yes". */
export function privateStudyKey(value: unknown): 'Yes' | 'No' {
  return textForm(value) === '0' ? 'No' : 'Yes';
}

/** "Completed": only the text "1" is "Yes"; a missing value counts as 0. */
export function completedKey(value: unknown): 'Yes' | 'No' {
  return textForm(value) === '1' ? 'Yes' : 'No';
}

/** The side of a total balance: a minus sign anywhere marks a credit. */
export function balanceSideKey(balance: string): 'Credit' | 'Debit' {
  return balance.includes('-') ? 'Credit' : 'Debit';
}
