/*
 * Checks the course content logic without a view, from the two text helpers up to whole downloads.
 * Most screen tests go through one helper that shows a state object on a fake API and a
 * hand-driven downloader, and records the status texts as they change. A test first lets the load
 * settle, because the entry it downloads is taken from the loaded state, then awaits the download
 * call and sends reports itself. The expected texts are translation keys, since the recording
 * environment gives keys back as text.
 */
import { describe, expect, it } from 'vitest';
import type { DownloadReports } from '../../../../platform/DeviceDownloader';
import { fakeApi, fakeContext, recordingEnv, settle, show } from '../../skeleton/testing';
import { StaffCourseContentState, clearName, progressText, type CourseContentApi, type CourseContentPlatform } from './StaffCourseContentState';

const args = { section: '1', semesterId: '20242', courseNo: '10231', activityCode: '1', courseEdition: '1' };
/**
 * The blanks at the ends and inside make the card title and the file name differ: the title keeps
 * ' Week 1 notes.pdf ' while the downloader gets 'Week1notes.pdf'.
 */
const notes = { contentId: 'c1', contentName: ' Week 1 notes.pdf ' };

describe('clearName', () => {
  // Trimming removes tabs and line breaks at the ends, but the second step drops U+0020 only, so
  // the tab inside 'a\tb c.pdf' survives. '\n  x y \t' is first trimmed to 'x y' and then becomes
  // 'xy'. Slashes are kept.
  it.each([
    [' Week 1 notes.pdf ', 'Week1notes.pdf'],
    ['a\tb c.pdf', 'a\tbc.pdf'],
    ['\n  x y \t', 'xy'],
    ['   ', ''],
    ['', ''],
    ['dir/sub dir/f.pdf', 'dir/subdir/f.pdf'],
  ])('%j gives %j', (name, cleared) => expect(clearName(name)).toBe(cleared));
});

describe('progressText', () => {
  // Whole numbers go through toFixed(1), so 42 reads 42.0; others are printed with every digit and
  // no rounding, as 100 / 3 shows.
  it.each([
    [42, 'P 42.0%'],
    [42.5, 'P 42.5%'],
    [100, 'P 100.0%'],
    [0, 'P 0.0%'],
    [100 / 3, 'P 33.333333333333336%'],
    [0.1 + 0.2, 'P 0.30000000000000004%'],
  ])('%d gives %j', (percent, text) => expect(progressText('P', percent)).toBe(text));
});

/** A downloader whose reports the test sends by hand. */
function manualPlatform(answer: () => Promise<string>) {
  // Each download call is only recorded, together with its callbacks, so a test decides when and
  // in which order the reports arrive.
  const started: { url: string; name: string; reports: DownloadReports }[] = [];
  const platform: Partial<CourseContentPlatform> = {
    permission: { request: answer as CourseContentPlatform['permission']['request'] },
    downloader: { download: (url, name, reports) => void started.push({ url, name, reports }) },
    // The blanks around the address are deliberate input: downloadFile trims it, and the expected
    // address in the test of the reports has none.
    contentUrl: (id) => ` https://backend.example/faces/DownloadContent?contentId=${id} `,
  };
  return { started, platform };
}

/**
 * The contents are typed unknown so that a test can also pass an Error or a plain text as the
 * API's answer. The context is returned so that a test can unmount the screen later.
 */
function open(contents: unknown, answer: () => Promise<string> = async () => 'granted') {
  const env = recordingEnv({});
  const api = fakeApi<CourseContentApi>({ getAllStaffCourseContents: () => contents });
  const { started, platform } = manualPlatform(answer);
  const context = fakeContext();
  const screen = show(new StaffCourseContentState(args, { api, env, platform }), context);
  const statuses: string[] = [];
  // Empty texts and repeats are skipped, so updates that leave the status alone, such as those of
  // the load, add nothing to the list.
  screen.subscribe(() => {
    const { status } = screen.state;
    if (status !== '' && statuses.at(-1) !== status) statuses.push(status);
  });
  return { env, api, started, screen, statuses, context };
}

describe('course content', () => {
  it('asks for the section with the semester id first, and lists the files', async () => {
    const { api, screen } = open([notes, { contentId: 'c2', contentName: 'b.pdf' }]);
    await settle();
    // The semester id comes before the section, unlike in the declared order of the arguments, and
    // the active language state goes last.
    expect(api.calls).toEqual([{ name: 'getAllStaffCourseContents', args: ['20242', '1', '10231', '1', '1', 2] }]);
    expect(screen.state).toMatchObject({ loading: false, title: 'StaffCourseContent', status: '' });
    expect(screen.state.contents.map((c) => screen.contentNameOf(c))).toEqual([' Week 1 notes.pdf ', 'b.pdf']);
  });

  // The two rows fail at different steps: the first in the request, which opens the dialog, the
  // second in decoding the reply, which does not. Both must still end the loading.
  it.each([
    ['a failed request: the dialog only', new Error('FailedRequest  boom'), ['dialog:FailedRequest  boom']],
    ['a reply that is not a list: nothing', 'Service unavailable', []],
  ])('%s; the failure in place of the loading page', async (_name, answer, events) => {
    const { env, screen } = open(answer);
    await settle();
    expect(env.events).toEqual(events);
    expect(screen.state).toMatchObject({ loading: false, failureText: 'GenericError' });
  });

  it('reports the permission, the progress and the success in the status line, in order', async () => {
    const { started, screen, statuses } = open([notes]);
    await settle();
    // The awaited call ends once the downloader has been started, not when the file has arrived,
    // so the progress is sent afterwards.
    await screen.downloadContent(screen.state.contents[0]);
    expect(started.map((s) => [s.url, s.name])).toEqual([['https://backend.example/faces/DownloadContent?contentId=c1', 'Week1notes.pdf']]);
    const { reports } = started[0];
    reports.progress(42);
    reports.progress(42.5);
    reports.progress(100);
    reports.completed();
    expect(statuses).toEqual(['RequestingPermission', 'PermissionDownloadGranted', 'DownloadingFile 42.0%', 'DownloadingFile 42.5%', 'DownloadingFile 100.0%', 'FileDownloadSuccess']);
    // No report is final: a failure after the success still replaces the text.
    reports.failed('FailedRequest (HTTP 404)');
    expect(screen.state.status).toBe('FileDownloadErr FailedRequest (HTTP 404)');
  });

  it('a denied permission is shown and the download starts all the same', async () => {
    const { started, screen, statuses } = open([notes], async () => 'denied');
    await settle();
    await screen.downloadContent(screen.state.contents[0]);
    expect(statuses).toEqual(['RequestingPermission', 'PermissionDownloadDenied']);
    expect(started).toHaveLength(1);
  });

  // The rejection leaves requestPermissions before it can write an answer, and downloadContent
  // returns from its catch without calling the downloader.
  it('a failing permission request leaves "RequestingPermission" and starts nothing', async () => {
    const { started, screen, statuses } = open([notes], () => Promise.reject(new Error('no')));
    await settle();
    await screen.downloadContent(screen.state.contents[0]);
    expect(statuses).toEqual(['RequestingPermission']);
    expect(started).toHaveLength(0);
  });

  // A name of blanks is still a string, so canDownload accepts it and clearName turns it into ''.
  it('a blank name is handed over empty; reports after the screen is gone change nothing', async () => {
    const { started, screen, context } = open([{ contentId: 'c3', contentName: '   ' }]);
    await settle();
    await screen.downloadContent(screen.state.contents[0]);
    expect(started[0].name).toBe('');
    started[0].reports.progress(10);
    // From here on the state ignores updates, so the status stays at the 10% sent before.
    context.mounted = false;
    started[0].reports.progress(50);
    started[0].reports.completed();
    expect(screen.state.status).toBe('DownloadingFile 10.0%');
  });

  it('a failure while the download starts shows the error prefix and its text', async () => {
    const env = recordingEnv({});
    const api = fakeApi<CourseContentApi>({ getAllStaffCourseContents: () => [notes] });
    // This downloader throws while it is being called instead of reporting a failure later, which
    // leads into the catch of downloadFile. Only the error's message follows the prefix.
    const platform: Partial<CourseContentPlatform> = {
      permission: { request: async () => 'granted' },
      downloader: { download: () => { throw new Error('no room'); } },
      contentUrl: (id) => `https://h/${id}`,
    };
    const screen = show(new StaffCourseContentState(args, { api, env, platform }));
    await settle();
    await screen.downloadContent(screen.state.contents[0]);
    expect(screen.state.status).toBe('FileDownloadErr no room');
  });
});
