import { useEffect } from 'react';
import { NavBar } from 'antd-mobile';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';

/** A picture record covering every group of the album and the carousel. */
const ALBUM_FIXTURE = {
  title: '梅溪湖壹号 3室2厅',
  hsmid: 'LAB1',
  thumb: '/img/house/lab/cover.jpg',
  vtourUrl: 'https://vr.example-cs.cn/tour/LAB1',
  video: '/img/video/lab.mp4',
  imgs: [
    { imgPath: '/img/house/lab/living-1.jpg', imgType: 2, status: 1, roomType: 4431, roomTypeName: '客厅' },
    { imgPath: '/img/house/lab/living-2.jpg', imgType: 2, status: 1, roomType: 4431, roomTypeName: '客厅' },
    { imgPath: '/img/house/lab/open.jpg', imgType: 2, status: 1, roomType: 'null', roomTypeName: '' },
    { imgPath: '/img/house/lab/out-1.jpg', imgType: 0, status: 1 },
    { imgPath: '/img/house/lab/draft.jpg', imgType: 2, status: 0, roomType: 4432, roomTypeName: '主卧' },
    { imgPath: '/img/house/lab/plan.jpg', imgType: 1, status: 1 },
  ],
};

/**
 * Opens the second-hand detail pages the way other screens do: by id alone (a chat's house card),
 * the report page, and the album with a fixed picture record. `window.__openEsfDetail(hsmid)` pushes
 * a detail page over whatever is on top.
 */
export default function DetailLab({ hsmid = 'E11005' }: { hsmid?: string }) {
  useEffect(() => {
    const w = window as unknown as { __openEsfDetail?: (id: string) => void };
    w.__openEsfDetail = (id) => void Router.push(RouterConfig.esfDetailsPage({ hsmid: id }));
    return () => {
      delete w.__openEsfDetail;
    };
  }, []);
  const button = (label: string, onClick: () => void) => (
    <button type="button" onClick={onClick} style={{ display: 'block', margin: '12px 16px', padding: '10px 14px', fontSize: 15 }}>
      {label}
    </button>
  );
  return (
    <div className="page" style={{ background: '#fff' }}>
      <NavBar back={null}>详情页实验</NavBar>
      <div className="page-body">
        {button('按编号打开房源', () => void Router.push(RouterConfig.esfDetailsPage({ hsmid })))}
        {button('举报房源', () => void Router.push(RouterConfig.informPage({ houseId: hsmid, houseType: '11' })))}
        {button('打开相册', () =>
          void Router.push(RouterConfig.swiperDetailsPage({ data: ALBUM_FIXTURE, currentIndex: 1, sssss: {} }, { houseType: '11', platFormDesc: '二手房' }), {
            arguments: { platFormDesc: '二手房' },
          }),
        )}
      </div>
    </div>
  );
}
