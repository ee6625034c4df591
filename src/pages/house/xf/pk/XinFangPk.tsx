/*
 * Holds a basket of projects and the ticks, two at most, that go on to the comparison table. The
 * basket is a mutable array in a ref, edited in place, while the ticks are React state replaced by
 * a new array on each change. Editing the ref does not render by itself, so every change to the
 * basket is followed by a state update. Whatever alters the basket must also bring the ticks in
 * line with it, as deleting a row and returning from the add page both do.
 */
import { useReducer, useRef, useState } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { Icon } from '../../../../components/IconFont';
import { SlideConfig, SlideConfiguration, SlideItem } from '../../../../components/SlideConfiguration';
import { Iconfont } from '../../../../config/Iconfont';
import { usePreviousRouteName } from '../../../../router/navigator';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import type { ProjectRecord } from '../../../../services/xfService';
import { sp } from '../../../../tools/screen';
import { ACCENT } from '../../components/checkBox';
import { PkBar, PK_BAR_HEIGHT } from '../../components/pkBar';
import { PkRow } from '../../components/pkRow';
import { Helps } from '../common/helps';
import { basketHint, fillChosen, holds, MAX_CHOSEN, sameProject, startChosen, tickChosen, TOO_MANY } from './pkRules';
import './XinFangPk.css';
import { useAlive } from '../../../../tools/useAlive';
import { showToast } from '../../../../tools/toast';
import { color } from '../../../../config/AppColors';

const PAGE_NAME = 'XinFangPk';

/**
 * Null or a value that is no array starts an empty basket. An array is used as it is, without a
 * copy, so deleting a row changes the array passed in as well.
 */
export interface XinFangPkProps {
  pkListDatas?: ProjectRecord[] | null;
}

const newSlideConfig = () =>
  new SlideConfig({
    supportElasticity: true,
    closeOpenedItemOnTouch: true,
    slideProportion: 0.25,
    actionOpenThreshold: 0.3,
    backgroundColor: color('surface-sunken'),
    slideOpenAnimDuration: 200,
    slideCloseAnimDuration: 200,
    deleteStep1AnimDuration: 250,
    deleteStep2AnimDuration: 250,
  });

/**
 * "楼盘对比": the projects gathered for a comparison, kept while the page is open. Two ticked open
 * the table; the add page works on the same list object, so what it adds or takes out is here too.
 */
export default function XinFangPk({ pkListDatas }: XinFangPkProps) {
  const previousRoute = usePreviousRouteName();
  // the one list object shared with the add page
  const list = useRef<ProjectRecord[]>(Array.isArray(pkListDatas) ? pkListDatas : []);
  // Worked out on the first render and not again: one project coming from the project page starts
  // ticked, while two from there start with none.
  const [chosen, setChosen] = useState<ProjectRecord[]>(() => startChosen(previousRoute, list.current));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs once, so the rows and the close calls on this page share one config
  // object across renders.
  const [slide] = useState(newSlideConfig);
  const alive = useAlive();

  const tick = (r: ProjectRecord) => {
    // Null means a third project was tapped; the two existing ticks stay and the toast explains
    // why.
    const next = tickChosen(chosen, r);
    if (next) setChosen(next);
    else showToast(TOO_MANY);
  };

  const remove = (r: ProjectRecord) => {
    const i = list.current.findIndex((x) => sameProject(x, r));
    // The check matters because findIndex gives -1 for a project already gone, and splice(-1, 1)
    // would take out the last one instead.
    if (i >= 0) list.current.splice(i, 1);
    // Filter returns a new array even when the project was not ticked, so this update also redraws
    // the shortened basket.
    setChosen((c) => c.filter((x) => !sameProject(x, r)));
    slide._close();
  };

  const addPkChosenOnTap = async () => {
    // The page may be closed while this waits, hence the alive check before any state is touched.
    const result = await Router.push<ProjectRecord[]>(RouterConfig.XinFangAddPkHousePage({ pkListDatas: list.current }));
    if (!alive()) return;
    // the ticks stay on projects still in the basket, and the basket's others are ticked up to two
    if (Array.isArray(result) && result.length > 0) list.current = result;
    // Runs even when no list came back, since the add page may have edited the shared array. The
    // updater form reads the ticks as they are now, not as they were at the tap. With A ticked,
    // and A swapped for B and C on the add page, B and C end up ticked.
    setChosen((c) => fillChosen(c, list.current));
    redraw();
  };

  const start = () => {
    // Repeats the button's disabled condition, so the table is opened with two projects, in the
    // order they were ticked.
    if (chosen.length < MAX_CHOSEN) return;
    void Router.push(RouterConfig.XinFangPkDetailsPage(chosen));
  };

  const plus = (
    <button key="add" type="button" aria-label="添加楼盘" className="xfpk-plus" onClick={() => void addPkChosenOnTap()}>
      <Icon icon={Iconfont.add} size={sp(40)} color={color('text-strong')} />
    </button>
  );

  return (
    <div className="page xfpk" data-page={PAGE_NAME}>
      <CustomAppBar title="楼盘对比" actions={[plus]} />
      <div className="page-body xin-fang-pk-body" onClick={() => slide._close()}>
        <div className="xfpk-rows" style={{ bottom: PK_BAR_HEIGHT }}>
          <SlideConfiguration config={slide}>
            {list.current.map((r, i) => (
              <SlideItem key={String(r.houseId ?? i)} index={i} rightActions={[{ key: 'delete', text: '删除', color: 'danger' }]} onAction={() => remove(r)}>
                <PkRow id={String(r.houseId ?? '')} checked={holds(chosen, r)} onTick={() => tick(r)} label={'选择楼盘 ' + String(r.name ?? '')}>
                  {Helps.creatListItem(r, { onTap: () => tick(r), padding: 0 })}
                </PkRow>
              </SlideItem>
            ))}
          </SlideConfiguration>
          <div className="xfpk-tip">
            {basketHint(list.current.length, chosen.length)}
          </div>
          <button
            type="button"
            className="xfpk-add"
            onClick={() => void addPkChosenOnTap()}
            style={{ background: ACCENT }}
          >
            <Icon icon={Iconfont.add} size={sp(28)} color={color('text-inverse')} />
            添加楼盘
          </button>
        </div>
        <PkBar text="开始对比" disabled={chosen.length < MAX_CHOSEN} onTap={start} />
      </div>
    </div>
  );
}
XinFangPk.pageName = PAGE_NAME;
