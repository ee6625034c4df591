/**
 * The tab shell's long-lived background work: binding the chat service to the signed-in member,
 * the message tab's red dot, push registration, deep links, reconnecting on resume and on the
 * network's return, the notification permission, the located-city check and the one-time shake tip.
 * One object per shell; `start` runs once, `dispose` releases everything it started.
 */
import { conf } from '../config/conf';
import { eventBus, MessageRedPointEvent } from '../event/eventBus';
import { appState } from '../platform/appState';
import { network } from '../platform/network';
import { push } from '../platform/push';
import { scheme } from '../platform/scheme';
import { motion } from '../platform/motion';
import { platformName } from '../platform/device';
import { session } from '../states/session';
import { City, type CityInfo, currentCityId } from '../states/City';
import { type MemberInfo } from '../states/Member';
import { Tools } from '../tools/Tools';
import { markOpened } from './openedMark';
import { queueDialog, reserveDialog, StartDialog } from '../tools/dialogQueue';
import { Service } from '../services/Service';
import { cityCheckText, getLocalCity } from '../services/localCity';
import { JpushForAccount } from '../services/jpushForAccount';
import { openMobNotificationFrom, schemeChangeHandler } from '../services/pushDispatch';
import { openPage } from '../components/openPage';
import { chatBinding, type ChatFrame, type ChatSocket, type MessageUser } from '../services/message/chatBinding';
import { text } from '../tools/format';
import { showToast } from '../tools/toast';
import { isMap } from '../tools/isMap';

export const homeReceiveMessageKey = 'homeReceiveMessage';
/** preference: the member id last bound to the chat service */
export const CacheName = { prevMemberId: '_wv_prev_mid_' } as const;
export const SHAKE_TIP_DELAY_MS = 15000;
export const PUSH_FALLBACK_MS = 2000;
/** preference: when the notification prompt was last declined (ms); it waits a day after that */
export const NOTIFY_DECLINED_KEY = 'notifyDeclinedAt';
export const NOTIFY_AGAIN_MS = 24 * 60 * 60 * 1000;

/** What the shell shows and opens; the view supplies it. */
export interface HomeView {
  /** the red dot's number changed */
  onBadge(count: number): void;
  confirm(text: string): Promise<boolean>;
  /** the notification prompt ("取消" and "确定"); true when confirmed */
  askNotification(text: string): Promise<boolean>;
  /** the shake tip; its promise (if any) settles when it is closed */
  showShakeTip(): void | Promise<unknown>;
  /** the city picker; its promise (if any) settles when it is closed */
  openCityPicker(): void | Promise<unknown>;
  /** an incoming voice call: show the answering page above every page */
  showIncomingCall(params: Record<string, unknown>): void;
  /** the home page takes the located city */
  updateHomeCity?(city: CityInfo): void;
  /** whether the app had been opened before this start, as `markOpened` found it when the shell came */
  openedBefore?: Promise<boolean>;
}


/** The page a deep link or the scheme channel's text names, opened. */
function openLinkPage(link: string | null | undefined): void {
  void schemeChangeHandler(link).then(openPage);
}

/** The page an opened push names, opened. */
function openPushPage(event: unknown): void {
  void openMobNotificationFrom(event).then(openPage);
}

export class HomeState {
  messageBadge = 0;
  noticeUnread = 0;
  chatUnread = 0;
  userInfo: MemberInfo = {};
  isFirstBind = true;
  chatSocketService: ChatSocket | null = null;
  /** the chat identity request failed: the next resume, network return or member change tries again */
  bindFailed = false;
  pushInitTimer: ReturnType<typeof setTimeout> | null = null;

  // the bound member and the device's registration id
  userId = '';
  userAccount = '';
  userJpushRegId = '';
  avatar = '';
  jpushRegistorId = '';

  private pushStarted = false;
  private sdkStarted = false;
  private disposed = false;
  private binding = false;
  private offs: (() => void)[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private memberQueue: Promise<void> = Promise.resolve();
  private updateRedPoint: (() => void) | null = null;
  private readonly onSocketMessage = (frame: ChatFrame) => this.handleFrame(frame);

  constructor(private readonly view: HomeView) {}

  private later(fn: () => void, ms: number): ReturnType<typeof setTimeout> {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.disposed) fn();
    }, ms);
    this.timers.add(t);
    return t;
  }

  private setBadge(n: number): void {
    this.messageBadge = n;
    this.view.onBadge(n);
  }

  start(): void {
    this.shakeTip();
    void this.getShareLink();
    this.bindUserListener();
    this.offs.push(session.onChange(() => this.memberChanged()));
    this.offs.push(appState.onChange((s) => s === 'resumed' && this.reconnect()));
    // the start's questions one after another: where the phone is first, then notifications
    void this.locate()
      .catch(() => undefined)
      .then(() => this.notificationCheck())
      .catch(() => undefined);
    const onNetwork = Tools.debounce(() => void this.networkChanged(), 1000);
    this.offs.push(network.onChange(() => !this.disposed && onNetwork()));
    void scheme.initialLink().then((link) => {
      if (link && !this.disposed) openLinkPage(link);
    });
    this.offs.push(scheme.onLink((link) => link && openLinkPage(link)));
    // the app-scheme channel only speaks on Android; elsewhere nothing calls it
    this.offs.push(scheme.onChannel((t) => openLinkPage(t)));
  }

  /** A link the app was opened with while the start was still under way. */
  openLink(link: string): void {
    if (link && !this.disposed) openLinkPage(link);
  }

  dispose(): void {
    this.disposed = true;
    this.offs.forEach((off) => off());
    this.offs = [];
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
    if (this.pushInitTimer) clearTimeout(this.pushInitTimer);
    this.pushInitTimer = null;
    this.chatSocketService?.removeListen(homeReceiveMessageKey);
  }

  // ---- start steps ----

  /**
   * The tip's turn among the start's dialogs is kept from the start, so the questions after it (the
   * notification prompt) wait for it; it is due 15 s later and shows on the home tab only.
   */
  private shakeTip(): void {
    const turn = reserveDialog(StartDialog.shakeTip, async () => {
      if (this.disposed) return;
      void Tools.addCache('playOpen', 'true');
      await this.view.showShakeTip();
    });
    this.offs.push(() => turn.withdraw());
    void Tools.getCache('playOpen').then(
      (seen) => {
        // the tip announces the shake gesture: a device that reports no motion gets none
        if (seen || !motion.supported() || this.disposed) turn.withdraw();
        else this.later(() => turn.ready(), SHAKE_TIP_DELAY_MS);
      },
      () => turn.withdraw(),
    );
  }

  async getShareLink(): Promise<void> {
    try {
      const reply = await Service.send<string>('/api/config/key2/ASA_KIVO', { loading: false, error: false });
      City.setCity({ shareLink: reply.obj ?? conf.SHARE_LINK });
    } catch {
      City.setCity({ shareLink: conf.SHARE_LINK });
    }
  }

  private async notificationCheck(): Promise<void> {
    const status = await push.notificationStatus();
    if (status === 'granted' || this.disposed) return;
    const declined = Number(await Tools.getCache(NOTIFY_DECLINED_KEY));
    if (Number.isFinite(declined) && declined > 0 && Date.now() - declined < NOTIFY_AGAIN_MS) return;
    const ok = await queueDialog(StartDialog.notification, () => (this.disposed ? Promise.resolve(false) : this.view.askNotification('开启通知权限以免漏掉重要消息哦！')));
    if (this.disposed) return;
    if (ok) await push.requestNotificationPermission();
    else await Tools.addCache(NOTIFY_DECLINED_KEY, String(Date.now()));
  }

  private async locate(): Promise<void> {
    const before = await (this.view.openedBefore ?? markOpened());
    if (before) {
      let located: CityInfo | null = null;
      try {
        located = await getLocalCity({ autoSetting: false });
      } catch {
        return;
      }
      if (located && !this.disposed) await this.cityCheck(located);
      return;
    }
    let city: CityInfo | null = null;
    try {
      city = await getLocalCity();
    } catch {
      city = null;
    }
    if (city || this.disposed) return;
    // the picker waits for the dialogs before it; it is a page, so what it asks itself shows over it,
    // and the start's next question waits until it is closed
    await queueDialog(StartDialog.cityPicker, () => Promise.resolve(), { homeOnly: false });
    if (!this.disposed) await this.view.openCityPicker();
  }

  async cityCheck(located: CityInfo): Promise<void> {
    const stored = await Tools.getCache('cityInfo');
    if (!stored) return;
    located.load = false;
    let saved: Record<string, unknown> = {};
    try {
      const v = JSON.parse(stored);
      saved = isMap(v) ? v : {};
    } catch {
      saved = {};
    }
    if (saved.cityId == null || saved.cityId === '') {
      City.setCity(located);
      return;
    }
    if (String(saved.cityId) === text(located.cityId)) return;
    if (await queueDialog(StartDialog.cityCheck, () => this.view.confirm(cityCheckText(saved, located)))) {
      this.view.updateHomeCity?.(located);
      City.setCity(located);
    }
  }

  // ---- connectivity and lifecycle ----

  private reconnect(): void {
    if (this.disposed) return;
    if (this.bindFailed) {
      this.requestIdentity();
      return;
    }
    const s = this.chatSocketService;
    if (s && s.hasSocket()) s.newReconnect();
  }

  private async networkChanged(): Promise<void> {
    const state = await network.status();
    if (this.disposed) return;
    if (!state.connected) {
      showToast('请检查您的网络状态');
      return;
    }
    this.reconnect();
  }

  // ---- member and chat binding ----

  private memberChanged(): void {
    this.memberQueue = this.memberQueue.then(() => this.applyMember()).catch(() => undefined);
  }

  private async applyMember(): Promise<void> {
    if (this.disposed) return;
    this.userInfo = { ...session.member() };
    const memberId = text(this.userInfo.memberId);
    if (memberId) {
      const prev = await Tools.getCache(CacheName.prevMemberId);
      if (this.isFirstBind) this.bindUserListener();
      else if (prev !== null && prev !== memberId) this.bindUserListener();
      else if (this.bindFailed) this.requestIdentity();
      await Tools.addCache(CacheName.prevMemberId, memberId);
    } else {
      this.chatSocketService?.removeListen(homeReceiveMessageKey);
      // a signed-out shell shows no red dot of the last member
      this.noticeUnread = 0;
      this.chatUnread = 0;
      if (this.messageBadge !== 0) this.setBadge(0);
      await Tools.addCache(CacheName.prevMemberId, '');
    }
  }

  /** Bind the chat service and the red dot to the current member. */
  bindUserListener(): void {
    const info = { ...session.member() };
    this.userInfo = info;
    if (Object.keys(info).length === 0) return;
    const identity = text(info.memberId) ? session.chatIdentity() : null;
    if (!identity) return;
    this.avatar = identity.avatar;
    this.userId = identity.id;
    this.userAccount = identity.name;
    this.userJpushRegId = text(info.jpushRegId);
    if (this.isFirstBind) {
      this.listenMessage();
      this.updateRedPoint = () => {
        const id = this.userId;
        chatBinding()
          .getNoticeUnread(id)
          .then((n) => {
            if (this.disposed || id !== this.userId) return;
            this.noticeUnread = n;
            this.setBadge(this.noticeUnread + this.chatUnread);
          })
          .catch(() => undefined);
      };
      this.updateRedPoint();
      this.offs.push(eventBus.on(MessageRedPointEvent, (e) => !this.disposed && this.setBadge(e.count)));
      this.offs.push(
        chatBinding().onChatUnread((n) => {
          if (this.disposed) return;
          this.chatUnread = n;
          this.setBadge(this.noticeUnread + this.chatUnread);
        }),
      );
      this.isFirstBind = false;
      this.requestIdentity();
      return;
    }
    this.bindRegId();
    // a new member's notices, not the last one's
    this.updateRedPoint?.();
    const s = this.chatSocketService;
    if (s) {
      s.removeListen(homeReceiveMessageKey);
      s.listen({ key: homeReceiveMessageKey, handler: this.onSocketMessage });
    }
    this.requestIdentity();
  }

  private requestIdentity(): void {
    if (this.binding || !this.userId) return;
    this.binding = true;
    const memberId = this.userId;
    chatBinding()
      .getMessageUser(memberId, this.userAccount, this.avatar)
      .then((identity: MessageUser | null) => {
        if (this.disposed) return;
        if (!identity) {
          this.bindFailed = true;
          return;
        }
        this.bindFailed = false;
        if (!this.chatSocketService) {
          const s = chatBinding().getSocket(memberId, identity);
          this.chatSocketService = s;
          s.listen({ key: homeReceiveMessageKey, handler: this.onSocketMessage });
          s.init();
        } else {
          this.chatSocketService.bindLauncher(identity, memberId);
        }
      })
      .catch(() => {
        this.bindFailed = true;
      })
      .finally(() => {
        this.binding = false;
      });
  }

  private handleFrame(frame: ChatFrame): void {
    if (this.disposed || !isMap(frame) || frame.message_type !== 'chatMessage') return;
    const data = isMap(frame.data) ? frame.data : {};
    const obj = isMap(data.obj) ? data.obj : {};
    if (data.chatType === 'audio' && obj.type === 'call') {
      void push.addLocalNotification({
        id: 0,
        title: '语音通话',
        content: '正在等待对方接受邀请...',
        timestamp: Date.now(),
        style: 0,
        channel: 0,
        voice: true,
        shake: true,
        light: true,
      });
      this.view.showIncomingCall({
        type: 'pick',
        username: text(data.username).slice(0, 40),
        avatar: /^https?:\/\//i.test(text(data.avatar)) ? text(data.avatar) : '',
        userid: text(data.id),
        roomId: text(obj.houseId),
      });
    }
    // the red dot counts chat messages, not every frame of the socket
    this.chatUnread = Math.max(this.chatUnread, 1);
    this.setBadge(this.noticeUnread + this.chatUnread);
  }

  // ---- push ----

  /** Start push once: at the SDK's consent answer, or after the fallback time, whichever comes first. */
  listenMessage(): void {
    if (this.pushStarted) return;
    this.pushStarted = true;
    this.pushInitTimer = this.later(() => {
      this.pushInitTimer = null;
      this.mobInitLogic();
    }, PUSH_FALLBACK_MS);
    push
      .updatePrivacyPermissionStatus(true)
      .then((ok) => {
        if (!ok) {
          if (import.meta.env.DEV) console.info('隐私协议未授权。');
          return;
        }
        if (this.pushInitTimer) {
          clearTimeout(this.pushInitTimer);
          this.timers.delete(this.pushInitTimer);
          this.pushInitTimer = null;
        }
        this.mobInitLogic();
      })
      .catch(() => import.meta.env.DEV && console.info('隐私协议授权失败。~~~'));
  }

  mobInitLogic(): void {
    // once per shell: a late consent answer must not subscribe a second time
    if (this.sdkStarted || this.disposed) return;
    this.sdkStarted = true;
    if (platformName() === 'ios') {
      push.setCustomNotification();
      push.setAPNsForProduction(true);
    }
    let lastCity = currentCityId();
    this.offs.push(
      City.addListener(() => {
        const id = currentCityId();
        if (id === lastCity) return;
        lastCity = id;
        void push.cleanAllTags().then(() => this.addTagForUser());
      }),
    );
    this.offs.push(
      push.addPushReceiver(openPushPage, (e) => import.meta.env.DEV && console.info('push error', e instanceof Error ? e.message : e)),
    );
    push
      .getRegistrationId()
      .then((m) => {
        if (this.disposed) return;
        const id = m && typeof m.res === 'string' ? m.res : '';
        if (id) {
          this.jpushRegistorId = id;
          this.bindRegId();
          void this.addTagForUser();
        }
      })
      .catch(() => undefined)
      .finally(() => {
        this.pushInitTimer = null;
      });
  }

  async addTagForUser(): Promise<void> {
    try {
      await push.addTags(['c_' + currentCityId()]);
    } catch {
      /* the tag follows at the next city change */
    }
  }

  bindRegId(): void {
    if (!this.jpushRegistorId || !this.userAccount) return;
    if (this.userJpushRegId && this.userJpushRegId === this.jpushRegistorId) return;
    JpushForAccount.updateAccount(this.userId, this.jpushRegistorId)
      .then((ok) => {
        if (ok) this.userJpushRegId = this.jpushRegistorId;
      })
      .catch(() => undefined);
  }
}
