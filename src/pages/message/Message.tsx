import { useEffect, useRef, useState } from 'react';
import { AlertPop } from '../../components/AlertPop';
import { RedDot } from '../../components/RedDot';
import { TouchPos, TouchPosDirect } from '../../components/TouchPos';
import { color } from '../../config/AppColors';
import { colorValue } from '../../config/paletteValues';
import { ChatRedPointEvent, MessageGroupEvent, MessageRedPointEvent, eventBus } from '../../event/eventBus';
import { ChatService } from '../../services/message/chat';
import type { MessageUser } from '../../services/message/messageRecords';
import { session } from '../../states/session';
import { keptAlive } from '../../router/keptAlive';
import { px, sp } from '../../tools/screen';
import { Notice } from './Notice';
import { Chat } from './Chat';
import './Message.css';
import { moveAmongTabs } from '../../tools/a11y';
import { text } from '../../tools/format';

/** The next tab after a horizontal swipe (two tabs: either swipe shows the other one). */
export function swipeTab(tab: number, d: TouchPosDirect): number {
  if (d === TouchPosDirect.left) return tab - 1 < 0 ? 1 : tab - 1;
  if (d === TouchPosDirect.right) return tab + 1 > 1 ? 0 : tab + 1;
  return tab;
}

/** The clear-all glyph of the bar: a stack of lines with a cross (our drawing). */
function ClearIcon() {
  return (
    <svg width={px(44)} height={px(44)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 13h10M3 17h10M7 9h10" stroke={color('surface')} strokeWidth="2" strokeLinecap="round" />
      <path d="M16 14l5 5M21 14l-5 5" stroke={color('surface')} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The message centre: "微聊" (conversations) and "通知" (notices) under one blue bar with each side's
 * unread count, the sum for the tab shell's badge, and the action that clears every unread mark.
 */
export default function Message({ active = false }: { active?: boolean }) {
  const [tab, setTab] = useState(active ? 1 : 0);
  const [chatUnread, setChatUnread] = useState(0);
  const [noticeUnread, setNoticeUnread] = useState(0);
  const counts = useRef({ chat: 0, notice: 0 });
  const me = useRef<MessageUser | null>(null);

  // the member's chat account, for clearing his unread marks: the one signed in now (opened right
  // after a sign-in, before his record came, the sign-in's own id stands in), asked again for another
  useEffect(() => {
    let bound = '';
    const bind = () => {
      const identity = session.chatIdentity();
      const id = identity?.id ?? '';
      if (id === bound) return;
      bound = id;
      me.current = null;
      if (!identity) return;
      ChatService.getInstance()
        .getMessageUser(identity.id, identity.name, identity.avatar)
        .then((u) => {
          if (bound === id) me.current = u;
        })
        .catch(() => undefined);
    };
    bind();
    return session.onChange(bind);
  }, []);

  const updateUnreadNum = () => eventBus.fire(new MessageRedPointEvent(counts.current.chat + counts.current.notice));

  const clearAll = () => {
    AlertPop.open((i) => {
      if (i !== 1) return;
      // the chat server keeps no read marks: the call clears the device's tally of unread messages
      void ChatService.getInstance()
        .markAllFriendInfoAsRead(text(me.current?.id))
        .catch(() => undefined);
      eventBus.fire(new MessageGroupEvent('all', '0'));
      eventBus.fire(new ChatRedPointEvent(true));
      eventBus.fire(new MessageRedPointEvent(0));
      counts.current = { chat: 0, notice: 0 };
      setChatUnread(0);
      setNoticeUnread(0);
    }, '确认清除私信和微聊的所有未读吗？');
  };

  const title = (label: string, index: number, count: number) => {
    const on = tab === index;
    return (
      <button className="message-tab"
        type="button"
        role="tab"
        aria-selected={on}
        data-testid={`message-tab-${index}`}
        onClick={() => setTab(index)}
      >
        <span className="message-tab-label"
          style={{ color: on ? color('text-inverse') : color('text-on-brand'), fontSize: on ? sp(36) : sp(30), fontWeight: on ? 700 : 400 }}
        >
          {label}
        </span>
        {count >= 1 ? (
          <span className="message-tab-count" data-testid={`message-tab-count-${index}`}>
            <RedDot unRead={String(count)} />
          </span>
        ) : null}
        {on ? (
          <span className="message-tab-mark"
            aria-hidden="true"
          />
        ) : null}
      </button>
    );
  };

  return (
    <div className="page message-centre">
      <header className="message-header-1"
        style={{ background: colorValue('brand-strong') }}
      >
        <div className="message-tabs" role="tablist" onKeyDown={moveAmongTabs}>
          {title('微聊', 0, chatUnread)}
          {title('通知', 1, noticeUnread)}
        </div>
        <button className="message-clear"
          type="button"
          aria-label="清除未读"
          onClick={clearAll}
        >
          <ClearIcon />
        </button>
      </header>
      <div className="message-panes">
        <TouchPos onSlide={(d) => setTab((t) => swipeTab(t, d))}>
          <div {...keptAlive(tab !== 0, 'message-pane')} data-testid="message-chat">
            <Chat
              readDotChange={(n) => {
                counts.current.chat = n;
                setChatUnread(n);
                updateUnreadNum();
              }}
            />
          </div>
          <div {...keptAlive(tab !== 1, 'message-pane')} data-testid="message-notice">
            <Notice
              onCountChange={(n) => {
                counts.current.notice = n;
                setNoticeUnread(n);
                updateUnreadNum();
              }}
            />
          </div>
        </TouchPos>
      </div>
    </div>
  );
}
Message.pageName = 'Message';
