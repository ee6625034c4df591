/** Chat accounts, the hour token of the socket, stored messages and the frames that carry them. */
import { createHash } from 'node:crypto';
import { IM_TOKEN_KEY } from '../../seed/chat.mjs';
import { hourStamp } from '../../util.mjs';

export const KEY = /^[A-Za-z0-9_-]{1,64}$/;
export const CID = /^[A-Za-z0-9_-]{1,64}$/;
export const KINDS = new Set(['text', 'images', 'voice', 'map', 'house', 'cmd', 'recall', 'audio']);

export function identity(row) {
  return { id: row.chatId, username: row.username, avatar: row.avatar };
}

/** Finds the chat account of a key, creating it with the given name and avatar when missing. */
export function chatAccount(db, key, username, avatar) {
  const found = db.prepare('SELECT * FROM im_users WHERE key = ?').get(key);

  if (found) return found;
  db.prepare('INSERT INTO im_users (key, username, avatar) VALUES (?, ?, ?)').run(key, username, avatar);
  return db.prepare('SELECT * FROM im_users WHERE key = ?').get(key);
}

/** The chat account of a signed-in member. */
export function ownAccount(db, member) {
  return chatAccount(db, member.memberId, member.nickName, member.thumb);
}

/** The socket token of a chat id for an hour stamp: characters 5 to 12 of the MD5 of id, constant and hour. */
export function socketToken(uid, hour, key = IM_TOKEN_KEY) {
  return createHash('md5').update(`${uid}${key}${hour}`, 'utf8').digest('hex').slice(5, 13);
}

/** A token is good for the current hour and, across the turn of the hour, for the one before. */
export function tokenValid(uid, token, now = Date.now()) {
  if (typeof token !== 'string' || !/^\d{1,12}$/.test(String(uid))) return false;
  return [now, now - 3600 * 1000].some((t) => socketToken(uid, hourStamp(new Date(t))) === token);
}

export const newCid = () => String(Math.floor(1000 + Math.random() * 9000)) + Date.now();

export const isMap = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A chat frame of a stored message. */
export function chatFrame(messageType, from, toid, chatType, obj, cid, timeline, msgid) {
  return {
    message_type: messageType,
    data: {
      msgid: String(msgid),
      id: String(from.chatId),
      username: from.username,
      avatar: from.avatar,
      chatType,
      obj,
      cid,
      timeline: String(timeline),
      toid: String(toid),
    },
  };
}

/** The accounts and messages of the chat in the database. */
export function imStore(db) {
  const accountById = (chatId) => db.prepare('SELECT * FROM im_users WHERE chatId = ?').get(Number(chatId)) ?? null;
  const agentByChatId = (chatId) => db.prepare('SELECT * FROM im_agents WHERE chatId = ?').get(Number(chatId)) ?? null;
  const isMemberAccount = (row) => !!row && !!db.prepare('SELECT 1 FROM members WHERE memberId = ?').get(row.key);

  /** Stores a message; gives its id and time line. */
  function storeMessage(fromid, toid, chatType, obj, cid, delivered = 1) {
    const timeline = Date.now();
    const r = db.prepare('INSERT INTO im_messages (fromid, toid, chatType, obj, cid, timeline, delivered) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
      fromid,
      toid,
      chatType,
      JSON.stringify(obj),
      cid,
      timeline,
      delivered,
    );
    return { msgid: Number(r.lastInsertRowid), timeline };
  }

  /** Messages to a member wait for the client's acknowledgement; others count as delivered when stored. */
  const awaitsAck = (toid) => isMemberAccount(accountById(toid));
  return { accountById, agentByChatId, isMemberAccount, storeMessage, awaitsAck };
}
