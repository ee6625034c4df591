/** The local copies of the member's own messages, as the conversation's list shows them until the server confirms them. */
import type { MessageUser } from '../../services/message/messageRecords';

export type Entry = Record<string, unknown>;

function base(mine: MessageUser, chatType: string, cid: string): Entry {
  return {
    username: mine.username,
    avatar: mine.avatar,
    id: mine.id,
    cid,
    type: 'friend',
    chatType,
    load: true,
    isError: 0,
    timeStamp: Date.now(),
  };
}

export function getTextMesssage(mine: MessageUser, text: string, cid: string): Entry {
  return { ...base(mine, 'text', cid), content: text, obj: { text } };
}

/** The placeholder of a picture being uploaded: no cid yet, identified by the panel's time stamp. */
export function getImgMesssage(mine: MessageUser, url: string, timeline: number): Entry {
  return { ...base(mine, 'images', ''), timeline, upload: true, content: 'images', obj: { url } };
}

export function getVoiceMesssage(mine: MessageUser, url: string, voicetime: number, timeline: number): Entry {
  return { ...base(mine, 'voice', ''), voiceurl: url, isRead: 0, timeline, upload: true, content: 'voice', obj: { url, voicetime } };
}

export function getMapMesssage(mine: MessageUser, cid: string, latitude: number, longitude: number): Entry {
  const lat = String(latitude);
  const lng = String(longitude);
  return { ...base(mine, 'map', cid), lat, lng, content: 'map', obj: { lat, lng } };
}

export function getHouseMesssage(
  mine: MessageUser,
  cid: string,
  title: string,
  price: string,
  desc: string,
  img: string,
  houseid: string,
  housetype: string,
): Entry {
  return { ...base(mine, 'house', cid), content: 'house', obj: { title, price, desc, img, houseid, housetype } };
}

/** A voice-call invitation; it has no `content`. */
export function getAudioCallMesssage(mine: MessageUser, body: Entry, cid: string): Entry {
  return { ...base(mine, 'audio', cid), obj: body };
}
