// The error dialog's view: a picture, the message as text, one "OK" button.
import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { translate } from '../../../platform/TranslationUtil';
import { Styles } from '../../../styles/styles';

/**
 * Chooses the look only: 'failure' gets 15 px corners and a centred button, 'timeout' gets 24 px
 * padding around the top of its title, and 'custom' has neither.
 */
export type ErrorDialogKind = 'failure' | 'timeout' | 'custom';

export interface ErrorDialogProps {
  kind: ErrorDialogKind;
  /**
   * With no picture the img is left out altogether, while the title block around it stays.
   */
  picture: string | undefined;
  message: string;
  /**
   * True during the exit wait, when the dialog is still in the document and needs the class that
   * animates it out.
   */
  leaving: boolean;
  /**
   * The view never closes itself; this callback has to close the overlay as well as open the next
   * page.
   */
  onOk(): void;
}

export function ErrorDialog({ kind, picture, message, leaving, onOk }: ErrorDialogProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  // Moves focus into the dialog once, on mount. The box is a plain div, so this works only because
  // of its tabIndex of -1.
  useEffect(() => box.current?.focus(), []);
  const failure = kind === 'failure';
  return (
    // A tap on the dimmed area does nothing: only OK or the back key lead on.
    <div className={leaving ? 'uni-dialog-layer leaving' : 'uni-dialog-layer'}>
      <div
        ref={box}
        className={`uni-dialog uni-dialog-${kind}`}
        role="alertdialog"
        aria-modal="true"
        aria-describedby="uni-dialog-message"
        tabIndex={-1}
        style={{ borderRadius: failure ? 15 : 4 }}
      >
        <div className="uni-dialog-title" style={{ padding: kind === 'timeout' ? '24px 24px 0' : 0 }}>
          {picture && <img className="uni-dialog-picture" src={picture} alt="" />}
        </div>
        <p className="uni-dialog-message" id="uni-dialog-message">
          {message}
        </p>
        <div className={failure ? 'uni-dialog-actions centered' : 'uni-dialog-actions'}>
          <button type="button" className="uni-dialog-ok" style={Styles.siteButtonStyle} onClick={onOk}>
            {translate('OK')}
          </button>
        </div>
      </div>
    </div>
  );
}
