// The empty-list text: a translated key, centred, in the strong text style.
import type { ReactElement } from 'react';
import { translate } from '../../../platform/TranslationUtil';
import { textStrong } from '../../../styles/styles';
import './shared_views.css';

export interface NoDataFoundProps {
  /** Translation key of the text; "NoDataFound" when absent. */
  textKey?: string;
  /** Take the whole height of the parent and centre the text in it too (an empty page); else a centred line. */
  fill?: boolean;
  testId?: string;
  /** A text already translated, shown in place of the key's (a failure's text). */
  text?: string;
}

/**
 * The centred "NoDataFound" text (black, 14 px, semi-bold), or another key's text.
 *
 *   {records.length === 0 ? <NoDataFound /> : <List ... />}
 *   <NoDataFound textKey="NoDefinedDays!" fill />
 */
export function NoDataFound({ textKey = 'NoDataFound', fill = false, testId = 'no-data-found', text }: NoDataFoundProps): ReactElement {
  return (
    <div className={fill ? 'uni-no-data fill' : 'uni-no-data'} style={textStrong} data-testid={testId} role={text === undefined ? undefined : 'status'}>
      {text ?? translate(textKey)}
    </div>
  );
}
