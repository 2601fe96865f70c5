/*
 * Checks that cleanPackageNote drops exactly written empty paragraphs, keeps one holding anything
 * more, and turns a missing note into an empty string.
 */
import { cleanPackageNote } from '../packageNote';

it.each([
  ['the empty paragraphs out', '<p>A</p><p>&nbsp;</p><p>B</p><p>&nbsp;</p>', '<p>A</p><p>B</p>'],
  ['nothing when only empty paragraphs are left', '<p>&nbsp;</p><p>&nbsp;</p>', ''],
  ['a paragraph with more than the space', '<p>&nbsp;x</p>', '<p>&nbsp;x</p>'],
  ['nothing for no note', undefined, ''],
])('takes %s', (_case, note, expected) => {
  expect(cleanPackageNote(note)).toBe(expected);
});
