// The dialogs that report a failed backend request. Each opens over the caller's screen and returns at once;
// "OK" puts a new page over the pages that were under the dialog, the back key just closes it.
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { PathValueRefused, RequestFailure, StatusFailure, TimeoutError } from '../../../api/network/NetworkManager';
import { Navigator } from '../../../platform/Navigator';
import type { ScreenContext } from '../../../platform/Navigator';
import { translate } from '../../../platform/TranslationUtil';
import { Pages } from '../screen/routes';
import { assetUrl } from '../assetUrl';
import { ErrorDialog } from './ErrorDialog';
import type { ErrorDialogKind } from './ErrorDialog';
import { openOverlay } from './overlay';

/**
 * The translation key of the text a person reads about a failure. A reply's body, a transport's
 * or an exception's text may carry JSON, markup or technical names, so none is ever quoted.
 */
export function failureKeyOf(error: unknown): string {
  if (error instanceof TimeoutError) return 'TimeOut';
  if (error instanceof StatusFailure) return error.status >= 500 ? 'ServerError' : 'FailedRequest';
  // A value the client cannot send is the form's to refuse; should one get here, nothing went over the network.
  if (error instanceof PathValueRefused) return 'GenericError';
  if (error instanceof RequestFailure) return 'ConnectivityIssue';
  return 'GenericError';
}

/** The text a person reads about a failure, in dialogs and in place of content: translated only. */
export function dialogMessageOf(error: unknown): string {
  return translate(failureKeyOf(error));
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
    if (error instanceof TimeoutError) openDialog(context, 'timeout', 'assets/images/cerror2.png', dialogMessageOf(error), () => Pages.homePage());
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
