import { useState } from 'react';
import { CustomAppBar } from '../../components/CustomAppBar';
import { FutureBuild } from '../../components/FutureBuild';
import { mineService } from '../../services/mineService';
import { User } from '../../states/User';
import { CommonTabView } from './components/CommonTabView';
import { BROWSING_KINDS, BROWSING_TABS, sortBrowsing } from './recordRules';

const PAGE_NAME = 'Browsing';
type Json = Record<string, unknown>;

const load = (): Promise<Json[][]> => {
  const userId = (User.user as Json).userId;
  if (userId === undefined || userId === null) return Promise.resolve(sortBrowsing(null));
  return mineService.getBrowsingList(userId).then(sortBrowsing);
};

/** "浏览记录": what the member has looked at, in seven tabs, the latest first; one request. */
export default function Browsing() {
  const [future, setFuture] = useState<Promise<Json[][]>>(load);
  return (
    <div className="page mine-records" data-page={PAGE_NAME}>
      <CustomAppBar title="浏览记录" />
      <FutureBuild future={future} showLoading retry={() => setFuture(load())} builder={(lists) => <CommonTabView tabs={BROWSING_TABS} lists={lists ?? []} kinds={BROWSING_KINDS} />} />
    </div>
  );
}
Browsing.pageName = PAGE_NAME;
