import { buildQuery, withQuery, withoutEmptyFields } from '@/core/http/query';

describe('query strings', () => {
  it.each([
    [{ path: 'a&b=c#d?e' }, 'path=a%26b%3Dc%23d%3Fe'],
    [{ name: 'Hợp đồng 1.pdf' }, 'name=H%E1%BB%A3p%20%C4%91%E1%BB%93ng%201.pdf'],
    [{ name: '', path: 'x/y' }, 'name=&path=x%2Fy'],
    [{ page: 1, all: false, missing: undefined, none: null }, 'page=1&all=false'],
    [{ 'a b': ['1', 2] }, 'a%20b=1&a%20b=2'],
  ])('encodes %j as %s', (params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });

  it.each([
    ['common/download', 'common/download?name=&path=a%26b'],
    ['common/download?', 'common/download?name=&path=a%26b'],
    ['common/uploadFile?type=2', 'common/uploadFile?type=2&name=&path=a%26b'],
  ])('appends to %s', (path, expected) => {
    expect(withQuery(path, { name: '', path: 'a&b' })).toBe(expected);
  });

  it('leaves out top-level body fields without a value, nothing else', () => {
    expect(withoutEmptyFields({ a: undefined, b: null, c: '', d: 0, e: { f: null } })).toEqual({
      c: '',
      d: 0,
      e: { f: null },
    });
    expect(withoutEmptyFields([null])).toEqual([null]);
  });
});
