/*
 * Collects a problem report and sends it through mineService. The module, description, pictures
 * and contact are kept as page state, and save checks the required ones in the order they appear
 * before it builds the request. Success leaves the page; otherwise the form stays filled and can
 * be sent again. The pictures are optional and may start with one handed over as imgUrl.
 */
import { useState, type ChangeEvent } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { UploadPhoto } from '../../../components/UploadPhoto';
import { Router } from '../../../router/Router';
import { mineService } from '../../../services/mineService';
import { City, currentCityId } from '../../../states/City';
import { showToast } from '../../../tools/toast';
import { sp, w } from '../../../tools/screen';
import { useMemberField } from '../../../states/session';
import './feedback.css';
import { pressable } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';

export const MODULES = ['二手房', '新房', '租房', '商业地产', '资讯', '问答', '个人中心', '其他'];
const MAX_CONTENT = 100;
/** A contact: a phone number, a WeChat or a QQ id. */
export const contactText = (t: string): string => t.replace(/[^A-Za-z0-9_-]/g, '');

function Heading({ text }: { text: string }) {
  return (
    <div className="other-feedback-heading">
      <span className="other-feedback-star">*</span>
      {text}
    </div>
  );
}

/** The problem report "问题反馈": the module, a description, up to three pictures and a contact. */
export default function Feedback({ imgUrl }: { imgUrl?: string }) {
  // Null means that no module is picked yet. Picking another replaces it, so the request carries a
  // single tag.
  const [chosen, setChosen] = useState<string | null>(null);
  const [content, setContent] = useState('');
  // the member's phone is offered as the contact, however late his record comes, until he types one
  const [contact, setContact] = useMemberField((m) => m.tel);
  // The initializer runs on the first render only, so a later change of imgUrl does not overwrite
  // pictures the user has since added or removed.
  const [imgs, setImgs] = useState<string[]>(() => (typeof imgUrl === 'string' && imgUrl ? [imgUrl] : []));
  const [sending, setSending] = useState(false);

  // Each failed check shows its own message and returns before sending is set, so the button stays
  // usable. Description and contact are tested after trimming: a text of blanks counts as empty,
  // and the trimmed text is what gets sent.
  const save = async () => {
    if (sending) return;
    if (chosen === null) {
      showToast('请选取问题版块');
      return;
    }
    if (!content.trim()) {
      showToast('描述不能为空');
      return;
    }
    if (!contact.trim()) {
      showToast('联系人不能为空');
      return;
    }
    setSending(true);
    try {
      const r = await mineService.feedback({ cityId: currentCityId(), cityName: City.city.name, imgs, tags: [chosen], content: content.trim(), contact: contact.trim() });
      if (r?.msg === 'success') {
        showToast('反馈成功');
        // Returns without clearing sending, which keeps the button disabled while the page is
        // being left and prevents a second report.
        Router.back();
        return;
      }
    } catch (e) {
      // The error is of unknown shape, so the message is reached through optional steps and shown
      // only if it is a non-empty string.
      const msg = (e as { value?: { msg?: unknown } })?.value?.msg;
      if (typeof msg === 'string' && msg) showToast(msg);
    }
    // Reached after an error and also after a reply whose msg is not 'success'; the button becomes
    // usable again with the input intact.
    setSending(false);
  };
  // Shared look of the three input boxes. Its side margins of 42 add up to the 84 that the text
  // fields subtract from their width, so the two numbers must change together.
  const box = { background: color('surface-sunken'), margin: `0 ${w(42)}`, borderRadius: w(6) } as const;
  return (
    <div className="page feedback">
      <CustomAppBar title="问题反馈" />
      <div className="page-body other-feedback-body">
        <div className="other-feedback-gap" />
        <Heading text="问题所在板块" />
        <div className="other-feedback-modules">
          {MODULES.map((m) => (
            <span
              key={m}
              className={'feedback-module' + (m === chosen ? ' on' : '')}
              role="button" {...pressable}
              onClick={() => setChosen(m)}
            >
              {m}
            </span>
          ))}
        </div>
        <Heading text="问题描述(100字以内)" />
        <textarea
          aria-label="问题描述"
          value={content}
          maxLength={MAX_CONTENT}
          onChange={(e: ChangeEvent<HTMLTextAreaElement>) => setContent(e.target.value.slice(0, MAX_CONTENT))}
          style={{ ...box, display: 'block', width: `calc(100% - ${w(84)})`, height: w(240), border: 'none', outline: 'none', resize: 'none', padding: w(16), boxSizing: 'border-box', fontSize: sp(28), fontFamily: 'inherit' }}
        />
        <div style={{ ...box, marginTop: w(30), padding: w(16) }}>
          <UploadPhoto maxCount={3} imgs={imgs} onChanged={setImgs} />
        </div>
        <Heading text="联系方式" />
        <input
          aria-label="联系方式"
          value={contact}
          placeholder="联系方式（手机号码/微信/QQ）"
          onChange={(e) => setContact(contactText(e.target.value))}
          style={{ ...box, display: 'block', width: `calc(100% - ${w(84)})`, height: w(75), border: 'none', outline: 'none', padding: `0 ${w(16)}`, boxSizing: 'border-box', fontSize: sp(28) }}
        />
        <button
          type="button"
          className="feedback-submit"
          disabled={sending}
          onClick={() => void save()}
          style={{ opacity: sending ? 0.6 : 1 }}
        >
          提交
        </button>
      </div>
    </div>
  );
}
Feedback.pageName = 'feedback';
