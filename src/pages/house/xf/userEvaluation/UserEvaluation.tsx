/*
 * Frames the evaluation cards as a page and normalises its loosely typed props first, passing
 * empty objects on for a missing consultant or project.
 */
import { CustomAppBar } from '../../../../components/CustomAppBar';
import type { ProjectRecord } from '../../../../services/xfService';
import { BelongerEvaluationPage } from './BelongerEvaluationPage';
import './UserEvaluation.css';

const PAGE_NAME = 'UserEvaluation';

/** "用户对经纪人的评价": what users wrote about one of the project's consultants. */
export default function UserEvaluation({ evaluationList, belonger, detail }: { evaluationList?: unknown[]; belonger?: Record<string, unknown>; detail?: ProjectRecord }) {
  // Anything but an array counts as an empty list, and null or primitive entries are dropped,
  // because the cards read fields straight from each entry.
  const list = (Array.isArray(evaluationList) ? evaluationList : []).filter((r): r is Record<string, unknown> => r != null && typeof r === 'object');
  return (
    <div className="page user-evaluation" data-page={PAGE_NAME}>
      <CustomAppBar title="用户对经纪人的评价" />
      <div className="page-body">
        <BelongerEvaluationPage list={list} belonger={belonger ?? {}} houseDatas={detail ?? {}} />
      </div>
    </div>
  );
}
UserEvaluation.pageName = PAGE_NAME;
