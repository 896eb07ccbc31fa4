// The app's three toasts. Texts come translated from the caller; a "\n" in a text breaks the line.
import { PlatformToast } from '../../../platform/PlatformToast';
import { Styles } from '../../../styles/CoreStyles';
import './toast.css';

/** Material red 500. */
export const errorToastColor = 0xfff44336;

export const ToastUtils = {
  /** Confirmations and validation messages: short, at the top. */
  showToastMessage(text: string): void {
    PlatformToast.showToast({ msg: text, toastLength: 'short', gravity: 'top', backgroundColor: Styles.toastBcgColor });
  },
  /** Outcomes of the login and of saving: long, in the centre. */
  showToastMessageLong(text: string): void {
    PlatformToast.showToast({ msg: text, toastLength: 'long', gravity: 'center', backgroundColor: Styles.toastBcgColor });
  },
  /** Failures of loading or saving: long, at the top, red. */
  showErrorToastMessage(text: string): void {
    PlatformToast.showToast({ msg: text, toastLength: 'long', gravity: 'top', backgroundColor: errorToastColor });
  },
};
