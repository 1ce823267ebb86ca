// The settings of the class progress line charts: how many students of the
// class fall into each of 20 percentage bands, highest band first.
import type { ChartConfiguration, ChartDataset, TooltipItem } from 'chart.js';

import { asObject } from '../util/reply';

/** The band labels of both x axes, from the highest band down. */
export const RoundAssessmentPercentage: readonly string[] = Array.from({ length: 20 }, (_, i) => `${100 - 5 * i} to ${95 - 5 * i}`);

/** The height set on a chart's drawing area before it is drawn. */
export const CHART_HEIGHT = 300;

/**
 * The lines of a chart as the server sends them, handed over unchanged but
 * for what the chart facility cannot draw: an element that is no record is
 * left out, and a line without a list of values gets an empty one.
 */
export function chartLines(value: unknown): ChartDataset<'line'>[] {
  if (!Array.isArray(value)) return [];
  const lines: ChartDataset<'line'>[] = [];
  for (const item of value) {
    const line = asObject(item);
    if (!line) continue;
    lines.push({ ...line, data: Array.isArray(line['data']) ? line['data'] : [] } as ChartDataset<'line'>);
  }
  return lines;
}

/** A number rounded to two decimals, halves upward, in its shortest form: 3, 2.5, 1.23. */
export function roundedValue(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  // Shift the decimal point in the text, not by multiplying: 1.005 * 100 is 100.49999...
  const rounded = text.includes('e') ? Math.round(value * 100) / 100 : Number(`${Math.round(Number(`${text}e2`))}e-2`);
  return String(rounded === 0 ? 0 : rounded);
}

/** The one line of a point's tooltip: "<label>: <value> Students", without the label part when it is empty. */
export function tooltipText(label: unknown, value: number): string {
  const name = typeof label === 'string' ? label : label === undefined || label === null ? '' : String(label);
  return `${name ? `${name}: ` : ''}${roundedValue(value)} Students`;
}

export function lineChartConfig(lines: ChartDataset<'line'>[]): ChartConfiguration<'line'> {
  return {
    type: 'line',
    data: { labels: [...RoundAssessmentPercentage], datasets: lines },
    options: {
      // Follows the screen's width and keeps the proportions of its drawing area.
      responsive: true,
      maintainAspectRatio: true,
      scales: {
        x: {
          ticks: { font: { size: 8 } },
          title: { display: true, text: 'Percentage' },
        },
        y: {
          beginAtZero: true,
          ticks: { stepSize: 5 },
          title: { display: true, text: 'Group of Students' },
        },
      },
      plugins: {
        tooltip: {
          callbacks: {
            title: () => '',
            label: (item: TooltipItem<'line'>) => tooltipText(item.dataset.label, item.parsed.y ?? Number.NaN),
          },
        },
      },
    },
  };
}
