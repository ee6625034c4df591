/*
 * Lets the user pick one country and then some of its cities, and hands both over on confirm. The
 * cities come with the country record itself, so choosing a country needs no second request and
 * the right column is drawn straight from the selection. Taps change only the panel's own store;
 * the page hears of them at confirm, and cancelling closes the layer without resetting them.
 */
import { memo, useEffect, useRef } from 'react';
import { OverseasService } from '../../../services/overseasService';
import type { CountryResult, PickRecord } from '../ScreenTypes';
import { CancelConfirm, PickRow, ReplyColumn, indexOfRecord, rowsAsk, shown } from './pickListParts';
import { useStore } from './useStore';
import { showToast } from '../../../tools/toast';

export interface CountryAreaProps {
  onConfirm?: (result: CountryResult) => void;
  closeLayer: () => void;
  /** the most cities that may be picked (absent: no limit) */
  max?: number;
  complete?: () => void;
}

/**
 * Here city holds the picked cities, while the cities on offer are in country.city. Tapping a
 * country always empties the picks, even when it is the one already chosen, so they never belong
 * to another country.
 */
interface CountryState {
  country: PickRecord | null;
  city: PickRecord[];
}

/**
 * Created once for the module, so each mount of the panel passes the same ask to its column.
 */
const COUNTRIES = rowsAsk('countries', () => OverseasService.getCountry({}));

/** The overseas lists' region panel: one country and up to `max` of its cities. */
export const CountryArea = memo(function CountryArea({ onConfirm, closeLayer, max, complete }: CountryAreaProps) {
  const [s, get, set] = useStore<CountryState>(() => ({ country: null, city: [] }));

  const completeRef = useRef(complete);
  // Keeps the one-time effect below calling the newest callback.
  completeRef.current = complete;
  useEffect(() => {
    const id = requestAnimationFrame(() => completeRef.current?.());
    return () => cancelAnimationFrame(id);
  }, []);

  const tapCity = (c: PickRecord | null) => {
    const st = get();
    // Null comes from the "不限" row and removes the city picks while the country stays.
    if (c == null) return set({ ...st, city: [] });
    const at = indexOfRecord(st.city, 'id', c.id);
    // Checked before the limit, so a picked city can still be removed when max is reached. With
    // max 2 and two cities picked, a third tap only shows the toast.
    if (at >= 0) return set({ ...st, city: st.city.filter((_, i) => i !== at) });
    if (st.city.length < (max ?? Infinity)) return set({ ...st, city: [...st.city, c] });
    showToast('最多只能选' + String(max) + '个');
  };

  const confirm = () => {
    const st = get();
    // The page gets shallow copies and is told before the layer closes. The layer closes even when
    // there is no handler.
    onConfirm?.({ country: st.country ? { ...st.country } : null, city: st.city.map((c) => ({ ...c })) });
    closeLayer();
  };

  // Undefined while no country is chosen; the null check beside its use keeps a row without a
  // countryid from then looking active.
  const chosenId = s.country?.countryid;
  return (
    <div className="hs-region hs-country">
      <div className="hs-region-main">
        <div className="hs-contents">
          <div className="hs-content">
            {/* asked once while the panel lives; a failure offers a retry */}
            <ReplyColumn ask={COUNTRIES} className="hs-lv1">
              {(list) => (
                <>
                  <PickRow text="不限" lines={1} active={s.country == null} onTap={() => set({ country: null, city: [] })} />
                  {(list ?? []).map((c, i) => (
                    <PickRow
                      key={String(c.countryid ?? i)}
                      lines={1}
                      text={shown(c, 'name')}
                      active={s.country != null && c.countryid === chosenId}
                      onTap={() => set({ country: c, city: [] })}
                    />
                  ))}
                </>
              )}
            </ReplyColumn>
            <div className="hs-lv2">
              <PickRow text="不限" active={s.city.length === 0} onTap={() => tapCity(null)} />
              {(Array.isArray(s.country?.city) ? (s.country.city as PickRecord[]) : []).map((c, i) => {
                // Matched by id, the same key tapCity uses to find the city to remove.
                const ticked = indexOfRecord(s.city, 'id', c.id) >= 0;
                return <PickRow key={String(c.id ?? i)} text={shown(c, 'name')} active={ticked} tick={ticked} onTap={() => tapCity(c)} />;
              })}
            </div>
          </div>
        </div>
      </div>
      <CancelConfirm onCancel={closeLayer} onConfirm={confirm} />
    </div>
  );
});
