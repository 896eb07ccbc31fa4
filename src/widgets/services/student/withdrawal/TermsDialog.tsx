// The terms and conditions of a withdrawal from the semester, as the backend words them (line
// breaks kept); a tap outside or the close glyph closes it.
import type { ScreenContext } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { darkTextColor } from '../../../../styles/colors';
import { showDialog, type DialogHandle } from '../../../utils/custom_widgets/UniDialog';
import './withdrawal.css';

export interface TermsDialogOptions {
  /** The text now: it may arrive while the dialog is open. */
  text: () => string;
  watch: { subscribe(listener: () => void): () => void };
}

export type TermsDialogOpener = (context: ScreenContext, options: TermsDialogOptions) => DialogHandle<void>;

export const TermsDialog: TermsDialogOpener = (context, { text, watch }) =>
  showDialog<void>(context, {
    closeGlyph: true,
    closeGlyphColor: darkTextColor,
    borderRadius: 15,
    watch,
    content: () => <div className="withdrawal-terms" dir="auto" data-testid="terms-text">{text()}</div>,
    label: translate('StudentWithdrawlFromSemester'),
    testId: 'terms-dialog',
  });
