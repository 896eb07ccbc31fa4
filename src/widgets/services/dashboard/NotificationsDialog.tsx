// The notifications dialog of the dashboards: a title (with a close button for students), the
// messages one per line with dividers, scrolling in a fixed box; a tap outside or the back key closes it.
import { IonModal } from '@ionic/react';
import { useBackKey } from '../../../platform/BackKey';
import { useScreenContext } from '../../../platform/Navigator';
import { cssColor, siteColor } from '../../../styles/colors';
import { Styles } from '../../../styles/styles';
import { FaGlyph } from '../../utils/FaGlyph';
import './dashboard.css';

const closeGlyph = { style: 'regular', codePoint: 0xf057 } as const;

export function NotificationsDialog({ open, onClose, title, messages, box, closeButton, testId }: {
  open: boolean;
  onClose: () => void;
  title: string;
  messages: readonly string[];
  /** The list box: its width (at least; the dialog is 280 wide or more) and height. */
  box: { width: number; height: number };
  /** Students: a close glyph in the title row; staff: a "Close" button under the list. */
  closeButton: { kind: 'glyph'; label: string } | { kind: 'button'; label: string };
  testId?: string;
}) {
  const context = useScreenContext();
  useBackKey(() => {
    onClose();
    return true;
  }, open, context);
  return (
    // The modal's own box is the dialog a screen reader announces; it takes its name from the modal.
    <IonModal isOpen={open} onDidDismiss={onClose} backdropDismiss className="dash-notifications" aria-label={title}>
      <div className="dash-dialog" data-testid={testId}>
        <h2 className="dash-dialog-title">
          <span>{title}</span>
          {closeButton.kind === 'glyph' ? (
            <button type="button" className="dash-dialog-close" aria-label={closeButton.label} onClick={onClose}>
              <FaGlyph glyph={closeGlyph} size={22} color={cssColor(siteColor)} />
            </button>
          ) : null}
        </h2>
        <ul className="dash-dialog-list" style={{ minWidth: Math.min(box.width, 280), height: box.height }}>
          {messages.map((m, i) => (
            <li key={i}><bdi>{m}</bdi></li>
          ))}
        </ul>
        {closeButton.kind === 'button' ? (
          <div className="dash-dialog-actions">
            <button type="button" className="dash-dialog-button" style={Styles.btnDecorationDefaultSite} onClick={onClose}>
              {closeButton.label}
            </button>
          </div>
        ) : null}
      </div>
    </IonModal>
  );
}
