/**
 * The frame every listing detail page shares: the page with its failure view, the scrolling column, the
 * head of the column (photos, title, feature tags, layout strip), the top bar with its tabs and the
 * layers under the column (back-to-top, adviser, agent bar). Each page fills the column's sections.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppErrorWidget, type LaterRetry } from '../components/AppErrorWidget';
import { CommonTag } from '../components/CommonTag';
import { CustomAppBar } from '../components/CustomAppBar';
import { WhenNear } from '../components/WhenNear';
import { h, w } from '../tools/screen';
import { SwiperPlaceholder } from './detailPlaceholders';
import { DetailDock, type DetailDockProps } from './DetailDock';
import type { DetailScroll } from './detailScroll';
import { HuxingtuPage } from './huxingtuPage';
import { SwiperPage } from './SwiperPage';
import { TitlePage } from './titlePage';
import './DetailFrame.css';

import type { ListingDetailKind } from '../kinds/kinds';
import type { Json } from '../tools/json';
import type { ListingRecord } from '../services/listingRecord';

export interface DetailFrameProps {
  pageName: string;
  /** the page's class; its column is `<cls>-column` */
  cls: string;
  failed: boolean;
  onRetry: () => void;
  /** how the failure view asks again by itself */
  later?: LaterRetry;
  /** the column does not scroll until the agent is known */
  locked: boolean;
  /** whether the lower sections are built (said on the page for the pages that build them late) */
  lower?: boolean;
  scroll: Pick<DetailScroll, 'scrollRef' | 'contentRef' | 'getListener'>;
  topBar: ReactNode;
  dock: DetailDockProps;
  children: ReactNode;
}

export function DetailFrame({ pageName, cls, failed, onRetry, later, locked, lower, scroll, topBar, dock, children }: DetailFrameProps) {
  if (failed) {
    return (
      <div className={`page ${cls} failed detail-frame`} data-page={pageName}>
        <CustomAppBar title="" />
        <div className="page-body">
          <AppErrorWidget retry={onRetry} later={later} />
        </div>
      </div>
    );
  }
  return (
    <div className={`page ${cls} detail-frame`} data-page={pageName} data-locked={locked ? '1' : '0'} data-lower={lower === undefined ? undefined : lower ? '1' : '0'}>
      <div ref={scroll.scrollRef} className={`page-body ${cls.split(' ')[0]}-column`} onScroll={scroll.getListener} style={{ overflowY: locked ? 'hidden' : 'auto' }}>
        <div className="detail-frame-content" ref={scroll.contentRef}>
          {children}
        </div>
      </div>
      {topBar}
      <DetailDock {...dock} />
    </div>
  );
}

/** How a page places its sections in the column. */
export interface DetailRows {
  /** a section the top bar's tabs can scroll to */
  keyed: (name: string, content: ReactNode, style?: CSSProperties) => ReactNode;
  /** a section drawn (and asking for its data) when it comes near the screen or a tab at or below `at` is tapped */
  near: (at: string, content: () => ReactNode) => ReactNode;
  /** a lower section: keyed once the lower sections are built, an empty box without a key before */
  lowerKeyed: (name: string, ok: boolean, content: () => ReactNode) => ReactNode;
  /** a lower row without a key (`at` names the keyed section it sits before) */
  lowerRow: (ok: boolean, content: () => ReactNode, at?: string) => ReactNode;
}

export function detailRows(s: Pick<DetailScroll, 'keyRef' | 'reached'>, lowerBuilt: boolean): DetailRows {
  const keyed = (name: string, content: ReactNode, style?: CSSProperties) => (
    <div ref={s.keyRef(name)} data-key={name} style={style}>
      {content}
    </div>
  );
  const near = (at: string, content: () => ReactNode) => <WhenNear force={s.reached(at)}>{content}</WhenNear>;
  return {
    keyed,
    near,
    lowerKeyed: (name, ok, content) => (lowerBuilt ? keyed(name, ok ? near(name, content) : null) : <div />),
    lowerRow: (ok, content, at = '') => (lowerBuilt && ok ? near(at, content) : <div />),
  };
}

export interface DetailHeadProps {
  rows: DetailRows;
  /** the listing, null while it loads */
  record: ListingRecord | null;
  agent: Json | null;
  kind: ListingDetailKind;
  /** the business line the photos and the title report to analytics */
  platFormDesc: string;
  /** the listing is no longer offered: its photo slot says so */
  invalid?: boolean;
  /** the photos may show (besides the listing and its agent being known) */
  ready?: boolean;
  isVrChatIntro: string | null;
  topHouse?: boolean;
  /** the feature tags, null for none */
  features: unknown[] | null;
}

/** The head of a detail column: the photos, the title, the feature tags and the layout strip. */
export function DetailHead({ rows, record, agent, kind, platFormDesc, invalid, ready = true, isVrChatIntro, topHouse, features }: DetailHeadProps) {
  const { keyed } = rows;
  const houseType = String(kind);
  const L = record !== null;
  const d = record ?? {};
  const swiper = invalid ? (
    <SwiperPlaceholder invalid />
  ) : L && agent !== null && ready && isVrChatIntro !== null ? (
    <SwiperPage params={{ pic: d, belongAll: agent }} houseType={houseType} platFormDesc={platFormDesc} isVrChatIntro={isVrChatIntro} topHouse={topHouse} />
  ) : (
    <SwiperPlaceholder />
  );
  return (
    <>
      {keyed('swper', swiper)}
      {keyed('fangyuan', L ? <TitlePage platFormDesc={platFormDesc} record={d} kind={kind} /> : null)}
      {keyed(
        'features',
        features ? (
          <div className="detail-frame-features">
            {features.map((f, i) => (
              <CommonTag key={i} text={String(f)} type={i} />
            ))}
          </div>
        ) : null,
        { marginLeft: w(40), marginTop: h(10) },
      )}
      {keyed('huxingtu', <HuxingtuPage record={record} houseType={L ? houseType : undefined} />)}
    </>
  );
}
