import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Empty } from '../../components/Empty';
import { FutureBuild, hasConnection, NoNetworkError, useScreenLoad } from '../../components/FutureBuild';
import { ImageLoader } from '../../components/ImageLoader';
import { RedDot } from '../../components/RedDot';
import { ChatRedPointEvent, eventBus } from '../../event/eventBus';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { ChatService } from '../../services/message/chat';
import type { ConversationChanges, ConversationEntry } from '../../services/message/conversations';
import { ChatSocketService } from '../../services/message/chatSocket';
import type { MessageUser } from '../../services/message/messageRecords';
import { session } from '../../states/session';
import { openOverlay } from '../../tools/overlay';
import { px } from '../../tools/screen';
import { showToast } from '../../tools/toast';
import {
  filterConversations,
  loadPins,
  relativeTime,
  savePin,
  shownName,
  sortConversations,
  uniquePairs,
  unreadTotal,
} from './chatList';
import './Chat.css';
import { onPressKey } from '../../tools/a11y';
import { text } from '../../tools/format';
import { color } from '../../config/AppColors';

const LONG_PRESS_MS = 500;

/** The member's user id as text: written at every start-up and reload, read by the delete action. */
export const chatState = { mineAppId: '' };

/**
 * The "微聊" tab: the member's conversations, searchable by name, pinned ones first and then the
 * latest; a tap opens the conversation, a long press offers pinning and deleting. Starting it
 * registers the member with the chat server, starts the chat socket and follows every change of a
 * conversation.
 */
export function Chat({ readDotChange }: { readDotChange: (n: number) => void }) {
  const list = useRef<ConversationEntry[]>([]);
  const me = useRef<MessageUser | null>(null);
  const report = useRef(readDotChange);
  report.current = readDotChange;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [search, setSearch] = useState('');

  // the start-up's steps hold only refs, so they stay the same for the tab's life (the socket keeps
  // the one change handler that the clean-up takes off again); a reply or a change that comes after
  // the tab is gone draws nothing
  const memberListChange = useCallback(() => report.current(unreadTotal(list.current)), []);

  // each load of the list is one round: a reply for a member who has left since draws nothing
  const round = useRef(0);
  const loadFriendList = useCallback(async () => {
    const mine = ++round.current;
    list.current = [];
    const socket = ChatSocketService.getInstance();
    const friends = (await socket.getFriends()) ?? [];
    const pins = await loadPins(text(me.current?.id));
    if (mine !== round.current) return;
    const rows = uniquePairs(friends);
    for (const e of rows) e.isTop = pins.has(e.toId) ? 1 : 0;
    list.current = rows;
    rebuild();
    memberListChange();
  }, [memberListChange]);

  const onFriendChange = useCallback((entry: ConversationEntry, changes: ConversationChanges) => {
    const found = list.current.find((e) => String(e.id) === String(entry.id));
    if (found) Object.assign(found, changes);
    else list.current.push(Object.assign(entry, changes));
    rebuild();
    memberListChange();
  }, [memberListChange]);

  /**
   * Another member signed in, or the member signed out: the conversations of the one before go at
   * once. The sign-out closed the chat service and took its listener of conversation changes, so the
   * new member's service gets this list's listener again: a conversation started from any page
   * shows here at once.
   */
  const reload = useCallback(async () => {
    const turn = ++round.current;
    list.current = [];
    me.current = null;
    rebuild();
    memberListChange();
    const identity = session.chatIdentity();
    if (!identity || !session.user()) return;
    const userId = identity.id;
    chatState.mineAppId = userId;
    try {
      const mine = await ChatService.getInstance().getMessageUser(identity.id, identity.name, identity.avatar);
      if (!mine) throw new Error('no chat account');
      if (turn !== round.current) return;
      me.current = mine;
      ChatSocketService.setFriendChangeHandler(onFriendChange);
      ChatSocketService.getInstance().bindLauncher(mine, userId);
    } catch {
      return;
    }
    void loadFriendList().catch(() => undefined);
  }, [loadFriendList, memberListChange, onFriendChange]);

  const initScoket = useCallback(async (): Promise<ConversationEntry[]> => {
    const identity = session.chatIdentity();
    const userId = identity?.id ?? '';
    chatState.mineAppId = userId;
    const service = ChatService.getInstance();
    const mine = identity ? await service.getMessageUser(identity.id, identity.name, identity.avatar) : null;
    if (!mine) throw new Error('no chat account');
    me.current = mine;
    const socket = ChatSocketService._getInstance(userId, mine);
    ChatSocketService.setFriendChangeHandler(onFriendChange);
    await socket.init();
    await loadFriendList();
    return list.current;
  }, [loadFriendList, onFriendChange]);

  // the start-up: registers the member with the chat server, starts the socket and reads the list.
  // It starts offline too (the socket then comes back by itself with the network); only the list's
  // view shows the error page at once without a connection
  const startUp = useScreenLoad(
    async () => {
      const started = initScoket();
      if (await hasConnection()) return started;
      started.catch(() => undefined);
      throw new NoNetworkError();
    },
    [initScoket],
    { checkNetwork: false },
  );

  useEffect(() => {
    const offRed = eventBus.on(ChatRedPointEvent, (e) => {
      if (!e.refresh) return;
      for (const c of list.current) c.unRead = 0;
      rebuild();
      memberListChange();
    });
    // one listener for the page's life: a change of the signed-in user renews the chat identity
    let lastUser = session.user()?.userId ?? '';
    const onUser = () => {
      const now = session.user()?.userId ?? '';
      if (now === lastUser && now !== '') return;
      lastUser = now;
      void reload();
    };
    const offUser = session.onChange(onUser);
    return () => {
      offRed();
      offUser();
      if (ChatSocketService._friendChangeHandler === onFriendChange) ChatSocketService.setFriendChangeHandler(null);
    };
  }, [memberListChange, onFriendChange, reload]);

  const open = (e: ConversationEntry) => {
    void Router.push(RouterConfig.ChatDetailPage({ name: shownName(e), id: e.toId, avatar: e.toAvatar }));
  };

  const pin = async (e: ConversationEntry) => {
    const pinned = e.isTop !== 1;
    const mineId = text(me.current?.id);
    const service = ChatService.getInstance();
    await (pinned ? service.setTop(mineId, e.toId) : service.unsetTop(mineId, e.toId));
    await savePin(mineId, e.toId, pinned);
    e.isTop = pinned ? 1 : 0;
    rebuild();
    memberListChange();
  };

  const remove = async (e: ConversationEntry) => {
    const at = list.current.indexOf(e);
    if (at < 0) return;
    list.current.splice(at, 1);
    rebuild();
    memberListChange();
    try {
      await ChatService.getInstance().deleteFriend(text(me.current?.id), e.toId, chatState.mineAppId);
    } catch {
      // the server kept the conversation: so does the list
      if (!list.current.includes(e)) list.current.splice(Math.min(at, list.current.length), 0, e);
      rebuild();
      memberListChange();
      showToast('删除失败，请稍后重试');
    }
  };

  const menu = (e: ConversationEntry) => {
    // The finger that pressed the row is still down when the menu opens: its lifting (and the click
    // it makes) belongs to the press. Taps count only once a new touch has begun on the menu's layer.
    let armed = false;
    const counts = (ev: { detail: number }) => armed || ev.detail === 0;
    openOverlay((close) => (
      <div
        className="chat-menu-mask"
        onPointerDown={() => {
          armed = true;
        }}
        onClick={(ev) => {
          if (counts(ev)) close();
        }}
      >
        <div className="chat-menu-panel"
          role="menu"
          aria-label={`与${shownName(e)}的聊天`}
          onClick={(ev) => ev.stopPropagation()}
        >
          {[
            [e.isTop === 1 ? '取消置顶' : '置顶聊天', () => void pin(e)] as const,
            ['删除消息', () => void remove(e)] as const,
          ].map(([label, act], i) => (
            <button className="chat-menu-item"
              key={label}
              type="button"
              role="menuitem"
              onClick={(ev) => {
                if (!counts(ev)) return;
                close();
                act();
              }}
              style={{ borderBottom: i === 0 ? '0.5px solid var(--border-base)' : 'none' }}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
    ));
  };

  return (
    <div className="chat-list-column">
      <SearchBar value={search} onChange={setSearch} />
      <div className="chat-list-scroll">
        <FutureBuild<ConversationEntry[]>
          load={startUp}
          showLoading
          builder={() => {
            sortConversations(list.current);
            const rows = filterConversations(list.current, search);
            if (rows.length === 0) return <Empty content="暂无最近联系人" />;
            return (
              <div data-testid="chat-list" role="list" aria-label="最近联系人">
                {rows.map((e) => (
                  <div key={`${e.mineId}_${e.toId}`} role="listitem">
                    <ChatRow entry={e} onTap={() => open(e)} onLongPress={() => menu(e)} />
                  </div>
                ))}
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}

function SearchBar({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  return (
    <div className="chat-search">
      <div className="chat-search-box">
        <svg width={px(28)} height={px(28)} viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="10.5" cy="10.5" r="6.5" stroke={color('text-disabled')} strokeWidth="2" fill="none" />
          <path d="M15.5 15.5L21 21" stroke={color('text-disabled')} strokeWidth="2" strokeLinecap="round" />
        </svg>
        <input className="chat-search-input"
          aria-label="搜索联系人"
          placeholder="请搜索服务经纪人的姓名"
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
        {value ? (
          <button className="chat-search-clear" type="button" aria-label="清除搜索" onClick={() => onChange('')}>
            ✕
          </button>
        ) : null}
      </div>
    </div>
  );
}

function ChatRow({ entry: e, onTap, onLongPress }: { entry: ConversationEntry; onTap: () => void; onLongPress: () => void }) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  const unread = Number(e.unRead) || 0;
  return (
    <div
      className="chat-row chat-list-row"
      data-name={shownName(e)}
      role="button"
      tabIndex={0}
      // the keyboard's long press: the context-menu key (or Shift+F10) opens the row's menu
      onKeyDown={(ev) => {
        if (ev.target === ev.currentTarget && (ev.key === 'ContextMenu' || (ev.shiftKey && ev.key === 'F10'))) {
          ev.preventDefault();
          onLongPress();
        } else onPressKey(ev);
      }}
      onPointerDown={() => {
        pressed.current = false;
        cancel();
        timer.current = setTimeout(() => {
          pressed.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(ev) => ev.preventDefault()}
      onClick={() => {
        if (pressed.current) return;
        cancel();
        onTap();
      }}
    >
      <div className="chat-avatar-box">
        <div className="chat-row-avatar">
          <ImageLoader url={text(e.toAvatar)} width={px(82)} height={px(82)} fit="fitWidth" />
        </div>
        {unread > 0 ? (
          <span className="chat-chat-unread" data-testid="chat-unread" style={{ top: -px(4), right: -px(8) }}>
            <RedDot unRead={String(unread)} />
          </span>
        ) : null}
      </div>
      <div className="chat-row-text">
        <div className="chat-row-head">
          <span className="chat-name">
            {shownName(e)}
          </span>
          {e.isTop === 1 ? <span className="chat-pinned">置顶</span> : null}
          <span className="chat-time">{relativeTime(Number(e.createTime) || 0)}</span>
        </div>
        <div className="chat-preview">
          {text(e.lastMessage)}
        </div>
      </div>
    </div>
  );
}
