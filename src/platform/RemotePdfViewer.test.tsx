// @vitest-environment jsdom
// The viewer's safety: it fetches only http(s) addresses and opens documents with the
// evaluation of embedded code turned off.
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemotePdfViewer } from './RemotePdfViewer';
import { TranslationUtil } from './TranslationUtil';

/**
 * Created through vi.hoisted because vi.mock calls run before the imports, so their factories
 * could not yet see an ordinary constant. Each getDocument call returns a promise that is already
 * rejected, which sends the viewer into its catch and on to onRenderError before any canvas is
 * needed.
 */
const pdfjs = vi.hoisted(() => ({
  GlobalWorkerOptions: { workerSrc: '' },
  VerbosityLevel: { ERRORS: 0 },
  getDocument: vi.fn(() => ({ promise: Promise.reject(new Error('not drawn here')), destroy: vi.fn() })),
}));
vi.mock('pdfjs-dist', () => pdfjs);
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: 'pdf.worker.js' }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

async function show(url: string) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const renderError = vi.fn();
  await act(async () => {
    root.render(
      <RemotePdfViewer
        url={url}
        progress={(p) => <p id="progress">{p}</p>}
        downloadError={(text) => <p id="failed">{text}</p>}
        onRenderError={renderError}
      />,
    );
  });
  // The download and the pdf.js imports can still be running when act returns, so the probe is
  // retried until it holds.
  const settled = async (probe: () => boolean) => {
    await vi.waitFor(() => expect(probe()).toBe(true));
  };
  return { host, renderError, settled, unmount: () => act(() => root.unmount()) };
}

describe('RemotePdfViewer', () => {
  let fetchSpy: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TranslationUtil.setTableForTest('en', { FailedRequest: 'The request failed.' });
    // Builds a new Response for each call, since a body can be read only once.
    fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Uint8Array([0x25, 0x50, 0x44, 0x46])));
    // Drops the recorded calls but keeps the rejecting implementation, so the call checks see the
    // current case alone.
    pdfjs.getDocument.mockClear();
  });
  afterEach(() => fetchSpy.mockRestore());

  it.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBERg==', 'file:///etc/passwd', '/relative.pdf', ''])(
    'does not fetch %j and shows the failure text without the address',
    async (url) => {
      const view = await show(url);
      await view.settled(() => view.host.querySelector('#failed') !== null);
      // The exact match matters: a refused address gives the bare text, while a failed fetch would
      // append the error's name.
      expect(view.host.querySelector('#failed')!.textContent).toBe('The request failed.');
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(pdfjs.getDocument).not.toHaveBeenCalled();
      await view.unmount();
    },
  );

  it('fetches an https address past every cache and opens it with code evaluation off', async () => {
    const view = await show('https://files.example.edu/card.pdf?token=abc');
    // The render error comes last, after fetch and getDocument, so both have been called once it
    // is seen.
    await view.settled(() => view.renderError.mock.calls.length === 1);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ cache: 'no-store', credentials: 'omit' });
    expect(pdfjs.getDocument).toHaveBeenCalledWith(expect.objectContaining({ isEvalSupported: false }));
    await view.unmount();
  });
});
