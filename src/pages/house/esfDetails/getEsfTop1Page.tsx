import { forwardRef } from 'react';
import type { ShareItem } from '../../../components/shareDialog';
import { wanText } from '../../../tools/format';
import { kindDetail, ListingKind } from '../../../kinds/kinds';
import { DetailTopBar, shareItemsOf, shareLinkOf, type TopBarHandle, type TopBarProfile } from '../../../listing/DetailTopBar';
import type { ListingRecord } from '../../../services/listingRecord';

const ESF = kindDetail(ListingKind.esf);

/** The second-hand page's bar: its tabs, its share paths and its comparison button. */
export const ESF_TOP_BAR: TopBarProfile = {
  tabs: [
    { label: '房源', name: 'fangyuan' },
    { label: '详情', name: 'jichu' },
    { label: '推荐', name: 'tjjjr' },
    { label: '动态', name: 'dongtai' },
    { label: '小区', name: 'xiaoquaa' },
  ],
  url: ESF.url,
  compareDesc: ESF.compareDesc,
  basketIndex: ESF.basketIndex,
  houseType: ListingKind.esf,
  sitePath: ESF.sitePath,
  miniPath: ESF.miniPath,
  miniPrice: (res) => wanText(res.totalPrice, { none: '' }),
};

/** The link of a listing on the mobile web site, with the sharing user (nothing after "=" for a guest). */
export function shareLink(hsmid: unknown, userId: unknown): string {
  return shareLinkOf(ESF_TOP_BAR, hsmid, userId);
}

/** The three share targets of a listing: QQ, WeChat moments and the mini-program card. */
export function shareItems(record: ListingRecord, userId: unknown): ShareItem[] {
  return shareItemsOf(ESF_TOP_BAR, record, userId);
}

/** The bar over the top of the second-hand detail page. */
export const GetEsfTop1Page = forwardRef<TopBarHandle, { record: ListingRecord | null; onClick: (name: string) => void }>(function GetEsfTop1Page(props, ref) {
  return <DetailTopBar ref={ref} {...props} profile={ESF_TOP_BAR} />;
});
