/*
 * Tests `loadTab` and the `HousePrice` card against a mocked `homeService`. Two spies take the
 * place of its request methods, so each test sets the replies and reads back the calls. The card
 * tests switch the user with `signInAs` to check when help requests are asked for and which
 * replies reach the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';

const searchList = vi.fn();
const getHelpStatus = vi.fn();
// Vitest hoists this call to the top of the module, so the arrow wrappers look up the spies only
// when a request is made.
vi.mock('../../../services/homeService', () => ({
  HomeService: { searchList: (...a: unknown[]) => searchList(...a), getHelpStatus: (...a: unknown[]) => getHelpStatus(...a) },
}));

const { loadTab, SECONDARY, NEW_HOUSE } = await import('./ListingTabs');
const { HousePrice } = await import('./HousePrice');
const { session } = await import('../../../states/session');
const { Member } = await import('../../../states/Member');
const { renderScreen, signInAs } = await import('../../../test/render');

afterEach(() => {
  // A reset clears recorded calls as well as replies, which the exact call counts below depend on.
  searchList.mockReset();
  getHelpStatus.mockReset();
});

// the rows a page gives, null when it carries no list
const reply = (content: unknown) => (content === undefined ? null : content);

describe('home listing tabs', () => {
  it('pinned listings come first, marked, then the sample; duplicates stay', async () => {
    searchList.mockImplementation((path: string) =>
      Promise.resolve(path.includes('/top/') ? reply([{ hsmid: 'a' }, { hsmid: 'b' }]) : reply([{ hsmid: 'b', isTop: false }, { hsmid: 'c' }])),
    );
    const list = await loadTab(SECONDARY, new AbortController().signal);
    // The pinned `b` is marked by `loadTab`, the sample's `b` keeps its own false, and `c` has no
    // mark, so `??` turns it into null.
    expect(list.map((r) => [r.hsmid, r.isTop ?? null])).toEqual([
      ['a', true],
      ['b', true],
      ['b', false],
      ['c', null],
    ]);
    // `loadTab` starts the sample request before the pinned one, so the sample's body comes first.
    expect(searchList.mock.calls.map((c) => c[1])).toEqual([
      { houseType: 11, pageFrom: 0, pageSize: 6, isThumb: true, cityId: '1' },
      { pageFrom: 0, pageSize: 20, houseType: 11, cityId: '1', isThumb: true, isRepeat: false },
    ]);
  });

  it.each([
    ['a sample reply without obj gives the pinned alone', reply(undefined), reply([{ hsmid: 'p' }]), ['p']],
    ['a pinned reply without a list fails the tab', reply([{ hsmid: 's' }]), null, 'fail'],
    ['a failed pinned request fails the tab', reply([{ hsmid: 's' }]), new Error('500'), 'fail'],
  ])('%s', async (_name, sample, pinned, expected) => {
    searchList.mockImplementation((path: string) => {
      const r = path.includes('/top/') ? pinned : sample;
      // An `Error` in the table becomes a rejected request, while null is a reply that arrives
      // without a list.
      return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
    });
    const p = loadTab(SECONDARY, new AbortController().signal);
    if (expected === 'fail') await expect(p).rejects.toBeTruthy();
    else expect((await p).map((r) => r.hsmid)).toEqual(expected);
  });

  it('the new-build tab asks once and takes a reply without a list as empty', async () => {
    searchList.mockResolvedValue(null);
    expect(await loadTab(NEW_HOUSE, new AbortController().signal)).toEqual([]);
    expect(searchList).toHaveBeenCalledTimes(1);
    // The slice leaves out the third argument, the options holding the abort signal.
    expect(searchList.mock.calls[0].slice(0, 2)).toEqual(['/api/house/findByWeb', { cityId: '1', currPage: 0, pageSize: 6 }]);
  });
});

describe('price card', () => {
  const data = { cityname: '长沙', avg_price: '11235', ratio: '1.0235' };

  it('signed out: the empty help form and no request; signing in asks, signing out empties', async () => {
    renderScreen(<HousePrice data={data} helpFindList={[]} />, { member: 'guest' });
    expect(screen.getByText('长沙二手房房价')).toBeInTheDocument();
    expect(screen.getByText(`${new Date().getMonth() + 1}月均价`)).toBeInTheDocument();
    expect(screen.getByText('全城经纪人为您线上找房')).toBeInTheDocument();
    // A guest has an empty user id, which keeps the card's load disabled.
    expect(getHelpStatus).not.toHaveBeenCalled();
    getHelpStatus.mockResolvedValue([{ type: '2' }]);
    await signInAs('13800138001');
    expect(getHelpStatus).toHaveBeenCalledWith('13800138001', { signal: expect.any(AbortSignal) });
    expect(await screen.findByText('求租')).toBeInTheDocument();
    expect(screen.getByText('租房', { exact: false }).textContent).toBe('20套租房房源');
    // the member record coming, or a mark of the same sign-in, asks nothing again
    await act(async () => {
      session.updateMember({ memberId: '100001' });
      Member.notifyListeners();
      session.note({ loginType: 'sharePower' });
    });
    // The card's session listener returns early while `userId` is the one it last saw, so the
    // count stays at one.
    expect(getHelpStatus).toHaveBeenCalledTimes(1);
    await signInAs('guest');
    expect(screen.getByText('全城经纪人为您线上找房')).toBeInTheDocument();
  });

  it('a reply that arrives after the user changed is dropped', async () => {
    let answer!: (v: unknown) => void;
    // This promise stays pending until `answer` is called, so the reply can be held back past both
    // user changes.
    getHelpStatus.mockReturnValue(new Promise((r) => (answer = r)));
    renderScreen(<HousePrice data={data} helpFindList={[{ type: '1' }]} />, { member: '13800138001' });
    // The list passed in is shown without a request, because `asked` starts false even for a
    // signed-in user.
    expect(screen.getByText('求购')).toBeInTheDocument();
    await signInAs('13800138002');
    await signInAs('guest');
    // Type '1' is drawn as "求购", so the tag would come back if the late reply were taken.
    await act(async () => answer([{ type: '1' }]));
    expect(screen.queryByText('求购')).toBeNull();
  });

  it('"我的资产" slides the page area to the valuation page', () => {
    const { container } = renderScreen(<HousePrice data={data} />, { member: 'guest' });
    fireEvent.click(screen.getByRole('tab', { name: '我的资产' }));
    expect(screen.getByRole('tab', { name: '我的资产' })).toHaveAttribute('aria-selected', 'true');
    // The track moves by 50% of its own width per tab, so index 1 gives -50%.
    expect((container.querySelector('.home-price-track') as HTMLElement).style.transform).toBe('translateX(-50%)');
    expect(screen.getByText('立即估价')).toBeInTheDocument();
  });
});
