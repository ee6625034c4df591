/*
 * Lets the member type an adviser's job number and sends it, with the member id and the install
 * key, to bind that adviser. The form is built only after the install key has loaded, because
 * bind() needs it. A successful answer closes the page with a result for the page before it; any
 * other outcome leaves the form open with the number still typed in.
 */
import { useRef, useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { mineService } from '../../../services/mineService';
import { Tools } from '../../../tools/Tools';
import { showToast } from '../../../tools/toast';
import { sp, w } from '../../../tools/screen';
import { session } from '../../../states/session';
import './AddAgent.css';

const PAGE_NAME = 'AddAgent';

/** "VIP顾问": binds an adviser by the job number the member types. */
export default function AddAgent() {
  const key = useScreenLoad(() => Tools.getInstallKey(), [], { checkNetwork: false });
  const [jobNum, setJobNum] = useState('');
  // A ref changes at once, while busy takes effect only with the next render. The ref therefore
  // stops a second tap that comes before the button is disabled.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const bind = async (deviceKey: string) => {
    // Checked before the sending flag is set, so an empty field sends nothing and leaves the
    // button usable.
    if (jobNum === '') {
      showToast('请输入经纪人工号！');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const outcome = await mineService.setVipAgent(session.user()?.memberId, jobNum, deviceKey);
      // Only the string '0' counts as success; a numeric 0 would not. Any other answer shows its
      // own msg, or nothing when it has none.
      if (outcome?.msgCode === '0') {
        showToast('绑定成功！');
        Router.back({ success: true });
      } else if (outcome?.msg) showToast(String(outcome.msg));
    } catch {
      // the request function has reported it; the number stays
    } finally {
      // Runs after success, refusal and failure alike; without it one failed try would block all
      // later ones.
      sending.current = false;
      // after leaving the page this sets nothing
      setBusy(false);
    }
  };

  const note = { fontSize: sp(24), color: color('text-hint'), lineHeight: 1.6, marginTop: w(12) } as const;
  return (
    <div className="page add-agent-screen" data-page={PAGE_NAME}>
      <CustomAppBar title="VIP顾问" />
      <FutureBuild
        load={key}
        showLoading
        builder={(k) => (
          <div className="page-body add-agent">
            <div className="add-agent-prompt">请输入要绑定的VIP顾问工号</div>
            <div className="add-agent-field-frame">
              <input className="add-agent-input add-agent-job-number" inputMode="numeric" placeholder="经纪人工号" value={jobNum} onChange={(e) => setJobNum(e.target.value)} />
            </div>
            <button type="button" className="add-agent-ok" disabled={busy} onClick={() => void bind(k ?? '')}>
              确认
            </button>
            <div className="add-agent-help">
              <Icon icon={Iconfont.help} size={w(28)} color={color('brand-strong')} />
              备注：
            </div>
            <div style={note}>请谨慎绑定您服务的VIP顾问，一旦绑定该经纪人将成为您的VIP专属顾问。</div>
            <div className="add-agent-unbind">
              <Icon icon={Iconfont.unbundling} size={w(28)} color={color('brand-strong')} />
              以下情况可以解除绑定关系：
            </div>
            <div style={note}>1、第一次绑定的经纪人为鹿巢找房推荐人，同时也是当前您的VIP顾问；经纪人离职，系统会自动分配经纪人所属的商圈经理作为您的VIP顾问；</div>
            <div style={note}>2、任何经纪人不得以非法或利益诱惑的形式骗取客户的验证码，此类情况客户可以申请，我方核实后可以解除绑定，我方并会对相关经纪人进行内部处罚。</div>
          </div>
        )}
      />
    </div>
  );
}
// Makes the name readable from the component itself, without rendering it; the data-page attribute
// carries the same value.
AddAgent.pageName = PAGE_NAME;
