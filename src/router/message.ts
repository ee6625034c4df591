import { page, type PageObject } from './page';
import { pending } from './pending';

type Json = Record<string, unknown>;

/** Pages of chat and notices. */
export const MessageRouter = {
  /** the message centre; `active` true opens the notice tab first */
  MessagePage(o: { active?: boolean } = {}): PageObject {
    return pending('Message', { ...o });
  },
  voiceChatPage(params: Json): PageObject {
    return pending('VoiceChat', { params });
  },
  ManageCommonTxtPage(): PageObject {
    return pending('ManageCommonTxt');
  },
  /** editing when `id` is given */
  AddCommonTxtPage(o: { content?: string; id?: unknown } = {}): PageObject {
    return pending('AddCommonTxt', { ...o });
  },
  NoticeDetail(params: Json): PageObject {
    return pending('MessageView', { params });
  },
  NoticeList(params: Json): PageObject {
    return pending('MessageList', { params });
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
