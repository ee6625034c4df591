import { useCallback, useEffect, useState } from 'react';
import { esfService } from '../../services/esfService';
import type { ListingRecord } from '../../services/listingRecord';
import { FengexianPage } from './fengexian';
import { SectionTitle } from './sectionParts';
import { useLoad } from '../../tools/useLoad';
import { useGroupRetry, useInRetryGroup } from '../sectionRetry';
import './sections.css';

/** A counter's value in its plain text form; "-" when it is missing. */
export function counterText(v: unknown): string {
  if (v === undefined || v === null) return '-';
  if (typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean') return String(v);
  return '-';
}

export interface FangyuandogntaiProps {
  /** the listing: its `hsmid` and `houseNumber` */
  record: ListingRecord;
  /**
   * called after every build of the section, once it is laid out (the page measures its sections
   * again); it must not re-render the section itself, or every call would ask for the next one
   */
  offsetCallback: () => void;
}

function Counter({ value, label }: { value: unknown; label: string }) {
  return (
    <div className="es-counter">
      <b>{counterText(value)}</b>
      <span>{label}</span>
    </div>
  );
}

/**
 * "房源动态": viewings in the last seven days and in total, followers and views. Starting the section
 * counts one more view of the listing; the view counter shown is the one that update returns. Hidden
 * only when both requests failed; a single failure leaves its counters at "-".
 */
export function FangyuandogntaiPage({ record, offsetCallback }: FangyuandogntaiProps) {
  const inGroup = useInRetryGroup();
  const [ids] = useState(() => ({ hsmid: record.hsmid, houseNumber: record.houseNumber }));
  // on a page whose failures come back together the page tells a failure, once: these tell none
  // (however late they fail on a slow phone, after the page's word has gone)
  const [quiet] = useState(() => ({ error: !inGroup }));
  // starting the section counts the view: a write, sent once and never called back, that goes on when the page closes
  // eslint-disable-next-line requests/load-signal
  const views = useLoad(() => esfService.updateViewCount(ids.hsmid, quiet), [ids, quiet]);
  const viewings = useLoad(
    (signal) => esfService.Houseview(ids.houseNumber, quiet, signal).then((counts) => counts ?? {}),
    [ids, quiet],
  );

  // on a page whose failed sections come back together, what failed here is asked again with them
  const viewsFailed = views.error !== undefined;
  const viewingsFailed = viewings.error !== undefined;
  const { retry: viewsAgain } = views;
  const { retry: viewingsAgain } = viewings;
  const askAgain = useCallback(() => {
    if (viewsFailed) viewsAgain();
    if (viewingsFailed) viewingsAgain();
  }, [viewsFailed, viewingsFailed, viewsAgain, viewingsAgain]);
  useGroupRetry(viewsFailed || viewingsFailed, askAgain);

  // every build is followed by one new measurement of the page's sections
  useEffect(() => {
    offsetCallback();
  });

  if (views.error !== undefined && viewings.error !== undefined) return null;
  const counts = viewings.data ?? {};
  return (
    <div className="es-section" data-section="dongtai">
      <SectionTitle text="房源动态" />
      <div className="es-counters">
        <Counter value={counts.dkjl_total_of_week} label="近7日带看(次)" />
        <div className="es-counter-rule" />
        <Counter value={counts.dkjl_total} label="累计带看（次）" />
      </div>
      <FengexianPage spacing={30} />
      <div className="es-counters">
        <Counter value={counts.obj} label="关注房源(人)" />
        <div className="es-counter-rule" />
        <Counter value={views.data} label="浏览次数（次）" />
      </div>
    </div>
  );
}
FangyuandogntaiPage.displayName = 'fangyuandogntaiPage';
