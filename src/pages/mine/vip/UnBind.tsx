/*
 * Collects an explanation and up to three pictures and sends a request to unbind the adviser found
 * in info.belonger. The adviser is checked first, then the length of the explanation; the body
 * then joins the session's member with the adviser's fields. Success goes back with isCurrent
 * true, which the agent list awaits before it reloads. A failure leaves the page and its input in
 * place for another try.
 */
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
import { w } from '../../../tools/screen';
import { useMember } from '../../../states/session';
import './UnBind.css';
import type { Json } from '../../../tools/json';
import { isMap, readMap } from '../../../tools/isMap';

const PAGE_NAME = 'UnBind';
/**
 * Counted in UTF-16 units, like the counter under the text, so the two agree.
 */
const REASON_MAX = 60;
/**
 * Counted differently from the maximum: spaces at both ends are dropped and spreading the string
 * counts code points. Five emoji of two units each show as 10 in the counter but count as 5 here
 * and are refused.
 */
const REASON_MIN = 10;
/**
 * JSON leaves out properties that are undefined but keeps null, so a missing value still sends its
 * key. Zero and the empty string pass unchanged, which || would not allow.
 */
const or = (v: unknown) => (v === undefined ? null : v);

/** "解绑VIP顾问": a request, with an explanation and proofs, that the platform's staff review. */
export default function UnBind({ info = {} }: { info?: Json }) {
  const [resion, setResion] = useState('');
  // Replaced by whatever UploadPhoto reports through onChanged; submit sends the latest list,
  // which may be empty, as proofs are not checked.
  const [urls, setUrls] = useState<string[]>([]);
  const sending = useRef(false);
  const member = useMember();
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (sending.current) return;
    // Opened without info, the page gets an empty object and each submit ends here.
    const b = isMap(info.belonger) ? info.belonger : null;
    if (!b) {
      showToast('未找到您的VIP顾问');
      return;
    }
    if ([...resion.trim()].length < REASON_MIN) {
      showToast('请填写解绑说明（至少10个字）');
      return;
    }
    // The explanation goes out as typed; trimming served the length check only.
    const body = {
      memberId: or(member.memberId),
      phone: or(member.tel),
      jobNum: or(b.jobNum),
      department: or(b.department),
      departmentId: or(b.departmentId),
      belongerId: or(b.belongerId),
      city: or(member.city),
      cityId: or(member.cityId),
      resion,
      resionurls: urls,
    };
    // The ref stops a second tap at once, before the disabled button has been rendered.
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
      // A rejected call may still carry the server's reply: for the kind 'envelope' it is read
      // from e.value and its msg is shown. Other errors add no message here.
      const reply = e instanceof ServiceError && e.kind === 'envelope' ? readMap(e.value) : undefined;
      if (reply && typeof reply.msg === 'string' && reply.msg) showToast(reply.msg);
    } finally {
      // Runs after success, refusal and error alike, so the button becomes usable again if the
      // page stays open.
      sending.current = false;
      setBusy(false);
    }
  };

  const star = <span className="un-bind-star">* </span>;
  return (
    <div className="page un-bind-screen" data-page={PAGE_NAME}>
      <CustomAppBar title="解绑VIP顾问" />
      <div className="page-body unbind">
        <div>{star}请选择解绑类型</div>
        <div className="un-bind-reason-head">
          <Icon icon={Iconfont.radio} size={w(30)} color={color('brand-strong')} />
          以非法或利益诱惑用户验证码绑定的情况
        </div>
        <div>{star}填写解绑说明</div>
        <div className="un-bind-reason-frame">
          <textarea
            className="unbind-text"
            rows={6}
            maxLength={REASON_MAX}
            value={resion}
            placeholder="补充您遇到的问题，例如：是否带看，房源真实情况等（至少10个字）"
            onChange={(e) => setResion(e.target.value.slice(0, REASON_MAX))}
          />
          <span className="un-bind-count">
            {resion.length}/{REASON_MAX}
          </span>
        </div>
        <div>
          上传凭证<span className="un-bind-photos-hint">（上传相关凭证，有助于审核进度)</span>
        </div>
        <div className="un-bind-photos">
          <UploadPhoto maxCount={3} imgs={[]} onChanged={setUrls} />
        </div>
      </div>
      <div className="un-bind-button-bar">
        <button type="button" className="unbind-ok" disabled={busy} onClick={() => void submit()}>
          确认
        </button>
      </div>
    </div>
  );
}
UnBind.pageName = PAGE_NAME;
