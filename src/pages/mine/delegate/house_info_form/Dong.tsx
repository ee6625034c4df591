import { mineService } from '../../../../services/mineService';
import { PickList } from './pickList';

const PAGE_NAME = 'Dong';
export const DONG_TIPS = ['1、请优先选择系统推荐楼栋号。', '2、无系统推荐楼栋号，您可手动输入。'];

/** The building picker of an estate (`id`, its building-database id). */
export default function Dong({ id }: { id?: unknown }) {
  return <PickList title="楼栋号" hintText="请输入楼栋号" tipsTitle="楼栋号填写技巧" tips={DONG_TIPS} load={(signal) => mineService.getDongList(id, signal)} />;
}
Dong.pageName = PAGE_NAME;
