/*
 * Shows one agent's service records under his head block. The head and title are filled from the
 * belonger record passed in, so only the records themselves are loaded. After an edit, TimeItem
 * calls the load's retry and the list is fetched again.
 */
import { CustomAppBar } from '../../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { mineService } from '../../../services/mineService';
import { AgentHead } from './AgentHead';
import { TimeItem } from './TimeItem';
import './vip.css';
import './VipRecords.css';
import { text } from '../../../tools/format';
import type { Json } from '../../../tools/json';

const PAGE_NAME = 'Records';

/** One agent's service records with the member, each in a record cell. */
export default function Records({ belonger = {} }: { belonger?: Json }) {
  // The load depends on this value and not on the belonger object, whose default is a new {} on
  // each render.
  const belongerId = belonger.belongerId;
  const records = useScreenLoad((signal) => mineService.getAgentRecords(belongerId, signal), [belongerId]);
  // An absent list is drawn as an empty one. Entries are keyed by record id, or by position when
  // the id is empty.
  return (
    <div className="page vip-records-screen" data-page={PAGE_NAME}>
      <CustomAppBar title={text(belonger.belongerName) + '经纪人的服务记录'} />
      <FutureBuild
        load={records}
        showLoading
        builder={(list) => (
          <div className="page-body vip-records">
            <AgentHead agent={{ belongerId: belonger.belongerId, name: belonger.belongerName, portrait: belonger.portrait, department: belonger.department, companyname: belonger.companyname, extNum: belonger.extNum }} />
            <div className="records-gap" />
            {(list ?? []).map((r, i) => (
              <TimeItem key={text(r.id) || i} record={r} type="2" onRefresh={records.retry} />
            ))}
          </div>
        )}
      />
    </div>
  );
}
Records.pageName = PAGE_NAME;
