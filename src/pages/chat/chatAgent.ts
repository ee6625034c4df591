/**
 * The partner agent's side of the conversation: the phone request and the member's consent, the
 * agent's line, the idle tip and the switch to customer service, the carried first message and the
 * agent's automatic reply.
 */
import { conf } from '../../config/conf';
import { Tools } from '../../tools/Tools';
import { showToast } from '../../tools/toast';
import { getPersonalized } from '../../services/message/chatPageService';
import { chatDebug } from '../../services/message/debug';
import { MessageUser } from '../../services/message/messageRecords';
import { completeCard } from './chatRules';
import { text } from '../../tools/format';
import { ChatSends } from './chatSends';
import { ChatDetailFields, IDLE_LIMIT, CALL_TIP_MS, kfAccounts, type TipKind } from './chatDetailFields';
import { isMap } from '../../tools/isMap';

export abstract class ChatAgent extends ChatSends {
  async getMemberPhone(): Promise<void> {
    if (!this.bid) return;
    try {
      const [first] = await this.deps.belonger.getInfo(this.bid);
      if (isMap(first) && first.extNum != null && first.extNum !== '' && this.mounted) {
        this.extNum = String(first.extNum);
        this.changed();
      }
    } catch (e) {
      chatDebug('agent record', e);
    }
  }

  get400Phone(): string {
    return (this.houseType === '1' ? conf.HOTLINE : conf.SALE_HOTLINE) + ',' + this.extNum;
  }

  /** A message sent starts the wait for the agent's answer anew. */
  protected override onSent(): void {
    this.showCallPhoneInfo();
  }

  showCallPhoneInfo(): void {
    if (this.callTipTimer) clearTimeout(this.callTipTimer);
    this.callTipTimer = setTimeout(() => {
      this.callTipTimer = null;
      // "对方未及时回复" only while the member's own message is the newest: not once the agent answered
      const newest = this.newestMessage();
      const unanswered = !!newest && this.isOwn(newest);
      if (this.extNum && this.mounted && unanswered) {
        this.messages.unshift({ tempInfo: 'call' satisfies TipKind, timeStamp: Date.now() });
        this.messageSort();
      }
    }, CALL_TIP_MS);
  }

  /** The newest message of the conversation (the automatic reply shown after a send is no answer), or none. */
  private newestMessage() {
    return this.messages.find((e) => !e.tempInfo && !e.autoReply && e.chatType);
  }

  private isOwn(e: { id?: unknown }): boolean {
    return !!this.mine && text(e.id) === String(this.mine.id);
  }

  protected idleTick(): void {
    if (this.idleSeconds <= IDLE_LIMIT) {
      this.idleSeconds++;
      return;
    }
    // the hand-over is offered only while the agent has not answered: the clock goes on meanwhile
    const newest = this.newestMessage();
    if (newest && !this.isOwn(newest)) return;
    if (this.mounted) {
      this.messages.unshift({ tempInfo: 'idle' satisfies TipKind, timeStamp: Date.now() });
      this.messageSort();
    }
    this.stopIdle();
  }

  protected stopIdle(): void {
    if (this.idleTimer) clearInterval(this.idleTimer);
    this.idleTimer = null;
  }

  /** The member's answer to the agent's request for the phone number; only "同意" sends the member's own number. */
  async authDeal(agreed: boolean): Promise<void> {
    // one answer at a time: a second tap while it is saved is refused
    if (!this.send('answerPhone')) return;
    showToast('正在处理，请稍候...');
    try {
      this.trySend((s) =>
        s.sendCmd({ cmd: 'getPhone', ret: agreed ? 1 : 2, phone: agreed ? this.tel : false, mid: this.memberId, belongerId: this.bid }),
      );
      await this.deps.belonger.saveAuthStatus({ brokerId: this.bid, memberId: this.memberId, isShowPhone: agreed ? 1 : 0 });
      await Tools.addCache(ChatDetailFields.authCachePrefix + this.memberId + '_' + this.bid, agreed ? '1' : '2');
      this.authStatus = agreed ? 1 : 2;
      showToast('处理完毕');
    } catch (e) {
      chatDebug('phone answer', e);
      showToast('处理失败，请稍后重试');
    } finally {
      this.send('phoneAnswered');
      this.changed();
    }
  }

  async changeToKF(): Promise<void> {
    const row = kfAccounts()[this.houseType === '1' ? 'xf' : 'esf'];
    this.id = row.id;
    this.name = row.name;
    this.avatar = row.avatar;
    this.bid = row.belongerId;
    this.send('closePanel');
    this.panelIndex = 0;
    this.cursor = 0;
    this.page = 1;
    this.send('restart');
    this.send('clearOlder');
    this.send('typeText');
    this.idleSeconds = 0;
    this.inputText = '';
    this.onInputReset();
    this.send('toKf');
    this.toUser = new MessageUser(Number(row.id), row.name, row.avatar);
    this.messages = [];
    this.markRead();
    this.socket?.bindReceive(this.toUser);
    this.changed();
    try {
      await this.getChatList();
      this.showUnsent();
    } catch (e) {
      chatDebug('history', e);
      showToast('加载失败，请稍后重试');
      // no page of this conversation arrived: the next pull asks for its newest page, not the one after it
      this.page = 0;
    }
    this.extNum = '';
    this.showCallPhoneInfo();
    void this.getMemberPhone();
    this.changed();
    this.autoMessage();
  }

  autoMessage(): void {
    const m = this.message;
    if (!m || !m.type) return;
    if (m.type === 'text') {
      if (m.content != null && m.content !== '') this._sendText(String(m.content));
      return;
    }
    if (m.type === 'house' || m.type === 'bargain') {
      const card = completeCard(m.content);
      if (card) {
        this.houseId = card.houseid;
        this.houseType = card.housetype;
        this._sendHouse(card);
      }
      if (m.type === 'bargain' && m.text != null && m.text !== '') this._sendText(String(m.text));
    }
  }

  async _getBelongerAutoReply(): Promise<void> {
    if (!this.bid) return;
    try {
      const r = await getPersonalized(this.bid);
      const obj = isMap(r?.obj) ? r.obj : null;
      if (!obj) return;
      this.autoReplyText = text(obj.personalized);
      const shown = await Tools.getCache(this.autoReplyKey());
      this.send(shown !== '1' && String(obj.personalized_flag) !== '0' ? 'arm' : 'disarm');
    } catch (e) {
      chatDebug('automatic reply', e);
    }
  }
}
