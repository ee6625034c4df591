import { ListingKind } from '../../../../components/kinds';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { esfService } from '../../../../services/esfService';
import { Tools } from '../../../../tools/Tools';
import { ACCENT, CheckBox } from '../../components/checkBox';
import { ContrastItem } from './contrastItem';
import { PkBar, PK_BAR_HEIGHT } from '../../components/pkBar';
import { session } from '../../../../states/session';
import './houseContrast.css';
import { useAlive } from '../../../../tools/useAlive';

type Json = Record<string, unknown>;
const isMap = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);
const userId = () => session.user()?.userId;
const NO_ROWS: Json[] = [];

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

/** One kind of the member's basket: rows with tick boxes, "全选", and compare or delete. */
export const HouseContrast = forwardRef<HouseContrastHandle, HouseContrastProps>(function HouseContrast({ kind, editState, onCount, onEditOff }, ref) {
  // a reload keeps the rows on screen until the server's rows replace them; only the first load waits
  const l = useScreenLoad(
    async () => {
      const r = await new esfService().getContrastList(userId(), kind);
      if (r?.status !== 200 || !Array.isArray(r.obj)) throw new Error('basket not loaded');
      // "全选" follows the rows: a fresh load has none ticked
      const rows: Json[] = (r.obj as unknown[]).filter(isMap).map((x) => ({ ...x, checkState: false }));
      return { rows, all: false };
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

  const tick = (i: number, v: boolean) => {
    const next = list.map((x, j) => (j === i ? { ...x, checkState: v } : x));
    l.setData({ rows: next, all: next.length > 0 && next.every((x) => x.checkState === true) });
  };
  const tickAll = () => {
    const v = !all;
    l.setData({ rows: list.map((x) => ({ ...x, checkState: v })), all: v });
  };

  const act = async () => {
    const ids = list.filter((x) => x.checkState === true).map((x) => x.houseId);
    if (editState) {
      // one delete at a time
      if (deleting.current) return;
      deleting.current = true;
      try {
        const r = await new esfService().deleteContrast({ memberId: userId(), houseIdList: ids });
        if (alive() && r?.msg === 'success') {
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
      Tools.showToast('至少勾选2个房源');
      return;
    }
    void Router.push(RouterConfig.contrastDetailPage({ houseIdList: ids, houseType: kind }), { arguments: {} });
  };

  const more = () => void Router.replace(kind === ListingKind.esf ? RouterConfig.Esf() : RouterConfig.Zf(), { arguments: {} });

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
            全选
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
