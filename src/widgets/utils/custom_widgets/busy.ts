// The props of a button that sends: idle with the loading look while its request runs.
export function busyProps(busy: boolean): { disabled: boolean; 'aria-busy': boolean } {
  return { disabled: busy, 'aria-busy': busy };
}
