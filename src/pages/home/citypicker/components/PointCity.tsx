import { useRef } from 'react';
import { City, useCity } from '../../../../states/City';
import { getLocalCity } from '../../../../services/localCity';
import type { CityRecord } from '../../../../services/homeService';
import { chooseCity } from '../chooseCity';
import { pressable } from '../../../../tools/a11y';
import { useLoad } from '../../../../tools/useLoad';

/**
 * The current-city cell: "定位中" while a location attempt runs, then the app's current city (the
 * located one is not shown), or "定位失败" with "重新定位" while the app's own start-up location is
 * still unresolved.
 */
export function PointCity() {
  useCity();
  // asks for the permission when needed and never changes the current city; the device's position is
  // asked for whole (its city lookup with it), its answer dropped when the picker has gone
  // a refusal is asked about when the user taps "重新定位", not as the picker opens
  const relocating = useRef(false);
  // eslint-disable-next-line requests/load-signal
  const located = useLoad(
    () =>
      getLocalCity({ autoSetting: false, ask: relocating.current })
        .catch(() => null)
        .then((): CityRecord | null => {
          const name = City.city.name;
          return City.city.load === true || typeof name !== 'string' || !name ? null : ({ ...City.city } as CityRecord);
        }),
    [],
  );
  // undefined while locating, null when it failed
  const record = located.data ?? null;
  const label = located.data === undefined ? '定位中' : record ? String(record.name) : '定位失败';
  const hideRelocate = located.data !== null;

  return (
    <div className="city-point">
      <span
        className="city-point-label"
        role="button" {...pressable}
        onClick={() => {
          if (record) chooseCity(record, 'current');
        }}
      >
        {label}
      </span>
      {!hideRelocate && (
        <span
          className="city-point-relocate"
          role="button" {...pressable}
          onClick={() => {
            relocating.current = true;
            located.retry();
          }}
        >
          重新定位
        </span>
      )}
    </div>
  );
}
