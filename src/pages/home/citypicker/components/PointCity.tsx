import { useEffect, useState } from 'react';
import { City, useCity } from '../../../../states/City';
import { getLocalCity } from '../../../../services/localCity';
import type { CityRecord } from '../../../../services/homeService';
import { chooseCity } from '../chooseCity';
import { pressable } from '../../../../tools/a11y';

/**
 * The current-city cell: "定位中" while a location attempt runs, then the app's current city (the
 * located one is not shown), or "定位失败" with "重新定位" while the app's own start-up location is
 * still unresolved.
 */
export function PointCity() {
  useCity();
  const [record, setRecord] = useState<CityRecord | null>(null);
  const [label, setLabel] = useState('定位中');
  const [hideRelocate, setHideRelocate] = useState(true);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    // asks for the permission when needed and never changes the current city
    void getLocalCity({ autoSetting: false })
      .catch(() => null)
      .then(() => {
        if (!alive) return;
        const name = City.city.name;
        if (City.city.load === true || typeof name !== 'string' || !name) {
          setRecord(null);
          setLabel('定位失败');
          setHideRelocate(false);
        } else {
          setRecord({ ...City.city } as CityRecord);
          setLabel(name);
          setHideRelocate(true);
        }
      });
    return () => {
      alive = false;
    };
  }, [attempt]);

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
            setLabel('定位中');
            setHideRelocate(true);
            setAttempt((n) => n + 1);
          }}
        >
          重新定位
        </span>
      )}
    </div>
  );
}
