import { useMemo, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { CommonPicker } from '../../../../components/CommonPicker';
import { PickerTool } from '../../../../components/PickerTool';
import { DateType } from '../../../../tools/picker';
import { Router } from '../../../../router/Router';
import { esfService } from '../../../../services/esfService';
import { showToast } from '../../../../tools/toast';
import { bookedHome, bookingMap, bookingRefusal, chooseBelonger, dayText, earliestPick, latestPick, PERIODS } from './bookingRules';
import './booking.css';
import { useMemberAtOpen } from '../../../../states/session';
import { opensPicker } from '../../../../tools/a11y';
import type { Json } from '../../../../tools/json';
import { useStoredElsewhere } from '../../../../components/useStoredElsewhere';

const REMARKS_MAX = 500;
const BOOKED = '预约成功';

/** The booking this tab lost the answer to, stored from another tab. */
const storedElsewhere = (listener: () => void) => esfService.onStoredElsewhere('booking', listener);

/** A labelled row; one that opens a choice (`onTap`) takes a tap anywhere on it, its label too. */
function Row({ label, children, className, onTap }: { label: string; children?: ReactNode; className?: string; onTap?: () => void }) {
  return (
    <div className={['bk-row', className, onTap ? 'opens' : null].filter(Boolean).join(' ')} onClick={onTap}>
      <span className="bk-label">{label}</span>
      {children}
    </div>
  );
}

/** A labelled row whose right part is a tap area. */
function FormItem({ label, text, placeholder, onTap }: { label: string; text: string | null; placeholder: string; onTap: () => void }) {
  return (
    <div className="bk-row bk-form-item opens" onClick={onTap}>
      <span className="bk-label">{label}</span>
      <button type="button" className={text ? 'bk-pick' : 'bk-pick empty'} aria-label={`${label}：${text ?? placeholder}`} aria-haspopup="dialog">
        {text ?? placeholder}
      </button>
    </div>
  );
}

/** The booking form "预约看房": name, the member's phone, a day, a time of day, the agent and a remark. */
export default function YueyuekaifangPage({ params }: { params?: Json }) {
  const args = useMemo(() => params ?? {}, [params]);
  // the form keeps the member it opened with (or, opened right after a sign-in, the record that came
  // after it): his phone shown, his id sent
  const member = useMemberAtOpen();
  const belonger = useMemo(() => chooseBelonger(args), [args]);
  const home = useMemo(() => bookedHome(args), [args]);
  const phone = member.tel == null ? '' : String(member.tel);
  const [name, setName] = useState('');
  const [day, setDay] = useState('');
  const [dayValue, setDayValue] = useState<Date | null>(null);
  const [remarks, setRemarks] = useState('');
  const [periodIndex, setPeriodIndex] = useState(0);
  const [periodChosen, setPeriodChosen] = useState(false);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const sent = useRef(false);
  // the booking whose answer was lost here was sent again, and stored, in another tab: it is booked here too
  useStoredElsewhere(
    storedElsewhere,
    () => {
      showToast(BOOKED);
      Router.back();
    },
    () => sent.current && !busy.current,
  );

  const pickDay = () => {
    PickerTool.showDatePicker(
      (_text, _pickerText, value) => {
        setDay(dayText(value));
        setDayValue(value);
      },
      { dateType: DateType.YMD, minValue: earliestPick(), maxValue: latestPick(), value: dayValue },
    );
  };

  const pickPeriod = () => {
    CommonPicker.showPicker(
      (i) => {
        setPeriodIndex(i);
        setPeriodChosen(true);
      },
      PERIODS,
      periodIndex,
    );
  };

  const submit = async (): Promise<void> => {
    // one booking at a time, however often the button is tapped
    if (busy.current) return;
    const refusal = bookingRefusal({ name, day, periodChosen });
    if (refusal) {
      showToast(refusal);
      return;
    }
    busy.current = true;
    sent.current = true;
    setSending(true);
    try {
      const map = bookingMap(args, { name, day, phone, remarks, periodIndex, periodChosen }, belonger, member.memberId);
      const reply = await esfService.kanfangAdd(map);
      if (reply.msg === 'success') {
        showToast(BOOKED);
        Router.back();
        return;
      }
      // an accepted reply that is not a success still says why
      if (typeof reply.msg === 'string' && reply.msg) showToast(reply.msg);
    } catch {
      // the request function has told the user; the form stays filled
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <div className="page" data-page="yueyuekaifang">
      <CustomAppBar title="预约看房" />
      <div className="page-body bk-body">
        <div className="bk-banner">
          <img className="bk-steps" src="images/esfDetails/glc1.png" alt="" />
          <div className="bk-step-names">
            <span>预约房源</span>
            <span>预约时间</span>
            <span>提交预约</span>
          </div>
        </div>
        {home ? (
          <Row label="房源" className="bk-home-row">
            <span className="bk-value bk-home" data-testid="bk-home">
              {home}
            </span>
          </Row>
        ) : null}
        <Row label="姓名">
          <input className="bk-input" name="xingming" value={name} placeholder="请输入" onChange={(e) => setName(e.target.value)} />
        </Row>
        <Row label="手机号">
          <input className="bk-input" name="tel" value={phone} inputMode="numeric" readOnly />
        </Row>
        <Row label="看房时间" onTap={pickDay}>
          <input className="bk-input wide" name="lookdate" aria-label="看房时间" value={day} placeholder="请选择" readOnly {...opensPicker(pickDay)} />
        </Row>
        <FormItem label="时间段" text={periodChosen ? PERIODS[periodIndex] : null} placeholder="请选择" onTap={pickPeriod} />
        <Row label="经纪人">
          <span className="bk-value" data-testid="bk-agent">
            {belonger?.name == null ? '' : String(belonger.name)}
          </span>
        </Row>
        <div className="bk-divider" />
        <div className="bk-row plain">
          <span className="bk-label">备注</span>
        </div>
        <div className="bk-remarks-box">
          <textarea className="bk-remarks" name="remarks" rows={7} maxLength={REMARKS_MAX} placeholder="请输入" value={remarks} onChange={(e) => setRemarks(e.target.value.slice(0, REMARKS_MAX))} />
          <div className="bk-counter">
            {remarks.length}/{REMARKS_MAX}
          </div>
        </div>
        <button type="button" className="bk-submit" disabled={sending} onClick={() => void submit()}>
          {sending ? '提交中...' : '立即预约'}
        </button>
      </div>
    </div>
  );
}
YueyuekaifangPage.pageName = 'yueyuekaifang';
