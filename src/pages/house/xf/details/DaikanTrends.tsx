import { useEffect, useState } from 'react';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { mineService } from '../../../../services/mineService';
import { XfService, type DaikanCounts, type ProjectRecord } from '../../../../services/xfService';
import { pressable } from '../../../../tools/a11y';

type Json = Record<string, unknown>;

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
      <Icon icon={Iconfont.arrow_right} size="calc(var(--rpx) * 24)" color="var(--text-hint)" />
    </div>
  );
}

/** "带看动态": the viewing and subscription counts, the records link and a consultant's evaluations. */
export function DaikanTrends({ project, random = Math.random }: { project: ProjectRecord; random?: () => number }) {
  const [counts, setCounts] = useState<DaikanCounts | null>(null);
  const [countsFailed, setCountsFailed] = useState(false);
  const [consultant, setConsultant] = useState<Json | null>(null);
  const [records, setRecords] = useState<Json[]>([]);
  const known = project.houseId !== undefined && project.houseId !== null;

  useEffect(() => {
    if (!known) return;
    let alive = true;
    const s = new XfService();
    s.getXinFangOptimizationConsultant({ louPanId: project.houseId, bmsHouseId: project.bmsHouseId })
      .then(async (r) => {
        const data = r.status === 200 ? ((r.obj as { data?: unknown })?.data as Json[] | undefined) : undefined;
        if (!Array.isArray(data) || !data.length) return;
        const chosen = data[Math.floor(random() * data.length)];
        if (alive) setConsultant(chosen);
        const b = (chosen?.belonger ?? {}) as Json;
        const rec = await mineService.getAgentRecords(b.belongerId);
        if (alive && rec.status === 200 && Array.isArray(rec.obj?.list)) setRecords(rec.obj.list);
      })
      .catch(() => undefined);
    s.getDaikanCount(project.bmsHouseId ?? project.houseId)
      .then((r) => {
        if (!alive) return;
        if (r.status === 200) setCounts(r.obj?.obj ?? {});
        else setCountsFailed(true);
      })
      // counts that did not come are not zeros: the section stays hidden
      .catch(() => alive && setCountsFailed(true));
    return () => {
      alive = false;
    };
    // loads once the project id is known
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [known]);

  if (countsFailed) return null;
  const c = counts ?? {};
  const total = typeof c.total_dk === 'number' ? c.total_dk : 0;
  return (
    <div className="xfd-section" data-testid="xfd-trends">
      <div className="xfd-title">带看动态</div>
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
          if (total > 0) void Router.push(RouterConfig.DaikanRecordPage(project, (counts ?? {}) as Json));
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
