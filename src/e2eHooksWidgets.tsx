// Test hooks of the shared views (error dialogs, toasts, the semester sheet, the service screens' views), built only
// into end-to-end test builds and joined to window.__uniTest by e2eHooks. They show the real views over the real page
// stack before any screen needs them.
import { useState, useSyncExternalStore } from 'react';
import type { ReactElement } from 'react';
import { NetworkManager, TimeoutError } from './api/network/NetworkManager';
import { Navigator, useScreenContext } from './platform/Navigator';
import type { ScreenContext } from './platform/Navigator';
import { cssColor } from './styles/colors';
import { Styles } from './styles/styles';
import { translate } from './platform/TranslationUtil';
import { StateHolder } from './widgets/utils/screen/screenState';
import { ServicePage } from './widgets/services/skeleton/ServicePage';
import { alternatingRows } from './widgets/utils/custom_widgets/rows';
import { FormattedTextField } from './widgets/utils/custom_widgets/FormattedTextField';
import { LabelValueCard } from './widgets/utils/custom_widgets/LabelValueCard';
import { NoDataFound } from './widgets/utils/custom_widgets/NoDataFound';
import { ChooserRow } from './widgets/utils/custom_widgets/PickerWheel';
import { RadioTileList } from './widgets/utils/custom_widgets/RadioTileList';
import { RowsTable } from './widgets/utils/custom_widgets/RowsTable';
import { SemesterPickerRow } from './widgets/utils/custom_widgets/SemesterPicker';
import { ServiceTabs } from './widgets/utils/custom_widgets/ServiceTabs';
import { UniCard } from './widgets/utils/custom_widgets/UniCard';
import { UniCheckBox } from './widgets/utils/custom_widgets/UniCheckBox';
import { UniDatePicker, localIsoDate } from './widgets/utils/custom_widgets/UniDatePicker';
import { showDialog, type DialogHandle } from './widgets/utils/custom_widgets/UniDialog';
import { UniFab } from './widgets/utils/custom_widgets/UniFab';
import { ErrorHandler } from './widgets/utils/handlers/ErrorHandler';
import { ToastUtils } from './widgets/utils/handlers/ToastUtils';
import { FilteringTextInputFormatter } from './widgets/utils/text_formatters/FilteringTextInputFormatter';
import { MaxNumberTextInputFormatter } from './widgets/utils/text_formatters/MaxNumberTextInputFormatter';
import { MinNumberTextInputFormatter } from './widgets/utils/text_formatters/MinNumberTextInputFormatter';

/**
 * Each kind picks both the error that showErrorDialog makes and the ErrorHandler method that gets
 * it; "timeout" and "refused" differ in the error but share handleError.
 */
export type ErrorDialogHookKind = 'timeout' | 'refused' | 'custom' | 'generic';
export type ToastHookKind = 'short' | 'long' | 'error';
export type ViewsPageKind = 'form' | 'tabs' | 'cards';
/**
 * viewDialog has one case for each kind and no default, so a new kind needs a case there as well.
 */
export type ViewDialogKind = 'confirm' | 'hint' | 'live' | 'message';

/** What the tabs page shows: the loading page (in the tab, or in place of the whole page) and the number of tabs. */
export interface TabsPageState {
  loading: boolean;
  /**
   * Matters only while `loading` is true: it decides which of the two loaders is shown.
   */
  fullPage: boolean;
  /**
   * With 2 the "groups" tab is left out, with 3 it stands between the other two, and 0 leaves an
   * empty tab list.
   */
  tabCount: 0 | 2 | 3;
}

/**
 * e2eHooks copies these members onto its own hooks object with Object.assign, so a name used in
 * both interfaces would silently replace the hook defined there.
 */
export interface WidgetTestHooks {
  /**
   * Opens an error dialog over the top page: a time-out and a refused connection through handleError, a document
   * error through handleCustomThrownError, a login failure through handleGenericError (whose OK opens a page with
   * the id "generic-route-page"). Resolves with the error's text form.
   */
  showErrorDialog(kind: ErrorDialogHookKind): Promise<string>;
  /**
   * Without a text the toast reads "short toast", "long toast" or "error toast"; an empty string
   * counts as a text and is passed on.
   */
  showToast(kind: ToastHookKind, text?: string): void;
  /** Pushes a page (id "semester-test-page") with the semester picker row over the given semesters. */
  openSemesterSheet(semesters: string[], selectedIndex?: number): void;
  /** The indices the semester picker's change handler was called with, in order. */
  semesterChanges: number[];
  /** Number of change-handler calls. */
  semesterChangeCount(): number;
  /**
   * Pushes a page of the service screens' views: "form" (choosers, text fields, check boxes, radio tiles, the date
   * picker; id "views-form-page"), "tabs" (tabs on a service page with a floating button; "views-tabs-page") or
   * "cards" (empty text, label/value cards, a rows table; "views-cards-page"). What the views report lands in
   * viewEvents as "name:value".
   */
  openViewsPage(kind: ViewsPageKind): void;
  /**
   * Emptied by each openViewsPage call, so read the events of one page before opening the next. An
   * entry looks like "tab:registered@1".
   */
  viewEvents: string[];
  /** Changes what the tabs page shows. */
  setTabsPage(patch: Partial<TabsPageState>): void;
  /**
   * Opens a dialog over the top page and resolves with the text form of what it closed with ("(none)" when
   * dismissed): "confirm" (No/Yes at both ends, not dismissible), "hint" (close glyph, a 350 x 300 text, dismissible),
   * "live" (content drawn from a state: see setLivePrice; a bed-count field; not dismissible), "message" (close
   * glyph and a seven-line field; Send closes with the text, or keeps it open on an empty text).
   */
  openViewDialog(kind: ViewDialogKind): Promise<string>;
  /** The price the "live" dialog shows. */
  setLivePrice(price: string): void;
  /** Closes the newest dialog opened by openViewDialog through its handle. */
  closeViewDialog(value: string): void;
}

/**
 * The hooks run outside any component, where React hooks cannot be called, so the handlers get a
 * constant context.
 */
const alwaysShown: ScreenContext = { mounted: true };

// A refused connection, for real: the page's security policy refuses the discard port of the loopback address
// (where nothing listens either).
async function refusedConnection(): Promise<unknown> {
  try {
    // The await must stay inside the try: a promise returned without it would reject past the
    // catch below.
    await NetworkManager.oget('http://127.0.0.1:9/rest/unreachable');
    // A success still yields an error, so the dialog opens and the text that showErrorDialog
    // resolves with tells the test what happened.
    return new Error('The request unexpectedly succeeded');
  } catch (error) {
    // Handed back as a value rather than thrown, because the caller passes it on to a handler.
    return error;
  }
}

function namedError(name: string, message: string): Error {
  const error = new Error(message);
  // String(error) starts with the name, so the hook resolves with, for example, "PdfException: The
  // document could not be read" instead of "Error: ...".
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
  // `initial` is read on the first render only; after that the selection lives in this state.
  const [selected, setSelected] = useState(initial);
  return (
    <Page id="semester-test-page">
      <SemesterPickerRow
        semesters={semesters}
        selectedIndex={selected}
        onChange={(i) => {
          // The picker row takes its index from the state, so without this the change would be
          // reported while the row was still given the old index.
          setSelected(i);
          onChange(i);
        }}
      />
    </Page>
  );
}


const shownPage: ScreenContext = { mounted: true };

/**
 * Events carry positions in these lists, not names: choosing "Faculty of Arts" reports
 * "faculty:1". Reordering the entries changes what tests see.
 */
const faculties = ['Faculty of Science', 'Faculty of Arts', 'Faculty of Engineering'];
const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'];
const amountFormatters = [new MinNumberTextInputFormatter(1), new FilteringTextInputFormatter('[0-9]'), FilteringTextInputFormatter.digitsOnly];
/**
 * The pattern matches exactly 100 or up to two digits. "", "1", "10" and "85" match, so each step
 * of typing 100 does too, while "101" and "850" do not.
 */
const markFormatters = [new FilteringTextInputFormatter('(^100$)|(^[0-9]{0,2}$)')];
const bedFormatters = [new MinNumberTextInputFormatter(1), new MaxNumberTextInputFormatter(3), new FilteringTextInputFormatter('[0-9]'), FilteringTextInputFormatter.digitsOnly];
/**
 * `as const` keeps each style as the literal 'solid'; otherwise it would widen to string and no
 * longer fit a type that lists the allowed styles.
 */
const glyphs = {
  dollar: { style: 'solid', codePoint: 0x24 },
  book: { style: 'solid', codePoint: 0xf02d },
  layers: { style: 'solid', codePoint: 0xf5fd },
  check: { style: 'solid', codePoint: 0xf00c },
  message: { style: 'solid', codePoint: 0xf27a },
  send: { style: 'solid', codePoint: 0xf1d8 },
} as const;

function ViewsFormPage({ report }: { report: (event: string) => void }): ReactElement {
  // -1 is no position in the list, so nothing is chosen at first; the day chooser starts the same
  // way.
  const [faculty, setFaculty] = useState(-1);
  const [day, setDay] = useState(-1);
  // Slots 0 and 1 belong to the Absent and Excused boxes and slot 2 to the Databases tile. The
  // disabled Data Structures tile has no slot: it is drawn with a fixed false and would report as
  // index 3, which matches no entry here.
  const [ticks, setTicks] = useState([false, true, false]);
  const [section, setSection] = useState<string | null>(null);
  // Months count from 0, so this is 5 March 2025, inside the picker's range of 3 March to 10
  // April. The initializer function runs on the first render only.
  const [date, setDate] = useState(() => new Date(2025, 2, 5));
  const tick = (i: number, v: boolean) => {
    // Builds a new array, since React skips the update when it gets the same one back. tick(2,
    // true) turns [false, true, false] into [false, true, true] and reports "tick2:true".
    setTicks((t) => t.map((x, j) => (j === i ? v : x)));
    report(`tick${i}:${v}`);
  };
  // Choosers, boxes, tiles and the date picker are redrawn from state, so their handlers both
  // store and report; the text fields only report. The first section's value is the number 1 while
  // the others are strings, and the chosen one is stored as a string. A section event holds value
  // and position, as in "section:3@2".
  return (
    <ServicePage title="Views" loading={false} testId="views-form-page">
      <div id="views-form-page" style={{ padding: 4, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <UniCard
          elevation={5}
          child={
            <div>
              <ChooserRow buttonKey="SelectFaculty" items={faculties} selectedIndex={faculty} onChange={(i) => (setFaculty(i), report(`faculty:${i}`))} testId="faculty-row" />
              <ChooserRow
                buttonKey="Day"
                items={days}
                selectedIndex={day}
                look={{ itemExtent: 45, magnification: 1, squeeze: 1.1, useMagnifier: false }}
                onChange={(i) => (setDay(i), report(`day:${i}`))}
                testId="day-row"
              />
            </div>
          }
        />
        <UniCard
          elevation={5}
          padding={12}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <FormattedTextField label="Amount" inputMode="numeric" endGlyph={glyphs.dollar} borderRadius={12} formatters={amountFormatters} onChange={(t) => report(`amount:${t}`)} testId="amount-field" />
              <FormattedTextField label="Predicted mark" inputMode="numeric" formatters={markFormatters} onChange={(t) => report(`mark:${t}`)} testId="mark-field" />
              <FormattedTextField label="Hours" hint="Hours" inputMode="numeric" maxLength={2} onChange={(t) => report(`hours:${t}`)} testId="hours-field" />
              <FormattedTextField label={translate('Email')} hint={translate('Email')} inputMode="email" value="old@uni.edu" onChange={(t) => report(`email:${t}`)} testId="email-field" />
              <FormattedTextField label="Message" lines={5} borderRadius={15} onChange={(t) => report(`message:${t}`)} testId="message-field" />
            </div>
          }
        />
        <UniCard
          elevation={5}
          child={
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInline: 12 }}>
              <span>Absent</span>
              <UniCheckBox checked={ticks[0]} label="Absent" onChange={(v) => tick(0, v)} testId="check-absent" />
              <span>Excused</span>
              <UniCheckBox checked={ticks[1]} label="Excused" disabled onChange={(v) => tick(1, v)} testId="check-excused" />
            </div>
          }
        />
        <UniCard elevation={5} clipBehavior="antiAlias" child={<UniCheckBox title={<b>Databases - CS244</b>} subtitle="3 credit hours" checked={ticks[2]} onChange={(v) => tick(2, v)} testId="check-tile" />} />
        <UniCard elevation={5} clipBehavior="antiAlias" child={<UniCheckBox title={<b>Data Structures - CS231</b>} subtitle="Not registrable" checked={false} disabled onChange={(v) => tick(3, v)} testId="check-tile-disabled" />} />
        <RadioTileList
          testId="sections"
          chosen={section}
          onChoose={(v, i) => (setSection(v), report(`section:${v}@${i}`))}
          entries={[
            { value: 1, title: 'Section 1', subtitle: <RowsTable rows={alternatingRows([['Time', 'Sun 08:00'], ['Room', 'B-101']])} />, testId: 'section-1' },
            { value: '2', title: 'Section 2 (closed)', disabled: true, testId: 'section-2' },
            { value: '3', title: 'Section 3', testId: 'section-3' },
          ]}
        />
        <UniCard
          elevation={5}
          child={
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInline: 12 }}>
              <span>{translate('Date')}</span>
              <UniDatePicker label={translate('Date')} initialDate={date} firstDate={new Date(2025, 2, 3)} lastDate={new Date(2025, 3, 10)} onPicked={(d) => (setDate(d), report(`date:${localIsoDate(d)}`))} />
              <span data-testid="picked-date">{localIsoDate(date)}</span>
            </div>
          }
        />
      </div>
    </ServicePage>
  );
}

/**
 * Kept outside the component so that setTabsPage can change a page that is already showing. It
 * outlives the page, which is why openViewsPage resets it.
 */
const tabsPage = new StateHolder<TabsPageState>({ loading: false, fullPage: false, tabCount: 2 });

function ViewsTabsPage({ report }: { report: (event: string) => void }): ReactElement {
  // React calls both functions without their object, so they must work detached from tabsPage, and
  // getState must return the same object until the state changes, or the page would render
  // endlessly.
  const state = useSyncExternalStore(tabsPage.subscribe, tabsPage.getState);
  // Undefined until a tab is selected, which leaves the choice of the first tab to ServiceTabs.
  const [tab, setTab] = useState<string>();
  // The position of "registered" depends on the count: it reports "tab:registered@1" with two tabs
  // and "tab:registered@2" with three. slice(0, undefined) keeps the whole list, slice(0, 0)
  // empties it.
  const tabs = [
    { key: 'all', label: 'All courses', glyph: glyphs.book },
    ...(state.tabCount === 3 ? [{ key: 'groups', label: 'Groups', glyph: glyphs.layers }] : []),
    { key: 'registered', label: 'Registered', glyph: glyphs.check },
  ].slice(0, state.tabCount === 0 ? 0 : undefined);
  // The two loading conditions exclude each other through fullPage, so the page loader and the tab
  // loader are never asked for together.
  return (
    <ServicePage
      title="Tabs"
      loading={state.fullPage && state.loading}
      fullPageLoader
      testId="views-tabs-page"
      footer={<UniFab glyph={glyphs.message} label="Message" mini onPressed={() => report('fab')} />}
    >
      <ServiceTabs
        tabs={tabs}
        selectedKey={tab}
        onSelect={(key, i) => (setTab(key), report(`tab:${key}@${i}`))}
        loading={!state.fullPage && state.loading}
        viewPadding={16}
        view={(key) => (
          <div data-testid={`tab-view-${key}`}>
            {Array.from({ length: 20 }, (_, i) => (
              <UniCard key={i} elevation={3} padding={12} child={`${key} card ${i + 1}`} />
            ))}
          </div>
        )}
      />
    </ServicePage>
  );
}

/**
 * Takes no `report`, so viewEvents stays empty while this page is open. The Email card covers a
 * missing value.
 */
function ViewsCardsPage(): ReactElement {
  return (
    <ServicePage title={translate('StudentDeputy')} loading={false} testId="views-cards-page">
      <div id="views-cards-page" style={{ padding: 4 }}>
        <LabelValueCard labelKey="Major" value="Computer Science" />
        <LabelValueCard labelKey="Email" value={undefined} testId="missing-card" />
        <UniCard elevation={5} child={<RowsTable rows={alternatingRows([['Course', 'Databases'], ['Mark', '90'], ['Grade', 'A']])} testId="rows-table" />} />
        <NoDataFound />
      </div>
    </ServicePage>
  );
}

/**
 * Not reset when a dialog opens: the last price set stays, so a test can set it before opening
 * "live" or while it shows.
 */
const livePrice = new StateHolder({ price: '150' });

/**
 * Returns the handle at once, without waiting for an answer, so that openViewDialog can keep it
 * for closeViewDialog before awaiting it.
 */
function viewDialog(kind: ViewDialogKind): DialogHandle<string> {
  switch (kind) {
    case 'confirm':
      // The result is the action's fixed value, "no" or "yes", whatever language the labels are
      // translated to.
      return showDialog<string>(shownPage, {
        title: 'Confirm',
        content: <div style={{ textAlign: 'center' }}>Remove the whole group?</div>,
        dismissible: false,
        borderRadius: 15,
        actionsLayout: 'spread',
        actions: [
          { label: translate('No'), value: 'no', look: 'site' },
          { label: translate('Yes'), value: 'yes', look: 'site' },
        ],
      });
    case 'hint':
      // Has no actions, so it yields a value only when closed through its handle.
      return showDialog<string>(shownPage, {
        closeGlyph: true,
        borderRadius: 15,
        contentWidth: 350,
        contentHeight: 300,
        content: <div style={{ textAlign: 'center' }}>{'The fee of an hour depends on the semester.\nTotals are worked out by the university.\n'.repeat(6)}</div>,
      });
    case 'live':
      return showDialog<string>(shownPage, {
        title: 'Room 12',
        dismissible: false,
        watch: livePrice,
        actionsLayout: 'spread',
        actions: [
          { label: 'Confirm', value: 'confirm' },
          { label: 'Discard', value: 'discard' },
        ],
        // A function, so that each call reads the current price; a ready-made element would keep
        // the price from the moment of opening.
        content: () => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <FormattedTextField label="Beds" inputMode="numeric" value="1" formatters={bedFormatters} testId="beds-field" />
            <div data-testid="live-price" style={{ textAlign: 'center' }}>
              Price {livePrice.state.price}
            </div>
          </div>
        ),
      });
    case 'message': {
      // A plain variable is enough because nothing is drawn from it: the field writes it and Send
      // reads it. Each opened dialog gets its own, starting empty.
      let text = '';
      return showDialog<string>(shownPage, {
        closeGlyph: true,
        dismissible: false,
        borderRadius: 15,
        content: <FormattedTextField label="Enter message" lines={7} borderRadius={15} width={250} onChange={(t) => (text = t)} testId="dialog-message-field" />,
        actionsLayout: 'center',
        actions: [
          {
            label: 'Send',
            look: 'raised',
            glyph: glyphs.send,
            // Uses onPressed instead of a fixed value because closing depends on the text. Only a
            // truly empty text is refused; a single space closes the dialog with " ".
            onPressed: (dialog) => (text === '' ? ToastUtils.showToastMessage('Message required') : dialog.close(text)),
          },
        ],
      });
    }
  }
}

/**
 * The arrays are shared by reference with the object that e2eHooks assembles through
 * Object.assign. They must be changed in place, never replaced, or window.__uniTest would keep
 * showing the old ones.
 */
export function createWidgetHooks(): WidgetTestHooks {
  // In order of opening; handles stay listed after their dialogs close.
  const dialogs: DialogHandle<string>[] = [];
  // Refers to `hooks` before its declaration, which works because it runs only once a view reports
  // something.
  const report = (event: string) => hooks.viewEvents.push(event);
  const hooks: WidgetTestHooks = {
    async showErrorDialog(kind) {
      let error: unknown;
      // Made directly, so the test does not have to sit out a real time limit.
      if (kind === 'timeout') error = new TimeoutError();
      else if (kind === 'refused') error = await refusedConnection();
      else if (kind === 'custom') error = namedError('PdfException', 'The document could not be read');
      else error = namedError('Exception', 'The user name or password is wrong');
      if (kind === 'custom') ErrorHandler.handleCustomThrownError(alwaysShown, error);
      else if (kind === 'generic') ErrorHandler.handleGenericError(alwaysShown, error, () => <Page id="generic-route-page" />);
      else ErrorHandler.handleError(alwaysShown, error);
      // Reached without waiting for the dialog to be answered, so the test can go on to inspect it
      // while it is open.
      return String(error);
    },
    showToast(kind, text = `${kind} toast`) {
      if (kind === 'short') ToastUtils.showToastMessage(text);
      else if (kind === 'long') ToastUtils.showToastMessageLong(text);
      else ToastUtils.showErrorToastMessage(text);
    },
    openSemesterSheet(semesters, selectedIndex = 0) {
      // Cleared in place, so the indices and the count start from zero for the new page.
      hooks.semesterChanges.length = 0;
      // Not awaited: the promise settles when the page is popped, which would keep the hook from
      // returning while the page is up.
      void Navigator.push(<SemesterTestPage semesters={semesters} initial={selectedIndex} onChange={(i) => hooks.semesterChanges.push(i)} />);
    },
    semesterChanges: [],
    // A function rather than a number, since a number would be copied once by Object.assign and
    // never move from 0.
    semesterChangeCount: () => hooks.semesterChanges.length,
    openViewsPage(kind) {
      hooks.viewEvents.length = 0;
      // Set before the page is made, so its first render has two tabs and no loader whatever an
      // earlier test left behind.
      tabsPage.setState({ loading: false, fullPage: false, tabCount: 2 });
      const page = kind === 'form' ? <ViewsFormPage report={report} /> : kind === 'tabs' ? <ViewsTabsPage report={report} /> : <ViewsCardsPage />;
      void Navigator.push(page);
    },
    viewEvents: [],
    setTabsPage: (patch) => tabsPage.setState(patch),
    async openViewDialog(kind) {
      const handle = viewDialog(kind);
      // Must come before the await, which lasts until the dialog closes; later, closeViewDialog
      // could not reach the open dialog.
      dialogs.push(handle);
      const value = await handle;
      // Compares with undefined, so closing with an empty string resolves with "" and stays
      // distinct from a dismissal.
      return value === undefined ? '(none)' : value;
    },
    setLivePrice: (price) => livePrice.setState({ price }),
    // Does nothing when no dialog has been opened yet.
    closeViewDialog: (value) => dialogs.at(-1)?.close(value),
  };
  return hooks;
}
