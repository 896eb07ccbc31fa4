// The profile's label/value card: the label over the value, on a card.
import type { ReactElement } from 'react';
import { translate } from '../../../platform/TranslationUtil';
import { cssColor, fontFamily, siteColor } from '../../../styles/colors';
import { UniCard } from './UniCard';
import './shared_views.css';

export interface LabelValueCardProps {
  /** Translation key of the label ("Major", "Email", ...). */
  labelKey: string;
  /** The value as shown; missing (undefined or null) shows the translation of "Empty". */
  value: string | null | undefined;
  /** Shadow elevation of the card; 5 when absent. */
  elevation?: number;
  testId?: string;
}

/**
 * One label/value card of the student and staff profiles: a `UniCard` holding the translated label (site colour,
 * bold) over the value (grey).
 *
 *   <LabelValueCard labelKey="Email" value={textAt(profile, 'email')} />
 */
// Material grey 600: the lightest grey that reads at 4.5:1 on the white card (grey 500 gives 2.7:1).
const valueGrey = 0xff757575;

export function LabelValueCard({ labelKey, value, elevation = 5, testId = 'label-value-card' }: LabelValueCardProps): ReactElement {
  return (
    <UniCard
      elevation={elevation}
      child={
        <div className="uni-label-value" data-testid={testId}>
          <div className="uni-label-value-label" style={{ color: cssColor(siteColor), fontFamily }}>
            {translate(labelKey)}
          </div>
          <div className="uni-label-value-value" style={{ color: cssColor(valueGrey), fontFamily }}>
            <bdi>{value ?? translate('Empty')}</bdi>
          </div>
        </div>
      }
    />
  );
}
