/**
 * The phones register the root at once (their launch screen covers the start); the root
 * navigator runs the start-up behind its splash.
 */
export function renderWhenStarted(render: () => void): void {
  render();
}
