/*
 * Registers the shared `cells` fault checks for contracts, "我的" and search.
 */
import { describe } from 'vitest';
import { cells } from './faultTable';

describe('the newer screens under faults (the member\'s screens, search)', () => {
  cells(['contracts', '我的', 'search']);
});
