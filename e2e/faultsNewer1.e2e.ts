/*
 * Registers the shared `cells` fault checks for the five detail screens named.
 */
import { describe } from 'vitest';
import { cells } from './faultTable';

describe('the newer screens under faults (detail pages)', () => {
  cells(['project page', 'estate page', 'question', 'second-hand detail', 'rental detail']);
});
