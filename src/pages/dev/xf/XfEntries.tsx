/*
 * Fetches a single project on mount and keeps it as the source for three links, whose buttons stay
 * disabled until it is there. The price history opens straight from that record; the other two
 * first request what their target page takes as parameters, then push.
 */
import { useEffect, useState } from 'react';
import { Button, NavBar } from 'antd-mobile';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { Service } from '../../../services/Service';
import { conf } from '../../../config/conf';
import { XfService, type ProjectRecord } from '../../../services/xfService';

/**
 * Stands in for the project page's links until that page exists: the records, the price history
 * and a consultant's evaluations of the first project that sells shops, as the project page opens them.
 */
export default function XfEntries() {
  const [project, setProject] = useState<ProjectRecord | null>(null);
  useEffect(() => {
    // One row of page 1 is enough, as only the first is used. An empty result gives null and
    // leaves the buttons disabled.
    void new XfService().getXinFangList({ currPage: 1, pageSize: 1, wylbArr: ['6'] }).then((r) => setProject(r.obj?.content?.[0] ?? null));
  }, []);
  const records = async () => {
    if (!project) return;
    // houseId is used only when bmsHouseId is null or undefined. The counts must arrive before the
    // push because they are passed to the page as an argument.
    const counts = await new XfService().getDaikanCount(project.bmsHouseId ?? project.houseId);
    void Router.push(RouterConfig.DaikanRecordPage(project, (counts.obj?.obj ?? {}) as Record<string, unknown>));
  };
  const evaluations = async () => {
    if (!project) return;
    const bound = await new XfService().getXinFangOptimizationConsultant({ louPanId: project.houseId, bmsHouseId: project.bmsHouseId });
    // With no consultant bound, entry is an empty object, so the id below becomes an empty string
    // and the page still gets an object.
    const entry = (bound.obj?.data ?? [])[0] ?? {};
    const list = await Service.send(conf.CONSOLE_URL + '/api/daikan/findlistbybelongerId/' + encodeURIComponent(String(entry.belonger?.belongerId ?? '')), { loading: false, error: false });
    void Router.push(RouterConfig.UserEvaluationPage(list.obj?.list ?? [], entry, project));
  };
  return (
    <div className="page" data-page="XfEntries">
      <NavBar onBack={() => Router.back()}>{project?.name ?? '新房'}</NavBar>
      <div className="page-body" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <Button disabled={!project} onClick={() => void records()}>
          带看记录
        </Button>
        <Button disabled={!project} onClick={() => {
            // The disabled prop does not narrow the type, so the check is what permits reading
            // project here.
            if (project) void Router.push(RouterConfig.priceTrendPage({ houseId: project.houseId, name: project.name }));
          }}>
          楼盘房价
        </Button>
        <Button disabled={!project} onClick={() => void evaluations()}>
          经纪人评价
        </Button>
      </div>
    </div>
  );
}
