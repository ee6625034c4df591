import { useEffect, useRef, useState } from 'react';
import { afterFrame } from '../../../../components/WindowedBlocks';
import { IndexBar, type IndexBarRef } from 'antd-mobile';
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { HomeService, type CityGroups, type CityRecord } from '../../../../services/homeService';
import { citiesUnder, letterList } from '../cityMatch';
import { LetterBar, type LetterBarEvent } from './LetterBar';
import { PointCity } from './PointCity';
import { HotCity } from './HotCity';
import { LetterItem } from './LetterItem';

interface IndexData {
  groups: CityGroups | null;
  hot: CityRecord[] | null;
}

async function loadIndex(signal: AbortSignal): Promise<IndexData> {
  const [groups, hot] = await Promise.all([HomeService.getCityGroups({ signal }), HomeService.getHotCities({ signal })]);
  return { groups, hot };
}

/**
 * The city index: the current city, the hot cities and every city by initial letter, each block with
 * a header that sticks while its rows scroll under it, and the letter bar that jumps to a block.
 * Jumps go to where a block begins now, measured from the rendered blocks at the time of the touch.
 * The letters' blocks come a frame after the current and hot cities, so the picker's first frame is short.
 */
export function ChangCity() {
  const l = useScreenLoad(loadIndex, []);
  return (
    <div className="city-index">
      <FutureBuild load={l} showLoading builder={(d) => (d ? <CityIndex data={d} /> : null)} />
    </div>
  );
}

function CityIndex({ data }: { data: IndexData }) {
  const bar = useRef<IndexBarRef>(null);
  const [tip, setTip] = useState<{ hidden: boolean; letter: string }>({ hidden: true, letter: '' });
  const letters = letterList(data.groups);
  const items = ['#', '热', ...letters];
  // the current and hot cities are drawn first, every city by its letter a frame later
  const [lettersDrawn, setLettersDrawn] = useState(false);
  useEffect(() => afterFrame(() => setLettersDrawn(true)), []);

  const callBack = (event: LetterBarEvent, d: { letterIndex?: number; showTip: boolean }) => {
    if (event === 'onPointerUp') {
      setTip((t) => ({ ...t, hidden: d.showTip }));
      return;
    }
    const i = Math.min(items.length - 1, Math.max(0, d.letterIndex ?? 0));
    // every jump is immediate; the browser keeps it within the column's scroll range
    bar.current?.scrollTo(items[i]);
    setTip({ hidden: d.showTip, letter: items[i] });
  };

  return (
    <div className="city-index-view">
      <IndexBar ref={bar} className="city-index-bar">
        <IndexBar.Panel index="#" title="当前城市" brief="#">
          <PointCity />
        </IndexBar.Panel>
        <IndexBar.Panel index="热" title="热门城市" brief="热">
          <HotCity list={data.hot} />
        </IndexBar.Panel>
        {lettersDrawn && letters.map((l) => (
          <IndexBar.Panel key={l} index={l} title={l} brief={l}>
            <LetterItem list={citiesUnder(data.groups, l)} />
          </IndexBar.Panel>
        ))}
      </IndexBar>
      <LetterBar letterList={letters} callBack={callBack} />
      {!tip.hidden && (
        <div className="city-letter-tip" aria-live="polite">
          {tip.letter}
        </div>
      )}
    </div>
  );
}
