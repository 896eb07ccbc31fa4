// The dialog that asks for the one-time code the backend mailed (and, for a course withdrawal, the
// national id). It is not dismissed by a tap outside; "Yes" hands what was typed to the screen,
// which checks it and sends, and closes the dialog itself once the send is done.
import type { ReactElement } from 'react';
import type { ScreenContext } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { FormattedTextField } from '../../../utils/custom_widgets/FormattedTextField';
import { showDialog, type DialogControls, type DialogHandle } from '../../../utils/custom_widgets/UniDialog';
import './withdrawal.css';

/** What the student typed; the national id stays "" where the dialog does not ask for it. */
export interface TypedConfirmation {
  code: string;
  nationalId: string;
}

export interface ConfirmCodeDialogOptions {
  /** A message above the fields (a translation key). */
  messageKey?: string;
  /** Ask for the national id too. */
  withNationalId: boolean;
  /** "Yes": the screen checks what was typed and sends; it closes the dialog through `dialog` when done. */
  onConfirm: (typed: TypedConfirmation, dialog: DialogControls<void>) => void;
  /** Whether the send is in flight ("Yes" idles meanwhile). */
  sending: () => boolean;
  /** The screen's state holder: the dialog redraws with it. */
  watch: { subscribe(listener: () => void): () => void };
}

export type ConfirmCodeDialogOpener = (context: ScreenContext, options: ConfirmCodeDialogOptions) => DialogHandle<void>;

function ConfirmCodeFields({ typed, options }: { typed: TypedConfirmation; options: ConfirmCodeDialogOptions }): ReactElement {
  const code = (
    <FormattedTextField
      label={translate('OTPConfirm')}
      value={typed.code}
      onChange={(t) => (typed.code = t)}
      inputMode="numeric"
      borderRadius={15}
      autoComplete="one-time-code"
      testId="confirm-code"
    />
  );
  if (!options.withNationalId) return <div className="confirm-code-box">{code}</div>;
  return (
    <div className="confirm-code-fields">
      {options.messageKey ? <p className="confirm-code-message">{translate(options.messageKey)}</p> : null}
      {code}
      <FormattedTextField
        label={translate('NationalID')}
        value={typed.nationalId}
        onChange={(t) => (typed.nationalId = t)}
        inputMode="numeric"
          borderRadius={15}
        autoComplete="off"
        testId="confirm-national-id"
      />
    </div>
  );
}

/**
 * Opens the confirmation dialog. What is typed lives in this dialog only; the expected code stays
 * with the screen's `onConfirm`, so nothing of it reaches the page.
 */
export const ConfirmCodeDialog: ConfirmCodeDialogOpener = (context, options) => {
  const typed: TypedConfirmation = { code: '', nationalId: '' };
  return showDialog<void>(context, {
    title: translate('Confirm'),
    content: <ConfirmCodeFields typed={typed} options={options} />,
    dismissible: false,
    borderRadius: 15,
    watch: options.watch,
    actionsLayout: 'spread',
    // "No" as a plain text button, so that the filled "Yes" reads as the one action that sends.
    actions: () => [
      { label: translate('No'), look: 'text', testId: 'confirm-no' },
      {
        label: translate('Yes'),
        look: 'site',
        testId: 'confirm-yes',
        busy: options.sending(),
        onPressed: (dialog) => options.onConfirm({ ...typed }, dialog),
      },
    ],
    testId: 'confirm-code-dialog',
  });
};
