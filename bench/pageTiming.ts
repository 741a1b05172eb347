import type { Page } from 'playwright-core';

// Page script: resolves with performance.now() when an element whose test id matches `pattern`
// (and whose text contains `text`, when given) is in the page.
export const WATCH = `(function (pattern, text) {
  const re = new RegExp(pattern);
  const found = () => Array.from(document.querySelectorAll('[data-testid]')).some(function (el) {
    return re.test(el.getAttribute('data-testid')) && (!text || el.textContent.indexOf(text) >= 0);
  });
  window.__seen = new Promise(function (resolve) {
    if (found()) return resolve(performance.now());
    const observer = new MutationObserver(function () {
      if (found()) { observer.disconnect(); resolve(performance.now()); }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
})`;

/** Milliseconds from the last answer whose address contains `part` to the watched row. */
export async function sinceAnswer(page: Page, part: string): Promise<number> {
  return page.evaluate(async (p) => {
    const seen = await (window as unknown as { __seen: Promise<number> }).__seen;
    const answers = performance.getEntriesByType('resource').filter((e) => e.name.includes(p));
    const answer = answers[answers.length - 1] as PerformanceResourceTiming | undefined;
    return answer ? seen - answer.responseEnd : NaN;
  }, part);
}
