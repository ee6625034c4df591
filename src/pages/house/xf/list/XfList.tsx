/*
 * Lays the app bar over a scrolling body and hands the same keyword to both; the `page-body` class
 * matters, since `HouseList` looks up that ancestor to scroll back to its top.
 */
import { HouseList } from './HouseList';
import { XfAppBar } from './XfAppBar';
import type { XfQuery } from './xfQuery';
import './XfList.css';

const PAGE_NAME = 'XfList';

/** The new-build project list opened with a preset filter or a keyword. */
export default function XfList({ name, params, routeParams }: { name?: string; params?: XfQuery; routeParams?: Record<string, string> }) {
  return (
    <div className="page xf-list-screen" data-page={PAGE_NAME}>
      <XfAppBar keyword={name} />
      <div className="page-body xf-list-body">
        <HouseList name={name} params={params ?? {}} routeParams={routeParams} />
      </div>
    </div>
  );
}
XfList.pageName = PAGE_NAME;
