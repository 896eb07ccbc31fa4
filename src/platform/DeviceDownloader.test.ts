// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceDownloader, safeFileName, type DownloadReports } from './DeviceDownloader';
import { TranslationUtil } from './TranslationUtil';

describe('safeFileName', () => {
  // Only the part after the last slash or backslash counts, so "../../" leaves nothing and falls
  // back to the content id. Replaced characters become one underscore each, and leading dots go
  // last, which empties ".." as well.
  it.each([
    ['Week1notes.pdf', 'Week1notes.pdf'],
    ['slides/week2/Lecture2slides.pdf', 'Lecture2slides.pdf'],
    ['..\\..\\Windows\\evil.exe', 'evil.exe'],
    ['../../', 'download-c7'],
    ['a:b*c?d"e<f>g|h.txt', 'a_b_c_d_e_f_g_h.txt'],
    ['line\nbreak\u0000\u007f.txt', 'line_break__.txt'],
    ['...hidden', 'hidden'],
    ['..', 'download-c7'],
    ['', 'download-c7'],
    ['a\tb.pdf', 'a_b.pdf'],
    ['مذكرة.pdf', 'مذكرة.pdf'],
  ])('%j is saved as %j', (name, saved) => expect(safeFileName(name, 'c7')).toBe(saved));

  it('caps the length and keeps the extension; an odd content id is cleaned too', () => {
    // 304 characters are cut to 116 of the name plus the 4 of ".pdf", which makes 120.
    const long = safeFileName(`${'x'.repeat(300)}.pdf`, 'c');
    expect(long).toHaveLength(120);
    expect(long.endsWith('x.pdf')).toBe(true);
    // Both dots, the slash and the blank of the id each turn into an underscore.
    expect(safeFileName('', '../a b')).toBe('download-___a_b');
  });
});

describe('DeviceDownloader', () => {
  let fetchSpy: ReturnType<typeof vi.spyOn>;
  let clicked: { name: string; href: string }[];

  beforeEach(() => {
    TranslationUtil.setTableForTest('en', { FailedRequest: 'The request failed.' });
    clicked = [];
    // Records what would be saved instead of following the link. It must be a function expression,
    // since an arrow function would not receive the clicked anchor as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, href: this.href });
    });
    // Assigned directly because jsdom does not implement the object URL functions, so there is
    // nothing to spy on.
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => vi.restoreAllMocks());

  // The download returns before it has finished, so the promise settles on the first final report,
  // with the progress lines logged before it. If neither final report came, the test would run
  // into its timeout.
  function run(url: string, name: string): Promise<string[]> {
    return new Promise((resolve) => {
      const log: string[] = [];
      const reports: DownloadReports = {
        progress: (p) => log.push(`progress ${p}`),
        completed: () => resolve([...log, 'completed']),
        failed: (text) => resolve([...log, `failed ${text}`]),
      };
      DeviceDownloader.download(url, name, reports);
    });
  }

  it('fetches without credentials, reports progress over the length, and saves under the safe name', async () => {
    fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Uint8Array(8), { headers: { 'content-length': '8' } }));
    const log = await run('https://h.example/faces/DownloadContent?contentId=c9', 'a/b.pdf');
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ credentials: 'omit' });
    // Only the last progress line is fixed, 8 of 8 bytes; how many reports precede it is left
    // open.
    expect(log.at(-2)).toBe('progress 100');
    expect(log.at(-1)).toBe('completed');
    expect(clicked).toEqual([{ name: 'b.pdf', href: 'blob:x' }]);
  });

  // The second row's error carries an address in its message, and only its name, TypeError, may
  // reach the text. The third row's fetch would answer successfully, so its failure has to come
  // from the address itself.
  it.each([
    ['a missing file', 'https://h.example/f?contentId=1', async () => new Response('Not Found', { status: 404 }), 'failed The request failed. (HTTP 404)'],
    ['a refused connection', 'https://h.example/f?contentId=1', async () => Promise.reject(new TypeError('Failed to fetch https://h.example/f')), 'failed The request failed. TypeError'],
    ['an address that is not http(s)', 'javascript:alert(1)', async () => new Response(''), 'failed The request failed.'],
  ])('%s fails without the address in the text, nothing saved', async (_name, url, answer, last) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const log = await run(url, 'x.pdf');
    // Comparing the whole log also rules out any progress report before the failure.
    expect(log).toEqual([last]);
    expect(clicked).toEqual([]);
  });
});
