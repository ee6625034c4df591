import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { esfService } from '../../services/esfService';
import { w } from '../../tools/screen';
import { dateText, mapOf, type ListingSectionProps } from './sectionParts';
import { useLoad } from '../../tools/useLoad';
import './sections.css';
import { pressable } from '../../tools/a11y';
import { useSectionFailure, useSectionRequest } from '../sectionRetry';
import { text } from '../../tools/format';
import { color } from '../../config/AppColors';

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
export function TimeZhouPage({ record }: Pick<ListingSectionProps, 'record'>) {
  const houseNumber = text(record.houseNumber);
  const [number] = useState(houseNumber);
  const quiet = useSectionRequest();
  const { data: log, error } = useLoad(
    (signal) => esfService.getHouseoperatelog(number, quiet, signal).then((log) => log ?? undefined),
    // the number is kept from the start, so this runs once
    [number, quiet],
  );
  useSectionFailure(error);
  if (error !== undefined) return null;
  return (
    <div className="es-section es-tap" data-section="zhou" role="link" {...pressable} onClick={() => void Router.push(RouterConfig.houseoperatelogPage({ sss: log }))}>
      <div className="es-line">
        <span className="es-line-title" role="heading" aria-level={2}>房源时间轴</span>
        <span className="es-line-end">
          <span>{log ? timelineSummary(log) : '暂无'}</span>
          <span>
            <RightOutline style={{ fontSize: w(26), color: color('text-hint') }} />
          </span>
        </span>
      </div>
    </div>
  );
}
TimeZhouPage.displayName = 'timeZhouPage';
