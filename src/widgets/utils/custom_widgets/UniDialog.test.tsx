// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BackKey } from '../../../platform/BackKey';
import { StateHolder } from '../screen/screenState';
import { click, settle, step } from '../domTesting';
import { showDialog, type DialogHandle, type DialogOptions } from './UniDialog';

/**
 * showDialog itself reads just `mounted` from its context; true lets the overlay open, while the
 * rest goes on to PageContext, which these plain contents never use.
 */
const shown = { mounted: true };
/**
 * Handles made by `show`, kept so that afterEach can close what a test left open.
 */
const open: DialogHandle<unknown>[] = [];

/**
 * Stays synchronous on purpose: a handle is also a promise, so returning it from an async function
 * would make the caller wait for the dialog to close. The handle is used right after `step`, which
 * therefore has to run its callback before returning.
 */
function show<T>(options: DialogOptions<T>, context = shown): DialogHandle<T> {
  let handle!: DialogHandle<T>;
  step(() => {
    handle = showDialog<T>(context, options);
  });
  open.push(handle as DialogHandle<unknown>);
  return handle;
}

/**
 * Searched anew on each call and in the whole document, in document order. A closed dialog still
 * counts until its exit has run.
 */
const dialogs = () => [...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
/** What the dialog's promise has come to by now. */
async function outcome<T>(p: Promise<T>): Promise<{ value: T } | 'pending'> {
  // The wrapping object tells a dismissed dialog, `{ value: undefined }`, from one that has not
  // settled, 'pending'.
  let seen: { value: T } | 'pending' = 'pending';
  void p.then((value) => (seen = { value }));
  await settle(10);
  return seen;
}

afterEach(async () => {
  // Handles already closed may be closed again: `close` returns early once the dialog is no longer
  // open.
  open.forEach((d) => step(() => d.close()));
  open.length = 0;
  // Outlasts the 150 ms exit of the overlay; otherwise a fading dialog would turn up in the next
  // test's `dialogs()`.
  await settle(200);
});

describe('showDialog', () => {
  it('shows title, content and actions, and resolves with the pressed action; the dialog then leaves', async () => {
    const d = show<boolean>({
      title: 'Confirm',
      content: 'Remove the group?',
      actions: [
        { label: 'No', value: false, look: 'site' },
        { label: 'Yes', value: true, look: 'site' },
      ],
      actionsLayout: 'spread',
    });
    const [box] = dialogs();
    expect(box.querySelector('h2')!.textContent).toBe('Confirm');
    // The id comes from useId, so it is compared with the heading's own id, not with a fixed text.
    expect(box.getAttribute('aria-labelledby')).toBe(box.querySelector('h2')!.id);
    expect(box.querySelector('[data-testid="dialog-content"]')!.textContent).toBe('Remove the group?');
    expect(box.querySelector('.uni-dialog-action-row')!.className).toContain('spread');
    click([...box.querySelectorAll('button')].find((b) => b.textContent === 'Yes')!);
    expect(await d).toBe(true);
    // `isOpen` is a getter over the live state, and `close` clears that state before it resolves
    // the promise.
    expect(d.isOpen).toBe(false);
    await settle(200);
    expect(dialogs()).toHaveLength(0);
  });

  it.each([
    ['a dismissible dialog', true, { value: undefined }],
    ['a dialog that is not dismissible', false, 'pending'],
  ] as const)('a tap outside %s', async (_name, dismissible, expected) => {
    const d = show({ content: 'x', dismissible });
    // The click's target is the layer itself, which is what the barrier handler requires; a click
    // that bubbles up from the box has another target.
    click(document.querySelector('.uni-dialog-layer'));
    expect(await outcome(d)).toEqual(expected);
    // A tap inside never closes it.
    if (!dismissible) {
      click(dialogs()[0].querySelector('[data-testid="dialog-content"]'));
      expect(await outcome(d)).toBe('pending');
    }
  });

  it('the back key and the close glyph dismiss it, also when a tap outside does not', async () => {
    const back = show({ content: 'x', dismissible: false });
    // Back closes the layer, not the dialog: the host is then drawn as leaving, and its effect
    // calls `close()` without a value, which settles the promise.
    step(() => void BackKey.handle());
    expect(await back).toBeUndefined();

    const glyph = show({ title: 'Hint', closeGlyph: true, dismissible: false, actions: [{ label: 'OK', value: 1 }] });
    // Takes the last dialog because the one dismissed above may still be fading out in front of
    // it.
    const close = dialogs().at(-1)!.querySelector<HTMLElement>('[data-testid="dialog-close"]')!;
    expect(close.querySelector('[data-glyph]')!.getAttribute('data-glyph')).toBe('regular:f057');
    click(close);
    expect(await glyph).toBeUndefined();
  });

  it('a handle closes its own dialog only, with a value; the first close counts', async () => {
    const first = show<string>({ content: 'first' });
    const second = show<string>({ content: 'second' });
    step(() => first.close('approved'));
    step(() => first.close('again'));
    expect(await first).toBe('approved');
    expect(await outcome(second)).toBe('pending');
    await settle(200);
    // With no title or actions, a dialog's whole text is its content, so this shows which one
    // stayed.
    expect(dialogs().map((d) => d.textContent)).toEqual(['second']);
  });

  it("redraws its content with the screen's state while open; an action can keep it open and close it later", async () => {
    const logic = new StateHolder({ price: '10' });
    let checks = 0;
    const d = show<string>({
      watch: logic,
      content: () => <span data-testid="price">{logic.state.price}</span>,
      actions: [
        {
          label: 'Send',
          onPressed: (dialog) => {
            checks++;
            // An `onPressed` replaces the default close, so at price '10' the press is counted and
            // nothing else happens; at '25' the dialog closes with '25'.
            if (logic.state.price !== '10') dialog.close(logic.state.price);
          },
        },
      ],
    });
    const send = () => click(dialogs()[0].querySelector('.uni-dialog-action'));
    send();
    expect(await outcome(d)).toBe('pending');
    // The update reaches the dialog through `watch`, whose listener forces a redraw; `content` is
    // a function, so it then reads the new state.
    step(() => logic.setState({ price: '25' }));
    expect(dialogs()[0].querySelector('[data-testid="price"]')!.textContent).toBe('25');
    send();
    expect(await d).toBe('25');
    expect(checks).toBe(2);
  });

  it('a screen no longer shown gets undefined and no dialog', async () => {
    // With `mounted` false the promise resolves before the overlay is reached, so there is no
    // layer to wait for.
    const d = show({ content: 'late' }, { mounted: false });
    expect(await d).toBeUndefined();
    expect(dialogs()).toHaveLength(0);
  });

  it('is dismissed when the page it belongs to leaves', async () => {
    // A page inside a parent is needed: the host finds its nearest `.ion-page` and observes that
    // page's parent for removed children.
    const nav = document.createElement('ion-nav');
    const page = document.createElement('div');
    page.className = 'ion-page';
    nav.appendChild(page);
    document.body.appendChild(nav);
    const d = show({ content: 'on the page' });
    expect(page.querySelector('[role="dialog"]')).not.toBeNull();
    // Nobody calls `close` here; the observer sees that the page is no longer connected and
    // dismisses the dialog.
    page.remove();
    expect(await d).toBeUndefined();
    nav.remove();
  });
});
