/**
 * Instant messaging: chat accounts (a numeric chat id per platform key: a member id or an agent id),
 * the HTTP calls of the chat (friend list, chat log, removal of a conversation, the agent of an
 * account, the server hour), the agents' console records and the member's answers to them, and the
 * chat WebSocket at /im/ws with a scripted agent.
 *
 * Safety: every HTTP call needs the member's session and may only name the member's own account; a
 * socket connection must present a valid hour token for its uid and log in ("init") with the
 * session token of that account. The sender of every frame is the account of the connection,
 * whatever the frame itself claims.
 *
 * Delivery: a message to a member stays undelivered until the member's client acknowledges it
 * ({"type":"ack","data":{"msgids":[…]}}); every login sends the undelivered ones again. A sender
 * repeating a `cid` gets the stored message's acknowledgement and nothing is stored or sent twice.
 *
 * This file holds the tables and their seed; the subjects live beside it in `im/`: `accounts.mjs`
 * (accounts, tokens, stored messages and frames), `http.mjs`, `console.mjs`, `socket.mjs` (with the
 * scripted agent) and `testControls.mjs`.
 */
import { members } from '../seed/members.mjs';
import { agents, chatLog } from '../seed/chat.mjs';
import { chatAccount, imStore, socketToken } from './im/accounts.mjs';
import { agentConsoleRoutes } from './im/console.mjs';
import { chatHttpRoutes } from './im/http.mjs';
import { chatSocketRoutes } from './im/socket.mjs';
import { chatTestControls } from './im/testControls.mjs';

// what other areas and the tests take of the chat
export { chatAccount, socketToken };

export default {
  name: 'im',
  version: 2,
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS im_users (
      chatId INTEGER PRIMARY KEY AUTOINCREMENT,
      key TEXT NOT NULL UNIQUE,
      username TEXT NOT NULL DEFAULT '',
      avatar TEXT NOT NULL DEFAULT ''
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS im_agents (
      belongerId TEXT PRIMARY KEY,
      chatId INTEGER NOT NULL UNIQUE,
      realName TEXT NOT NULL DEFAULT '',
      extNum TEXT NOT NULL DEFAULT '',
      personalized TEXT NOT NULL DEFAULT '',
      personalizedFlag INTEGER NOT NULL DEFAULT 0,
      kind TEXT NOT NULL DEFAULT 'agent'
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS im_messages (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      fromid INTEGER NOT NULL,
      toid INTEGER NOT NULL,
      chatType TEXT NOT NULL,
      obj TEXT NOT NULL,
      cid TEXT NOT NULL,
      timeline INTEGER NOT NULL,
      delivered INTEGER NOT NULL DEFAULT 1
    )`);
    db.exec('CREATE INDEX IF NOT EXISTS im_messages_pair ON im_messages (fromid, toid, timeline)');
    db.exec('CREATE INDEX IF NOT EXISTS im_messages_cid ON im_messages (fromid, cid)');
    db.exec(`CREATE TABLE IF NOT EXISTS im_deleted (
      uid INTEGER NOT NULL,
      toid INTEGER NOT NULL,
      deletedAt INTEGER NOT NULL,
      PRIMARY KEY (uid, toid)
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS im_consent (
      memberId TEXT NOT NULL,
      brokerId TEXT NOT NULL,
      isShowPhone INTEGER NOT NULL,
      updatedAt INTEGER NOT NULL,
      PRIMARY KEY (memberId, brokerId)
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS im_leads (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      memberId TEXT NOT NULL,
      body TEXT NOT NULL,
      createdAt INTEGER NOT NULL
    )`);
  },
  seed(db) {
    const user = db.prepare('INSERT INTO im_users (chatId, key, username, avatar) VALUES (?, ?, ?, ?)');
    for (const m of members) user.run(m.chatId, m.memberId, m.nickName, m.thumb);
    const agent = db.prepare(
      'INSERT INTO im_agents (belongerId, chatId, realName, extNum, personalized, personalizedFlag, kind) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    for (const a of agents) {
      user.run(a.chatId, a.belongerId, a.name, a.avatar);
      agent.run(a.belongerId, a.chatId, a.realName, a.extNum, a.personalized, a.personalized_flag, a.kind);
    }
    const now = Date.now();
    const msg = db.prepare('INSERT INTO im_messages (fromid, toid, chatType, obj, cid, timeline) VALUES (?, ?, ?, ?, ?, ?)');
    for (const m of chatLog) msg.run(m.from, m.to, m.chatType, JSON.stringify(m.obj), m.cid, now - m.ageMinutes * 60000);
  },
  routes(app, ctx) {
    const db = app.db;
    for (const a of agents) if (a.avatar.startsWith('/img/avatar/')) ctx.images.define(a.avatar, { title: a.realName.slice(0, 1), big: true });
    const store = imStore(db);
    chatHttpRoutes(app, store, ctx);
    agentConsoleRoutes(app, store);
    const chat = chatSocketRoutes(app, store);
    chatTestControls(app, ctx, store, chat);
  },
};
