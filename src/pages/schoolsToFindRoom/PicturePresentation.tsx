/*
 * Shows the passed pictures in an inline viewer that covers the page, with a back button above it.
 * The viewer's own close does nothing, so leaving goes through that button, and an empty list
 * shows the button alone.
 */
import { ImageViewer } from 'antd-mobile';
import { Back } from '../../components/Back';
import { Router } from '../../router/Router';
import './PicturePresentation.css';
import { color } from '../../config/AppColors';

const PAGE_NAME = 'PicturePresentation';

/** The school's pictures full screen, from `index`: swipe from one to the next (no wrap), pinch to zoom. */
export default function PicturePresentation({ params }: { params: { index?: unknown; imgList?: unknown } }) {
  const list = Array.isArray(params.imgList) ? params.imgList : [];
  const urls = list.map((e) => String((e as { imgPath?: unknown } | null)?.imgPath ?? ''));
  // A missing or non-numeric index becomes 0, and the rest is clamped to the list: index 7 of 3
  // pictures starts at 2.
  const start = Math.min(Math.max(0, Number(params.index) | 0), Math.max(0, urls.length - 1));
  return (
    <div className="page picture-presentation" data-page={PAGE_NAME}>
      <style>{'.picture-presentation .adm-image-viewer-indicator{display:none}'}</style>
      {urls.length ? <ImageViewer.Multi images={urls} defaultIndex={start} visible getContainer={null} onClose={() => undefined} /> : null}
      <div className="picture-presentation-back">
        <Back color={color('text-inverse')} onTap={() => Router.back()} />
      </div>
    </div>
  );
}

PicturePresentation.pageName = PAGE_NAME;
