import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { esfService } from '../../services/esfService';
import { w } from '../../tools/screen';
import { FengexianPage } from './fengexian';
import { dateText, mapOf, type ListingSectionProps } from './sectionParts';
import { useLoad } from '../../tools/useLoad';
import './sections.css';
import './daikan.css';
import { pressable } from '../../tools/a11y';
import { useSectionFailure, useSectionRequest } from '../sectionRetry';
import { text } from '../../tools/format';
import { color } from '../../config/AppColors';

/** A viewing date: year, month and day joined by "." (2020.03.05); "暂无" without a time. */
export function _getCreatedDate(ms: unknown): string {
  return dateText(ms, '.');
}

/** The summary at the line's end: the date of the first (most recent) viewing, or "暂无". */
export function viewingSummary(record: Record<string, unknown> | null | undefined): string {
  const list = record?.list;
  if (!Array.isArray(list) || list.length === 0) return '暂无';
  return '最近带看' + _getCreatedDate(mapOf(list[0])?.createDate);
}


/**
 * The one-line "带看记录" section: loads the listing's viewing records once and shows the date of the
 * most recent viewing; a tap opens the viewing records page with what was loaded. Hidden when the
 * records could not be loaded.
 */
/** the listing record and its kind are handed to the viewing records page */
export function DaikanPage({ record, kind }: ListingSectionProps) {
  const houseNumber = text(record.houseNumber);
  const houseType = String(kind);
  const [number] = useState(houseNumber);
  const quiet = useSectionRequest();
  const { data: viewings, error } = useLoad(
    (signal) => esfService.findRecordByNumber(number, quiet, signal).then((records) => records ?? undefined),
    // the number is kept from the start, so this runs once
    [number, quiet],
  );
  useSectionFailure(error);
  if (error !== undefined) return null;
  const open = () => void Router.push(RouterConfig.daikanjiluPage({ sss: viewings, houseNumber, data: record, houseType }));
  return (
    <div className="es-section es-tap daikan-section" data-section="daikan" role="link" {...pressable} onClick={open}>
      <div className="es-line">
        <span className="es-line-title" role="heading" aria-level={2}>带看记录</span>
        <span className="es-line-end">
          <span>{viewings ? viewingSummary(viewings) : '暂无'}</span>
          <span>
            <RightOutline style={{ fontSize: w(26), color: color('text-hint') }} />
          </span>
        </span>
      </div>
      <FengexianPage spacing={30} />
    </div>
  );
}
DaikanPage.displayName = 'daikanPage';
