/*
 * Form page for asking a question. The texts and the chosen labels are state, the uploaded picture
 * addresses sit in a ref, and the label sheet opens as a dialog route that writes straight into
 * the page's label state. Sending hands `useReviewSend` two callbacks, one that checks the input
 * and one that builds the request, and its `sending` flag disables the button.
 */
import { useRef, useState } from 'react';
import { Popup } from 'antd-mobile';
import { Icon } from '../../../../components/IconFont';
import { UploadPhoto } from '../../../../components/UploadPhoto';
import { openDialogRoute } from '../../../../components/dialogRoute';
import { Iconfont } from '../../../../config/Iconfont';
import { Sizes } from '../../../../config/Sizes';
import { NewsService } from '../../../../services/newsService';
import { NewsBar } from '../../components/NewsBar';
import { TagItem } from '../TagItem';
import { SENT_FOR_REVIEW, useReviewSend } from '../useReviewSend';
import { QuizBottomSheet } from './QuizBottomSheet';
import { labelIdsOf, quizCheck, removeLabel, type QuizLabel } from './quizRules';
import '../ask.css';
import './Quiz.css';
import { pressable } from '../../../../tools/a11y';
import { color } from '../../../../config/AppColors';

const PAGE_NAME = 'Quiz';

/**
 * Called as a plain function for the section headings, so it must not use hooks of its own.
 */
function quizTitleText(text: string) {
  return <div className="quiz-section-title">{text}</div>;
}

/** Asking a question: a description, a supplement with pictures and one to four labels; it waits for review once sent. */

/** The question this tab lost the answer to, stored from another tab. */
const storedElsewhere = (listener: () => void) => NewsService.onStoredElsewhere('question', listener);
export default function Quiz() {
  // Both texts are kept exactly as typed and trimmed only when the request is built, so spaces do
  // not vanish under the cursor.
  const [title, setTitle] = useState('');
  const [supplement, setSupplement] = useState('');
  const [selectedLabels, setSelectedLabels] = useState<QuizLabel[]>([]);
  // A ref is enough because nothing drawn here depends on the addresses. `UploadPhoto` reports a
  // whole list, which replaces the former one rather than being added to it.
  const imageUrls = useRef<string[]>([]);
  // a question is published after review: the success says so, or the asker would look for it under its label
  const { sending, submit: send } = useReviewSend(SENT_FOR_REVIEW, storedElsewhere);

  // The sheet is given the selection as it stood when the field was tapped; later choices travel
  // only from the sheet to the page, through `onChange`.
  const openLabels = () => {
    // A tap on the mask and the confirm button do the same thing here: they close the route.
    // Neither carries a selection nor rolls one back, so labels already reported through
    // `onChange` stay chosen.
    openDialogRoute((route) => (
      <Popup visible getContainer={null} position="bottom" onMaskClick={() => route.close()} bodyStyle={{ background: 'transparent' }}>
        <QuizBottomSheet selectedLabels={selectedLabels} onChange={setSelectedLabels} onConfirm={() => route.close()} />
      </Popup>
    ));
  };

  // The check receives the raw texts, while the request carries trimmed ones, so a change to
  // length rules has to consider both. The picture list is read when the request is built and
  // copied, which keeps the request's array apart from the one in the ref.
  const submit = () =>
    send(
      () => quizCheck(title, supplement, selectedLabels),
      () => NewsService.submitQuestion({ problemTitle: title.trim(), problemContent: supplement.trim(), problemLabelId: labelIdsOf(selectedLabels), imgUrlList: [...imageUrls.current] }),
    );

  // The label field is a single button to a screen reader, so its name has to carry the choice:
  // with 贷款 and 学区 chosen it reads "问题分类：贷款、学区". Removing a chip works on the latest state, not on
  // the list this render saw.
  return (
    <div className="page ask-screen">
      <NewsBar title="提问" />
      <div className="page-body quiz-body">
        {quizTitleText('请简单描述您的问题，专业经纪人为您解答')}
        <div className="ask-field">
          <textarea className="quiz-title" rows={3} value={title} placeholder="请填写您的问题，不能少于10个字哟~" onChange={(e) => setTitle(e.target.value)} />
        </div>
        {quizTitleText('问题补充')}
        <div className="ask-field">
          <textarea className="quiz-supplement" rows={5} value={supplement} placeholder="请补充您的问题，不能超过300个字哟~" onChange={(e) => setSupplement(e.target.value)} />
          <UploadPhoto maxCount={9} onChanged={(urls) => (imageUrls.current = urls)} />
        </div>
        <div className="quiz-gap" />
        {quizTitleText('请选择问题分类')}
        <div
          className="quiz-labels quiz-ask-field"
          role="button"
          {...pressable}
          aria-haspopup="dialog"
          aria-label={selectedLabels.length ? '问题分类：' + selectedLabels.map((l) => String(l.labelName ?? '')).join('、') : '请选择问题分类'}
          onClick={openLabels}
        >
          <div className="quiz-chosen-labels">
            {selectedLabels.map((l) => (
              <TagItem key={String(l.labelId)} text={String(l.labelName ?? '')} closable onClose={() => setSelectedLabels((s) => removeLabel(s, l))} />
            ))}
          </div>
          <Icon icon={Iconfont.search} size={Sizes.font36} color={color('text-hint')} />
        </div>
      </div>
      <button type="button" className="ask-submit quiz-submit" disabled={sending} onClick={() => void submit()}>
        提交提问
      </button>
    </div>
  );
}
Quiz.pageName = PAGE_NAME;
