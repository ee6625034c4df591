import { afterAll, describe } from 'vitest';
import { closeBrowser } from './harness';
import { cells } from './faultTable';

afterAll(closeBrowser);

describe('the newer screens under faults (articles, reports, forms, prices)', () => {
  cells(['article', 'valuation report', 'entrust form', '房价走势 metro']);
});
