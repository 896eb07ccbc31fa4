// @vitest-environment jsdom
import { renderToStaticMarkup } from 'react-dom/server';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { TableBuilderUtil, TwoColumnTable } from './TableBuilderUtil';
import { UniAppBar } from './UniAppBar';
import { UniCard } from './UniCard';

function row(el: ReactElement): HTMLTableRowElement {
  const host = document.createElement('div');
  host.innerHTML = renderToStaticMarkup(<TwoColumnTable>{el}</TwoColumnTable>);
  return host.querySelector('tr')!;
}

const bg = (el: HTMLElement) => el.style.backgroundColor;
const [grey, white, red, pureRed, green] = ['rgb(239, 239, 239)', 'rgb(255, 255, 255)', 'rgb(250, 90, 78)', 'rgb(255, 0, 0)', 'rgb(200, 230, 201)'];

describe('table rows', () => {
  it.each([
    ['odd plain row', TableBuilderUtil.get2CTableRow('Key', 'Value', true), grey, ''],
    ['even plain row', TableBuilderUtil.get2CTableRow('Key', 'Value', false), white, ''],
    ['hex row without colour', TableBuilderUtil.get2CTableRowWithHexColorIndicator('Key', 'Value', ''), white, white],
    ['hex row with FF0000', TableBuilderUtil.get2CTableRowWithHexColorIndicator('Key', 'Value', 'FF0000'), pureRed, pureRed],
    ['red row', TableBuilderUtil.get2CTableRowWithColorIndicator('Key', 'Value'), red, red],
  ])('%s', (_name, el, rowColour, valueColour) => {
    const tr = row(el);
    const [key, value] = Array.from(tr.cells);
    expect(bg(tr)).toBe(rowColour);
    expect(bg(value)).toBe(valueColour);
    expect(key.style.textAlign).toBe('start');
    expect(value.style.textAlign).toBe('end');
    expect(key.textContent).toBe('Key');
    expect(value.textContent).toBe('Value');
  });

  it('plain rows show the value in the site colour, coloured rows in the default text colour', () => {
    expect(row(TableBuilderUtil.get2CTableRow('K', 'V', true)).cells[1].style.color).toMatch(/^rgba\(4, 68, 131, 0\.61/);
    expect(row(TableBuilderUtil.get2CTableRowWithHexColorIndicator('K', 'V', 'FF0000')).cells[1].style.color).toBe('rgb(48, 47, 47)');
  });

  it.each([
    ['', true, grey],
    ['', false, white],
    ['green', true, green],
  ])('named colour cell %j (odd %s)', (name, odd, colour) => {
    const tr = row(<tr>{TableBuilderUtil.getDataTableCellWithColorIndicator('V', odd, name)}</tr>);
    expect(bg(tr.cells[0])).toBe(colour);
  });

  it('shows texts as text', () => {
    const tr = row(TableBuilderUtil.get2CTableRow('<b>k</b>', '<i>v</i>', true));
    expect(tr.querySelector('b, i')).toBeNull();
    expect(tr.cells[1].textContent).toBe('<i>v</i>');
  });
});

describe('views', () => {
  it('the title bar is 56 high, 112 with tabs', () => {
    expect(UniAppBar.preferredSize({}).height).toBe(56);
    expect(UniAppBar.preferredSize({ bottom: <div /> }).height).toBe(112);
  });

  it('a card shows its child at its edge without padding, inset with it', () => {
    const host = document.createElement('div');
    host.innerHTML = renderToStaticMarkup(<UniCard elevation={5} child={<span id="c" />} />);
    expect(host.querySelector('.uni-card > #c')).not.toBeNull();
    host.innerHTML = renderToStaticMarkup(<UniCard elevation={5} padding={8} child={<span id="c" />} />);
    const pad = host.querySelector<HTMLElement>('.uni-card > .uni-card-padding')!;
    expect(pad.style.paddingTop).toBe('8px');
    expect(pad.querySelector('#c')).not.toBeNull();
    expect(host.querySelector<HTMLElement>('.uni-card')!.style.borderRadius).toBe('10px');
  });
});
