/*
 * Collects the data of a home and turns it into a valuation request. The rows write to state, each
 * render copies that state into the `form` ref, and a tap on the button starts a timer whose
 * callback reads the ref, checks it, sends it and pushes the report page. Two more refs guard this
 * path: `timer` holds the pending send and `busy` marks a request under way. The request count and
 * the advert load on their own and do not hold up the form.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { jumpLogin } from '../../../router/loginGate';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { getAdTargetWidget } from '../../../components/openAdTarget';
import { assessService, type AssessResult } from '../../../services/mineTools/assessService';
import { JhPickerTool } from '../../../tools/picker';
import { px, w } from '../../../tools/screen';
import { FormItem } from '../../../components/FormItem';
import { BALCONIES, DECORATIONS, HALLS, ORIENTATIONS, ROOMS, TOILETS, assessRequest, checkForm, reportOf, type AssessForm } from '../../../services/mineTools/assessRules';
import { session, useMemberField } from '../../../states/session';
import { useLoad } from '../../../tools/useLoad';
import './assess.css';
import { fieldName, hideSoftKeyboard, pictureLabel, pressable } from '../../../tools/a11y';
import { useAlive } from '../../../tools/useAlive';
import type { Json } from '../../../tools/json';
import { showToast } from '../../../tools/toast';

const PAGE_NAME = 'assess';
const DEBOUNCE_MS = 500;
/**
 * Shown in place of the count as long as there is none, both while it loads and after it failed.
 */
const COUNT_BEFORE_LOAD = '1000654';

/**
 * "房屋估价": the estate, area, layout, orientation, decoration, floors and the mobile number that
 * receives the result; "开始估价" (500 ms after the last tap) checks them in order and sends the
 * valuation, whose estimate opens as the report. The form keeps every value for the way back.
 */
export default function Assess() {
  // `name` is what the row shows and `id` what the server knows the estate by; `id` stays null for
  // a name that came without one.
  const [estate, setEstate] = useState<{ id: string | null; name: string | null }>({ id: null, name: null });
  const [area, setArea] = useState('');
  // the layout's parts as chosen on its wheels (rooms, halls, bathrooms, balconies)
  const [roomParts, setRoomParts] = useState<string[]>([]);
  // ['3室', '2厅', '1卫', '1阳台'] becomes "3室2厅1卫1阳台". No choice gives null rather than an empty
  // string, so the row falls back to its hint.
  const room = roomParts.length ? roomParts.join('') : null;
  const [orientation, setOrientation] = useState<string | null>(null);
  const [decoration, setDecoration] = useState<string | null>(null);
  const [floor, setFloor] = useState('');
  const [totalFloor, setTotalFloor] = useState('');
  // the member's phone prefills it, however late his record comes, until he types his own
  const [tel, setTel] = useMemberField((m) => m.tel);
  // a failure leaves the count and the advert out
  const count = useLoad((signal) => assessService.getAssessCount(signal), []).data ?? null;
  // Takes the first picture of the first slot; an answer with no slots or no pictures ends as
  // null, and the banner then has no link to open.
  const advert =
    useLoad(
      (signal) => assessService.getAssessAdvertising(signal).then((slots) => slots?.[0]?.adPicInfos?.[0] ?? null),
      [],
    ).data ?? null;
  // The pending send, or null; kept in a ref so that a new tap or the unmount can cancel it
  // without a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref rather than state, because it must change at once: a second `submit` could run before a
  // state change had been rendered.
  const busy = useRef(false);
  const alive = useAlive();
  const form = useRef<AssessForm>(null as unknown as AssessForm);
  // Rewritten on each render. The timer's callback belongs to the render in which the button was
  // tapped, so without the ref it would send the values of that moment and miss an edit made
  // during the 500 ms.
  form.current = { louPanName: estate.name, stressId: estate.id, area, room, orientation, decoration, floor, totalFloor, memberTel: tel };

  useEffect(() => {
    return () => {
      // Leaving the page within the delay cancels the send, so no request starts for a form that
      // is gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const submit = async () => {
    // One snapshot serves the check, the request and the report, so edits made while the server
    // works cannot mix into the result.
    const f = form.current;
    const wrong = checkForm(f);
    if (wrong) {
      showToast(wrong);
      return;
    }
    // Stands after the form check, so a faulty form still gets its message while an earlier
    // request runs. A valid second send is dropped without a word.
    if (busy.current) return;
    busy.current = true;
    try {
      const r = await assessService.getAssess(assessRequest(f));
      // The answer may come after the user has left; pushing the report then would open a page
      // over whatever is shown now.
      if (!alive() || !r.obj) return;
      // `Number` accepts both 200 and "200". The result must also be an object, because a refusal
      // can carry plain text in the same field.
      if (Number(r.obj.code) === 200 && r.obj.result && typeof r.obj.result === 'object') {
        void Router.push(RouterConfig.assessReportPage(reportOf(r.obj.result as AssessResult, f) as Json));
      } else {
        showToast(typeof r.obj.result === 'string' && r.obj.result !== '' ? r.obj.result : '估价失败');
      }
    } catch {
      // the form keeps its values; the user may try again
    } finally {
      // Runs after success, refusal, failure and the early return alike; otherwise one lost answer
      // would block the button until the page is opened anew.
      busy.current = false;
    }
  };

  const start = () => {
    hideSoftKeyboard();
    // Each tap starts the wait again: taps at 0, 200 and 400 ms send once, at 900 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Cleared before the send, so the ref names a timer only while one is waiting.
      timer.current = null;
      void submit();
    }, DEBOUNCE_MS);
  };

  // The estate page hands its choice back through the promise of the push. Coming back with no
  // choice, or with one that has no name, keeps the estate chosen before.
  const chooseEstate = async () => {
    const r = await Router.push<{ info?: { text?: unknown; sourceId?: unknown } }>(RouterConfig.CommunityPage());
    const info = r && typeof r === 'object' ? r.info : null;
    if (!alive() || !info || info.text === undefined || info.text === null) return;
    // Name and id are replaced together, so the id of an earlier estate never stays beside a new
    // name; a numeric id becomes text.
    setEstate({ name: String(info.text), id: info.sourceId === undefined || info.sourceId === null ? null : String(info.sourceId) });
  };
  const pickLayout = () => {
    hideSoftKeyboard();
    // The four lists and the four names must stay in the same order, since the chosen parts come
    // back by position and are joined in that order.
    JhPickerTool.showArrayPicker<string>((_, v) => setRoomParts(v), [ROOMS, HALLS, TOILETS, BALCONIES], { current: roomParts, names: ['室', '厅', '卫', '阳台'] });
  };
  // Shared by orientation and decoration: the caller passes the list, the setter and the present
  // choice, which the picker receives as `current`.
  const pick = (list: string[], set: (v: string) => void, current: string | null) => {
    hideSoftKeyboard();
    JhPickerTool.showStringPicker((_, v) => set(v), list, { current });
  };
  // who is signed in now: a guest who signed in from here goes on to the records
  const openLog = () => {
    // Asks the session at the tap instead of using a value from the last render, so a sign-in made
    // meanwhile counts at once.
    if (!session.user()) {
      jumpLogin();
      return;
    }
    void Router.push(RouterConfig.assesslogPage());
  };

  const arrow = <Icon icon={Iconfont.arrow_right} size={w(28)} color={color('text-hint')} />;
  // the row takes the tap (its label too); Enter or Space on the choice presses it and reaches the row
  const chosen = (text: string | null, hint: string, testId: string, label: string) => () => (
    <span className="assess-choice" role="button" {...pressable} aria-label={fieldName(label, text, hint || `选择${label}`)} data-testid={testId} style={{ color: text ? color('text-strong') : color('text-hint') }}>
      {text ?? hint}
    </span>
  );
  // A plain function called during render, not a component: as a component defined in here it
  // would be a new type on each render, and the input would lose focus at every key.
  const floorInput = (value: string, set: (v: string) => void, label: string) => (
    <input className="assess-field"
      aria-label={label}
      value={value}
      placeholder="请输入"
      inputMode="numeric"
      onChange={(e) => set(e.target.value)}
    />
  );

  // The rows stand in the order the user fills them. The floor and the total number of floors
  // share one row, so they use `floorInput` instead of `FormItem`.
  return (
    <div className="page assess" data-page={PAGE_NAME}>
      <CustomAppBar
        title="房屋估价"
        actions={[
          <span key="log" role="button" {...pressable} className="assess-log" onClick={openLog}>
            估价记录
          </span>,
        ]}
      />
      <div className="page-body">
        <div role="button" {...pressable} aria-label={pictureLabel(advert, '估价广告')} className="assess-ad" onClick={() => advert?.link && void getAdTargetWidget(advert.link)}>
          <ImageLoader url={advert?.img ?? ''} width={px(750)} height={px(300)} fit="fill" style={{ width: '100%', height: '100%' }} />
        </div>
        <div className="assess-count">
          累计超过<span className="assess-request-count">{count === null ? COUNT_BEFORE_LOAD : String(count)}</span>次估价请求
        </div>
        <FormItem label="小区名称" builder={chosen(estate.name, '请选择小区', 'assess-estate', '小区名称')} icon={arrow} onTap={() => void chooseEstate()} />
        <FormItem label="面积（平米）" hintText="请输入" value={area} onChanged={setArea} keyboardType="number" name="area" />
        <FormItem label="户型" builder={chosen(room, '', 'assess-room', '户型')} icon={arrow} onTap={pickLayout} />
        <FormItem label="朝向" builder={chosen(orientation, '', 'assess-orientation', '朝向')} icon={arrow} onTap={() => pick(ORIENTATIONS, setOrientation, orientation)} />
        <FormItem label="装修" builder={chosen(decoration, '', 'assess-decoration', '装修')} icon={arrow} onTap={() => pick(DECORATIONS, setDecoration, decoration)} />
        <div className="assess-floors assess-form-item">
          <span className="assess-floor-label">楼层</span>
          {floorInput(floor, setFloor, '楼层')}
          <span className="assess-floor-unit">层</span>
          <span>/</span>
          {floorInput(totalFloor, setTotalFloor, '总层')}
          <span className="assess-total-floors-label">总层</span>
        </div>
        <FormItem label="接收手机" hintText="请输入" value={tel} onChanged={setTel} keyboardType="phone" name="memberTel" />
        <div className="assess-submit-bar">
          <button type="button" className="assess-submit" onClick={start}>
            开始估价
          </button>
        </div>
        <div role="link" {...pressable} className="assess-about" onClick={() => void Router.push(RouterConfig.assessRecordPage())}>
          估价结果由鹿巢大数据海量交易提供
          <Icon icon={Iconfont.doubt} size={w(26)} color={color('text-hint')} />
        </div>
      </div>
    </div>
  );
}
Assess.pageName = PAGE_NAME;
