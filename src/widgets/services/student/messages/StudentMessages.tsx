// Messages to staff ("342"): the receiver choice (and, for an instructor, the semester and the course
// section), the floating button that opens the message dialog, and the answer as a toast.
import type { ReactElement } from 'react';
import { useScreenContext } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { FormattedTextField } from '../../../utils/custom_widgets/FormattedTextField';
import { ChooserRow } from '../../../utils/custom_widgets/PickerWheel';
import { RadioTileList } from '../../../utils/custom_widgets/RadioTileList';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { showDialog } from '../../../utils/custom_widgets/UniDialog';
import { UniFab } from '../../../utils/custom_widgets/UniFab';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { RECEIVER_INSTRUCTOR, StudentMessagesState } from './StudentMessagesState';
import './messages.css';

const messageGlyph = { style: 'solid', codePoint: 0xf27a } as const;
const sendGlyph = { style: 'solid', codePoint: 0xf1d8 } as const;

/**
 * The floating button depends on receiverIndex, not on the code: -1 means no receiver is chosen.
 * Picking the head or the dean without a current semester sets the index back to -1, which takes
 * the button away again.
 */
export function StudentMessages(): ReactElement {
  const [state, logic] = useServiceScreen(() => new StudentMessagesState());
  const context = useScreenContext();

  // Each press of the floating button makes a new empty object, compared by identity only. Both
  // the busy mark and the send of this dialog must use this same object.
  const openMessageDialog = () => {
    // This dialog's own send guard: a burst on its Send sends once, another dialog's send goes at once.
    const token = {};
    // The text lives in the screen's state, not in the dialog, so a message whose send failed is
    // still there for another try. The content and the actions are functions that read from logic
    // when they are called; the `state` of the render that opened the dialog would stay at its old
    // values.
    void showDialog<void>(context, {
      label: translate('EnterMessage'),
      closeGlyph: true,
      dismissible: false,
      borderRadius: 15,
      testId: 'message-dialog',
      watch: logic,
      // The field shows the screen's text: "Send" sends what it shows.
      content: () => (
        <div className="messages-field">
          <FormattedTextField label={translate('EnterMessage')} lines={7} borderRadius={15} width={150} value={logic.getState().messageText} onChange={logic.onMessageChange} testId="message-field" />
        </div>
      ),
      actionsLayout: 'center',
      // Built as a function so that busy is worked out again at each call; a plain array would
      // keep the value from the moment of opening.
      actions: () => [
        {
          label: translate('Send'), look: 'raised', glyph: sendGlyph, busy: logic.sendingFrom(token),
          // The token is passed explicitly because sendMessage otherwise falls back to the dialog
          // object as its key, and sendingFrom(token) would then look under a key that no send
          // uses.
          onPressed: (dialog) => void logic.sendMessage(dialog, token), testId: 'send-message',
        },
      ],
    });
  };

  // Guards both the semester wheel and the course list, each of which also needs a non-empty list.
  // A tile's value is its position in courseRows, and onRowChosen stores it as a number: the
  // second tile gives 1, and the send then reads courseRows[1].
  const instructor = state.receiverCode === RECEIVER_INSTRUCTOR;
  return (
    <ServicePage
      title={state.title}
      loading={state.loading}
      testId="student-messages"
      footer={state.receiverIndex === -1 ? null : <UniFab glyph={messageGlyph} label={translate('EnterMessage')} mini onPressed={openMessageDialog} testId="message-fab" />}
    >
      <div className="messages-body" data-testid="messages-content">
        <UniCard
          elevation={5}
          child={
            <div className="messages-choices">
              <ChooserRow
                buttonKey="Reciever"
                items={logic.getReceiverList().map((o) => o.label)}
                selectedIndex={state.receiverIndex}
                onChange={(i) => void logic.onRecieverChange(i)}
                chosen={logic.chosenReceiverLabel()}
                chosenTestId="chosen-receiver"
              />
              {instructor && state.semesters.length > 0 ? (
                <ChooserRow
                  buttonKey="SelectSemester"
                  {...logic.semesterRow({ chosenShown: true })}
                  chosenTestId="chosen-semester"
                />
              ) : null}
            </div>
          }
        />
        {instructor && state.courseRows.length > 0 ? (
          <RadioTileList
            testId="course-rows"
            chosen={state.chosenRow}
            onChoose={logic.onRowChosen}
            entries={state.courseRows.map((row, i) => ({
              value: i,
              testId: 'course-row',
              title: <span className="messages-row-title" dir="auto">{logic.rowTitle(row)}</span>,
              subtitle: <RowsTable rows={logic.rowTable(row)} />,
            }))}
          />
        ) : null}
        <div style={{ height: 50 }} />
      </div>
    </ServicePage>
  );
}

export default StudentMessages;
