import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// A figure is measured against a reference doing the same work in the same run, so a busy
// machine moves both and the ratio stays put. Each side warms up, then repeats in rounds
// until the median of the latest rounds settles (or the time budget runs out).

export interface Sample {
  median: number; // milliseconds per operation
  spread: number; // interquartile range relative to the median
  rounds: number;
}

export interface Figure {
  bench: string;
  name: string;
  subject: Sample;
  reference: Sample;
  ratio: number; // subject / reference
  unit: string;
}

type Work = () => unknown | Promise<unknown>;

const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;

const now = () => Number(process.hrtime.bigint()) / 1e6;

/** Runs `work` enough times per round that a round lasts at least `roundMs`. */
async function calibrate(work: Work, roundMs: number): Promise<number> {
  let iterations = 1;
  for (;;) {
    const t0 = now();
    for (let i = 0; i < iterations; i += 1) await work();
    const elapsed = now() - t0;
    if (elapsed >= roundMs || iterations >= 1 << 20) return iterations;
    iterations *= elapsed < roundMs / 10 ? 10 : 2;
  }
}

export async function sample(
  work: Work,
  { minRounds = 15, maxMs = 8000, warmup = 3, roundMs = 20 } = {},
): Promise<Sample> {
  for (let i = 0; i < warmup; i += 1) await work();
  const iterations = await calibrate(work, roundMs);
  const times: number[] = [];
  const started = now();
  let lastMedian = Infinity;
  for (;;) {
    const t0 = now();
    for (let i = 0; i < iterations; i += 1) await work();
    times.push((now() - t0) / iterations);
    if (times.length >= minRounds) {
      const sorted = [...times].sort((a, b) => a - b);
      const median = quantile(sorted, 0.5);
      const settled = Math.abs(median - lastMedian) / median < 0.02;
      lastMedian = median;
      if (settled || now() - started > maxMs) break;
    }
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = quantile(sorted, 0.5);
  return { median, spread: (quantile(sorted, 0.75) - quantile(sorted, 0.25)) / median, rounds: times.length };
}

const figures: Figure[] = [];

/** Measures the reference, then the subject, in one run and records their ratio. */
export async function compare(
  bench: string,
  name: string,
  subject: Work,
  reference: Work,
  options?: Parameters<typeof sample>[1],
): Promise<Figure> {
  const ref = await sample(reference, options);
  const sub = await sample(subject, options);
  return record({ bench, name, subject: sub, reference: ref, ratio: sub.median / ref.median, unit: 'ms' });
}

/** The median and spread of timings taken one by one (page timings). */
export function sampleOf(times: number[]): Sample {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    spread: (quantile(sorted, 0.75) - quantile(sorted, 0.25)) / quantile(sorted, 0.5),
    rounds: times.length,
  };
}

/** A figure whose two sides were measured by the caller (sizes, page timings). */
export function record(figure: Figure): Figure {
  figures.push(figure);
  const fmt = (s: Sample) => `${s.median.toFixed(3)}${figure.unit} ±${(s.spread * 100).toFixed(0)}%`;
  process.stdout.write(
    `${figure.bench} · ${figure.name}: ${fmt(figure.subject)} vs reference ${fmt(figure.reference)} → ratio ${figure.ratio.toFixed(2)}\n`,
  );
  return figure;
}

/** Adds this run's figures to bench/results/summary.json (git-ignored). */
export function writeSummary(): void {
  const dir = path.resolve(__dirname, 'results');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'summary.json');
  let previous: { figures: Figure[] } = { figures: [] };
  try {
    previous = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    // first run
  }
  const names = new Set(figures.map((f) => `${f.bench}/${f.name}`));
  const kept = previous.figures.filter((f) => !names.has(`${f.bench}/${f.name}`));
  const summary = {
    machine: { cores: os.cpus().length, node: process.version },
    at: new Date().toISOString(),
    figures: [...kept, ...figures],
  };
  writeFileSync(file, JSON.stringify(summary, null, 2));
}
