/*
 * Renders one story record as a card whose facts depend on the story type: type 3 shows the
 * customer, deal and estate, the other two a place, a time and a title. The story's HTML is turned
 * into plain text when the card mounts, and the toggle only changes how much of that text
 * foldStory lets through. Each agent listed in the record gets a ServingAgent, which loads its own
 * data. Mounting a card also reports a page view.
 */
import { useEffect, useState } from 'react';
import { ImageLoader } from '../../../components/ImageLoader';
import { conf } from '../../../config/conf';
import { analytics } from '../../../platform/analytics';
import { w } from '../../../tools/screen';
import { ServingAgent } from './ServingAgent';
import { foldStory, storyDate, storyText } from './storyRules';
import './StoryCard.css';
import { pressable } from '../../../tools/a11y';
import { text as str } from '../../../tools/format';
import type { Json } from '../../../tools/json';
import { readMaps } from '../../../tools/isMap';
import { color } from '../../../config/AppColors';

/** 3 home purchases ("置业"), 1 positive-energy stories ("正能量"), 2 team-style stories ("风采"). */
export type StoryType = 1 | 2 | 3;

/**
 * The word is shown on the card, while url and desc go only to analytics. The Record type makes
 * the compiler demand an entry for each story type.
 */
const KINDS: Record<StoryType, { word: string; url: string; desc: string }> = {
  1: { word: '正能量', url: '/FirstItem', desc: '正能量故事' },
  2: { word: '风采', url: '/ThirdItem', desc: '风采' },
  3: { word: '置业', url: '/SecondItem', desc: '置业故事' },
};
const ICON_A = '/wvj/images/d5af09cd-a622-45a1-8bd3-66ec23196c95.png';
const ICON_B = '/wvj/images/a685eccf-a063-459a-bb19-ef901e964ee2.png';
/**
 * The paths begin with a slash, so slashes at the end of the host are cut first; a host ending in
 * "//" still gives a single slash at the join.
 */
const imgHost = (p: string) => conf.IMG_URL.replace(/\/+$/, '') + p;

/**
 * Without a label only the children are drawn, which is how the title row appears.
 */
function Fact({ label, children }: { label?: string; children: React.ReactNode }) {
  return (
    <div className="story-card-fact">
      {label ? <span className="story-card-fact-label">{label}</span> : null}
      {children}
    </div>
  );
}

/** One story: picture and facts, the text folded to an excerpt with "展开"/"收缩", the serving agents and the date. */
export function StoryCard({ data, type }: { data: Json; type: StoryType }) {
  // The record is kept from the first render, and a later data prop does not replace it. To show
  // another story the parent has to change the key, as StoryList does with id and index.
  const [record] = useState(data);
  const [folded, setFolded] = useState(true);
  // The initialiser function runs only at mount, so opening and folding the text does not parse
  // the HTML again.
  const [text] = useState(() => storyText(record.content));
  const agents = readMaps(record.wvStoryBelongerList);
  const k = KINDS[type];

  // Runs for each mounted card, not once per list: a page of 20 stories reports 20 views. Folding
  // reports nothing, as url and desc stay the same.
  useEffect(() => {
    analytics.track('$pageview', { $url: k.url, platFormDesc: k.desc, fatherplatFormDesc: '' });
  }, [k.url, k.desc]);

  const box = { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', minWidth: w(88), height: w(34) } as const;
  return (
    <div className="story-card" data-id={str(record.id)}>
      <div className="story-card-top">
        <div className="story-card-picture" style={{ height: w(type === 3 ? 250 : 191) }}>
          <ImageLoader url={str(record.imgPath)} width={255} height={191} fit="fill" style={{ width: w(255), height: w(191), flex: 'none' }} />
          <div className="story-card-facts">
            <Fact label="故事类型:">
              <span style={{ ...box, borderRadius: w(5), background: 'color-mix(in srgb, var(--accent-red) 93%, black)', color: color('text-inverse') }}>{k.word}</span>
            </Fact>
            {type === 3 ? (
              <>
                <Fact label="置业客户姓:">
                  <span style={box}>{str(record.customerName)}</span>
                </Fact>
                <Fact label="成交时间:">{storyDate(record.happendDate)}</Fact>
                <Fact label="交易类型:">{str(record.jylx)}</Fact>
                <Fact label="置业楼盘:">
                  <span className="story-card-estate">{str(record.louPanName)}</span>
                </Fact>
              </>
            ) : (
              <>
                <Fact label={type === 1 ? '发生地点:' : '风采地点:'}>
                  <span style={box}>{str(record.addrs)}</span>
                </Fact>
                <Fact label={type === 1 ? '发生时间:' : '风采时间:'}>{storyDate(record.happendDate)}</Fact>
                <Fact>
                  <span className="story-card-title">{str(record.title)}</span>
                </Fact>
              </>
            )}
          </div>
        </div>
        <div className="story-card-narration-head">
          <img className="story-card-narration-icon" src={imgHost(ICON_A)} alt="" />
          事件叙述
        </div>
        {/* the story is shown as the text it holds, never as markup */}
        <div className="story-text">
          {foldStory(text, folded)}
        </div>
        <div role="button" {...pressable} className="story-toggle" onClick={() => setFolded((f) => !f)}>
          {folded ? '展开' : '收缩'}
        </div>
        <div className="story-card-agent-head">
          <img className="story-card-agent-icon" src={imgHost(ICON_B)} alt="" />
          服务经纪人
        </div>
        {agents.map((a, i) => (
          <ServingAgent key={str(a.belongerId) + i} belongerId={str(a.belongerId)} storyId={str(a.storyId)} />
        ))}
        <div className="story-card-date">{storyDate(record.createDate)}</div>
      </div>
    </div>
  );
}
