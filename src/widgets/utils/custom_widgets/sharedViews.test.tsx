// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TranslationUtil } from '../../../platform/TranslationUtil';
import { alternatingRows } from './rows';
import { click, mount, step, unmountAll } from '../domTesting';
import { LabelValueCard } from './LabelValueCard';
import { NoDataFound } from './NoDataFound';
import { RadioTileList, type RadioTileEntry } from './RadioTileList';
import { RowsTable } from './RowsTable';
import { TableBuilderUtil, TwoColumnTable } from './TableBuilderUtil';
import { UniCheckBox } from './UniCheckBox';
import { UniFab } from './UniFab';

// 'No data found.' and 'No days' differ from their keys, so a view that printed the raw key would
// fail; 'Empty' and 'Major' read the same either way.
beforeAll(() => TranslationUtil.setTableForTest('en', { NoDataFound: 'No data found.', Empty: 'Empty', Major: 'Major', NoDefinedDays: 'No days' }));
// Some tests mount two trees to compare them; both have to be gone before the next test.
afterEach(unmountAll);

/**
 * The form in which a colour is read back from an inline style. It is the same colour as `siteHex`
 * below: 04, 44, 83 are 4, 68, 131, and the alpha 9c is 156 of 255, about 0.61.
 */
const site = 'rgba(4, 68, 131, 0.61)';
// The profile values' grey: dark enough to read at 4.5:1 on the card.
const valueGrey = 'rgb(117, 117, 117)';

describe('UniCheckBox', () => {
  // Hex here, unlike `site`, because a CSS custom property keeps its text as written and is not
  // turned into rgb().
  const [siteHex, greyHex] = ['#0444839c', '#9e9e9e'];
  // The fill is handed to the stylesheet as a custom property on the box, so it can be read
  // without the stylesheet being applied.
  const fillOf = (c: HTMLElement) => c.querySelector<HTMLElement>('.uni-checkbox')!.style.getPropertyValue('--uni-checkbox-fill');
  // `bubbles` is needed because React listens at the root of the tree. React also derives its
  // enter and leave events from pointerover and pointerout, so these two types cover both ways of
  // handling a hover.
  const pointer = (el: Element, type: string, pointerType = 'touch') => step(() => void el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerType })));

  it('reports the new state on a tap and shows what its props say', () => {
    const onChange = vi.fn();
    const m = mount(<UniCheckBox checked={false} onChange={onChange} label="Absent" />);
    const input = m.container.querySelector('input')!;
    click(input);
    expect(onChange).toHaveBeenCalledWith(true);
    // The box is controlled: the tap reports true, but the input falls back to its `checked` prop
    // until the parent draws it again with the new value.
    expect(input.checked).toBe(false);
    m.rerender(<UniCheckBox checked onChange={onChange} label="Absent" />);
    expect(input.checked).toBe(true);
    expect(m.container.querySelector('.uni-checkbox svg')).not.toBeNull();
  });

  it('takes its fill from getCheckboxColor: the site colour, grey while pressed, under a mouse, or disabled', () => {
    const m = mount(<UniCheckBox checked onChange={() => undefined} label="x" />);
    const box = m.container.querySelector('.uni-checkbox')!;
    expect(fillOf(m.container)).toBe(siteHex);
    // A touch press, the default pointer type: grey lasts from pointerdown to pointerup.
    pointer(box, 'pointerdown');
    expect(fillOf(m.container)).toBe(greyHex);
    pointer(box, 'pointerup');
    expect(fillOf(m.container)).toBe(siteHex);
    pointer(box, 'pointerover', 'mouse');
    expect(fillOf(m.container)).toBe(greyHex);
    // The mouse has to leave first, or the grey of its hover would still be there when the touch
    // is checked. The pointerover of a touch must not count as a hover.
    pointer(box, 'pointerout', 'mouse');
    pointer(box, 'pointerover', 'touch');
    expect(fillOf(m.container)).toBe(siteHex);
    m.rerender(<UniCheckBox checked disabled onChange={() => undefined} label="x" />);
    expect(fillOf(m.container)).toBe(greyHex);
  });

  it('as a disabled tile: light grey, no change on a tap anywhere', () => {
    const onChange = vi.fn();
    const m = mount(<UniCheckBox title="Databases - CS244" subtitle="3 hours" checked={false} disabled onChange={onChange} />);
    const tile = m.container.querySelector<HTMLElement>('.uni-checkbox-tile')!;
    expect(tile.style.backgroundColor).toBe('rgb(224, 224, 224)');
    // The tap lands on the title, not on the input, since the whole tile acts as the checkbox.
    click(tile.querySelector('.uni-checkbox-tile-title'));
    expect(onChange).not.toHaveBeenCalled();
    // The same tile element is read again after the redraw, so the view has to update it in place
    // and not replace it.
    m.rerender(<UniCheckBox title="Databases - CS244" checked={false} onChange={onChange} />);
    expect(tile.style.backgroundColor).toBe('rgb(255, 255, 255)');
    click(tile.querySelector('.uni-checkbox-tile-title'));
    // The mock had no calls before this tap, so the true comes from the enabled tile.
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

describe('RadioTileList', () => {
  // Values mix text and numbers, and '1' is the start of '10', so both a strict comparison and a
  // prefix match would show up as a wrong choice.
  const entries: RadioTileEntry[] = [
    { value: '1', title: 'Section 1' },
    { value: 2, title: 'Section 2', subtitle: 'closed', disabled: true },
    { value: '10', title: 'Section 10' },
  ];
  // In document order, so the list of checked flags lines up with `entries`.
  const radios = (c: HTMLElement) => [...c.querySelectorAll<HTMLInputElement>('input[type="radio"]')];

  // Chosen and entry values are matched by their text: '2' finds the number 2 and 1 finds '1',
  // while null matches no entry.
  it.each([
    ['the text "2" chooses the entry of the number 2', '2', [false, true, false]],
    ['the number 1 chooses the entry of the text "1"', 1, [true, false, false]],
    ['"1" is not "10"', '10', [false, false, true]],
    ['nothing chosen', null, [false, false, false]],
  ] as const)('%s', (_name, chosen, checked) => {
    const m = mount(<RadioTileList entries={entries} chosen={chosen} onChoose={() => undefined} />);
    expect(radios(m.container).map((r) => r.checked)).toEqual(checked);
  });

  it('reports the tapped entry as text with its position; a disabled entry cannot be chosen; a card per entry', () => {
    const onChoose = vi.fn();
    const m = mount(<RadioTileList entries={entries} chosen="1" onChoose={onChoose} />);
    expect(m.container.querySelectorAll('.uni-card')).toHaveLength(3);
    click(m.container.querySelectorAll('.uni-radio-tile-title')[2]);
    click(m.container.querySelectorAll('.uni-radio-tile-title')[1]);
    // Two taps, one report: the third entry gives its value '10' and its zero-based position 2,
    // and the disabled second entry gives nothing.
    expect(onChoose.mock.calls).toEqual([['10', 2]]);
    expect(radios(m.container)[1].disabled).toBe(true);
    // The plain layout lists the same entries without the card around each.
    m.rerender(<RadioTileList entries={entries} chosen="1" onChoose={onChoose} layout="plain" />);
    expect(m.container.querySelectorAll('.uni-card')).toHaveLength(0);
  });
});

describe('small views', () => {
  it('NoDataFound: the translated key, centred, black 14 px semi-bold', () => {
    const m = mount(<NoDataFound />);
    const el = m.container.querySelector<HTMLElement>('[data-testid="no-data-found"]')!;
    expect(el.textContent).toBe('No data found.');
    expect([el.style.color, el.style.fontSize, el.style.fontWeight]).toEqual(['rgb(0, 0, 0)', '14px', '600']);
    // `el` is the element from the first draw, so the new text and class must arrive on that same
    // node.
    m.rerender(<NoDataFound textKey="NoDefinedDays" fill />);
    expect(el.textContent).toBe('No days');
    expect(el.className).toContain('fill');
  });

  // Undefined and null are replaced by the translated 'Empty', but an empty text counts as a value
  // and stays empty. A plain falsy check in the card would break the last case.
  it.each([
    ['a value', 'Computer Science', 'Computer Science'],
    ['a missing value', undefined, 'Empty'],
    ['a null value', null, 'Empty'],
    ['an empty text', '', ''],
  ] as const)('LabelValueCard with %s', (_name, value, shown) => {
    const m = mount(<LabelValueCard labelKey="Major" value={value} />);
    const label = m.container.querySelector<HTMLElement>('.uni-label-value-label')!;
    expect(label.textContent).toBe('Major');
    expect(label.style.color).toBe(site);
    const v = m.container.querySelector<HTMLElement>('.uni-label-value-value')!;
    expect(v.textContent).toBe(shown);
    expect(v.style.color).toBe(valueGrey);
    expect(m.container.querySelector('.uni-card')).not.toBeNull();
  });

  it('RowsTable: a row per entry with its odd flag, repeated rows included', () => {
    // The first two pairs are equal on purpose: rows identified by their content would clash. The
    // flags come from the position, so indexes 0, 1, 2 give odd, even, odd.
    const m = mount(<RowsTable rows={alternatingRows([['Mark', '90'], ['Mark', '90'], ['Grade', 'A']])} dir="rtl" />);
    const rows = [...m.container.querySelectorAll('tr')];
    expect(rows.map((r) => [r.cells[0].textContent, r.cells[1].textContent, r.className])).toEqual([
      ['Mark', '90', 'uni-row-odd'],
      ['Mark', '90', 'uni-row-even'],
      ['Grade', 'A', 'uni-row-odd'],
    ]);
    expect(m.container.firstElementChild!.getAttribute('dir')).toBe('rtl');
  });

  // Each case pairs a row given as data with the builder call that should draw the same. An empty
  // `colorHex` is a case of its own: it still means a coloured row, so it must not be treated as
  // if the property were absent.
  it.each([
    ['plain', { label: 'K', value: 'V', odd: true }, () => TableBuilderUtil.get2CTableRow('K', 'V', true)],
    ['colour', { label: 'K', value: 'V', odd: true, colorHex: '#ff0000' }, () => TableBuilderUtil.get2CTableRowWithHexColorIndicator('K', 'V', '#ff0000')],
    ['empty colour', { label: 'K', value: 'V', odd: true, colorHex: '' }, () => TableBuilderUtil.get2CTableRowWithHexColorIndicator('K', 'V', '')],
    ['danger', { label: 'K', value: 'V', odd: false, danger: true }, () => TableBuilderUtil.get2CTableRowWithColorIndicator('K', 'V')],
    ['action', { label: 'K', value: 'V', odd: true, action: () => {} }, () => TableBuilderUtil.get2CTableRowWithActionButton('K', 'V', () => {})],
  ] as const)('RowsTable draws a %s row as the table builder does', (_kind, row, drawn) => {
    const m = mount(<RowsTable rows={[row]} />);
    const expected = mount(<TwoColumnTable>{drawn()}</TwoColumnTable>);
    // Compares markup, which holds no event handlers; the two different `action` functions
    // therefore don't matter, and running the action is tested separately below.
    expect(m.container.querySelector('table')!.outerHTML).toBe(expected.container.querySelector('table')!.outerHTML);
  });

  it('RowsTable: a plain row is two bare cells, its value isolated, in the site colour only when asked', () => {
    // One row is odd and the other is not, yet both get the same class: `plain` wins over the odd
    // flag.
    const m = mount(<RowsTable rows={[{ label: 'K', value: 'V', odd: true, plain: true }, { label: 'L', value: 'W', odd: false, plain: true, siteColored: true }]} />);
    const rows = [...m.container.querySelectorAll('tr')];
    // The null style shows that no row colour is set inline. `<bdi>` keeps the direction of the
    // value's text from disturbing what surrounds it, and the cell's own colour stays empty
    // without `siteColored`.
    expect(rows.map((r) => [r.className, r.getAttribute('style'), r.cells[0].innerHTML, r.cells[1].innerHTML, r.cells[1].style.color])).toEqual([
      ['uni-plain-row', null, 'K', '<bdi>V</bdi>', ''],
      ['uni-plain-row', null, 'L', '<bdi>W</bdi>', site],
    ]);
  });

  it('RowsTable: an action row runs its action; the centred look is the plain centred table', () => {
    const action = vi.fn();
    const m = mount(<RowsTable rows={[{ label: 'K', value: 'V', odd: true, action }]} />);
    // The action's button is the sole one in this table, so no narrower selector is needed.
    click(m.container.querySelector('button')!);
    expect(action).toHaveBeenCalledTimes(1);
    const c = mount(<RowsTable look="centred" rows={alternatingRows([['Code', 'CS101'], ['Count', '2']])} />);
    const table = c.container.querySelector('table')!;
    expect(table.className).toBe('uni-table centred');
    expect([...table.querySelectorAll('tr')].map((r) => [...r.cells].map((td) => td.textContent))).toEqual([['Code', 'CS101'], ['Count', '2']]);
    // `alternatingRows` still sets the odd flags here, but the centred look puts no inline style
    // on the row.
    expect(table.querySelector('tr')!.getAttribute('style')).toBeNull();
  });

  it('UniFab: a round button with its glyph that floats in the fixed layer', () => {
    const onPressed = vi.fn();
    const m = mount(<UniFab glyph={{ style: 'solid', codePoint: 0xf0e0 }} label="Message" mini onPressed={onPressed} />);
    const fab = m.container.querySelector<HTMLButtonElement>('button')!;
    // `mini` gives 40px, and the background falls back to the site colour. The slot is what lets
    // an IonContent place the button in its fixed layer.
    expect([fab.getAttribute('aria-label'), fab.getAttribute('slot'), fab.style.width, fab.style.backgroundColor]).toEqual(['Message', 'fixed', '40px', site]);
    click(fab);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Leaves out `mini` as well, so the same element grows to the standard 56px.
    m.rerender(<UniFab glyph={{ style: 'solid', codePoint: 0xf0e0 }} label="Message" disabled onPressed={onPressed} />);
    click(fab);
    // Still one call, the one from before the redraw: a disabled button passes no click on to its
    // handler.
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(fab.style.width).toBe('56px');
  });
});
