/**
 * The state and the logic of the conversation page `ChatDetail`, apart from the screen. This file
 * opens the conversation (partner, member, the socket binding, the first history page) and closes
 * it; the rest builds up by concern beneath it: the fields and named states (chatDetailFields.ts),
 * the history (chatHistory.ts), socket frames and acknowledgements (chatFrames.ts), every send,
 * resend and the composer (chatOutbox.ts), and the agent's side (chatAgent.ts). The screen renders
 * from the fields and is told of every change through `onChange`.
 */
import { ChatSocketService } from '../../services/message/chatSocket';
import { chatDebug } from '../../services/message/debug';
import { MessageUser, ReceiveMessageHandler } from '../../services/message/messageRecords';
import { intOf } from './chatRules';
import { type Entry } from './messageTypes';
import { ChatDetailFields, kfAccounts, type KfAccount } from './chatDetailFields';
import { ChatAgent } from './chatAgent';

export class ChatDetailState extends ChatAgent {
  /** Starts the page: the agent id and the phone answer, and, at the same time, the partner. */
  open(): void {
    if (!this.send('open')) return;
    void this.firstInit().then(() => this._getBelongerAutoReply());
    this.setFuture();
  }

  /** The error view's "重试": the partner and the history again. */
  retry(): void {
    if (!this.send('retry')) return;
    this.setFuture();
  }

  /**
   * A new future for the page, drawn at once: the page shows its loading view, then the
   * conversation or the error view with "重试", even when the partner fails before anything else
   * has changed. Its failure is the error view's to show, never an unhandled page error.
   */
  protected setFuture(): void {
    const f = this.firstInitStep1();
    void f.then(
      () => this.future === f && this.mounted && this.send('loaded'),
      (e: unknown) => {
        chatDebug('conversation start', e);
        if (this.future === f && this.mounted) this.send('failed');
      },
    );
    this.future = f;
    this.changed();
  }

  async firstInit(): Promise<void> {
    if (!this.bid && this.id) {
      try {
        const r = await this.chatService.getFriendKey(this.id);
        if (r && r.obj != null && r.obj !== '') this.bid = String(r.obj);
      } catch (e) {
        chatDebug('friend key', e);
      }
    }
    if (this.bid) {
      try {
        const answer = await this.deps.belonger.getAuthStatus(this.bid, this.memberId);
        if (answer !== null) {
          this.authStatus = answer;
          this.changed();
        }
      } catch (e) {
        chatDebug('phone answer', e);
      }
    }
  }

  /**
   * The partner (given, the agent's chat account, or customer service), then the connection and the
   * history; the page's future. A partner that cannot be had fails it, so the page shows its error.
   */
  async firstInitStep1(): Promise<Entry[] | null> {
    const idNum = intOf(this.id);
    if (this.id && this._nameGiven && this.avatar && idNum != null) {
      this.toUser = new MessageUser(idNum, this.name, this.avatar);
      return this.firstInitStep2();
    }
    const bnameGiven = this.bname;
    if (this.bid && bnameGiven && this.bavatar) {
      const user = await this.chatService.getMessageUser(this.bid, this.bname, this.bavatar);
      if (!this.mounted) return null;
      if (!user) throw new Error('no chat account for the agent');
      this.toUser = user;
      this.id = String(user.id);
      this.name = user.username;
      this.avatar = user.avatar;
      return this.firstInitStep2();
    }
    const row = (kfAccounts() as Record<string, KfAccount>)[this.kf];
    if (row) {
      this.id = row.id;
      this.name = row.name;
      this.avatar = row.avatar;
      this.bid = row.belongerId;
      this.toUser = new MessageUser(Number(row.id), row.name, row.avatar);
      return this.firstInitStep2();
    }
    throw new Error('no partner for the conversation');
  }

  firstInitStep2(): Promise<Entry[] | null> {
    const started = this.startSocket();
    void this.getMemberPhone();
    this.send(Object.values(kfAccounts()).some((r) => r.id === this.id) ? 'toKf' : 'toAgent');
    if (!this.isKF && !this.idleTimer) this.idleTimer = setInterval(() => this.idleTick(), 1000);
    this.changed();
    return started;
  }

  async startSocket(): Promise<Entry[] | null> {
    const mine = await this.chatService.getMessageUser(this.memberId, this.nickName, this.memberAvatar);
    if (!this.mounted) return null;
    if (!mine) throw new Error('no chat account for the member');
    this.mine = mine;
    const to = this.toUser;
    if (!to) return null;
    this.markRead();
    const socket = this.deps.socket(mine);
    this.socket = socket;
    await this.getChatList();
    if (!this.mounted) return this.messages;
    // what did not go out before shows again in its place: still sending, or failed with "重发"
    this.showUnsent();
    this.stopLine?.();
    this.stopLine = socket.onLine(() => this.changed());
    socket.listen(new ReceiveMessageHandler(ChatDetailFields.detailReceiveMessageKey, (f) => this.onFrame(f)));
    ChatSocketService.setMessageStatusChangeHandler((s) => this.onStatus(s));
    // after every login of a line the conversation fetches what it missed
    this.stopReady?.();
    this.stopReady = socket.onReady(() => void this.catchUp());
    const started = socket.init();
    socket.bindReceive(to);
    this.showCallPhoneInfo();
    // the carried first message goes out once the connection is started
    started
      .catch(() => undefined)
      .then(() => this.deps.nextFrame(() => this.mounted && this.autoMessage()));
    return this.messages;
  }

  // ------------------------------------------------------------------ closing

  dispose(): void {
    this.mounted = false;
    this.stopReady?.();
    this.stopReady = null;
    this.stopLine?.();
    this.stopLine = null;
    if (this.socket) {
      this.socket.clear();
      this.socket.removeListen(ChatDetailFields.detailReceiveMessageKey);
    }
    this.stopIdle();
  }
}
