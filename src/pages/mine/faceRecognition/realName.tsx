import { useEffect, useRef, useState } from 'react';
import { Back } from '../../../components/Back';
import { color } from '../../../config/AppColors';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { mineService } from '../../../services/mineService';
import { Tools } from '../../../tools/Tools';
import { h, w } from '../../../tools/screen';
import { UploadRealPhoto } from './UploadRealPhoto';
import { session } from '../../../states/session';

const PAGE_NAME = 'realName';

/** The member's identity from photos of both sides of his ID card: the server reads the number, the record is stored. */
export default function RealName() {
  const member = useRef({ ...session.member() });
  const memberId = member.current.memberId ?? session.stored().userId ?? null;
  const [front, setFront] = useState<string[]>([]);
  const [back, setBack] = useState<string[]>([]);
  const [version, setVersion] = useState(0);
  const busy = useRef(false);
  useEffect(() => {
    let live = true;
    mineService.queryIdCard(memberId).then(
      (r) => {
        const imgs = r.obj?.img_url;
        if (live && Array.isArray(imgs) && imgs.length >= 2) {
          setFront((f) => (f.length ? f : [imgs[0]]));
          setBack((b) => (b.length ? b : [imgs[1]]));
          setVersion((v) => v + 1);
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cardValid = async () => {
    if (busy.current) return;
    if (front.length === 0 || back.length === 0) {
      Tools.showToast('请上传身份证正反面');
      return;
    }
    busy.current = true;
    try {
      const r = await mineService.CardValid({ idCardFront: front[0], idCardBackv: back[0] });
      const card = r.data?.idCard;
      if (!card) {
        Tools.showToast('认证失败！');
        return;
      }
      const m = member.current;
      const saved = await mineService.saveWvIdcard({ memberId, name: m.name ?? null, phone: m.tel ?? session.stored().phone ?? null, cardtype: '身份证', cardnumber: card, img_url: [front[0], back[0]] });
      if (saved.msg === 'ok') {
        Tools.showToast('认证成功!');
        Router.back();
      }
    } catch {
      // the request function tells its own failures
    } finally {
      busy.current = false;
    }
  };

  const caption = (t: string) => <div style={{ textAlign: 'center', color: 'var(--c-text-secondary)', fontSize: Sizes.font26, padding: `${h(16)} 0 ${h(30)}` }}>{t}</div>;
  return (
    <div className="page real-name" style={{ background: color('pageBackground') }}>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', background: 'var(--c-white)', paddingTop: 'env(safe-area-inset-top)', height: 56 }}>
        <Back color="var(--c-black)" />
        <div style={{ flex: 1, textAlign: 'center', fontSize: Sizes.font34, marginRight: w(80) }}>实名认证</div>
      </div>
      <div className="page-body">
        <div style={{ background: 'var(--c-white)', borderTop: `1px solid ${color('lineColor')}`, padding: `${h(30)} ${w(53)} 0` }}>
          <div style={{ textAlign: 'center', color: 'var(--c-grey153)', fontSize: Sizes.font26, paddingBottom: h(30) }}>请上传您的中国第二代居民身份证原件</div>
          <UploadRealPhoto key={'f' + version} side={1} list={front} onChanged={setFront} />
          {caption('身份证正面')}
          <UploadRealPhoto key={'b' + version} side={2} list={back} onChanged={setBack} />
          {caption('身份证反面')}
        </div>
        <div style={{ padding: `${h(40)} ${w(30)}` }}>
          <button type="button" className="real-name-submit" onClick={() => void cardValid()} style={{ width: '100%', height: h(92), border: 'none', borderRadius: 4, background: color('blue'), color: 'var(--c-white)', fontSize: Sizes.font32 }}>
            上传
          </button>
        </div>
      </div>
    </div>
  );
}
RealName.pageName = PAGE_NAME;
