// The app's dialogs: a title row (with an optional close glyph), content that scrolls and redraws with the
// screen's state, and actions. showDialog opens one over the screen's page and resolves with what it closed with.
import { createElement, useEffect, useId, useReducer, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { ScreenContext } from '../../../platform/Navigator';
import { PageContext } from '../../../platform/PageContext';
import { translate, useLanguage } from '../../../platform/TranslationUtil';
import { cssColor, fontFamily, siteColor, white } from '../../../styles/colors';
import { Styles } from '../../../styles/styles';
import { FaGlyph, type Glyph } from '../FaGlyph';
import { openOverlay } from '../handlers/overlay';
import './uni_dialog.css';

/** The Font Awesome regular circled cross. */
export const closeGlyph: Glyph = Object.freeze({ style: 'regular', codePoint: 0xf057 });

/** What a dialog's content and actions get: how to close this dialog (and no other). */
export interface DialogControls<T> {
  /** Closes the dialog; its promise resolves with `value`. Only the first close counts. */
  close(value?: T): void;
  readonly isOpen: boolean;
}

/** An open dialog: awaiting it gives the value it closed with, undefined when it was dismissed. */
export type DialogHandle<T> = Promise<T | undefined> & DialogControls<T>;

export interface DialogAction<T> {
  /** The button's text, already translated; for an icon button its accessible name. */
  label: string;
  /**
   * "text": a flat text button in the site colour (default); "site": white text on the site decoration
   * (`btnDecorationDefaultSite`); "raised": `siteButtonStyle`; "icon": the glyph alone in the site colour.
   */
  look?: 'text' | 'site' | 'raised' | 'icon';
  /** The glyph of an icon button, or a glyph before the text of a raised button. */
  glyph?: Glyph;
  /** What the dialog resolves with when this action closes it. */
  value?: T;
  /** Runs on a press instead of closing (a send that checks first): close through `dialog` when done. */
  onPressed?: (dialog: DialogControls<T>) => void;
  disabled?: boolean;
  /** Its send runs: idle, with the loading look. */
  busy?: boolean;
  testId?: string;
}

export interface DialogOptions<T> {
  /** The title, already translated (or any view). */
  title?: ReactNode;
  /** The circled cross 0xF057 at the top end; a press dismisses the dialog. */
  closeGlyph?: boolean;
  /** ARGB colour of the close glyph; siteColor when absent. */
  closeGlyphColor?: number;
  /** The content, or a function of the dialog's controls that is drawn again whenever `watch` reports a change. */
  content?: ReactNode | ((dialog: DialogControls<T>) => ReactNode);
  /** Size of the content box (it scrolls inside it); what the content needs when absent, never wider than the dialog. */
  contentWidth?: number | string;
  contentHeight?: number | string;
  /** The actions, in order; a function is asked again on each redraw (a button idle while its send runs). */
  actions?: readonly DialogAction<T>[] | (() => readonly DialogAction<T>[]);
  /** "end": the actions at the end of their row (default); "center": centred; "spread": the first at the start and the last at the end. */
  actionsLayout?: 'end' | 'center' | 'spread';
  /** Whether a tap outside the dialog dismisses it; true when absent. The back key always does. */
  dismissible?: boolean;
  /** Corner radius; 4 (the standard dialog shape) when absent. */
  borderRadius?: number;
  /** Anything with a subscribe (a screen's state holder): the content is drawn again on each of its updates. */
  watch?: { subscribe(listener: () => void): () => void };
  /** Accessible name when the title is not a text. */
  label?: string;
  /** A class of the dialog box, for a view that needs its own layout (the date picker). */
  className?: string;
  testId?: string;
}

export interface UniDialogProps<T> extends Omit<DialogOptions<T>, 'watch' | 'dismissible'> {
  dialog: DialogControls<T>;
  /** A tap on the dimmed area around the dialog. */
  onBarrierTap?: () => void;
  /** Fading out. */
  leaving?: boolean;
}

function actionStyle(look: DialogAction<unknown>['look']) {
  switch (look) {
    case 'site':
      return { ...Styles.btnDecorationDefaultSite, color: cssColor(white), border: 'none', padding: '10px 20px', fontFamily, fontSize: 14, cursor: 'pointer' };
    case 'raised':
      return Styles.siteButtonStyle;
    default:
      return undefined;
  }
}

function ActionButton<T>({ action, dialog }: { action: DialogAction<T>; dialog: DialogControls<T> }): ReactElement {
  const look = action.look ?? 'text';
  const press = () => (action.onPressed ? action.onPressed(dialog) : dialog.close(action.value));
  const glyphColor = look === 'raised' || look === 'site' ? cssColor(white) : cssColor(siteColor);
  return (
    <button
      type="button"
      className={`uni-dialog-action ${look}`}
      style={actionStyle(look)}
      onClick={press}
      disabled={action.disabled || action.busy}
      aria-busy={action.busy || undefined}
      aria-label={look === 'icon' ? action.label : undefined}
      data-testid={action.testId}
    >
      {action.glyph && <FaGlyph glyph={action.glyph} size={look === 'icon' ? 24 : 14} color={glyphColor} />}
      {look === 'icon' ? null : <span>{action.label}</span>}
    </button>
  );
}

/**
 * The dialog's view; open it with `showDialog`, which hosts it over the page. Props as `DialogOptions`, and the
 * controls that close it.
 */
export function UniDialog<T>({
  dialog,
  title,
  closeGlyph: withClose = false,
  closeGlyphColor = siteColor,
  content,
  contentWidth,
  contentHeight,
  actions = [],
  actionsLayout = 'end',
  borderRadius = 4,
  label,
  className,
  testId,
  onBarrierTap,
  leaving = false,
}: UniDialogProps<T>): ReactElement {
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    box.current?.focus();
    return () => before?.focus?.();
  }, []);
  const body = typeof content === 'function' ? content(dialog) : content;
  const shownActions = typeof actions === 'function' ? actions() : actions;
  const hasTitleRow = title !== undefined || withClose;
  return (
    <div
      className={leaving ? 'uni-dialog-layer leaving' : 'uni-dialog-layer'}
      onClick={(e) => {
        if (e.target === e.currentTarget) onBarrierTap?.();
      }}
    >
      <div
        ref={box}
        className={className ? `uni-dialog uni-view-dialog ${className}` : 'uni-dialog uni-view-dialog'}
        role="dialog"
        aria-modal="true"
        aria-labelledby={title !== undefined && label === undefined ? titleId : undefined}
        aria-label={label}
        tabIndex={-1}
        style={{ borderRadius, fontFamily }}
        data-testid={testId}
        onKeyDown={(e) => {
          if (e.key === 'Escape') {
            e.stopPropagation();
            dialog.close();
          }
        }}
      >
        {hasTitleRow && (
          <div className={title === undefined ? 'uni-dialog-title-row close-only' : 'uni-dialog-title-row'}>
            {title !== undefined && (
              <h2 className="uni-dialog-title" id={titleId}>
                {title}
              </h2>
            )}
            {withClose && (
              <button type="button" className="uni-dialog-close" aria-label={translate('Close')} onClick={() => dialog.close()} data-testid="dialog-close">
                <FaGlyph glyph={closeGlyph} size={24} color={cssColor(closeGlyphColor)} />
              </button>
            )}
          </div>
        )}
        {body !== undefined && body !== null && (
          <div
            className={hasTitleRow ? 'uni-dialog-content' : 'uni-dialog-content untitled'}
            style={{ width: contentWidth, height: contentHeight, flexBasis: contentHeight }}
            data-testid="dialog-content"
          >
            {body}
          </div>
        )}
        {shownActions.length > 0 && (
          <div className={`uni-dialog-action-row ${actionsLayout}`}>
            {shownActions.map((a, i) => (
              <ActionButton key={i} action={a} dialog={dialog} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** The page a dialog was opened in: once that page leaves the stack the dialog is dismissed with it. */
function watchPageRemoval(anchor: Element | null, onGone: () => void): () => void {
  const page = anchor?.closest('.ion-page');
  const parent = page?.parentElement;
  if (!page || !parent) return () => undefined;
  const observer = new MutationObserver(() => {
    if (!page.isConnected) onGone();
  });
  observer.observe(parent, { childList: true });
  return () => observer.disconnect();
}

function DialogHost<T>({ options, dialog, leaving, context }: { options: DialogOptions<T>; dialog: DialogControls<T>; leaving: boolean; context: ScreenContext }): ReactElement {
  useLanguage();
  const host = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { watch } = options;
  useEffect(() => watch?.subscribe(redraw), [watch]);
  // The back key closes the layer by itself: the dialog then settles as dismissed.
  useEffect(() => {
    if (leaving) dialog.close();
  }, [leaving, dialog]);
  useEffect(() => watchPageRemoval(host.current, () => dialog.close()), [dialog]);
  const dismissible = options.dismissible ?? true;
  return (
    <div ref={host} className="uni-dialog-host">
      {createElement(
        PageContext.Provider,
        { value: context },
        <UniDialog<T> {...options} dialog={dialog} leaving={leaving} onBarrierTap={dismissible ? () => dialog.close() : undefined} />,
      )}
    </div>
  );
}

/**
 * Opens a dialog over the screen's page and returns its handle: `await` it for the value of the action that
 * closed it (or the value the content passed to `close`), undefined when it was dismissed by a tap outside (if
 * `dismissible`), the close glyph, the back key, or the page leaving. `handle.close(value)` closes this dialog
 * only. A screen that is no longer shown gets undefined at once.
 *
 *   const yes = await showDialog<boolean>(this.screenContext, {
 *     title: translate('Confirm'), content: translate('CoursesGroupDeleted'), dismissible: false, borderRadius: 15,
 *     actions: [{ label: translate('No'), value: false, look: 'site' }, { label: translate('Yes'), value: true, look: 'site' }],
 *     actionsLayout: 'spread',
 *   });
 *
 *   // Content drawn from the screen's state while the dialog is open:
 *   showDialog(context, { watch: logic, content: (dialog) => <PriceForm state={logic.state} onDone={() => dialog.close()} /> });
 */
export function showDialog<T = unknown>(context: ScreenContext, options: DialogOptions<T>): DialogHandle<T> {
  let resolve!: (value: T | undefined) => void;
  const handle = new Promise<T | undefined>((r) => (resolve = r)) as DialogHandle<T>;
  let open = context.mounted;
  let closeLayer: () => void = () => undefined;
  const controls: DialogControls<T> = {
    close(value?: T) {
      if (!open) return;
      open = false;
      closeLayer();
      resolve(value);
    },
    get isOpen() {
      return open;
    },
  };
  Object.defineProperty(handle, 'close', { value: controls.close });
  Object.defineProperty(handle, 'isOpen', { get: () => open });
  if (!open) {
    resolve(undefined);
    return handle;
  }
  const layer = openOverlay(
    ({ leaving }) => <DialogHost<T> options={options} dialog={controls} leaving={leaving} context={context} />,
    { className: 'uni-view-dialog-overlay', exitMs: 150, closeOnBack: true, scope: 'page' },
  );
  closeLayer = () => layer.close();
  return handle;
}
