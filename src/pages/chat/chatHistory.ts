/**
 * The conversation's history: its pages (20 at a time, the page number advancing only when a page
 * arrived), the entries merged in their place, the outbox's unsent messages shown where they were
 * sent, the catch-up after each login of the line, and the agent's automatic reply after a send.
 *
 * The pages do not go through the app's list pager (`ListLoader`), whose rows are its pages one after
 * the other: the log counts its pages from its newest message, so a page asked after messages arrived
 * repeats rows already shown, and the rows shown also come from the socket, the outbox, the member's
 * sends and the catch-up, are recalled, and change in place on acknowledgements. Every page is merged
 * into the one list by message (sender and cid) instead. The first page is a step of the start
 * (chatDetailState.ts): it is in, and the outbox settled against it, before the line logs in, so the
 * catch-up after that login asks only for what came after its newest message.
 */
import { Tools } from '../../tools/Tools';
import { chatDebug } from '../../services/message/debug';
import { ymd } from './chatRules';
import { type Entry } from './messageTypes';
import { msgidOf, newerThan, sameMessage, touch } from './chatTimeline';
import { text } from '../../tools/format';
import { ChatDetailFields, HISTORY_PAGE } from './chatDetailFields';

export abstract class ChatHistory extends ChatDetailFields {
  protected markRead(): void {
    if (!this.mine || !this.toUser) return;
    this.chatService.markFriendInfoAsRead(String(this.mine.id), String(this.toUser.id)).catch(() => undefined);
  }

  protected fetchPage(page: number): Promise<Entry[]> {
    const mine = this.mine!;
    const to = this.toUser!;
    return this.chatService.getChatHistory(String(mine.id), String(to.id), { page, toName: to.username, toAvatar: to.avatar }) as Promise<Entry[]>;
  }

  async getChatList(): Promise<Entry[]> {
    const list = await this.fetchPage(this.page);
    this.merge(list);
    if (list.length < HISTORY_PAGE) this.send('lastPage');
    this.changed();
    this.onScrollEnd();
    return this.messages;
  }

  /**
   * Puts an entry in its place (newest first), or, when the list has the message already, gives the
   * entry there what the server knows of it; true when it was new.
   */
  addEntry(e: Entry): boolean {
    const same = this.messages.find((x) => sameMessage(x, e));
    if (same) {
      const stored = e.msgid != null && e.msgid !== '';
      if (stored && !same.msgid) same.msgid = e.msgid;
      if (same.load === true || same.isError === 1) {
        // the log has it: the server stored it, whatever became of its acknowledgement
        same.load = false;
        same.isError = 0;
      }
      // the server's time of a message sent again is where the partner reads it
      if (stored && same.resent && typeof e.timeStamp === 'number') this.placeAt(same, e.timeStamp);
      touch(same);
      return false;
    }
    this.insertInPlace(e);
    return true;
  }

  private insertInPlace(e: Entry): void {
    let i = 0;
    while (i < this.messages.length && !newerThan(e, this.messages[i])) i++;
    this.messages.splice(i, 0, e);
  }

  /**
   * Moves an entry of the list to the place of time `timeStamp`: the newest end for a message sent
   * again, the server's time once the server has stored it, so the member reads the conversation
   * in the order the partner received it.
   */
  protected placeAt(e: Entry, timeStamp: number): void {
    const i = this.messages.indexOf(e);
    if (i < 0) return;
    this.messages.splice(i, 1);
    e.timeStamp = timeStamp;
    this.insertInPlace(e);
  }

  protected merge(list: Entry[]): number {
    let added = 0;
    for (const e of list) if (this.addEntry(e)) added++;
    this.settleLogged();
    return added;
  }

  /**
   * The member's messages to the partner that the server does not have yet (the outbox, kept on
   * the device) join the list where they were sent: a trying one with its spinner, one given up with
   * its "重发". Those the list holds already stay as they are.
   */
  protected showUnsent(): void {
    const socket = this.socket;
    const mine = this.mine;
    const to = this.toUser;
    if (!socket || !mine || !to) return;
    let added = false;
    for (const item of socket.unsent(String(to.id))) {
      if (this.messages.some((e) => !e.tempInfo && text(e.cid) === item.cid && text(e.id) === String(mine.id))) continue;
      this.addEntry({
        username: mine.username,
        id: mine.id,
        avatar: mine.avatar,
        chatType: item.kind,
        obj: item.content,
        isRead: 0,
        isError: item.failed ? 1 : 0,
        load: !item.failed,
        ...(item.reason ? { failReason: item.reason } : {}),
        cid: item.cid,
        timeStamp: item.queuedAt,
      });
      added = true;
    }
    if (added) this.changed();
  }

  /** Messages of the outbox that the chat log shows stored: the server has them, they leave it. */
  protected settleLogged(): void {
    const socket = this.socket;
    const mine = this.mine;
    const to = this.toUser;
    if (!socket || !mine || !to) return;
    const logged = socket
      .unsent(String(to.id))
      .filter((item) => this.messages.some((e) => text(e.msgid) !== '' && text(e.cid) === item.cid && text(e.id) === String(mine.id)))
      .map((item) => item.cid);
    if (logged.length) socket.settled(logged);
  }

  protected removeWhere(drop: (e: Entry) => boolean): void {
    this.messages = this.messages.filter((e) => !drop(e));
  }

  /**
   * What the conversation missed while the line was down: the log after its newest stored message
   * (the first page when none is known), one fetch at a time; a login during a fetch runs it again.
   */
  async catchUp(): Promise<void> {
    if (!this.mine || !this.toUser || !this.mounted) return;
    // a login during a fetch marks one more round
    const running = this._phase.catchUp !== 'idle';
    this.send('catchUp');
    if (running) return;
    const partner = this.toUser;
    try {
      do {
        this.send('nextRound');
        let added = 0;
        for (let round = 0; round < 20; round++) {
          const newest = this.messages.reduce((m, e) => Math.max(m, msgidOf(e)), 0);
          const list = newest
            ? ((await this.chatService.getChatHistorySince(String(this.mine.id), String(partner.id), String(newest))) as Entry[])
            : await this.fetchPage(1);
          if (partner !== this.toUser || !this.mounted) return;
          added += this.merge(list);
          if (!newest || list.length < 100) break;
        }
        if (added) this.onScrollEnd();
        this.changed();
      } while (this._phase.catchUp === 'again' && this.mounted);
    } catch (e) {
      chatDebug('catch up', e);
    } finally {
      this.send('caughtUp');
    }
  }

  /** The next older page; the page number advances only when the page arrived. */
  async _getMoreData(): Promise<void> {
    if (this.noMore || this.loadingMore || !this.mine || !this.toUser) return;
    this.send('fetchOlder');
    this.changed();
    const next = this.page + 1;
    const partner = this.toUser;
    try {
      const list = await this.fetchPage(next);
      if (partner !== this.toUser) return;
      this.page = next;
      this.merge(list);
      if (list.length < HISTORY_PAGE) this.send('lastPage');
    } catch (e) {
      chatDebug('older history', e);
      this.send('olderFailed');
    } finally {
      if (this.loadingMore) this.send('olderDone');
      this.changed();
    }
  }

  /** Entries are kept in place as they come; after a send, shows the agent's automatic reply when it is due today. */
  messageSort(o: { isSend?: boolean } = {}): void {
    if (o.isSend && this.autoReplyArmed && this.autoReplyText && this.toUser) {
      this.messages.unshift({
        username: this.toUser.username,
        id: this.toUser.id,
        avatar: this.toUser.avatar,
        chatType: 'text',
        obj: { text: this.autoReplyText },
        isRead: 0,
        isError: 0,
        cid: '',
        timeStamp: Date.now(),
        // the agent's canned reply shown here, not an answer from the agent
        autoReply: true,
      });
      void Tools.addCache(this.autoReplyKey(), '1');
      this.send('disarm');
    }
    this.changed();
  }

  protected autoReplyKey(): string {
    return 'autoReply_' + this.memberId + '_' + this.bid + '_' + ymd(new Date());
  }
}
