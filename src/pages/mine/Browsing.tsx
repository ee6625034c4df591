import { mineService } from '../../services/mineService';
import { RecordsPage } from './components/RecordsPage';
import { BROWSING_KINDS, BROWSING_TABS, sortBrowsing } from './recordRules';

const PAGE_NAME = 'Browsing';
const request = (id: unknown, signal: AbortSignal) => mineService.getBrowsingList(id, signal);

/** "浏览记录": what the member has looked at, in seven tabs, the latest first. */
export default function Browsing() {
  return <RecordsPage pageName={PAGE_NAME} title="浏览记录" tabs={BROWSING_TABS} kinds={BROWSING_KINDS} request={request} sort={sortBrowsing} />;
}
Browsing.pageName = PAGE_NAME;
