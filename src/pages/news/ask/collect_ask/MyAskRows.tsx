import { color } from '../../../../config/AppColors';
import { Sizes } from '../../../../config/Sizes';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { excerptText } from '../../components/AskItem';
import { newsDate } from '../../../../components/news/newsDate';
import { h, w } from '../../../../tools/screen';

export interface MyRecord {
  problemAskId?: string;
  problemTitle?: string | null;
  answerContent?: string | null;
  createDate?: number | null;
  problemAsk?: { problemTitle?: string | null; problemContent?: string | null; headImg?: string | null; questionerName?: string | null; createDate?: number | null } | null;
}

const rowStyle = { padding: `${h(24)} ${w(30)}`, borderBottom: `1px solid ${color('lineColor')}`, background: 'var(--c-white)' };
const open = (id: unknown) => void Router.push(RouterConfig.askDetailPage(id));

/** A question of mine: its title and when it was asked. */
export function QuestionItem({ data }: { data: MyRecord }) {
  return (
    <div className="question-item" role="button" onClick={() => open(data.problemAskId)} style={rowStyle}>
      <div style={{ fontWeight: 700, fontSize: Sizes.font30, color: 'var(--c-black)' }}>{data.problemTitle ?? ''}</div>
      <div style={{ marginTop: h(12), fontSize: Sizes.font24, color: color('grey153') }}>{'发布时间：' + newsDate(data.createDate, true)}</div>
    </div>
  );
}

/** An answer of mine: the question's title, the answer in at most five lines and when it was written. */
export function MyAnswerItem({ data }: { data: MyRecord }) {
  return (
    <div className="my-answer-item" role="button" onClick={() => open(data.problemAskId)} style={rowStyle}>
      <div style={{ fontWeight: 700, fontSize: Sizes.font30, color: 'var(--c-black)' }}>{data.problemAsk?.problemTitle ?? ''}</div>
      <div style={{ marginTop: h(12), fontSize: Sizes.font26, color: color('grey153'), display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {excerptText(data.answerContent)}
      </div>
      <div style={{ marginTop: h(12), fontSize: Sizes.font24, color: color('grey153') }}>{'发布时间：' + newsDate(data.createDate, true)}</div>
    </div>
  );
}
