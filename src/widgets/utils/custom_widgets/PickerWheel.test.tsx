// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, step, unmountAll } from '../domTesting';
import { ChooserRow, PickerWheel } from './PickerWheel';
import { SemesterPickerRow } from './SemesterPicker';

afterEach(unmountAll);

const items = ['First', 'Second', 'Third'];

/** Turns the wheel so that its centre is at the given place (0 = the first slot of the wheel). */
function turnTo(container: HTMLElement, place: number, extent = 40): void {
  const scroller = container.querySelector<HTMLElement>('[data-testid="wheel-scroll"]')!;
  step(() => {
    // The position is in pixels: place 3 at the default extent of 40 is 120. configurable is
    // needed because a test turns the same wheel several times, and redefining a fixed property
    // with another value would throw.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: place * extent });
    scroller.dispatchEvent(new Event('scroll'));
  });
}

function wheel(selectedIndex: number, look?: Parameters<typeof PickerWheel>[0]['look']) {
  const onChange = vi.fn();
  const m = mount(<PickerWheel items={items} selectedIndex={selectedIndex} onChange={onChange} look={look} />);
  // Looked up inside this wheel's own container, so a test can mount two wheels without mixing
  // their slots.
  const slots = () => [...m.container.querySelectorAll<HTMLElement>('[role="option"]')];
  return { m, onChange, slots };
}

describe('PickerWheel', () => {
  // With the empty place in front, place 1 is index 0. Turning from 1 to 3 passes indexes 1 and 2,
  // and turning back to 0 passes 1 and 0 before the empty place, which has no index to report.
  it('with nothing chosen opens on an empty place before the first entry; turning onto it reports 0, back reports nothing', () => {
    const { m, onChange, slots } = wheel(-1);
    expect(slots().map((s) => s.textContent)).toEqual(['', ...items]);
    expect(slots()[0].getAttribute('aria-selected')).toBe('true');
    turnTo(m.container, 1);
    turnTo(m.container, 3);
    turnTo(m.container, 0);
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([0, 1, 2, 1, 0]);
  });

  // Without the empty place, place and index agree. The jump from 0 to 2 reports 1 as well as 2,
  // and opening on 1 reports nothing.
  it('with a choice opens on it and reports every entry passed', () => {
    const { m, onChange, slots } = wheel(1);
    expect(slots().map((s) => s.textContent)).toEqual(items);
    expect(slots()[1].getAttribute('aria-selected')).toBe('true');
    turnTo(m.container, 0);
    turnTo(m.container, 2);
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([0, 1, 2]);
  });

  it('takes its looks as options over the default ones', () => {
    const { m, slots } = wheel(0, { itemExtent: 45, magnification: 1, useMagnifier: false });
    expect(slots()[0].style.height).toBe('45px');
    const centre = m.container.querySelector<HTMLElement>('.uni-wheel-item')!;
    expect(centre.style.transform).not.toContain('scale(1.2');
    const plain = wheel(0);
    expect(plain.slots()[0].style.height).toBe('40px');
  });
});

describe('ChooserRow', () => {
  // A missing label element becomes null, which keeps "no label" distinct from a label with empty
  // text.
  const chosenOf = (m: ReturnType<typeof mount>) => m.container.querySelector('[data-testid="unit-row-chosen"]')?.textContent ?? null;
  // The chosen column has three meanings: undefined takes the label from the index, null hides it
  // even though index 2 is selected, and a string is shown as it is, even at index -1.
  it.each([
    ['nothing chosen: no label', -1, undefined, null],
    ["a choice: the entry's label", 2, undefined, 'Third'],
    ['a choice without a value: no label', 2, null, null],
    ['a text of its own, shown while nothing is chosen', -1, 'First', 'First'],
  ] as const)('%s', (_name, index, chosen, shown) => {
    const m = mount(<ChooserRow buttonKey="SelectFaculty" items={items} selectedIndex={index} chosen={chosen} onChange={() => undefined} testId="unit-row" />);
    expect(m.container.querySelector('button')!.textContent).toContain('SelectFaculty');
    expect(chosenOf(m)).toBe(shown);
  });

  // Index 0 is a real choice, so First must appear; a truthiness test on the index would lose it.
  // The selector also requires the label to sit inside the card.
  it('the semester row keeps its card and its test id', () => {
    const m = mount(<SemesterPickerRow semesters={items} selectedIndex={0} onChange={() => undefined} />);
    expect(m.container.querySelector('.uni-card [data-testid="chosen-semester"]')!.textContent).toBe('First');
  });
});
