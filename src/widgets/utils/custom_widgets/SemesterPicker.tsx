// The semester choice: the "SelectSemester" chooser over the semesters' descriptions.
import type { ReactElement } from 'react';
import { ChooserButton, ChooserRow } from './PickerWheel';
import { UniCard } from './UniCard';

// The choosers moved to their own module; kept reachable here for the screens that import them from this one.
export { ChooserButton, ChooserRow, PickerWheel, pickerWheel } from './PickerWheel';
export type { ChooserButtonProps, ChooserRowProps, PickerWheelProps, WheelLook } from './PickerWheel';

/** What a semester row shows and reports: a screen's `semesterRow()` gives all of it. */
export interface SemesterRowProps {
  /** Each semester's name, in list order. */
  items: readonly string[];
  /** -1 while no semester is chosen (the wheel then opens before the first one). */
  selectedIndex: number;
  /** The screen's onSemesterChange. */
  onChange: (index: number) => void;
  /** The text beside the button; by default the chosen semester's, while one is chosen (see ChooserRow). */
  chosen?: string | null;
}

/** A semester row's props; `semesters` is the items' earlier name. */
export type SemesterPickerProps = Omit<SemesterRowProps, 'items'> & ({ items: readonly string[] } | { semesters: readonly string[] });

const itemsOf = (p: SemesterPickerProps): readonly string[] => ('items' in p ? p.items : p.semesters);

/** The "SelectSemester" button; its press opens the semester wheel at the selected index. */
export function SemesterPicker(props: SemesterPickerProps): ReactElement {
  return <ChooserButton buttonKey="SelectSemester" items={itemsOf(props)} selectedIndex={props.selectedIndex} onChange={props.onChange} />;
}

/**
 * The usual arrangement: a card of elevation 5 with the button at the start and the chosen semester at the end.
 *
 *   <SemesterPickerRow {...logic.semesterRow()} />
 */
export function SemesterPickerRow(props: SemesterPickerProps): ReactElement {
  const { selectedIndex, onChange, chosen } = props;
  return (
    <UniCard
      elevation={5}
      child={<ChooserRow buttonKey="SelectSemester" items={itemsOf(props)} selectedIndex={selectedIndex} onChange={onChange} chosen={chosen} chosenTestId="chosen-semester" />}
    />
  );
}
