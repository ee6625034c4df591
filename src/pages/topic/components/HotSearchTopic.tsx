/*
 * Lists houses under their own banner, with fixed request keys.
 */
import { TopicList } from './TopicList';

const KEYS = { houseType: 11, isThumb: true };

export function HotSearchTopic() {
  return <TopicList kind="house" banner="images/topic/yxrs.svg" keys={KEYS} />;
}
