// The action codes of the confirmation of a section's marks, under the keys the screen looks them up
// by. The demo backend answers the same codes.
export const markActionTypes = {
  approveSectionMarkByHoDActionType: 'HOD_APPROVE',
  approveSectionMarkByDeanActionType: 'DEAN_APPROVE',
  rejectSectionMarkActionType: 'REJECT',
} as const;

export type MarkActionKey = keyof typeof markActionTypes;
