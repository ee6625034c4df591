import { conf } from '../config/conf';
import { mineConf } from '../config/mineConf';
import { Service, type Reply } from './Service';
import { withRequestId, writeOnce } from './writeOnce';

/** A sign-up is sent once however often it is tapped (see `writeOnce`); the service answers `code` "200". */
const signUp = writeOnce('join.signUp');

/** The join-us form's requests: the city log once, and the form to the recruitment service. */
export const JoinService = {
  cityinfor(body: Record<string, unknown>): Promise<Reply> {
    return Service.send(conf.CONSOLE_URL + 'api/citylog/findByCondition', { data: body, options: { method: 'POST' }, loading: false, error: false });
  },
  /** {userName, phone, cityId}; the service answers `code` "200" when it took the form. */
  infoSubmit(body: { userName: string; phone: string; cityId: number }): Promise<Reply> {
    return signUp.send(body, (id) => Service.send(mineConf.RECRUIT_URL + 'intf/cluePool/addCluePooUser', { data: withRequestId(body, id), options: { method: 'POST' }, loading: false, error: false }));
  },
};
