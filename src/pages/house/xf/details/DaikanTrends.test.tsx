/*
 * Checks when DaikanTrends sends its requests and what it shows while the counts are pending,
 * refused or failed. Each test renders the section with canned replies keyed by request path and
 * reads the visible text or the recorded calls. The shared replies describe one consultant with
 * two evaluation records.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../../test/render';
import { DaikanTrends } from './DaikanTrends';

/**
 * The belongerId B7 returns in the path of the records request below, which ties the two replies
 * together.
 */
const consultants = { status: 200, obj: { data: [{ belonger: { belongerId: 'B7' } }] } };
/**
 * With 0 the pick is Math.floor(0 * 1) = 0, the first consultant, so the test does not depend on
 * chance.
 */
const first = () => 0;
const records = { status: 200, obj: { list: [{ id: 1 }, { id: 2 }] } };

describe('viewing trends of a project', () => {
  it('asks once, for the ids of the record shown when the id became known, however the record is replaced', async () => {
    const { send, rerender } = renderScreen(<DaikanTrends project={{ houseId: 'P1' }} random={first} />, {
      replies: {
        '/console/api/belongerLouPanBind/getBelongerLouPanList': consultants,
        '/console/api/daikan/findlistbybelongerId/B7': records,
        '/console/api/houseinfo/getStatisticsByLpId/': { status: 200, obj: { obj: { total_dk: 4, total_dk_7days: 1 } } },
      },
    });
    // The fuller record arrives after the ids were taken, so M1 must neither start a second load
    // nor enter a path.
    rerender(<DaikanTrends project={{ houseId: 'P1', bmsHouseId: 'M1' }} random={first} />);
    // Two evaluation records make this text; the 4 below comes from total_dk, so the two lines can
    // be told apart.
    await screen.findByText('2条记录');
    // the counts come by a request of their own
    expect(await screen.findByText('4条记录')).toBeTruthy();
    const asked = send.mock.calls.map((c) => c[0]);
    expect(asked.filter((p) => p.includes('getStatisticsByLpId'))).toHaveLength(1);
    // The count request prefers bmsHouseId, but that was undefined when the ids were taken, so it
    // falls back to P1.
    expect(asked.find((p) => p.includes('getStatisticsByLpId'))).toMatch(/getStatisticsByLpId\/P1$/);
    expect(asked.filter((p) => p.includes('getBelongerLouPanList'))).toHaveLength(1);
  });

  it('while the counts are on their way no zeros show, nor a records link reading "暂无"; then the link counts the records', async () => {
    // Replaced by the promise's resolver once the counts are requested, which lets the test hold
    // the reply back until it calls answer.
    let answer: (v: unknown) => void = () => undefined;
    const { container } = renderScreen(<DaikanTrends project={{ houseId: 'P3' }} random={first} />, {
      replies: {
        '/console/api/belongerLouPanBind/getBelongerLouPanList': { status: 200, obj: { data: [] } },
        '/console/api/houseinfo/getStatisticsByLpId/': () => new Promise((r) => (answer = r)),
      },
    });
    await waitFor(() => expect(container.querySelector('[data-testid="xfd-trends"]')).toBeNull());
    // This has to be checked before the answer: with no consultants the evaluations line reads
    // "暂无" as soon as the section shows.
    expect(screen.queryByText('暂无')).toBeNull();
    answer({ status: 200, obj: { obj: { total_dk: 12, total_dk_7days: 3, total_rg: 0, total_rg_7days: 0 } } });
    expect(await screen.findByText('12条记录')).toBeTruthy();
  });

  it.each([
    ['refused', { status: 500 }],
    ['failed', new Error('offline')],
  ])('counts %s: the section stays hidden', async (_n, reply) => {
    const { container, send } = renderScreen(<DaikanTrends project={{ houseId: 'P2' }} />, {
      replies: { '/console/api/belongerLouPanBind/getBelongerLouPanList': { status: 200, obj: { data: [] } }, '/console/api/houseinfo/getStatisticsByLpId/': reply },
    });
    // The consultants and the counts make two requests; an empty consultant list ends before any
    // records request.
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(container.querySelector('[data-testid="xfd-trends"]')).toBeNull());
  });
});
