/*
 * Checks which parts of the list screen are drawn again when a page of rows arrives, and which
 * text stands in for missing rows. Each test builds an in-memory loader, hands its first refresh
 * to the screen as the start-up future, and then asks the loader for more directly instead of
 * scrolling. The draw counters returned by the helper are live, so a test has to copy them before
 * the step it measures.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../test/render';
import { ListLoader } from '../tools/listLoader';
import type { PageResult } from '../tools/pageResult';
import type { ListingRecord } from '../services/listingRecord';
import { ListScreen } from './ListScreen';

/** A loader of `pages` pages of 20 rows; `fail` names a page that fails. */
function loaderOf(pages: number, fail?: number) {
  return new ListLoader<ListingRecord>({
    async page(index): Promise<PageResult<ListingRecord>> {
      // Thrown only when that index is asked for: with `fail` 1, page 0 still delivers its 20 rows
      // and the next load fails.
      if (index === fail) throw new Error('page refused');
      // Numbers run on across pages, so page 1 ends with 1 * 20 + 19 = 39, the row the first test
      // waits for.
      const rows = index < pages ? Array.from({ length: 20 }, (_, k) => ({ hsmid: `H${index * 20 + k}`, title: `房源${index * 20 + k}` })) : [];
      // With 0 pages, index 0 already meets 0 >= -1, so the first reply is both empty and last.
      return { rows, last: index >= pages - 1 };
    },
  });
}

/** The list screen drawn with counters of how often its shell (top part and header) was drawn. */
function drawList(loader: ListLoader<ListingRecord>) {
  const drawn = { top: 0, header: 0 };
  function Header() {
    drawn.header++;
    return <div>筛选栏</div>;
  }
  const first = loader.refresh();
  renderWithApp(
    <ListScreen
      pageName="EsfPage"
      scrollRef={createRef()}
      loadFuture={first}
      retry={() => undefined}
      onSearch={() => undefined}
      top={() => {
        drawn.top++;
        return <div>广告</div>;
      }}
      header={<Header />}
      loader={loader}
      settling={false}
      row={(r) => ({ hsmid: String(r.hsmid), houseNumber: String(r.hsmid), title: String(r.title) })}
    />,
  );
  return drawn;
}

describe('the list screen', () => {
  it('a page more draws its rows and footer, not the shell above them', async () => {
    const loader = loaderOf(2);
    const drawn = drawList(loader);
    await screen.findByText('房源19');
    // A copy, because `drawn` keeps counting; comparing the object with itself would pass whatever
    // was drawn.
    const shell = { ...drawn };
    await act(() => loader.loadMore());
    await screen.findByText('房源39');
    expect(screen.getAllByRole('listitem')).toHaveLength(40);
    await screen.findByText('- 我也是有底线的 -');
    expect(drawn).toEqual(shell);
  });

  it.each([
    ['no rows at all: the empty view', 0, undefined, '暂无房源数据'],
    ['a failed page: the footer to ask again', 3, 1, '加载失败，上拉或点击重试'],
  ])('%s', async (_n, pages, fail, text) => {
    const loader = loaderOf(pages, fail);
    drawList(loader);
    // Without pages there is no row to wait for and nothing further to load.
    if (pages > 0) {
      await screen.findByText('房源19');
      await act(() => loader.loadMore());
    }
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });
});
