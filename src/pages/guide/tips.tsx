/*
 * Holds the risk notice as alternating headings and paragraphs and hands it to the shared legal
 * page, indented and with a centred title.
 */
import { LegalPage, normal, title, type LegalEntry } from './legalText';

let doc: readonly LegalEntry[] | null = null;

/** The important risk notice, made on first use and kept. */
export function list(): readonly LegalEntry[] {
  // Later calls return the same array, so callers share it; the tests fix its eleven entries and
  // their order.
  return (doc ??= [
    normal('本平台展示的房源信息部分由经纪人、业主或第三方提供，仅供参考，不作为您做出任何决定的依据。请您在交易前向业主本人及不动产登记等官方部门核实，并仔细阅读以下说明。'),
    title('1、关于参考户型图'),
    normal('部分户型图依据实景采集数据绘制，并非标准测绘图纸，尺寸与结构以房屋实际情况及产权资料为准。'),
    title('2、关于房屋装修情况'),
    normal('照片、全景及视频所展示的装修状况为拍摄时的情况，可能与您看房时的房屋现状有所不同。'),
    title('3、关于房屋情况'),
    normal('房源的面积、楼层、朝向、年代等信息由经纪人录入，请以实地查看和权属证明为准。'),
    title('4、关于房屋周边配套等'),
    normal('学校、交通、商业等周边配套信息来自第三方，可能存在变化，请您自行核实。'),
    title('5、关于距离'),
    normal('页面中标注的距离由网络地图服务计算得出，为直线或参考路线距离，与实际通行距离可能不同。'),
  ]);
}

export default function Tips() {
  return <LegalPage heading="重要风险提示" entries={list()} indent centred />;
}

Tips.pageName = 'Tips';
