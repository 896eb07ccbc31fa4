// The services page: the grid of one category's services, or, for a category that stands for one
// screen (the dashboard), that screen itself.
import { useEffect, useState, type CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { activeLangStateOf, readSessionRecord, type ServiceRecord } from '../api/session';
import { ServiceMapper } from './service_mapper';
import { Navigator, useScreenContext } from '../platform/Navigator';
import { translate, useLanguage } from '../platform/TranslationUtil';
import { nameText, serviceIconOf, servicesOf, textScaleOf } from './catalogueLogic';
import { Pages } from './utils/screen/routes';
import { FaGlyph } from './utils/FaGlyph';
import { UniAppBar } from './utils/custom_widgets/UniAppBar';
import { UniBottomNavBar } from './utils/custom_widgets/UniBottomNavBar';
import { UniCard } from './utils/custom_widgets/UniCard';
import { prefetchWhenIdle } from './prefetchWhenIdle';
import './shell.css';

const siteColor = 'rgba(4, 68, 131, 0.612)';

/**
 * An empty customServiceCode selects the grid of categoryCode; any other value selects a single
 * screen and leaves the grid unused.
 */
export function Services({ categoryCode, customServiceCode }: { categoryCode: string; customServiceCode: string }) {
  const lang = useLanguage();
  // Worked out on each render instead of being held in state, so the card names follow the
  // language current at that render. The value 1 selects the Arabic names.
  const activeLangState = activeLangStateOf(lang);
  const context = useScreenContext();
  const [selected, setSelected] = useState(1);
  const [services, setServices] = useState<ServiceRecord[]>([]);
  // The initializer runs only on the first render, so the screen element is made once and stays
  // the same on later renders. A later change of customServiceCode would not replace it.
  const [direct] = useState(() => (customServiceCode !== '' ? ServiceMapper.getServiceCodeRouting(customServiceCode) : null));

  useEffect(() => {
    // A page that shows one screen directly has no use for the list, so the session record is not
    // read.
    if (customServiceCode !== '') return;
    void (async () => {
      try {
        // Both a failed read and the throw of servicesOf for an unknown category end in the catch
        // below, with services still the empty list.
        const list = servicesOf(await readSessionRecord(), categoryCode);
        // The page may have been closed while the record was being read, so the state is set only
        // if it is still mounted.
        if (context.mounted) setServices(list);
      } catch {
        // No such category: the grid stays empty.
      }
    })();
  }, [categoryCode, customServiceCode, context]);

  // Runs first with the empty list and again once the services are in. nameText turns a code that
  // is not text into an empty string.
  useEffect(() => prefetchWhenIdle(services.map((s) => nameText(s.serviceCode))), [services]);

  // This return has to stay below every hook: React needs the same hooks in the same order on each
  // render.
  if (direct) return direct;

  // Index 0 replaces this page with the home page. Index 1 is this page itself, so a tap there
  // only keeps it selected.
  const onTap = (index: number) => {
    setSelected(index);
    if (index === 0) Navigator.replace(Pages.homePage());
  };

  return (
    <IonPage id="services-page" data-category={categoryCode}>
      <UniAppBar title="" />
      <IonContent className="shell-content">
        <div className="services-grid" style={{ '--n': Math.max(1, services.length) } as CSSProperties}>
          {services.map((s, index) => (
            <div className="services-cell" key={index}>
              <ServiceCard service={s} arabic={activeLangState === 1} />
            </div>
          ))}
        </div>
      </IonContent>
      <UniBottomNavBar
        currentIndex={selected}
        onTap={onTap}
        items={[
          { label: translate('Home'), icon: { style: 'solid', codePoint: 0xf015 } },
          { label: translate('Services'), icon: { style: 'solid', codePoint: 0xf233 } },
        ]}
      />
    </IonPage>
  );
}

/**
 * One card of the grid. The name's font size depends on its length: 20 characters give 12px, 21
 * give 12 * 0.8 = 9.6px.
 */
function ServiceCard({ service, arabic }: { service: ServiceRecord; arabic: boolean }) {
  const name = nameText(arabic ? service.serviceDescAr : service.serviceDescEn);
  const code = nameText(service.serviceCode);
  // The target screen is looked up on the tap and not while the grid renders, so drawing the cards
  // creates no service screens.
  const open = () => {
    console.debug('Card tapped.');
    void Navigator.push(ServiceMapper.getServiceCodeRouting(code), { duration: 500 });
  };
  return (
    <UniCard
      elevation={2}
      padding={8}
      clipBehavior="hardEdge"
      className="service-card"
      child={
        <button type="button" className="service-tap" data-service={code} onClick={open}>
          <FaGlyph glyph={serviceIconOf(service)} size={50} color={siteColor} />
          <span className="service-name" style={{ fontSize: `${12 * textScaleOf(name)}px` }}><bdi>{name}</bdi></span>
        </button>
      }
    />
  );
}
