import { useRef, useState } from 'react';
import { AlertCall } from '../../../../components/AlertCall';
import { AlertPop } from '../../../../components/AlertPop';
import { Back } from '../../../../components/Back';
import { CommonPicker } from '../../../../components/CommonPicker';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { FormItem } from '../../../../components/FormItem';
import { Icon } from '../../../../components/IconFont';
import { conf } from '../../../../config/conf';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { useBackGuard } from '../../../../router/navigator';
import { COUNTER_KEYS, mineService } from '../../../../services/mineService';
import { currentCityId } from '../../../../states/City';
import { showToast } from '../../../../tools/toast';
import { h, w } from '../../../../tools/screen';
import { AREA_LIST, UNIT_TYPE_LIST, demandBody, statusText } from '../entrustRules';
import { session } from '../../../../states/session';
import './DemandInfoForm.css';
import { fieldName, pressable } from '../../../../tools/a11y';
import { useLoad } from '../../../../tools/useLoad';
import type { Json } from '../../../../tools/json';
import { readMap } from '../../../../tools/isMap';
import { useStoredElsewhere } from '../../../../components/useStoredElsewhere';
import { color } from '../../../../config/AppColors';

const ANY_REGION = ['不限'];

export interface DemandInfoFormProps {
  title: string;
  priceList: readonly string[];
  type: 3 | 4 | 5;
  /** the filed entrust being viewed; absent for a new one */
  data?: Json | null;
}

/** The member's counters again after a save or a withdrawal (the user centre shows them). */
export function refreshCounters(): void {
  const u = session.user();
  mineService
    .getUserNum(u?.userId ?? '', u?.phone ?? '')
    .then((given) => {
      const obj = readMap(given);
      const counts: Json = {};
      for (const k of COUNTER_KEYS) counts[k] = obj[k];
      session.updateMember(counts);
    })
    .catch(() => undefined);
}

const FILED = '发布委托成功';

/** The entrust this tab lost the answer to, stored from another tab. */
const storedElsewhere = (listener: () => void) => mineService.onStoredElsewhere('entrust', listener);

/**
 * The send of an entrust form, one request at a time (`sending` while it runs): a success shows `done`,
 * refreshes the counters and leaves the page; any other answer shows "服务器错误"; a failure the
 * request function has told keeps every entry, and the owner may send again. An entrust whose answer
 * was lost here, stored from another tab meanwhile, is told filed ("发布委托成功") and leaves the page too.
 */
export function useEntrustSend(): { sending: boolean; run: (send: () => Promise<{ status?: unknown }>, done: string) => Promise<void> } {
  const busy = useRef(false);
  /** whether this form's last send filed an entrust (not a withdrawal) */
  const filing = useRef(false);
  const [sending, setSending] = useState(false);
  const succeeded = (done: string) => {
    showToast(done);
    refreshCounters();
    Router.back();
  };
  useStoredElsewhere(storedElsewhere, () => succeeded(FILED), () => filing.current && !busy.current);
  const run = async (send: () => Promise<{ status?: unknown }>, done: string) => {
    if (busy.current) return;
    busy.current = true;
    filing.current = done === FILED;
    setSending(true);
    try {
      const r = await send();
      if (r?.status === 200) succeeded(done);
      else {
        // an answer the request function let through that is not a success says so too
        showToast('服务器错误');
      }
    } catch {
      // the request function has told the user; every entry stays
    } finally {
      busy.current = false;
      setSending(false);
    }
  };
  return { sending, run };
}

/** The question before a filed entrust is withdrawn ("删除"): "确定" withdraws it, "取消" keeps it. */
export const DELETE_ENTRUST_TITLE = '确认删除委托';
export const DELETE_ENTRUST_TEXT = '删除后该委托将被撤销，经纪人不再为您跟进';

/** Asks once before `remove` withdraws the entrust; it runs only on "确定". */
export function askDeleteEntrust(remove: () => void): void {
  AlertPop.open((i) => i === 1 && remove(), DELETE_ENTRUST_TEXT, { title: DELETE_ENTRUST_TITLE });
}

/** "放弃发布房源？": "放弃" leaves the page, "继续编辑" stays with every entry kept. */
export function askLeave(): void {
  AlertPop.open((i) => i === 0 && Router.back(), '放弃发布房源？', { buttons: ['放弃', '继续编辑'] });
}

/**
 * The demand entrust form (buy, rent or find a new home): four choices from option sheets, a name and
 * the member's own phone; "确定发布" files it. A filed entrust is shown read-only with its status and
 * can only be withdrawn ("删除"). One request at a time; a refused save keeps every entry.
 */
export function DemandInfoForm({ title, priceList, type, data }: DemandInfoFormProps) {
  const record = data && typeof data === 'object' ? data : null;
  // the city's districts after "不限"; a failure leaves "不限" alone
  const regions = useLoad((signal) => mineService.getAreaList(currentCityId(), signal).then((areas) => (areas ? ['不限', ...areas.map((d) => String(d?.name ?? ''))] : ANY_REGION)), []).data ?? ANY_REGION;
  const [sel, setSel] = useState<[number, number, number, number]>([0, 0, 0, 0]);
  const [name, setName] = useState('');
  const [phone] = useState(() => session.user()?.phone ?? '');
  const { sending, run } = useEntrustSend();

  // a filed entrust is read-only: nothing to lose on the way back
  useBackGuard(record ? null : askLeave);

  // a filed entrust's name shows as soon as it is known
  const shownName = record ? String(record.lxr ?? '') : name;

  const lists = [regions, AREA_LIST, priceList, UNIT_TYPE_LIST];
  const recordKeys = ['region', 'area', 'price', 'huxing'];
  const labels = ['意向区域', '意向面积', '意向价格', '意向户型'];

  const submit = () => {
    if (record) {
      askDeleteEntrust(() => void run(() => mineService.deleteEntrust(record.weituoId), '删除成功'));
      return;
    }
    if (name.length === 0) {
      showToast('请填写联系人');
      return;
    }
    const body = demandBody(session.user()?.userId, type, { region: regions[sel[0]] ?? '不限', area: AREA_LIST[sel[1]], price: priceList[sel[2]] ?? '不限', huxing: UNIT_TYPE_LIST[sel[3]] }, name, phone);
    // the service gives the entrust its request id: a second tap after an answer that never came files it once
    void run(() => mineService.addEntrust(body), FILED);
  };

  return (
    <div className="page demand-form">
      <CustomAppBar title={title} leading={<Back onTap={record ? undefined : askLeave} />} />
      <div className="page-body demand-info-form-body">
        {record ? (
          <div className="demand-status">
            当前状态: <span className="demand-info-form-status">{statusText(record.status)}</span>
          </div>
        ) : null}
        {labels.map((label, i) => (
          <FormItem
            key={label}
            label={label}
            icon={<Icon icon={Iconfont.arrow_right} size={w(26)} color={color('border-strong')} />}
            // the whole row, its label too, opens the choice; a filed demand is read only
            onTap={
              record
                ? undefined
                : () =>
                    CommonPicker.showPicker(
                      (at) =>
                        setSel((s) => {
                          const next = [...s] as [number, number, number, number];
                          next[i] = at;
                          return next;
                        }),
                      lists[i],
                      sel[i],
                    )
            }
            builder={() => (
              <span
                className="demand-choice"
                role="button" {...pressable}
                aria-label={fieldName(label, record ? String(record[recordKeys[i]] ?? '') : (lists[i][sel[i]] ?? ''))}
                data-label={label}
                style={{ cursor: record ? 'default' : 'pointer' }}
              >
                {record ? String(record[recordKeys[i]] ?? '') : (lists[i][sel[i]] ?? '')}
              </span>
            )}
          />
        ))}
        <div className="demand-info-form-gap" />
        <FormItem label="称呼" name="lxr" hintText="如何称呼您" value={shownName} onChanged={setName} enabled={!record} />
        <FormItem label="联系方式" builder={() => <span className="demand-info-form-phone">{phone}</span>} />
        <div className="demand-info-form-process-title">发布房源流程</div>
        <img className="demand-info-form-banner" src="images/mine/house_sale_banner.png" alt="" />
        <div style={{ height: h(record ? 82 : 180) }} />
        <div className="demand-info-form-bottom-bar">
          <button type="button" className="demand-call" onClick={() => AlertCall.open(type === 3 ? conf.NEW_HOUSE_HOTLINE : conf.SERVICE_HOTLINE)}>
            <Icon icon={Iconfont.phone} size={w(40)} color={color('text')} />
            <span className="demand-info-form-call-text">电话</span>
          </button>
          <button
            type="button"
            className="demand-info-form-demand-submit"
            disabled={sending}
            onClick={submit}
            style={{ opacity: sending ? 0.6 : 1 }}
          >
            {record ? '删除' : '确定发布'}
          </button>
        </div>
      </div>
    </div>
  );
}
