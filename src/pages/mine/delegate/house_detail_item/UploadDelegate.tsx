/*
 * Collects the papers, dates and figures of a signed entrust for one listed house and submits
 * them. The house record arrives in params and the agent and store group are loaded from it; typed
 * fields, dates and photos live in page state. On submit the form is checked, each photo is copied
 * under a new name and uploaded, and the resulting urls go into the save in place of the local
 * entries. A failed upload or save leaves the page open with its entries.
 */
import { useRef, useState } from 'react';
import { AlertPop } from '../../../../components/AlertPop';
import { Back } from '../../../../components/Back';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { PickerTool } from '../../../../components/PickerTool';
import { files } from '../../../../platform/files';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { mineService } from '../../../../services/mineService';
import { ChoosePhoto } from '../../../../tools/photo';
import { uploadPhoto } from '../../../../services/uploadService';
import { showpop } from '../../../../tools/showpop';
import { showToast } from '../../../../tools/toast';
import { isLet } from './ownerRequests';
import { RequestRow, recordOf } from './requestPage';
import { TOO_BIG, photoTooBig, uploadBody, uploadProblem, type PhotoEntry } from './uploadChecks';
import { pressable } from '../../../../tools/a11y';
import type { Json } from '../../../../tools/json';

const PAGE_NAME = 'UploadDelegate';
const DAY_MS = 86400000;
const SAVED = '您好，您已提交成功，鹿巢找房将在30-60分钟内更新委托状态';

type Group = 'letters' | 'idCards' | 'property';
/**
 * The order matters: commit uploads the photos in this order and hands the urls back in the same
 * order. Each key is also a list in the photos state and a field of the form.
 */
const GROUPS: { key: Group; title: string; hint: string }[] = [
  { key: 'letters', title: '委托书', hint: '请上传纸质委托签字照片，委托协议请咨询经纪人' },
  { key: 'idCards', title: '身份证(正/反面)', hint: '请上传该房源业主身份证照片，含正反面' },
  { key: 'property', title: '产权证', hint: '请上传该房源产权证照片' },
];

/**
 * A copy of a chosen photo under a random name: identity and property papers never travel under the
 * name the owner's album gave them.
 */
async function anonymous(path: string): Promise<string> {
  // A photo can be gone between choosing and submitting. The throw rejects this one upload, and
  // commit then sends no save.
  const blob = await files.read(path);
  if (!blob) throw new Error('photo gone');
  const dot = path.lastIndexOf('.');
  // A dot counts only after the last slash: "/a/p.png" gives ".png", while "/a.b/photo" has its
  // dot in a folder name and falls back to ".jpg".
  const ext = dot > path.lastIndexOf('/') ? path.slice(dot) : '.jpg';
  // randomUUID is missing in some browsers and in pages not served securely, hence the Math.random
  // fallback; slice(2) drops its leading "0.".
  const id = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID().replace(/-/g, '') : Math.random().toString(36).slice(2);
  return files.write(files.tempPath(id, ext), blob);
}

/**
 * Three views of the same picks, set together by pickDate: the Date objects limit the picker,
 * texts are shown in the rows, and days go into the form. An unpicked date is null, "请选择" and ""
 * in turn.
 */
interface Dates {
  start: Date | null;
  end: Date | null;
  card: Date | null;
  texts: Record<'start' | 'end' | 'card', string>;
  days: Record<'start' | 'end' | 'card', string>;
}

/** "委托服务": the signed paper entrust of a listed house, with its dates, figures and three photo groups. */
export default function UploadDelegate({ params }: { params?: Json }) {
  const house = recordOf(params);
  // The creator lookup sends only the last digit of this kind, so 12 goes out as 2 and 11 as 1.
  const houseType = house.houseType;
  const houseSourceId = house.hsid ?? null;
  // the agent who took the house on and his store group, looked up when the page opens
  const creator = useScreenLoad(
    (signal) =>
      mineService.getHouseCreator({ hosueType: Number(houseType) % 10, houseSourceId }, signal).then((who) => {
        // An empty reply becomes a rejected load instead of passing as an agent without a name.
        if (!who) throw new Error('no creator');
        // A null name turns into "", since String(null) would show the word "null".
        return { agent: who.fullname == null ? '' : String(who.fullname), group: who.department_name == null ? '' : String(who.department_name) };
      }),
    [houseType, houseSourceId],
  );
  const agent = creator.data?.agent ?? '';
  const group = creator.data?.group ?? '';
  // The names have no state of their own: a setter rewrites the loaded pair and carries the other
  // name over, so that setting one can't blank the other.
  const setAgent = (v: string) => creator.setData((d) => ({ group: d?.group ?? '', agent: v }));
  const setGroup = (v: string) => creator.setData((d) => ({ agent: d?.agent ?? '', group: v }));
  const [area, setArea] = useState('');
  const [price, setPrice] = useState('');
  const [address, setAddress] = useState('');
  // Fixed at the first render, this is the earliest end date as long as no start is picked.
  const [opened] = useState(() => new Date());
  const [dates, setDates] = useState<Dates>({ start: null, end: null, card: null, texts: { start: '请选择', end: '请选择', card: '请选择' }, days: { start: '', end: '', card: '' } });
  const [photos, setPhotos] = useState<Record<Group, PhotoEntry[]>>({ letters: [], idCards: [], property: [] });
  // A ref changes at once, without waiting for a render, so a second tap in the same frame already
  // sees it.
  const sending = useRef(false);
  const letting = isLet(house.houseType);

  const pickDate = (kind: 'start' | 'end' | 'card') => {
    const now = Date.now();
    // The start may lie from 7 days ago up to the picked end; the end from the picked start up to
    // 1095 days (3 × 365) ahead. Each pick thus narrows the other and keeps start and end in
    // order. The card date has no bounds.
    const bounds =
      kind === 'start'
        ? { minValue: new Date(now - 7 * DAY_MS), maxValue: dates.end }
        : kind === 'end'
          ? { minValue: dates.start ?? opened, maxValue: new Date(now + 1095 * DAY_MS) }
          : {};
    PickerTool.showDatePicker((text, pickerText, value) => {
      // Only the part before the first space is submitted, so "2030-05-01 00:00" would be kept as
      // "2030-05-01".
      setDates((d) => ({ ...d, [kind]: value, texts: { ...d.texts, [kind]: text }, days: { ...d.days, [kind]: pickerText.split(' ')[0] } }));
    }, bounds);
  };

  const addPhoto = async (key: Group) => {
    const choice = await ChoosePhoto();
    if (!choice) return;
    // Read here just to measure the size; the entry keeps the path alone, and anonymous reads the
    // photo again on submit.
    const blob = await files.read(choice.path);
    if (!blob) return;
    if (photoTooBig(blob)) return showToast(TOO_BIG);
    // The updater form appends to the list as it is now, which may have changed during the two
    // awaits above. The url stays "" until commit fills it in on a copy.
    setPhotos((p) => ({ ...p, [key]: [...p[key], { path: choice.path, url: '' }] }));
  };
  // Removes by position, because the same photo may be in a group twice under one path.
  const removePhoto = (key: Group, i: number) => setPhotos((p) => ({ ...p, [key]: p[key].filter((_, j) => j !== i) }));

  const commit = async () => {
    if (sending.current) return;
    // The spread adds the three photo lists under their group keys, so uploadProblem checks them
    // along with the fields.
    const form = { agent, group, start: dates.days.start, end: dates.days.end, area, price, address, card: dates.days.card, ...photos };
    const problem = uploadProblem(form);
    if (problem) return showToast(problem);
    // Set after the checks, so a refused form leaves the button usable. Nothing is awaited since
    // the test of the flag, so two taps can't both get here.
    sending.current = true;
    const overlay = showpop.show({ text: '努力上传中' });
    try {
      // every photo uploads at once; the save goes only after all of them arrived
      const groups = GROUPS.map((g) => photos[g.key]);
      // allSettled waits for the slowest upload even after another has failed. Promise.all would
      // reject at the first failure, and the finally block would lift the overlay and the lock
      // while uploads were still running.
      const results = await Promise.allSettled(groups.flat().map((p) => anonymous(p.path).then(uploadPhoto)));
      if (results.some((r) => r.status === 'rejected')) return;
      const urls = results.map((r) => (r as PromiseFulfilledResult<{ imgPath: string }>).value.imgPath);
      let n = 0;
      // n runs on across the groups: with one letter, two ID photos and one deed, letters takes
      // urls[0], idCards urls[1] and urls[2], property urls[3]. This holds only while the upload
      // list is flattened in the order of GROUPS.
      const uploaded = Object.fromEntries(GROUPS.map((g) => [g.key, photos[g.key].map((p) => ({ ...p, url: urls[n++] }))])) as Record<Group, PhotoEntry[]>;
      // uploaded is spread last so that its lists with urls replace the ones in form, whose urls
      // are still empty.
      const o = await mineService.addEntrustLetter(uploadBody(house, { ...form, ...uploaded }));
      if (!o) return;
      if (o.filed) {
        showpop.close(overlay);
        showToast(SAVED);
        Router.back();
        return;
      }
      showpop.close(overlay);
      // A reply that did not file the entrust brings its own text, and the page stays open for
      // another try.
      showToast(o.text);
    } catch {
      // the request function has said what went wrong; every entry stays
    } finally {
      // Runs on the early returns too, so no outcome leaves the page locked.
      showpop.close(overlay);
      sending.current = false;
    }
  };

  // Index 0 is the first button, "放弃"; any other answer keeps the page.
  const leave = () => AlertPop.open((i) => (i === 0 ? Router.back() : undefined), '放弃补充委托？', { buttons: ['放弃', '继续编辑'] });
  const dateRow = (label: string, kind: 'start' | 'end' | 'card') => (
    // the whole row opens the date; its value is the control the keys press
    <RequestRow label={label} onTap={() => pickDate(kind)}>
      <span className="or-value ud-pick" role="button" {...pressable} aria-haspopup="dialog" aria-label={`${label}：${dates.texts[kind]}`}>
        {dates.texts[kind]} ›
      </span>
    </RequestRow>
  );
  // Only an explicit enabled: false disables the field; leaving it out means editable.
  const input = (value: string, set: (v: string) => void, o: { placeholder: string; mode?: 'numeric' | 'decimal' | 'text'; enabled?: boolean }) => (
    <input className="or-input" value={value} placeholder={o.placeholder} inputMode={o.mode ?? 'text'} disabled={o.enabled === false} onChange={(e) => set(e.target.value)} />
  );

  return (
    <div className="page owner-request" data-page={PAGE_NAME}>
      <CustomAppBar
        title="委托服务"
        leading={<Back onTap={leave} />}
        actions={[
          <span key="submit" className="or-submit grey" role="button" {...pressable} onClick={() => void commit()}>
            提交
          </span>,
        ]}
      />
      <div className="page-body or-body">
        <FutureBuild
          load={creator}
          showLoading
          builder={() => (
            <>
              <RequestRow label="经纪人(受托)">{input(agent, setAgent, { placeholder: '请输入工号', mode: 'numeric', enabled: false })}</RequestRow>
              <RequestRow label="确认所在店组">{input(group, setGroup, { placeholder: '请确认委托人店组', enabled: false })}</RequestRow>
              {dateRow('协议开始时间', 'start')}
              {dateRow('协议结束时间', 'end')}
              <div className="ud-gap" />
              <RequestRow label="委托面积">
                {input(area, setArea, { placeholder: '请输入', mode: 'decimal' })}
                <span className="or-unit">㎡</span>
              </RequestRow>
              <RequestRow label="委托价格">
                {input(price, setPrice, { placeholder: '请输入', mode: letting ? 'numeric' : 'decimal' })}
                <span className="or-unit">{letting ? '元/月' : '万元'}</span>
              </RequestRow>
              <RequestRow label="产权地址">{input(address, setAddress, { placeholder: '请输入' })}</RequestRow>
              {dateRow('产权下证时间', 'card')}
              <div className="ud-gap" />
              <div className="ud-photos">
                <div className="ud-photos-head">
                  <b>委托资料</b>
                  <i />
                  <span>请上传该房源真实有效的委托照片，图片为5MB以内</span>
                </div>
                {GROUPS.map((g) => (
                  <div className="ud-group" key={g.key} data-group={g.key}>
                    <div className="ud-group-title">{g.title}</div>
                    <div className="ud-group-hint">{g.hint}</div>
                    <div className="ud-tiles">
                      {photos[g.key].map((p, i) => (
                        <div className="ud-tile" key={`${p.path}-${i}`} onClick={() => void Router.push(RouterConfig.photoViewPage(photos[g.key], { index: i }))}>
                          <img src={files.displayUrl(p.path) ?? ''} alt={`查看照片 ${i + 1}`} role="button" {...pressable} />
                          <span
                            className="ud-del"
                            role="button" {...pressable}
                            aria-label="删除"
                            onClick={(e) => {
                              // The mark sits inside the tile, whose own click would otherwise
                              // open the photo viewer as well.
                              e.stopPropagation();
                              removePhoto(g.key, i);
                            }}
                          >
                            ×
                          </span>
                        </div>
                      ))}
                      <div className="ud-tile ud-add" role="button" {...pressable} aria-label={`添加${g.title}`} onClick={() => void addPhoto(g.key)}>
                        +
                      </div>
                    </div>
                  </div>
                ))}
              </div>
            </>
          )}
        />
      </div>
    </div>
  );
}
UploadDelegate.pageName = PAGE_NAME;
