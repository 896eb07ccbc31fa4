// Foreground push messages, shown as a dialog above whatever page is open. Texts come from outside the app:
// they are rendered as text only.
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { IonIcon } from '@ionic/react';
import { notificationsCircle } from 'ionicons/icons';
import { PushService, type PushMessage } from '../platform/PushService';
import { Navigator } from '../platform/Navigator';
import { useBackKey } from '../platform/BackKey';
import { cssColor, darkTextColor, siteColor } from '../styles/colors';
import './PushMessageDialog.css';

/**
 * One message waiting to be dismissed. The id exists only inside the app; both texts may be empty
 * strings.
 */
interface OpenDialog {
  id: number;
  title: string;
  body: string;
}

/**
 * Kept at module level so ids go on rising across messages. Two messages with the same texts still
 * get different ids, hence separate React keys and separate title element ids.
 */
let nextId = 1;

/** What a foreground message shows: nothing without a notification part or before any page exists. */
export function dialogFor(message: PushMessage, pageExists: boolean): Omit<OpenDialog, 'id'> | null {
  // An empty notification object passes this check and gives a dialog with two empty texts. A
  // message that arrives before any page is dropped, not kept for later.
  if (!message.notification || !pageExists) return null;
  return { title: message.notification.title ?? '', body: message.notification.body ?? '' };
}

function PushDialog({ dialog, onClose }: { dialog: OpenDialog; onClose: () => void }) {
  // The back key closes the dialog, and returning true reports the key as handled so that it does
  // not also act on the page below.
  useBackKey(() => {
    onClose();
    return true;
  }, true, 'global');
  const box = useRef<HTMLDivElement>(null);
  // Focus must move into the box, or its onKeyDown would not receive Escape. The box takes focus
  // from script because of tabIndex -1, and the empty dependency list keeps later renders from
  // pulling focus back.
  useEffect(() => box.current?.focus(), []);
  const titleId = `push-dialog-title-${dialog.id}`;
  return createPortal(
    <div className="push-dialog-backdrop" onClick={onClose}>
      <div
        ref={box}
        className="push-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onClick={(e) => e.stopPropagation()}
        onKeyDown={(e) => {
          if (e.key === 'Escape') onClose();
        }}
      >
        <h2 id={titleId} className="push-dialog-title" style={{ color: cssColor(siteColor) }}>
          <bdi>{dialog.title}</bdi>
        </h2>
        <div className="push-dialog-content">
          <IonIcon icon={notificationsCircle} className="push-dialog-icon" style={{ color: cssColor(siteColor) }} aria-hidden="true" />
          <p className="push-dialog-body" style={{ color: cssColor(darkTextColor) }}>
            <bdi>{dialog.body}</bdi>
          </p>
        </div>
      </div>
    </div>,
    document.body,
  );
}

export function PushMessageDialogs() {
  const [open, setOpen] = useState<OpenDialog[]>([]);
  // Subscribes once on mount. The effect returns the result of onMessage, which React then runs as
  // the cleanup on unmount.
  useEffect(
    () =>
      PushService.onMessage((message) => {
        const dialog = dialogFor(message, Navigator.hasPage());
        // The handler lives as long as the subscription, so it appends through the updater form;
        // reading open here would see the first, empty list and lose dialogs already showing.
        if (dialog) setOpen((list) => [...list, { id: nextId++, ...dialog }]);
      }),
    [],
  );
  return (
    <>
      {open.map((d) => (
        <PushDialog key={d.id} dialog={d} onClose={() => setOpen((list) => list.filter((x) => x.id !== d.id))} />
      ))}
    </>
  );
}
