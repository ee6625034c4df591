import { useState } from 'react';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { mineService } from '../../../../services/mineService';
import { xfService, type ProjectRecord } from '../../../../services/xfService';
import { pressable } from '../../../../tools/a11y';
import { useLoad } from '../../../../tools/useLoad';
import type { Json } from '../../../../tools/json';
import { readMap } from '../../../../tools/isMap';
import { color } from '../../../../config/AppColors';

const NO_RECORDS: Json[] = [];

function Box({ value, label }: { value: unknown; label: string }) {
  return (
    <div className="xfd-box">
      <b>{value === undefined || value === null ? '0' : String(value)}</b>
      <span>{label}</span>
    </div>
  );
}

function Line({ title, count, onTap }: { title: string; count: number; onTap: () => void }) {
  return (
    <div className="xfd-line" role="button" {...pressable} onClick={onTap}>
      <span>{title}</span>
      <span className={count ? '' : 'xfd-grey'}>{count ? `${count}条记录` : '暂无'}</span>
      <Icon icon={Iconfont.arrow_right} size="calc(var(--rpx) * 24)" color={color('text-hint')} />
    </div>
  );
}

/** "带看动态": the viewing and subscription counts, the records link and a consultant's evaluations. */
export function DaikanTrends({ project, random = Math.random }: { project: ProjectRecord; random?: () => number }) {
  // the ids of the record shown when the project's id became known: the section loads once per opening
  const [ids, setIds] = useState<{ houseId: unknown; bmsHouseId: unknown } | null>(null);
  if (ids === null && project.houseId !== undefined && project.houseId !== null) setIds({ houseId: project.houseId, bmsHouseId: project.bmsHouseId });

  // one of the project's consultants at random, and the evaluations of his viewings; nothing without them
  const evaluations = useLoad(
    async (signal) => {
      if (!ids) return null;
      const data = await xfService.getXinFangOptimizationConsultant({ louPanId: ids.houseId, bmsHouseId: ids.bmsHouseId }, signal);
      if (!data.length) return null;
      const consultant = data[Math.floor(random() * data.length)];
      const b = readMap(consultant?.belonger);
      return { consultant, records: await mineService.getAgentRecords(b.belongerId, signal).catch(() => NO_RECORDS) };
    },
    [ids, random],
  );
  const consultant = evaluations.data?.consultant ?? null;
  const records = evaluations.data?.records ?? NO_RECORDS;
  // counts that did not come, or have not come yet, are not zeros: the section stays hidden (its link
  // would read "暂无" and take no tap until they came)
  const countsLoad = useLoad(
    (signal) => (ids ? xfService.getDaikanCount(ids.bmsHouseId ?? ids.houseId, signal) : Promise.resolve(null)),
    [ids],
  );
  const counts = countsLoad.data ?? null;

  if (countsLoad.error !== undefined || counts === null) return null;
  const c = counts;
  const total = typeof c.total_dk === 'number' ? c.total_dk : 0;
  return (
    <div className="xfd-section" data-testid="xfd-trends">
      <div className="xfd-title" role="heading" aria-level={2}>带看动态</div>
      <div className="xfd-boxes">
        <Box value={c.total_dk_7days} label="近7日带看(次)" />
        <Box value={c.total_dk} label="累计带看(次)" />
      </div>
      <div className="xfd-boxes">
        <Box value={c.total_rg_7days} label="近7日认购(次)" />
        <Box value={c.total_rg} label="累计认购(次)" />
      </div>
      <Line
        title="带看认购记录"
        count={total}
        onTap={() => {
          if (total > 0) void Router.push(RouterConfig.DaikanRecordPage(project, readMap(counts)));
        }}
      />
      <Line
        title="用户评价"
        count={records.length}
        onTap={() => {
          if (records.length > 0) void Router.push(RouterConfig.UserEvaluationPage(records, consultant ?? {}, project));
        }}
      />
    </div>
  );
}
