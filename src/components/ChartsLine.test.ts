/*
 * Checks how values turn into chart options and how the chart is drawn over several frames. The
 * first group calls the pure builders directly. The second renders the component against a mocked
 * engine that records its calls, with animation frames and the resize observer replaced by stubs
 * the tests drive by hand, so what each frame sets can be examined on its own.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildLineSeries, ChartsLine, lineChartOptions } from './ChartsLine';

describe('line chart gaps', () => {
  it('a missing value is a point without data, and the line is not joined across it', () => {
    // null and NaN both end up as null, since only finite numbers are kept; the point stays so
    // that later values keep their month.
    const lines = buildLineSeries(['1月', '2月', '3月', '4月'], [{ name: '小区均价', values: [100, null, Number.NaN, 130] }]);
    expect(lines[0].points.map((p) => p.y)).toEqual([100, null, null, 130]);
    // The identity function stands in for font scaling, which these checks do not depend on.
    const o = lineChartOptions('单位（元/㎡）', ['1月', '2月', '3月', '4月'], lines, (n) => n);
    expect(o.title.text).toBe('单位（元/㎡）');
    expect(o.series[0]).toMatchObject({ name: '小区均价', data: [100, null, null, 130], connectNulls: false });
  });

  it('a line marked to run on is joined across its gaps; the others are not', () => {
    const lines = buildLineSeries(['1月', '2月', '3月'], [
      { name: '城市均价', values: [1, null, 3] },
      { name: '本楼盘均价', values: [5, null, 7], connect: true },
    ]);
    // Joining is a matter of connectNulls alone: the missing month remains null in the data of
    // both lines.
    const o = lineChartOptions('', ['1月', '2月', '3月'], lines, (n) => n);
    expect(o.series.map((x) => [x.name, x.connectNulls])).toEqual([
      ['城市均价', false],
      ['本楼盘均价', true],
    ]);
  });
});

/** the chart the mocked engine made last */
const engine = vi.hoisted(() => ({ chart: null as { setOption: ReturnType<typeof vi.fn>; resize: ReturnType<typeof vi.fn>; dispose: ReturnType<typeof vi.fn> } | null }));
// Vitest lifts this call above the imports, so the object its factory uses has to come from
// vi.hoisted.
vi.mock('./lineChartEngine', () => ({
  // The assignment is also the return value: the component and the test hold the same chart.
  init: () => (engine.chart = { setOption: vi.fn(), resize: vi.fn(), dispose: vi.fn() }),
}));

describe('drawing a chart after its page opened', () => {
  afterEach(() => {
    // Unmounts first, while the stubbed globals its teardown may use are still in place.
    cleanup();
    vi.unstubAllGlobals();
  });
  /** the browser's frames, drawn by hand: each runs the frame callbacks, then the tasks they queued */
  const frames = () => {
    const calls: FrameRequestCallback[] = [];
    // push returns the new length, which serves as a non-zero frame handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => calls.push(cb));
    // Cancelling does nothing, so a callback queued before an unmount still runs in the next
    // hand-drawn frame.
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    return {
      pending: () => calls.length,
      next: () =>
        act(async () => {
          // splice empties the queue before anything runs, so a frame requested by one of these
          // callbacks waits for the next call instead of joining this one.
          calls.splice(0).forEach((cb) => cb(0));
          await new Promise((r) => setTimeout(r, 0));
        }),
    };
  };
  const resizes: (() => void)[] = [];
  const draw = () => {
    // Clears the chart of an earlier test, so that reading it before this one is set up fails
    // plainly.
    engine.chart = null;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          // The stub only stores the callback; a size report happens when a test calls it.
          resizes.push(cb);
        }
        observe() {}
        disconnect() {}
      },
    );
    return render(createElement(ChartsLine, { title: '单位（元/㎡）', labels: ['1月', '2月'], series: [{ name: '小区均价', values: [1, 2] }, { name: '商圈均价', values: [3, 4] }] }));
  };

  it('sets up the chart, then draws it a part a frame, each over the ones before; only a real resize draws it again', async () => {
    const frame = frames();
    const { container } = draw();
    // The engine is imported asynchronously, so the first frame request appears only after some
    // waiting.
    await vi.waitFor(() => expect(frame.pending()).toBe(1));
    // This frame creates the chart and sets no options; the drawing steps begin with the next one.
    await frame.next();
    // what each frame set
    const sets: string[][] = [];
    while (frame.pending() > 0) {
      const before = engine.chart!.setOption.mock.calls.length;
      await frame.next();
      // Only the calls made during this frame count. Each series step repeats the lines already
      // drawn, so two lines show as ×1 and then ×2.
      sets.push(engine.chart!.setOption.mock.calls.slice(before).flatMap((c) => Object.entries(c[0] as object).map(([k, v]) => (k === 'series' ? `${k} ×${(v as unknown[]).length}` : k))));
    }
    // one part of the options in each frame; the lines come once the axes stand, one a frame
    expect(sets).toEqual([['color', 'animation', 'title'], ['grid', 'xAxis', 'yAxis'], ['series ×1'], ['series ×2'], ['legend'], ['tooltip']]);
    expect(container.querySelector('.charts-line-loading')).toBeNull();
    // the observer's first word tells the size the chart was drawn at: nothing is drawn again
    resizes.forEach((cb) => cb());
    expect(engine.chart!.resize).not.toHaveBeenCalled();
    const plot = container.querySelector<HTMLElement>('.charts-line-plot')!;
    // Overrides the measured width, so the next report differs from the size the chart was drawn
    // at.
    Object.defineProperty(plot, 'clientWidth', { value: 300, configurable: true });
    resizes.forEach((cb) => cb());
    expect(engine.chart!.resize).toHaveBeenCalledTimes(1);
  });

  it('a chart taken away between two parts draws no more and lets its chart go', async () => {
    const frame = frames();
    const { unmount } = draw();
    await vi.waitFor(() => expect(frame.pending()).toBe(1));
    await frame.next();
    await frame.next();
    // The first frame created the chart and the second set the title, leaving the grid and axes
    // queued when the chart is unmounted.
    expect(engine.chart!.setOption).toHaveBeenCalledTimes(1);
    unmount();
    expect(engine.chart!.dispose).toHaveBeenCalled();
    await frame.next();
    // The queued frame has run, yet the count is still one: no options reach a disposed chart.
    expect(engine.chart!.setOption).toHaveBeenCalledTimes(1);
  });
});
