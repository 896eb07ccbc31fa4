// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, step, typeInto, unmountAll } from '../domTesting';
import { FilteringTextInputFormatter } from '../text_formatters/FilteringTextInputFormatter';
import { MinNumberTextInputFormatter } from '../text_formatters/MinNumberTextInputFormatter';
import { FormattedTextField, type FormattedTextFieldProps } from './FormattedTextField';

afterEach(unmountAll);

/**
 * Shared by the amount tests. The minimum check comes first and sees the raw text, before the
 * digit filters drop anything from it.
 */
const amountFilters = [new MinNumberTextInputFormatter(1), new FilteringTextInputFormatter('[0-9]'), FilteringTextInputFormatter.digitsOnly];

/**
 * The props are spread last, so a test can override the label. Passing its own onChange would also
 * replace the spy returned here, which would then record nothing.
 */
function field(props: FormattedTextFieldProps = {}) {
  const onChange = vi.fn();
  const m = mount(<FormattedTextField label="Amount" onChange={onChange} {...props} />);
  // A function rather than a stored element, so each call reads what is rendered now. The
  // intersection type lets the same helper serve single-line and multi-line fields.
  const input = () => m.container.querySelector<HTMLInputElement & HTMLTextAreaElement>('.uni-field-input')!;
  return { m, input, onChange };
}

const caretOf = (el: HTMLInputElement | HTMLTextAreaElement) => [el.selectionStart, el.selectionEnd];

describe('FormattedTextField edits', () => {
  // A refusal puts back the value recorded just before the edit. The caret was moved to 1 while
  // the text still read 10, so 10 returns with the caret at 1 and not at the end; the text equals
  // the previous one, so onChange stays at two calls.
  it('an accepted edit shows the formatted text and reports it; a refused one keeps text and caret and reports nothing', () => {
    const { input, onChange } = field({ formatters: amountFilters });
    typeInto(input(), '1');
    typeInto(input(), '10');
    expect(onChange.mock.calls).toEqual([['1'], ['10']]);

    // The caret between 1 and 0, then the 1 deleted: "0" is below the minimum.
    step(() => input().setSelectionRange(1, 1));
    typeInto(input(), '0', 0);
    expect(input().value).toBe('10');
    expect(caretOf(input())).toEqual([1, 1]);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('a filtered edit keeps the caret with the text it was in', () => {
    const { input, onChange } = field({ formatters: amountFilters, value: '12' });
    step(() => input().setSelectionRange(1, 1));
    // The caret at 2 stands after the dot. Dropping the dot leaves 12 and moves the caret back to
    // 1; the outcome equals the text before the edit, so nothing is reported.
    typeInto(input(), '1.2', 2);
    expect(input().value).toBe('12');
    expect(caretOf(input())).toEqual([1, 1]);
    expect(onChange).not.toHaveBeenCalled();
    typeInto(input(), '12.5');
    expect(input().value).toBe('125');
    expect(onChange).toHaveBeenLastCalledWith('125');
  });

  // The pattern is anchored, so it matches the whole text or nothing. 8 and 85 fit the two-digit
  // branch, but 856 fits neither branch; the filter keeps only what matched, which is nothing.
  // This counts as a change and not a refusal, so the empty string is reported.
  it('a filter result that does not match empties the field', () => {
    const { input, onChange } = field({ formatters: [new FilteringTextInputFormatter('(^100$)|(^[0-9]{0,2}$)')] });
    typeInto(input(), '8');
    typeInto(input(), '85');
    typeInto(input(), '856');
    expect(input().value).toBe('');
    expect(onChange.mock.calls).toEqual([['8'], ['85'], ['']]);
  });

  it('the maximum length cuts a paste and refuses typing into a full field', () => {
    const { input, onChange } = field({ maxLength: 2, inputMode: 'numeric' });
    typeInto(input(), '1234');
    expect(input().value).toBe('12');
    // A full field goes back to its old text instead of cutting the new one: cutting 152 to two
    // characters would give 15. The text stays 12, so onChange keeps its single call from the
    // paste.
    typeInto(input(), '152', 2);
    expect(input().value).toBe('12');
    expect(onChange.mock.calls).toEqual([['12']]);
  });

  // Between the two composition events the input listener leaves the text alone, so the x survives
  // for a while. The end event then runs the digit filter over the whole 4x.
  it('text being composed is formatted once the composition ends', () => {
    const { input } = field({ formatters: [FilteringTextInputFormatter.digitsOnly] });
    step(() => input().dispatchEvent(new Event('compositionstart')));
    typeInto(input(), '4x');
    expect(input().value).toBe('4x');
    step(() => input().dispatchEvent(new Event('compositionend')));
    expect(input().value).toBe('4');
  });
});

describe('FormattedTextField look and value', () => {
  // The type matters beyond looks: browsers strip surrounding spaces from an email input and do
  // not support setSelectionRange on it, which the field needs to restore the caret. A textarea
  // likewise keeps the line break that a single-line input would remove.
  it('is always a text field; the keyboard comes from inputmode; lines make a multi-line field', () => {
    const email = field({ inputMode: 'email' });
    expect(email.input().getAttribute('type')).toBe('text');
    expect(email.input().getAttribute('inputmode')).toBe('email');
    typeInto(email.input(), ' a@b.c ');
    expect(email.onChange).toHaveBeenLastCalledWith(' a@b.c ');

    const message = field({ lines: 5 });
    expect(message.input().tagName).toBe('TEXTAREA');
    expect(message.input().getAttribute('rows')).toBe('5');
    typeInto(message.input(), 'a\nb');
    expect(message.onChange).toHaveBeenLastCalledWith('a\nb');
  });

  it('shows its label, the start and end glyphs and the outline radius', () => {
    const { m } = field({ startGlyph: { style: 'regular', codePoint: 0xf075 }, endGlyph: { style: 'solid', codePoint: 0x24 }, borderRadius: 12 });
    expect(m.container.querySelector('label')!.textContent).toBe('Amount');
    expect(m.container.querySelector('.uni-field-start [data-glyph]')!.getAttribute('data-glyph')).toBe('regular:f075');
    expect(m.container.querySelector('.uni-field-end [data-glyph]')!.getAttribute('data-glyph')).toBe('solid:24');
    // The pattern expects with-start before with-end, so it relies on the order in which the field
    // builds its class list.
    expect(m.container.querySelector('.uni-field')!.className).toMatch(/with-start.*with-end/);
    expect(m.container.querySelector<HTMLElement>('.uni-field')!.style.getPropertyValue('--uni-field-radius')).toBe('12px');
  });

  it('opens with its value and shows a new one from the screen; an echo of what was typed changes nothing', () => {
    const onChange = vi.fn();
    const m = mount(<FormattedTextField value="kept" onChange={onChange} />);
    const input = m.container.querySelector('input')!;
    expect(input.value).toBe('kept');
    typeInto(input, 'kept text', 4);
    // The echoed value already equals the field's text, so the field returns before writing it.
    // Writing would record the caret at the end, 9, instead of 4.
    m.rerender(<FormattedTextField value="kept text" onChange={onChange} />);
    expect(caretOf(input)).toEqual([4, 4]);
    // The empty value differs from the last one passed in, so it replaces the text. The label then
    // drops back, since the field is neither filled nor focused.
    m.rerender(<FormattedTextField value="" onChange={onChange} />);
    expect(input.value).toBe('');
    expect(m.container.querySelector('.uni-field')!.classList.contains('floated')).toBe(false);
  });
});
