import { useRef, useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { Icon } from '../../../components/IconFont';
import { UploadPhoto } from '../../../components/UploadPhoto';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { mineService } from '../../../services/mineService';
import { ServiceError } from '../../../services/Service';
import { showToast } from '../../../tools/toast';
import { sp, w } from '../../../tools/screen';
import { session } from '../../../states/session';

type Json = Record<string, unknown>;
const PAGE_NAME = 'UnBind';
const REASON_MAX = 60;
const REASON_MIN = 10;
const or = (v: unknown) => (v === undefined ? null : v);

/** "解绑VIP顾问": a request, with an explanation and proofs, that the platform's staff review. */
export default function UnBind({ info = {} }: { info?: Json }) {
  const [resion, setResion] = useState('');
  const [urls, setUrls] = useState<string[]>([]);
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (sending.current) return;
    const b = (info.belonger ?? null) as Json | null;
    if (!b) {
      showToast('未找到您的VIP顾问');
      return;
    }
    if ([...resion.trim()].length < REASON_MIN) {
      showToast('请填写解绑说明（至少10个字）');
      return;
    }
    const m = session.member() as Json;
    const body = {
      memberId: or(m.memberId),
      phone: or(m.tel),
      jobNum: or(b.jobNum),
      department: or(b.department),
      departmentId: or(b.departmentId),
      belongerId: or(b.belongerId),
      city: or(m.city),
      cityId: or(m.cityId),
      resion,
      resionurls: urls,
    };
    sending.current = true;
    setBusy(true);
    try {
      const r = await mineService.unBindVip(body);
      if (r.msg === 'success') {
        showToast('提交成功，请等待审核！');
        Router.back({ isCurrent: true });
        return;
      }
      showToast(typeof r.msg === 'string' && r.msg ? r.msg : '提交失败');
    } catch (e) {
      const reply = e instanceof ServiceError && e.kind === 'envelope' ? (e.value as Json | undefined) : undefined;
      if (reply && typeof reply.msg === 'string' && reply.msg) showToast(reply.msg);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const star = <span style={{ color: 'red' }}>* </span>;
  return (
    <div className="page" data-page={PAGE_NAME} style={{ background: 'var(--c-white)' }}>
      <CustomAppBar title="解绑VIP顾问" />
      <div className="page-body unbind" style={{ minHeight: 0, overflowY: 'auto', padding: w(30), fontSize: sp(28) }}>
        <div>{star}请选择解绑类型</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), margin: `${w(24)} 0 ${w(40)}` }}>
          <Icon icon={Iconfont.radio} size={w(30)} color={color('blue')} />
          以非法或利益诱惑用户验证码绑定的情况
        </div>
        <div>{star}填写解绑说明</div>
        <div style={{ position: 'relative', margin: `${w(24)} 0 ${w(40)}` }}>
          <textarea
            className="unbind-text"
            rows={6}
            maxLength={REASON_MAX}
            value={resion}
            placeholder="补充您遇到的问题，例如：是否带看，房源真实情况等（至少10个字）"
            onChange={(e) => setResion(e.target.value.slice(0, REASON_MAX))}
            style={{ width: '100%', boxSizing: 'border-box', padding: w(16), border: '1px solid var(--c-border)', fontSize: sp(26), resize: 'none', background: 'var(--c-white)' }}
          />
          <span style={{ position: 'absolute', right: w(16), bottom: w(16), fontSize: sp(22), color: 'var(--c-grey153)' }}>
            {resion.length}/{REASON_MAX}
          </span>
        </div>
        <div>
          上传凭证<span style={{ fontSize: sp(22), color: 'orange' }}>（上传相关凭证，有助于审核进度)</span>
        </div>
        <div style={{ marginTop: w(24) }}>
          <UploadPhoto maxCount={3} imgs={[]} onChanged={setUrls} />
        </div>
      </div>
      <div style={{ flex: 'none', height: w(128), display: 'flex', alignItems: 'center', justifyContent: 'center', borderTop: '1px solid var(--c-line)', background: 'var(--c-white)' }}>
        <button type="button" className="unbind-ok" disabled={busy} onClick={() => void submit()} style={{ width: w(690), height: w(88), border: 'none', borderRadius: w(8), background: color('blue'), color: 'var(--c-white)', fontSize: sp(30), cursor: 'pointer' }}>
          确认
        </button>
      </div>
    </div>
  );
}
UnBind.pageName = PAGE_NAME;
