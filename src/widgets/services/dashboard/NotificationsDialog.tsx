// The notifications dialog of the dashboards: a title (with a close button for students), the
// messages one per line with dividers, scrolling in a fixed box; a tap outside or the back key closes it.
import { useEffect, useMemo, useRef } from 'react';
import { useScreenContext } from '../../../platform/Navigator';
import { showDialog } from '../../utils/custom_widgets/UniDialog';
import './dashboard.css';

interface NotificationsDialogProps {
  open: boolean;
  onClose: () => void;
  title: string;
  messages: readonly string[];
  /** The list box: its width (at least; the dialog is 280 wide or more) and height. */
  box: { width: number; height: number };
  /** Students: a close glyph in the title row; staff: a "Close" button under the list. */
  closeButton: { kind: 'glyph'; label: string } | { kind: 'button'; label: string };
  testId?: string;
}

function MessageList({ messages, box }: Pick<NotificationsDialogProps, 'messages' | 'box'>) {
  return (
    <ul className="dash-dialog-list" style={{ minWidth: Math.min(box.width, 280), height: box.height }}>
      {messages.map((m, i) => (
        <li key={i}><bdi>{m}</bdi></li>
      ))}
    </ul>
  );
}

/** Shows the dialog while `open`; renders nothing in place (the dialog lies over the page). */
export function NotificationsDialog(props: NotificationsDialogProps) {
  const context = useScreenContext();
  const latest = useRef(props);
  // The open dialog draws the newest messages: each render of the page tells it.
  const rendered = useMemo(() => {
    const listeners = new Set<() => void>();
    return {
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      notify: () => listeners.forEach((l) => l()),
    };
  }, []);
  useEffect(() => {
    latest.current = props;
    rendered.notify();
  });
  const { open } = props;
  useEffect(() => {
    if (!open) return;
    const { title, closeButton, testId } = latest.current;
    const dialog = showDialog<void>(context, {
      title,
      closeGlyph: closeButton.kind === 'glyph',
      content: () => <MessageList messages={latest.current.messages} box={latest.current.box} />,
      actions: closeButton.kind === 'button' ? [{ label: closeButton.label, look: 'site' }] : [],
      borderRadius: 15,
      className: 'dash-notifications',
      watch: rendered,
      testId,
    });
    let gone = false;
    void dialog.then(() => {
      if (!gone) latest.current.onClose();
    });
    return () => {
      gone = true;
      dialog.close();
    };
  }, [open, context, rendered]);
  return null;
}
