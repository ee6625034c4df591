import { afterAll, describe } from 'vitest';
import { closeBrowser } from './harness';
import { cells } from './faultTable';

afterAll(closeBrowser);

describe('the newer screens under faults (the member\'s screens, search)', () => {
  cells(['contracts', '我的', 'search']);
});
