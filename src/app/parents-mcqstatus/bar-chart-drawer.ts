import { Injectable } from '@angular/core';
import { BarController, BarElement, CategoryScale, Chart, Legend, LinearScale, Tooltip } from 'chart.js';

import { StatusSeries, statusChartConfig } from './status-chart';

/** A drawn chart, to be let go when the screen closes. */
export interface DrawnBarChart {
  destroy(): void;
}

let registered = false;

/** Draws the practice status chart with Chart.js; only the status screen loads it. */
@Injectable({ providedIn: 'root' })
export class BarChartDrawer {
  draw(canvas: HTMLCanvasElement, series: StatusSeries): DrawnBarChart {
    if (!registered) {
      Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip, Legend);
      registered = true;
    }
    return new Chart(canvas, statusChartConfig(series));
  }
}
