/*
 * Collects a house's address in three dependent steps, each picked on a page of its own. The
 * choices live in one steps state: the id of the chosen building opens the unit page, and that of
 * the unit opens the door page. Finishing turns the steps into a result and returns it to the page
 * before.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { FormItem } from '../../../../components/FormItem';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import type { PageObject } from '../../../../router/page';
import { showToast } from '../../../../tools/toast';
import { w } from '../../../../tools/screen';
import { addressResult, blockedBy, freshSteps, idText, withChoice, type Step } from './addressSteps';
import './Address.css';
import { fieldName, pressable } from '../../../../tools/a11y';
import type { Json } from '../../../../tools/json';
import { isMap } from '../../../../tools/isMap';
import { color } from '../../../../config/AppColors';

const PAGE_NAME = 'Address';

/** The address step "房屋地址": building, unit and door number from the building database; "完成" closes with their names. */
export default function Address({ id }: { id?: string | null }) {
  // freshSteps is passed uncalled, so React runs it once for the first render.
  const [steps, setSteps] = useState(freshSteps);

  const pick = (step: Step, page: () => PageObject) => {
    // Checked before the page is built; a non-empty answer is the toast to show, and the step
    // doesn't open.
    const blocked = blockedBy(steps, step);
    if (blocked) {
      showToast(blocked);
      return;
    }
    // Leaving the picker without a choice brings no info map, so the steps stay as they were. The
    // functional update applies the choice to the steps current at that moment, not to those
    // captured when the picker opened.
    void Router.push<{ info?: Json }>(page()).then((r) => {
      const info = r?.info;
      if (isMap(info)) setSteps((s) => withChoice(s, step, info));
    });
  };
  // page is a function so that the target, with the id taken from an earlier step, is built only
  // after pick has found the step open.
  const row = (label: string, step: Step, page: () => PageObject) => (
    <FormItem
      label={label}
      icon={<Icon icon={Iconfont.arrow_right} size={w(26)} color={color('border-strong')} />}
      // the whole row, its label too, opens the step
      onTap={() => pick(step, page)}
      builder={() => (
        <span className="address-step" role="button" {...pressable} aria-label={fieldName(label, String(steps[step].name ?? ''))} data-step={step}>
          {String(steps[step].name ?? '')}
        </span>
      )}
    />
  );
  const done = () => {
    // Without a result the page stays open with its choices kept, and the toast asks for what is
    // missing.
    const r = addressResult(steps);
    if (r) Router.back(r);
    else showToast('未选择楼栋号、单元号或门牌号');
  };
  return (
    <div className="page address">
      <CustomAppBar title="房屋地址" />
      <div className="page-body address-body">
        {row('楼栋号', 'dong', () => RouterConfig.DongPage({ id }))}
        {row('单元号', 'unit', () => RouterConfig.UnitPage({ id: idText(steps.dong) }))}
        {row('门牌号', 'door', () => RouterConfig.DoorPlatePage({ id: idText(steps.unit) }))}
        <div className="address-bottom-bar">
          <button type="button" className="address-done" onClick={done}>
            完成
          </button>
        </div>
      </div>
    </div>
  );
}
Address.pageName = PAGE_NAME;
