/*
 * Mirrors the shared chat service into test ids by polling it every 100 ms, because the service
 * can appear or be replaced after the page has mounted; the unread total comes by subscription
 * instead. Frames reach the page through a handler registered under one key. The button uses the
 * same service to send one text, and its receipts return through the status handler.
 */
import { useEffect, useState } from 'react';
import { ChatSocketService } from '../../../services/message/chatSocket';
import { chatUnread } from '../../../services/message/chatUnread';
import { MessageUser, ReceiveMessageHandler, type MessageStatus } from '../../../services/message/messageRecords';

const DEV_KEY = 'devReceiveMessage';

/** Test page: the chat connection as the tab shell started it, its unread count and the frames it hands on. */
export default function ChatDev() {
  const [state, setState] = useState('none');
  const [chatId, setChatId] = useState('');
  const [unread, setUnread] = useState(chatUnread.total());
  const [frames, setFrames] = useState<string[]>([]);
  const [status, setStatus] = useState<string[]>([]);

  useEffect(() => {
    // Remembers which instance already carries the handler: repeated ticks do not add it again,
    // while a replaced instance gets its own.
    let registered: ChatSocketService | null = null;
    const tick = () => {
      const s = ChatSocketService._instance;
      setState(s?.socketService?.state ?? 'none');
      setChatId(ChatSocketService.currentUser ? String(ChatSocketService.currentUser.id) : '');
      if (s && registered !== s) {
        registered = s;
        s.listen(
          new ReceiveMessageHandler(DEV_KEY, (f) => {
            const data = f.data as Record<string, unknown> | undefined;
            setFrames((x) => [...x, `${String(f.message_type ?? '')}:${String(data?.chatType ?? '')}`]);
          }),
        );
      }
    };
    tick();
    const timer = setInterval(tick, 100);
    const off = chatUnread.subscribe(setUnread);
    return () => {
      clearInterval(timer);
      off();
      // Looks the instance up afresh, since the one current at unmount may not be the one first
      // seen.
      ChatSocketService._instance?.removeListen(DEV_KEY);
    };
  }, []);

  const sendToAgent = () => {
    const s = ChatSocketService._instance;
    if (!s) return;
    // Set before sending, so no outcome can come too early. An ok shows the content, a timeout
    // just its length.
    ChatSocketService.setMessageStatusChangeHandler((m: MessageStatus) =>
      setStatus((x) => [...x, m.type === 'ok' ? `ok:${m.content}` : `timeout:${m.content.length}`]),
    );
    // sendText takes no recipient, so the partner is bound first and released straight after.
    s.bindReceive(new MessageUser(30001, '张敏', ''));
    s.sendText('你好');
    s.removeReceive();
  };

  return (
    <div className="page">
      <div className="page-body" style={{ padding: 16, lineHeight: 1.8 }}>
        <div>
          连接：<span data-testid="chat-state">{state}</span>
        </div>
        <div>
          聊天账号：<span data-testid="chat-id">{chatId}</span>
        </div>
        <div>
          未读：<span data-testid="chat-unread">{unread}</span>
        </div>
        <div>
          收到：<span data-testid="chat-frames">{frames.join(',')}</span>
        </div>
        <div>
          回执：<span data-testid="chat-status">{status.join(',')}</span>
        </div>
        <button type="button" onClick={sendToAgent}>
          发给经纪人
        </button>
      </div>
    </div>
  );
}
