// Contract. Implementation pending (frame work).
export const ToastUtils = {
  showToastMessage(_text: string): void {},
  showToastMessageLong(_text: string): void {},
  showErrorToastMessage(_text: string): void {},
};
