/** Something drawn that can tell where it stands on the screen. */
export type Measurable = {
  measureInWindow?: (done: (x: number, y: number, width: number, height: number) => void) => void;
};

export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a drawn view stands on the screen; nothing for a view that cannot be measured. */
export function measureOnScreen(
  node: Measurable | null | undefined,
): Promise<ScreenBox | undefined> {
  return new Promise((resolve) => {
    if (!node?.measureInWindow) {
      resolve(undefined);
      return;
    }
    node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}
