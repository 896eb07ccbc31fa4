// The choosers of every list (semesters, faculties, departments, relationships, days, times ...): a selector
// button that opens the list's wheel in the picker sheet. There is no confirm button: each entry that passes
// the wheel's centre is handed to onChange at once, and the sheet stays open until the user closes it.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { useScreenContext } from '../../../platform/Navigator';
import { translate } from '../../../platform/TranslationUtil';
import { WheelPicker } from '../../../platform/WheelPicker';
import { Styles, textDefault, textStrong } from '../../../styles/styles';
import { BottomSheetUtil } from '../handlers/BottomSheetUtil';
import { UniButton } from './UniButton';
import './custom_widgets.css';

/** How a wheel looks: item height, the centre item's size, how tightly the items sit, whether it magnifies. */
export interface WheelLook {
  itemExtent: number;
  magnification: number;
  squeeze: number;
  useMagnifier: boolean;
}

/** The wheel settings of every student chooser. */
export const pickerWheel: Readonly<WheelLook> = Object.freeze({ itemExtent: 40, magnification: 1.22, squeeze: 1.2, useMagnifier: true });

export interface PickerWheelProps {
  /** The items' texts, as shown. */
  items: readonly string[];
  /** The entry at the centre when the wheel opens; -1 (nothing chosen) opens on an empty place before the first. */
  selectedIndex: number;
  /** Runs with the index of every entry that comes to the centre (never with -1). */
  onChange: (index: number) => void;
  /** Changes to the look of `pickerWheel`. */
  look?: Partial<WheelLook>;
  /** Accessible name of the wheel. */
  label?: string;
}

/**
 * The wheel of a chooser: one centred entry per text. With `selectedIndex` -1 the wheel starts on an empty place
 * one before its first entry, so that turning it onto the first entry reports 0; that place reports nothing.
 *
 *   <PickerWheel items={names} selectedIndex={state.index} onChange={logic.onChange} look={{ magnification: 1.2 }} />
 */
export function PickerWheel({ items, selectedIndex, onChange, look, label }: PickerWheelProps): ReactElement {
  const { itemExtent, magnification, squeeze, useMagnifier } = { ...pickerWheel, ...look };
  // Fixed when the wheel opens: the empty place stays for as long as this wheel is shown.
  const [lead] = useState(() => (selectedIndex < 0 ? 1 : 0));
  const itemStyle = { ...textStrong, textAlign: 'center' as const, width: '100%', overflow: 'hidden', textOverflow: 'ellipsis' };
  return (
    <WheelPicker
      itemExtent={itemExtent}
      magnification={magnification}
      squeeze={squeeze}
      useMagnifier={useMagnifier}
      initialItem={lead === 1 ? 0 : selectedIndex}
      onSelectedItemChanged={(i) => {
        if (i - lead >= 0) onChange(i - lead);
      }}
      label={label}
      itemLabels={lead === 1 ? [translate('None')] : undefined}
    >
      {lead === 1 ? <div style={itemStyle} aria-hidden="true" data-empty-slot="" /> : null}
      {items.map((text, i) => (
        <div key={i} style={itemStyle}>
          {text}
        </div>
      ))}
    </WheelPicker>
  );
}

export interface ChooserButtonProps extends PickerWheelProps {
  /** Translation key of the button ("SelectSemester", "SelectFaculty", "Relationship", "Day", ...). */
  buttonKey: string;
}

/**
 * A selector button (`UniButton` on light grey) whose press opens the wheel of its list in the picker sheet,
 * at `selectedIndex` (-1: nothing chosen yet).
 *
 *   <ChooserButton buttonKey="SelectFaculty" items={logic.facultyLabels()} selectedIndex={state.facultyIndex} onChange={logic.onFacultyChange} />
 */
export function ChooserButton({ buttonKey, items, selectedIndex, onChange, look }: ChooserButtonProps): ReactElement {
  const context = useScreenContext();
  const label = translate(buttonKey);
  const open = () =>
    BottomSheetUtil.showBottomSheetDialog(context, <PickerWheel items={items} selectedIndex={selectedIndex} onChange={onChange} look={look} label={label} />, label);
  return <UniButton label={label} backgroundColor={Styles.lightGray} onPressed={open} />;
}

export interface ChooserRowProps extends ChooserButtonProps {
  /**
   * The text at the row's end. By default the label of the chosen entry, shown only while a choice is made
   * (`selectedIndex` not -1). Pass the text to show it in any case, or null to hide it (a choice without a value).
   */
  chosen?: string | null;
  /** Test id of the row; the chosen text gets `${testId}-chosen` unless `chosenTestId` names it. */
  testId?: string;
  chosenTestId?: string;
}

/**
 * A chooser row: the `ChooserButton` at the start and the chosen entry's label at the end, the label only while
 * a choice is made.
 *
 *   <ChooserRow buttonKey="SelectDepartment" items={names} selectedIndex={state.departmentIndex} onChange={logic.onDepartmentChange} testId="department-row" />
 */
export function ChooserRow({ chosen, testId, chosenTestId, ...button }: ChooserRowProps): ReactElement {
  const shown = chosen !== undefined ? chosen : button.selectedIndex >= 0 ? (button.items[button.selectedIndex] ?? null) : null;
  const chosenId = chosenTestId ?? (testId ? `${testId}-chosen` : undefined);
  return (
    <div className="uni-chooser-row" data-testid={testId}>
      <ChooserButton {...button} />
      {shown === null ? null : (
        <span className="uni-chooser-chosen" style={textDefault} dir="auto" data-testid={chosenId}>
          {shown}
        </span>
      )}
    </div>
  );
}
