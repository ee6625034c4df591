/*
 * Shows one conversation held by a ChatDetailState object, which owns the messages, the panel and
 * the input text; the page redraws when that object reports a change. The callbacks are hooked in
 * before the object is opened, and it is disposed of on unmount. Messages become memoised rows
 * keyed by entry object, with a revision number because entries change in place. The text field is
 * uncontrolled: its value and cursor are reported to the object, and the page writes back into the
 * element after a send or an emoji.
 */
import { Component, memo, useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { AlertCall } from '../../components/AlertCall';
import { CustomAppBar } from '../../components/CustomAppBar';
import { FutureBuild } from '../../components/FutureBuild';
import { Tag } from '../../components/HouseScreening/components/tag';
import { platformName } from '../../platform/device';
import { getLastMessgeFrom } from '../../services/message/messageRecords';
import { canAudio } from '../../tools/permission';
import { Tools } from '../../tools/Tools';
import { useOverlayStep } from '../../tools/overlay';
import { w } from '../../tools/screen';
import { emojiPieces, intOf, isMine, realOf, timeLabel } from './chatRules';
import { ChatDetailState } from './chatDetailState';
import type { TipKind } from './chatDetailFields';
import type { Entry } from './messageTypes';
import { ChatAvatar } from './components/ChatAvatar';
import { ChatCodeViolation } from './components/ChatCodeViolation';
import { ChatEmoji } from './components/ChatEmoji';
import { ChatHouse } from './components/ChatHouse';
import { ChatImage } from './components/ChatImage';
import { ChatLocation } from './components/ChatLocation';
import { ChatPhrase } from './components/ChatPhrase';
import { ChatTextAndEmoji } from './components/ChatTextAndEmoji';
import { ChatTools } from './components/ChatTools';
import { ChatVoice } from './components/ChatVoice';
import { ExpandedViewport, OWN_STOP } from './components/ExpandedViewport';
import { GetPhone } from './components/GetPhone';
import { RecordWidget } from './components/RecordWidget';
import { Withdarw } from './components/Withdarw';
import { AudioOutline, AddCircleOutline, ExclamationCircleFill, SmileOutline, TextOutline, PhoneFill } from './components/artIcons';
import './chatDetail.css';
import { pressable } from '../../tools/a11y';
import { text } from '../../tools/format';
import { isMap } from '../../tools/isMap';
import { ListingKind } from '../../kinds/kinds';

/**
 * Never settles, so the loading state stays up until s.future exists. It is a single constant
 * because a new promise on each draw would look like a new load.
 */
const waiting = new Promise<never>(() => undefined);

// every entry keeps its row while others arrive (a long press or a playing voice survives new messages)
const rowKeys = new WeakMap<Entry, string>();
/**
 * Shared by the whole module, so keys do not repeat between conversations.
 */
let nextRowKey = 0;
/**
 * The key belongs to the entry object, not to its cid: the first entry asked for gets 'r1' and
 * gets 'r1' again on later draws, while a copy of it would get a new key and lose its row's state.
 * The weak map lets a key go together with its entry.
 */
function rowKey(e: Entry): string {
  let k = rowKeys.get(e);
  if (!k) {
    k = 'r' + ++nextRowKey;
    rowKeys.set(e, k);
  }
  return k;
}

/** A row that fails to draw is left empty instead of breaking the list. */
class RowGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * React calls this when something below throws while drawing. Nothing sets the flag back, so the
   * row stays empty until it is mounted anew. Errors in event handlers or promises do not come
   * through here.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The house kinds of the customer service's lines: a conversation with one is about a house of its kind. */
const KF_KINDS: Record<string, ListingKind> = { esf: ListingKind.esf, zf: ListingKind.zf, xf: ListingKind.project };
/** The kind of house the conversation was opened about: the card it was opened with, else the service line's. */
const openedAbout = (message: unknown, kf: string): unknown => (isMap(message) && isMap(message.content) ? message.content.housetype : KF_KINDS[kf]);

/**
 * Only the kind 'call' points to the phone number; every other kind shows the offer to switch to
 * customer service.
 */
function Notice({ kind, onSwitch }: { kind: TipKind; onSwitch: () => void }) {
  return (
    <div
      className="chat-notice">
      {kind === 'call' ? (
        <span className="chat-detail-notice-tip">[友情提示]：对方未及时回复，可拨打上方联系电话。</span>
      ) : (
        <span>
          [友情提示]：如果经纪人长时间不回复，点击
          <span className="chat-detail-notice-switch"
            role="link" {...pressable}
            onClick={(e) => {
              // Keeps the click from bubbling to handlers on the elements around the link.
              e.stopPropagation();
              onSwitch();
            }}
          >
            切换客服
          </span>
        </span>
      )}
    </div>
  );
}

/**
 * memo compares these one by one with the previous draw, so each must keep its identity when
 * nothing changed. An object or function built during the page's draw would redraw every row each
 * time.
 */
interface ChatRowProps {
  e: Entry;
  /** bumped whenever the entry changes in place */
  rev: number;
  s: ChatDetailState;
  mineId: number | null;
  mineAvatar: string;
  partnerAvatar: string;
  name: string;
  bid: string;
  tel: string;
  authStatus: number;
  /** the keyboard to the composer's field (or, with the voice key shown, to its 键盘 switch) */
  toComposer: () => void;
}

/** One message row; drawn again only when its entry or what it shows of the page changed. */
const ChatRow = memo(function ChatRow({ e, s, mineId, mineAvatar, partnerAvatar, name, bid, tel, authStatus, toComposer }: ChatRowProps) {
  // Content that is not an object becomes null here and later shows as a format error, so the
  // cases below can read fields of obj freely.
  const obj = isMap(e.obj) ? e.obj : null;
  // Null means the entry has nothing to show, and then the avatar and the time are left out as
  // well.
  const bubbleOf = (mine: boolean): ReactNode => {
    if (!obj) return <span className="chat-detail-bad-message">消息格式错误</span>;
    // Adds the withdraw control around a bubble. Text, pictures, houses, places and voice go
    // through it; phone requests and call entries are returned bare and cannot be recalled from
    // here.
    const wrap = (b: ReactNode) => (
      <Withdarw timeStamp={e.timeStamp} isMine={mine} onWithdraw={() => s._recall(e.cid)}>
        {b}
      </Withdarw>
    );
    switch (e.chatType) {
      case 'text':
        return wrap(<ChatTextAndEmoji mine={mine} pieces={emojiPieces(text(obj.text))} />);
      case 'images':
        return wrap(<ChatImage url={text(obj.url)} upload={e.upload === true} />);
      case 'house':
        return wrap(
          <ChatHouse
            title={text(obj.title)}
            price={text(obj.price)}
            desc={text(obj.desc)}
            img={text(obj.img)}
            houseid={text(obj.houseid)}
            housetype={text(obj.housetype)}
          />,
        );
      case 'map': {
        const lat = realOf(obj.lat);
        const lng = realOf(obj.lng);
        // Compared with null rather than tested for truth, because 0 is a valid coordinate. If
        // either value is missing, no row is drawn.
        if (lat == null || lng == null) return null;
        return wrap(<ChatLocation mine={mine} lat={lat} lng={lng} />);
      }
      case 'voice':
        // A missing or unreadable length falls back to 2, but a real 0 stays 0, since ?? replaces
        // only null and undefined.
        return wrap(<ChatVoice isSelf={mine} url={text(obj.url)} voicetime={intOf(obj.voicetime) ?? 2} onRead={() => s.markHeard(e.cid)} />);
      case 'cmd':
        // A request that names a user is shown only if the name is that of this conversation; one
        // without a name is shown too.
        if (e.username == null || e.username === name) {
          // The number is masked before it is handed over, so the card does not receive the full
          // one.
          return <GetPhone phone={Tools.hideMiddlePhone(tel)} status={authStatus} onDecide={(a) => void s.authDeal(a)} />;
        }
        return null;
      case 'audio':
        // A call that was hung up or cancelled leaves no row; any other call entry shows as a
        // fixed line of text.
        if (obj.type === 'hangup' || obj.type === 'cancle') return null;
        return <ChatTextAndEmoji mine={mine} pieces={[{ kind: 'text', text: '语音通话' }]} />;
      // A message kind this page does not know is skipped silently, unlike malformed content,
      // which shows an error text.
      default:
        return null;
    }
  };

  const rowOf = (): ReactNode => {
    // Tested first, because a notice has neither a sender nor a bubble: it takes the place of the
    // whole row, without avatar or time.
    if (e.tempInfo) return <Notice kind={e.tempInfo as TipKind} onSwitch={() => void s.changeToKF()} />;
    const mine = isMine(e, mineId);
    const bubble = bubbleOf(mine);
    // Must come before the column is built, or a hidden message would leave an avatar and a time
    // with nothing beside them.
    if (bubble == null) return null;
    const column = (
      <div className="chat-detail-row" style={{ alignItems: mine ? 'flex-end' : 'flex-start' }}>
        {bubble}
        {/* the server's reason for refusing a message, beside its "重发" */}
        {mine && e.isError === 1 && typeof e.failReason === 'string' && e.failReason ? <div className="chat-detail-send-reason">{e.failReason}</div> : null}
        <div className="chat-detail-row-time">{typeof e.timeStamp === 'number' ? timeLabel(e.timeStamp) : ''}</div>
      </div>
    );
    if (mine) {
      return (
        <div className="chat-row mine chat-detail-mine-row" data-cid={text(e.cid)} data-kind={text(e.chatType)}>
          {e.load === true ? (
            <span className="chat-detail-sending" data-testid="sending">
              <SpinLoading color="primary" style={{ '--size': w(30) } as React.CSSProperties} />
            </span>
          ) : null}
          {e.isError === 1 ? (
            <button className="chat-detail-send-failed"
              type="button"
              data-testid="send-failed"
              // a Tab stop of its own, not one of the log's arrow-key stops only
              {...{ [OWN_STOP]: '' }}
              aria-label={`重发：${getLastMessgeFrom(e.chatType, obj)}`}
              onClick={(ev) => {
                void s.resend(e);
                // pressed from the keyboard: the button goes with the refusal, the keyboard goes on to the field
                if (ev.detail === 0) requestAnimationFrame(toComposer);
              }}
            >
              <ExclamationCircleFill aria-hidden />
              <span className="chat-detail-send-again">重发</span>
            </button>
          ) : null}
          {column}
          <ChatAvatar url={mineAvatar} agentId={bid} mine />
        </div>
      );
    }
    return (
      <div className="chat-row theirs chat-detail-theirs-row" data-cid={text(e.cid)} data-kind={text(e.chatType)}>
        <ChatAvatar url={partnerAvatar} agentId={bid} mine={false} />
        {column}
      </div>
    );
  };

  let row: ReactNode = null;
  // rowOf runs as a plain call inside this component, and RowGuard, being a child, cannot catch
  // what its parent throws. This try covers building the row, and RowGuard covers the components
  // inside it when React draws them.
  try {
    row = rowOf();
  } catch {
    row = null;
  }
  // An empty element instead of null keeps one element in the list for each entry.
  if (row == null) return <div />;
  return (
    <div className="chat-row-box">
      <RowGuard>
        {row}
        {e.chatType === 'text' && obj ? <ChatCodeViolation content={text(obj.text)} /> : null}
      </RowGuard>
    </div>
  );
});

/** The conversation page: one chat with an agent or the platform's customer service. */
export default function ChatDetail({ params }: { params?: Record<string, unknown> }) {
  // The count itself is never read; each call gives a new number, which is enough to make React
  // draw the page from s again.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // The initializer runs once for a mount, so the same object lives as long as the page, and later
  // changes of params do not reach it.
  const [s] = useState(() => new ChatDetailState(params));
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const inputRef = useRef<HTMLTextAreaElement | null>(null);
  const modeRef = useRef<HTMLButtonElement | null>(null);
  // A field with display none cannot take the focus, so in voice mode it goes to the mode button
  // instead. useCallback keeps the function identical between draws, which the memoised rows
  // depend on.
  const toComposer = useCallback(() => {
    const field = inputRef.current;
    (field && field.style.display !== 'none' ? field : modeRef.current)?.focus({ preventScroll: true });
  }, []);

  // The callbacks are set before open(), so a change reported right away is not lost. As s stays
  // the same for the mount, redraws do not open the conversation again.
  useEffect(() => {
    s.onChange = refresh;
    // The end of this list is at scrollTop 0, not at the full scroll height. Waiting for the next
    // frame lets a new row be drawn before the scroll.
    s.onScrollEnd = () => requestAnimationFrame(() => scrollRef.current && (scrollRef.current.scrollTop = 0));
    s.onInputReset = () => {
      const el = inputRef.current;
      if (!el) return;
      el.value = '';
      // a message sent from the field or its "发送" leaves the keyboard in the field for the next one
      const active = document.activeElement;
      // The body is the active element when nothing has the focus, for example after the focused
      // button was removed. With the focus elsewhere, such as on a phrase in the panel, the field
      // does not pull it away.
      if (active === el || active === document.body || !!active?.closest('.chat-detail-composer')) el.focus({ preventScroll: true });
      else el.blur();
    };
    s.mounted = true;
    s.open();
    // Neither the answer nor a failure is used, so opening the conversation does not wait for it.
    void canAudio().catch(() => false);
    return () => s.dispose();
  }, [s]);
  // the panel under the input (⊕'s tools, the phrases, the emoji) takes a step of the history: back closes it
  useOverlayStep(s.panelOpen, () => s._closeTools());
  // the keyboard follows the panel: into the pane shown as it opens (past the text field, whose focus
  // closes it), and back to the control that opened it when it closes with the focus inside
  const panelRef = useRef<HTMLDivElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  // Joins open state and pane in one number, so the effect below runs on opening, closing and
  // switching: -1 is closed, 0 the tools, 1 the phrases, 2 the emoji.
  const shownPane = s.panelOpen ? s.panelIndex : -1;
  useEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (shownPane >= 0) {
      if (active && panel.contains(active)) return;
      // Remembers the control that had the focus. The body means there was none, so there is
      // nothing to return to on closing.
      opener.current = active && active !== document.body ? active : null;
      // The panes have tabIndex -1, so a script can focus them though Tab does not stop there. The
      // effect runs after the draw, when the panel is no longer inert and could refuse the focus.
      panel.querySelector<HTMLElement>(`[data-pane="${shownPane}"]`)?.focus({ preventScroll: true });
      return;
    }
    // Taken and cleared at once, so one opening cannot hand the focus back twice.
    const back = opener.current;
    opener.current = null;
    // The focus moves only if it would otherwise be lost: nowhere, on the body or inside the
    // closing panel. Someone already typing in the field stays there, and an opener that has left
    // the document is skipped.
    if ((!active || active === document.body || panel.contains(active)) && back?.isConnected) back.focus({ preventScroll: true });
  }, [shownPane]);

  // Every platform but android counts here, a desktop browser too. On those no send button appears
  // while text is typed, and Enter sends it.
  const ios = platformName() !== 'android';
  const mineId = s.mine?.id ?? null;

  // ChatRow does not use rev itself; it is passed so that memo sees a difference, and a missing
  // value counts as 0. The partner's avatar comes from s.avatar until toUser supplies one.
  const rows = s.messages.map((e) => (
    <ChatRow
      key={rowKey(e)}
      e={e}
      rev={Number(e.rev) || 0}
      s={s}
      mineId={mineId}
      mineAvatar={s.mine?.avatar ?? ''}
      partnerAvatar={s.toUser?.avatar ?? s.avatar}
      name={s.name}
      bid={s.bid}
      tel={s.tel}
      authStatus={s.authStatus}
      toComposer={toComposer}
    />
  ));

  // Loading is tested before failure, so a retry shows the loading text even while the failed flag
  // is still set. Once there is nothing older, the header goes away altogether.
  const header = s.noMore ? null : (
    <div className="chat-detail-chat-more" data-testid="chat-more">
      {s.loadingMore ? '加载中...' : s.moreFailed ? (
        <span role="button" {...pressable} onClick={(e) => { e.stopPropagation(); void s._getMoreData(); }}>加载失败，点击重试</span>
      ) : '下拉查看更多消息'}
    </div>
  );

  const onKey = (e: React.KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter still makes a new line, and the Enter that confirms a word in an input method,
    // as when typing pinyin, must not send a half-written message.
    if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
      e.preventDefault();
      s.submitInput(e.currentTarget.value);
    }
  };

  // The state object inserts at the cursor it was last told of, so the field need not have the
  // focus. The result is written to the element by hand, which fires no change event and therefore
  // leaves the panel open for the next emoji.
  const emoji = (name: string) => {
    inputRef.current?.blur();
    const { value, cursor } = s.insertEmoji(name);
    const el = inputRef.current;
    if (el) {
      el.value = value;
      el.setSelectionRange(cursor, cursor);
    }
  };

  // Used as the builder of FutureBuild, but it ignores the loaded value: everything it draws comes
  // from s, so it stays current after the future has settled.
  const body = () => (
    <div className="chat-detail-stage">
      <ExpandedViewport
        rows={rows}
        header={header}
        scrollRef={scrollRef}
        busy={s.loadingMore}
        onLoadMore={() => void s._getMoreData()}
        onTap={() => {
          s._closeTools();
          inputRef.current?.blur();
        }}
      />
      <div className="chat-detail-composer">
        <div className="chat-detail-phrase-tag" data-testid="phrase-tag">
          <Tag name="常用语" isSelected={false} onTap={() => s._openTools(1)} />
        </div>
        <div className="chat-detail-input-row">
          <button
            ref={modeRef}
            type="button"
            className="hit-area chat-detail-round"
            aria-label={s.textMode ? '语音' : '键盘'}
            onClick={() => {
              // Set directly on the object, which does not announce it, so refresh() has to
              // follow.
              s.textMode = !s.textMode;
              // The field is still hidden at this point; the timeout lets the redraw show it
              // first, as a hidden field would ignore focus().
              if (s.textMode) setTimeout(() => inputRef.current?.focus(), 0);
              else inputRef.current?.blur();
              refresh();
            }}
          >
            {s.textMode ? <AudioOutline /> : <TextOutline />}
          </button>
          <div className="chat-detail-field">
            <div style={{ display: s.textMode ? 'none' : 'block' }}>
              <RecordWidget onRecordStart={() => undefined} onRecordDone={(v) => s._sendVoice(v.url, v.upload, v.timestamp, v.time)} />
            </div>
            <textarea className="chat-detail-message"
              ref={inputRef}
              rows={1}
              placeholder="对TA发送信息"
              enterKeyHint="send"
              aria-label="对TA发送信息"
              onKeyDown={onKey}
              onChange={(e) => {
                s.inputChanged(e.currentTarget.value, e.currentTarget.selectionEnd);
                // Kept in a variable because React clears currentTarget once the handler has
                // ended, before the timeout runs.
                const el = e.currentTarget;
                setTimeout(() => document.activeElement === el && s._closeTools(), 0);
              }}
              onSelect={(e) => s.inputChanged(e.currentTarget.value, e.currentTarget.selectionEnd)}
              onFocus={() => setTimeout(() => s._closeTools(), 0)}
              style={{ display: s.textMode ? 'block' : 'none' }}
            />
          </div>
          <button
            type="button"
            className="hit-area chat-detail-round"
            aria-label="表情"
            onClick={() => {
              // An emoji goes into the text field, so voice mode has to end first.
              s.textMode = true;
              inputRef.current?.blur();
              s._openTools(2);
            }}
          >
            <SmileOutline />
          </button>
          {s.inputText && !ios ? (
            <button className="chat-detail-send"
              type="button"
              onPointerDown={(e) => {
                e.preventDefault();
                s.submitInput(s.inputText);
              }}
              // pressed from the keyboard (no pointer went down)
              onClick={(e) => {
                // The press has already sent the text, and the click that follows it has a detail
                // of 1 or more. Only a click from the keyboard has 0, so no message goes out
                // twice.
                if (e.detail === 0) s.submitInput(s.inputText);
              }}
            >
              发送
            </button>
          ) : (
            <button
              type="button"
              className="hit-area chat-detail-round"
              aria-label="更多"
              onClick={() => {
                inputRef.current?.blur();
                s._openTools(0);
              }}
            >
              <AddCircleOutline />
            </button>
          )}
        </div>
      </div>
      {/* closed, the panel has no height: its controls take no Tab stop and are not read */}
      <div
        className="chat-detail-chat-panel"
        style={{ height: s.panelOpen ? w(420) : 0 }}
        data-testid="chat-panel"
        ref={panelRef}
        inert={s.panelOpen ? undefined : ''}
        aria-hidden={s.panelOpen ? undefined : true}
      >
        <div className="chat-detail-tools-pane" data-pane={0} tabIndex={-1} style={{ display: s.panelIndex === 0 ? 'block' : 'none' }}>
          <ChatTools
            onLocation={(p) => s._sendMap(p)}
            onPicture={(p) => s._sendImg(p.url, p.upload, p.timestamp)}
            onHouse={(card) => s._sendHouse(card)}
            onVoiceCall={(room) => s._sendAudioCall(room)}
            partnerName={s.toUser?.username ?? s.name}
            partnerAvatar={s.toUser?.avatar ?? s.avatar}
            partnerId={s.toUser ? String(s.toUser.id) : s.id}
          />
        </div>
        <div className="chat-detail-phrases-pane" data-pane={1} tabIndex={-1} style={{ display: s.panelIndex === 1 ? 'block' : 'none' }}>
          <ChatPhrase onSend={(t) => s._sendText(t)} kind={openedAbout(s.message, s.kf)} />
        </div>
        <div className="chat-detail-emoji-pane" data-pane={2} tabIndex={-1} style={{ display: s.panelIndex === 2 ? 'block' : 'none' }}>
          <ChatEmoji onEmoji={(row) => emoji(row.name)} />
        </div>
      </div>
    </div>
  );

  // The call button needs an extension number. The connecting line shows only once the
  // conversation is ready, as before that the loading cover or the error view fills the same
  // place.
  return (
    <div className="page chat-detail">
      <CustomAppBar
        title={s.name}
        actions={
          s.extNum
            ? [
                <span className="chat-detail-call" key="call" role="button" {...pressable} aria-label="拨打电话" onClick={() => AlertCall.open(s.get400Phone())}>
                  <PhoneFill />
                </span>,
              ]
            : null
        }
      />
      {/* the loading cover and the error view stay below the app bar, so its back arrow always works */}
      <div className="chat-detail-body">
        {s.connecting && s.phase.life === 'ready' ? (
          <div className="chat-detail-connecting" role="status">
            <SpinLoading color="currentColor" style={{ '--size': w(24) } as React.CSSProperties} />
            连接中…
          </div>
        ) : null}
        <FutureBuild future={s.future ?? waiting} showLoading builder={body} retry={() => s.retry()} />
      </div>
    </div>
  );
}

ChatDetail.pageName = 'ChatDetail';

