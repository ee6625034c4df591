/*
 * Draws an agent's card with two separate actions: a tap on the row opens the agent's page, and
 * the round trip to the phone goes through the call button, which opens the call dialog instead.
 * Missing texts are drawn empty and missing counts as 0, so a sparse record still gives a whole
 * card.
 */
import { memo } from 'react';
import { conf } from '../../config/conf';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { px } from '../../tools/screen';
import { AlertCall } from '../AlertCall';
import { ImageLoader } from '../ImageLoader';
import jobCall from './images/job_call.svg';
import { pressable } from '../../tools/a11y';

export interface JobProps {
  portrait?: string | null;
  name?: string | null;
  /** rank or title; empty or null hides the badge */
  level?: string | null;
  /** department or store */
  address?: string | null;
  /**
   * Null or missing shows as "0套".
   */
  saleCount?: number | null;
  rentCount?: number | null;
  /** extension on the sale hotline */
  extNum?: string | null;
  belongerId?: string | null;
}

/** The card of one agent with a call button. */
export const Job = memo(function Job({ portrait, name, level, address, saleCount, rentCount, extNum, belongerId }: JobProps) {
  // With an extension the dialog gets "hotline,extension" and takes the part after the comma as
  // the extension to dial.
  const call = (e: React.MouseEvent) => {
    // The button lies inside the row, so without this the same tap would also open the agent's
    // page.
    e.stopPropagation();
    // an agent without an extension: the hotline alone, not "hotline," with nothing after it
    AlertCall.open(extNum ? conf.SALE_HOTLINE + ',' + extNum : conf.SALE_HOTLINE);
  };
  // The name has the link role but no click handler of its own; its click bubbles up to the row.
  return (
    <div className="hc-row" onClick={() => void Router.push(RouterConfig.AgentDetailPage({ id: belongerId }))}>
      <div className="hc-portrait">
        <ImageLoader url={portrait} width={px(102)} height={px(102)} fit="cover" fade={false} />
      </div>
      <div className="hc-main">
        <div className="hc-name-line">
          <span className="hc-title" role="link" {...pressable}>{name ?? ''}</span>
          {level != null && level !== '' && <span className="hc-level">{level}</span>}
        </div>
        <div className="hc-sub">{address ?? ''}</div>
        <div className="hc-sub">
          <span className="hc-count-label">在售：</span>
          <span className="hc-count-num">{`${saleCount ?? 0}套`}</span>
          <span className="hc-count-label">{'\u00a0'.repeat(8)}在租：</span>
          <span className="hc-count-num">{`${rentCount ?? 0}套`}</span>
        </div>
      </div>
      <button type="button" className="hc-call hit-area" aria-label="打电话" onClick={call}>
        <img src={jobCall} alt="" />
      </button>
    </div>
  );
});
