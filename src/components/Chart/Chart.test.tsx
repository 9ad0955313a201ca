/*
 * Follows a chart through its life: created once the engine has loaded, updated in place for a new
 * option or size, replaced for a new theme, and disposed on unmount. The tests read the calls
 * recorded on `createChart` and on the chart objects it returned, so `createChart` has to be a
 * jest mock here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { engine } from './engine';
import { Chart, loadChartEngine } from './index';
import type { ChartInstance } from './types';

const createChart = engine.createChart as jest.Mock;
const chartAt = (index: number) => createChart.mock.results[index].value as jest.Mocked<ChartInstance>;

const line = {
  xAxis: { type: 'category', data: ['2021', '2022'] },
  series: [{ type: 'line', data: [2, 3] }],
};
const bar = { series: [{ type: 'bar', data: [1] }] };

async function drawn(element: React.ReactElement) {
  const view = render(element);
  // `loadChartEngine` hands back the promise the component is already waiting on, so awaiting it
  // inside `act` lets the engine reach state and the drawing effects run before any check.
  await act(async () => void (await loadChartEngine()));
  return view;
}

// Clearing drops recorded calls and results but keeps the mock's implementation, so `chartAt(0)`
// is the first chart of the current test.
beforeEach(() => createChart.mockClear());

describe('Chart', () => {
  it('paints the option once, at its size, in the light theme unless told', async () => {
    await drawn(<Chart option={line} width={320} height={240} />);
    expect(screen.getByTestId('chart-surface')).toBeTruthy();
    expect(createChart).toHaveBeenCalledTimes(1);
    expect(createChart.mock.calls[0][1]).toEqual({ theme: 'light', width: 320, height: 240 });
    expect(chartAt(0).setOption.mock.calls).toEqual([[line]]);
  });

  it('redraws from a new option and resizes in place, without a second chart', async () => {
    const view = await drawn(<Chart option={line} width={320} height={240} />);
    // Same option object and size, so this render must add no calls; the next one changes the
    // option and the width together.
    view.rerender(<Chart option={line} width={320} height={240} />);
    view.rerender(<Chart option={bar} width={300} height={240} />);
    expect(createChart).toHaveBeenCalledTimes(1);
    expect(chartAt(0).setOption.mock.calls).toEqual([[line], [bar]]);
    // The starting size goes to `createChart`, so the one resize recorded is the change from 320
    // to 300.
    expect(chartAt(0).resize.mock.calls).toEqual([[{ width: 300, height: 240 }]]);
  });

  it('lets go of its chart when it leaves, and starts a fresh one for another theme', async () => {
    const view = await drawn(<Chart option={line} width={320} height={240} />);
    // The theme is fixed when a chart is created, so changing it disposes the first chart and
    // builds a second with the current option.
    view.rerender(<Chart option={line} width={320} height={240} theme="dark" />);
    expect(chartAt(0).dispose).toHaveBeenCalledTimes(1);
    expect(createChart.mock.calls[1][1]).toMatchObject({ theme: 'dark' });
    expect(chartAt(1).setOption).toHaveBeenCalledWith(line);
    view.unmount();
    expect(chartAt(1).dispose).toHaveBeenCalledTimes(1);
  });

  it('keeps the space of the chart while the engine loads and draws nothing after leaving early', async () => {
    const view = render(<Chart testID="trend" option={line} width={200} height={100} />);
    expect(screen.getByTestId('trend')).toHaveStyle({ width: 200, height: 100 });
    // Unmounting happens before the promise callback can run, even when an earlier test has
    // already loaded the engine, so the component drops the engine and no canvas mounts.
    view.unmount();
    await act(async () => void (await loadChartEngine()));
    expect(createChart).not.toHaveBeenCalled();
  });
});
