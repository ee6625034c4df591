/*
 * Lists estates instead of houses and adds no request keys.
 */
import { TopicList } from './TopicList';

const KEYS = {};

export function PlotTopic() {
  return <TopicList kind="estate" banner="images/topic/rmxq.svg" keys={KEYS} />;
}
