/**
 * A conversation as the conversation list shows it, and the one listener of its changes: the chat
 * service reports a new preview or unread count here, and the conversation list listens (through the
 * socket service's `setFriendChangeHandler`).
 */

/** One conversation, as the conversation list shows it. */
export interface ConversationEntry {
  /** the partner's chat id: as the server gives it, or the id text for entries made on the device */
  id: unknown;
  mineId: string;
  toId: string;
  toName: string;
  toAvatar: string;
  isTop: number;
  unRead: number;
  lastMessage: string;
  createTime: number;
  opTime: number;
  [k: string]: unknown;
}

/** The fields of a conversation that a change report carries. */
export type ConversationChanges = Partial<Pick<ConversationEntry, 'unRead' | 'lastMessage' | 'createTime' | 'opTime'>>;

export type ConversationListener = (entry: ConversationEntry, changes: ConversationChanges) => void;

let listener: ConversationListener | null = null;

export const conversationChanges = {
  /** the listener now, or null */
  get listener(): ConversationListener | null {
    return listener;
  },
  /** Puts a listener in place of the one before (null: none). */
  listen(fn: ConversationListener | null): void {
    listener = fn;
  },
  report(entry: ConversationEntry, changes: ConversationChanges): void {
    listener?.(entry, changes);
  },
};
