import { ListingKind } from '../../../kinds/kinds';
import { useCallback, useRef, useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { esfService } from '../../../services/esfService';
import { keptAlive } from '../../../router/keptAlive';
import { DialogUtil } from './contrastComponents/dialogUtil';
import { HouseContrast, tickInBasket, type HouseContrastHandle } from './contrastComponents/houseContrast';
import { session } from '../../../states/session';
import './contrastPage.css';
import { moveAmongTabs } from '../../../tools/a11y';

const PAGE_NAME = 'Contrast';
const MAX_PER_KIND = 4;
const KINDS = [11, 12] as const;
const TAB_NAMES = ['二手房', '租房'];
const userId = () => session.user()?.userId;

export interface ContrastProps {
  houseId?: string;
  houseType?: number;
  currentIndex?: number;
}

/**
 * "对比房源": the member's comparison basket in two tabs (second-hand, rental). On opening it puts the
 * listing the user came from into the basket unless it is there already or its kind is full (then
 * the basket-full dialog shows).
 */
export default function Contrast({ houseId, houseType, currentIndex }: ContrastProps) {
  const kind = houseType === ListingKind.zf ? ListingKind.zf : ListingKind.esf;
  const [tab, setTab] = useState(currentIndex === 1 ? 1 : 0);
  const [shown, setShown] = useState<Set<number>>(() => new Set([currentIndex === 1 ? 1 : 0]));
  const [counts, setCounts] = useState<Record<number, number>>({ 11: 0, 12: 0 });
  const [editState, setEditState] = useState(false);
  const lists = useRef<Record<number, HouseContrastHandle | null>>({ 11: null, 12: null });

  const getContrastNum = useCallback(async (k: number) => {
    const n = await esfService.getContrastNum(userId(), k);
    setCounts((c) => ({ ...c, [k]: n }));
    return n;
  }, []);

  // once per opening: the counts, then the listing the user came from into the basket (unless there
  // or its kind is full); nothing of it goes on once the page has closed
  const start = useScreenLoad(
    (signal) =>
      Promise.all([getContrastNum(11), getContrastNum(12)]).then(([esf, rent]) => {
        void esfService
          .isExists(userId(), houseId, signal)
          .then(async (there) => {
            if (signal.aborted) return;
            if (there) {
              // the home the basket was opened for is ticked, there already or put in now
              tickInBasket(kind, houseId);
              void lists.current[kind]?.getContrastList();
              return;
            }
            if ((kind === ListingKind.zf ? rent : esf) >= MAX_PER_KIND) {
              DialogUtil.show();
              return;
            }
            const added = await esfService.addContrast({ memberId: userId(), houseId, houseType: kind }).catch(() => null);
            if (signal.aborted) return;
            if (added?.status === 200) tickInBasket(kind, houseId);
            // whatever the reply: the count and the list show what the server holds
            void getContrastNum(kind).catch(() => undefined);
            void lists.current[kind]?.getContrastList();
          })
          .catch(() => undefined);
      }),
    [getContrastNum, houseId, kind],
  );

  const open = (i: number) => {
    setTab(i);
    setShown((s) => (s.has(i) ? s : new Set([...s, i])));
  };
  const refreshCount = (k: number) => void getContrastNum(k).catch(() => undefined);
  // a sideways swipe over the lists changes the tab
  const touch = useRef<{ x: number; y: number } | null>(null);
  const swipeEnd = (x: number, y: number) => {
    const t = touch.current;
    touch.current = null;
    if (!t || Math.abs(x - t.x) < 60 || Math.abs(x - t.x) < Math.abs(y - t.y)) return;
    open(x < t.x ? Math.min(tab + 1, 1) : Math.max(tab - 1, 0));
  };

  return (
    <div className="page contrast-page-screen" data-page={PAGE_NAME}>
      <FutureBuild
        load={start}
        showLoading
        builder={() => (
          <>
            <CustomAppBar
              title="对比房源"
              actions={[
                <button key="edit" type="button" className="pk-edit" onClick={() => setEditState((v) => !v)}>
                  {editState ? '保存' : '编辑'}
                </button>,
              ]}
            />
            <div className="pk-tabs" role="tablist" onKeyDown={moveAmongTabs}>
              {TAB_NAMES.map((name, i) => (
                <button
                  key={name}
                  type="button"
                  role="tab"
                  aria-selected={tab === i}
                  className={'pk-tab' + (tab === i ? ' on' : '')}
                  onClick={() => open(i)}
                >
                  {name}({counts[KINDS[i]]})
                </button>
              ))}
            </div>
            <div
              className="page-body contrast-page-scroll"
              onTouchStart={(e) => {
                touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
              }}
              onTouchEnd={(e) => swipeEnd(e.changedTouches[0].clientX, e.changedTouches[0].clientY)}
            >
              {KINDS.map((k, i) =>
                shown.has(i) ? (
                  <div key={k} {...keptAlive(tab !== i, 'pk-pane')}>
                    <HouseContrast
                      ref={(el) => {
                        lists.current[k] = el;
                      }}
                      kind={k}
                      editState={editState}
                      onCount={refreshCount}
                      onEditOff={() => setEditState(false)}
                    />
                  </div>
                ) : null,
              )}
            </div>
          </>
        )}
      />
    </div>
  );
}
Contrast.pageName = PAGE_NAME;
