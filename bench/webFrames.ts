// Shared by the web-build list benchmarks: the clock of the first row drawn.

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
