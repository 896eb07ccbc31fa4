// Test hooks of the shared views (error dialogs, toasts, the semester sheet), built only into end-to-end test builds
// through e2eHooks. They show the real views over the real page stack before any screen needs them.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { NetworkManager, TimeoutError } from './api/network/NetworkManager';
import { Navigator, useScreenContext } from './platform/Navigator';
import type { ScreenContext } from './platform/Navigator';
import type { UniTestHooks } from './e2eHooks';
import { cssColor } from './styles/colors';
import { Styles } from './styles/styles';
import { SemesterPickerRow } from './widgets/utils/custom_widgets/SemesterPicker';
import { ErrorHandler } from './widgets/utils/handlers/ErrorHandler';
import { ToastUtils } from './widgets/utils/handlers/ToastUtils';

export type ErrorDialogHookKind = 'timeout' | 'refused' | 'custom' | 'generic';
export type ToastHookKind = 'short' | 'long' | 'error';

export interface WidgetTestHooks {
  /**
   * Opens an error dialog over the top page: a time-out and a refused connection through handleError, a document
   * error through handleCustomThrownError, a login failure through handleGenericError (whose OK opens a page with
   * the id "generic-route-page"). Resolves with the error's text form.
   */
  showErrorDialog(kind: ErrorDialogHookKind): Promise<string>;
  showToast(kind: ToastHookKind, text?: string): void;
  /** Pushes a page (id "semester-test-page") with the semester picker row over the given semesters. */
  openSemesterSheet(semesters: string[], selectedIndex?: number): void;
  /** The indices the semester picker's change handler was called with, in order. */
  semesterChanges: number[];
  /** Number of change-handler calls. */
  semesterChangeCount(): number;
}

const alwaysShown: ScreenContext = { mounted: true };

// A refused connection, for real: the page's security policy refuses the discard port of the loopback address
// (where nothing listens either).
async function refusedConnection(): Promise<unknown> {
  try {
    await NetworkManager.oget('http://127.0.0.1:9/rest/unreachable');
    return new Error('The request unexpectedly succeeded');
  } catch (error) {
    return error;
  }
}

function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

function Page({ id, children }: { id: string; children?: ReactElement }): ReactElement {
  return (
    <div className="ion-page" id={id} style={{ backgroundColor: cssColor(Styles.appBackgroundColor), padding: 8 }}>
      {children}
    </div>
  );
}

function SemesterTestPage({ semesters, initial, onChange }: { semesters: string[]; initial: number; onChange: (i: number) => void }): ReactElement {
  useScreenContext();
  const [selected, setSelected] = useState(initial);
  return (
    <Page id="semester-test-page">
      <SemesterPickerRow
        semesters={semesters}
        selectedIndex={selected}
        onChange={(i) => {
          setSelected(i);
          onChange(i);
        }}
      />
    </Page>
  );
}

export function createWidgetHooks(): WidgetTestHooks {
  const hooks: WidgetTestHooks = {
    async showErrorDialog(kind) {
      let error: unknown;
      if (kind === 'timeout') error = new TimeoutError();
      else if (kind === 'refused') error = await refusedConnection();
      else if (kind === 'custom') error = namedError('PdfException', 'The document could not be read');
      else error = namedError('Exception', 'The user name or password is wrong');
      if (kind === 'custom') ErrorHandler.handleCustomThrownError(alwaysShown, error);
      else if (kind === 'generic') ErrorHandler.handleGenericError(alwaysShown, error, () => <Page id="generic-route-page" />);
      else ErrorHandler.handleError(alwaysShown, error);
      return String(error);
    },
    showToast(kind, text = `${kind} toast`) {
      if (kind === 'short') ToastUtils.showToastMessage(text);
      else if (kind === 'long') ToastUtils.showToastMessageLong(text);
      else ToastUtils.showErrorToastMessage(text);
    },
    openSemesterSheet(semesters, selectedIndex = 0) {
      hooks.semesterChanges.length = 0;
      void Navigator.push(<SemesterTestPage semesters={semesters} initial={selectedIndex} onChange={(i) => hooks.semesterChanges.push(i)} />);
    },
    semesterChanges: [],
    semesterChangeCount: () => hooks.semesterChanges.length,
  };
  return hooks;
}

// Joined to window.__uniTest (tests read them as WidgetTestHooks) whenever e2eHooks sets it (it imports this module first), or at once if it already has.
const widgetHooks = createWidgetHooks();
if (window.__uniTest) {
  Object.assign(window.__uniTest, widgetHooks);
} else {
  let current: UniTestHooks | undefined;
  Object.defineProperty(window, '__uniTest', {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (value: UniTestHooks | undefined) => {
      current = value ? Object.assign(value, widgetHooks) : value;
    },
  });
}
