/*
 * Binds the shared `PickList` to one building's units, passing its abort signal on to the service
 * call that fetches them.
 */
import { mineService } from '../../../../services/mineService';
import { PickList } from './pickList';

const PAGE_NAME = 'Unit';
export const UNIT_TIPS = ['1、请优先选择系统推荐单元号。', '2、无系统推荐单元号，您可手动输入。'];

/** The unit picker of a building (`id`). */
export default function Unit({ id }: { id?: string }) {
  return <PickList title="单元号" hintText="请输入单元号" tipsTitle="单元号填写技巧" tips={UNIT_TIPS} load={(signal) => mineService.getUnitList(id, signal)} />;
}
Unit.pageName = PAGE_NAME;
