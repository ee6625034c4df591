import { color } from '../../../../config/AppColors';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { excerptText } from '../../components/AskItem';
import { newsDate } from '../../../../components/news/newsDate';
import { h, w } from '../../../../tools/screen';
import './MyAskRows.css';
import { pressable } from '../../../../tools/a11y';

export interface MyRecord {
  problemAskId?: string;
  problemTitle?: string | null;
  answerContent?: string | null;
  createDate?: number | null;
  /** 0 while it waits for review */
  audit?: number | null;
  problemAsk?: { problemTitle?: string | null; problemContent?: string | null; headImg?: string | null; questionerName?: string | null; createDate?: number | null } | null;
}

const rowStyle = { padding: `${h(24)} ${w(30)}`, borderBottom: `1px solid ${color('divider')}`, background: color('surface') };
const open = (id: unknown) => void Router.push(RouterConfig.askDetailPage(id));

/** The state of something the member sent, while it waits for review. */
function Reviewing({ data }: { data: MyRecord }) {
  return data.audit === 0 ? <span className="my-ask-rows-state">审核中</span> : null;
}

/** A question of mine: its title, when it was asked, and "审核中" while it waits for review. */
export function QuestionItem({ data }: { data: MyRecord }) {
  return (
    <div className="question-item" role="button" {...pressable} onClick={() => open(data.problemAskId)} style={rowStyle}>
      <div className="my-ask-rows-question">{data.problemTitle ?? ''}</div>
      <div className="my-ask-rows-question-time">
        {'发布时间：' + newsDate(data.createDate, true)}
        <Reviewing data={data} />
      </div>
    </div>
  );
}

/** An answer of mine: the question's title, the answer in at most five lines, when it was written, and "审核中" while it waits for review. */
export function MyAnswerItem({ data }: { data: MyRecord }) {
  return (
    <div className="my-answer-item" role="button" {...pressable} onClick={() => open(data.problemAskId)} style={rowStyle}>
      <div className="my-ask-rows-answered">{data.problemAsk?.problemTitle ?? ''}</div>
      <div className="my-ask-rows-answer">
        {excerptText(data.answerContent)}
      </div>
      <div className="my-ask-rows-answer-time">
        {'发布时间：' + newsDate(data.createDate, true)}
        <Reviewing data={data} />
      </div>
    </div>
  );
}
