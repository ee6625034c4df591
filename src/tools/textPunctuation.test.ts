import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * The app's own texts read as Chinese: beside a Chinese character a comma, question or exclamation
 * mark is the full-width one ("，" "？" "！"), a colon between two is "：", and curly quotes and corner
 * brackets open before they close (“确定发布”, 「确定发布」).
 */
const HAN = '\\u4e00-\\u9fff';
const RULES: [string, RegExp][] = [
  ['an ASCII comma, question or exclamation mark beside Chinese', new RegExp(`[${HAN}][,?!]|[,?!][${HAN}]`)],
  ['an ASCII colon between Chinese', new RegExp(`[${HAN}]:[${HAN}]`)],
];

/** What is untidy in one text (or the texts of one source line, which a quote may span): the rules it breaks. */
function untidy(text: string, line = text): string[] {
  const broken = RULES.filter(([, re]) => re.test(text)).map(([rule]) => rule);
  // curly double quotes and corner brackets alternate, each opened one closed before the next opens
  for (const [open, close] of ['“”', '「」']) {
    const marks = [...line].filter((c) => c === open || c === close).join('');
    if (marks && marks !== (open + close).repeat(marks.length / 2)) broken.push('curly quotes not paired');
  }
  return broken;
}

describe('a Chinese text\'s punctuation', () => {
  it.each([
    ['确定退出当前账号?', ['an ASCII comma, question or exclamation mark beside Chinese']],
    ['提交预约后,经纪人会收到您的预约请求', ['an ASCII comma, question or exclamation mark beside Chinese']],
    ['认证成功!', ['an ASCII comma, question or exclamation mark beside Chinese']],
    ['点击选择当前城市:武汉', ['an ASCII colon between Chinese']],
    ['您点击”确认发布”后', ['curly quotes not paired']],
    ['确定退出当前账号？', []],
    ['您点击“确定发布”后，若您的房源通过初步审核', []],
    ['点击「确定发布」」后', ['curly quotes not paired']],
    ['委托时间: 2020-01-01', []],
    ['Hello, world?', []],
    ['电话: 138 0013 8001', []],
  ])('%s', (text, broken) => {
    expect(untidy(text)).toEqual(broken);
  });
});

function files(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) files(p, out);
    else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) out.push(p);
  }
  return out;
}

/**
 * The texts a source file writes (its strings, the parts of its templates and its JSX text, but no
 * pattern written with String.raw), each with its place and the texts of its line together.
 */
function textsOf(path: string): { at: string; text: string; line: string }[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: { row: number; text: string }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isTaggedTemplateExpression(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node) || ts.isJsxText(node)) {
      found.push({ row: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1, text: node.text });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const lines = new Map<number, string>();
  for (const { row, text } of found) lines.set(row, (lines.get(row) ?? '') + text);
  return found.map(({ row, text }) => ({ at: `${relative(process.cwd(), path)}:${row}`, text, line: lines.get(row) ?? text }));
}

describe('the app\'s texts', () => {
  it('read as Chinese: no ASCII punctuation beside Chinese, curly quotes paired', () => {
    const found = files(resolve(process.cwd(), 'src'))
      .flatMap(textsOf)
      .flatMap(({ at, text, line }) => untidy(text, line).map((rule) => `${at} ${rule}: ${text.trim()}`));
    expect(found).toEqual([]);
  });
});
