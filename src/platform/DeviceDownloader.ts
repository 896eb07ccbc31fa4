// Saves a file of an address as a browser download, with its progress. The file is fetched without
// credentials or the backend's authorization; the texts of its reports never hold the address.
import { DownloadError, fetchWithProgress } from './ProgressFetch';
import { translate } from './TranslationUtil';

export interface DownloadReports {
  /** The share received so far, 0 to 100; only when the reply names its length. */
  progress(percent: number): void;
  completed(): void;
  failed(text: string): void;
}

const MAX_NAME_LENGTH = 120;

/**
 * The name a file is saved under: the last part of a path (a name from the backend must not pick
 * the folder), reserved and control characters replaced, leading dots dropped (no hidden files, no
 * "..") and the length capped with the extension kept; "download-" and the content id when nothing
 * is left.
 */
export function safeFileName(name: string, contentId: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const replaced = base.replace(/[:*?"<>|\u0000-\u001f\u007f]/g, '_').replace(/^\.+/, '');
  const clean = [...replaced];
  if (clean.length > MAX_NAME_LENGTH) {
    const dot = replaced.lastIndexOf('.');
    const ext = dot > 0 ? [...replaced.slice(dot)] : [];
    const kept = ext.length > 0 && ext.length <= 16 ? ext : [];
    return clean.slice(0, MAX_NAME_LENGTH - kept.length).join('') + kept.join('');
  }
  if (replaced.trim() !== '') return replaced;
  const id = contentId.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, MAX_NAME_LENGTH - 9);
  return `download-${id}`;
}

/** The content id of a content-download address, or "" when it has none. */
function contentIdOf(url: string): string {
  try {
    return new URL(url).searchParams.get('contentId') ?? '';
  } catch {
    return '';
  }
}

/** Hands the bytes to the browser as a download of the given name. */
function save(bytes: Uint8Array, name: string): void {
  const link = document.createElement('a');
  const href = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/octet-stream' }));
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click's task has run.
  setTimeout(() => URL.revokeObjectURL(href), 30_000);
}

export const DeviceDownloader = {
  /** Starts the download and returns at once; its course goes to `reports`. */
  download(url: string, name: string, reports: DownloadReports): void {
    const fileName = safeFileName(name, contentIdOf(url));
    void (async () => {
      let bytes: Uint8Array;
      try {
        bytes = await fetchWithProgress(url, undefined, (p) => reports.progress(p));
      } catch (error) {
        reports.failed(error instanceof DownloadError ? error.message : translate('FailedRequest'));
        return;
      }
      try {
        save(bytes, fileName);
      } catch {
        reports.failed(translate('FailedRequest'));
        return;
      }
      reports.completed();
    })();
  },
};

export type DeviceDownloaderApi = typeof DeviceDownloader;
