import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { conf } from '../config/conf';
import { joinUrl } from '../tools/joinUrl';
import { renderScreen } from '../test/render';
import { PlotSchools } from './PlotSchools';
import { RetryGroup } from './sectionRetry';

const SCHOOLS = joinUrl(conf.CONSOLE_URL, '/api/school/getSchoolByStressId/P1001');

describe('an estate\'s schools', () => {
  // a page whose failures come back together tells a failure once; a lookup failing after its word
  // has gone (a slow phone) must not tell it again
  it.each([
    ['in such a page asks quietly', true, false],
    ['on its own tells its failure', false, true],
  ])('%s', async (_, grouped, told) => {
    const schools = <PlotSchools params={{ stressId: 'P1001' }} />;
    const { send } = renderScreen(grouped ? <RetryGroup>{schools}</RetryGroup> : schools, { member: 'guest', replies: { [SCHOOLS]: new Error('down') } });
    await waitFor(() => expect(send.mock.calls.some(([path]) => path === SCHOOLS)).toBe(true));
    const [, o] = send.mock.calls.find(([path]) => path === SCHOOLS)!;
    expect(o?.error).toBe(told);
  });
});
