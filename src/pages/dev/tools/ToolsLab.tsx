import { useState } from 'react';
import { Button, NavBar } from 'antd-mobile';
import { conf } from '../../../config/conf';
import { Service } from '../../../services/Service';
import { homeVersionCheck, settingsVersionCheck } from '../../../services/versionService';
import { CheckVersion } from '../../../components/UpdateDialog';
import { shareStand } from '../../../platform/shareSdk';
import { installerStand } from '../../../platform/installer';
import { dialerStand } from '../../../platform/dialer';
import { shareQQ, shareWeixin, shareWXMiniApp } from '../../../tools/share';
import { ChoosePhoto, uploadPhoto } from '../../../tools/photo';
import { Pay } from '../../../tools/wxPay';
import { CallUp } from '../../../tools/callUp';
import { DateType, JhPickerTool } from '../../../tools/picker';

const STATE_NAMES: Record<number, string> = { 1: '成功', 2: '失败', 3: '取消' };

/** Test page of the device-side tools: sharing, photos, the update dialog, WeChat Pay, dialling and pickers. */
export default function ToolsLab() {
  const [shareState, setShareState] = useState('');
  const [photo, setPhoto] = useState<{ type: number; url: string } | null>(null);
  const [photoError, setPhotoError] = useState('');
  const [installs, setInstalls] = useState(0);
  const [paid, setPaid] = useState(0);
  const [picked, setPicked] = useState('');
  const [calls, setCalls] = useState('');

  const afterShare = () => {
    // the stand-in answers on the next tick
    setTimeout(() => {
      const last = shareStand.shares().pop();
      setShareState(last && last.state !== null ? STATE_NAMES[last.state] ?? '未知' : '');
    }, 50);
  };
  const datas = { id: 'lab-1', formRoutePlat: '导购' };

  const choosePhoto = async () => {
    setPhotoError('');
    const choice = await ChoosePhoto();
    if (!choice) return;
    try {
      const r = await uploadPhoto(choice.path);
      setPhoto({ type: choice.type, url: r.imgPath });
    } catch (e) {
      setPhotoError(String((e as Error).message));
    }
  };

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
      <div className="page-body" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <Button
          onClick={() => {
            void shareWeixin('https://m.example-cs.cn/icon.png', '好房推荐', '梅溪湖三房', 'friends', 'https://m.example-cs.cn/a/1', { datas });
            afterShare();
          }}
        >
          分享到微信
        </Button>
        <Button
          onClick={() => {
            shareQQ('https://m.example-cs.cn/icon.png', '好房推荐', '梅溪湖三房', 'https://m.example-cs.cn/a/1', { datas });
            afterShare();
          }}
        >
          分享到QQ
        </Button>
        <Button
          onClick={() => {
            shareWXMiniApp('https://m.example-cs.cn/icon.png', '小程序描述', '小程序标题', '/pages/index/index', { datas });
            afterShare();
          }}
        >
          分享小程序
        </Button>
        <div data-testid="share-state">{shareState}</div>

        <Button onClick={() => void choosePhoto()}>选择图片</Button>
        <div data-testid="photo-url">{photo?.url ?? ''}</div>
        <div data-testid="photo-type">{photo ? String(photo.type) : ''}</div>
        <div data-testid="photo-error">{photoError}</div>
        {photo && <img src={photo.url} alt="已上传" style={{ width: 80, height: 80, objectFit: 'cover' }} />}

        <Button onClick={() => void update(false)}>检查更新</Button>
        <Button onClick={() => void update(true)}>设置页检查更新</Button>
        <div data-testid="installs">{String(installs)}</div>

        <Button onClick={() => void pay()}>微信支付</Button>
        <div data-testid="paid">{String(paid)}</div>

        <Button
          onClick={() => {
            CallUp('400-800-1234,567');
            setCalls(dialerStand.calls().join(' '));
          }}
        >
          拨打电话
        </Button>
        <div data-testid="calls">{calls}</div>

        <Button onClick={() => JhPickerTool.showDatePicker((text, full) => setPicked(text + '|' + full.slice(0, 10)), DateType.YMD_AP_HM)}>
          选择日期
        </Button>
        <Button onClick={() => JhPickerTool.showStringPicker((i, v) => setPicked(`${i}:${v}`), ['一室', '两室', '三室'], { normalIndex: 1 })}>
          选择户型
        </Button>
        <div data-testid="picked">{picked}</div>
      </div>
    </div>
  );
}
