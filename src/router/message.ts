/*
 * Builds page objects for the chat and notice screens; calling a method opens nothing by itself.
 * Each one hands `page` a name, a loader and the screen's props. The dynamic import sits inside an
 * arrow function, so building the object does not load the screen's code. The navigator later
 * spreads the props onto the screen.
 */
import { pagesOf, type PageObject } from './page';

const page = pagesOf('message');

type Json = Record<string, unknown>;

/** Pages of chat and notices. */
export const MessageRouter = {
  /** the message centre; `active` true opens the notice tab first */
  MessagePage(o: { active?: boolean } = {}): PageObject {
    return page('Message', () => import('../pages/message/Message'), { ...o });
  },
  // The whole object travels as one prop: { id: 5 } reaches the screen as `params.id`, not as
  // `id`.
  voiceChatPage(params: Json): PageObject {
    return page('VoiceChat', () => import('../pages/chat/voice/VoiceChat'), { params });
  },
  ManageCommonTxtPage(): PageObject {
    return page('ManageCommonTxt', () => import('../pages/chat/phrases/ManageCommonTxt'), {});
  },
  /** editing when `id` is given */
  AddCommonTxtPage(o: { content?: string; id?: unknown } = {}): PageObject {
    return page('AddCommonTxt', () => import('../pages/chat/phrases/AddCommonTxt'), { ...o });
  },
  // The page is named MessageView, so code comparing `pageName` must use that and not the method's
  // name.
  NoticeDetail(params: Json): PageObject {
    return page('MessageView', () => import('../pages/notice/MessageView'), { params });
  },
  NoticeList(params: Json): PageObject {
    return page('MessageList', () => import('../pages/notice/MessageList'), { params });
  },
  ChatHouseListPage(params: Json): PageObject {
    return page('ChatHouseList', () => import('../pages/chat/ChatHouseList'), { params });
  },
  ChatMapViewPage(o: { latlng?: unknown } = {}): PageObject {
    return page('ChatMapView', () => import('../pages/chat/ChatMapView'), { ...o });
  },
  ChatMapPage(): PageObject {
    return page('ChatMap', () => import('../pages/chat/ChatMap'), {});
  },
  ChatDetailPage(params: Json): PageObject {
    return page('ChatDetail', () => import('../pages/chat/ChatDetail'), { params });
  },
};
