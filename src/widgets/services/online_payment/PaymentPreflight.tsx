// Online payment ("353"): the billing information and the balance, the amount, and Pay, which
// replaces the screen with the backend's payment page (WebViewOpener, below: the two replace each other).
import { IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { AnimatedPageRoute } from '../../../platform/AnimatedPageRoute';
import { EmbeddedWebView, WebViewController } from '../../../platform/EmbeddedWebView';
import { Navigator } from '../../../platform/Navigator';
import { translate } from '../../../platform/TranslationUtil';
import { Styles } from '../../../styles/styles';
import { FaGlyph } from '../../utils/FaGlyph';
import { FormattedTextField } from '../../utils/custom_widgets/FormattedTextField';
import { RowsTable } from '../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../utils/custom_widgets/UniCard';
import { UniFab } from '../../utils/custom_widgets/UniFab';
import { LoaderUtil } from '../../utils/handlers/LoaderUtil';
import { ServicePage } from '../skeleton/ServicePage';
import { useServiceScreen } from '../skeleton/useServiceScreen';
import { PaymentPreflightState, amountFormatters } from './PaymentPreflightState';
import './online_payment.css';
import { busyProps } from '../../utils/custom_widgets/busy';

const dollarGlyph = { style: 'solid', codePoint: 0x24 } as const;
const payGlyph = { style: 'solid', codePoint: 0xf53d } as const;
const closeGlyph = { style: 'solid', codePoint: 0xf00d } as const;

/**
 * Replaces the payment screen instead of stacking on top of it, so no old payment screen with its
 * typed amount waits underneath. The spread keeps the shared route settings and changes only the
 * duration.
 */
const toPaymentPage = (url: string): void => Navigator.replace(<WebViewOpener url={url} />, { ...AnimatedPageRoute, duration: 500 });

export function PaymentPreflight(): ReactElement {
  // The empty deps select the defaults. The logic gets navigation as a callback, which keeps it
  // free of React elements and lets the tests collect the address instead.
  const [state, logic] = useServiceScreen(() => new PaymentPreflightState({}, toPaymentPage));
  // The body needs the bill, so nothing is drawn inside the page while `billInfo` is null, which
  // includes a failed load. The Pay button exists only while the amount is not empty, and
  // `busyProps` marks it while a ticket request runs. `onPaymentClick` returns a promise that is
  // not needed here, hence the `void`.
  return (
    <ServicePage title={state.title} loading={state.loading} testId="payment-preflight">
      {state.billInfo === null ? null : (
        <div className="payment-body" data-testid="payment-content">
          <UniCard
            elevation={5}
            child={
              <div className="payment-card">
                <h3 className="payment-heading">{translate('BillingInfo')}</h3>
                <RowsTable rows={logic.getBillingInfoTableRows()} testId="billing-info" />
                <h3 className="payment-heading">{translate('FinacialInformation')}</h3>
                <RowsTable rows={logic.getBalanceInfoRecord()} testId="balance-info" />
                <div className="payment-amount">
                  <FormattedTextField
                    label={translate('Amount')}
                    inputMode="numeric"
                    endGlyph={dollarGlyph}
                    borderRadius={12}
                    formatters={amountFormatters}
                    value={state.amount}
                    onChange={logic.onAmountChange}
                    testId="payment-amount"
                  />
                </div>
                {state.amount === '' ? null : (
                  <button type="button" className="payment-pay" style={Styles.siteButtonStyle} {...busyProps(logic.submitting('pay'))} onClick={() => void logic.onPaymentClick()}>
                    <FaGlyph glyph={payGlyph} size={14} /> {translate('Pay')}
                  </button>
                )}
              </div>
            }
          />
        </div>
      )}
    </ServicePage>
  );
}

/** The in-app payment page: the ticket's address in the embedded web view, the loading page until it has loaded, and Close. */
export function WebViewOpener({ url }: { url: string }): ReactElement {
  // Percentage reported by the web view, from 0 to 100. It has to be declared before the
  // controller, whose delegate takes the setter directly.
  const [progress, setProgress] = useState(0);
  // initWebViewController: made once, when the page opens; an address that fails the allow-list loads nothing.
  const [webViewController] = useState(() => {
    // The delegate is attached before the request starts, so early progress reports are not lost.
    // The calls chain because each setter hands back the controller.
    const controller = new WebViewController().setJavaScriptMode('unrestricted').setBackgroundColor(0x00000000).setNavigationDelegate({ onProgress: setProgress });
    // Starting the load inside the state initialiser ties it to the opening of the page. In the
    // render body it would run again with every progress update and restart the page each time.
    controller.loadRequest(url);
    return controller;
  });
  // Only exactly 100 counts as loaded; at 99 the loader is still shown. The value is derived
  // rather than stored, so a later report below 100 hides the web view again.
  const loaded = progress === 100;
  // The web view is rendered from the start and merely hidden, because it has to exist in order to
  // load; the loader takes its place until then. Close replaces this page with a new
  // PaymentPreflight, whose logic is created afresh: the bill and the balance are requested again,
  // which picks up a balance changed by the payment, and the amount typed earlier is gone.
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

/**
 * Default export beside the named one, the form that React.lazy takes; the close button above uses
 * the component by name.
 */
export default PaymentPreflight;
