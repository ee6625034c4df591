import { useState } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { FormItem } from '../../../../components/FormItem';
import { Icon } from '../../../../components/IconFont';
import { color } from '../../../../config/AppColors';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import type { PageObject } from '../../../../router/page';
import { showToast } from '../../../../tools/toast';
import { sp, w } from '../../../../tools/screen';
import { addressResult, blockedBy, freshSteps, idText, withChoice, type Step } from './addressSteps';

type Json = Record<string, unknown>;

const PAGE_NAME = 'Address';

/** The address step "房屋地址": building, unit and door number from the building database; "完成" closes with their names. */
export default function Address({ id }: { id?: string | null }) {
  const [steps, setSteps] = useState(freshSteps);

  const pick = (step: Step, page: () => PageObject) => {
    const blocked = blockedBy(steps, step);
    if (blocked) {
      showToast(blocked);
      return;
    }
    void Router.push<{ info?: Json }>(page()).then((r) => {
      if (r && r.info && typeof r.info === 'object') setSteps((s) => withChoice(s, step, r.info as Json));
    });
  };
  const row = (label: string, step: Step, page: () => PageObject) => (
    <FormItem
      label={label}
      icon={<Icon icon={Iconfont.arrow_right} size={w(26)} color="var(--c-blue-bec3cc)" />}
      builder={() => (
        <span className="address-step" role="button" data-step={step} onClick={() => pick(step, page)} style={{ flex: 1, textAlign: 'right', fontSize: sp(30), color: 'var(--c-text-body)', cursor: 'pointer' }}>
          {String(steps[step].name ?? '')}
        </span>
      )}
    />
  );
  const done = () => {
    const r = addressResult(steps);
    if (r) Router.back(r);
    else showToast('未选择楼栋号,单元号或门牌号');
  };
  return (
    <div className="page address-page" style={{ background: 'var(--c-bg)' }}>
      <CustomAppBar title="房屋地址" />
      <div className="page-body" style={{ overflowY: 'auto' }}>
        {row('楼栋号', 'dong', () => RouterConfig.DongPage({ id }))}
        {row('单元号', 'unit', () => RouterConfig.UnitPage({ id: idText(steps.dong) }))}
        {row('门牌号', 'door', () => RouterConfig.DoorPlatePage({ id: idText(steps.unit) }))}
        <div style={{ padding: w(40) }}>
          <button type="button" className="address-done" onClick={done} style={{ width: '100%', height: w(90), border: 'none', borderRadius: w(10), background: color('blue'), color: 'var(--c-white)', fontSize: sp(32), cursor: 'pointer' }}>
            完成
          </button>
        </div>
      </div>
    </div>
  );
}
Address.pageName = PAGE_NAME;
