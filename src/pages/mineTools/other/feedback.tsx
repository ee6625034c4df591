import { useState, type ChangeEvent } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { UploadPhoto } from '../../../components/UploadPhoto';
import { Router } from '../../../router/Router';
import { mineService } from '../../../services/mineService';
import { City } from '../../../states/City';
import { showToast } from '../../../tools/toast';
import { sp, w } from '../../../tools/screen';
import { session } from '../../../states/session';

export const MODULES = ['二手房', '新房', '租房', '商业地产', '资讯', '问答', '个人中心', '其他'];
const MAX_CONTENT = 100;
/** A contact: a phone number, a WeChat or a QQ id. */
export const contactText = (t: string): string => t.replace(/[^A-Za-z0-9_-]/g, '');

function Heading({ text }: { text: string }) {
  return (
    <div style={{ fontWeight: 600, fontSize: sp(30), margin: `${w(40)} ${w(42)} ${w(20)}` }}>
      <span style={{ color: 'var(--c-red-f44336)' }}>*</span>
      {text}
    </div>
  );
}

/** The problem report "问题反馈": the module, a description, up to three pictures and a contact. */
export default function Feedback({ imgUrl }: { imgUrl?: string }) {
  const [chosen, setChosen] = useState<string | null>(null);
  const [content, setContent] = useState('');
  const [contact, setContact] = useState(() => (session.member().memberId ? String(session.member().tel ?? '') : ''));
  const [imgs, setImgs] = useState<string[]>(() => (typeof imgUrl === 'string' && imgUrl ? [imgUrl] : []));
  const [sending, setSending] = useState(false);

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
      const r = await mineService.feedback({ cityId: City.city.cityId, cityName: City.city.name, imgs, tags: [chosen], content: content.trim(), contact: contact.trim() });
      if (r?.msg === 'success') {
        showToast('反馈成功');
        Router.back();
        return;
      }
    } catch (e) {
      const msg = (e as { value?: { msg?: unknown } })?.value?.msg;
      if (typeof msg === 'string' && msg) showToast(msg);
    }
    setSending(false);
  };
  const box = { background: 'var(--c-bg)', margin: `0 ${w(42)}`, borderRadius: w(6) } as const;
  return (
    <div className="page feedback">
      <CustomAppBar title="问题反馈" />
      <div className="page-body" style={{ background: 'var(--c-white)', paddingBottom: w(60) }}>
        <div style={{ height: 1, background: 'var(--c-line)' }} />
        <Heading text="问题所在板块" />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(20), padding: `0 ${w(42)}` }}>
          {MODULES.map((m) => (
            <span
              key={m}
              className={'feedback-module' + (m === chosen ? ' chosen' : '')}
              role="button"
              onClick={() => setChosen(m)}
              style={{ width: w(160), height: w(50), lineHeight: w(50), textAlign: 'center', borderRadius: 5, border: '1px solid var(--c-border)', background: m === chosen ? 'var(--c-bg)' : 'transparent', color: m === chosen ? 'var(--c-text)' : 'var(--c-help)', fontSize: sp(26) }}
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
          style={{ display: 'block', width: `calc(100% - ${w(84)})`, margin: `${w(60)} auto 0`, height: w(88), border: 'none', borderRadius: 5, background: 'var(--c-blue)', color: 'var(--c-white)', fontSize: sp(30), opacity: sending ? 0.6 : 1 }}
        >
          提交
        </button>
      </div>
    </div>
  );
}
Feedback.pageName = 'feedback';
