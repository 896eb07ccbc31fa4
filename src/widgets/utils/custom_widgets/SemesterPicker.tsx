// The semester choice: a "SelectSemester" button that opens a wheel of the semesters in a bottom sheet. There is no
// confirm button: every semester that passes the wheel's centre is handed to onChange at once, and the sheet stays
// open until the user closes it.
import type { ReactElement } from 'react';
import { useScreenContext } from '../../../platform/Navigator';
import { translate } from '../../../platform/TranslationUtil';
import { WheelPicker } from '../../../platform/WheelPicker';
import { Styles, textDefault, textStrong } from '../../../styles/styles';
import { BottomSheetUtil } from '../handlers/BottomSheetUtil';
import { UniButton } from './UniButton';
import { UniCard } from './UniCard';

/** The wheel settings of every student chooser. */
export const pickerWheel = Object.freeze({ itemExtent: 40, magnification: 1.22, squeeze: 1.2, useMagnifier: true });

export interface PickerWheelProps {
  /** The items' texts, as shown. */
  items: readonly string[];
  /** The item at the centre when the wheel opens. */
  selectedIndex: number;
  onChange: (index: number) => void;
  label?: string;
}

/** The wheel of a chooser: one centred item per text, in textStrong. */
export function PickerWheel({ items, selectedIndex, onChange, label }: PickerWheelProps): ReactElement {
  return (
    <WheelPicker {...pickerWheel} initialItem={Math.max(0, selectedIndex)} onSelectedItemChanged={onChange} label={label}>
      {items.map((text, i) => (
        <div key={i} style={{ ...textStrong, textAlign: 'center', width: '100%', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {text}
        </div>
      ))}
    </WheelPicker>
  );
}

export interface ChooserButtonProps extends PickerWheelProps {
  /** Translation key of the button ("SelectSemester", "SelectFaculty", ...). */
  buttonKey: string;
}

/** A selector button opening the wheel of its list in the picker sheet. */
export function ChooserButton({ buttonKey, items, selectedIndex, onChange }: ChooserButtonProps): ReactElement {
  const context = useScreenContext();
  const label = translate(buttonKey);
  const open = () =>
    BottomSheetUtil.showBottomSheetDialog(context, <PickerWheel items={items} selectedIndex={selectedIndex} onChange={onChange} label={label} />);
  return <UniButton label={label} backgroundColor={Styles.lightGray} onPressed={open} />;
}

export interface SemesterPickerProps {
  /** Each semester's semesterDesc, in list order. */
  semesters: readonly string[];
  selectedIndex: number;
  /** The screen's _onSemesterChange. */
  onChange: (index: number) => void;
}

/** The "SelectSemester" button; its press opens the semester wheel at the selected index. */
export function SemesterPicker({ semesters, selectedIndex, onChange }: SemesterPickerProps): ReactElement {
  return <ChooserButton buttonKey="SelectSemester" items={semesters} selectedIndex={selectedIndex} onChange={onChange} />;
}

/** The usual arrangement: a card of elevation 5 with the button at the start and the chosen semester at the end. */
export function SemesterPickerRow(props: SemesterPickerProps): ReactElement {
  const chosen = props.semesters[props.selectedIndex] ?? '';
  return (
    <UniCard
      elevation={5}
      child={
        <div className="uni-semester-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <SemesterPicker {...props} />
          <span style={{ ...textDefault, paddingInline: 8, textAlign: 'end' }} data-testid="chosen-semester">
            {chosen}
          </span>
        </div>
      }
    />
  );
}
