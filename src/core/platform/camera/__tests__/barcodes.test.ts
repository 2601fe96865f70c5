/*
 * Checks how single barcode events become one list per frame, and how the still search's format
 * numbers turn into names. Fake timers step the ticker.
 */
import { createFrameTicker, formatsOfNumbers } from '../barcodes';

describe('the frame ticker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands on one list per frame at the asked rate, an empty one for a frame without codes', () => {
    const frames: string[][] = [];
    // 5 frames a second makes a tick every 1000 / 5 = 200 ms. The second 'A' falls in the same
    // frame and is dropped.
    const ticker = createFrameTicker(5, (codes) => frames.push(codes.map((c) => c.displayValue)));
    ticker.take({ displayValue: 'A' });
    ticker.take({ displayValue: 'A' });
    ticker.take({ displayValue: 'B' });
    jest.advanceTimersByTime(200);
    jest.advanceTimersByTime(200);
    ticker.take({ displayValue: 'C' });
    jest.advanceTimersByTime(200);
    ticker.stop();
    // Time for five more ticks, none of which may come after `stop`.
    jest.advanceTimersByTime(1000);
    expect(frames).toEqual([['A', 'B'], [], ['C']]);
  });

  // With no frame to collect into, repeats are not dropped.
  it('without a rate hands on each code as it is read', () => {
    const frames: string[][] = [];
    const ticker = createFrameTicker(undefined, (codes) =>
      frames.push(codes.map((c) => c.displayValue)),
    );
    ticker.take({ displayValue: 'A' });
    ticker.take({ displayValue: 'A' });
    expect(frames).toEqual([['A'], ['A']]);
  });
});

it.each([
  [[0], undefined],
  [[1], ['code128']],
  [[0, 1], undefined],
])('format numbers %j ask for %j', (numbers, formats) => {
  // 0 stands for every format and wins over any other number, so [0, 1] names none.
  expect(formatsOfNumbers(numbers)).toEqual(formats);
});
