/*
 * Drives the login flow from one screen and prints the results as text that a journey can read.
 * The status rows follow the user and member stores, while local state holds what the push
 * resolved with and how the member request ended. Opening the login page records nothing here.
 */
import { useState } from 'react';
import { Button, NavBar } from 'antd-mobile';
import { conf } from '../../../config/conf';
import { page } from '../../../router/page';
import { isProtected, Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { Service } from '../../../services/Service';
import { useMember } from '../../../states/Member';
import { useUser } from '../../../states/User';

/** A login-only page to open: the message centre once it is in the app, else a stand-in of that name. */
function protectedPage() {
  // The descriptor is built first because isProtected judges a page, and the same object is then
  // opened if it passes.
  const p = RouterConfig.MessagePage({ active: true });
  return isProtected(p) ? p : page('Message', () => import('./LoginLabProtected'), {});
}

/** Test bench of the login area: the user and member stores, a protected page, the login page, a member request. */
export default function LoginLab() {
  const user = useUser();
  const member = useMember();
  const [out, setOut] = useState('');
  const [opened, setOpened] = useState('');
  return (
    <div className="page">
      <NavBar back={null}>登录测试</NavBar>
      <div className="page-body" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div data-testid="lab-user">{user.isLogin ? `已登录 ${String(user.user.userId)} ${String(user.user.phone ?? '')}` : '未登录'}</div>
        <div data-testid="lab-member">{member.userInfo.memberId ? `会员 ${String(member.userInfo.nickName ?? '')}` : '无会员信息'}</div>
        <div data-testid="lab-login-type">{`loginType=${String(user.user.loginType ?? '')}`}</div>
        <Button
          onClick={async () => {
            // The row keeps its previous value until the push promise settles, so a change in it
            // marks the end of that navigation.
            const r = await Router.push(protectedPage());
            setOpened(r === null ? 'null' : String(r));
          }}
        >
          打开消息中心
        </Button>
        <Button onClick={() => void Router.push(RouterConfig.yangzhengmaPage())}>打开登录页</Button>
        <Button
          onClick={async () => {
            try {
              // A missing userId becomes an empty last path segment instead of the text
              // "undefined".
              const r = await Service.send(conf.CONSOLE_URL + 'api/member/findById/' + encodeURIComponent(String(user.user.userId ?? '')));
              // The prefix tells success from failure even without a name: nickName "Ann" gives
              // "ok Ann", an absent obj gives "ok ".
              setOut('ok ' + String((r.obj as { nickName?: string } | undefined)?.nickName ?? ''));
            } catch (e) {
              setOut('error ' + String((e as Error).message));
            }
          }}
        >
          会员信息
        </Button>
        <div data-testid="lab-out">{out}</div>
        <div data-testid="lab-opened">{opened}</div>
      </div>
    </div>
  );
}
