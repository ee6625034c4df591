/**
 * The chat service behind the tab shell's chat binding: chat identities, the one chat socket, the
 * chat server's hour, the unread notices and the unread chat count. Signing out closes the chat
 * connection of the member who left; the next binding starts a fresh one.
 */
import type { ChatBinding, ChatSocket, MessageUser as BindingUser, ReceiveMessageHandler } from './chatBinding';
import { ChatService } from './chat';
import { ChatSocketService } from './chatSocket';
import { chatUnread } from './chatUnread';
import { MessageUser } from './messageRecords';
import { NoticeGrouping, noticeService } from './noticeService';
import { session } from '../../states/session';

function toMessageUser(u: BindingUser): MessageUser {
  return new MessageUser(Number(u.id), u.username, u.avatar);
}

/** The shell's view of the chat socket service; it always speaks to the current service. */
const socket: ChatSocket = {
  listen(h: ReceiveMessageHandler) {
    ChatSocketService.getInstance().listen(h);
  },
  removeListen(key: string) {
    ChatSocketService.getInstance().removeListen(key);
  },
  init() {
    void ChatSocketService.getInstance()
      .init()
      .catch(() => undefined);
  },
  bindLauncher(identity: BindingUser, memberId: string) {
    const s = ChatSocketService.getInstance();
    if (s.isInited) {
      s.bindLauncher(toMessageUser(identity), memberId);
      return;
    }
    // the connection was closed at sign-out: the new member starts it again
    ChatSocketService.getInstance({ mine: toMessageUser(identity), mineAppId: memberId });
    void s.init().catch(() => undefined);
  },
  hasSocket() {
    return ChatSocketService._instance?.socketService != null;
  },
  newReconnect() {
    ChatSocketService._instance?.socketService?.reconnectNow();
  },
};

let watchingUser = false;

function closeChatOnSignOut(): void {
  if (watchingUser) return;
  watchingUser = true;
  let signedIn = session.user() !== null;
  session.onChange(() => {
    const now = session.user() !== null;
    if (signedIn && !now && ChatSocketService._instance) ChatSocketService.shutdown();
    signedIn = now;
  });
}

export function realChatBinding(): ChatBinding {
  closeChatOnSignOut();
  return {
    getMessageUser(memberId, name, avatar) {
      return ChatService.getInstance().getMessageUser(memberId, name, avatar);
    },
    getSocket(memberId, identity) {
      ChatSocketService.getInstance({ mine: identity ? toMessageUser(identity) : null, mineAppId: memberId });
      return socket;
    },
    currentSocket() {
      return ChatSocketService._instance ? socket : null;
    },
    getChatServerTime() {
      return ChatService.getChatServerTime();
    },
    async getNoticeUnread(memberId) {
      const grouping = new NoticeGrouping(() => undefined);
      await grouping.group(await noticeService.getNotices(memberId));
      return grouping.manager.totalNewRecord;
    },
    onChatUnread(listener) {
      return chatUnread.subscribe(listener);
    },
  };
}
