/*
 * Importing `../screenImages` first adds the screens' pictures, so the check covers both sets.
 */
import { AppImages } from '../AppImages';
import '../screenImages';

it('has a picture for every entry of the table', () => {
  const missing = Object.entries(AppImages).filter(([, source]) => source == null);
  expect(missing).toEqual([]);
  expect(Object.keys(AppImages).length).toBeGreaterThan(100);
});
