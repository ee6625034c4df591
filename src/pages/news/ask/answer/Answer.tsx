import { useRef, useState } from 'react';
import { UploadPhoto } from '../../../../components/UploadPhoto';
import { Sizes } from '../../../../config/Sizes';
import { Router } from '../../../../router/Router';
import { NewsService } from '../../../../services/newsService';
import { Tools } from '../../../../tools/Tools';
import { h, w } from '../../../../tools/screen';
import { NewsBar } from '../../components/NewsBar';
import { answerCheck } from './answerCheck';
import '../ask.css';

const PAGE_NAME = 'Answer';

/** Writing an answer to a question, with up to nine pictures; it waits for review once sent. */
export default function Answer({ id, title }: { id?: string; title?: string }) {
  const [inputText, setInputText] = useState('');
  const imageUrls = useRef<string[]>([]);
  const field = useRef<HTMLTextAreaElement>(null);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const submit = async () => {
    if (busy.current) return;
    const problem = answerCheck(inputText);
    if (problem) {
      Tools.showToast(problem);
      return;
    }
    const text = inputText.trim();
    busy.current = true;
    setSending(true);
    try {
      const r = await NewsService.anwserQuestion({ answerContent: text, answerText: text, problemAskId: id, imgUrlList: [...imageUrls.current] });
      // no reply: the login page is open instead
      if (r === null) return;
      if (r.status === 200) {
        Tools.showToast('提交成功');
        Router.back();
      } else Tools.showToast('提交失败');
    } catch {
      Tools.showToast('提交失败');
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <div className="page ask-page answer-page">
      <NewsBar title="回答" />
      <div className="page-body" style={{ padding: `${h(30)} ${w(30)}` }}>
        <div className="answer-title" style={{ fontSize: Sizes.font32, fontWeight: 600, color: '#000', marginBottom: h(24) }}>
          {title ?? ''}
        </div>
        <div className="ask-field">
          <textarea
            ref={field}
            className="answer-field"
            rows={8}
            value={inputText}
            placeholder="请填写您的回答，不能少于20个字哟~"
            onChange={(e) => setInputText(e.target.value)}
            style={{ fontSize: Sizes.font28 }}
          />
          <div className="answer-counter" style={{ textAlign: 'right', color: '#999', fontSize: Sizes.font24 }}>
            {inputText.length + '/500'}
          </div>
        </div>
        <div style={{ marginTop: h(24) }}>
          <UploadPhoto maxCount={9} onTap={() => field.current?.blur()} onChanged={(urls) => (imageUrls.current = urls)} />
        </div>
      </div>
      <button type="button" className="ask-submit" disabled={sending} onClick={() => void submit()} style={{ height: h(98), fontSize: Sizes.font32 }}>
        提交回答
      </button>
    </div>
  );
}
Answer.pageName = PAGE_NAME;
