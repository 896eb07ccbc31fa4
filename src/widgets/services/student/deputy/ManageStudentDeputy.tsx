// The student's deputies ("349"): the form that adds one, then a card per deputy with its delete button.
import type { ReactElement } from 'react';
import { translate } from '../../../../platform/TranslationUtil';
import { Styles } from '../../../../styles/styles';
import { FaGlyph, type Glyph } from '../../../utils/FaGlyph';
import { ChooserRow } from '../../../utils/custom_widgets/PickerWheel';
import { FormattedTextField } from '../../../utils/custom_widgets/FormattedTextField';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { ManageStudentDeputyState } from './ManageStudentDeputyState';
import './deputy.css';
import { busyProps } from '../../../utils/custom_widgets/busy';

const plusGlyph = { style: 'solid', codePoint: 0x2b } as const;
const deleteGlyph = { style: 'solid', codePoint: 0xf057 } as const;
// The icon font has no letter-case glyphs: a language glyph and a keyboard glyph mark the two names.
const arabicGlyph: Glyph = { style: 'solid', codePoint: 0xf1ab };
const latinGlyph: Glyph = { style: 'regular', codePoint: 0xf11c };

/** A name field: the label beside an outlined field half the screen wide; any text, untrimmed. */
function NameField({ labelKey, value, onChange, glyph, testId }: { labelKey: string; value: string; onChange: (t: string) => void; glyph: Glyph; testId: string }): ReactElement {
  // One translated text is both the visible label and the field's hint. The visible one is hidden
  // from assistive technology, so the same words are not met twice.
  const label = translate(labelKey);
  return (
    <div className="deputy-field">
      <span className="deputy-field-label" aria-hidden="true">{label}</span>
      <FormattedTextField hint={label} value={value} onChange={onChange} autoComplete="name" endGlyph={glyph} width="50%" testId={testId} />
    </div>
  );
}

/**
 * The typed names, the chosen relationship and the list all live in the state object, so the form
 * can be checked and emptied there.
 */
export function ManageStudentDeputy(): ReactElement {
  const [state, logic] = useServiceScreen(() => new ManageStudentDeputyState());
  // Read once per render, so the chooser shows the relationship that belongs to this render's
  // state.
  const chosen = logic.chosenRelationship();
  // Nothing is drawn inside the page while currentSemester is empty, as when the session has none.
  // The form is keyed by formKey: a successful add raises it, for example from 0 to 1, and React
  // then builds the fields and the chooser anew, dropping whatever they held internally. The names
  // 'save' and 'delete' must match the keys the state submits under, or the buttons would not show
  // as busy. The add button stays outside the deputy list, so it is there even when no deputy
  // exists yet.
  return (
    <ServicePage title={state.title} loading={state.loading} testId="student-deputy">
      {state.currentSemester === '' ? null : (
        <div className="deputy-body" data-testid="deputy-content">
          <UniCard
            elevation={5}
            child={
              <div className="deputy-form" key={state.formKey}>
                <ChooserRow
                  buttonKey="Relationship"
                  items={logic.getRelationList()}
                  selectedIndex={state.relationshipIndex}
                  onChange={logic.onRelationshipChange}
                  chosen={chosen}
                  chosenTestId="chosen-relationship"
                />
                <NameField labelKey="NameAr" value={state.typedNameAr} onChange={logic.onNameArChange} glyph={arabicGlyph} testId="deputy-name-ar" />
                <NameField labelKey="NameEn" value={state.typedNameEn} onChange={logic.onNameEnChange} glyph={latinGlyph} testId="deputy-name-en" />
                <button type="button" className="deputy-add" style={Styles.siteButtonStyle} {...busyProps(logic.submitting('save'))} onClick={() => void logic.saveDeputy()}>
                  <FaGlyph glyph={plusGlyph} size={14} /> {translate('Add')}
                </button>
              </div>
            }
          />
          {state.deputies.map((entry, i) => {
            // The state picks the title by language: the English name in English, the Arabic one
            // in Arabic, with the text for Empty where that name is missing.
            const card = logic.cardOf(entry);
            // The index is enough as a key because a card holds no state of its own; after a
            // delete the later cards simply move up. The busy key 'delete' is shared, so while one
            // deletion runs the button of every card is marked busy, not just the tapped one. The
            // whole entry goes to deleteDeputy, which takes the seqNo from it.
            return (
              <UniCard
                key={i}
                elevation={3}
                child={
                  <div className="deputy-card" data-testid="deputy-card">
                    <div className="deputy-card-text">
                      <div className="deputy-card-title" dir="auto">{card.title}</div>
                      <div className="deputy-card-subtitle" dir="auto">{card.subtitle}</div>
                    </div>
                    <button type="button" className="deputy-delete" aria-label={translate('Delete')} {...busyProps(logic.submitting('delete'))} onClick={() => void logic.deleteDeputy(entry)}>
                      <FaGlyph glyph={deleteGlyph} size={22} />
                    </button>
                  </div>
                }
              />
            );
          })}
        </div>
      )}
    </ServicePage>
  );
}
