import { pictureFacts, pictureFile } from '@test/kit';

import { AppImages } from '../AppImages';
import { SELF_COLOURED_IMAGE_KEYS } from '../pictureTint';

const pngKeys = (Object.keys(AppImages) as (keyof typeof AppImages)[]).filter(
  (key) => pictureFile(AppImages[key]) !== undefined,
);

describe('the pictures drawn in their own colours', () => {
  // A tint paints every opaque pixel: the list that keeps tints off must match the files.
  it.each(pngKeys)('%s is listed exactly when its pixels say so', (key) => {
    const { selfColoured } = pictureFacts(pictureFile(AppImages[key])!);
    expect((SELF_COLOURED_IMAGE_KEYS as readonly string[]).includes(key)).toBe(selfColoured);
  });
});
