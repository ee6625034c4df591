import { conf } from '../config/conf';
import { Service, type Reply } from './Service';
import { aRecord, aRecordWithList, anyValue, objOf, orNone } from './replyObj';
import { session } from '../states/session';
import { withRequestId, writeOnce } from './writeOnce';
import type { Json } from '../tools/json';

/** A rejection is sent once however often it is tapped (see `writeOnce`). */
const rejection = writeOnce('pact.rejection');

/** A fee row of a contract. */
export interface PactFee {
  ssje?: unknown;
  ssjr?: unknown;
  fylx?: string | null;
  fkfs?: string | null;
  sfdx?: string | null;
  /** a sale's row its side has paid: when (as the payment system writes it) and the payment's state */
  payTime?: string | null;
  payStatus?: number | null;
}

/** The keys of a contract record that the contract screens read. */
export interface PactRecord {
  signcontractid?: string;
  signcontractid_neiwang?: string;
  signcontractcode_neiwang?: string;
  status?: unknown;
  type?: string | null;
  isbuy?: unknown;
  cphone?: unknown;
  cphone1?: unknown;
  cphone2?: unknown;
  cname?: string | null;
  cname2?: string | null;
  idcard?: string | null;
  idcard2?: string | null;
  sign_url1?: unknown;
  sign_url2?: unknown;
  paid1?: unknown;
  paid2?: unknown;
  pay_contract1?: unknown;
  pay_contract2?: unknown;
  feiyong?: PactFee[] | null;
  remove_reson?: string | null;
  contract_date_create?: number | null;
  contract_date?: number | null;
  houseName?: string | null;
  loupan?: string | null;
  loudong?: string | null;
  louceng?: string | null;
  dangyuan?: string | null;
  fanghao?: string | null;
  houseNumber?: string | null;
  bname?: string | null;
  bphone?: string | null;
  price?: unknown;
  paytype?: string | null;
  preprice?: unknown;
  pay_date?: unknown;
  sign_date?: number | null;
  /** the service fee's bill: issued when the last party signed, and the start of its last day to pay */
  bill_date?: number | null;
  bill_due?: number | null;
  house_xianzhuang?: string | null;
  zuling?: string | null;
  firstpayrate_date?: number | null;
  department?: string | null;
  log?: unknown[] | null;
  tese?: Json | null;
  init_house_source?: unknown[] | null;
  [k: string]: unknown;
}

/** A page of contracts (`more` when another follows), or `missing` the `msg` of a reply that carried no page. */
export type PactPage = { rows: PactRecord[]; more: boolean } | { missing: string };

/** A contract's bill of the payment system, with its contact. */
export interface PactBill {
  payRecord: Json;
  contact?: Json | null;
  [k: string]: unknown;
}

const seg = (v: unknown) => encodeURIComponent(v === undefined || v === null ? 'null' : String(v));
const myPhone = (): unknown => session.user()?.phone ?? null;

function send<T>(url: string, o: { data?: unknown; method?: 'GET' | 'POST'; headers?: Record<string, string>; loading?: boolean; error?: boolean; signal?: AbortSignal }): Promise<Reply<T>> {
  return Service.send<T>(url, {
    data: o.data ?? null,
    options: { method: o.method ?? 'GET', ...(o.headers ? { headers: o.headers } : {}) },
    loading: o.loading ?? false,
    error: o.error ?? false,
    ...(o.signal ? { cancelToken: o.signal } : {}),
  });
}

/** A page of a contract list: a refused one is the end of the list (no rows), one without `obj` tells its `msg`. */
async function pageOf(reply: Promise<Reply<unknown>>): Promise<PactPage> {
  const r = await reply;
  if (!r.obj) return { missing: String(r.msg ?? '') };
  if (r.status !== 200) return { rows: [], more: false };
  const page = await objOf(reply, aRecordWithList<'content', PactRecord>('content'));
  const rows = page.content ?? [];
  return { rows, more: page.last === false && rows.length > 0 };
}

/** A contract; null when the server refused it or sent an empty record (the screens tell it so). */
async function contractOf(reply: Promise<Reply<unknown>>): Promise<PactRecord | null> {
  if ((await reply).status !== 200) return null;
  const record = await objOf(reply, orNone(aRecord<PactRecord>));
  return record && Object.keys(record).length > 0 ? record : null;
}

/** The contract endpoints: rentals under "contract", sales under "contractbuy", the payment under "ec", the PDF at the e-sign gateway. */
export const PactService = {
  getPactList(map: Json, signal?: AbortSignal): Promise<PactPage> {
    map.cphone = myPhone();
    return pageOf(send(conf.CONSOLE_URL + 'api/manager/contract/findmycontractbycid', { data: map, method: 'POST', signal }));
  },
  getBuyPactList(map: Json, signal?: AbortSignal): Promise<PactPage> {
    map.cphone = myPhone();
    return pageOf(send(conf.CONSOLE_URL + 'api/manager/contractbuy/findmycontractbycid', { data: map, method: 'POST', signal }));
  },
  getPactDetails(id: unknown, signal?: AbortSignal): Promise<PactRecord | null> {
    return contractOf(send(conf.CONSOLE_URL + 'api/manager/contract/findSignContractById/' + seg(id), { signal }));
  },
  getBuyPactDetails(id: unknown, signal?: AbortSignal): Promise<PactRecord | null> {
    return contractOf(send(conf.CONSOLE_URL + 'api/manager/contractbuy/findSignContractById/' + seg(id), { signal }));
  },
  /** `op`: "2deletebyc" rejects or abolishes, "2sign" approves (agents) */
  editPact(map: Json, op: string): Promise<Reply> {
    map.cphone = myPhone();
    return rejection.send(map, (id) => send(conf.CONSOLE_URL + 'api/manager/contract/movesignContract/' + seg(op), { data: withRequestId(map, id), method: 'POST', loading: true }));
  },
  editBuyPact(map: Json, op: string): Promise<Reply> {
    map.cphone = myPhone();
    return rejection.send(map, (id) => send(conf.CONSOLE_URL + 'api/manager/contractbuy/movesignContract/' + seg(op), { data: withRequestId(map, id), method: 'POST', loading: true }));
  },
  invitationSignature(id: unknown): Promise<Reply> {
    return send(conf.CONSOLE_URL + 'api/manager/contract/sendsingsms/' + seg(id), {});
  },
  /** the sale's invitation goes to the rental path as well */
  invitationSignatureBuy(id: unknown): Promise<Reply> {
    return send(conf.CONSOLE_URL + 'api/manager/contract/sendsingsms/' + seg(id), {});
  },
  /** The address of the contract's document (the gateway's `data`); null when it gives none. */
  async hetongView(signKey: unknown, fid: unknown, signal?: AbortSignal): Promise<string | null> {
    const r = await send(conf.ESIGN_URL + 'api/esign/wvappsign/lookcontract?fid=' + seg(fid) + '&status=1', { headers: { signKey: String(signKey ?? ''), fid: String(fid ?? '') }, error: true, signal });
    return r.status === 200 && typeof r.data === 'string' && r.data !== '' ? r.data : null;
  },
  sendPactEmail({ email, fid, signKey }: { email: string; fid: unknown; signKey: unknown }): Promise<Reply> {
    return send(conf.ESIGN_URL + 'api/esign/openApi/sendContractEmail', { data: { fid, email }, method: 'POST', headers: { signKey: String(signKey ?? ''), fid: String(fid ?? '') }, error: true });
  },
  /** The contract's bill; null when the server refused it or it holds no pay record. */
  async getPayBill(id: unknown, signal?: AbortSignal): Promise<PactBill | null> {
    const reply = send(conf.CONSOLE_URL + 'api/ec/detail/' + seg(id) + '/' + seg(myPhone()), { error: true, signal });
    if ((await reply).status !== 200) return null;
    const bill = await objOf(reply, orNone(aRecord<{ payRecord?: Json | null; contact?: Json | null }>));
    return bill && bill.payRecord ? { ...bill, payRecord: bill.payRecord } : null;
  },
  /** The prepayment's arguments as the payment system sent them (read by the pay page); null when it refused. */
  async sendPayInfo(map: Json): Promise<unknown> {
    const reply = send(conf.CONSOLE_URL + 'api/ec/prepay', { data: map, method: 'POST', error: true });
    if ((await reply).status !== 200) return null;
    return objOf(reply, anyValue);
  },
};
