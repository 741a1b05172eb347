/**
 * How both rooms keep their newest message at the bottom of a list drawn oldest first. The
 * list follows new rows only while it stands near its end; a smooth scroll to each new row lets a
 * quick burst outrun it, so that the list stops following half way, and the jump keeps up.
 */
export const newestAtBottom = {
  startRenderingFromBottom: true,
  autoscrollToBottomThreshold: 0.2,
  animateAutoScrollToBottom: false,
} as const;
