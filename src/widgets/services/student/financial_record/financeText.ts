// How the financial record turns reply values into its yes/no and credit/debit texts. The values
// are compared in their text form, so a number 0 (also 0.0) reads as the text "0".
import { shownText } from '../../../../api/json';

/** "PrivateStudy": only the text "0" is "No"; anything else, a missing value included, is "Yes". */
export function privateStudyKey(value: unknown): 'Yes' | 'No' {
  return shownText(value, '') === '0' ? 'No' : 'Yes';
}

/** "Completed": only the text "1" is "Yes"; a missing value counts as 0. */
export function completedKey(value: unknown): 'Yes' | 'No' {
  return shownText(value, '') === '1' ? 'Yes' : 'No';
}

/** The side of a total balance: a minus sign anywhere marks a credit. */
export function balanceSideKey(balance: string): 'Credit' | 'Debit' {
  return balance.includes('-') ? 'Credit' : 'Debit';
}
