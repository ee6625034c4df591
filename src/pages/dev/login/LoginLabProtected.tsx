import { NavBar } from 'antd-mobile';
import { Router } from '../../../router/Router';

/** Stands for a login-only page in the login journeys. */
export default function LoginLabProtected() {
  return (
    <div className="page">
      <NavBar onBack={() => Router.back()}>消息中心</NavBar>
      <div className="page-body" style={{ padding: 16 }} data-testid="protected-page">
        仅登录用户可见
      </div>
    </div>
  );
}
