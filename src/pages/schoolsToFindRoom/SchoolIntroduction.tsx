import { useState } from 'react';
import { Back } from '../../components/Back';
import { TouchPos, TouchPosDirect } from '../../components/TouchPos';
import { color } from '../../config/AppColors';
import { sp, w } from '../../tools/screen';
import { introText } from './introText';

const PAGE_NAME = 'SchoolIntroduction';

const TABS = [
  ['校训', 'motto', 'images/house/schoolmotto.png'],
  ['简章', 'recruitStudentsInfo', 'images/house/generalregulations.png'],
  ['简介', 'remark', 'images/house/synopsis.png'],
] as const;

/** The school's motto, admission brochure and introduction as three tabs, as text. */
export default function SchoolIntroduction({ school }: { school: Record<string, unknown> }) {
  const first = Number(school.type_index);
  const [tab, setTab] = useState(first >= 0 && first <= 2 ? first | 0 : 0);
  const [, key, picture] = TABS[tab];
  return (
    <div className="page school-introduction" data-page={PAGE_NAME} style={{ background: 'var(--c-white)' }}>
      <header style={{ display: 'flex', alignItems: 'center', height: 56, paddingTop: 'env(safe-area-inset-top, 0px)', flex: 'none', borderBottom: `1px solid ${color('lineColor')}` }}>
        <div style={{ width: 56, display: 'flex', justifyContent: 'center' }}>
          <Back color={color('grey53')} />
        </div>
        <div role="tablist" style={{ flex: 1, display: 'flex', justifyContent: 'center', marginRight: 56 }}>
          {TABS.map(([title], i) => (
            <div
              key={title}
              role="tab"
              aria-selected={tab === i}
              className={'intro-tab' + (tab === i ? ' on' : '')}
              onClick={() => setTab(i)}
              style={{ height: w(80), lineHeight: w(80), margin: `0 ${w(30)}`, fontSize: tab === i ? sp(34) : sp(30), color: tab === i ? color('color_46_173_214') : color('grey53'), borderBottom: tab === i ? `2px solid ${color('color_46_173_214')}` : '2px solid transparent' }}
            >
              {title}
            </div>
          ))}
        </div>
      </header>
      <div className="page-body" style={{ padding: `0 ${w(30)}` }}>
        <TouchPos onSlide={(d) => setTab((t) => (d === TouchPosDirect.left ? Math.min(2, t + 1) : d === TouchPosDirect.right ? Math.max(0, t - 1) : t))}>
        <div style={{ height: w(44), padding: `${w(20)} 0` }}>
          <img src={picture} alt="" style={{ width: w(60), height: w(44), objectFit: 'contain' }} />
        </div>
        <div className="intro-text" style={{ color: 'var(--c-black)', fontSize: sp(28), lineHeight: 1.7, whiteSpace: 'pre-wrap' }}>
          {introText(school[key])}
        </div>
        </TouchPos>
      </div>
    </div>
  );
}

SchoolIntroduction.pageName = PAGE_NAME;
