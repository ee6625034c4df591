/*
 * Renders the form for reporting a listing and sends the report. Chips, text and pictures are held
 * as page state; a tap on the button runs `submit`, which checks sign-in, then types, then text,
 * and only then hands the state to `buildReport` and the service. A ref and a state flag both mark
 * a running request, one to block a second send and the other to dim the button. A success reply
 * shows a toast and goes back.
 */
import { useRef, useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { UploadPhoto } from '../../../components/UploadPhoto';
import { color } from '../../../config/AppColors';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { esfService } from '../../../services/esfService';
import { showToast } from '../../../tools/toast';
import { useMember } from '../../../states/session';
import './Inform.css';
import { pressable } from '../../../tools/a11y';
import { given } from '../../../tools/given';

/** The problem types of a report, in the order of the chips. */
export const INFORM_TYPES: readonly string[] = ['虚假存在', '虚假在售', '虚假图片', '虚假价格', '其他'];
/**
 * One limit with three uses: the textarea's `maxLength`, the cut in `onChange` and the counter
 * under the field.
 */
export const PROBLEM_MAX = 500;

export interface InformProps {
  houseId?: string | null;
  /** carried, not sent */
  houseType?: string | null;
}

/** Selecting a type appends it; selecting it again removes it. */
export function toggleType(selected: readonly string[], type: string): string[] {
  // Both branches build a new array and leave `selected` untouched, which React needs to notice
  // the change. With a and b chosen, tapping a gives [b]; tapping it again gives [b, a], so a type
  // that is chosen again moves to the end.
  return selected.includes(type) ? selected.filter((t) => t !== type) : [...selected, type];
}

/** The report's body: the member's phone twice, id and name, the types in the order chosen, the trimmed text and the pictures. */
export function buildReport(o: { houseId: unknown; member: Record<string, unknown>; types: readonly string[]; problem: string; imgs: readonly string[] }): Record<string, unknown> {
  // Two types become one string joined by a comma, and no types give an empty string. The pictures
  // are copied, so the body doesn't share the caller's array.
  return {
    houseId: o.houseId,
    userPhone: o.member.tel,
    phone: o.member.tel,
    userId: o.member.memberId,
    type: o.types.join(','),
    problem: o.problem.trim(),
    imgs: [...o.imgs],
    user: o.member.name,
  };
}

const PAGE_NAME = 'Inform';

/** "房源举报": report a listing as false, with the problem types, an explanation and up to three proofs. */
export default function Inform({ houseId }: InformProps) {
  const [types, setTypes] = useState<string[]>([]);
  const [problem, setProblem] = useState('');
  const [imgs, setImgs] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  // Changes at once, whereas `sending` only changes with the next render; a second tap handled
  // before that render would still see `sending` as false.
  const sendingRef = useRef(false);
  const member = useMember();

  const submit = async () => {
    if (sendingRef.current) return;
    // Comes before the field checks, so a guest is sent to sign in without first being asked to
    // fill in the form.
    if (!given(member.memberId)) {
      void Router.push(RouterConfig.yangzhengmaPage());
      return;
    }
    if (types.length === 0) {
      showToast('类型不能为空');
      return;
    }
    if (problem === '') {
      showToast('说明不能为空');
      return;
    }
    // Must be set before the await, because other taps can be handled while the request runs.
    sendingRef.current = true;
    setSending(true);
    try {
      const r = await esfService.HousingReport(buildReport({ houseId, member, types, problem, imgs }));
      // With any other `msg` the page stays open and keeps its entries.
      if (r?.msg === 'success') {
        showToast('举报成功');
        Router.back();
      }
    } catch {
      // the request function tells the user; the entries stay for another try
    } finally {
      // Runs after success, another reply or a thrown error alike; without it one failed request
      // would block the form for as long as the page is mounted.
      sendingRef.current = false;
      setSending(false);
    }
  };

  const label = (t: string) => <div className="inform-label">{t}</div>;
  return (
    <div className="page inform" data-page={PAGE_NAME}>
      <CustomAppBar title="房源举报" />
      <div className="page-body inform-body">
        {label('* 请选择举报类型')}
        <div className="inform-types">
          {INFORM_TYPES.map((t) => {
            const on = types.includes(t);
            return (
              <div
                key={t}
                role="button" {...pressable}
                aria-pressed={on}
                className={'inform-type' + (on ? ' on' : '')}
                onClick={() => setTypes((s) => toggleType(s, t))}
                style={{ ['--inform-type-text' as string]: color('text-heading') }}
              >
                {t}
              </div>
            );
          })}
        </div>
        {label('* 填写举报说明')}
        <div className="inform-text">
          <textarea
            className="inform-problem"
            placeholder="请输入"
            rows={7}
            maxLength={PROBLEM_MAX}
            value={problem}
            onChange={(e) => setProblem(e.target.value.slice(0, PROBLEM_MAX))}
          />
          <div className="inform-counter">
            {problem.length}/{PROBLEM_MAX}
          </div>
        </div>
        {label('上传凭证（上传相关凭证，有助于审核进度）')}
        <UploadPhoto maxCount={3} imgs={imgs} onChanged={setImgs} />
        <button
          type="button"
          className="inform-submit"
          disabled={sending}
          onClick={() => void submit()}
          style={{ opacity: sending ? 0.6 : 1, cursor: sending ? 'default' : 'pointer' }}
        >
          立即举报
        </button>
      </div>
    </div>
  );
}
// The same constant feeds the `data-page` attribute, so the static name and the rendered one can't
// drift apart.
Inform.pageName = PAGE_NAME;
