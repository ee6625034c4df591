import { CustomAppBar } from '../../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { CommonTabView } from './CommonTabView';
import { session } from '../../../states/session';
import type { Json } from '../../../tools/json';

export interface RecordsPageProps<T> {
  pageName: string;
  title: string;
  tabs: readonly string[];
  kinds?: readonly number[];
  /** the one request, by the signed-in user's id (a function that stays the same: a new one asks again) */
  request: (userId: unknown, signal: AbortSignal) => Promise<T>;
  sort: (given: T | null) => Json[][];
}

/**
 * A user-centre record page: one request when it opens, its reply sorted into tabs. A failed load
 * keeps the title and the back arrow over the error view with "重试".
 */
export function RecordsPage<T>({ pageName, title, tabs, kinds, request, sort }: RecordsPageProps<T>) {
  // the page's one request when it opens; "重试" asks again
  const lists = useScreenLoad((signal): Promise<Json[][]> => {
    const userId = session.user()?.userId;
    if (userId === undefined || userId === null) return Promise.resolve(sort(null));
    return request(userId, signal).then(sort);
  }, [request, sort]);
  return (
    <div className="page mine-records" data-page={pageName}>
      <CustomAppBar title={title} />
      <FutureBuild load={lists} showLoading builder={(lists) => <CommonTabView tabs={tabs} lists={lists ?? []} kinds={kinds} />} />
    </div>
  );
}
