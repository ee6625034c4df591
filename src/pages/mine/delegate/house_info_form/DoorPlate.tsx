import { useMemo, useState } from 'react';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { mineService } from '../../../../services/mineService';
import { w } from '../../../../tools/screen';
import { CommonDialog } from '../common/CommonDialog';
import { SearchInfo } from './SearchInfo';
import { nameHas } from './pickList';
import './DoorPlate.css';
import { pressable } from '../../../../tools/a11y';
import { useLoad } from '../../../../tools/useLoad';
import type { Json } from '../../../../tools/json';
import { readMaps } from '../../../../tools/isMap';
import { color } from '../../../../config/AppColors';

const PAGE_NAME = 'DoorPlate';
const NO_FLOORS: Json[] = [];
export const DOOR_TIPS = ['1、请优先选择系统推荐门牌号。', '2、无系统推荐门牌号，您可手动输入。'];

/**
 * The door picker of a unit (`id`): its floors, each opening its rooms, or with a number typed the floors
 * holding such rooms, open on them; closes with {info: {name}} of a room or a typed value.
 */
export default function DoorPlate({ id }: { id?: string }) {
  // a failure leaves the list empty
  const door = useLoad((signal) => mineService.getDoorPlateList(id, signal).then((list) => list.map((f): Json => ({ ...f, isShow: false }))), [id]);
  const floors = door.data ?? NO_FLOORS;
  const setFloors = door.setData;

  // a typed door number looks through every floor's rooms, asked once the first letter is typed
  const [typed, setTyped] = useState('');
  const searching = typed.trim() !== '';
  const cengs = floors.map((f) => String(f.ceng ?? '')).join(' ');
  const roomsLoad = useLoad(
    (signal) => Promise.all(cengs.split(' ').map((ceng) => mineService.getHouseNumberList(id, ceng, { signal, quiet: true }))),
    [id, cengs],
    { enabled: searching && floors.length > 0 },
  );
  const rooms = roomsLoad.data;
  const shown = useMemo(() => {
    if (!searching) return floors;
    if (!rooms) return NO_FLOORS;
    // the floors that hold a room of the typed number, open on those rooms alone
    return floors.flatMap((f, i): Json[] => {
      const found = readMaps(rooms[i]).filter((room) => nameHas(room.name, typed));
      return found.length > 0 ? [{ ...f, houseNum: found, isShow: true }] : [];
    });
  }, [floors, rooms, searching, typed]);

  const tapFloor = (floor: Json) => {
    // a floor found by a search stays open on what was found
    if (searching) return;
    mineService
      .getHouseNumberList(id, String(floor.ceng ?? ''))
      .then((rooms) => setFloors((list = NO_FLOORS) => list.map((f) => (f === floor || f.ceng === floor.ceng ? { ...f, houseNum: rooms, isShow: !f.isShow } : f))))
      .catch(() => undefined);
  };

  return (
    <SearchInfo
      title="门牌号"
      hintText="请输入门牌号"
      list={shown}
      onSearch={setTyped}
      onCreate={(name) => Router.back({ info: { name } })}
      onTips={() => CommonDialog.popUp(DOOR_TIPS, '门牌号填写技巧')}
      onItemTap={tapFloor}
      // nothing found is told once the floors and their rooms have been looked through
      noMatch={searching && shown.length === 0 && !door.loading && (floors.length === 0 || rooms !== undefined || roomsLoad.error !== undefined) ? typed.trim() : null}
      itemBuilder={(f) => (
        <div className="door-floor" data-ceng={String(f.ceng ?? '')}>
          <div className="door-plate-floor-head">
            <span className="door-plate-floor">{String(f.ceng ?? '')}层</span>
            <span className="door-plate-arrow" style={{ transform: f.isShow ? 'rotate(180deg)' : undefined }}>
              <Icon icon={Iconfont.full_arrow_down} size={w(26)} color={color('text-hint')} />
            </span>
          </div>
          {f.isShow && Array.isArray(f.houseNum) ? (
            <div className="door-plate-rooms">
              {readMaps(f.houseNum).map((room, i) => (
                <span
                  key={i}
                  className="door-room"
                  role="button" {...pressable}
                  onClick={(e) => {
                    e.stopPropagation();
                    Router.back({ info: { name: room.name } });
                  }}
                >
                  {String(room.name ?? '')}
                </span>
              ))}
            </div>
          ) : null}
        </div>
      )}
    />
  );
}
DoorPlate.pageName = PAGE_NAME;
