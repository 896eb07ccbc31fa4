// An outlined text field whose every edit passes through a list of text formatters before it is shown: a refused
// edit leaves the text and the caret where they were. The field keeps its own text (the screens copy each change
// into their state), so typing never waits for a re-render.
import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { cssColor, fontFamily } from '../../../styles/colors';
import { FaGlyph, type Glyph } from '../FaGlyph';
import { LengthLimitingTextInputFormatter } from '../text_formatters/LengthLimitingTextInputFormatter';
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from '../text_formatters/TextInputFormatter';
import './formatted_text_field.css';

export type FieldInputMode = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search';

export interface FormattedTextFieldProps {
  /** Floating label, already translated. */
  label?: string;
  /** Hint shown in the empty field while it has the focus (always, without a label); already translated. */
  hint?: string;
  /** The name a screen reader says for a field without a label (the hint when absent); already translated. */
  ariaLabel?: string;
  /**
   * The text the field opens with; when it later changes (the screen empties the form) the field shows the new
   * text. The field does not need it echoed back while the user types.
   */
  value?: string;
  /** Runs with the whole text after every edit that changed it. */
  onChange?: (text: string) => void;
  /** Run in order on every edit (each gets the text before the edit as its old value). */
  formatters?: readonly TextInputFormatter[];
  /** The on-screen keyboard: "numeric" for numbers, "email" for an address ... The field is always a text field. */
  inputMode?: FieldInputMode;
  /** Most characters the field takes; a longer paste is cut. */
  maxLength?: number;
  /** Lines shown; more than 1 makes a multi-line field (Enter breaks the line) that scrolls past them. */
  lines?: number;
  /** A Font Awesome glyph before the text. */
  startGlyph?: Glyph;
  /** ARGB of the start glyph; grey when absent. */
  startGlyphColor?: number;
  /** A Font Awesome glyph at the field's end. */
  endGlyph?: Glyph;
  /** ARGB of the end glyph; grey when absent. */
  endGlyphColor?: number;
  /** Corner radius of the outline; 4 when absent. */
  borderRadius?: number;
  /** Width of the field; the parent's width when absent. */
  width?: number | string;
  disabled?: boolean;
  autoFocus?: boolean;
  autoComplete?: string;
  testId?: string;
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

function caretAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

function valueOf(el: FieldElement): TextEditingValue {
  const end = el.value.length;
  return { text: el.value, selection: { start: el.selectionStart ?? end, end: el.selectionEnd ?? end } };
}

/**
 * An outlined text field (floating label, hint, start and end glyphs) with formatters.
 *
 *   <FormattedTextField label={translate('Amount')} inputMode="numeric" endGlyph={{ style: 'solid', codePoint: 0x24 }}
 *     formatters={[new MinNumberTextInputFormatter(1), new FilteringTextInputFormatter('[0-9]'), FilteringTextInputFormatter.digitsOnly]}
 *     onChange={logic.onAmountChange} />
 *   <FormattedTextField label={translate('EnterMessage')} lines={7} borderRadius={15} value={state.messageText} onChange={logic.onMessageChange} />
 */
export function FormattedTextField({
  label,
  hint,
  ariaLabel,
  value,
  onChange,
  formatters = [],
  inputMode = 'text',
  maxLength,
  lines = 1,
  startGlyph,
  startGlyphColor = 0xff757575,
  endGlyph,
  endGlyphColor = 0xff757575,
  borderRadius = 4,
  width,
  disabled = false,
  autoFocus = false,
  autoComplete = 'off',
  testId,
}: FormattedTextFieldProps): ReactElement {
  const id = useId();
  const field = useRef<FieldElement | null>(null);
  const last = useRef<TextEditingValue>(caretAtEnd(value ?? ''));
  const shownValue = useRef(value);
  const composing = useRef(false);
  const [filled, setFilled] = useState((value ?? '') !== '');
  const [focused, setFocused] = useState(false);
  const chain = useMemo(() => (maxLength === undefined ? formatters : [...formatters, new LengthLimitingTextInputFormatter(maxLength)]), [formatters, maxLength]);
  const latest = useRef({ chain, onChange });
  useEffect(() => {
    latest.current = { chain, onChange };
  });

  // A new text from the screen replaces the field's own.
  useLayoutEffect(() => {
    const el = field.current;
    if (!el || value === undefined || value === shownValue.current) return;
    shownValue.current = value;
    if (el.value === value) return;
    el.value = value;
    last.current = caretAtEnd(value);
    setFilled(value !== '');
  }, [value]);

  const multiline = lines > 1;
  useEffect(() => {
    const el = field.current;
    if (!el) return;
    const edit = () => {
      const next = valueOf(el);
      const previous = last.current;
      const out = applyFormatters(latest.current.chain, previous, next);
      const selection = out.selection ?? caretAtEnd(out.text).selection!;
      if (out.text !== el.value) el.value = out.text;
      if (out !== next) el.setSelectionRange(selection.start, selection.end);
      last.current = { text: out.text, selection };
      setFilled(out.text !== '');
      if (out.text !== previous.text) latest.current.onChange?.(out.text);
    };
    // The caret as it was just before the edit: what a refused edit goes back to.
    const remember = () => {
      if (!composing.current && el.value === last.current.text) last.current = valueOf(el);
    };
    const onInput = () => {
      // Words being composed (an on-screen keyboard's suggestions) are formatted once they are done.
      if (!composing.current) edit();
    };
    const onCompositionStart = () => {
      remember();
      composing.current = true;
    };
    const onCompositionEnd = () => {
      composing.current = false;
      edit();
    };
    el.addEventListener('beforeinput', remember);
    el.addEventListener('select', remember);
    el.addEventListener('input', onInput);
    el.addEventListener('compositionstart', onCompositionStart);
    el.addEventListener('compositionend', onCompositionEnd);
    return () => {
      el.removeEventListener('beforeinput', remember);
      el.removeEventListener('select', remember);
      el.removeEventListener('input', onInput);
      el.removeEventListener('compositionstart', onCompositionStart);
      el.removeEventListener('compositionend', onCompositionEnd);
    };
  }, [multiline]);

  const floated = focused || filled;
  const common = {
    id,
    className: 'uni-field-input',
    defaultValue: value ?? '',
    inputMode,
    disabled,
    autoFocus,
    autoComplete,
    autoCapitalize: inputMode === 'email' || inputMode === 'url' ? 'none' : undefined,
    spellCheck: inputMode === 'text' ? undefined : false,
    placeholder: hint,
    'aria-label': label === undefined ? (ariaLabel ?? hint) : undefined,
    'data-testid': testId,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  const classes = ['uni-field', floated ? 'floated' : '', focused ? 'focused' : '', label === undefined ? 'no-label' : '', disabled ? 'disabled' : '', multiline ? 'multiline' : '', startGlyph ? 'with-start' : '', endGlyph ? 'with-end' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} style={{ width, fontFamily, ['--uni-field-radius' as string]: `${borderRadius}px` }}>
      {label !== undefined && (
        <label className="uni-field-label" htmlFor={id}>
          {label}
        </label>
      )}
      {multiline ? (
        <textarea {...common} ref={(el) => void (field.current = el)} rows={lines} />
      ) : (
        <input {...common} ref={(el) => void (field.current = el)} type="text" />
      )}
      {startGlyph && (
        <span className="uni-field-start" aria-hidden="true">
          <FaGlyph glyph={startGlyph} size={16} color={cssColor(startGlyphColor)} />
        </span>
      )}
      {endGlyph && (
        <span className="uni-field-end" aria-hidden="true">
          <FaGlyph glyph={endGlyph} size={16} color={cssColor(endGlyphColor)} />
        </span>
      )}
      <fieldset className="uni-field-outline" aria-hidden="true">
        <legend>{label !== undefined && <span>{label}</span>}</legend>
      </fieldset>
    </div>
  );
}
