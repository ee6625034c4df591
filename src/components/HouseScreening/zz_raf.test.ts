/*
 * Checks that the test environment provides requestAnimationFrame as a function.
 */
import { it, expect } from 'vitest';
it('raf', () => { expect(typeof requestAnimationFrame).toBe('function'); });
