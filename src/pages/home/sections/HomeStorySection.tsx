/*
 * Shows one fixed picture that opens the stories page when pressed.
 */
import { ImageLoader } from '../../../components/ImageLoader';
import { conf } from '../../../config/conf';
import { Router } from '../../../router/Router';
import { columnWidth, px } from '../../../tools/screen';
import { pressable } from '../../../tools/a11y';

export const STORY_PICTURE = () => conf.IMG_URL + 'home/story.png';

/** The customer-stories strip. */
export function Story() {
  // The picture leaves `px(30)` free on each side, hence twice that amount taken off the column
  // width.
  return (
    <div className="home-story" role="button" {...pressable} onClick={() => void Router.push('storyPage')}>
      <ImageLoader url={STORY_PICTURE()} width={columnWidth() - 2 * px(30)} height={px(160)} fit="cover" alt="安家故事" />
    </div>
  );
}
