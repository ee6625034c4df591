import { useMemo, useRef, useState } from 'react';
import { Icon } from '../../components/IconFont';
import { SearchInput, TextEditingController } from '../../components/SearchInput';
import { color } from '../../config/AppColors';
import { colorValue } from '../../config/paletteValues';
import { Iconfont } from '../../config/Iconfont';
import { conf } from '../../config/conf';
import { inputTips, type MapPoint } from '../../platform/map';
import { Unbroken } from '../../components/Unbroken';
import { Router } from '../../router/Router';
import { City } from '../../states/City';
import { workPlace } from '../../states/workPlace';
import { Tools } from '../../tools/Tools';
import { w } from '../../tools/screen';
import { markPieces } from './commutingRules';
import './commuting.css';
import './commutingSearch.css';
import { pressable } from '../../tools/a11y';

const PAGE_NAME = 'commutingSearch';

/** A suggestion and the page's result: the place's name and its position in BD-09. */
/** What a place's name keeps whole when it wraps: the typed words and each part in brackets ("(地铁站)"). */
const placeWords = (name: string, typed: string): string[] => [typed, ...(name.match(/[(（][^()（）]*[)）]/g) ?? [])];

export interface TipRecord {
  name: string;
  latLng: MapPoint;
}

/** A row of the list: the page's result and the district it lies in, shown under its name. */
interface TipRow {
  tip: TipRecord;
  district: string;
}

/**
 * The work address search of the commute page and of a listing's commute line: place suggestions of
 * the current city as the user types, the field focused as the page opens; a search that finds no
 * place says so. The place picked becomes the work address (`workPlace`) and is the page's result.
 */
export default function CommutingSearch() {
  const controller = useMemo(() => new TextEditingController(), []);
  const cityName = useMemo(() => (typeof City.city.name === 'string' ? City.city.name : null), []);
  const [tips, setTips] = useState<TipRow[]>([]);
  const [marked, setMarked] = useState('');
  const [none, setNone] = useState(false);
  const asked = useRef(0);

  const onChanged = (value: string) => {
    const mine = ++asked.current;
    if (!value) {
      setTips([]);
      setMarked('');
      setNone(false);
      return;
    }
    inputTips(conf.PLACE_URL, { keywords: value, city: cityName })
      .then((list) => {
        // a reply counts only while the field still holds its text
        if (mine !== asked.current || controller.text !== value) return;
        if (value.length < 2) return;
        const out: TipRow[] = [];
        for (const t of list) if (t.point) out.push({ tip: { name: t.name, latLng: Tools.tobdMap(t.point) }, district: t.district });
        setTips(out);
        setMarked(value);
        setNone(out.length === 0);
      })
      .catch(() => undefined);
  };

  // the place picked is the work address of every commute line from now on
  const pick = (t: TipRecord) => {
    workPlace.set(t.name, t.latLng);
    Router.back(t);
  };

  return (
    <div className="cm-search page-body">
      <div className="cm-search-bar">
        <div className="commuting-search-field">
          <SearchInput
            controller={controller}
            hintText="请输入您的公司地址"
            autofocus
            debounce
            textInputAction="search"
            onChanged={onChanged}
            prefix={() => <Icon icon={Iconfont.search} size={w(35)} color={colorValue('brand-strong')} />}
          />
        </div>
        <button type="button" className="cm-cancel" onClick={() => Router.back(null)}>
          取消
        </button>
      </div>
      <div className="cm-tips" role="list">
        {tips.map(({ tip: t, district }, i) => (
          <div key={t.name + i} role="listitem">
            <div className="cm-tip" role="link" {...pressable} onClick={() => pick(t)}>
              <Icon icon={Iconfont.search} size={w(30)} color={color('text-hint')} />
              <span className="cm-tip-text">
                <span className="cm-tip-name">
                  {markPieces(t.name, marked).map((p, k) => (
                    <span key={k} className={p.mark ? 'mark' : undefined}>
                      <Unbroken text={p.text} words={placeWords(t.name, marked)} />
                    </span>
                  ))}
                </span>
                {district && <span className="cm-tip-district">{district}</span>}
              </span>
            </div>
          </div>
        ))}
        {none && (
          <p className="cm-tips-none" role="status">
            没有找到“{marked}”相关的地点，换个关键词试试
          </p>
        )}
      </div>
    </div>
  );
}

CommutingSearch.pageName = PAGE_NAME;
