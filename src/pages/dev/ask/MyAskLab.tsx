import { Button } from 'antd-mobile';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';

/** Test page standing in for the mine tab's grids, which are not in the app yet: my questions and answers, my verification. */
export default function MyAskLab() {
  return (
    <div className="page" style={{ justifyContent: 'center', alignItems: 'center', gap: 16, background: '#fff' }}>
      <Button color="primary" onClick={() => void Router.push(RouterConfig.collectAskListPage())}>
        我的问答
      </Button>
      <Button color="primary" onClick={() => void Router.push(RouterConfig.faceRecognitionPage())}>
        我的认证
      </Button>
    </div>
  );
}
