import { useEffect, useState } from 'react';
import { conf } from '../../../config/conf';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { Service } from '../../../services/Service';
import { User } from '../../../states/User';

type Json = Record<string, unknown>;

/**
 * Lab page: the signed-in member's listed houses as plain rows, each opening the owner's page of the
 * house (or the verification page while it is under review), until the entrust centre lists them.
 */
export default function OwnerHouses() {
  const [houses, setHouses] = useState<Json[]>([]);
  useEffect(() => {
    const id = encodeURIComponent(String((User.user as Json).userId ?? ''));
    void Service.send(conf.CONSOLE_URL + 'api/member/house/myHouse/' + id, { loading: false }).then((r) => setHouses(Array.isArray(r.obj) ? r.obj : []));
  }, []);
  return (
    <div className="page" data-page="OwnerHouses">
      <div className="page-body">
        {houses.map((h) => (
          <div
            key={String(h.houseId)}
            className="lab-owner-house"
            data-house={String(h.houseId)}
            role="button"
            style={{ padding: 12, borderBottom: '1px solid #eee' }}
            onClick={() => void Router.push(h.housesourcestatus === 1 ? RouterConfig.HouseDetailPage({ detailInfo: h }) : RouterConfig.VerifyHouseDetailPage({ detailInfo: h }))}
          >
            {String(h.title)}
          </div>
        ))}
      </div>
    </div>
  );
}
