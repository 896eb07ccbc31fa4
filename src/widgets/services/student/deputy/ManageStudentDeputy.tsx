// The student's deputies ("349"): the form that adds one, then a card per deputy with its delete button.
import type { ReactElement } from 'react';
import { translate } from '../../../../platform/TranslationUtil';
import { Styles } from '../../../../styles/styles';
import { FaGlyph } from '../../../utils/FaGlyph';
import { ChooserButton } from '../../../utils/custom_widgets/SemesterPicker';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { _ManageStudentDeputyState } from './ManageStudentDeputyState';
import './deputy.css';

const plusGlyph = { style: 'solid', codePoint: 0x2b } as const;
const deleteGlyph = { style: 'solid', codePoint: 0xf057 } as const;

function NameField({ labelKey, value, onChange, badge, testId }: { labelKey: string; value: string; onChange: (t: string) => void; badge: string; testId: string }): ReactElement {
  const label = translate(labelKey);
  return (
    <label className="deputy-field">
      <span className="deputy-field-label">{label}</span>
      <span className="deputy-input">
        <input type="text" autoComplete="name" value={value} aria-label={label} data-testid={testId} onChange={(e) => onChange(e.target.value)} />
        <span className="deputy-input-badge" aria-hidden="true">{badge}</span>
      </span>
    </label>
  );
}

export function ManageStudentDeputy(): ReactElement {
  const [state, logic] = useServiceScreen(() => new _ManageStudentDeputyState());
  const chosen = logic.chosenRelationship();
  return (
    <ServicePage title={state.title} loading={state.loading} testId="student-deputy">
      {state.currentSemester === '' ? null : (
        <div className="deputy-body" data-testid="deputy-content">
          <UniCard
            elevation={5}
            child={
              <div className="deputy-form" key={state.formKey}>
                <div className="deputy-row">
                  <ChooserButton buttonKey="Relationship" items={logic._getRelationList()} selectedIndex={state.relationshipIndex} onChange={logic._onRelationshipChange} />
                  {chosen === null ? null : <span className="deputy-chosen" dir="auto" data-testid="chosen-relationship">{chosen}</span>}
                </div>
                <NameField labelKey="NameAr" value={state.typedNameAr} onChange={logic.onNameArChange} badge="ع" testId="deputy-name-ar" />
                <NameField labelKey="NameEn" value={state.typedNameEn} onChange={logic.onNameEnChange} badge="abc" testId="deputy-name-en" />
                <button type="button" className="deputy-add" style={Styles.siteButtonStyle} disabled={logic.submitting('save')} onClick={() => void logic._saveDeputy()}>
                  <FaGlyph glyph={plusGlyph} size={14} /> {translate('Add')}
                </button>
              </div>
            }
          />
          {state.deputies.map((entry, i) => {
            const card = logic.cardOf(entry);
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
                    <button type="button" className="deputy-delete" aria-label={translate('Delete')} disabled={logic.submitting('delete')} onClick={() => void logic._deleteDeputy(entry)}>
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
