import { useEffect, useState } from 'react';
import { ImageLoader } from '../../../components/ImageLoader';
import { conf } from '../../../config/conf';
import { analytics } from '../../../platform/analytics';
import { sp, w } from '../../../tools/screen';
import { ServingAgent } from './ServingAgent';
import { foldStory, storyDate, storyText } from './storyRules';

type Json = Record<string, unknown>;
const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** 3 home purchases ("置业"), 1 positive-energy stories ("正能量"), 2 team-style stories ("风采"). */
export type StoryType = 1 | 2 | 3;

const KINDS: Record<StoryType, { word: string; url: string; desc: string }> = {
  1: { word: '正能量', url: '/FirstItem', desc: '正能量故事' },
  2: { word: '风采', url: '/ThirdItem', desc: '风采' },
  3: { word: '置业', url: '/SecondItem', desc: '置业故事' },
};
const ICON_A = '/wvj/images/d5af09cd-a622-45a1-8bd3-66ec23196c95.png';
const ICON_B = '/wvj/images/a685eccf-a063-459a-bb19-ef901e964ee2.png';
const imgHost = (p: string) => conf.IMG_URL.replace(/\/+$/, '') + p;

function Fact({ label, children }: { label?: string; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(24), marginTop: w(8), minWidth: 0 }}>
      {label ? <span style={{ color: 'var(--c-grey153)', fontSize: sp(26), flex: 'none' }}>{label}</span> : null}
      {children}
    </div>
  );
}

/** One story: picture and facts, the text folded to an excerpt with "展开"/"收缩", the serving agents and the date. */
export function StoryCard({ data, type }: { data: Json; type: StoryType }) {
  const [record] = useState(data);
  const [folded, setFolded] = useState(true);
  const [text] = useState(() => storyText(record.content));
  const agents = Array.isArray(record.wvStoryBelongerList) ? (record.wvStoryBelongerList as Json[]) : [];
  const k = KINDS[type];

  useEffect(() => {
    analytics.track('$pageview', { $url: k.url, platFormDesc: k.desc, fatherplatFormDesc: '' });
  }, [k.url, k.desc]);

  const box = { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', minWidth: w(88), height: w(34) } as const;
  return (
    <div className="story-card" data-id={str(record.id)} style={{ background: 'var(--c-bg)', paddingTop: w(15), contentVisibility: 'auto', containIntrinsicSize: 'auto 480px' }}>
      <div style={{ width: w(713), margin: '0 auto', background: 'var(--c-white)', padding: w(20), boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', gap: w(20), height: w(type === 3 ? 250 : 191) }}>
          <ImageLoader url={str(record.imgPath)} width={255} height={191} fit="fill" style={{ width: w(255), height: w(191), flex: 'none' }} />
          <div style={{ minWidth: 0 }}>
            <Fact label="故事类型:">
              <span style={{ ...box, borderRadius: w(5), background: 'var(--c-red-f60c2f)', color: 'var(--c-white)' }}>{k.word}</span>
            </Fact>
            {type === 3 ? (
              <>
                <Fact label="置业客户姓:">
                  <span style={box}>{str(record.customerName)}</span>
                </Fact>
                <Fact label="成交时间:">{storyDate(record.happendDate)}</Fact>
                <Fact label="交易类型:">{str(record.jylx)}</Fact>
                <Fact label="置业楼盘:">
                  <span style={{ width: w(250), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{str(record.louPanName)}</span>
                </Fact>
              </>
            ) : (
              <>
                <Fact label={type === 1 ? '发生地点:' : '风采地点:'}>
                  <span style={box}>{str(record.addrs)}</span>
                </Fact>
                <Fact label={type === 1 ? '发生时间:' : '风采时间:'}>{storyDate(record.happendDate)}</Fact>
                <Fact>
                  <span style={{ width: w(250), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{str(record.title)}</span>
                </Fact>
              </>
            )}
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10), margin: `${w(24)} 0 ${w(12)}`, fontSize: sp(30) }}>
          <img src={imgHost(ICON_A)} alt="" style={{ width: w(26) }} />
          事件叙述
        </div>
        {/* the story is shown as the text it holds, never as markup */}
        <div className="story-text" style={{ fontSize: 14, lineHeight: 1.6, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
          {foldStory(text, folded)}
        </div>
        <div role="button" className="story-toggle" onClick={() => setFolded((f) => !f)} style={{ textAlign: 'center', fontSize: 13, color: 'var(--c-blue)', padding: `${w(10)} 0`, cursor: 'pointer' }}>
          {folded ? '展开' : '收缩'}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10), margin: `${w(12)} 0`, fontSize: sp(30) }}>
          <img src={imgHost(ICON_B)} alt="" style={{ width: w(26) }} />
          服务经纪人
        </div>
        {agents.map((a, i) => (
          <ServingAgent key={str(a.belongerId) + i} belongerId={str(a.belongerId)} storyId={str(a.storyId)} />
        ))}
        <div style={{ width: w(254), height: w(30), margin: `${w(16)} auto 0`, background: 'var(--c-fill)', fontSize: sp(24), color: 'var(--c-grey153)', textAlign: 'center', lineHeight: w(30) }}>{storyDate(record.createDate)}</div>
      </div>
    </div>
  );
}
