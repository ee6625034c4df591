/** Notices: one notice, the table of notice types, and the notices grouped by type with their new counts. */
import { Tools } from '../../tools/Tools';

/** A notice type: display name, code and row icon. */
export interface MessageTypeItem {
  name: string;
  value: string;
  icon: string;
}

const TYPES: [string, string, string][] = [
  ['0', '系统消息', 'system'],
  ['1', '房源消息', 'house'],
  ['2', '客源消息', 'custom'],
  ['3', '跟进消息', 'follow'],
  ['4', '签约消息', 'contract'],
  ['5', '调价通知', 'charge'],
  ['6', '下架通知', 'remove'],
  ['7', '收藏通知', 'fac'],
  ['8', '关怀消息', 'care'],
  ['9', '未分类消息', 'unknown'],
  ['10', '楼市资讯', 'building'],
  ['11', '小区动态', 'area'],
  ['12', '直通车通知', 'through'],
  ['13', '新币提醒', 'wvcoin'],
  ['14', '房源预约', 'houseaggrement'],
  ['15', '社区评论', 'comments'],
  ['16', '鹿巢消息', 'news'],
  ['17', '申诉诚信分', 'complaincredit'],
  ['18', '客配房', 'house2custom'],
  ['19', '房配客', 'custom2house'],
  ['20', '支付消息', 'pay'],
  ['21', '鹿巢分', 'wvscore'],
  ['22', '问答', 'wenda'],
  ['27', '带看评价', 'daikan'],
  ['36', '成交评价', 'chengjiao'],
  ['A', '售后服务', 'service'],
];

/** The notice types by code, in table order. */
export const messageTypeMap: ReadonlyMap<string, MessageTypeItem> = new Map(
  TYPES.map(([value, name, icon]) => [value, { name, value, icon: `images/message/${icon}.png` }]),
);

/** The type row of a code; the row "9" (未分类消息) for a code that is not in the table. */
export function getMessageTypeItemByValue(code: string | null | undefined): MessageTypeItem {
  return messageTypeMap.get(String(code)) ?? messageTypeMap.get('9')!;
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?/;

function parts(timeStr: string): { month: number; day: number; hour: number; minute: number } {
  const m = DATE_TIME.exec(timeStr);
  if (!m) throw new Error(`not a date and time: ${timeStr}`);
  return { month: Number(m[2]), day: Number(m[3]), hour: Number(m[4]), minute: Number(m[5]) };
}

/** One notice of the message inbox. */
export class MessageItem {
  constructor(
    /** the server's "msgId" */
    public id: string,
    public type: string,
    /** title */
    public name: string,
    /** content text */
    public descStr: string,
    /** "yyyy-MM-dd HH:mm:ss" */
    public timeStr: string,
    public pic: string,
    public extras: Record<string, string>,
  ) {}

  /** 3月05日 */
  get date(): string {
    const p = parts(this.timeStr);
    return `${p.month}月${Tools.fillTime(String(p.day))}日`;
  }

  /** 09:07 */
  get time(): string {
    const p = parts(this.timeStr);
    return `${Tools.fillTime(String(p.hour))}:${Tools.fillTime(String(p.minute))}`;
  }

  get typeName(): string {
    return getMessageTypeItemByValue(this.type).name;
  }

  get img(): string {
    return getMessageTypeItemByValue(this.type).icon;
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      descStr: this.descStr,
      timeStr: this.timeStr,
      pic: this.pic,
      img: this.img,
      typeName: this.typeName,
      time: this.time,
      date: this.date,
      title: this.name ?? '',
      desc: this.descStr ?? '',
      extras: this.extras,
    };
  }
}

/** The notices of one type, in the server's order, and how many of them the member has not seen. */
export class MessageGroupInfo {
  items: MessageItem[] = [];
  newCount = 0;

  constructor(public type: string) {}

  add(item: MessageItem): void {
    this.items.push(item);
  }

  addNewCount(): void {
    this.newCount += 1;
  }

  get first(): MessageItem | undefined {
    return this.items[0];
  }

  getCountStr(): string {
    return this.newCount < 100 ? String(this.newCount) : '99+';
  }
}

/** The groups by type, with the types in the order of their first appearance. */
export class MessageGroupInfoManager {
  map = new Map<string, MessageGroupInfo>();
  keys: string[] = [];

  add(group: MessageGroupInfo): void {
    this.keys.push(group.type);
    this.map.set(group.type, group);
  }

  has(type: string): boolean {
    return this.map.has(type);
  }

  getItem(type: string): MessageGroupInfo | undefined {
    return this.map.get(type);
  }

  /** new notices over all groups */
  get totalNewRecord(): number {
    return this._getTotalRecord();
  }

  _getTotalRecord(): number {
    let n = 0;
    for (const g of this.map.values()) n += g.newCount;
    return n;
  }

  reset(): void {
    this.map = new Map();
    this.keys = [];
  }
}
