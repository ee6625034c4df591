import { Button } from 'antd-mobile';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';

/** Test page standing in for the mine tab's tools list, which is not in the app yet: it opens my questions and answers. */
export default function MyAskLab() {
  return (
    <div className="page" style={{ justifyContent: 'center', alignItems: 'center', background: '#fff' }}>
      <Button color="primary" onClick={() => void Router.push(RouterConfig.collectAskListPage())}>
        我的问答
      </Button>
    </div>
  );
}
