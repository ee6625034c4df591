/*
 * Shows a list of device photos in a full-screen viewer with its own counter and close button. The
 * viewer reports each swipe, which moves the counter.
 */
import { useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { files } from '../../../../platform/files';
import { Router } from '../../../../router/Router';
import './PhotoViewPage.css';

const PAGE_NAME = 'PhotoViewPage';

/** The photos of an upload group full screen, from the device, starting at `index`; the position shows as "2/3". */
export default function PhotoViewPage({ imgList, index = 0 }: { imgList?: { path?: string }[]; index?: number }) {
  // A photo without a path becomes an empty address instead of being dropped, so positions and the
  // total still match the list passed in.
  const urls = (imgList ?? []).map((p) => (p?.path ? files.displayUrl(p.path) : null) ?? '');
  // Keeps the start within the list: index 5 of three photos becomes 2, and -1 becomes 0. `| 0`
  // cuts off a fraction.
  const start = Math.min(Math.max(0, index | 0), Math.max(0, urls.length - 1));
  const [current, setCurrent] = useState(start);
  return (
    <div className="page photo-view-page" data-page={PAGE_NAME}>
      <style>{'.photo-view-page .adm-image-viewer-indicator{display:none}'}</style>
      <ImageViewer.Multi images={urls} defaultIndex={start} visible getContainer={null} onClose={() => Router.back()} onIndexChange={setCurrent} />
      <div className="pv-counter">{`${current + 1}/${urls.length}`}</div>
      <button type="button" className="pv-close" aria-label="关闭" onClick={() => Router.back()}>
        <CloseOutline fontSize={30} />
      </button>
    </div>
  );
}
PhotoViewPage.pageName = PAGE_NAME;
