import { memo } from 'react';
import { AlertCall } from '../../../../components/AlertCall';
import { Icon } from '../../../../components/IconFont';
import { color } from '../../../../config/AppColors';
import { conf } from '../../../../config/conf';
import { Iconfont } from '../../../../config/Iconfont';
import { Sizes } from '../../../../config/Sizes';
import { ReplaceText } from '../../../../tools/ReplaceText';
import { px } from '../../../../tools/screen';
import { avatar } from '../../components/avatar';
import { excerptText } from '../../components/AskItem';
import { Unbroken } from '../../../../components/Unbroken';
import { TagItem } from '../TagItem';
import { askTime } from './askTime';
import { PictureTiles } from './PictureTiles';
import './AnswerItem.css';
import { pressable } from '../../../../tools/a11y';

/** An answer record as the question page reads it. */
export interface AnswerRecord {
  headImg?: string | null;
  answerPersonName?: string | null;
  answerPersonlevel?: string | null;
  belonger?: { extNum?: string | null; levelName?: string | null } | null;
  answerText?: string | null;
  imgUrlList?: unknown;
  createDate?: number | null;
}

/** The tag of an agent whose record names no level: an agent's answer is never tagged as a resident's. */
export const AGENT_LEVEL = '经纪人';
/** The tag of a resident's answer that names no level. */
export const RESIDENT_LEVEL = '用户';

/**
 * The row's values: an agent's answer (a `belonger` with keys) takes its extension and level from it (the
 * answer's own level, then "经纪人", when the agent's names none); a resident's answer is tagged "用户" unless
 * it names a level of its own.
 */
export function answerRow(a: AnswerRecord): { extNum: string; level: string } {
  const b = a.belonger;
  if (b && typeof b === 'object' && Object.keys(b).length > 0) return { extNum: b.extNum ?? '', level: b.levelName || a.answerPersonlevel || AGENT_LEVEL };
  return { extNum: '', level: a.answerPersonlevel || RESIDENT_LEVEL };
}

/** One answer of the question page: answerer, level chip, call button for an agent, text, pictures, time. */
export const AnswerItem = memo(function AnswerItem({ data }: { data: AnswerRecord }) {
  const { extNum, level } = answerRow(data);
  const name = new ReplaceText(data.answerPersonName ?? '', '*').regPhone();
  return (
    <div className="answer-item">
      {avatar(data.headImg, px(80))}
      <div className="answer-item-body">
        <div className="answer-item-head">
          <span className="answer-item-name">
            {name}
          </span>
          <TagItem text={level} fontSize={Sizes.font22} chipHeight={32} />
          {extNum ? (
            <span
              className="answer-item-call"
              role="button" {...pressable}
              aria-label={'电话咨询' + name}
              onClick={() => AlertCall.open(conf.SALE_HOTLINE + ',' + extNum)}
              style={{ width: px(56), height: px(56) }}
            >
              <Icon icon={Iconfont.phone} size={Sizes.font30} color={color('brand-strong')} />
            </span>
          ) : null}
        </div>
        <div className="answer-item-text">
          <Unbroken text={excerptText(data.answerText)} />
        </div>
        <PictureTiles urls={data.imgUrlList} />
        <div className="answer-item-time">{'发布时间： ' + askTime(data.createDate)}</div>
      </div>
    </div>
  );
});
