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

/** The row's values: an agent's answer (a `belonger` with keys) takes its extension and level from it. */
export function answerRow(a: AnswerRecord): { extNum: string; level: string | null | undefined } {
  const b = a.belonger;
  if (b && typeof b === 'object' && Object.keys(b).length > 0) return { extNum: b.extNum ?? '', level: b.levelName };
  return { extNum: '', level: a.answerPersonlevel };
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
          <TagItem text={level || '用户'} fontSize={Sizes.font22} chipHeight={32} />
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
          {excerptText(data.answerText)}
        </div>
        <PictureTiles urls={data.imgUrlList} />
        <div className="answer-item-time">{'发布时间： ' + askTime(data.createDate)}</div>
      </div>
    </div>
  );
});
