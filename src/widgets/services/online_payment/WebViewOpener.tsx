// The in-app payment page: the ticket's address in the embedded web view, the loading page until
// it has loaded, and a close button that replaces the page with a new payment screen.
import { IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { AnimatedPageRoute } from '../../../platform/AnimatedPageRoute';
import { EmbeddedWebView, WebViewController } from '../../../platform/EmbeddedWebView';
import { Navigator } from '../../../platform/Navigator';
import { translate } from '../../../platform/TranslationUtil';
import { UniFab } from '../../utils/custom_widgets/UniFab';
import { LoaderUtil } from '../../utils/handlers/LoaderUtil';
import { PaymentPreflight } from './PaymentPreflight';
import './online_payment.css';

const closeGlyph = { style: 'solid', codePoint: 0xf00d } as const;

export function WebViewOpener({ url }: { url: string }): ReactElement {
  const [progress, setProgress] = useState(0);
  // initWebViewController: made once, when the page opens; an address that fails the allow-list loads nothing.
  const [webViewController] = useState(() => {
    const controller = new WebViewController().setJavaScriptMode('unrestricted').setBackgroundColor(0x00000000).setNavigationDelegate({ onProgress: setProgress });
    controller.loadRequest(url);
    return controller;
  });
  const loaded = progress === 100;
  return (
    <IonPage className="payment-page" data-testid="payment-page" data-loading={!loaded}>
      <div className="payment-frame">
        <EmbeddedWebView controller={webViewController} hidden={!loaded} title={translate('OnlinePayment')} />
        {loaded ? null : <div className="payment-loader">{LoaderUtil.getLoader()}</div>}
      </div>
      <UniFab
        glyph={closeGlyph}
        label={translate('Close')}
        mini
        position="topEnd"
        elevation={5}
        onPressed={() => Navigator.replace(<PaymentPreflight />, AnimatedPageRoute)}
        testId="payment-close"
      />
    </IonPage>
  );
}
