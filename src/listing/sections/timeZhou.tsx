import { useEffect, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { esfService } from '../../services/esfService';
import { w } from '../../tools/screen';
import { dateText, idText, mapOf, useAlive, type ListingSectionProps } from './sectionParts';
import './sections.css';
import { pressable } from '../../tools/a11y';
import { useSectionFailed, useSectionRequest } from '../sectionRetry';

/** The words before the date of the timeline's latest entry (an entry is an event of the listing, not a viewing). */
export const LATEST_ENTRY = '最近更新';

/** A timeline date: year, month and day joined by "." (2020.03.05); "暂无" without a time. */
export function _getCreatedDate(ms: unknown): string {
  return dateText(ms, '.');
}

/** The summary at the line's end: the date of the last (latest) timeline entry, or "暂无". */
export function timelineSummary(record: Record<string, unknown> | null | undefined): string {
  const details = record?.details;
  if (!Array.isArray(details) || details.length === 0) return '暂无';
  return LATEST_ENTRY + _getCreatedDate(mapOf(details[details.length - 1])?.createTime);
}

/**
 * The one-line "房源时间轴" section: loads the listing's timeline once and shows the date of its latest
 * entry; a tap opens the timeline page with what was loaded. Hidden when the timeline could not be loaded.
 */
export function TimeZhouPage({ record: listing }: Pick<ListingSectionProps, 'record'>) {
  const houseNumber = idText(listing.houseNumber);
  const alive = useAlive();
  const [number] = useState(houseNumber);
  const [record, setRecord] = useState<Record<string, unknown> | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const sectionFailed = useSectionFailed();
  const quiet = useSectionRequest();
  useEffect(() => {
    new esfService()
      .getHouseoperatelog(number, quiet)
      .then((reply) => {
        if (!alive()) return;
        const obj = mapOf(reply.obj);
        if (obj) setRecord(obj);
      })
      .catch(() => {
        if (!alive()) return;
        setFailed(true);
        sectionFailed();
      });
    // the number is kept from the start, so this runs once
  }, [number, alive, sectionFailed, quiet]);
  if (failed) return null;
  return (
    <div className="es-section es-tap" data-section="zhou" role="link" {...pressable} onClick={() => void Router.push(RouterConfig.houseoperatelogPage({ sss: record }))}>
      <div className="es-line">
        <span className="es-line-title">房源时间轴</span>
        <span className="es-line-end">
          <span>{record ? timelineSummary(record) : '暂无'}</span>
          <span>
            <RightOutline style={{ fontSize: w(26), color: 'var(--text-hint)' }} />
          </span>
        </span>
      </div>
    </div>
  );
}
TimeZhouPage.displayName = 'timeZhouPage';
