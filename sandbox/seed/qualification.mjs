/**
 * The purchase-qualification tests per city: 长沙 a tree of two to three questions ending in
 * verdicts, 武汉 no test (its first reply has `obj` null), 株洲 a test without nodes (an empty list).
 * Nodes: `type` 10 question, 20 answer option, 30 verdict with `result` 10 (pass) or 20 (fail);
 * `parentId` is the option a node follows ("" for the first nodes).
 */
const q = (id, parentId, content, answerDesc) => ({ id, parentId, type: 10, content, answerDesc });
const a = (id, parentId, content) => ({ id, parentId, type: 20, content, answerDesc: '' });
const verdict = (id, parentId, pass, content, answerDesc) => ({ id, parentId, type: 30, result: pass ? 10 : 20, content, answerDesc });

const PASS = '您具备购房资格';
const FAIL = '您暂不具备购房资格';

export function partQualification(w) {
  w.housetests = {
    1: [
      q('T1Q1', '', '您是否拥有长沙户籍？', '户籍以户口本登记为准'),
      a('T1A1', '', '是'),
      a('T1A2', '', '否'),
      q('T1Q2', 'T1A1', '您在长沙名下有几套住房？', '含已网签未办证的住房'),
      a('T1A11', 'T1A1', '无'),
      a('T1A12', 'T1A1', '1套'),
      a('T1A13', 'T1A1', '2套及以上'),
      verdict('T1V11', 'T1A11', true, PASS, '可购买新建商品住房和二手住房各一套'),
      verdict('T1V12', 'T1A12', true, PASS, '可再购买一套住房，首付比例不低于30%'),
      verdict('T1V13', 'T1A13', false, FAIL, '户籍家庭限购两套住房'),
      q('T1Q3', 'T1A2', '您是否在长沙连续缴纳社保满6个月？', '以社保系统记录为准'),
      a('T1A21', 'T1A2', '是'),
      a('T1A22', 'T1A2', '否'),
      verdict('T1V22', 'T1A22', false, FAIL, '非户籍家庭需连续缴纳社保满6个月'),
      q('T1Q4', 'T1A21', '您在长沙名下有几套住房？', '含已网签未办证的住房'),
      a('T1A211', 'T1A21', '无'),
      a('T1A212', 'T1A21', '1套及以上'),
      verdict('T1V211', 'T1A211', true, PASS, '可购买一套住房'),
      verdict('T1V212', 'T1A212', false, FAIL, '非户籍家庭限购一套住房'),
    ],
    2: null,
    3: [],
  };
}
