// The bare list: the second-hand homes of 长沙 from the sandbox's listing search, twenty a page, in
// the UI library's plain List with its InfiniteScroll, built with the app's own build settings. The
// list benchmarks scroll it beside each of the app's lists, in the same run.
import { useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import { Image, InfiniteScroll, List } from 'antd-mobile';

interface Row {
  hsmid?: string;
  title?: string;
  thumb?: string;
  area?: number;
  roomNumber?: number;
  hallNumber?: number;
  regionName?: string;
  stressName?: string;
  totalPrice?: number;
}

async function page(n: number): Promise<{ rows: Row[]; last: boolean }> {
  const r = await fetch('/console/api/house/search/findByCondition', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cityId: '1', houseType: 11, pageFrom: n, pageSize: 20 }),
  });
  const body = await r.json();
  return { rows: body?.obj?.content ?? [], last: body?.obj?.last !== false };
}

/** The picture at the size of its box, as the app's image loader asks the image host for it. */
function sized(url: string | undefined, width: number, height: number): string | undefined {
  if (!url || url.includes('?')) return url;
  const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  return `${url}?x-oss-process=image//resize,h_${Math.floor(height * ratio)},w_${Math.floor(width * ratio)}`;
}

function BareList() {
  const [rows, setRows] = useState<Row[]>([]);
  const [more, setMore] = useState(true);
  const loadMore = useCallback(async () => {
    const next = await page(Math.ceil(rows.length / 20));
    setRows((old) => [...old, ...next.rows]);
    setMore(!next.last);
  }, [rows.length]);
  return (
    <div className="bare-list" style={{ height: '100vh', overflow: 'auto' }}>
      <List header="二手房">
        {rows.map((r, i) => (
          <List.Item
            key={`${i}-${r.hsmid ?? ''}`}
            className="bare-row"
            prefix={<Image src={sized(r.thumb, 112, 84)} width={112} height={84} fit="cover" lazy />}
            description={`${r.area ?? ''}㎡ | ${r.roomNumber ?? ''}室${r.hallNumber ?? ''}厅 · ${r.regionName ?? ''} - ${r.stressName ?? ''}`}
            extra={`${r.totalPrice ?? ''}万`}
          >
            {r.title}
          </List.Item>
        ))}
      </List>
      <InfiniteScroll loadMore={loadMore} hasMore={more}>
        {more ? '加载中' : <span className="bare-end">没有更多了</span>}
      </InfiniteScroll>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<BareList />);
