// The student's ID card document, under the title bar "ID".
import { IonContent, IonPage } from '@ionic/react';
import { RemotePdfViewer, progressText } from '../../../../platform/RemotePdfViewer';
import { translate } from '../../../../platform/TranslationUtil';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { UniAppBar } from '../../../utils/custom_widgets/UniAppBar';
import { ErrorHandler } from '../../../utils/handlers/ErrorHandler';
import { LoaderUtil } from '../../../utils/handlers/LoaderUtil';
import { StudentIdCardViewerState } from './StudentIdCardViewerState';
import './id_card.css';

/**
 * The checks for the body run in a fixed order: a failure text comes first, then a non-empty
 * cardUrl, then the NoDataFound notice. cardUrl starts as '' and is set only once a reply has
 * come, so without the first check a failed first load would read as "no data".
 */
export function StudentIdCardViewer() {
  const [state, logic] = useServiceScreen(() => new StudentIdCardViewerState());
  // This early return leaves out the app bar and the content. Both returns use the same page id,
  // so data-loading is what tells the two phases apart.
  if (state.loading) return <IonPage id="student-id-card" data-loading="true">{LoaderUtil.getLoader()}</IonPage>;
  return (
    <IonPage id="student-id-card">
      <UniAppBar title={translate('ID')} />
      <IonContent className="shell-content id-card-content">
        {state.failureText !== undefined ? (
          <div className="no-data" role="status" data-testid="load-failure">{state.failureText}</div>
        ) : state.cardUrl !== '' ? (
          <RemotePdfViewer
            url={state.cardUrl}
            progress={(percent) => <div className="pdf-status" id="pdf-progress">{progressText(percent)}</div>}
            downloadError={(text) => <div className="pdf-status" id="pdf-error">{text}</div>}
            onRenderError={(error) => ErrorHandler.handleCustomThrownError(logic.screenContext, error)}
          />
        ) : (
          <div className="no-data" id="id-card-empty">{translate('NoDataFound')}</div>
        )}
      </IonContent>
    </IonPage>
  );
}
