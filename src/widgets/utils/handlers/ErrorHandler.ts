// Contract. Implementation pending (frame work).
import type { ReactElement } from 'react';
import type { ScreenContext } from '../../../platform/Navigator';

export function errorMessageOf(error: unknown): string {
  return String(error);
}

export const ErrorHandler = {
  /** Failed backend request of a screen; OK leads to a new home page. Throws when the context is no longer mounted. */
  handleError(_context: ScreenContext, _error: unknown): void {},
  /** The login's failed request; OK leads to the given page. */
  handleGenericError(_context: ScreenContext, _error: unknown, _route: () => ReactElement): void {},
  /** Failed automatic login and document errors; OK leads to a new home page. */
  handleCustomThrownError(_context: ScreenContext, _error: unknown): void {},
};
