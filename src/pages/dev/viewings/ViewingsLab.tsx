/*
 * Loads one listing and then its agent, and hands those records to the viewing pages as route
 * parameters. Alongside, a signed-in user without a member record gets one fetched into the shared
 * Member store. The page reports ready once the listing is present and the member step has ended.
 * The agent is not waited for, so a booking form opened early receives an empty belongAll.
 */
import { useEffect, useState } from 'react';
import { conf } from '../../../config/conf';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { esfService } from '../../../services/esfService';
import { Service } from '../../../services/Service';
import { Member } from '../../../states/Member';
import { User } from '../../../states/User';

type Rec = Record<string, unknown>;

/**
 * Test page: the viewing pages of one listing (`id` = its hsmid) opened as the detail page opens
 * them: the booking form, the viewing records, the timeline and the VR viewing (on the sandbox's own
 * tour page). `top=1` opens the VR viewing as a pinned listing's.
 */
export default function ViewingsLab({ id = 'E11001', top }: { id?: string; top?: string }) {
  const [listing, setListing] = useState<Rec | null>(null);
  const [agent, setAgent] = useState<Rec | null>(null);
  const [memberReady, setMemberReady] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup on unmount or a new id, so a late answer cannot overwrite the state
    // of the current listing. It guards only this component's state: the Member store is still
    // filled by a late answer.
    let alive = true;
    const s = new esfService();
    void s.getesfdetails(id).then(async (r) => {
      const rec = (r.obj ?? null) as Rec | null;
      if (!alive || !rec) return;
      setListing(rec);
      // The agent lookup needs the houseNumber from the first answer, hence the sequence. A
      // failure becomes null and the listing stays usable.
      const a = await s.getBottomBelonger(rec.houseNumber).catch(() => null);
      if (alive) setAgent((a?.obj ?? null) as Rec | null);
    });
    const userId = (User.user as Rec).userId;
    // The request is skipped when nobody is signed in or the store already has a memberId;
    // readiness is then set at once. Otherwise finally sets it even after a failed request, so an
    // error cannot hold the page back.
    if (userId && !Member.userInfo.memberId) {
      void Service.send<Rec>(conf.CONSOLE_URL + 'api/member/findById/' + encodeURIComponent(String(userId)), { loading: false, error: false })
        .then((r) => r.obj && Member.setUserInfo(r.obj))
        .finally(() => alive && setMemberReady(true));
    } else setMemberReady(true);
    return () => {
      alive = false;
    };
  }, [id]);

  const s = new esfService();
  // Empty until the listing arrives, which lets the handlers read listing without a null check.
  // The records and timeline entries fetch their data on tap and navigate only after the answer.
  const buttons: [string, () => void][] = listing
    ? [
        ['预约看房', () => void Router.push(RouterConfig.yueyuekaifangPage({ data: { belongAll: agent ?? {}, hsmid: listing.hsmid, whsid: listing.whsid, houseType: '11', stressId: listing.stressId }, user: User.user }))],
        [
          '带看详情',
          () =>
            void s.findRecordByNumber(listing.houseNumber).then((r) => Router.push(RouterConfig.daikanjiluPage({ sss: r.obj?.obj ?? {}, houseNumber: listing.houseNumber, data: listing, houseType: '11' }))),
        ],
        ['房源时间轴', () => void s.getHouseoperatelog(listing.houseNumber).then((r) => Router.push(RouterConfig.houseoperatelogPage({ sss: r.obj ?? {} })))],
        [
          'VR看房',
          () =>
            void Router.push(
              RouterConfig.vrChatPage({
                vrUrl: location.origin + '/campaign/vr/tour/' + encodeURIComponent(String(listing.hsmid)),
                detail: listing,
                topHouse: top === '1',
                topJobNum: agent?.jobNum == null ? undefined : String(agent.jobNum),
              }),
            ),
        ],
      ]
    : [];

  return (
    <div className="page" data-page="ViewingsLab" data-ready={listing && memberReady ? '1' : '0'}>
      <CustomAppBar title="看房实验页" />
      <div className="page-body" style={{ background: '#fff', padding: 16 }}>
        <div style={{ marginBottom: 12, color: '#666' }}>{listing ? String(listing.title ?? '') : '加载中'}</div>
        {buttons.map(([label, run]) => (
          <button key={label} type="button" onClick={run} style={{ display: 'block', width: '100%', margin: '8px 0', padding: 12, fontSize: 16 }}>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
