// The kinds' house rule, as an ESLint rule of our own (`kinds/one-table` in eslint.config.js): what a
// kind is (its pages, and how a listing's detail page names itself) is written in one table,
// `src/kinds/kinds.ts`; everything else reads it there.
//
// A fault: an object literal keyed by two or more kind codes whose values describe the kinds (records,
// lists or texts: `{ 11: { … }, 12: { … } }`, `{ '21': '商铺', '31': '写字楼' }`; counts or state kept
// per kind at run time are no table), or one of a detail page's names of its kind (`kf`, `sitePath`, `miniPath`, `basketIndex`,
// `compareDesc`) written out as a literal.

/** The platform's kind codes (see `ListingKind`). */
export const KIND_CODES = new Set(['1', '11', '12', '13', '21', '22', '31', '32', '56', '201']);

/** The names a detail page takes from its kind's row. */
export const KIND_NAMES = new Set(['kf', 'sitePath', 'miniPath', 'basketIndex', 'compareDesc']);

const keyOf = (p) => (p.type === 'Property' && !p.computed && p.key.type === 'Literal' ? String(p.key.value) : p.type === 'Property' && !p.computed && p.key.type === 'Identifier' ? p.key.name : null);

const literal = (v) => v.type === 'Literal' || (v.type === 'TemplateLiteral' && v.expressions.length === 0);

/** Whether a value says something of its kind (a record, a list, a text): a kind-keyed map of counts or of state at run time is no table. */
const describes = (v) => v.type === 'ObjectExpression' || v.type === 'ArrayExpression' || (v.type === 'Literal' && typeof v.value === 'string') || v.type === 'TemplateLiteral';

const oneTable = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: {
      keyed: 'a table keyed by kinds: what a kind is lives in the one table of src/kinds/kinds.ts; read it there',
      named: '"{{name}}" of a kind written out: read it from the kinds\' table (kindDetail, kindService of src/kinds/kinds.ts)',
    },
  },
  create(context) {
    return {
      ObjectExpression(node) {
        const codes = node.properties.filter((p) => p.type === 'Property' && !p.computed && p.key.type === 'Literal' && KIND_CODES.has(String(p.key.value)));
        if (codes.length >= 2 && codes.some((p) => describes(p.value))) context.report({ node, messageId: 'keyed' });
        for (const p of node.properties) {
          const name = keyOf(p);
          if (name !== null && KIND_NAMES.has(name) && literal(p.value)) context.report({ node: p, messageId: 'named', data: { name } });
        }
      },
    };
  },
};

export default { rules: { 'one-table': oneTable } };
