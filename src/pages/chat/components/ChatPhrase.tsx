import { useEffect, useRef, useState } from 'react';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { phraseService, type FastPhraseGroup, type PhraseRecord } from '../../../services/message/phraseService';
import { showToast } from '../../../tools/toast';
import { AddCircleOutline } from './artIcons';
import { session } from '../../../states/session';
import './ChatPhrase.css';
import { focusWhenReachable, pressable } from '../../../tools/a11y';
import { text } from '../../../tools/format';
import { ListingKind, isRentKind, parseKind } from '../../../kinds/kinds';

const TABS: { index: number; title: string; type?: string; divider?: boolean }[] = [
  { index: 3, title: '常用语' },
  { index: 0, title: '售房', type: 'client_sale', divider: true },
  { index: 1, title: '租房', type: 'client_rent', divider: true },
  { index: 2, title: '新房', type: 'client_new_house' },
];
export const MAX_COMMON_PHRASES = 10;

const NONE: PhraseRecord[] = [];
const NO_GROUPS: FastPhraseGroup[] = [];

/**
 * The tab of the platform's phrases for the house kind the conversation was opened about: a rental's (a home,
 * a shop or an office to let) "租房", a new-build project's "新房", anything else "售房".
 */
export function phraseTabOf(kind: unknown): number {
  if (isRentKind(kind)) return 1;
  const k = parseKind(kind);
  return k === ListingKind.project || k === ListingKind.xf ? 2 : 0;
}

/** The phrases of a tab: a fast-phrase group's `revertList`, or the member's own phrases for tab 3. */
export function phrasesOf(index: number, fast: readonly FastPhraseGroup[], own: PhraseRecord[]): PhraseRecord[] {
  if (index === 3) return own;
  const type = TABS.find((t) => t.index === index)?.type;
  if (!type) return NONE;
  return fast.find((g) => g.type === type)?.revertList ?? NONE;
}

/**
 * The phrase panel: the member's own phrases and the platform's fast phrases; a tap sends the phrase. A member
 * without phrases of his own finds the platform's for the kind of house the conversation is about (`kind`).
 */
export function ChatPhrase({ onSend, kind }: { onSend: (text: string) => void; kind?: unknown }) {
  const [classIndex, setClassIndex] = useState(3);
  // the member's own phrases are asked again after adding or managing them
  const phrases = useScreenLoad((signal) => {
    const userId = session.user()?.userId ?? '';
    return Promise.all([
      phraseService.getFastTxt(signal),
      phraseService.getCommonTxt(userId, signal).then((own) => {
        if (own.length === 0) setClassIndex(phraseTabOf(kind));
        return own;
      }),
    ]);
  }, [kind]);
  const reload = phrases.retry;
  // where the keyboard goes once the member's phrases of after a change have come (the list is drawn
  // anew, so the control that opened the editor is gone): the phrase just added, or "管理" after the manager
  const focusNext = useRef<{ to: 'added' | 'manage'; before: typeof phrases.data } | null>(null);
  const root = useRef<HTMLDivElement | null>(null);
  const data = phrases.data;
  useEffect(() => {
    const next = focusNext.current;
    if (!next || !data || data === next.before || !root.current) return undefined;
    focusNext.current = null;
    const known = new Set((next.before?.[1] ?? NONE).map((p) => p._id));
    const added = data[1].find((p) => !known.has(p._id));
    const target =
      next.to === 'manage'
        ? root.current.querySelector<HTMLElement>('.chat-phrase-manage')
        : added
          ? root.current.querySelector<HTMLElement>(`.chat-phrase-row[data-id="${CSS.escape(added._id)}"]`)
          : null;
    return target ? focusWhenReachable(target) : undefined;
  }, [data]);

  return (
    <FutureBuild
      load={phrases}
      showLoading
      builder={(v) => {
        const [fast, own] = v ?? [NO_GROUPS, NONE];
        const current = phrasesOf(classIndex, fast, own);
        const add = async () => {
          if (own.length >= MAX_COMMON_PHRASES) {
            showToast('最多添加10条常用语');
            return;
          }
          if ((await Router.push(RouterConfig.AddCommonTxtPage())) !== '1') return;
          focusNext.current = { to: 'added', before: v };
          // the new phrase is shown among the member's own
          setClassIndex(3);
          reload();
        };
        const manage = async () => {
          if ((await Router.push(RouterConfig.ManageCommonTxtPage())) !== '1') return;
          focusNext.current = { to: 'manage', before: v };
          reload();
        };
        return (
          <div className="chat-phrase" data-testid="chat-phrase" ref={root}>
            <div className="chat-phrase-panel">
              <div className="chat-phrase-tabs">
                {TABS.filter((t) => t.index !== 3 || own.length > 0).map((t) => (
                  <div className="chat-phrase-tab"
                    key={t.index}
                    role="tab" {...pressable}
                    aria-selected={classIndex === t.index}
                    onClick={() => setClassIndex(t.index)}
                    style={{ background: classIndex === t.index ? 'color-mix(in srgb, var(--brand) 31%, white)' : undefined, borderBottom: t.divider ? '1px solid var(--divider)' : undefined }}
                  >
                    {t.title}
                  </div>
                ))}
              </div>
              <div className="chat-phrase-list">
                {current.map((ph, i) => (
                  <div
                    key={i}
                    data-id={ph._id}
                    role="button" {...pressable}
                    className="chat-phrase-row"
                    onClick={() => onSend(text(ph.content))}
                    style={{ borderBottom: i < current.length - 1 ? '1px solid var(--divider)' : undefined }}
                  >
                    {text(ph.content)}
                  </div>
                ))}
              </div>
            </div>
            <div className="chat-phrase-foot">
              <div className="chat-phrase-add" role="button" {...pressable} onClick={() => void add()}>
                <AddCircleOutline /> 添加常用语
              </div>
              <div className="chat-phrase-manage" role="button" {...pressable} onClick={() => void manage()}>
                管理
              </div>
            </div>
          </div>
        );
      }}
    />
  );
}
