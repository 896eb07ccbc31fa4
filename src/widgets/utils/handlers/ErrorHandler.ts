// The dialogs that report a failed backend request. Each opens over the caller's screen and returns at once;
// "OK" puts a new page over the pages that were under the dialog, the back key just closes it.
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { RequestFailure, TimeoutError } from '../../../api/network/NetworkManager';
import { Navigator } from '../../../platform/Navigator';
import type { ScreenContext } from '../../../platform/Navigator';
import { translate } from '../../../platform/TranslationUtil';
import { Pages } from '../screen/routes';
import { assetUrl } from '../assetUrl';
import { ErrorDialog } from './ErrorDialog';
import type { ErrorDialogKind } from './ErrorDialog';
import { openOverlay } from './overlay';

function textFormOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '';
  }
}

/**
 * The message of an error: the piece of its text form between the first and the second colon, leading blank
 * included. A text without any colon is shown whole.
 */
export function errorMessageOf(error: unknown): string {
  const pieces = textFormOf(error).split(':');
  return pieces.length < 2 ? pieces[0] : pieces[1];
}

/**
 * What a dialog says about an error. A time-out reads the translated "TimeOut" in every dialog.
 * Only the backend client's own failures are quoted: their texts are the app's, cleared of addresses
 * and credentials. Anything else (a reply that cannot be decoded, a document that cannot be drawn)
 * may carry bytes of the reply in its text, so it reads "GenericError".
 */
export function dialogMessageOf(error: unknown): string {
  if (error instanceof TimeoutError) return translate('TimeOut');
  if (error instanceof RequestFailure) return errorMessageOf(error);
  return translate('GenericError');
}

/** Thrown when the screen that would show a dialog is gone; the caller's own guard reports the failure. */
export class ScreenGoneError extends Error {
  constructor() {
    super('The screen is no longer shown');
    this.name = 'ScreenGoneError';
  }
}

function openDialog(context: ScreenContext, kind: ErrorDialogKind, picture: string, message: string, next: () => ReactElement): void {
  if (!context.mounted) throw new ScreenGoneError();
  const url = assetUrl(picture);
  openOverlay(
    ({ leaving, close }) =>
      createElement(ErrorDialog, {
        kind,
        picture: url,
        message,
        leaving,
        onOk: () => {
          close();
          try {
            Navigator.push(next());
          } catch (error) {
            console.error('The page after the error dialog could not be opened', error);
          }
        },
      }),
    { className: 'uni-error-dialog', exitMs: 150, closeOnBack: true, scope: 'app' },
  );
}

export const ErrorHandler = {
  /** Failed backend request of a screen; OK leads to a new home page. Throws when the context is no longer mounted. */
  handleError(context: ScreenContext, error: unknown): void {
    if (error instanceof TimeoutError) openDialog(context, 'timeout', 'assets/images/cerror2.png', translate('TimeOut'), () => Pages.homePage());
    else openDialog(context, 'failure', 'assets/images/cerror1.png', dialogMessageOf(error), () => Pages.homePage());
  },
  /** The login's failed request; OK leads to the given page. Throws when the context is no longer mounted. */
  handleGenericError(context: ScreenContext, error: unknown, route: () => ReactElement): void {
    openDialog(context, 'custom', 'assets/images/cerror3.png', dialogMessageOf(error), route);
  },
  /** Failed automatic login and document errors; OK leads to a new home page. Throws when the context is no longer mounted. */
  handleCustomThrownError(context: ScreenContext, error: unknown): void {
    openDialog(context, 'custom', 'assets/images/cerror3.png', dialogMessageOf(error), () => Pages.homePage());
  },
};
