import { afterAll, describe } from 'vitest';
import { closeBrowser } from './harness';
import { cells } from './faultTable';

afterAll(closeBrowser);

describe('the newer screens under faults (detail pages)', () => {
  cells(['project page', 'estate page', 'question', 'second-hand detail', 'rental detail']);
});
