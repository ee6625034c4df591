import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { pref } from './harness';
import { WUHAN, pickNextPicture, withApp, type PhoneOptions } from './paths';
import { lowContrastTexts } from './textContrast';
import { AREAS, ASSESS_READY, HOME_TOOLS, ScreenWalk, homeTool, menu } from './auditedScreens';

// evaluated through the browser's debugging channel, which the page's script policy does not govern
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

let shots = 0;
if (process.env.E2E_SHOTS) mkdirSync(process.env.E2E_SHOTS, { recursive: true });

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  element: string;
  detail: string;
}

/**
 * Walks screens as a person does and audits each one it reaches (WCAG 2.1 A and AA), keeping the
 * serious and critical findings with the screen, the rule and the element.
 */
class Audit extends ScreenWalk {
  readonly findings: Finding[] = [];

  async settled(): Promise<void> {
    for (;;) {
      const state = await this.page
        .waitForFunction(() => {
          if (document.querySelector('.nav-enter, .nav-exit, .nav-enter-fade, .nav-exit-fade, .adm-spin-loading')) return false;
          if (!document.querySelector('.nav-root[inert]')) return 'settled';
          if ([...document.querySelectorAll('[aria-modal="true"]')].some((el) => el.checkVisibility())) return 'settled';
          // the start's popup advert, which may come late on a slow machine, as the walk came back home
          if (document.querySelector('.home-popup-ad')?.checkVisibility()) return 'advert';
          // a sheet or dialog on its way out: the pages come back to reach once it has gone
          return false;
        })
        .then((h) => h.jsonValue());
      if (state !== 'advert') return;
      // closed as a person does (the phone's own handler may have closed it first)
      await this.page.locator('.home-popup-ad-close').click({ timeout: 3000 }).catch(() => undefined);
    }
  }

  /** The serious and critical findings of the audit engine on the document as it stands now. */
  private async axe(): Promise<Omit<Finding, 'screen'>[]> {
    if (!(await this.page.evaluate(() => 'axe' in window))) await this.page.evaluate(AXE);
    return this.page.evaluate(async (tags) => {
      const axe = (window as unknown as { axe: any }).axe;
      const r = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
      return (r.violations as any[]).flatMap((v) =>
        (v.nodes as any[])
          .filter((n) => n.impact === 'serious' || n.impact === 'critical')
          .map((n) => ({ rule: v.id as string, impact: n.impact as string, element: (n.target as string[]).join(' '), detail: String(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200) + ' | ' + String(n.html).slice(0, 160) })),
      );
    }, TAGS);
  }

  /**
   * What a screen reader walks by: one `main`, a heading that names the screen on top and no empty one,
   * a title of its own, listings and conversations marked as lists, and behind an open sheet or under
   * an open filter panel a page it cannot read.
   */
  private async structure(): Promise<Omit<Finding, 'screen'>[]> {
    return this.page.evaluate(() => {
      const out: { rule: string; impact: string; element: string; detail: string }[] = [];
      const shown = (el: Element) => !el.closest('[aria-hidden="true"], [inert], [hidden]') && el.checkVisibility({ visibilityProperty: true });
      const modal = [...document.querySelectorAll('[aria-modal="true"]')].find(shown);
      const pages = [...document.querySelectorAll('.nav-page:not(.nav-covered):not([aria-hidden="true"])')];
      const top = pages.at(-1);
      if (modal) {
        // the page behind a modal sheet is out of a screen reader's reach
        if (top && !top.closest('[inert]')) out.push({ rule: 'structure-modal', impact: 'serious', element: '.nav-page', detail: 'the page behind an open sheet is readable' });
        return out;
      }
      const mains = [...document.querySelectorAll('main, [role="main"]')].filter(shown);
      if (mains.length !== 1) out.push({ rule: 'structure-main', impact: 'serious', element: 'main', detail: `${mains.length} main landmarks` });
      const heading = top ? [...top.querySelectorAll('h1, [role="heading"][aria-level="1"]')].filter(shown).find((h) => (h.textContent ?? '').trim() !== '') : null;
      if (!heading) out.push({ rule: 'structure-heading', impact: 'serious', element: 'h1', detail: `no heading names the screen (${(top as HTMLElement | undefined)?.dataset.page})` });
      const empty = top ? [...top.querySelectorAll('h1, [role="heading"][aria-level="1"]')].filter(shown).filter((h) => (h.textContent ?? '').trim() === '') : [];
      if (empty.length) out.push({ rule: 'structure-heading-empty', impact: 'serious', element: empty[0].className, detail: `${empty.length} level-1 headings that name nothing (${(top as HTMLElement | undefined)?.dataset.page})` });
      // a filter panel open over its list: the rows under its mask are out of reach, as behind a sheet
      const panel = top?.querySelector('.hs-layer:not(.hidden) .hs-panel:not(.off)');
      const under = panel ? [...top!.querySelectorAll('.hc-row')].filter((r) => !r.closest('[inert], [aria-hidden="true"]')) : [];
      if (under.length) out.push({ rule: 'structure-panel', impact: 'serious', element: '.hc-row', detail: `${under.length} rows under the open filter panel are readable` });
      if (!/ - 房产$/.test(document.title)) out.push({ rule: 'structure-title', impact: 'serious', element: 'title', detail: `title "${document.title}" (${(top as HTMLElement | undefined)?.dataset.page})` });
      const rows = top ? [...top.querySelectorAll('.hc-row, [data-testid="message-chat"] .chat-row')].filter(shown) : [];
      const loose = rows.filter((r) => !r.closest('[role="list"], ul, ol') || !r.closest('[role="listitem"], li'));
      if (loose.length) out.push({ rule: 'structure-list', impact: 'serious', element: loose[0].className, detail: `${loose.length} rows outside a list` });
      return out;
    });
  }

  /**
   * What has the focus is read by a role and a name: a heading, a named control, a named dialog or
   * region, never a bare box (a sheet's container, a scroller) a reader hears nothing of.
   */
  private async focusTarget(): Promise<Omit<Finding, 'screen'>[]> {
    return this.page.evaluate(() => {
      const at = document.activeElement as HTMLElement | null;
      if (!at || at === document.body || at.tagName === 'IFRAME') return [];
      const implicit: Record<string, string> = { BUTTON: 'button', A: 'link', INPUT: 'textbox', TEXTAREA: 'textbox', SELECT: 'combobox', H1: 'heading', H2: 'heading', H3: 'heading', DIALOG: 'dialog' };
      const role = at.getAttribute('role') ?? implicit[at.tagName] ?? '';
      // fields are named by their labels, which the audit engine checks
      if (role === 'textbox' || role === 'combobox' || role === 'searchbox') return [];
      const by = (at.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean).map((id) => document.getElementById(id)?.textContent ?? '').join('');
      // a container is named by its label only; a control or heading by its text too
      const container = ['dialog', 'alertdialog', 'region', 'group', 'list', 'listbox', 'log', 'menu', 'tablist', 'img'].includes(role);
      const name = ((at.getAttribute('aria-label') ?? '') || by || (container ? '' : (at.textContent ?? ''))).trim();
      if (role && !['generic', 'presentation', 'none'].includes(role) && name) return [];
      return [{ rule: 'structure-focus-name', impact: 'serious', element: `${at.tagName.toLowerCase()}.${String(at.className).split(' ').filter(Boolean).join('.')}`, detail: `the focus on ${role || 'a box without a role'} named "${name}"` }];
    });
  }

  /**
   * What takes a tap but not the keyboard: an element with a click handler of its own, or a pointer
   * cursor of its own, that is no control (a button, a link, a field, an element with a control's role),
   * neither inside one nor holding one; and an element with a control's role that takes no Tab stop
   * (unless a composite widget around it moves the focus by its arrow keys).
   */
  private async tapsWithoutKeys(): Promise<Omit<Finding, 'screen'>[]> {
    return this.page.evaluate(() => {
      const ROLES = ['button', 'link', 'tab', 'option', 'checkbox', 'switch', 'radio', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'slider', 'spinbutton', 'combobox', 'listbox', 'textbox', 'searchbox', 'treeitem', 'gridcell'];
      const CONTROL = ['a[href]', 'button', 'input', 'select', 'textarea', 'summary', 'label', ...ROLES.map((r) => `[role="${r}"]`)].join(', ');
      const COMPOSITE = '[role="tablist"], [role="listbox"], [role="menu"], [role="radiogroup"], [role="grid"], [role="log"], [role="toolbar"], [role="tree"]';
      const shown = (el: Element) => !el.closest('[aria-hidden="true"], [inert], [hidden]') && el.checkVisibility({ visibilityProperty: true });
      const taps = (el: Element) => {
        const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
        return typeof (key ? (el as unknown as Record<string, { onClick?: unknown }>)[key]?.onClick : undefined) === 'function';
      };
      const ownPointer = (el: Element) => getComputedStyle(el).cursor === 'pointer' && (!el.parentElement || getComputedStyle(el.parentElement).cursor !== 'pointer');
      const describe = (el: Element) => `${el.tagName.toLowerCase()}.${String(el.getAttribute('class') ?? '').split(' ').filter(Boolean).join('.')}`;
      const out: { rule: string; impact: string; element: string; detail: string }[] = [];
      for (const el of document.body.querySelectorAll('*')) {
        if (!(el instanceof HTMLElement) && !(el instanceof SVGElement)) continue;
        const role = el.getAttribute('role');
        if (role && ROLES.includes(role) && el instanceof HTMLElement && !el.matches('a[href], button, input, select, textarea') && el.tabIndex < 0 && el.getAttribute('aria-disabled') !== 'true' && !el.closest(COMPOSITE) && shown(el)) {
          out.push({ rule: 'keys-no-stop', impact: 'serious', element: describe(el), detail: `a ${role} without a Tab stop "${(el.textContent ?? '').trim().slice(0, 20)}"` });
          continue;
        }
        // the map's markers are a finger's shortcut: the keyboard chooses the same districts, stations and estates from the map's filter bar
        if (!(taps(el) || ownPointer(el)) || el.closest(CONTROL) || el.querySelector(CONTROL) || el.closest('.leaflet-container') || !shown(el)) continue;
        out.push({ rule: 'keys-tap-only', impact: 'serious', element: describe(el), detail: `takes a tap, no control "${(el.textContent ?? '').trim().slice(0, 20)}"` });
      }
      // a Tab stop the eye never finds: a box of no size, one cut off by a box that does not scroll
      // (a closed panel of no height), or one off the screen where nothing scrolls it into view
      const STOPS = 'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
      for (const el of document.body.querySelectorAll<HTMLElement>(STOPS)) {
        if (el.tabIndex < 0 || !shown(el) || el.closest('iframe, .leaflet-container')) continue;
        const r = el.getBoundingClientRect();
        let unseen = r.width < 1 || r.height < 1 ? 'of no size' : '';
        let scrolls = false;
        // what of it can show: a scroller brings it into its own view, a box that clips cuts it to itself
        let box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        for (let up = el.parentElement; up && !unseen; up = up.parentElement) {
          const st = getComputedStyle(up);
          const scroller = /(auto|scroll)/.test(st.overflowY + st.overflowX);
          const c = up.getBoundingClientRect();
          if (scroller && up.clientHeight > 0 && up.clientWidth > 0) {
            scrolls = true;
            box = { left: c.left, top: c.top, right: c.right, bottom: c.bottom };
            continue;
          }
          if (!scroller && !/(hidden|clip)/.test(st.overflowY + st.overflowX)) continue;
          box = { left: Math.max(box.left, c.left), top: Math.max(box.top, c.top), right: Math.min(box.right, c.right), bottom: Math.min(box.bottom, c.bottom) };
          if (box.right - box.left < 1 || box.bottom - box.top < 1) unseen = `cut off by ${describe(up)}`;
        }
        if (!unseen && !scrolls && (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth)) unseen = 'off the screen';
        // a slide of a swiper out of view: whether it comes into view with the focus is `slidesFollowFocus`'s to see
        if (unseen.startsWith('cut off') && el.closest('.adm-swiper-slide')) continue;
        if (unseen) out.push({ rule: 'keys-unseen-stop', impact: 'serious', element: describe(el), detail: `a Tab stop ${unseen} "${(el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 20)}"` });
      }
      return out;
    });
  }

  /**
   * The Tab stops on a swiper's slides out of view: each, given the focus as Tab gives it, brings its
   * slide into view (within a second of frames); one that stays out of sight is a finding. The focus
   * goes back where it was.
   */
  private async slidesFollowFocus(): Promise<Omit<Finding, 'screen'>[]> {
    return this.page.evaluate(async () => {
      const out: { rule: string; impact: string; element: string; detail: string }[] = [];
      const shown = (el: Element) => !el.closest('[aria-hidden="true"], [inert], [hidden]') && el.checkVisibility({ visibilityProperty: true });
      const STOPS = 'a[href], button:not([disabled]), [tabindex]:not([tabindex="-1"])';
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const before = document.activeElement as HTMLElement | null;
      for (const swiper of document.querySelectorAll<HTMLElement>('.adm-swiper')) {
        if (!shown(swiper)) continue;
        const away = (el: HTMLElement) => {
          const [r, c] = [el.getBoundingClientRect(), swiper.getBoundingClientRect()];
          return Math.min(r.right, c.right) - Math.max(r.left, c.left) < Math.min(r.width, c.width) * 0.9;
        };
        const comes = async (el: HTMLElement) => {
          el.focus();
          for (let i = 0; i < 90 && away(el); i++) await frame();
          return !away(el);
        };
        const stops = [...swiper.querySelectorAll<HTMLElement>(STOPS)].filter((el) => el.tabIndex >= 0 && shown(el));
        // the slide shown now, brought back once the others have been walked
        const home = stops.find((el) => !away(el));
        for (const el of stops) {
          if (!away(el) || (await comes(el))) continue;
          out.push({ rule: 'keys-unseen-stop', impact: 'serious', element: `${el.tagName.toLowerCase()}.${String(el.getAttribute('class') ?? '').split(' ').filter(Boolean).join('.')}`, detail: `a Tab stop on a slide out of view that stays there with the focus "${(el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 20)}"` });
        }
        if (home && away(home)) await comes(home);
      }
      before?.focus({ preventScroll: true });
      return out;
    });
  }

  /** Text below its contrast against what is drawn behind it, pictures and gradients included. */
  private async contrast(): Promise<Omit<Finding, 'screen'>[]> {
    return (await lowContrastTexts(this.page)).map((t) => ({
      rule: 'text-contrast-' + t.on,
      impact: 'serious',
      element: t.element,
      detail: `"${t.text}" ${t.ratio} : 1 (needs ${t.need}), colour ${t.colour}`,
    }));
  }

  /** Until the scroll's consequences have been drawn and what fades or slides because of it has ended. */
  private async still(): Promise<void> {
    await this.animationsEnded();
    // and the pictures in view have come (or failed): a person reads the screen over its photos, not
    // over the placeholder a photo on its way shows for a moment
    await this.page.waitForFunction(() =>
      [...document.querySelectorAll('.image-loader[data-phase="loading"]')].every((el) => {
        const r = el.getBoundingClientRect();
        const inView = r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
        return !inView || !el.checkVisibility({ checkVisibilityCSS: true, contentVisibilityAuto: true }) || !!el.closest('.kept-off, .nav-covered, [aria-hidden="true"]');
      }),
      undefined,
      { timeout: 15000 },
    );
    // a picture that came late fades in over its placeholder: read once it has
    await this.animationsEnded();
  }

  /** Once the current frame's consequences are drawn and what fades or slides on screen has ended. */
  private async animationsEnded(): Promise<void> {
    await this.page.evaluate(async () => {
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      // what runs on screen: animations out of sight (a kept-alive page, a hidden tab, a row that
      // `content-visibility: auto` skips while it is far from the view) are held by the browser and never end
      const shown = (an: Animation) => {
        const target = (an.effect as KeyframeEffect | null)?.target;
        return !!target && target.checkVisibility({ checkVisibilityCSS: true, contentVisibilityAuto: true }) && !target.closest('.kept-off');
      };
      const finite = document.getAnimations().filter((an) => an.playState === 'running' && shown(an) && Number.isFinite(an.effect?.getComputedTiming().endTime ?? Infinity));
      await Promise.all(finite.map((an) => an.finished.catch(() => undefined)));
    });
  }

  /**
   * Audits the screen as it is reached (the engine and the text contrast), then sweeps its scroller
   * through, a screen at a time, measuring the text each step brings on and auditing again at its end
   * (rows mount as they come near). A finding counts once per screen.
   */
  async check(screen: string, { sweep = true } = {}): Promise<void> {
    await this.settled();
    await this.still();
    const found = [...(await this.axe()), ...(await this.contrast()), ...(await this.structure()), ...(await this.focusTarget()), ...(await this.tapsWithoutKeys())];
    const scroller = await this.page.evaluateHandle(() => {
      const pages = [...document.querySelectorAll('.nav-page:not(.nav-covered):not([aria-hidden="true"])')];
      const root = (pages.at(-1) ?? document.body) as HTMLElement;
      const all = [root, ...root.querySelectorAll<HTMLElement>('*')].filter((e) => {
        const s = getComputedStyle(e);
        return /(auto|scroll)/.test(s.overflowY) && e.scrollHeight > e.clientHeight + 20 && e.clientHeight > 200 && e.checkVisibility();
      });
      return all.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0] ?? null;
    });
    const el = sweep ? scroller.asElement() : null;
    if (el) {
      for (let step = 0; step < 12; step++) {
        const moved = await el.evaluate((e) => {
          const before = e.scrollTop;
          e.scrollTop = before + e.clientHeight * 0.9;
          return e.scrollTop > before;
        });
        if (!moved) break;
        await this.still();
        found.push(...(await this.contrast()));
      }
      found.push(...(await this.axe()), ...(await this.tapsWithoutKeys()));
      await el.evaluate((e) => (e.scrollTop = 0));
      await this.still();
    }
    const keys = new Set<string>();
    this.screens.push(screen);
    // E2E_SHOTS=<folder> keeps a picture of each screen at its top, to compare the look of two trees (scripts/compare-shots.mjs)
    if (process.env.E2E_SHOTS) await this.page.screenshot({ path: `${process.env.E2E_SHOTS}/${String(++shots).padStart(3, '0')}-${screen.replace(/[\s/]+/g, '_')}.png`, animations: 'disabled', caret: 'hide' });
    // the keyboard walks the swipers' slides (which moves them): once the screen's picture is kept
    found.push(...(await this.slidesFollowFocus()));
    if (el) await el.evaluate((e) => (e.scrollTop = 0));
    await scroller.dispose();
    for (const f of found) {
      const key = f.rule + ' ' + f.element + ' ' + (f.rule.startsWith('text-contrast') ? f.detail : '');
      if (keys.has(key)) continue;
      keys.add(key);
      this.findings.push({ screen, ...f });
    }
  }

  /** As the walk opens a page; the focus came with it (its heading, or a field the page chose), not left on the body. */
  async open(screen: string, tap: Locator, ready: string): Promise<Locator> {
    const page = await super.open(screen, tap, ready);
    const focus = await this.page.evaluate(() => {
      const at = document.activeElement;
      const pages = [...document.querySelectorAll('.nav-page:not(.nav-covered):not([aria-hidden="true"])')];
      if (!at || at === document.body) return 'the body';
      return pages.at(-1)?.contains(at) || at.closest('.app-overlay-host, [data-stand]') ? null : 'the page beneath';
    });
    if (focus) this.findings.push({ screen, rule: 'structure-focus', impact: 'serious', element: 'document.activeElement', detail: `the focus on ${focus} once the page opened` });
    return page;
  }

  /** Back to the page below, by the top page's back arrow, once its slide has ended. */
  async back(name = '返回'): Promise<void> {
    await super.back(name);
    await this.settled();
  }

  report(): string {
    return this.findings.map((f) => `${f.screen} · ${f.rule} (${f.impact}) · ${f.element} · ${f.detail}`).join('\n');
  }
}

/** "委托服务": its guide the first time (four pictures, each tapped), which opens the entrust centre (for a guest, its login gate). */
async function openEntrust(a: Audit, member = true): Promise<Locator | null> {
  const { page } = a;
  await menu(page, '委托服务').click();
  const guide = page.locator('.weituo-guide');
  await guide.waitFor();
  await a.check('委托服务 · 引导');
  for (const name of ['下一页', '下一页', '下一页', '完成']) {
    await guide.locator('.adm-swiper-item:not([aria-hidden="true"])').getByRole('button', { name }).last().click();
  }
  await guide.waitFor({ state: 'detached' });
  // the finished guide opens the entrust centre: a guest meets its login gate and leaves it by "返回"
  if (!member) {
    const sheet = page.locator('[data-stand="onekey"]');
    await sheet.getByRole('button', { name: '返回' }).click();
    await sheet.waitFor({ state: 'detached' });
    await a.settled();
    return null;
  }
  const centre = a.top();
  await centre.locator('.delegate-tabs').first().waitFor();
  await a.check('委托服务');
  return centre;
}

/** "消息" → "签约消息" → its notice → "阅读全文" of "合同已签署": the contract list, each screen audited on the way. */
async function openContracts(a: Audit, page: Page): Promise<Locator> {
  await page.locator('.home-bar').getByRole('tab', { name: '消息' }).click();
  await page.getByTestId('message-tab-1').click();
  await a.open('通知', page.locator('.notice-row[data-type="4"]'), '.notice-more');
  const notice = a.top().locator('div').filter({ has: page.locator('.notice-title', { hasText: '合同已签署' }) }).last();
  return a.open('合同', notice.locator('.notice-more'), '.pact-entry');
}

/** A contract of the list's tab `tab`, opened by its number, and its console's `button` tapped. */
async function openContract(a: Audit, page: Page, tab: string, id: string, button: string): Promise<void> {
  const list = await openContracts(a, page);
  await list.getByRole('tab', { name: tab }).click();
  await list.locator(`.pact-entry[data-id="${id}"] .pact-item`).click();
  await a.top().locator('.pact-console-button', { hasText: button }).click();
}

/**
 * The elements in `scope` that take a tap of their own (a click handler) but are no control to the
 * keyboard or a screen reader: no button, link or other control's role, neither inside one nor round one.
 */
async function tapsWithoutControl(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const CONTROL = 'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="option"], [role="checkbox"], [role="switch"], [role="radio"], [role="menuitem"]';
    const taps = (el: Element) => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
      return typeof (key ? (el as unknown as Record<string, { onClick?: unknown }>)[key]?.onClick : undefined) === 'function';
    };
    return [root, ...root.querySelectorAll('*')]
      .filter((el) => taps(el) && !el.closest(CONTROL) && !el.querySelector(CONTROL))
      .map((el) => `${el.tagName.toLowerCase()}.${String(el.className)} "${(el.textContent ?? '').trim().slice(0, 20)}"`);
  });
}

/**
 * Findings known and open, each with its reason; any other finding fails. Keep it short and strike a
 * line as soon as its finding is gone.
 */
const KNOWN: { screen: string; rule: string; element: string; why: string }[] = [
  // the ranking's round figures are measured while the sweep has them under the page's stuck head: the measure's own fault, open
  { screen: '房价走势', rule: 'text-contrast-colour', element: 'i', why: 'ranking figures under the stuck head' },
];

/** A phone at the app's start; `walk` goes through screens, auditing them; no serious finding may remain. */
async function audited(walk: (a: Audit, page: Page) => Promise<void>, o?: PhoneOptions): Promise<void> {
  await withApp(async ({ page }) => {
    const a = new Audit(page);
    await walk(a, page);
    expect(a.screens.length).toBeGreaterThan(0);
    const open = a.findings.filter((f) => !KNOWN.some((k) => k.screen === f.screen && k.rule === f.rule && k.element === f.element));
    expect(open, a.report()).toEqual([]);
  }, o);
}

describe('accessibility audit', () => {
  it('a listing\'s filter panel, share sheet and call dialog: each audited, each closed by the system back with the focus back on its opener', async () => {
    await audited(async (a, page) => {
      const list = await a.open('二手房', menu(page, '二手房'), '.esf-row');
      const opened = async (screen: string, opener: Locator, sheet: Locator) => {
        await opener.focus();
        await opener.click();
        await sheet.waitFor();
        // the sheet as it opens over the page, which stays where it was
        await a.check(screen, { sweep: false });
        await page.goBack();
        await sheet.waitFor({ state: 'hidden' });
        expect(await opener.evaluate((el) => el === document.activeElement), screen).toBe(true);
      };
      const panel = page.locator('.hs-layer:not(.hidden) .hs-panel:not(.off)');
      await list.locator('.hs-tab').nth(1).click();
      await panel.waitFor();
      await a.check('二手房 · 价格筛选');
      expect(await panel.locator('.hs-line-row[aria-pressed="true"]').count()).toBe(1);
      await list.locator('.hs-tab').nth(1).click();
      await panel.waitFor({ state: 'hidden' });
      // 区域: its modes (区域, 商圈, 地铁, 学校, 附近) are a tab list
      await list.locator('.hs-tab').nth(0).click();
      await panel.locator('.hs-modes [role="tab"]').first().waitFor();
      await a.check('二手房 · 区域筛选');
      await list.locator('.hs-tab').nth(0).click();
      await panel.waitFor({ state: 'hidden' });
      await a.open('二手房 · 第一条', list.locator('.esf-row:not([data-top="1"]) .hc-row').first(), '.bottom-broker');
      const detail = a.top();
      await opened('分享', detail.getByRole('button', { name: '分享' }).first(), page.locator('.share-sheet'));
      await opened('打电话', detail.locator('.bottom-broker').getByRole('button', { name: '打电话' }), page.locator('[role="dialog"]', { hasText: '分机号' }));
    });
  }, 120000);

  it('二手房: 更多\'s chips say what they choose, the page under the panel out of reach; a listing\'s carousel chip "VR" and its section titles', async () => {
    await audited(async (a, page) => {
      const list = await a.open('二手房', menu(page, '二手房'), '.esf-row');
      const panel = page.locator('.hs-layer:not(.hidden) .hs-panel:not(.off)');
      await list.locator('.hs-tab').nth(3).click();
      await panel.locator('.hs-more-btn.ok').waitFor();
      await a.check('二手房 · 更多筛选');
      const area = panel.locator('.hs-group', { hasText: '面积' });
      expect(await area.getByRole('button').evaluateAll((chips) => chips.map((c) => c.getAttribute('aria-label') ?? c.textContent))).toEqual(['面积50㎡以下', '面积50-70㎡', '面积70-90㎡', '面积90-130㎡', '面积130-200㎡', '面积200-300㎡', '面积300㎡以上']);
      await panel.getByRole('button', { name: '朝向南北通透' }).waitFor();
      await list.locator('.hs-tab').nth(3).click();
      await panel.waitFor({ state: 'hidden' });
      const detail = await a.open('二手房 · 第一条', list.locator('.esf-row:not([data-top="1"]) .hc-row').first(), '.bottom-broker');
      // the carousel's first chip shows the VR pictures
      await detail.locator('.swiper-page').getByRole('button', { name: 'VR看房', pressed: true }).waitFor();
      // read down to the end: each section's title is a heading under the screen's
      const column = detail.locator('.esf-details-column');
      const titles = new Set<string>();
      for (let i = 0; i < 60; i++) {
        for (const t of await detail.getByRole('heading', { level: 2 }).allTextContents()) titles.add(t.trim());
        if (await column.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)) break;
        await column.evaluate((el) => el.scrollBy({ top: el.clientHeight * 0.8 }));
        await a.settled();
      }
      for (const t of ['房源介绍', '房源动态', '装修预算', '小区介绍', '同小区房源', '周边小区', '热门新房']) expect([...titles], t).toContain(t);
    });
  }, 90000);

  it('租房 and 新房: the first listing\'s carousel chip "VR" says what it shows', async () => {
    await audited(async (a, page) => {
      for (const area of AREAS.filter((x) => x.menu === '租房' || x.menu === '新房')) {
        const list = await a.open(area.menu, menu(page, area.menu), area.list);
        const detail = await a.open(area.menu + ' · 第一条', list.locator(area.row!).first(), area.detail!);
        await detail.locator('.swiper-page').getByRole('button', { name: 'VR看房', pressed: true }).waitFor();
        await a.back();
        await a.back();
      }
    });
  }, 90000);

  it('问答详情 and a 资讯 article: a title and a heading of their own, the focus on it; their labels and text take no tap that is no control', async () => {
    await audited(async (a, page) => {
      await page.locator('.home-bar').getByRole('tab', { name: '发现' }).click();
      await page.locator('.news-page .news-channel', { hasText: '问答' }).click();
      const asks = a.top().locator('.ask-pane:not([hidden])');
      await asks.locator('.ask-item').first().waitFor();
      const question = await a.open('问答详情', asks.locator('.ask-item [role="button"]').first(), '.ask-question-title');
      expect(await page.title()).toBe('问答详情 - 房产');
      expect(await question.locator('.ask-detail-label').count()).toBeGreaterThan(0);
      expect(await tapsWithoutControl(question.locator('.ask-question'))).toEqual([]);
      await a.back();
      await a.back();
      await page.locator('.home-tab:not([aria-hidden="true"]) .news-channel', { hasText: '资讯' }).click();
      const articles = a.top();
      await articles.locator('.info-item').first().waitFor();
      const article = await a.open('资讯详情', articles.locator('.info-item').first(), '.info-content .article-html');
      expect(await tapsWithoutControl(article.locator('.info-content'))).toEqual([]);
      // the like reads what it is before its count
      await article.getByRole('button', { name: /^点赞，\d+$/ }).waitFor();
    });
  }, 90000);

  it('武汉\'s own menu areas: 社区服务 and 百科资讯', async () => {
    await audited(
      async (a, page) => {
        await menu(page, '社区服务').waitFor();
        for (const name of ['社区服务', '百科资讯']) {
          const before = await page.locator('.nav-page').count();
          await menu(page, name).click();
          await page.waitForFunction((n) => document.querySelectorAll('.nav-page').length > n, before);
          await a.top().locator('.app-error, [role="tab"], [role="button"], [role="link"]').first().waitFor();
          await a.check(name);
          await a.back();
        }
      },
      { city: WUHAN },
    );
  }, 120000);

  it('home, every menu area with its list and first page, search, the map', async () => {
    await audited(async (a, page) => {
      await page.locator('.home-functions .home-grid-cell').first().waitFor();
      await a.check('首页');
      // the entrust tile is read by its own name, not with the badge over its icon
      await page.locator('.home-functions').getByRole('button', { name: '委托服务', exact: true }).waitFor();
      for (const area of AREAS) {
        const list = await a.open(area.menu, menu(page, area.menu), area.list);
        if (area.row) {
          await a.open(area.menu + ' · 第一条', list.locator(area.row).first(), area.detail!);
          await a.back();
        }
        await a.back();
      }
      await openEntrust(a, false);
      await a.open('搜索', page.locator('.home-search-box'), 'input');
      await a.back('取消');
      await a.open('地图', page.locator('.home-map-button'), '.leaflet-container');
    });
  }, 180000);

  it('a member: 我的, 消息, a conversation', async () => {
    await audited(
      async (a, page) => {
        await page.locator('.home-functions .home-grid-cell').first().waitFor();
        await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
        await page.locator('[data-page="Mine"] .mine-counters').waitFor();
        await a.check('我的');
        await page.locator('.home-bar').getByRole('tab', { name: '消息' }).click();
        await page.locator('[data-testid="message-chat"] .chat-row').first().waitFor();
        await a.check('消息');
        await a.open('聊天', page.locator('[data-testid="message-chat"] .chat-row[data-name="张敏"]'), '[data-testid="chat-viewport"] .chat-row');
        await a.back();
        await page.locator('.home-bar').getByRole('tab', { name: '首页' }).click();
        const centre = (await openEntrust(a))!;
        await centre.getByText('委托售房').click();
        await page.getByText('您所需委托为？').waitFor();
        await a.check('委托类型');
        await a.open('购房委托', page.getByRole('button', { name: '我要购房' }), '.demand-choice');
      },
      { member: '13800138001' },
    );
  }, 240000);

  it('a member of 武汉: a contract', async () => {
    await audited(
      async (a, page) => {
        await openContracts(a, page);
      },
      { city: WUHAN, member: '13800138003' },
    );
  }, 120000);

  it('the home tools and the city picker: 房贷计算器, 房价走势, 房屋估价 with its pickers, 学校找房, 选择城市', async () => {
    await audited(async (a, page) => {
      const tool = (name: string) => homeTool(page, name);
      await tool('房贷计算器').waitFor();
      for (const [name, ready] of HOME_TOOLS) {
        await a.open(name, tool(name), ready);
        await a.back();
      }
      const assess = await a.open('房屋估价', tool('房屋估价'), ASSESS_READY);
      await assess.getByTestId('assess-orientation').click();
      const picker = page.locator('.adm-picker, [role="dialog"]').last();
      await picker.waitFor();
      await a.check('房屋估价 · 朝向', { sweep: false });
      await picker.getByText('取消', { exact: true }).click();
      await picker.waitFor({ state: 'hidden' });
      // 户型's four wheels, each read by what it counts
      await assess.getByTestId('assess-room').click();
      const rooms = page.locator('.adm-picker[role="dialog"]').last();
      await rooms.getByRole('listbox').first().waitFor();
      expect(await rooms.getByRole('listbox').evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-label')))).toEqual(['室', '厅', '卫', '阳台']);
      await rooms.getByText('取消', { exact: true }).click();
      await rooms.waitFor({ state: 'hidden' });
      await a.back();
      await a.open('选择城市', page.locator('.home-city-button'), '[role="button"], [role="link"], button');
    });
  }, 180000);

  it('通勤找房 before and after its work address is set, and its address search; a member\'s house page from 我的委托/房源', async () => {
    await audited(
      async (a, page) => {
        await a.open('租房', menu(page, '租房'), '.zf-row');
        await a.open('通勤找房', a.top().locator('.zf-menu-item', { hasText: '通勤找房' }), '.cm-ask');
        const commute = page.locator('.nav-page[data-page="commutingIndex"]');
        await a.open('通勤找房 · 公司地址', commute.getByRole('button', { name: '设置公司地址' }), 'input');
        const search = page.locator('.nav-page[data-page="commutingSearch"]');
        await search.getByPlaceholder('请输入您的公司地址').fill('五一广场');
        await search.locator('.cm-tip').first().waitFor();
        await a.check('通勤找房 · 公司地址 · 地点');
        await search.locator('.cm-tip').first().click();
        await search.waitFor({ state: 'detached' });
        await commute.locator('.cm-row').first().waitFor();
        await a.check('通勤找房 · 房源');
        await a.back();
        await a.back();
        await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
        const centre = await a.open('委托服务 · 我的房源', page.locator('[data-page="Mine"] .mine-counter', { hasText: '我的委托/房源' }), '.house-card');
        await a.open('我的房源详情', centre.locator('.house-card[data-hsmid="E11001"] [role="link"]'), '[data-heat="带看数"]');
      },
      { member: '13800138001', storage: { [pref('_wv_weituo_intro_')]: '1' } },
    );
  }, 180000);

  it('a guest: 发现, 我的, the login page', async () => {
    await audited(async (a, page) => {
      const tab = (name: string) => page.locator('.home-bar').getByRole('tab', { name });
      await tab('发现').click();
      await page.locator('.home-tab:not([aria-hidden="true"]) .news-page .news-item').first().waitFor();
      await a.check('发现');
      await tab('我的').click();
      await page.locator('[data-page="Mine"] .mine-login-text').waitFor();
      await a.check('我的 · 未登录');
      await page.locator('.home-bar').getByRole('tab', { name: '消息' }).click();
      const sheet = page.locator('[data-stand="onekey"]');
      await sheet.waitFor();
      await a.check('一键登录');
      await sheet.getByText('其他手机号码登录').click();
      await page.locator('[data-page="yanzhengma"]').waitFor();
      await a.check('登录');
    });
  }, 120000);

  it('楼盘详情, 二手房详情 and 租房详情: read down to the end, every section title is a heading under the screen\'s', async () => {
    /** The level-2 headings of the page on top, gathered while its column is read down a screen at a time. */
    const headingsReadDown = async (detail: Locator) => {
      const titles: string[] = [];
      const column = await detail.evaluateHandle((root) => {
        const all = [...root.querySelectorAll<HTMLElement>('*')].filter((e) => /(auto|scroll)/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 20 && e.clientHeight > 200);
        return all.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0];
      });
      for (let i = 0; i < 80; i++) {
        for (const t of await detail.getByRole('heading', { level: 2 }).allTextContents()) if (!titles.includes(t.trim())) titles.push(t.trim());
        if (await column.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)) break;
        await column.evaluate((el) => el.scrollBy({ top: el.clientHeight * 0.8 }));
        await detail.page().evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        await detail.page().waitForFunction(() => !document.querySelector('.nav-page:not(.nav-covered) .adm-spin-loading'));
      }
      await column.dispose();
      return titles;
    };
    const WANT: Record<string, string[]> = {
      新房: ['基础信息', '主力户型', '活动咨询', '优选顾问', '带看动态', '最新动态', '楼盘故事', '位置及周边', '用户点评', '房价走势', '热销楼盘', '周边新房', '周边二手房'],
      二手房: ['基础信息', '周边学校', '位置及周边', '带看记录', '房源时间轴', '经纪人点评'],
      租房: ['基础信息', '周边学校', '配置介绍', '推荐经纪人', '经纪人点评', '位置及周边'],
    };
    await audited(async (a, page) => {
      for (const area of AREAS.filter((x) => x.menu in WANT)) {
        const list = await a.open(area.menu, menu(page, area.menu), area.list);
        // a project draws its price trend once it has sold for some months: 万科·天境 has, the newest ones not yet
        const row = area.menu === '新房' ? list.locator(area.row!).filter({ hasText: '万科·天境' }).first() : list.locator(area.row!).first();
        const detail = await a.open(area.menu + ' · 第一条', row, area.detail!);
        const titles = await headingsReadDown(detail);
        // a section shows once its figures have come, which on a slow machine may be after the reading passed it
        const read = async () => [...new Set([...titles, ...(await detail.getByRole('heading', { level: 2 }).allTextContents()).map((t) => t.trim())])];
        await expect.poll(read, { message: area.menu + ': ' + titles.join(' ') }).toEqual(expect.arrayContaining(WANT[area.menu]));
        await a.back();
        await a.back();
      }
    });
  }, 240000);

  it('发起提问 with its label sheet, 我的认证, 实名认证 with its photo sheet: each control and landing named, the labels saying whether they are chosen', async () => {
    await audited(
      async (a, page) => {
        await page.locator('.home-bar').getByRole('tab', { name: '发现' }).click();
        await page.locator('.news-page .news-channel', { hasText: '问答' }).click();
        const asks = a.top();
        await asks.locator('.ask-item').first().waitFor();
        const quiz = await a.open('发起提问', asks.locator('.ask-fab'), '.quiz-labels');
        const labels = quiz.getByRole('button', { name: '请选择问题分类' });
        await labels.click();
        const sheet = page.getByRole('dialog', { name: '问题分类' });
        await expect.poll(() => sheet.locator('.quiz-option').count()).toBe(7);
        await a.check('发起提问 · 问题分类', { sweep: false });
        expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-labelledby'))).toBe('quiz-sheet-title');
        const loan = sheet.getByRole('button', { name: '贷款', exact: true });
        expect(await loan.getAttribute('aria-pressed')).toBe('false');
        await loan.click();
        expect(await loan.getAttribute('aria-pressed')).toBe('true');
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });
        await quiz.getByRole('button', { name: '问题分类：贷款' }).waitFor();
        await a.back();
        await a.back();
        await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
        await page.locator('[data-page="Mine"] .mine-counters').waitFor();
        await a.open('我的认证', page.locator('[data-page="Mine"] .mine-tool', { hasText: '我的认证' }), '.verify-identity');
        expect(await page.title()).toBe('我的认证 - 房产');
        const real = await a.open('实名认证', a.top().locator('.verify-identity'), '.real-photo');
        await real.getByRole('button', { name: '上传身份证正面' }).click();
        const photos = page.getByRole('dialog', { name: '选择图片' });
        await photos.getByRole('menuitem', { name: '手机相册' }).waitFor();
        await a.check('实名认证 · 选择图片', { sweep: false });
        await page.keyboard.press('Escape');
        await photos.waitFor({ state: 'detached' });
      },
      { member: '13800138003' },
    );
  }, 120000);

  it('a member of 武汉 signing a sale: 实名认证, both documents, 款项详情, 确认合同, the pad; then a bill to pay, past its day', async () => {
    await audited(
      async (a, page) => {
        await openContract(a, page, '待生效', 'SC0270010', '签约');
        const real = a.top();
        await real.locator('.real-photo').first().waitFor();
        await a.check('实名认证');
        for (const [side, colour] of [[1, '#d33'], [2, '#33d']] as const) {
          await pickNextPicture(page, colour);
          await real.locator(`.real-photo[data-side="${side}"]`).click();
          await page.getByText('手机相册').click();
          await real.locator(`.real-photo[data-side="${side}"].filled`).waitFor();
        }
        await real.getByRole('button', { name: '上传' }).click();
        await page.locator('.face-liveness').getByRole('button', { name: '拍摄' }).click();
        for (const [name, agree] of [['签约前提示', '我已阅读并同意上述签约前提示'], ['合同条款', '我已阅读并同意上述合同条款']]) {
          const view = page.locator('.nav-page', { has: page.getByRole('region', { name }) }).last();
          await view.locator('.pdf-page').nth(1).waitFor({ state: 'attached' });
          // read through first: the consent button is inactive until the second page has shown
          await view.locator('.pdf-page').nth(1).scrollIntoViewIfNeeded();
          await view.locator('.consent-button[aria-disabled="false"]').waitFor();
          await a.check(name, { sweep: false });
          await view.locator('.consent-button[aria-disabled="false"]').click();
          await view.getByRole('button', { name: agree }).waitFor({ state: 'detached' });
        }
        for (const name of ['款项详情', '确认合同']) {
          const step = a.top();
          await step.getByRole('heading', { level: 1, name }).waitFor();
          await a.check(name);
          await step.locator('.step-button').click();
        }
        const pad = a.top().locator('.autograph-pad');
        await pad.waitFor();
        await a.check('电子签名');
        // signed: the sale's bill, issued now and due tomorrow
        const box = (await pad.boundingBox())!;
        await page.locator('.tap-guard').waitFor({ state: 'hidden' });
        await page.mouse.move(box.x + 100, box.y + 200);
        await page.mouse.down();
        await page.mouse.move(box.x + 160, box.y + 260, { steps: 5 });
        await page.mouse.up();
        await a.top().getByRole('button', { name: '提交' }).click();
        const bill = page.locator('.nav-page[data-page="PayProcess3"]').last();
        await bill.locator('.pay-process3-deadline-text', { hasText: '24小时内' }).waitFor();
        await a.check('账单 · 待支付');
      },
      { city: WUHAN, member: '13800138003' },
    );
  }, 180000);

  it('a member of 武汉: a bill of each kind it is shown in, on today\'s date', async () => {
    await audited(
      async (a, page) => {
        // signed three days ago and left unpaid: past its last day
        await openContract(a, page, '待支付', 'SC0270005', '去支付');
        await a.top().locator('.pay-button:not([disabled])').waitFor();
        await a.top().locator('.pay-process3-deadline-text', { hasText: '已逾期' }).waitFor();
        await a.check('账单 · 已逾期');
      },
      { city: WUHAN, member: '13800138003' },
    );
  }, 120000);
});
