import { useEffect, useState } from 'react';
import { Back } from '../../../components/Back';
import { Carousel } from '../../../components/Carousel';
import { mineConf } from '../../../config/mineConf';
import { JoinService } from '../../../services/joinService';
import { JhPickerTool } from '../../../tools/picker';
import { h, sp, w } from '../../../tools/screen';
import { checkJoin, JOIN_CITIES, joinAccepted, joinRefusal } from './joinRules';
import './join.css';
import { hideSoftKeyboard, pressable } from '../../../tools/a11y';
import { showToast } from '../../../tools/toast';
import { color } from '../../../config/AppColors';

const PAGE_NAME = 'join';
const list = (v: string) => v.split(',').map((s) => s.trim()).filter(Boolean);

/** "加入我们": the recruitment poster with its form (name, mobile number, city) sent to the recruitment service. */
export default function Join() {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [city, setCity] = useState<{ name: string; id: number } | null>(null);
  const [sending, setSending] = useState(false);
  const [poster] = useState(() => list(mineConf.JOIN_POSTER_URLS));
  const [slides] = useState(() => list(mineConf.JOIN_SLIDE_URLS));

  useEffect(() => {
    JoinService.cityinfor({ status: 1 }).catch(() => undefined);
  }, []);

  const pickCity = () => {
    hideSoftKeyboard();
    JhPickerTool.showStringPicker(
      (i) => {
        const row = JOIN_CITIES[i];
        if (row) setCity({ name: row[0], id: row[1] });
      },
      JOIN_CITIES.map(([n]) => n),
      { current: city?.name },
    );
  };

  const submit = async () => {
    const problem = checkJoin(name, phone, city?.id ?? null);
    if (problem) {
      showToast(problem);
      return;
    }
    // one submission at a time
    if (sending || !city) return;
    setSending(true);
    try {
      const r = await JoinService.infoSubmit({ userName: name, phone, cityId: city.id });
      if (!joinAccepted(r)) {
        showToast(joinRefusal(r));
        return;
      }
      showToast('加入成功');
      setName('');
      setPhone('');
      setCity(null);
    } catch {
      showToast('加入失败');
    } finally {
      setSending(false);
    }
  };

  const field = { width: '100%', boxSizing: 'border-box', height: h(84), marginBottom: h(24), padding: `0 ${w(24)}`, border: 'none', borderRadius: 6, background: color('surface'), fontSize: sp(28), outline: 'none' } as const;
  return (
    <div className="page join" data-page={PAGE_NAME}>
      <div className="join-app-bar">
        <Back />
      </div>
      <div className="page-body">
        <div className="join-poster">
          {poster.map((u, i) => (
            <img className="join-poster-image" key={u} src={u} alt="" style={{ height: h(i === 0 ? 4206 : 443) }} />
          ))}
          <form
            className="join-form"
            onSubmit={(e) => e.preventDefault()}
          >
            <input name="userName" value={name} onChange={(e) => setName(e.target.value)} placeholder="输入求职者姓名" style={field} />
            <input name="phone" value={phone} maxLength={11} inputMode="tel" onChange={(e) => setPhone(e.target.value)} placeholder="请输入手机号" style={field} />
            <div role="button" {...pressable} aria-haspopup="dialog" className="join-city" onClick={pickCity} style={{ ...field, display: 'flex', alignItems: 'center', color: color('text-hint'), cursor: 'pointer' }}>
              点击选择当前城市：{city?.name ?? ''}
            </div>
            <button className="join-submit" type="button" onClick={() => void submit()} disabled={sending}>
              加入我们
            </button>
          </form>
          {slides.length ? (
            <div className="join-carousel">
              <Carousel items={slides.map((u) => <img className="join-slide" key={u} src={u} alt="" />)} autoplay loop indicator={false} height={h(422)} />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
Join.pageName = PAGE_NAME;
