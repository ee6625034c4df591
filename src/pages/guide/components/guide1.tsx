/*
 * Supplies the title, picture and width 667 to the shared GuideFrame.
 */
import { GuideFrame } from './guidePage';

export function Guide1() {
  return <GuideFrame title="真房源" picture="images/guide/guide1.svg" width={667} />;
}
