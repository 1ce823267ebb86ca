// The settings of the practice status chart: per chapter, the correct, wrong
// and unattempted questions stacked in one bar.
import type { ChartConfiguration } from 'chart.js';

import { textOf } from '../util/reply';

/** One chapter of a subject's practice status, as the school server sends it. */
export interface McqChapterStatus {
  ChapterNumber?: unknown;
  ChapterName?: unknown;
  ExamLastAttempt?: unknown;
  CheckExamLastAttempt?: unknown;
  TotalQuestion?: unknown;
  TotalUnAttemptQuestion?: unknown;
  TotalCorrectAttempt?: unknown;
  TotalWrongAttempt?: unknown;
  [member: string]: unknown;
}

/** A bar value as received: numbers and texts (the chart reads "3" as 3); anything else draws nothing. */
export type BarValue = number | string | null;

export interface StatusSeries {
  labels: string[];
  correct: BarValue[];
  wrong: BarValue[];
  unattempted: BarValue[];
}

const barValue = (value: unknown): BarValue => (typeof value === 'number' || typeof value === 'string' ? value : null);

/** The label list and the three value lists, in the order of the chapters. */
export function statusSeries(chapters: McqChapterStatus[]): StatusSeries {
  const series: StatusSeries = { labels: [], correct: [], wrong: [], unattempted: [] };
  for (const chapter of chapters) {
    series.labels.push(textOf(chapter.ChapterNumber));
    series.correct.push(barValue(chapter.TotalCorrectAttempt));
    series.wrong.push(barValue(chapter.TotalWrongAttempt));
    series.unattempted.push(barValue(chapter.TotalUnAttemptQuestion));
  }
  return series;
}

export function statusChartConfig(series: StatusSeries): ChartConfiguration<'bar', BarValue[], string> {
  return {
    type: 'bar',
    data: {
      labels: series.labels,
      datasets: [
        { label: 'Total Correct Attempt', data: series.correct, backgroundColor: '#ffc107' },
        { label: 'Total Wrong Attempt', data: series.wrong, backgroundColor: '#ff0101' },
        { label: 'Total UnAttempt Question', data: series.unattempted, backgroundColor: '#03a9f4' },
      ],
    },
    options: {
      // Follows the screen's width and keeps the proportions of its drawing area.
      responsive: true,
      maintainAspectRatio: true,
      scales: {
        x: {
          stacked: true,
          ticks: { stepSize: 1, font: { size: 8 } },
          title: { display: true, text: 'Chapters' },
        },
        y: {
          stacked: true,
          beginAtZero: true,
          ticks: { stepSize: 5 },
          title: { display: true, text: 'Number of Questions' },
        },
      },
    },
  };
}

/**
 * A chapter's card is red when `CheckExamLastAttempt` reads as the number 0
 * (0, "0", the empty text); missing, null or anything else gives green.
 */
export function isUnattemptedCard(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0;
  return value === false;
}
