// The semester choice: the "SelectSemester" chooser over the semesters' descriptions.
import type { ReactElement } from 'react';
import { ChooserButton, ChooserRow } from './PickerWheel';
import { UniCard } from './UniCard';

// The choosers moved to their own module; kept reachable here for the screens that import them from this one.
export { ChooserButton, ChooserRow, PickerWheel, pickerWheel } from './PickerWheel';
export type { ChooserButtonProps, ChooserRowProps, PickerWheelProps, WheelLook } from './PickerWheel';

export interface SemesterPickerProps {
  /** Each semester's semesterDesc, in list order. */
  semesters: readonly string[];
  /** -1 while no semester is chosen (the wheel then opens before the first one). */
  selectedIndex: number;
  /** The screen's _onSemesterChange. */
  onChange: (index: number) => void;
  /** The text beside the button; by default the chosen semester's, while one is chosen (see ChooserRow). */
  chosen?: string | null;
}

/** The "SelectSemester" button; its press opens the semester wheel at the selected index. */
export function SemesterPicker({ semesters, selectedIndex, onChange }: SemesterPickerProps): ReactElement {
  return <ChooserButton buttonKey="SelectSemester" items={semesters} selectedIndex={selectedIndex} onChange={onChange} />;
}

/**
 * The usual arrangement: a card of elevation 5 with the button at the start and the chosen semester at the end.
 *
 *   <SemesterPickerRow semesters={logic._getSemesterList()} selectedIndex={state.semesterIndex} onChange={logic._onSemesterChange} />
 */
export function SemesterPickerRow({ semesters, selectedIndex, onChange, chosen }: SemesterPickerProps): ReactElement {
  return (
    <UniCard
      elevation={5}
      child={<ChooserRow buttonKey="SelectSemester" items={semesters} selectedIndex={selectedIndex} onChange={onChange} chosen={chosen} chosenTestId="chosen-semester" />}
    />
  );
}
