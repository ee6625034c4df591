import { h, sp, w } from '../tools/screen';

/** The placeholder of a list with nothing to show: a picture and a line such as "暂无数据". */
export function Empty({ content }: { content: string }) {
  return (
    <div className="empty" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img src="images/common/empty.png" alt="" style={{ width: w(359), height: h(230), objectFit: 'contain' }} />
      <div style={{ color: 'var(--c-grey153)', fontSize: sp(24), marginTop: h(10) }}>{content}</div>
    </div>
  );
}
