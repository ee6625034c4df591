/*
 * Runs the help-buy wizard as one sliding track: four steps and a phone page for guests. Each step
 * draws from its own copy of the choices and reports every change into one shared `state` object;
 * `index` picks the page in view and `visited` decides which pages are mounted. The bottom button
 * goes through `press`, which checks the page at hand and finally calls `confirmData`. There the
 * collected state becomes a request map, is submitted, and the answer opens the result page.
 */
import { useRef, useState } from 'react';
import { Icon } from '../../../components/IconFont';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { helpBuyService } from '../../../services/helpBuyService';
import { City } from '../../../states/City';
import { HelpBuyFourStep } from './components/HelpBuyFourStep';
import { HelpBuyHouseConfirm } from './components/HelpBuyHouseConfirm';
import { HelpBuyOneStep } from './components/HelpBuyOneStep';
import { HelpBuyThreeStep } from './components/HelpBuyThreeStep';
import { HelpBuyTwoStep } from './components/HelpBuyTwoStep';
import { emptyPreferences, isMobile, presetFrom, requestMap, type WizardState } from './helpBuyRules';
import './helpBuy.css';
import { session } from '../../../states/session';
import { showToast } from '../../../tools/toast';
import type { Json } from '../../../tools/json';

const PAGE_NAME = 'HelpBuyHouse';

/**
 * The id may be missing, empty or the text 'null'; all three count as a guest, who is then sent to
 * the phone page.
 */
const signedIn = () => {
  const id = session.user()?.userId;
  return id != null && id !== '' && id !== 'null';
};

/**
 * "帮我买房": the buyer's or tenant's wishes in four steps (and, for a guest, a phone proved by an SMS
 * code), sent to the help-me service; the result page then takes the wizard's place. The steps stay
 * mounted, so going back shows the earlier choices; a failed submit keeps everything.
 */
export default function HelpBuyHouse({ type, actives }: { type: number; actives?: Json | null }) {
  // Kept in a ref and filled once at mount, from the stored request when `actives` is given. The
  // steps assign into it, so a pick causes no render here; later changes of `type` or `actives` do
  // not reach it.
  const state = useRef<WizardState>(actives ? presetFrom(actives, type) : { type, layouts: [], budget: null, circles: [], stations: [], preferences: emptyPreferences() }).current;
  const [index, setIndex] = useState(0);
  // One more than the highest index reached. It only grows, so a mounted step stays mounted:
  // reaching index 2 makes it 3, and going back to index 1 leaves it at 3.
  const [visited, setVisited] = useState(1);
  const entered = useRef({ phone: '', code: '' });
  // Set while a submit runs, so a second press sends nothing. A ref takes effect at once, where
  // state would wait for the next render.
  const busy = useRef(false);

  const jumpPage = (n: number) => {
    setIndex(n);
    setVisited((v) => Math.max(v, n + 1));
  };

  const confirmData = (o: { noLogin?: boolean; skipOther?: boolean } = {}) => {
    // A guest is turned to the phone page before anything is sent; that page calls again with
    // `noLogin`, which passes this check.
    if (!o.noLogin && !signedIn()) {
      jumpPage(4);
      return;
    }
    if (busy.current) return;
    // A stored id makes this an edit: it goes into the map as `_id` and also tells the service
    // which kind of submit this is.
    const id = actives?._id ?? null;
    const map = requestMap(state, {
      user: session.user() ?? {},
      city: City.city,
      phone: o.noLogin ? entered.current.phone : null,
      code: entered.current.code,
      skipOther: !!o.skipOther,
      id,
    });
    busy.current = true;
    helpBuyService
      .submit(map, id != null)
      .then((obj) => {
        if (id != null) {
          // the wizard and the result page it was opened from give way to the new result
          Router.back();
          // The replace is held back 250 ms so that it comes after the step back and acts on the
          // page beneath the wizard.
          setTimeout(() => void Router.replace(RouterConfig.HlepBuyResultPage(obj)), 250);
        } else void Router.replace(RouterConfig.HlepBuyResultPage(obj));
      })
      .catch(() => undefined)
      .finally(() => {
        // Cleared after success and failure alike; otherwise one failed submit would block every
        // later try.
        busy.current = false;
      });
  };

  // Only the layouts are required to move on; steps two and three pass without a check.
  const press = () => {
    if (index === 0) {
      if (state.layouts.length) jumpPage(1);
      else showToast('请选择户型');
    } else if (index === 1 || index === 2) jumpPage(index + 1);
    else if (index === 3) confirmData();
    else {
      const { phone, code } = entered.current;
      if (!isMobile(phone)) showToast('请填写正确的手机号');
      else if (code.length < 6) showToast('验证码格式错误');
      else confirmData({ noLogin: true });
    }
  };

  const back = () => {
    if (index === 0) Router.back();
    else jumpPage(index - 1);
  };

  const label =
    index === 3 ? (
      '确定'
    ) : index === 4 ? (
      '提交找房需求'
    ) : (
      <>
        {'下一步  '}
        <small>({index + 1}/4)</small>
      </>
    );

  return (
    <div className="hb-page">
      <div className="hb-bar">
        <button type="button" className="hb-back" aria-label="返回" onClick={back}>
          <Icon icon={Iconfont.back} />
        </button>
        {index === 3 && (
          <button type="button" className="hb-skip" onClick={() => confirmData({ skipOther: true })}>
            跳过这步
          </button>
        )}
      </div>
      <div className="hb-body">
        <div className="hb-track" style={{ transform: `translateX(${-index * 100}%)` }}>
          <div className="hb-page-slot" aria-hidden={index !== 0}>
            <HelpBuyOneStep list={state.layouts} onChange={(l) => (state.layouts = l)} />
          </div>
          <div className="hb-page-slot" aria-hidden={index !== 1}>
            {visited > 1 && <HelpBuyTwoStep type={type} budget={state.budget} onChange={(b) => (state.budget = b)} />}
          </div>
          <div className="hb-page-slot" aria-hidden={index !== 2}>
            {visited > 2 && (
              <HelpBuyThreeStep
                circles={state.circles}
                stations={state.stations}
                onChange={(l, kind) => {
                  // the request carries what the step shows: a pick of one kind clears the other
                  if (kind === 1) {
                    state.circles = l;
                    // The step shows one kind at a time, so leaving the old stations here would
                    // send places the user no longer sees.
                    state.stations = [];
                  } else if (kind === 2) {
                    state.stations = l;
                    state.circles = [];
                  }
                }}
              />
            )}
          </div>
          <div className="hb-page-slot" aria-hidden={index !== 3}>
            {visited > 3 && <HelpBuyFourStep type={type} preferences={state.preferences} onChange={(p) => (state.preferences = p)} />}
          </div>
          <div className="hb-page-slot" aria-hidden={index !== 4}>
            {visited > 4 && <HelpBuyHouseConfirm onChange={(phone, code) => (entered.current = { phone, code })} />}
          </div>
        </div>
      </div>
      <div className="hb-bottom">
        <button type="button" className="hb-next" onClick={press}>
          {label}
        </button>
      </div>
    </div>
  );
}

HelpBuyHouse.pageName = PAGE_NAME;
