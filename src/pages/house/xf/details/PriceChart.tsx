import { useEffect, useState } from 'react';
import { ChartsLine } from '../../../../components/ChartsLine';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { XfService } from '../../../../services/xfService';
import { chartData } from './detailRules';
import { pressable } from '../../../../tools/a11y';

type Json = Record<string, unknown>;

/** "房价走势": the city's average beside the project's prices by type, with the link to the full history. */
export function PriceChart({ cityId, houseId, name }: { cityId: unknown; houseId: unknown; name: string }) {
  const [city, setCity] = useState<Json[]>([]);
  const [project, setProject] = useState<Json[]>([]);
  useEffect(() => {
    if (houseId === undefined || houseId === null) return;
    let alive = true;
    const s = new XfService();
    if (cityId !== undefined && cityId !== null) {
      s.getCityAvgPrice(cityId)
        .then((r) => alive && r.status === 200 && Array.isArray(r.obj) && setCity(r.obj as Json[]))
        .catch(() => undefined);
    }
    s.getLouPanAvgPrice(houseId)
      .then((r) => alive && r.status === 200 && Array.isArray(r.obj) && setProject(r.obj as Json[]))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [cityId, houseId]);
  if (!city.length || !project.length) return null;
  const { labels, series } = chartData(city, project);
  return (
    <div className="xfd-section" data-testid="xfd-chart">
      <div className="xfd-head">
        <span className="xfd-title">房价走势</span>
        <span role="button" {...pressable} className="xfd-more" onClick={() => void Router.push(RouterConfig.priceTrendPage({ houseId, name }))}>
          查看更多 &gt;
        </span>
      </div>
      <ChartsLine key={labels.join() + series.length} title="单位（元/㎡）" labels={labels} series={series} />
    </div>
  );
}
