/*
 * Shows a fixed explanatory text about the valuation. The content lives in `list` and the
 * component maps it to paragraphs in array order, with no state, loading or input. An entry's
 * `type` decides its CSS class, font size and weight, so a text change needs no change to the
 * markup.
 */
import { CustomAppBar } from '../../../components/CustomAppBar';
import { color } from '../../../config/AppColors';
import { Sizes } from '../../../config/Sizes';
import { h } from '../../../tools/screen';
import './assessRecord.css';

/**
 * Used for both the `data-page` attribute and the component's `pageName`, so the two cannot drift
 * apart.
 */
const PAGE_NAME = 'assessRecord';

/** The paragraphs of the page: headings ("title") and body text ("normal"). */
export const list: readonly { type: 'title' | 'normal'; content: string }[] = [
  { type: 'normal', content: '鹿巢估价是基于鹿巢大量的真实成交和真实挂牌价格，对具体某一个房屋进行市场价值预估，但不是最终的成交价格。' },
  { type: 'title', content: '一、鹿巢估价的原理' },
  { type: 'normal', content: '房屋估价采集用户估价小区历史所有有效成交、有效挂牌数据进行加权平均，只要小区有过成交或挂牌，即可计算出参考均价，进而得出商圈、城区和城市的参考均价。基于房地产市场交大宗低频交易的特点，估价行为所涉及的数据具有如下特征：' },
  { type: 'normal', content: '1、数据时变性强，时间越久远的数据，参考价值越低；' },
  { type: 'normal', content: '2、数据极度稀疏且存在头尾分布，以长沙十一月的数据为例，头部20%的小区占掉了80%成交量；如成交集中在个别小区，则无法反映城市真实均价水平；' },
  {
    type: 'normal',
    content:
      '3、房子作为一种特殊商品，其价格受政策及其它调控因素影响大， 故而估价数据易受政策影响而发生大幅波动。例如，当政策倾向于刚需型住房、控制房价上涨过快时，则短期内成交均价则相对处于一个较低的水平；当购房主体资格放开、改善型住房成为成交主体时，则均价水平会明显相对较高。可以确定的是，鹿巢估价所采用的数据都是来源于真实成交、审核通过并挂牌的真房源，也是对市场房价变化的真实反映；',
  },
  { type: 'normal', content: ' 4、估价采用模型价格，可以综合考量以上有效价格因素，' },
  { type: 'title', content: '二、鹿巢估价的准确率如何' },
  { type: 'normal', content: '我们认为，某房屋的预估价与其实际成交价格存在上下5%的波动是合理的，可以认定是有效准确的估价，准确率在40%-80%之间浮动，平均价格误差为5%。' },
  { type: 'title', content: '三、我们鼓励买家和买家向对应楼盘专家的置业顾问进行详细咨询，获取更多动态信息以求获得更精准的房屋价格' },
  {
    type: 'normal',
    content:
      '1、对于买家，我们建议前往房屋对应门店进行详细咨询，对房屋售价等情况进行最直接、详细的了解；综合同小区或周边同类型房源价格进行比较，确定心中合适的价格定位。亲自了解房子详情，包括交通、地段、边商、房屋保养情况、小区配套、教育资源、税费等。',
  },
  {
    type: 'normal',
    content:
      '2、对于卖家，因为片区经纪人掌握最新房屋成交数据，包括市场销量、价格等，能给出中肯专业的价格参考。我们建议就近咨询门店经纪人，邀请经纪人对房屋进行准确、专业的估价。对同小区房子成交价格，尤以近期成交的作为参考，结合房屋出售的缓急情况，确定内心预期售价。',
  },
  { type: 'title', content: '四、会有哪些因素影响估价准确率' },
  { type: 'normal', content: '1、大数据收集的房屋成交数据以及挂牌房源数量。所在小区房源成交量及挂牌量越多，可以参考的数据越丰富，预估价格越准确，反之亦然。' },
  {
    type: 'normal',
    content: ' 2、估价房屋带有车位。房屋的估价一般不会纳入车库、车位等因素，然而在现实中配备车位的房屋一同出售的情况也很常见，一般而言估价的房屋如果带有车位，其实际价值是要高于估价一些的。',
  },
  {
    type: 'normal',
    content:
      '3、税费及政策影响。房屋本身的产权年限、是否唯一等因素影响着房屋的税费，实际税费情况是未纳入估价考虑的。同时，受政策影响，尤其是突发政策或规划等因素，往往造成某个片区获得发展潜力提升或购房资格等的变化，使得市场进入卖方市场或其他情形，从而促使房屋价格出现波动的情况。',
  },
];

/** "关于估价": what the valuation rests on, how accurate it is and what makes it less so. */
export default function AssessRecord() {
  return (
    <div className="page assess-record" data-page={PAGE_NAME}>
      <CustomAppBar title="关于估价" />
      <div className="page-body assess-record-body">
        <div className="assess-about-banner">
          关于鹿巢估价
        </div>
        {list.map((p, i) => (
          <p key={i} className={'assess-about-' + p.type} style={{ margin: `${h(16)} 0`, lineHeight: 1.7, fontSize: p.type === 'title' ? Sizes.font32 : Sizes.font28, fontWeight: p.type === 'title' ? 700 : 400, color: color('text-heading') }}>
            {'\u3000\u3000' + p.content}
          </p>
        ))}
      </div>
    </div>
  );
}
// Attached to the function itself, so the name can be read without rendering the page.
AssessRecord.pageName = PAGE_NAME;
