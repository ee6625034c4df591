import { useEffect, useRef, useState } from 'react';
import { Back } from '../../../components/Back';
import { Router } from '../../../router/Router';
import { mineService } from '../../../services/mineService';
import { UploadRealPhoto } from './UploadRealPhoto';
import { session, useMemberAtOpen } from '../../../states/session';
import { useLoad } from '../../../tools/useLoad';
import './realName.css';
import { showToast } from '../../../tools/toast';
import { color } from '../../../config/AppColors';

const PAGE_NAME = 'realName';

/** The member's identity from photos of both sides of his ID card: the server reads the number, the record is stored. */
export default function RealName() {
  // the card is read and stored for the member the page opened with
  const member = useMemberAtOpen();
  const memberId = member.memberId ?? session.user()?.userId ?? null;
  const [front, setFront] = useState<string[]>([]);
  const [back, setBack] = useState<string[]>([]);
  const [version, setVersion] = useState(0);
  const busy = useRef(false);
  // the photos stored before fill the sides the member has not chosen yet
  const stored = useLoad(
    (signal) =>
      mineService.queryIdCard(memberId, signal).then((stored) => {
        const imgs: unknown = stored?.img_url;
        return Array.isArray(imgs) && imgs.length >= 2 ? { front: imgs[0] as string, back: imgs[1] as string } : null;
      }),
    [memberId],
  ).data;
  useEffect(() => {
    if (!stored) return;
    setFront((f) => (f.length ? f : [stored.front]));
    setBack((b) => (b.length ? b : [stored.back]));
    setVersion((v) => v + 1);
  }, [stored]);

  const cardValid = async () => {
    if (busy.current) return;
    if (front.length === 0 || back.length === 0) {
      showToast('请上传身份证正反面');
      return;
    }
    busy.current = true;
    try {
      const r = await mineService.CardValid({ idCardFront: front[0], idCardBackv: back[0] });
      const card = r.data?.idCard;
      if (!card) {
        showToast('认证失败！');
        return;
      }
      const m = member;
      const saved = await mineService.saveWvIdcard({ memberId, name: m.name ?? null, phone: m.tel ?? session.user()?.phone ?? null, cardtype: '身份证', cardnumber: card, img_url: [front[0], back[0]] });
      if (saved.msg === 'ok') {
        showToast('认证成功！');
        // the page that opened it (the signing) goes on from here
        Router.back(true);
      }
    } catch {
      // the request function tells its own failures
    } finally {
      busy.current = false;
    }
  };

  const caption = (t: string) => <div className="real-name-caption">{t}</div>;
  return (
    <div className="page real-name">
      <div className="real-name-app-bar">
        <Back color={color('ink')} />
        <div className="real-name-title" role="heading" aria-level={1}>
          实名认证
        </div>
      </div>
      <div className="page-body">
        <div className="real-name-body">
          <div className="real-name-hint">请上传您的中国第二代居民身份证原件</div>
          <UploadRealPhoto key={'f' + version} side={1} list={front} onChanged={setFront} />
          {caption('身份证正面')}
          <UploadRealPhoto key={'b' + version} side={2} list={back} onChanged={setBack} />
          {caption('身份证反面')}
        </div>
        <div className="real-name-submit-bar">
          <button type="button" className="real-name-submit" onClick={() => void cardValid()}>
            上传
          </button>
        </div>
      </div>
    </div>
  );
}
RealName.pageName = PAGE_NAME;
