import { useEffect, useRef, useState } from 'react';
import { Empty } from '../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../components/FutureBuild';
import { RedDot } from '../../components/RedDot';
import { MessageEvent, MessageGroupEvent, eventBus } from '../../event/eventBus';
import { preferences } from '../../platform/preferences';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import type { MessageGroupInfo, MessageGroupInfoManager } from '../../services/message/noticeRecords';
import { NoticeGrouping, noticeService, seenKey } from '../../services/message/noticeService';
import { chatDebug } from '../../services/message/debug';
import { noticeIcon } from './noticeIcon';
import { session } from '../../states/session';
import './Notice.css';
import { pressable } from '../../tools/a11y';

/** Stores the id of the newest notice of a type the member has seen. */
export async function _updateFirstMessageLocalCache(type: string, id: string): Promise<void> {
  await preferences.set(seenKey(type), String(id));
}

/** The unread count of a group: nothing for "0", else the red dot ("99+" from 100 on). */
function MessageCount({ group }: { group: MessageGroupInfo }) {
  const s = group.getCountStr();
  if (s === '0') return null;
  return (
    <span data-testid="notice-count">
      <RedDot unRead={s} />
    </span>
  );
}

/**
 * The "通知" tab: the member's recent notices, one row per type with its newest notice and the
 * number not yet seen; a row opens that type's notices. It reports the unseen total to its owner.
 */
export function Notice({ onCountChange }: { onCountChange: (n: number) => void }) {
  const report = useRef(onCountChange);
  report.current = onCountChange;
  const groups = useRef<MessageGroupInfoManager | null>(null);
  const pendingAll = useRef(false);
  const [, setVersion] = useState(0);
  const [grouping] = useState(
    () =>
      new NoticeGrouping((manager) => {
        groups.current = manager;
        if (pendingAll.current) {
          // every group was marked read before the first grouping arrived: mark them now and count again
          pendingAll.current = false;
          void markAll(manager).then(load);
          return;
        }
        report.current(manager.totalNewRecord);
        // a grouping that comes after the tab is gone draws nothing
        setVersion((v) => v + 1);
      }),
  );
  // each round of the inbox: a reload asks again; after a sign-out the round shows an empty inbox, asking nothing
  const [round, setRound] = useState({ n: 0, empty: false });
  const load = () => setRound((r) => ({ n: r.n + 1, empty: false }));
  // the view shows a load once its grouping is built, so the rows and counts belong to that answer
  const inbox = useScreenLoad<unknown[] | null>(
    (signal) =>
      round.empty
        ? Promise.resolve([])
        : noticeService.getNotices(session.user()?.memberId, signal).then(async (notices) => {
            await grouping.group(notices).catch((e) => chatDebug('notices', e));
            return notices;
          }),
    [round, grouping],
  );

  const markAll = async (manager: MessageGroupInfoManager) => {
    for (const type of manager.keys) {
      const first = manager.getItem(type)?.first;
      if (first) await _updateFirstMessageLocalCache(first.type, first.id);
    }
  };

  useEffect(() => {
    const offGroup = eventBus.on(MessageGroupEvent, (e) => {
      void (async () => {
        if (e.type === 'all' && e.id === '0') {
          if (groups.current) await markAll(groups.current);
          else pendingAll.current = true;
        } else {
          await _updateFirstMessageLocalCache(e.type, e.id);
        }
        load();
      })();
    });
    const offReload = eventBus.on(MessageEvent, () => load());
    // a new member reloads the inbox; a sign-out only empties it (the last member's notices go, and
    // an expired session's replies start no new round of requests); other changes do nothing
    let member = session.user()?.memberId ?? '';
    const offMember = session.onChange(() => {
      const now = session.user()?.memberId ?? '';
      const was = member;
      member = now;
      if (now !== '' && now !== was) load();
      else if (now === '' && was !== '') {
        grouping.reset();
        groups.current = null;
        report.current(0);
        setRound((r) => ({ n: r.n + 1, empty: true }));
      }
    });
    return () => {
      offGroup();
      offReload();
      offMember();
    };
  }, [grouping]);

  return (
    <div className="notice-list-scroll">
      <FutureBuild<unknown[] | null>
        load={inbox}
        showLoading
        builder={(notices) => {
          if (notices == null) return <Empty content="消息出错了" />;
          if (notices.length === 0) return <Empty content="暂无消息" />;
          const m = groups.current;
          if (!m || m.keys.length === 0) return <Empty content="暂无消息" />;
          return (
            <div data-testid="notice-list">
              {m.keys.map((type) => {
                const g = m.getItem(type);
                const first = g?.first;
                if (!g || !first) return null;
                return (
                  <div
                    key={type}
                    className="notice-row"
                    data-type={type}
                    role="link" {...pressable}
                    onClick={() => void Router.push(RouterConfig.NoticeList({ messageType: type, data: g.items }))}
                  >
                    <img className="notice-icon" src={noticeIcon(first.img, first.typeName)} data-image={first.img} alt="" />
                    <div className="notice-text">
                      <div className="notice-type">
                        {first.typeName}
                      </div>
                      <div className="notice-name">
                        {first.name ?? ''}
                      </div>
                    </div>
                    <div className="notice-side">
                      <span className="notice-time">{safeTime(first)}</span>
                      <span className="notice-unread">
                        <MessageCount group={g} />
                      </span>
                    </div>
                  </div>
                );
              })}
            </div>
          );
        }}
      />
    </div>
  );
}

function safeTime(n: { time: string }): string {
  try {
    return n.time;
  } catch {
    return '';
  }
}
