/*
 * Checks the class progress charts' settings without drawing a chart. The raw lines go through
 * chartLines, its result goes into lineChartConfig, and the tooltip callbacks are then called by
 * hand as the chart library would call them. A value belongs to a band by position alone, so the
 * order of the labels matters as much as their text.
 */
import type { TooltipItem } from 'chart.js';

import { chartLines, lineChartConfig, RoundAssessmentPercentage, roundedValue, tooltipText } from './progress-chart';

describe('class progress chart settings', () => {
  it('labels 20 bands of 5 points, the highest first', () => {
    expect(RoundAssessmentPercentage).toHaveLength(20);
    expect(RoundAssessmentPercentage.slice(0, 3)).toEqual(['100 to 95', '95 to 90', '90 to 85']);
    expect(RoundAssessmentPercentage.slice(-2)).toEqual(['10 to 5', '5 to 0']);
  });

  it('sets the axes: small band labels and titles, counts from 0 in steps of 5', () => {
    const config = lineChartConfig([]);
    const scales = config.options!.scales as any;
    expect(config.type).toBe('line');
    expect(config.data.labels).toEqual([...RoundAssessmentPercentage]);
    expect(scales.x.ticks.font.size).toBe(8);
    expect(scales.x.title).toEqual({ display: true, text: 'Percentage' });
    expect(scales.y.beginAtZero).toBe(true);
    expect(scales.y.ticks.stepSize).toBe(5);
    expect(scales.y.title).toEqual({ display: true, text: 'Group of Students' });
    expect(config.options!.responsive).toBe(true);
    expect(config.options!.maintainAspectRatio).toBe(true);
  });

  it('hands the lines over as received, first value over the highest band', () => {
    const values = Array.from({ length: 20 }, (_, i) => i);
    // Neither null nor 'x' is a record, so both are dropped, while the record without values stays
    // with an empty list.
    const lines = chartLines([{ label: 'Oral 1', data: values, borderColor: '#f00', fill: false }, null, 'x', { label: 'No values' }]);
    expect(lines).toEqual([
      { label: 'Oral 1', data: values, borderColor: '#f00', fill: false },
      { label: 'No values', data: [] },
    ]);
    const config = lineChartConfig(lines);
    // toBe asks for the very same array: the settings take the lines without copying them.
    expect(config.data.datasets).toBe(lines);
    expect(config.data.labels![0]).toBe('100 to 95');
    expect((config.data.datasets[0].data as number[])[0]).toBe(0);
    expect(config.data.labels![19]).toBe('5 to 0');
    expect((config.data.datasets[0].data as number[])[19]).toBe(19);
    expect(chartLines(undefined)).toEqual([]);
    expect(chartLines({ label: 'not a list' })).toEqual([]);
  });

  // 1.235 becomes "1.235e2", that is 123.5, which rounds to 124 and gives 1.24. 1e-7 already has
  // an exponent in its text, so it takes the multiplying branch and ends as 0.
  it.each([
    [3, '3'],
    [2.5, '2.5'],
    [1.234, '1.23'],
    [1.235, '1.24'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.3'],
    [12.999, '13'],
    [0, '0'],
    [1e-7, '0'],
  ])('rounds %s to %s in the tooltip', (value, shown) => {
    expect(roundedValue(value)).toBe(shown);
  });

  it('writes the tooltip as one line, without a title, the label left out when empty', () => {
    const callbacks = (lineChartConfig([]).options!.plugins!.tooltip!.callbacks as any)!;
    expect(callbacks.title([])).toBe('');
    // Holds just the two members the label callback reads, hence the cast through unknown.
    const item = (label: unknown, y: number) => ({ dataset: { label }, parsed: { y } }) as unknown as TooltipItem<'line'>;
    expect(callbacks.label(item('Oral Test 1', 4))).toBe('Oral Test 1: 4 Students');
    expect(callbacks.label(item('', 1.234))).toBe('1.23 Students');
    expect(callbacks.label(item(undefined, 2.5))).toBe('2.5 Students');
    expect(tooltipText(null, 0)).toBe('0 Students');
  });
});
