/*
 * Walks the user through a tree of questions for the chosen city until a verdict arrives. Every
 * request goes through the ask state: setting it starts useLoad, and the reply goes to showFirst
 * or showNext, which turn the nodes into question, options and note. Answers gather in the
 * history, from which the last one can be taken back. A guard allows one answer at a time and is
 * opened again when a reply has been handled.
 */
import { useEffect, useRef, useState } from 'react';
import { AlertCall } from '../../../components/AlertCall';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { Icon } from '../../../components/IconFont';
import { conf } from '../../../config/conf';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { assessService, type TestNode } from '../../../services/mineTools/assessService';
import { City, currentCityId } from '../../../states/City';
import { showToast } from '../../../tools/toast';
import { sp } from '../../../tools/screen';
import { historyText, readNodes, takeBack, type Exchange, type TestOption } from './testFlow';
import { session } from '../../../states/session';
import './index.css';
import { pressable } from '../../../tools/a11y';
import { useLoad } from '../../../tools/useLoad';
import { color } from '../../../config/AppColors';

const ANSWER_DELAY = 500;

/** What the page asks for: the city's first question, or the step after an answer (`undo` gives the answer back when it fails). */
type Ask = { first: true; cityId: unknown } | { first: false; id: string; undo?: () => void };

/** The purchase-qualification test "购房资格": questions of the city's tree until a verdict. */
export default function Qualification() {
  const [cityName, setCityName] = useState(() => String(City.city.name ?? ''));
  // The city the test runs for, kept apart from the global selection: a retry or a take-back to
  // the start uses this value, and getCityName is what updates it.
  const city = useRef<unknown>(currentCityId());
  const [history, setHistory] = useState<Exchange[]>([]);
  const [options, setOptions] = useState<TestOption[]>([]);
  const [showCity, setShowCity] = useState(true);
  const [question, setQuestion] = useState('');
  const [note, setNote] = useState('');
  // Selects the view: 0 shows the questions, 1 the verdict and 2 the notice that there is no data.
  const [mode, setMode] = useState<0 | 1 | 2>(0);
  const [verdict, setVerdict] = useState({ pass: true, text: '', note: '' });
  // True while an answer may be given. As a ref it closes in the same tick as the tap, so a quick
  // double tap cannot record two answers.
  const guard = useRef(true);
  const commit = useRef<ReturnType<typeof setTimeout> | null>(null);
  const historyRef = useRef<Exchange[]>([]);
  // Follows the state on each render. Timers and replies read the ref, because the history in
  // their closures may be older than the one on the page.
  historyRef.current = history;

  // only the latest question asked is answered on the page: a new city, answer or take-back drops
  // the reply of the one before; a failed first question leaves the page as it is (the city button
  // tries again), a failed next step is an empty one
  const [ask, setAsk] = useState<Ask>(() => ({ first: true, cityId: city.current }));
  useLoad(
    async (signal) => {
      // A failed next step is turned into null, so it reaches showNext and its rollback instead of
      // ending the load.
      const nodes = ask.first ? await assessService.getHousetest(ask.cityId, signal) : await assessService.getNexthousetest(ask.id, signal).catch(() => null);
      // each reply once, as it arrives, unless a newer question replaced it
      if (signal.aborted) return;
      if (ask.first) showFirst(nodes);
      else showNext(nodes, ask.undo);
    },
    [ask],
  );
  // Builds a new object each time, so asking for the same city again still changes the dependency
  // and starts a new load.
  const getHousetest = (cityId: unknown) => setAsk({ first: true, cityId });
  const getNexthousetest = (id: string, undo?: () => void) => setAsk({ first: false, id, undo });

  // Starts the test afresh. Without nodes it switches to the no-data view, where the city button
  // remains available; otherwise it clears the earlier exchanges before showing the first question
  // and opens the guard.
  const showFirst = (nodes: TestNode[] | null) => {
    setShowCity(true);
    if (!nodes) {
      setMode(2);
      return;
    }
    const step = readNodes(nodes, true);
    setMode(0);
    setHistory([]);
    setQuestion(step.question ?? '');
    setNote(step.note ?? '');
    setOptions(step.options);
    guard.current = true;
  };

  const showNext = (nodes: TestNode[] | null, undo?: () => void) => {
    if (!nodes) {
      // the answer goes back so that it can be given again
      undo?.();
      guard.current = true;
      showToast('加载失败，请重试');
      return;
    }
    const step = readNodes(nodes, false);
    setOptions(step.options);
    // A step may come without a question, for instance alongside a verdict; the question and note
    // then keep their present values.
    if (step.question !== null) {
      setQuestion(step.question);
      setNote(step.note ?? '');
    }
    if (step.verdict) {
      setMode(1);
      setVerdict(step.verdict);
      // Only a passing verdict is saved. The history is read from the ref so that it includes the
      // answer that led here, and a failed save is swallowed because the verdict is already shown.
      if (step.verdict.pass) {
        const memberId = session.user()?.memberId;
        assessService
          .houseTestSave({ memberId: memberId ?? '', type: 10, source: 'app', content: historyText(historyRef.current), result: step.verdict.text })
          .catch(() => undefined);
      }
    }
    guard.current = true;
  };

  // Takes over the current global city, both id and name, and restarts from its first question.
  const getCityName = () => {
    city.current = currentCityId();
    getHousetest(city.current);
    setCityName(String(City.city.name ?? ''));
  };

  useEffect(
    () => () => {
      // A tap still waiting out its delay must not ask for the next step after the page has gone.
      if (commit.current) clearTimeout(commit.current);
    },
    [],
  );

  // Records the tapped option after a delay of 500 ms and then asks for the next step. The guard
  // closes at once, so further taps are ignored from the tap until the reply is handled, not just
  // during the delay.
  const answer = (i: number) => {
    if (!guard.current) return;
    guard.current = false;
    setShowCity(false);
    if (commit.current) clearTimeout(commit.current);
    // Kept for the rollback, since the question on the page is emptied before the reply comes.
    const asked = question;
    const askedNote = note;
    commit.current = setTimeout(() => {
      commit.current = null;
      const o = options[i];
      const next = [...historyRef.current, { id: o.id, q: asked, a: o.content }];
      // Written directly as well as through state: the next reader of the ref must not depend on a
      // render having happened in between.
      historyRef.current = next;
      setHistory(next);
      setQuestion('');
      // The second argument undoes this answer if the step fails. A history of two exchanges
      // shrinks back to one, and the question and note return; the options were never replaced, so
      // they still fit.
      getNexthousetest(o.id, () => {
        const back = historyRef.current.slice(0, -1);
        historyRef.current = back;
        setHistory(back);
        setQuestion(asked);
        setNote(askedNote);
      });
    }, ANSWER_DELAY);
  };
  // takeBack decides what to ask again. At the start of the test the city's first question is
  // requested, and showFirst empties the history when it arrives. Deeper in, the shortened history
  // is shown immediately and the step for the returned id is loaded, with no undo function passed.
  const takeLastBack = () => {
    const r = takeBack(historyRef.current);
    if (r.ask.first) {
      getHousetest(city.current);
      return;
    }
    historyRef.current = r.history;
    setHistory(r.history);
    getNexthousetest(r.ask.id);
  };
  const pickCity = async () => {
    // Waits until the city picker has been closed, because the global city is read right
    // afterwards.
    await Router.push(RouterConfig.CityPickersPage());
    getCityName();
  };

  // Offered until the first answer is tapped; showFirst brings it back, so the city cannot be
  // switched from here in the middle of a test.
  const cityButton = showCity ? (
    <span className="test-city" role="button" {...pressable} onClick={() => void pickCity()}>
      {cityName}
      <Icon icon={Iconfont.full_arrow_down} size={sp(24)} color={color('text-secondary')} />
    </span>
  ) : null;

  return (
    <div className="page qualification">
      <CustomAppBar title="购房资格" />
      <div className="page-body qualification-index-body">
        {mode === 1 ? (
          <div className="test-verdict" data-pass={verdict.pass ? '1' : '0'}>
            <img className="qualification-index-verdict-icon" src={verdict.pass ? 'images/mineTools/success.png' : 'images/mineTools/fail.png'} alt="" />
            <div className="test-verdict-text">
              {verdict.text}
            </div>
            <div className="qualification-index-note">{verdict.note}</div>
            <div className="qualification-index-agent">
              <span className="qualification-index-agent-label">金牌经纪人</span>
              <span className="qualification-index-agent-actions">
                <button className="qualification-index-retry" type="button" onClick={() => getHousetest(city.current)}>
                  再测一次
                </button>
                <button className="qualification-index-call" type="button" onClick={() => AlertCall.open(conf.HOTLINE + ',' + conf.HOTLINE_EXT)}>
                  去咨询
                </button>
              </span>
            </div>
          </div>
        ) : mode === 2 ? (
          <>
            {cityButton}
            <div className="test-none">
              暂无数据~
            </div>
          </>
        ) : (
          <>
            {cityButton}
            {history.map((e, i) => (
              <div key={i} className="test-exchange">
                <span className="qualification-index-question">{e.q}</span>
                <span
                  className="test-answer"
                  role="button" {...pressable}
                  onClick={i === history.length - 1 ? takeLastBack : undefined}
                >
                  {e.a}
                </span>
              </div>
            ))}
            <div className="test-question">
              {question}
            </div>
            {options.map((o, i) => (
              <button
                key={o.id + i}
                type="button"
                className="test-option"
                onClick={() => answer(i)}
              >
                {o.content}
              </button>
            ))}
            <div className="test-note">
              {note}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
Qualification.pageName = 'qualification';
