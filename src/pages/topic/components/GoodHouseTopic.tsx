/*
 * Lists houses whose request keys ask for the 精装修 decoration.
 */
import { TopicList } from './TopicList';

const KEYS = { decorationArray: ['精装修'], hasDaiKan: 1 };

export function GoodHouseTopic() {
  return <TopicList kind="house" banner="images/topic/jzhf.svg" keys={KEYS} />;
}
