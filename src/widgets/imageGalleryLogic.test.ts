/*
 * Drives ImageGalleryState without a page or a backend: each case supplies its own getImageGallery
 * and checks what loadData leaves in the state or passes to an error handler. The first cases
 * record events in a fake environment; the last leaves env out, so the handlers wired by default
 * are reached and spied on.
 */
import { describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { ImageGalleryState } from './imageGalleryLogic';
import { ErrorHandler } from './utils/handlers/ErrorHandler';
import { fakeContext, recordingEnv, reply } from './services/skeleton/testing';

describe('image gallery', () => {
  it('addresses each picture by its content id, in the reply order', async () => {
    const s = new ImageGalleryState({ env: recordingEnv({}), getImageGallery: async () => reply([{ contentId: '11' }, { contentId: '12' }, { contentId: '13' }]) });
    await s.loadData();
    expect(s.state.loading).toBe(false);
    expect(s.state.images).toEqual(['11', '12', '13'].map((id) => `http://${process.env.VITE_BACKEND_HOST}/faces/DownloadContent?contentId=${id}`));
  });

  // In the second row the number 5 fails the typeof check in imageAddressesOf, and one bad entry
  // rejects the whole list.
  it.each([
    ['not a list', { contentId: '1' }],
    ['an entry without a text id', [{ contentId: 5 }]],
  ])('a reply that is %s ends the loading page without a toast', async (_, value) => {
    const env = recordingEnv({});
    const s = new ImageGalleryState({ env, getImageGallery: async () => reply(value) });
    await s.loadData();
    expect(s.state).toMatchObject({ loading: false, failureText: 'GenericError' });
    expect(env.events).toEqual([]);
  });

  it('opened before sign-in, a failed request leads to a new login screen, not a home page', async () => {
    const generic = vi.spyOn(ErrorHandler, 'handleGenericError').mockImplementation(() => {});
    const home = vi.spyOn(ErrorHandler, 'handleError').mockImplementation(() => {});
    const login = createElement('login');
    const error = new Error('TimeoutError: The request timed out');
    const s = new ImageGalleryState({ beforeSignIn: true, newLogin: () => login, getImageGallery: async () => { throw error; } });
    s.attach(fakeContext());
    await s.loadData();
    expect(home).not.toHaveBeenCalled();
    expect(generic).toHaveBeenCalledTimes(1);
    expect(generic.mock.calls[0][1]).toBe(error);
    // The third argument is a function that builds the route, so it is called here; toBe proves
    // the element is the very one newLogin supplied.
    expect(generic.mock.calls[0][2]()).toBe(login);

    const signedIn = new ImageGalleryState({ getImageGallery: async () => { throw error; } });
    await signedIn.loadData();
    // The first state left this spy uncalled, so the single call belongs to the state made without
    // beforeSignIn.
    expect(home).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
