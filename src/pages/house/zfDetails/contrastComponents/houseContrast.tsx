import { ListingKind } from '../../../../kinds/kinds';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { esfService } from '../../../../services/esfService';
import { ACCENT, CheckBox } from '../../components/checkBox';
import { ContrastItem } from './contrastItem';
import { PkBar, PK_BAR_HEIGHT } from '../../components/pkBar';
import { session } from '../../../../states/session';
import './houseContrast.css';
import { useAlive } from '../../../../tools/useAlive';
import { AlertPop } from '../../../../components/AlertPop';
import type { Json } from '../../../../tools/json';
import { showToast } from '../../../../tools/toast';

const userId = () => session.user()?.userId;
const NO_ROWS: Json[] = [];

/**
 * The ticks of each kind's basket while the app runs: a home put in the basket comes ticked, and a
 * tick stays across openings of the basket until the user takes it off (or deletes the home), so
 * two homes added one after the other are ready to compare.
 */
const ticked: Record<number, Set<string>> = { 11: new Set(), 12: new Set() };
const tickSet = (kind: number) => (ticked[kind] ??= new Set());

/** Ticks a home of the basket (the one the basket was opened for). */
export function tickInBasket(kind: number, houseId: unknown): void {
  if (houseId != null && houseId !== '') tickSet(kind).add(String(houseId));
}

const allTicked = (rows: Json[]) => rows.length > 0 && rows.every((x) => x.checkState === true);

/** What the basket page reaches of one list. */
export interface HouseContrastHandle {
  getContrastList(): Promise<void>;
}

export interface HouseContrastProps {
  /** 11 second-hand, 12 rental */
  kind: number;
  editState: boolean;
  onCount: (kind: number) => void;
  onEditOff: () => void;
}

/** Asks before the ticked homes leave the basket: true on "确定" (a dialog closed without an answer never answers). */
function confirmDelete(n: number): Promise<boolean> {
  return new Promise((resolve) => {
    AlertPop.open((i) => resolve(i === 1), n > 0 ? `确定删除所选的${n}套房源吗？` : '未勾选任何房源，确定删除吗？');
  });
}

/** One kind of the member's basket: rows with tick boxes, "全选", and compare or delete. */
export const HouseContrast = forwardRef<HouseContrastHandle, HouseContrastProps>(function HouseContrast({ kind, editState, onCount, onEditOff }, ref) {
  // a reload keeps the rows on screen until the server's rows replace them; only the first load waits
  const l = useScreenLoad(
    async (signal) => {
      // the rows come with the ticks they had, "全选" follows them
      const rows: Json[] = (await esfService.getContrastList(userId(), kind, signal)).map((x) => ({ ...x, checkState: tickSet(kind).has(String(x.houseId)) }));
      return { rows, all: allTicked(rows) };
    },
    [kind],
    { keep: true },
  );
  const list = l.data?.rows ?? NO_ROWS;
  const all = l.data?.all ?? false;
  // a delete answered after the page closed changes nothing
  const alive = useAlive();
  const deleting = useRef(false);

  const { retry } = l;
  useImperativeHandle(
    ref,
    () => ({
      getContrastList: async () => retry(),
    }),
    [retry],
  );

  const remember = (rows: Json[]) => {
    for (const x of rows) {
      if (x.checkState === true) tickSet(kind).add(String(x.houseId));
      else tickSet(kind).delete(String(x.houseId));
    }
  };
  const tick = (i: number, v: boolean) => {
    const next = list.map((x, j) => (j === i ? { ...x, checkState: v } : x));
    remember(next);
    l.setData({ rows: next, all: allTicked(next) });
  };
  const tickAll = () => {
    const v = !all;
    const next = list.map((x) => ({ ...x, checkState: v }));
    remember(next);
    l.setData({ rows: next, all: v });
  };

  const act = async () => {
    const ids = list.filter((x) => x.checkState === true).map((x) => x.houseId);
    if (editState) {
      // one delete at a time, once the user confirmed it
      if (deleting.current) return;
      if (!(await confirmDelete(ids.length))) return;
      deleting.current = true;
      try {
        const r = await esfService.deleteContrast({ memberId: userId(), houseIdList: ids });
        if (alive() && r?.msg === 'success') {
          for (const id of ids) tickSet(kind).delete(String(id));
          onCount(kind);
          retry();
          onEditOff();
        }
      } catch {
        // nothing changes
      } finally {
        deleting.current = false;
      }
      return;
    }
    if (ids.length < 2) {
      showToast('至少勾选2个房源');
      return;
    }
    void Router.push(RouterConfig.contrastDetailPage({ houseIdList: ids, houseType: kind }), { arguments: {} });
  };

  // back to the list the user came from, with the filters they set; a new list when none is open
  const more = () => {
    if (Router.popUntil(kind === ListingKind.esf ? '/EsfPage' : '/ZfPage')) return;
    void Router.replace(kind === ListingKind.esf ? RouterConfig.Esf() : RouterConfig.Zf(), { arguments: {} });
  };

  const shown = (
    <div className="pk-list" data-kind={kind}>
      <div className="house-contrast-add-bar" style={{ bottom: PK_BAR_HEIGHT }}>
        <button type="button" className="pk-add-more" onClick={more} style={{ border: `1px solid ${ACCENT}`, color: ACCENT }}>
          + 添加对比房源
        </button>
        {list.map((r, i) => (
          <ContrastItem key={String(r.houseId ?? i)} record={r} kind={kind} onTick={(v) => tick(i, v)} />
        ))}
      </div>
      <PkBar
        left={
          <>
            <CheckBox checked={all} onTap={tickAll} label="全选" />
            {/* the word ticks as the box does (the box is the control a keyboard reaches) */}
            <span className="house-contrast-all" aria-hidden="true" onClick={tickAll}>
              全选
            </span>
          </>
        }
        text={editState ? '删除所选房源' : '开始对比'}
        danger={editState}
        onTap={() => void act()}
      />
    </div>
  );
  // after the first rows, a reload (or its failure) leaves the rows as they are until new ones arrive
  if (l.data !== undefined) return shown;
  return <FutureBuild load={l} showLoading builder={() => shown} />;
});
