import type { Sample } from './harness';

// Shared by the web-build list benchmarks: timings gathered in the page, and the first-row clock.

/** Median and spread of times measured in the page. */
export const sampleOf = (times: number[]): Sample => {
  const sorted = [...times].sort((a, b) => a - b);
  const q = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))]!;
  return { median: q(0.5), spread: (q(0.75) - q(0.25)) / q(0.5), rounds: times.length };
};

/** Installed before the page's scripts: the time the first row ("bench-row") appears. */
export const FIRST_ROW = `window.__firstRow = new Promise(function (resolve) {
  const seen = function () { return document.querySelector('[data-testid="bench-row"]'); };
  const observer = new MutationObserver(function () {
    if (seen()) { observer.disconnect(); resolve(performance.now()); }
  });
  document.addEventListener('DOMContentLoaded', function () {
    observer.observe(document.body, { subtree: true, childList: true });
  });
});`;
