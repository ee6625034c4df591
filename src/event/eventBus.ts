import mitt from 'mitt';

/** Show the bottom tab with this index (0 home, 1 discover, 2 messages, 3 mine). */
export class PageJumpEvent {
  constructor(readonly index: number) {}
}
/** Unread chat messages and notices together, for the message tab's red dot. */
export class MessageRedPointEvent {
  constructor(readonly count: number) {}
}
/** true: the conversation list should reload its partners. */
export class ChatRedPointEvent {
  constructor(readonly refresh: boolean) {}
}
/** A notice group was opened (its newest notice id); type "all" with id "0": every group was read. */
export class MessageGroupEvent {
  constructor(
    readonly type: string,
    readonly id: string,
  ) {}
}
/** The notice tab should rebuild. */
export class MessageEvent {}
/** A bottom tab came into view (0 home, 1 discover, 2 messages, 3 mine). */
export class TabShownEvent {
  constructor(readonly index: number) {}
}
/** The entrust guide was shown and closed. */
export class WeiTuoGuideEvent {}
/** Open or close the filter bar's panel of this tab; `barId` names the bar that sent it. */
export class ToggleIndex {
  constructor(
    readonly index: number,
    readonly barId?: string,
  ) {}
}
/** Close the filter bar's panel, then run the callback; `barId` names the bar that sent it. */
export class CloseLayer {
  constructor(
    readonly callBack: () => void,
    readonly barId?: string,
  ) {}
}
/** An area (district and business circle) was chosen in the filter bar. */
export class SelectedArea {
  constructor(
    readonly regionId: string,
    readonly regionName: string,
    readonly shopMapId: string,
    readonly shopMapName: string,
  ) {}
}
/** A metro line and station (or a school choice in the same four places) was chosen. */
export class SelectedSubway {
  constructor(
    readonly dtNumberName: string,
    readonly dtNumberId: string,
    readonly dtZdName: string,
    readonly dtZdId: string,
  ) {}
}

type EventClass<T> = new (...args: any[]) => T;

const keys = new WeakMap<EventClass<object>, symbol>();
function keyOf(type: EventClass<object>): symbol {
  let k = keys.get(type);
  if (!k) {
    k = Symbol(type.name);
    keys.set(type, k);
  }
  return k;
}

const emitter = mitt<Record<symbol | '*', object>>();

/**
 * The app-wide event bus. Delivery is asynchronous: an event reaches the listeners subscribed when it
 * was fired, in a later turn of the event loop; nothing is replayed to later listeners.
 */
export const eventBus = {
  fire(event: object): void {
    const key = keyOf(event.constructor as EventClass<object>);
    const targets = [...(emitter.all.get(key) ?? []), ...(emitter.all.get('*') ?? [])] as ((e: object) => void)[];
    if (targets.length === 0) return;
    setTimeout(() => {
      for (const h of targets) {
        if (live.has(h)) h(event);
      }
    }, 0);
  },
  /** Subscribe to the events of one class (or of every event when none is given); returns the cancel function. */
  on<T extends object>(type: EventClass<T> | null, handler: (e: T) => void): () => void {
    const h = handler as (e: object) => void;
    const key = type ? keyOf(type as EventClass<object>) : '*';
    emitter.on(key as symbol, h);
    live.add(h);
    return () => {
      live.delete(h);
      emitter.off(key as symbol, h);
    };
  },
};

const live = new Set<(e: object) => void>();
