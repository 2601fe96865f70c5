/*
 * Checks the order and the sharing of the pictures' load with a log that the fake pictures module
 * and the chunks both write to.
 */
import type { ScreenChunk } from '@/core/root/screenRegistry';

/** `withScreenImages` over a pictures module that answers as the test says. */
function isolated(picturesLoad: () => void) {
  let withScreenImages!: (load: ScreenChunk) => ScreenChunk;
  // A registry of its own gives the wrapper a fresh shared load; `doMock` is not hoisted, so its
  // factory can use `picturesLoad`.
  jest.isolateModules(() => {
    jest.doMock('../screenImages', () => {
      picturesLoad();
      return {};
    });
    ({ withScreenImages } = require('../withScreenImages'));
  });
  return withScreenImages;
}

it('runs a chunk after the pictures, fetches them once, and again after a failed fetch', async () => {
  const order: string[] = [];
  let dropped = true;
  const withScreenImages = isolated(() => {
    order.push('pictures');
    if (dropped) throw new Error('dropped');
  });
  const chunk = (name: string) =>
    withScreenImages(() => {
      order.push(name);
      return Promise.resolve([]);
    });

  await expect(chunk('home')()).rejects.toThrow('dropped');
  expect(order).toEqual(['pictures']);

  dropped = false;
  await chunk('home')();
  await chunk('reports')();
  // The two 'pictures' are the failed load and its repeat; 'reports' adds none.
  expect(order).toEqual(['pictures', 'pictures', 'home', 'reports']);
});
