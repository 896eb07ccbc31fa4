// A file fetched with its progress, for the PDF viewer and the downloader: http(s) only, without
// the browser's credentials or the backend's authorization, and never with the address in a text
// (it may carry tokens).
import { translate } from './TranslationUtil';
import { httpAddress } from './ExternalBrowser';

/** A failure whose text may be shown as it stands. */
export class DownloadError extends Error {}

/**
 * The body's bytes; `onPercent` gets the share received so far (0 to 100) after each chunk when
 * the reply names its length. An abort with the reason "timeout" reads as the time-out text.
 */
export async function fetchWithProgress(url: string, signal: AbortSignal | undefined, onPercent: (percent: number) => void): Promise<Uint8Array> {
  const address = httpAddress(url);
  if (!address) throw new DownloadError(translate('FailedRequest'));
  let response: Response;
  try {
    response = await fetch(address.href, { signal, cache: 'no-store', credentials: 'omit' });
  } catch (error) {
    if (signal?.aborted && signal.reason === 'timeout') throw new DownloadError(translate('TimeOut'));
    throw new DownloadError(`${translate('FailedRequest')} ${error instanceof Error ? error.name : ''}`.trim());
  }
  if (!response.ok) throw new DownloadError(`${translate('FailedRequest')} (HTTP ${response.status})`);
  const total = Number(response.headers.get('content-length') ?? '0');
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let received = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      if (total > 0) onPercent(Math.min(100, (received * 100) / total));
    }
  } catch (error) {
    if (signal?.aborted && signal.reason === 'timeout') throw new DownloadError(translate('TimeOut'));
    throw new DownloadError(`${translate('FailedRequest')} ${error instanceof Error ? error.name : ''}`.trim());
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return bytes;
}
