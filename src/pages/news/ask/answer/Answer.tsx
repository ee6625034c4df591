/*
 * Lets the user write an answer, add pictures and send both. The text is state because the counter
 * follows it, while the picture addresses sit in a ref, as nothing drawn here depends on them.
 * Sending goes through useReviewSend, which gets the check and the request as two functions and
 * reports when the button must be disabled.
 */
import { useRef, useState } from 'react';
import { UploadPhoto } from '../../../../components/UploadPhoto';
import { NewsService } from '../../../../services/newsService';
import { NewsBar } from '../../components/NewsBar';
import { SENT_FOR_REVIEW, useReviewSend } from '../useReviewSend';
import { answerCheck } from './answerCheck';
import '../ask.css';
import './Answer.css';

const PAGE_NAME = 'Answer';

/** Writing an answer to a question, with up to nine pictures; it waits for review once sent. */

/** The answer this tab lost the answer to, stored from another tab. */
const storedElsewhere = (listener: () => void) => NewsService.onStoredElsewhere('answer', listener);
export default function Answer({ id, title }: { id?: string; title?: string }) {
  const [inputText, setInputText] = useState('');
  const imageUrls = useRef<string[]>([]);
  const field = useRef<HTMLTextAreaElement>(null);
  const { sending, submit: send } = useReviewSend(SENT_FOR_REVIEW, storedElsewhere);

  const submit = () =>
    send(
      () => answerCheck(inputText),
      () => {
        const text = inputText.trim();
        // The trimmed text fills both text fields, and the picture list is copied so that the
        // request does not share the ref's array.
        return NewsService.anwserQuestion({ answerContent: text, answerText: text, problemAskId: id, imgUrlList: [...imageUrls.current] });
      },
    );

  // The counter shows the untrimmed length, while the check trims first: 18 characters and 4
  // spaces read 22/500 yet are refused as too short. The field sets no limit itself, so the
  // counter can pass 500.
  return (
    <div className="page ask-screen">
      <NewsBar title="回答" />
      <div className="page-body answer-body">
        <div className="answer-title">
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
          />
          <div className="answer-counter">
            {inputText.length + '/500'}
          </div>
        </div>
        <div className="answer-photos">
          <UploadPhoto maxCount={9} onTap={() => field.current?.blur()} onChanged={(urls) => (imageUrls.current = urls)} />
        </div>
      </div>
      <button type="button" className="ask-submit answer-submit" disabled={sending} onClick={() => void submit()}>
        提交回答
      </button>
    </div>
  );
}
Answer.pageName = PAGE_NAME;
