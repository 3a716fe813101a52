/**
 * A page script: scrolls the element of the test id from its top to its end at a steady speed, counting
 * the frames drawn meanwhile, and resolves with {frames, seconds}. With an end marker's test id, the end is
 * that of a list still drawing its rows, reached once the marker is drawn.
 */
export const SCROLL_THROUGH = `(id, pxPerSecond, endId) => new Promise((resolve) => {
  const scroller = document.querySelector('[data-testid="' + id + '"]');
  scroller.scrollTop = 0;
  let frames = 0;
  let started = 0;
  const frame = (now) => {
    if (started === 0) started = now;
    frames += 1;
    const end = scroller.scrollHeight - scroller.clientHeight;
    scroller.scrollTop = Math.min(end, ((now - started) / 1000) * pxPerSecond);
    const isDrawn = endId === undefined || scroller.querySelector('[data-testid="' + endId + '"]');
    if (scroller.scrollTop >= end && isDrawn) resolve({ frames, seconds: (now - started) / 1000 });
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;
