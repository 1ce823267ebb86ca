import { Injectable } from '@angular/core';
import {
  CategoryScale,
  Chart,
  ChartDataset,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';

import { CHART_HEIGHT, lineChartConfig } from './progress-chart';

/** A drawn chart, to be let go when the screen redraws or closes. */
export interface DrawnChart {
  destroy(): void;
}

let registered = false;

/** Draws the class progress line charts with Chart.js; only the class progress screen loads it. */
@Injectable({ providedIn: 'root' })
export class LineChartDrawer {
  draw(canvas: HTMLCanvasElement, lines: ChartDataset<'line'>[]): DrawnChart {
    if (!registered) {
      Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Tooltip, Legend, Filler);
      registered = true;
    }
    canvas.height = CHART_HEIGHT;
    return new Chart(canvas, lineChartConfig(lines));
  }
}
