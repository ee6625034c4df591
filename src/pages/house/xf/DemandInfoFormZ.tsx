/*
 * Collects a buyer's demand for a home and sends it through `xfService.yuLookHouse`. The three
 * picker answers are kept as indexes into their option lists, where 0 ("不限") counts as no choice;
 * `checkDemand` judges the indexes and `submit` turns them back into labels. The project field
 * feeds two states: the text it shows and the text that drives the search, so a suggestion can
 * fill the field without starting another search. A submit runs in a fixed order: check, busy
 * flag, request, then the answer on the page.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { Icon } from '../../../components/IconFont';
import { PickerTool } from '../../../components/PickerTool';
import { Iconfont } from '../../../config/Iconfont';
import { color } from '../../../config/AppColors';
import { Router } from '../../../router/Router';
import { xfService } from '../../../services/xfService';
import { City, cityIdOrDefault } from '../../../states/City';
import { showToast } from '../../../tools/toast';
import { useLoad } from '../../../tools/useLoad';
import { w } from '../../../tools/screen';
import { FormItem } from '../../../components/FormItem';
import { PRICE_LIST, UNIT_TYPE_LIST, checkDemand, splitKeyword } from './demandRules';
import './demand.css';
import './DemandInfoFormZ.css';
import { pressable } from '../../../tools/a11y';
import { useAlive } from '../../../tools/useAlive';
import { refusalText } from '../../../services/refusalText';

const PAGE_NAME = 'DemandInfoFormZ';

function Required({ text }: { text: string }) {
  return (
    <span>
      <span className="demand-info-form-z-required">* </span>
      {text}
    </span>
  );
}

/** Opens the one-column picker over `options` at `current`; the choice comes back as its index. */
function pick(options: string[], current: number, onPick: (i: number) => void): void {
  // The picker works with the indexes as strings: with `current` 2 the option whose value is "2"
  // is preselected. The callback passes over the chosen values and reads the index of the single
  // column; a missing index falls back to 0, which is no choice.
  PickerTool.openModalPicker({ columns: [options.map((label, i) => ({ label, value: String(i) }))] }, (_a, idx) => onPick(idx[0] ?? 0), [String(current)]);
}

/** "省心找房": a buyer's wanted district, budget and rooms, a mobile number and an optional project. */
export default function DemandInfoFormZ({ luopanName }: { luopanName?: string }) {
  // Copied once when the form opens, so the city id and the city name sent belong together even if
  // `City.city` changes while the buyer fills in the form.
  const [city] = useState(() => ({ ...City.city }));
  const [region, setRegion] = useState(0);
  const [price, setPrice] = useState(0);
  const [unitType, setUnitType] = useState(0);
  const [phone, setPhone] = useState('');
  // The prop is just the starting value: the field starts filled, but `typed` starts empty, so a
  // project handed in brings up no suggestions until the buyer types.
  const [project, setProject] = useState(luopanName ?? '');
  // the text typed last: its projects are the ones suggested
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  // a demand on its way is answered only while the page is there
  const alive = useAlive();

  // "不限" is put in front so that index 0 keeps its meaning of no choice. Districts A and B give
  // ['不限', 'A', 'B'], and picking B stores 2. A district without a name becomes an empty label but
  // keeps its place, so the indexes still fit the reply.
  const regionLoad = useLoad(
    (signal) => xfService.getXinFangQuyu(signal).then((list) => ['不限', ...list.map((r) => String(r?.name ?? ''))]),
    [],
  );
  // Until the districts arrive the list holds "不限" alone, so the region can't leave 0 and
  // `checkDemand` stops the form.
  const regions = { failed: regionLoad.error !== undefined, names: regionLoad.data ?? ['不限'] };

  // the projects named like the text typed last; a refused reply keeps the suggestions shown
  const found = useLoad(
    (signal) =>
      typed === ''
        ? Promise.resolve(null)
        : xfService.getXinFangList({ currPage: 1, pageSize: 20, name: typed }, {}, signal).then((rows) => {
            // A null reply has to become an error here: returned as data, it would replace the
            // suggestions that `keep` holds on to.
            if (rows === null) throw new Error('project search refused');
            return { keyword: typed, rows };
          }),
    [typed],
    { keep: true },
  );
  // An emptied field hides the list at once, without waiting for the load. The data may still come
  // from an earlier text, which is why the keyword travels with its rows: the marks then fit the
  // names on show.
  const suggest = typed === '' ? null : (found.data ?? null);
  // Empties the result and leaves `typed` alone; changing `typed` would start the search again.
  const closeSuggest = () => found.setData(null);

  const onProject = (text: string) => {
    setProject(text);
    setTyped(text);
  };

  const submit = () => {
    // The button is disabled through the same flag, but that takes effect with the next render;
    // this check stops a call that finds the flag already set.
    if (busy) return;
    const failure = checkDemand({ region, price, unitType, phone });
    if (failure) {
      showToast(failure);
      return;
    }
    setBusy(true);
    // The labels are sent, not the indexes: price 2 goes out as "6000-8000元" and unit type 3 as
    // "三室". The phone is trimmed just as `checkDemand` trims it before testing, so the number sent
    // is the number that passed.
    const demand = {
      type: 'SXZF',
      cityId: cityIdOrDefault(city.cityId),
      yxlp: project.trim(),
      cityName: city.name,
      lxdh: phone.trim(),
      quyu: regions.names[region],
      price: PRICE_LIST[price],
      huxing: UNIT_TYPE_LIST[unitType],
    };
    xfService.yuLookHouse(demand).then(
      (reply) => {
        // Checked before anything else, because `Router.back()` after the buyer has left would
        // take them away from a different page.
        if (!alive()) return;
        setBusy(false);
        // Any other status keeps the page and its answers, and with `busy` cleared the buyer can
        // submit again.
        if (reply.status === 200) {
          showToast('预约成功');
          Router.back();
        } else showToast('预约失败');
      },
      (e) => {
        if (!alive()) return;
        setBusy(false);
        showToast(refusalText(e, '预约失败'));
      },
    );
  };

  const chevron = <Icon icon={Iconfont.arrow_right} size={w(28)} color={color('text-hint')} />;
  // A plain function called during render, not a component. Index 0 reads "请选择" in the row so that
  // a required answer looks open, while the picker still lists "不限" and lets a choice be taken
  // back.
  const pickerRow = (label: string, options: string[], index: number, set: (i: number) => void, testId: string) => (
    <FormItem
      label={<Required text={label} />}
      icon={chevron}
      // the whole row opens the choice; its value is the control the keys press
      onTap={() => pick(options, index, set)}
      builder={() => (
        <span className="demand-value" role="button" {...pressable} aria-haspopup="dialog" aria-label={`${label}：${index === 0 ? '请选择' : options[index]}`} data-testid={testId}>
          {index === 0 ? '请选择' : options[index]}
        </span>
      )}
    />
  );

  // A tap on the body closes the suggestions. The project block stops its own clicks from reaching
  // the body, so tapping into the field leaves the list open.
  return (
    <div className="page demand-info-form-z" data-page={PAGE_NAME}>
      <CustomAppBar title="省心找房" />
      <div className="page-body demand-body" onClick={() => suggest && closeSuggest()}>
        {regions.failed ? (
          <FormItem
            label={<Required text="意向区域" />}
            icon={chevron}
            onTap={() => regionLoad.retry()}
            builder={() => (
              <span
                className="demand-value failed"
                role="button" {...pressable}
                data-testid="demand-region"
              >
                加载失败，点击重试
              </span>
            )}
          />
        ) : (
          pickerRow('意向区域', regions.names, region, setRegion, 'demand-region')
        )}
        {pickerRow('预算单价', PRICE_LIST, price, setPrice, 'demand-price')}
        {pickerRow('意向户型', UNIT_TYPE_LIST, unitType, setUnitType, 'demand-unit')}
        <FormItem label={<Required text="手机号码" />} name="phone" ariaLabel="手机号码" hintText="请输入手机号码" value={phone} onChanged={setPhone} />
        <div className="demand-project" onClick={(e) => e.stopPropagation()}>
          <FormItem label="意向楼盘" name="project" hintText="请输入楼盘关键字" value={project} onChanged={onProject} />
          {suggest && (
            <div className="demand-suggest" role="listbox">
              <span className="demand-arrow" />
              <div className="demand-suggest-rows">
                {suggest.rows.map((r, i) => (
                  <div
                    key={i}
                    className="demand-suggest-row"
                    role="option" {...pressable}
                    aria-selected={false}
                    onClick={() => {
                      // Calls `setProject` and not `onProject`: the chosen name must not land in
                      // `typed`, or it would be searched for and the list would open again.
                      setProject(String(r.name ?? ''));
                      closeSuggest();
                    }}
                  >
                    {splitKeyword(String(r.name ?? ''), suggest.keyword).map((p, j) =>
                      p.hit ? (
                        <span key={j} className="hit demand-info-form-z-match">
                          {p.text}
                        </span>
                      ) : (
                        <span key={j}>{p.text}</span>
                      ),
                    )}
                  </div>
                ))}
              </div>
            </div>
          )}
        </div>
        <p className="demand-note">
          省心找房是为用户量身定做的一站式服务，提交购房需求后，将为您快速推荐优质房源。
        </p>
      </div>
      <button type="button" className="demand-info-form-z-demand-submit" disabled={busy} onClick={submit}>
        立即预约
      </button>
    </div>
  );
}
DemandInfoFormZ.pageName = PAGE_NAME;
