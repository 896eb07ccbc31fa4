// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { renderToStaticMarkup } from 'react-dom/server';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Styles, textDefault, textValue } from '../../../styles/styles';
import { TableBuilderUtil, TwoColumnTable } from './TableBuilderUtil';
import { UniAppBar } from './UniAppBar';
import { UniCard } from './UniCard';

/**
 * Renders one row the way callers mount it and hands back the parsed element. The table around it
 * is needed: the HTML parser drops a tr that stands directly in a div, so querySelector would find
 * nothing.
 */
function row(el: ReactElement): HTMLTableRowElement {
  const host = document.createElement('div');
  host.innerHTML = renderToStaticMarkup(<TwoColumnTable>{el}</TwoColumnTable>);
  return host.querySelector('tr')!;
}

const bg = (el: HTMLElement) => el.style.backgroundColor;
/**
 * The style object gives colours back in rgb() form, so the expected values are written that way.
 * In the cases below an empty string means that the element carries no inline background at all.
 */
const [grey, white, red, pureRed, green] = ['rgb(239, 239, 239)', 'rgb(255, 255, 255)', 'rgb(250, 90, 78)', 'rgb(255, 0, 0)', 'rgb(200, 230, 201)'];

/**
 * Both paths are relative to the working directory, so the tests have to start from the project
 * root.
 */
const appCss = readFileSync('src/styles/app.css', 'utf8');
const sharedCss = readFileSync('src/widgets/utils/custom_widgets/shared_views.css', 'utf8');

/** The value of a declaration in the first CSS rule whose selector is `selector`. */
function cssValue(css: string, selector: string, property: string): string | undefined {
  // The match is textual: exactly one space between selector and brace. The body ends at the first
  // closing brace, and an unknown selector leaves it empty, which ends in undefined.
  const at = css.indexOf(`${selector} {`);
  const body = at < 0 ? '' : css.slice(at, css.indexOf('}', at));
  // The leading group keeps a short name from matching inside a longer one: for "{
  // background-color: red; color: blue; }" the property color gives blue, not red. The value must
  // end in a semicolon to be found.
  return new RegExp(`(?:^|[;{\\s])${property}:\\s*([^;]+);`).exec(body)?.[1].trim();
}

describe('table rows', () => {
  it('the cell and row classes carry the looks of textDefault, textValue, tHeadOdd and tHeadEven', () => {
    // Compared as text, so stylesheet and style object must write the colour in the same notation.
    const rowRule = (kind: string) => cssValue(sharedCss, `table.uni-2c-table tr.uni-row-${kind}`, 'background-color');
    expect(rowRule('odd')).toBe(Styles.tHeadOdd.backgroundColor);
    expect(rowRule('even')).toBe(Styles.tHeadEven.backgroundColor);
    const cellRule = (property: string) => cssValue(sharedCss, 'table.uni-2c-table td.uni-cell', property);
    expect(cellRule('font-size')).toBe(`${textDefault.fontSize}px`);
    expect(cellRule('font-weight')).toBe(String(textDefault.fontWeight));
    expect(cellRule('color')).toBe('var(--uni-dark-text)');
    expect(cssValue(sharedCss, 'table.uni-2c-table td.uni-cell-value', 'color')).toBe('var(--uni-site-color)');
    // The cell rules name only custom properties, so the colours behind them are checked here, in
    // the root rule of the app stylesheet.
    expect(cssValue(appCss, ':root', '--uni-dark-text')).toBe(textDefault.color);
    expect(cssValue(appCss, ':root', '--uni-site-color')).toBe(textValue.color);
    // The size and weight rules were compared with textDefault only; this equality makes them hold
    // for value cells too.
    expect(textValue).toMatchObject({ fontSize: textDefault.fontSize, fontWeight: textDefault.fontWeight });
  });

  // Plain rows take their colour from a class (shared_views.css), coloured rows from their colour.
  it.each([
    ['odd plain row', TableBuilderUtil.get2CTableRow('Key', 'Value', true), 'uni-row-odd', '', '', 'value'],
    ['even plain row', TableBuilderUtil.get2CTableRow('Key', 'Value', false), 'uni-row-even', '', '', 'value'],
    ['hex row without colour', TableBuilderUtil.get2CTableRowWithHexColorIndicator('Key', 'Value', ''), '', white, white, 'dark-end'],
    ['hex row with FF0000', TableBuilderUtil.get2CTableRowWithHexColorIndicator('Key', 'Value', 'FF0000'), '', pureRed, pureRed, 'dark-end'],
    ['red row', TableBuilderUtil.get2CTableRowWithColorIndicator('Key', 'Value'), '', red, red, 'dark-end'],
  ])('%s', (_name, el, rowClass, rowColour, valueColour, valueLook) => {
    // For the hex and red rows the colour is expected twice, on the row and on the value cell,
    // because each sets its own inline background. The key cell has none and shows the row's.
    const tr = row(el);
    const [key, value] = Array.from(tr.cells);
    expect(tr.className).toBe(rowClass);
    expect(bg(tr)).toBe(rowColour);
    expect(bg(value)).toBe(valueColour);
    expect(key.className).toBe('uni-cell uni-cell-key');
    expect(value.className).toBe(`uni-cell uni-cell-${valueLook}`);
    expect(key.textContent).toBe('Key');
    expect(value.textContent).toBe('Value');
  });

  // The odd flag matters only while the name is empty; the green case passes true and still
  // expects green instead of grey.
  it.each([
    ['', true, grey],
    ['', false, white],
    ['green', true, green],
  ])('named colour cell %j (odd %s)', (name, odd, colour) => {
    // The method returns a bare cell, so it gets a row here for the helper to find.
    const tr = row(<tr>{TableBuilderUtil.getDataTableCellWithColorIndicator('V', odd, name)}</tr>);
    expect(bg(tr.cells[0])).toBe(colour);
  });

  it('shows texts as text', () => {
    // React escapes the angle brackets, so parsing yields no b or i element and textContent
    // returns the markup literally.
    const tr = row(TableBuilderUtil.get2CTableRow('<b>k</b>', '<i>v</i>', true));
    expect(tr.querySelector('b, i')).toBeNull();
    expect(tr.cells[1].textContent).toBe('<i>v</i>');
  });
});

describe('views', () => {
  it('the title bar is 56 high, 112 with tabs', () => {
    expect(UniAppBar.preferredSize({}).height).toBe(56);
    // Two bars of 56, one for the title and one for the tabs: 2 × 56 = 112.
    expect(UniAppBar.preferredSize({ bottom: <div /> }).height).toBe(112);
  });

  it('a card shows its child at its edge without padding, inset with it', () => {
    const host = document.createElement('div');
    host.innerHTML = renderToStaticMarkup(<UniCard elevation={5} child={<span id="c" />} />);
    // The child combinator proves that no wrapper sits between card and child; with padding, the
    // wrapper is the card's direct child instead.
    expect(host.querySelector('.uni-card > #c')).not.toBeNull();
    host.innerHTML = renderToStaticMarkup(<UniCard elevation={5} padding={8} child={<span id="c" />} />);
    const pad = host.querySelector<HTMLElement>('.uni-card > .uni-card-padding')!;
    expect(pad.style.paddingTop).toBe('8px');
    expect(pad.querySelector('#c')).not.toBeNull();
    expect(host.querySelector<HTMLElement>('.uni-card')!.style.borderRadius).toBe('10px');
  });
});
