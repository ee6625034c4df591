import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';

/** The way into the collected articles until the user centre shows its entry. */
export default function InfoLab() {
  return (
    <div className="page">
      <div className="page-body">
        <button type="button" onClick={() => void Router.push(RouterConfig.collectInfoListPage())}>
          我的收藏
        </button>
      </div>
    </div>
  );
}
InfoLab.pageName = 'InfoLab';
