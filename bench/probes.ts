/**
 * What the benchmark records inside the page, installed before any of the page's own
 * scripts: when each watched element (by test id, or a selector given later to
 * `__bench.watch`) is first shown and painted, the tap on the sign-in button and the
 * last press on any element with a test id, long tasks, and frames while a list scrolls.
 * Plain browser JavaScript in a string: the runner's compiled helpers do not exist in the
 * page.
 */
export function probesScript(watched: Record<string, string>): string {
  return `(() => {
  const watched = ${JSON.stringify(watched)};
  const probe = { marks: {}, longTasks: [], frames: [], counting: false, lastPress: undefined };
  window.__bench = probe;
  const pending = new Map(
    Object.entries(watched).map(([name, testId]) => [name, '[data-testid="' + testId + '"]']),
  );
  // A change is checked once, after the frame that follows it: the geometry read then finds
  // the layout that frame made instead of forcing one while the page is still drawing. Only
  // the presence of a match is looked up as the page changes, which costs no style work.
  let checking = false;
  const seenAt = new Map();
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const check = () => {
    checking = false;
    for (const [name, selector] of pending) {
      const shownAt = seenAt.get(name);
      seenAt.delete(name);
      // The first match that is drawn: a hidden copy (another tab's, a summary's) does not count.
      if (shownAt === undefined || ![...document.querySelectorAll(selector)].some(drawn)) continue;
      pending.delete(name);
      probe.marks[name + 'Shown'] = shownAt;
      // Painted: the frame that draws it has been produced.
      probe.marks[name + 'Painted'] = performance.now();
    }
  };
  const changed = () => {
    const now = performance.now();
    for (const [name, selector] of pending) {
      if (!seenAt.has(name) && document.querySelector(selector)) seenAt.set(name, now);
    }
    if (checking || seenAt.size === 0) return;
    checking = true;
    requestAnimationFrame(() => setTimeout(check, 0));
  };
  probe.watch = (name, selector) => {
    delete probe.marks[name + 'Shown'];
    delete probe.marks[name + 'Painted'];
    pending.set(name, selector);
    changed();
  };
  new MutationObserver(changed).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('pointerdown', (event) => {
    const target = event.target;
    if (target && target.closest && target.closest('[data-testid="LOGIN_button"]')) {
      probe.marks.tap = performance.now();
    }
    const pressed = target && target.closest && target.closest('[data-testid]');
    if (pressed) probe.lastPress = { testId: pressed.dataset.testid, at: performance.now() };
  }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const frame = (time) => {
    if (probe.counting) probe.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}
