import { useState } from 'react';
import { Button, NavBar } from 'antd-mobile';
import { conf } from '../../../config/conf';
import { Service } from '../../../services/Service';
import { homeVersionCheck, settingsVersionCheck } from '../../../services/versionService';
import { CheckVersion } from '../../../components/UpdateDialog';
import { installerStand } from '../../../platform/installer';
import { Pay } from '../../../tools/wxPay';
import './ToolsLab.css';

/**
 * Test page of the device-side tools the web build cannot take on its own: the update dialog's Android
 * branch (the download with its progress, then the installer), from the start's check and from the
 * settings page's, both of which take the iOS branch on the web; and WeChat Pay on a bare bill, its
 * success action counted (the contract's pay page is walked by the contract journeys).
 */
export default function ToolsLab() {
  const [installs, setInstalls] = useState(0);
  const [paid, setPaid] = useState(0);

  const update = async (settings: boolean) => {
    const info = settings ? await settingsVersionCheck({ installed: '1.0.0' }) : await homeVersionCheck({ installed: '1.0.0' });
    if (!info) return;
    await CheckVersion.check(info, { platform: 'android' });
    // the installer is handed the package just after the dialog closed
    setTimeout(() => setInstalls(installerStand.installs().length), 300);
  };

  const pay = async () => {
    const r = await Service.send<Record<string, string>>(conf.CONSOLE_URL + 'api/pay/wx/prepay', {
      data: { billId: 'lab-bill' },
      options: { method: 'POST' },
      loading: false,
    });
    const o = r.obj ?? {};
    new Pay().WeChatPay({
      appId: o.appid,
      partnerId: o.partnerid,
      prepayId: o.prepayid,
      packageValue: o.package,
      nonceStr: o.noncestr,
      timeStamp: parseInt(o.timestamp, 10),
      sign: o.sign,
      onPaySuccess: () => setPaid((n) => n + 1),
    });
  };

  return (
    <div className="page">
      <NavBar back={null}>工具测试</NavBar>
      <div className="page-body tools-lab-body">
        <Button onClick={() => void update(false)}>检查更新</Button>
        <Button onClick={() => void update(true)}>设置页检查更新</Button>
        <div data-testid="installs">{String(installs)}</div>

        <Button onClick={() => void pay()}>微信支付</Button>
        <div data-testid="paid">{String(paid)}</div>
      </div>
    </div>
  );
}
