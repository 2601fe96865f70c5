/*
 * Checks the conversions between the server's course records and what the screens show: topic
 * order, lesson subtitle, picture address and video id. Each group feeds a table of inputs
 * straight to one function, without a store or a request. The numbering test chains two of them,
 * since a topic's index is its place in the order that sortTopics returns.
 */
import { ApiConfig } from '@/core/config/ApiConfig';

import { convertCourseDTOToModel, lessonSubtitle, sortTopics } from '../converters';
import { CourseContentType, type TopicDTO } from '../models';
import { videoIdOf } from '../videoId';

/**
 * The cast lets a case give only the fields that the order depends on, with a null priority or a
 * textual genDate where needed.
 */
const topic = (id: number, priority: number | null | undefined, genDate?: number | string) =>
  ({ id, priority, genDate }) as TopicDTO;

describe('the topic order', () => {
  // In the first case 3 and 4 share priority 1, so genDate 10 puts 4 ahead of 20. Topic 2 has the
  // smallest genDate but no priority, so it still comes last.
  it.each<[string, TopicDTO[], number[]]>([
    [
      'priorities first, smaller first, equal ones by genDate; no priority last',
      [topic(1, 2, 5), topic(2, undefined, 1), topic(3, 1, 20), topic(4, 1, 10)],
      [4, 3, 1, 2],
    ],
    ['0 is a priority', [topic(1, null, 1), topic(2, 1, 1), topic(3, 0, 9)], [3, 2, 1]],
    ['topics without priority by genDate', [topic(1, null, 30), topic(2, undefined, 10)], [2, 1]],
    [
      'equal or unreadable genDates keep the server order',
      [topic(1, 1, 10), topic(2, 1, 10), topic(3, 1, 'x'), topic(4, 1)],
      [1, 2, 3, 4],
    ],
    ['digit texts compare as numbers', [topic(1, 1, '20260102'), topic(2, 1, '20260101')], [2, 1]],
  ])('%s', (_case, topics, expected) => {
    expect(sortTopics(topics).map((t) => t.id)).toEqual(expected);
  });

  it('numbers the sorted topics from 0', () => {
    const sorted = sortTopics([topic(1, 2), topic(2, undefined), topic(3, 1, 20), topic(4, 1, 10)]);
    const course = convertCourseDTOToModel({ id: 7, topics: sorted }, null);
    expect(course.topics.map((t) => [t.id, t.index])).toEqual([
      [4, 0],
      [3, 1],
      [1, 2],
      [2, 3],
    ]);
  });
});

describe('the lesson subtitle', () => {
  // A video's text gets the "Video" prefix unless it already opens with that word, and
  // descriptionShort wins over shortDescription. With neither, a video keeps the bare prefix and a
  // text lesson gets an empty string.
  const { video, text, quiz } = CourseContentType;
  it.each([
    [video, { descriptionShort: 'Video giới thiệu' }, 'Video giới thiệu'],
    [video, { descriptionShort: 'Lesson 1' }, 'Video \u2022 Lesson 1'],
    [text, { descriptionShort: 'Lesson 1' }, 'Lesson 1'],
    [quiz, { descriptionShort: 'Lesson 1' }, 'Lesson 1'],
    [text, { shortDescription: 'Chỉ có mô tả ngắn' }, 'Chỉ có mô tả ngắn'],
    [video, { descriptionShort: 'Ưu tiên', shortDescription: 'Bỏ qua' }, 'Video \u2022 Ưu tiên'],
    [video, {}, 'Video \u2022 '],
    [text, {}, ''],
  ])('type %s %j gives "%s"', (contentType, fields, expected) => {
    expect(lessonSubtitle({ id: 1, contentType, ...fields })).toBe(expected);
  });
});

describe('the course picture host', () => {
  // An empty linkCdn must not be treated as a missing one: it leaves the bare path, while a
  // missing one selects imageHost with the path encoded, its slash becoming %2F.
  it.each([
    ['a linkCdn', { linkCdn: 'https://cdn.example/' }, 'https://cdn.example/academy/a.png'],
    ['an empty linkCdn, which still counts', { linkCdn: '' }, 'academy/a.png'],
    ['no linkCdn', {}, `${ApiConfig.imageHost}${encodeURIComponent('academy/a.png')}`],
  ])('%s', (_case, user, expected) => {
    expect(convertCourseDTOToModel({ id: 1, avatarImg: 'academy/a.png' }, user).image).toBe(
      expected,
    );
  });
});

describe('the video id of a lesson link', () => {
  // The id ends where the next query part begins, so "v=abc123&t=42s" gives "abc123". An empty or
  // malformed id gives undefined.
  it.each([
    ['https://www.youtube.com/watch?v=abc_DEF-12', 'abc_DEF-12'],
    ['https://youtu.be/abc123XYZ', 'abc123XYZ'],
    ['https://www.youtube.com/watch?v=abc123&t=42s', 'abc123'],
    ['https://youtu.be/abc123?t=42', 'abc123'],
    ['https://www.youtube.com/watch?feature=share&v=abc123', 'abc123'],
    ['https://www.youtube.com/embed/abc123?start=3', 'abc123'],
    ['https://youtube.com/shorts/abc123', 'abc123'],
    ['www.youtube.com/watch?v=abc123', 'abc123'],
    ['https://www.youtube.com/', undefined],
    ['https://www.youtube.com/watch?v=', undefined],
    ['https://www.youtube.com/watch?v=<script>', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s gives %s', (link, expected) => {
    expect(videoIdOf(link)).toBe(expected);
  });
});
