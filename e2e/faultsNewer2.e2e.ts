/*
 * Registers the shared `cells` fault checks for article, report, form and price screens.
 */
import { describe } from 'vitest';
import { cells } from './faultTable';

describe('the newer screens under faults (articles, reports, forms, prices)', () => {
  cells(['article', 'valuation report', 'entrust form', '房价走势 metro']);
});
