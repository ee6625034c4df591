/*
 * Sends one of two requests on a tap and prints the reply or the error below the buttons, next to
 * the current login state. Both buttons share `call` and its single output line, so the request
 * that finishes last is the one shown.
 */
import { useState } from 'react';
import { NavBar, Button } from 'antd-mobile';
import { Service } from '../../services/Service';
import { conf } from '../../config/conf';
import { useUser } from '../../states/User';

/** Calls an endpoint through the request function and shows the outcome. */
export default function DevService() {
  const user = useUser();
  const [out, setOut] = useState('');
  const call = async (path: string) => {
    try {
      const r = await Service.send(path);
      // A missing `obj` becomes null first, since `JSON.stringify(undefined)` gives no string to
      // slice. The text is cut to 80 characters.
      setOut('ok ' + JSON.stringify(r.obj ?? null).slice(0, 80));
    } catch (e) {
      setOut('error ' + String((e as Error).message));
    }
  };
  return (
    <div className="page">
      <NavBar back={null}>请求测试</NavBar>
      <div className="page-body" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div data-testid="user">{user.isLogin ? '已登录 ' + String(user.user.userId) : '未登录'}</div>
        <Button onClick={() => call(conf.CONSOLE_URL + 'api/member/findById/' + encodeURIComponent(String(user.user.userId ?? '')))}>
          会员信息
        </Button>
        <Button onClick={() => call('/api/city/findSiteByName?name=' + encodeURIComponent('长沙'))}>城市</Button>
        <div data-testid="out">{out}</div>
      </div>
    </div>
  );
}
