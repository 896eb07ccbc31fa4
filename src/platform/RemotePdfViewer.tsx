// A PDF document fetched from an address and drawn page by page (pdf.js), fitted to the width and
// swiped vertically. Nothing is kept: every opening downloads again and the bytes live only in
// memory while the viewer is shown. Only http(s) addresses are fetched, and pdf.js runs with the
// evaluation of embedded code turned off.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { translate } from './TranslationUtil';
import { DownloadError, fetchWithProgress } from './ProgressFetch';
import './RemotePdfViewer.css';

/** The download may take this long; then it counts as failed. */
export const DOWNLOAD_TIME_LIMIT_MS = 30_000;

export interface RemotePdfViewerProps {
  url: string;
  /** While downloading: the progress as a whole percentage. */
  progress(percent: number): ReactNode;
  /** When the download failed: the error's text. */
  downloadError(text: string): ReactNode;
  /** When the document or a page cannot be shown. */
  onRenderError(error: unknown): void;
}

/** A whole percentage written in real-number form, as the progress view shows it ("57.0 %"). */
export function progressText(percent: number): string {
  return `${Math.floor(percent).toFixed(1)} %`;
}

type Phase = { kind: 'downloading'; percent: number } | { kind: 'failed'; text: string } | { kind: 'shown' };

export function RemotePdfViewer({ url, progress, downloadError, onRenderError }: RemotePdfViewerProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'downloading', percent: 0 });
  const pages = useRef<HTMLDivElement>(null);
  const renderError = useRef(onRenderError);
  renderError.current = onRenderError;

  useEffect(() => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort('timeout'), DOWNLOAD_TIME_LIMIT_MS);
    let destroy: (() => void) | undefined;
    let gone = false;
    const host = pages.current;
    setPhase({ kind: 'downloading', percent: 0 });
    void (async () => {
      let data: Uint8Array;
      try {
        data = await fetchWithProgress(url, abort.signal, (percent) => !gone && setPhase({ kind: 'downloading', percent }));
      } catch (error) {
        if (!gone) setPhase({ kind: 'failed', text: error instanceof DownloadError ? error.message : translate('FailedRequest') });
        return;
      } finally {
        clearTimeout(timer);
      }
      if (gone) return;
      try {
        const pdfjs = await import('pdfjs-dist');
        const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs?url');
        pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
        const task = pdfjs.getDocument({
          data,
          isEvalSupported: false,
          standardFontDataUrl: new URL('pdfjs/standard_fonts/', document.baseURI).href,
          useSystemFonts: false,
          enableXfa: false,
          stopAtErrors: true,
          verbosity: pdfjs.VerbosityLevel.ERRORS,
        });
        destroy = () => void task.destroy();
        if (gone) return destroy();
        const doc = await task.promise;
        if (gone) return;
        setPhase({ kind: 'shown' });
        if (!host) return;
        const width = host.parentElement?.clientWidth || window.innerWidth;
        const ratio = window.devicePixelRatio || 1;
        for (let n = 1; n <= doc.numPages; n++) {
          const page = await doc.getPage(n);
          if (gone) return;
          const base = page.getViewport({ scale: 1 });
          const viewport = page.getViewport({ scale: (width / base.width) * ratio });
          const canvas = document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.dataset.page = String(n);
          host.appendChild(canvas);
          await page.render({ canvas, canvasContext: canvas.getContext('2d')!, viewport }).promise;
          canvas.dataset.rendered = 'true';
        }
      } catch (error) {
        if (!gone) renderError.current(error);
      }
    })();
    return () => {
      gone = true;
      clearTimeout(timer);
      abort.abort();
      destroy?.();
      host?.replaceChildren();
    };
  }, [url]);

  // The page host stays in place from the start, so that pages can be drawn into it as soon as the document is open.
  // Left to right whatever the page's language: a canvas draws text in its element's direction, and pdf.js places
  // each glyph itself, so a right-to-left canvas would spread the letters of every line apart.
  return (
    <>
      {phase.kind === 'downloading' && progress(Math.floor(phase.percent))}
      {phase.kind === 'failed' && downloadError(phase.text)}
      <div className="pdf-pages" dir="ltr" ref={pages} data-testid="pdf-pages" hidden={phase.kind !== 'shown'} />
    </>
  );
}
