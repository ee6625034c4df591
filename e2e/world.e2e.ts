/*
 * Follows listings from the home page into their detail pages, booking form, estate section and
 * chat, and checks each screen against the sandbox's own records. Nearly all tests start by
 * reading a row's title, since the row is matched to its record by that title; the record's id
 * then leads to the agent the page must show. The request log is a second source of evidence, used
 * to prove that no page asked about a missing id. It is shared state, so it is emptied before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, baseUrl, newPhone, pref } from './harness';
import { buildLowerSections, clearFaults, detailPage, obj, openHomeTab, painted, recorded, settled, topPage, withApp, WUHAN, type Body } from './paths';

/**
 * One world from the home page: each listing tab's first row, its agent, its booking, its estate's
 * other listings and its agent's chat, with the sandbox's own data.
 */

beforeEach(async () => {
  // With the log emptied here, recorded('/') in a test holds only the requests sent since that
  // test began, and an absent id found there belongs to it.
  await clearFaults();
  await api('/__test/requests', { method: 'DELETE' });
});

/**
 * A home tab mixes pinned rows with sampled ones. PINNED answers for the first sort and SEARCH for
 * the second, so a row that may be of either sort is looked up in both.
 */
const PINNED = '/console/api/house/search/top/findByCondition';
const SEARCH = '/console/api/house/search/findByCondition';
/**
 * The booking must be stored under this phone, and the chat test addresses the same member by the
 * id 100001.
 */
const MEMBER_PHONE = '13800138001';

/** Until every request the phone has sent is answered and no new one went out while a frame was drawn. */
async function allAnswered(page: Page) {
  await expect
    .poll(async () => {
      // Checking only that requests are answered would pass in the gap between a response and the
      // request it sets off. The log is therefore read on both sides of a drawn frame: 12 entries
      // before and 13 after means work is still going on, and the poll tries again. Equal lengths
      // with an unanswered entry fail as well.
      const before = await recorded('/');
      await painted(page);
      const after = await recorded('/');
      return after.length === before.length && after.every((r) => r.statusCode != null);
    })
    .toBe(true);
}

/** The listing a row opened, as the sandbox holds it, and its agent by the id the listing carries. */
async function listingAndAgent(hsmid: string): Promise<{ rec: Body; agent: Body }> {
  const rec = await obj(`/console/api/house/hsmid/${encodeURIComponent(hsmid)}`);
  // Checked before the id goes into the next address, so a listing without an agent fails here
  // under its own name and not as a lookup of "undefined".
  expect(rec?.belongerId, `listing ${hsmid} names its agent`).toBeTruthy();
  const agent = await obj(`/console/api/belonger/find/${encodeURIComponent(rec.belongerId)}`);
  expect(agent?.name, `agent ${rec.belongerId} of ${hsmid}`).toBeTruthy();
  return { rec, agent };
}

/** The bar at the foot of a detail page shows this agent (name and company), not the customer service. */
async function showsAgent(page: Page, agent: Body) {
  const bar = detailPage(page).locator('.bottom-broker');
  // Polls for the name because the bar may be drawn before its agent has arrived. Once the name is
  // there, the company and the absence of customer service can be read directly.
  await expect.poll(() => bar.locator('.bottom-broker-agent').textContent()).toContain(agent.name);
  expect(await bar.textContent()).toContain(agent.department);
  expect(await bar.textContent()).not.toContain('鹿巢官方客服');
}

/** Opens the first row of the second-hand tab (a pinned listing) and waits for its page and agent. */
async function firstSecondHand(page: Page): Promise<{ hsmid: string; rec: Body; agent: Body }> {
  const rows = await openHomeTab(page, '二手房');
  const row = rows.first().locator('.hc-row');
  // The flame belongs to the row's display and not to the record's title, so it has to go before
  // titles are compared: "🔥X" becomes "X".
  const title = ((await row.locator('.hc-title').textContent()) ?? '').replace('🔥', '');
  await row.click();
  const detail = detailPage(page);
  await expect.poll(() => detail.locator('.title-text').textContent()).toBe(title);
  // Callers go on to tap and scroll, so this waits for the newest detail page to report that it is
  // no longer locked.
  await page.locator('.page.esf-details[data-locked="0"]').last().waitFor();
  // The id is found by asking for the pinned listings of city 1 again and matching the title. If
  // the first row was not pinned, nothing matches, hsmid is undefined and the next check fails
  // with its message.
  const pinned = await obj(PINNED, { pageFrom: 0, pageSize: 20, houseType: 11, cityId: '1', isThumb: true, isRepeat: false });
  const hsmid = pinned.content.find((r: Body) => r.title === title)?.hsmid;
  expect(hsmid, 'the first row is a pinned listing').toBeTruthy();
  return { hsmid, ...(await listingAndAgent(hsmid)) };
}

describe('the home page’s listing tabs', () => {
  it('the first (pinned) second-hand row opens its detail page with that listing’s own agent, asking about no absent id', async () => {
    await withApp(async ({ page }) => {
      const { agent } = await firstSecondHand(page);
      await showsAgent(page, agent);
      // Brings in the lower sections too, so that the requests they send are part of what is
      // checked.
      await buildLowerSections(page);
      await allAnswered(page);
      // Matches a whole path segment: "/find/null" and "/find/undefined?x=1" are caught, while
      // "/find/nullable" and "?id=null" are not.
      const nulls = (await recorded('/')).filter((r) => /\/(null|undefined)(\/|\?|$)/.test(r.path));
      expect(nulls.map((r) => r.path)).toEqual([]);
    });
  });

  // each row opens the page of its own kind
  it.each([
    ['租房', 'zfDetails'],
    ['新房', 'XinFangDetalis'],
    ['商业地产', 'commercialShouDetails'],
    ['海外地产', 'OverseasDetails'],
  ])('the first row of "%s" opens the page of its kind (%s)', async (tab, pageName) => {
    await withApp(async ({ page }) => {
      const rows = await openHomeTab(page, tab);
      await rows.first().locator('.hc-row').click();
      // A page counts when either attribute carries the name. Only the kind of page is checked
      // here; the agents of rentals and commercial listings have their own tests below.
      await page.locator(`.nav-page[data-for="${pageName}"], .nav-page[data-page="${pageName}"]`).last().waitFor();
    });
  });
  it('the first rental row opens its detail page with that rental’s own agent', async () => {
    const all = (await api<{ list: { kind: string; record: Body }[] }>('/__test/listings?kind=all&cityId=1&limit=2000')).list;
    await withApp(async ({ page }) => {
      const rows = await openHomeTab(page, '租房');
      const row = rows.first().locator('.hc-row');
      const title = ((await row.locator('.hc-title').textContent()) ?? '').replace('🔥', '');
      // Kind and title must both match, so a listing of another kind with the same title cannot
      // supply the wrong id. The kind is turned into a string first, which makes 12 and '12'
      // equal.
      const hsmid = all.find((x) => String(x.kind) === '12' && x.record.title === title)?.record.hsmid;
      expect(hsmid, `${title} is a rental of the world`).toBeTruthy();
      const { agent } = await listingAndAgent(String(hsmid));
      await row.click();
      const bar = page.locator('.nav-page[data-page="zfDetails"]').last().locator('.bottom-broker');
      // The 15 s given here replaces the 10 s that the configuration sets for polls.
      await expect.poll(() => bar.locator('.bottom-broker-agent').textContent(), { timeout: 15000 }).toContain(agent.name);
      expect(await bar.textContent()).not.toContain('鹿巢官方客服');
    });
  });
  it('the first commercial row opens its sale page with that listing’s own agent', async () => {
    const all = (await api<{ list: { kind: string; record: Body }[] }>('/__test/listings?kind=all&cityId=1&limit=2000')).list;
    await withApp(async ({ page }) => {
      const rows = await openHomeTab(page, '商业地产');
      const row = rows.first().locator('.hc-row');
      const title = ((await row.locator('.hc-title').textContent()) ?? '').replace('🔥', '');
      // The tab may start with either of two kinds, so both are accepted when the title is looked
      // up.
      const hsmid = all.find((x) => ['21', '31'].includes(String(x.kind)) && x.record.title === title)?.record.hsmid;
      expect(hsmid, `${title} is a commercial listing of the world`).toBeTruthy();
      const { agent } = await listingAndAgent(String(hsmid));
      await row.click();
      const detail = page.locator('.nav-page[data-page="commercialShouDetails"]').last();
      await expect.poll(() => detail.locator('.title-text').textContent(), { timeout: 15000 }).toBe(title);
      const bar = detail.locator('.bottom-broker');
      await expect.poll(() => bar.locator('.bottom-broker-agent').textContent(), { timeout: 15000 }).toContain(agent.name);
      expect(await bar.textContent()).not.toContain('鹿巢官方客服');
      await detail.locator('.commercial-details[data-locked="0"]').waitFor();
    });
  });

  it('"商业地产" lists only commercial premises for sale, pinned and sampled', async () => {
    const all = (await api<{ list: { kind: string; record: Body }[] }>('/__test/listings?kind=all&cityId=1&limit=2000')).list;
    // Returns a set because several listings may share one title. Every kind found under the title
    // must then be commercial, so a title shared with a home would fail the test.
    const kindsOf = (title: string) => new Set(all.filter((x) => x.record.title === title).map((x) => String(x.kind)));
    await withApp(async ({ page }) => {
      const rows = await openHomeTab(page, '商业地产');
      const titles = (await rows.locator('.hc-title').allTextContents()).map((t) => t.replace('🔥', ''));
      // Without this the two loops below would pass on an empty list.
      expect(titles.length).toBeGreaterThan(0);
      // A title unknown to the sandbox gives an empty set, which the next loop would skip without
      // a word; it has to be refused here.
      for (const t of titles) expect(kindsOf(t).size, `${t} is a listing of the world`).toBeGreaterThan(0);
      for (const t of titles) for (const k of kindsOf(t)) expect(['21', '31'], `${t} is of kind ${k}`).toContain(k);
    });
  });
});

describe('a pinned listing from the home page', () => {
  it('"预约看房" opens the booking form with the listing’s agent and books the viewing', async () => {
    await withApp(
      async ({ page }) => {
        const { hsmid, agent } = await firstSecondHand(page);
        await detailPage(page).locator('[data-section="but"]').getByText('预约看房').click();
        // The exact name is needed because role names match by substring, and "预约" is also part of
        // "预约看房".
        await page.getByRole('button', { name: '预约', exact: true }).click();
        const form = topPage(page, 'yueyuekaifang');
        await form.waitFor();
        await expect.poll(() => form.getByTestId('bk-agent').textContent()).toBe(agent.name);
        await form.locator('input[name="xingming"]').fill('陈先生');
        await form.locator('input[name="lookdate"]').click();
        // Confirms the date the picker already stands on; the test does not choose one.
        await page.locator('.adm-picker').getByText('确定').click();
        await form.getByRole('button', { name: '请选择' }).click();
        // the time of day comes from the option sheet: its first option
        await page.locator('.common-picker .common-picker-row').first().click();
        await form.getByRole('button', { name: '立即预约' }).click();
        await page.locator('.app-toast', { hasText: '预约成功' }).waitFor();
        await form.waitFor({ state: 'detached' });
        const bookings = (await api<Body[]>('/__test/viewings/bookings')).filter((b) => b.hsmid === hsmid);
        expect(bookings).toHaveLength(1);
        // No phone number is typed into the form, so the stored one has to come from the signed-in
        // member. The agent's id must be that of the pinned listing's own agent.
        expect(bookings[0]).toMatchObject({ xingming: '陈先生', tel: MEMBER_PHONE, jjrid: agent.belongerId });
      },
      { member: MEMBER_PHONE },
    );
  });

  it('a same-estate card opens another listing’s detail over the first, and back returns to the first', async () => {
    await withApp(async ({ page }) => {
      await firstSecondHand(page);
      const first = detailPage(page);
      const firstTitle = await first.locator('.title-text').textContent();
      await buildLowerSections(page);
      const cards = first.locator('[data-section="xiaoqufangyuan"] .es-card');
      await cards.first().waitFor();
      // the card of a listing other than this one
      const n = await cards.count();
      let opened = false;
      // The estate's cards can include the listing already open, so cards are tried in turn until
      // one opens a different title. The loop ends with that card or with the last one.
      for (let i = 0; i < n && !opened; i++) {
        await cards.nth(i).scrollIntoViewIfNeeded();
        // a second tap while the page comes in opens no second page
        await cards.nth(i).dblclick();
        await expect.poll(() => page.locator('.nav-page[data-page="esfDetails"]').count()).toBe(2);
        // the page has slid in, with both taps taken
        await settled(page);
        // Counted a second time on purpose: the poll above is satisfied as soon as there are two
        // pages, and a third one from the second tap could still follow until the movement has
        // ended.
        expect(await page.locator('.nav-page[data-page="esfDetails"]').count()).toBe(2);
        const second = page.locator('.nav-page[data-page="esfDetails"]').nth(1);
        await second.locator('.title-text').waitFor();
        if ((await second.locator('.title-text').textContent()) !== firstTitle) opened = true;
        else {
          // This card led to the same title. Its page must be gone before the next try, or the
          // count of 2 would already be met by the old page.
          await page.goBack();
          await expect.poll(() => page.locator('.nav-page[data-page="esfDetails"]').count()).toBe(1);
        }
      }
      expect(opened, 'a card of another listing of the estate').toBe(true);
      await page.goBack();
      await expect.poll(() => page.locator('.nav-page[data-page="esfDetails"]').count()).toBe(1);
      // The attribute has to disappear, not merely change: the first page must be exposed again
      // and not just left in the document beneath another.
      await expect.poll(() => first.getAttribute('aria-hidden')).toBeNull();
      expect(await first.locator('.title-text').textContent()).toBe(firstTitle);
    });
  });
});

describe('a first start', () => {
  it('without a stored city, the home page asks about the located city, never about an absent one', async () => {
    // The phone is made directly here so that its storage holds this one entry and no city.
    const phone = await newPhone({ storage: { [pref('isOpen')]: '1' } });
    try {
      await phone.page.goto(baseUrl() + '/');
      // The log must contain the whole path as an element, so the id at its end has to be 1
      // exactly; a path ending in 10 would not do.
      await expect.poll(async () => (await recorded('/api/wvstory/findWVStoryExist/')).map((r) => r.path), { timeout: 15000 }).toContain('/console/api/wvstory/findWVStoryExist/1');
      // The check for absent ids comes after the traffic has died down, otherwise a late request
      // could escape it.
      await allAnswered(phone.page);
      const absent = (await recorded('/')).filter((r) => /\/(null|undefined)(\/|\?|$)/.test(r.path));
      expect(absent.map((r) => r.path)).toEqual([]);
    } finally {
      await phone.context.close();
    }
  });
});

describe('武汉', () => {
  it('a listing’s same-estate section lists the estate’s other listings', async () => {
    await withApp(
      async ({ page }) => {
        const rows = await openHomeTab(page, '二手房');
        const row = rows.first().locator('.hc-row');
        const title = ((await row.locator('.hc-title').textContent()) ?? '').replace('🔥', '');
        await row.click();
        await detailPage(page).locator('.title-text').waitFor();
        await page.locator('.page.esf-details[data-locked="0"]').last().waitFor();
        // The first row may be pinned or sampled, so both answers for city 2 are joined, pinned
        // ones first, and the title is looked up in the whole.
        const listed = [
          ...(await obj(PINNED, { pageFrom: 0, pageSize: 20, houseType: 11, cityId: '2', isThumb: true, isRepeat: false })).content,
          ...(await obj(SEARCH, { houseType: 11, pageFrom: 0, pageSize: 6, isThumb: true, cityId: '2' })).content,
        ];
        const hsmid = listed.find((r: Body) => r.title === title)?.hsmid;
        const rec = await obj(`/console/api/house/hsmid/${hsmid}`);
        // A record that names no city is accepted; one that names another city is not.
        expect(rec.cityId ?? '2').toBe('2');
        const estate = (await obj(SEARCH, { stressId: rec.stressId, cityId: '2', pageFrom: 0, pageSize: 50, houseType: '11' })).content as Body[];
        expect(estate.filter((r) => r.hsmid !== hsmid).length, 'the estate has other listings').toBeGreaterThan(0);
        await buildLowerSections(page);
        const section = detailPage(page).locator('[data-section="xiaoqufangyuan"]');
        await section.waitFor();
        // The estate's list includes the open listing, and the expected number is not lowered for
        // it: 4 listings give 4 cards, 9 give 6.
        await expect.poll(() => section.locator('.es-card').count()).toBe(Math.min(6, estate.length));
        // A long estate name may be cut on the card and end in three dots. With the dots removed,
        // what remains must begin the full name; a name shown whole passes the same way.
        for (const name of await section.locator('.es-card-sub').allTextContents()) expect(rec.stressName.startsWith(name.replace(/\.\.\.$/, ''))).toBe(true);
      },
      { city: WUHAN },
    );
  });
});

describe('chat with the listing’s agent', () => {
  it('"聊一下" opens the conversation with the listing’s own agent; the agent’s message arrives there and in the message tab', async () => {
    await withApp(
      async ({ page }) => {
        const { agent } = await firstSecondHand(page);
        // Waits until the bar shows the agent, so the tap on "聊一下" is made on the agent's bar and
        // not on that of customer service.
        await showsAgent(page, agent);
        await detailPage(page).locator('.bottom-broker').getByText('聊一下').click();
        const chat = topPage(page, 'ChatDetail');
        await chat.waitFor();
        await chat.locator('.custom-app-bar-title', { hasText: agent.name }).waitFor();
        await chat.getByPlaceholder('对TA发送信息').waitFor({ timeout: 15000 });
        // The member must have an open, authenticated connection before the agent speaks, so that
        // the message below can arrive in the open chat.
        await expect
          .poll(async () => (await api<{ open: boolean; authed: boolean }[]>('/__test/im/connections?memberId=100001')).some((c) => c.open && c.authed), { timeout: 15000 })
          .toBe(true);
        // the agent greets once: its own reply of the day, not a second word of the same
        await chat.locator('.chat-row.theirs').first().waitFor({ timeout: 10000 });
        const said = await api<{ ok: boolean }>('/__test/im/say', { body: { from: agent.belongerId, to: '100001', text: '您好，这套房还在' } });
        expect(said.ok).toBe(true);
        await chat.getByText('您好，这套房还在').waitFor();
        // The greeting and the message just sent make 2; a repeated greeting or a message shown
        // twice would raise the count.
        expect(await chat.locator('.chat-row.theirs').count()).toBe(2);
        // back to the shell: the message tab lists the agent with the message
        await page.goBack();
        // Two steps back are needed: the first leaves the chat for the detail page, the second
        // leaves that for the home shell.
        await page.goBack();
        await page.locator('.home-bar').getByRole('tab', { name: '消息' }).click();
        const row = page.locator(`[data-testid="message-chat"] .chat-row[data-name="${agent.name}"]`);
        await row.waitFor({ timeout: 15000 });
        // The row may already be listed with the earlier greeting, so its text is polled until the
        // newer message takes its place.
        await expect.poll(() => row.textContent()).toContain('您好，这套房还在');
      },
      { member: MEMBER_PHONE },
    );
  });
});
