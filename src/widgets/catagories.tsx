// The category grid: the welcome banner over one card per category, the dashboard first.
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { activeLangStateOf, readSessionRecord, type CategoryRecord } from '../api/session';
import { IconMapper } from './icon_mapper';
import { Navigator, useScreenContext } from '../platform/Navigator';
import { TranslationUtil, translate } from '../platform/TranslationUtil';
import { buildCategoryList, nameText } from './catalogueLogic';
import { Services } from './Services';
import { assetUrl } from './utils/assetUrl';
import { prefetchWhenIdle } from './prefetchWhenIdle';
import { UniCard } from './utils/custom_widgets/UniCard';
import './shell.css';

const banner = assetUrl('assets/images/banner.jpg');

export function Catagories() {
  const context = useScreenContext();
  // Set once, when the grid is made: a language switch shows on the next visit of the tab.
  const [activeLangState] = useState(() => activeLangStateOf(TranslationUtil.currentLanguage));
  const [categories, setCategories] = useState<CategoryRecord[]>([]);

  useEffect(() => {
    void (async () => {
      try {
        const list = buildCategoryList(await readSessionRecord(), translate);
        if (context.mounted) setCategories(list);
      } catch {
        // An unreadable catalogue leaves the grid empty.
      }
    })();
  }, [context]);

  // A card that opens its screen itself is the dashboard with its charts: their code is heavy to
  // evaluate, so it is fetched while the browser is idle after the grid shows, not on the tap.
  useEffect(() => prefetchWhenIdle(categories.map((c) => (typeof c.customServiceCode === 'string' ? c.customServiceCode : ''))), [categories]);

  return (
    <IonContent className="shell-content" id="catalogue" scrollY={false}>
      <div className="catalogue">
      <div className="catalogue-banner" style={banner ? { backgroundImage: `url("${banner}")` } : undefined}>
        <h1>{translate('Welcome')}</h1>
      </div>
      <div className="catalogue-grid">
        {categories.map((c, index) => (
          <CategoryCard key={index} category={c} arabic={activeLangState === 1} />
        ))}
      </div>
      </div>
    </IonContent>
  );
}

function CategoryCard({ category, arabic }: { category: CategoryRecord; arabic: boolean }) {
  // Compared as text on the services page, so a numeric code still finds its category.
  const code = category.categoryCode === undefined || category.categoryCode === null ? '' : String(category.categoryCode);
  const picture = assetUrl(IconMapper.getImageIconPathBasedonCatagoryCode(code));
  const name = nameText(arabic ? category.categoryDescS : category.categoryDesc);
  const custom = typeof category.customServiceCode === 'string' ? category.customServiceCode : '';
  const open = () => {
    void Navigator.push(<Services categoryCode={code} customServiceCode={custom} />, { duration: 500 });
  };
  return (
    <UniCard
      elevation={5}
      clipBehavior="hardEdge"
      className="category-card"
      child={
        <button type="button" className="category-tap" data-category={code} data-custom-service={custom || undefined} onClick={open}>
          {picture && <img src={picture} alt="" />}
          <span className="category-name"><bdi>{name}</bdi></span>
        </button>
      }
    />
  );
}
