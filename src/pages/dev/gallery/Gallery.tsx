/*
 * Puts the shared components on one scrolling page, each fed with fixed sample data and with
 * awkward input where that matters. Almost all callbacks end in `say`, which overwrites a single
 * result string shown at the top, so a test acts on a component and then reads what it handed
 * back. Each `say` re-renders the page, which is why the search controller and the slide settings
 * are memoised. The FutureBuild section is the one fed by a service request, and its reloads are
 * counted beside the value.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { conf } from '../../../config/conf';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { ToolsRouter } from '../../../router/toolsRouter';
import { configService } from '../../../services/configService';
import { px, w } from '../../../tools/screen';
import { AlertCall } from '../../../components/AlertCall';
import { AlertCall as ConsultCall } from '../../../components/AlertCall2';
import { AlertForm } from '../../../components/AlertForm';
import { AlertPop } from '../../../components/AlertPop';
import { Back } from '../../../components/Back';
import { BottomBroker } from '../../../components/BottomBroker';
import { openCamera } from '../../../components/Camera';
import { ChartsLine } from '../../../components/ChartsLine';
import { CommonTag } from '../../../components/CommonTag';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { Empty } from '../../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { MoreView } from '../../../components/MoreView';
import { PickerTool } from '../../../components/PickerTool';
import { DateType } from '../../../tools/picker';
import { Photos } from '../../../components/Photos';
import { RedDot } from '../../../components/RedDot';
import { SearchInput, TextEditingController } from '../../../components/SearchInput';
import { SelectUI } from '../../../components/SelectUI';
import { shareModalBottomSheet, type ShareItem } from '../../../components/shareDialog';
import { shareCaptureModalBottomSheet } from '../../../components/shareDialogCapture';
import { SideAd } from '../../../components/SideAd';
import { SlideConfig, SlideConfiguration, SlideItem } from '../../../components/SlideConfiguration';
import { SlidingMonitor } from '../../../components/SlidingMonitor';
import { TextSwitch } from '../../../components/TextSwitch';
import { TimeLine } from '../../../components/TimeLine';
import { TouchPos } from '../../../components/TouchPos';
import { UploadPhoto } from '../../../components/UploadPhoto';
import './Gallery.css';
import { pressable } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';

/**
 * Joins by plain concatenation, so conf.IMG_URL has to end in a slash: '1.jpg' becomes that base
 * followed by gallery/1.jpg. The missing-picture case further down builds its address from the
 * same base by replacing '/img/' with '/none/', which changes nothing if the base does not contain
 * that part.
 */
const img = (n: string) => conf.IMG_URL + 'gallery/' + n;
/**
 * The sample pictures for the full-screen viewer, opened once as a set and once with just the
 * first. `map` also passes the position and the array to `img`, which ignores them; a second
 * parameter added to `img` would start receiving the position.
 */
export const GALLERY_URLS = ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg'].map(img);

/**
 * Frames one group of samples. The id becomes the test id with a prefix, so 'alertpop' is found as
 * section-alertpop; ids must stay unique on the page, and renaming one breaks the tests that look
 * for it.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className="gallery-gallery-section" data-testid={'section-' + id}>
      <h3 className="gallery-gallery-title">{title}</h3>
      {children}
    </section>
  );
}

/**
 * The trigger used by most samples, with its children as the visible label. The handler's result
 * is ignored, so callers that start a promise mark it with `void` and report from its `then`.
 */
function Btn({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <button className="gallery-gallery-item"
      type="button"
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/**
 * The shared dialogs, bars, tags, pictures, inputs, gestures, pickers and sheets on one page, a section
 * each, some in several states; what a component hands back is written in the strip at the top. For the
 * component journeys and their screenshots (lists, filters and list cells have pages of their own).
 */
export default function Gallery() {
  // Holds the latest report and no history: a second callback replaces the first before a reader
  // may have seen it. Closing a share sheet, for instance, writes Share:closed over whatever stood
  // there.
  const [result, setResult] = useState('');
  // Reports follow the pattern of a source, a colon and a value, such as 'Search:' plus the typed
  // text. The prefix Slide is shared by the swipe rows, which add the row's label, and the touch
  // area, which adds the value it is given, so the part after the colon has to tell them apart.
  const say = (s: string) => setResult(s);
  // The empty dependency list ties the request to the mount, so the re-renders caused by `say` do
  // not repeat it. Another request comes through the `retry` of this same object, which
  // FutureBuild also receives as its load.
  const config = useScreenLoad((signal) => configService.getValue('ASA_KIVO', { from: 'gallery' }, signal), []);
  // Starts at 1 to count the load made on mount. It counts requests started, not answers received:
  // after one press of 重新请求 the loaded text reads 已加载(2), whether or not the value has changed.
  const [loads, setLoads] = useState(1);
  // Shared by the button and by FutureBuild's own retry, so both ways of reloading raise the
  // count. Calling config.retry directly from either would reload without the number showing it.
  const loadAgain = () => {
    // The functional form keeps two presses before a re-render from counting as one.
    setLoads((n) => n + 1);
    config.retry();
  };
  // One controller for the page's life. The input's onChanged calls `say`, which re-renders the
  // page; a controller built on each render would be replaced by the very typing it is meant to
  // hold. The second search box has no controller, as it is disabled and the element around it
  // takes the tap.
  const search = useMemo(() => new TextEditingController(), []);
  // One settings object serves all five swipe rows and keeps its identity when an action reports
  // through `say` and the page renders again. The surface colour is read once, when the object is
  // built, so a later change in what `color` returns does not reach it.
  const slide = useMemo(
    () =>
      new SlideConfig({
        supportElasticity: true,
        closeOpenedItemOnTouch: true,
        slideProportion: 0.2,
        actionOpenThreshold: 0.3,
        backgroundColor: color('surface'),
        slideOpenAnimDuration: 200,
        slideCloseAnimDuration: 400,
        deleteStep1AnimDuration: 250,
        deleteStep2AnimDuration: 300,
      }),
    [],
  );
  // Handed to SlidingMonitor as its controller and not read elsewhere on this page. It is a ref,
  // so filling it causes no render; the scroll position and the measured layout come back through
  // the two callbacks instead.
  const monitor = useRef<HTMLDivElement>(null);
  // One entry per kind of target. Those of type 1 carry a `url`, except the last; the type 2 entry
  // carries an `image` instead, and the mini-program entry has a page path where the others have a
  // web address. The last, titled 不显示, is the case of a channel that should not appear, and the
  // empty-sheet button passes such an entry alone. The screenshot sheet gets copies with a
  // captureImg function added, so these objects stay unchanged.
  const shareItems: ShareItem[] = [
    { name: 'qq', type: 1, title: '鹿巢找房', text: '梅溪湖壹号 3室2厅', url: 'https://m.example-cs.cn/esf/1', icon: img('4.jpg'), id: '1' },
    { name: 'friends', type: 1, title: '鹿巢找房', text: '梅溪湖壹号 3室2厅', url: 'https://m.example-cs.cn/esf/1', icon: img('4.jpg'), id: '1' },
    { name: 'timeline', type: 2, title: '鹿巢找房', text: '梅溪湖壹号', image: img('1.jpg') },
    { name: 'wxminiapp', type: 1, title: '梅溪湖壹号 3室2厅 128万', text: '', url: 'pages/esf/detail?id=1', icon: img('4.jpg') },
    { name: 'weibo', type: 1, title: '不显示' },
  ];

  // The result strip stands outside the body that holds the sections. Several samples are odd on
  // purpose and should stay so: a broker bar with all its details null, pictures with a null
  // address, the text 'null' and a missing file, and a chart whose third series has five values
  // for six labels. Tidying them would remove the edge cases that the page shows.
  return (
    <div className="page">
      <div className="gallery-gallery-result" data-testid="result">
        {result}
      </div>
      <div className="page-body" data-testid="gallery-body">
        <Section id="alertpop" title="AlertPop">
          <Btn onClick={() => AlertPop.open((i) => say('AlertPop:' + i), '确定清除缓存？')}>确认对话框</Btn>
          <Btn onClick={() => AlertPop.open((i) => say('AlertPop:' + i), '当前城市与定位城市不一致，是否切换到当前城市？', { title: '提示' })}>带标题</Btn>
          <Btn onClick={() => AlertPop.open((i) => say('AlertPop:' + i), '请选择委托方式', { buttons: ['电子委托'] })}>单按钮</Btn>
          <Btn onClick={() => AlertPop.open((i) => say('AlertPop:' + i), '三个按钮只显示两个', { buttons: ['甲', '乙', '丙'] })}>三按钮</Btn>
          <Btn
            onClick={() => {
              // The throw has to happen inside open itself to be caught here; an error raised
              // later, while the dialog renders, would pass this block by. If open does not throw,
              // the strip keeps its old text, because the callback given to it does nothing.
              try {
                // The content is declared as text, and TypeScript refuses a direct cast from a
                // number, hence the step through unknown. At run time open receives the plain
                // number 42.
                AlertPop.open(() => undefined, 42 as unknown as string);
              } catch (e) {
                // The prefix differs from the 'AlertPop:' of a pressed button, so a rejected
                // content cannot be mistaken for an answer. The cast assumes that the thrown value
                // is an Error with a message.
                say('AlertPop error:' + (e as Error).message);
              }
            }}
          >
            错误内容
          </Btn>
        </Section>
        <Section id="alertcall" title="AlertCall">
          <Btn onClick={() => AlertCall.open('4008001234,5678')}>分机号</Btn>
          <Btn onClick={() => AlertCall.open('4008001234,')}>空分机</Btn>
          <Btn onClick={() => AlertCall.open('13800138001')}>无分机</Btn>
          <Btn onClick={() => ConsultCall.open('13800138001')}>装修咨询</Btn>
        </Section>
        <Section id="alertform" title="AlertForm">
          <Btn onClick={() => AlertForm.open((r) => say('AlertForm:' + JSON.stringify(r)), { params: { lp: '梅溪湖壹号' } })}>预约看房</Btn>
        </Section>
        <Section id="future" title="FutureBuild / AppErrorWidget / Empty">
          <div className="gallery-gallery-future-box" data-testid="future-box">
            <FutureBuild
              load={config}
              showLoading
              retry={loadAgain}
              builder={(v) => (
                <div className="gallery-gallery-future-value" data-testid="future-value">
                  已加载({loads}) {JSON.stringify(v ?? null)}
                </div>
              )}
            />
          </div>
          <Btn onClick={loadAgain}>重新请求</Btn>
          <div className="gallery-gallery-empty">
            <Empty content="暂无数据" />
          </div>
        </Section>
        <Section id="bars" title="Back / CustomAppBar / CommonTag / RedDot">
          <div className="gallery-gallery-back">
            <Back onTap={() => say('Back:tap')} />
            <Back size={54} color={color('brand-strong')} onTap={() => say('Back:big')} />
          </div>
          <CustomAppBar title="二手房详情" actions={[<Icon key="s" icon={Iconfont.share} size={w(40)} style={{ marginRight: 12 }} />]} leading={<Back onTap={() => say('AppBar:back')} />} />
          <div className="gallery-gallery-gap" />
          <CustomAppBar actions={[<span className="gallery-gallery-action" key="a">操作</span>]} backgroundColor={color('brand-strong')} bottomLineColor={color('brand-strong')} leading={<Back color={color('text-inverse')} onTap={() => undefined} />} />
          <div className="gallery-gallery-tags">
            <CommonTag text="满五唯一" type={0} />
            <CommonTag text="近地铁" type={1} />
            <CommonTag text="学区房" type={2} />
            <CommonTag text="随时看房" type={7} />
          </div>
          <div className="gallery-gallery-dots">
            <RedDot unRead="3" />
            <RedDot unRead="26" />
            <RedDot unRead="99+" />
          </div>
        </Section>
        <Section id="broker" title="BottomBroker">
          <BottomBroker
            belongerId="9001"
            portrait={img('avatar.jpg')}
            name="王小明（长沙梅溪湖店金牌经纪人）"
            department="鹿巢地产梅溪湖旗舰店 · 二手房事业部"
            onTapMessage={() => say('Broker:message')}
            onTapCall={() => say('Broker:call')}
          />
          <div className="gallery-gallery-broker-gap" />
          <BottomBroker belongerId={null} portrait={null} name={null} department={null} onTapMessage={() => say('Broker:message')} onTapCall={() => say('Broker:call')} />
        </Section>
        <Section id="webview" title="WebViews">
          <Btn onClick={() => void Router.push(ToolsRouter.webViewPage({ url: location.origin + '/webtest/bridge.html', title: '桥接测试' }))}>本站网页</Btn>
          <Btn
            onClick={() => {
              // Works on a parsed copy of the current address: changing the copy's host leaves the
              // page where it is, whereas assigning to location would navigate away.
              const u = new URL(location.href);
              u.hostname = u.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1';
              // The origin keeps the scheme and port and drops the gallery's own path and query.
              // The path added here is the one the same-site button uses, so the two cases load
              // the same page and differ in origin and title.
              void Router.push(ToolsRouter.webViewPage({ url: u.origin + '/webtest/bridge.html', title: '外站网页' }));
            }}
          >
            外站网页
          </Btn>
          <Btn onClick={() => void Router.push(ToolsRouter.webViewPage({ url: 'http://example.com/plain' }))}>http 网页</Btn>
          <Btn onClick={() => void Router.push(ToolsRouter.webViewPage({ url: 'javascript:alert(1)' }))}>非法地址</Btn>
        </Section>
        <Section id="share" title="shareModalBottomSheet">
          <Btn onClick={() => void shareModalBottomSheet(shareItems).then(() => say('Share:closed'))}>分享面板</Btn>
          <Btn
            onClick={() =>
              void shareCaptureModalBottomSheet(
                shareItems.map((it) => ({ ...it, captureImg: async () => img('5.jpg') })),
              ).then(() => say('Capture:closed'))
            }
          >
            截图分享
          </Btn>
          <Btn onClick={() => void shareModalBottomSheet([{ name: 'weibo', type: 1 }]).then(() => say('Share:closed'))}>空面板</Btn>
        </Section>
        <Section id="images" title="ImageLoader">
          <div className="gallery-gallery-images" data-testid="images">
            <ImageLoader url={img('1.jpg')} width={px(200)} height={px(150)} />
            <ImageLoader url={img('2.jpg')} width={px(200)} height={px(150)} fit="contain" />
            <ImageLoader url={img('3.jpg') + '?v=2'} width={px(200)} height={px(150)} />
            <ImageLoader url={null} width={px(200)} height={px(150)} />
            <ImageLoader url="null" width={px(200)} height={px(150)} />
            <ImageLoader url={conf.IMG_URL.replace('/img/', '/none/') + 'missing.jpg'} width={px(200)} height={px(150)} />
          </div>
        </Section>
        <Section id="search" title="SearchInput">
          <SearchInput
            controller={search}
            hintText="请输入小区或商圈名"
            debounce
            hideHintOnFocus
            textInputAction="search"
            prefix={() => <Icon icon={Iconfont.search} size={w(32)} color={color('text-hint')} />}
            onChanged={(t) => say('Search:' + t)}
            onSubmitted={(t) => say('Submit:' + t)}
          />
          <div className="gallery-gallery-search-gap" />
          <div role="button" {...pressable} onClick={() => say('Search:tap')}>
            <SearchInput enabled={false} hintText="搜索房源" prefix={() => <Icon icon={Iconfont.search} size={w(32)} color={color('text-hint')} />} />
          </div>
        </Section>
        <Section id="info" title="Info / SideAd / VideoScreen">
          <Btn onClick={() => void import('../../../components/Info').then((m) => m.showInfo('暂无可用的房源'))}>提示页</Btn>
          <Btn onClick={() => void import('../../../components/Info').then((m) => m.creating())}>开发中</Btn>
          <Btn onClick={() => void Router.push(ToolsRouter.VideoScreenPage(location.origin + '/webtest/sample.webm'))}>视频</Btn>
          <Btn onClick={() => void Router.push(ToolsRouter.VideoScreenPage(location.origin + '/webtest/missing.webm'))}>坏视频</Btn>
          <SideAd />
        </Section>
        <Section id="chart" title="ChartsLine">
          <ChartsLine
            title="单位（元/㎡）"
            labels={['1月', '2月', '3月', '4月', '5月', '6月']}
            series={[
              { name: '岳麓区', values: [10200, 10350, 10400, 10280, 10500, 10620] },
              { name: '天心区', values: [9800, 9900, 10050, 10100, 9950, 10020] },
              { name: '缺一个', values: [1, 2, 3, 4, 5] },
            ]}
          />
        </Section>
        <Section id="camera" title="Camera">
          <Btn onClick={() => void openCamera().then((p) => say('Camera:' + (p ?? 'null')))}>拍照</Btn>
        </Section>
        <Section id="upload" title="UploadPhoto">
          <UploadPhoto maxCount={3} imgs={[img('4.jpg')]} onChanged={(urls) => say('Upload:' + JSON.stringify(urls))} />
        </Section>
        <Section id="photos" title="Photos">
          <Btn onClick={() => Photos.open(GALLERY_URLS, { index: 2 })}>看大图</Btn>
          <Btn onClick={() => Photos.open([GALLERY_URLS[0]])}>单张</Btn>
        </Section>
        <Section id="slide" title="SlideConfiguration">
          <SlideConfiguration config={slide}>
            <div className="gallery-gallery-slide-list" data-testid="slide-list">
              {['系统通知', '预约提醒', '委托进度', '成交通知', '活动消息'].map((t, i) => (
                <SlideItem key={t} index={i} rightActions={[{ key: 'del', text: '删除', color: 'danger' }]} onAction={() => say('Slide:' + t)}>
                  <div className="gallery-gallery-slide">{t}</div>
                </SlideItem>
              ))}
            </div>
          </SlideConfiguration>
        </Section>
        <Section id="monitor" title="SlidingMonitor / MoreView / TimeLine">
          <div className="gallery-gallery-monitor">
            <SlidingMonitor controller={monitor} onScroll={(p, i) => say(`Monitor:${Math.round(p)}:${i}`)} onLayout={(m) => say('Layout:' + m.join(','))}>
              <div className="gallery-gallery-monitor-info" key="a">楼盘信息</div>
              <div className="gallery-gallery-monitor-layouts" key="b">户型介绍</div>
              <div className="gallery-gallery-monitor-around" key="c">周边配套</div>
            </SlidingMonitor>
          </div>
          <MoreView height={160} onTap={(e) => say('More:' + e)}>
            <div className="gallery-gallery-price-line">
              岳麓区 10620 元/㎡ · 环比上涨 1.1%
              <br />
              天心区 10020 元/㎡ · 环比上涨 0.7%
              <br />
              开福区 9680 元/㎡ · 环比下跌 0.3%
              <br />
              雨花区 9420 元/㎡ · 环比持平
              <br />
              芙蓉区 11280 元/㎡ · 环比上涨 0.2%
              <br />
              望城区 7320 元/㎡ · 环比下跌 0.5%
              <br />
              长沙县 8100 元/㎡ · 环比上涨 0.4%
            </div>
          </MoreView>
          <TimeLine top={4}>
            {[
              <div className="gallery-gallery-event-signed" key="1">2024-05-08 合同已签署</div>,
              <div className="gallery-gallery-event-paid" key="2">2024-05-06 首付款已支付</div>,
              <div className="gallery-gallery-event-viewing" key="3">2024-05-01 预约看房</div>,
            ]}
          </TimeLine>
        </Section>
        <Section id="controls" title="TouchPos / SelectUI / TextSwitch">
          <TouchPos onSlide={(d) => say('Slide:' + d)}>
            <div className="gallery-gallery-touch-area" data-testid="touch-area">
              在此滑动
            </div>
          </TouchPos>
          <div className="gallery-gallery-selects">
            <SelectUI width={px(300)} height={px(60)} text="1号线" padding={`0 ${w(16)}`} onTap={() => say('Select:1')} />
            <SelectUI width={px(300)} height={px(60)} text="溁湾镇站到梅溪湖西站之间的全部站点" padding={`0 ${w(16)}`} onTap={() => say('Select:2')} />
          </div>
          <TextSwitch value openText="涨" closeText="跌" onChanged={(v) => say('Switch:' + v)} />
        </Section>
        <Section id="picker" title="PickerTool">
          <Btn onClick={() => PickerTool.showDatePicker((t, p) => say('Date:' + t + '|' + p.split(' ')[0]))}>日期</Btn>
          <Btn
            onClick={() =>
              PickerTool.showDatePicker((t) => say('Date:' + t), {
                dateType: DateType.YMD_AP_HM,
                minValue: new Date(Date.now() - 7 * 86400000),
                maxValue: new Date(Date.now() + 1095 * 86400000),
              })
            }
          >
            上下午
          </Btn>
          <Btn onClick={() => PickerTool.showDatePicker((t) => say('Date:' + t), { dateType: DateType.YM })}>年月</Btn>
        </Section>
      </div>
    </div>
  );
}
