/*
 * Describes second-hand homes to the shared HomeListPage, which gets the filters, advert loader,
 * top part and row renderer from one constant object.
 */
import { HomeListPage, type HomeListPageProps, type HomeListScreenKind } from '../components/HomeListPage';
import { ESF_LIST } from '../../../listing/homeListCondition';
import { EsfTopPart, readAdGroups, type EsfAds } from './EsfTopPart';
import { HouseServie } from '../../../services/houseService';
import { rowArgs } from './esfRow';

export type EsfPageProps = HomeListPageProps;

const PAGE_NAME = 'EsfPage';

const ESF: HomeListScreenKind<EsfAds> = {
  pageName: PAGE_NAME,
  list: ESF_LIST,
  searchTab: 'esf',
  noAds: { bannerList: [], banner2List: [], campaign: {} },
  // The two requests run one after the other, and a failure of either rejects the whole load.
  // Carousel and topic pictures missing from the answer are kept from before; the campaign is
  // always the new one.
  async loadAds(cityId, before) {
    const groups = await HouseServie.getAdsForEsf(cityId);
    const campaign = await HouseServie.getAdFor520House(cityId);
    return { ...readAdGroups(groups, before), campaign };
  },
  top: ({ ref, ads, onLink }) => <EsfTopPart ref={ref} ads={ads} onLink={onLink} />,
  row: rowArgs,
};

/** The list of second-hand homes for sale in the current city, with filters, quick tags and adverts. */
export default function EsfPage(props: EsfPageProps) {
  return <HomeListPage kind={ESF} props={props} />;
}

EsfPage.pageName = PAGE_NAME;
