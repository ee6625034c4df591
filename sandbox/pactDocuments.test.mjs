// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { world } from './seed/world.mjs';
import { contractPages, leaseModelPages, noticePages, pactAddressText } from './pactDocuments.mjs';
import { documentFont, drawPdf } from './pdfDraw.mjs';

/** What a viewer reads back from a drawn PDF: the text of each page. */
async function readBack(bytes) {
  // Copying into a plain Uint8Array keeps pdf.js from being handed the Node Buffer itself.
  const doc = await getDocument({ data: new Uint8Array(bytes), isEvalSupported: false, disableFontFace: true }).promise;
  const pages = [];
  // Pages count from 1. Items join without a separator, so a value that wrapText broke over two
  // lines of a sheet reads as one again. The characters come through the PDF's ToUnicode map,
  // which puts that map under test too.
  for (let i = 1; i <= doc.numPages; i++) pages.push((await (await doc.getPage(i)).getTextContent()).items.map((t) => t.str).join(''));
  await doc.destroy();
  return pages;
}
const texts = (pages) => pages.flat().map((b) => (typeof b === 'string' ? b : (b.text ?? ''))).join('');

describe('contract documents', () => {
  it('every contract of the world reads in Chinese from its own record: parties, home, price, deposit, dates', async () => {
    for (const c of world().pacts) {
      const pages = await readBack(drawPdf(contractPages(c)));
      // Spaces go from both sides of the comparison, since wrapping trims them at line ends and
      // amounts are printed with one before 元.
      const all = pages.join('').replace(/\s+/g, '');
      expect(pages.length, c.signcontractid).toBeGreaterThanOrEqual(2);
      expect(all).toContain(c.isbuy === 1 ? '房屋买卖合同' : '房屋租赁合同');
      // A price of 4500 is looked for as "4,500元", so every record needs a numeric price and
      // deposit. The last entry is the footer that layout adds to each sheet.
      for (const want of [c.signcontractid, c.cname, c.cname2, pactAddressText(c), Number(c.price).toLocaleString('en-US') + '元', Number(c.preprice).toLocaleString('en-US') + '元', '第1页/共']) expect(all, `${c.signcontractid}: ${want}`).toContain(String(want).replace(/\s+/g, ''));
      // the ID numbers are printed with their middle hidden
      expect(all).not.toContain(c.idcard);
    }
  });

  it('a sale reads its payments and signatures; a rental its term, its handover and who bears what', async () => {
    const sale = world().pacts.find((c) => c.signcontractid === 'SC0270007');
    const s = (await readBack(drawPdf(contractPages(sale)))).join('');
    // Both signature lines need a non-empty sign_url1 and sign_url2 in this record.
    for (const want of ['出卖人（卖方）', '买受人（买方）', '购房定金', '购房首付款', '卖方签字：已电子签名', '买方签字：已电子签名']) expect(s).toContain(want);
    const rental = world().pacts.find((c) => c.signcontractid === 'SC0270001');
    const r = (await readBack(drawPdf(contractPages(rental)))).join('');
    // Checked first so that the search below looks for a real payment term, not an empty one.
    expect(rental.paytype).toMatch(/^押.付.+$/);
    for (const want of ['出租方：', '承租方：', rental.paytype, '水费、电费', '水表', '承租方签字：待签署']) expect(r).toContain(want);
  });

  it('the notice reads its points on two pages (one in its short variant); the lease model has its blanks', async () => {
    const notice = await readBack(drawPdf(noticePages()));
    // Holds only while each of the notice's two lists fits one sheet, as layout runs a longer one
    // on to another.
    expect(notice).toHaveLength(2);
    expect(notice[0]).toContain('签约前提示');
    expect(notice[1]).toContain('争议解决');
    expect(await readBack(drawPdf(noticePages(true)))).toHaveLength(1);
    expect((await readBack(drawPdf(leaseModelPages()))).join('')).toContain('房屋租赁合同（示范文本）');
  });

  it('draws every character the documents use from its font (run scripts/contract-font.mjs when this fails), the same bytes each time', () => {
    const font = documentFont();
    const used = texts([...world().pacts.flatMap(contractPages), ...noticePages(), ...leaseModelPages()]);
    // drawPdf raises no error for a character the font lacks but draws glyph 0, so the gap has to
    // be caught here.
    const missing = [...new Set(used)].filter((ch) => !font.cmap.has(ch.codePointAt(0)));
    expect(missing.join('')).toBe('');
    const c = world().pacts[0];
    // Equal bytes rest on drawPdf sorting its characters, naming the font by their hash and
    // writing no time or random id.
    expect(drawPdf(contractPages(c)).equals(drawPdf(contractPages(c)))).toBe(true);
    // a document carries only the glyphs it draws
    expect(drawPdf(noticePages()).length).toBeLessThan(120000);
  });
});
