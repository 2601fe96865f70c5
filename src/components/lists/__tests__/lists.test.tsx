/*
 * Renders the list pieces and checks what a user would see or press: the empty view's messages and
 * its throttled reload, the footer's parts, and the row's press. The key functions are called
 * directly. The `PagedFlatList` test joins several pieces, as its reload travels through
 * `ListReloadContext` to the button of an `EmptyComponent` shown inside the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DataState } from '@/core/models/list';

import { useContext } from 'react';

import { EmptyComponent, type EmptyComponentProps } from '../EmptyComponent';
import { indexExtractor, keyExtractor } from '../keyExtractor';
import { ListReloadContext } from '../ListReloadContext';
import { LoadingMoreFooter } from '../LoadingMoreFooter';
import { PagedFlatList } from '../PagedFlatList';
import { RowItem } from '../RowItem';

describe('EmptyComponent', () => {
  // The columns are the case name, the props and the expected message, where null means no message
  // is drawn. The loading case also carries a failed state, to show that loading wins over it.
  it.each<[string, Partial<EmptyComponentProps>, string | null]>([
    ['loading', { isLoading: true, dataState: DataState.failed }, null],
    ['not loaded', { dataState: DataState.notLoaded }, null],
    [
      'not loaded, always',
      { dataState: DataState.notLoaded, alwayShowsMessage: true, customMessage: 'Chưa có' },
      'Chưa có',
    ],
    ['empty', { dataState: DataState.empty }, 'Không tìm thấy dữ liệu'],
    ['failed', { dataState: DataState.failed }, 'Tải dữ liệu thất bại'],
    [
      'custom',
      { dataState: DataState.empty, customMessage: 'Không có đơn hàng' },
      'Không có đơn hàng',
    ],
    // A failure never reads as "nothing there", whatever the list's own empty text.
    [
      'failed, custom',
      { dataState: DataState.failed, customMessage: 'Không có đơn hàng' },
      'Tải dữ liệu thất bại',
    ],
  ])('%s', (_case, props, message) => {
    // `dataState` is required but the case props are partial, so a default comes first and each
    // case's own value replaces it.
    render(<EmptyComponent dataState={DataState.notLoaded} {...props} />);
    const shown = screen.queryByTestId('Empty_Component_message');
    expect(shown ? shown.props.children : null).toBe(message);
    // Cases that leave `isLoading` out have it undefined; comparing with `true` turns that into a
    // plain false.
    expect(screen.queryByText('Đang tải dữ liệu') !== null).toBe(props.isLoading === true);
  });

  it.each([
    [DataState.failed, true, true],
    [DataState.failed, false, false],
    [DataState.empty, true, false],
  ])('in state %s with reload %p offers "Tải lại": %p', (dataState, withReload, offered) => {
    // Only a failed state together with a `reload` offers the button; an empty list with a
    // `reload` does not.
    render(<EmptyComponent dataState={dataState} reload={withReload ? () => {} : undefined} />);
    expect(screen.queryByText('Tải lại') !== null).toBe(offered);
  });

  it('throttles "Tải lại", with one trailing call', () => {
    // Fake timers go in before the presses, so the throttle's trailing call waits for the clock to
    // be moved by hand.
    jest.useFakeTimers();
    const reload = jest.fn();
    render(<EmptyComponent dataState={DataState.failed} reload={reload} />);
    const button = screen.getByTestId('Empty_Component_reload_Button');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(reload).toHaveBeenCalledTimes(1);
    // The first press ran at once and the other two merge into one trailing call, so the total
    // becomes 1 + 1 = 2, not 3.
    act(() => jest.advanceTimersByTime(500));
    expect(reload).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('keyExtractor', () => {
  it.each([
    [{ id: 12 }, 3, '12'],
    [{ id: 'GS01' }, 3, 'GS01'],
    [{ id: 0 }, 3, '0'],
    [{ name: 'x' }, 3, '3'],
    [{ id: null }, 4, '4'],
    ['plain', 5, '5'],
  ])('%j at %i gives %p', (item, index, key) => {
    // An id of 0 is a real key and gives "0"; a missing or null id, or an item that is a bare
    // string, falls back to the index.
    expect(keyExtractor(item, index)).toBe(key);
    expect(indexExtractor(item, index)).toBe(key);
  });
});

describe('PagedFlatList', () => {
  it("hands its rows one reload for its life, which runs the screen's latest refresh", () => {
    // A set compares functions by identity, so a new reload made on a later render would raise its
    // size to 2.
    const reloads = new Set<unknown>();
    function Probe() {
      reloads.add(useContext(ListReloadContext));
      // No `reload` prop is passed, so the button has to get its function from the context.
      return <EmptyComponent dataState={DataState.failed} />;
    }
    const list = (refresh: () => void) => (
      <PagedFlatList
        data={[]}
        renderItem={() => null}
        ListEmptyComponent={<Probe />}
        isLoading={false}
        isLoadingMore={false}
        refresh={refresh}
        loadMore={() => {}}
      />
    );
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(list(first));
    // The new `refresh` is stored in a ref by a layout effect, which has run by the time of the
    // press. The reload handed out on the first render therefore calls `second`.
    rerender(list(second));
    fireEvent.press(screen.getByTestId('Empty_Component_reload_Button'));
    expect(reloads.size).toBe(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('LoadingMoreFooter', () => {
  it.each([
    ['the end space alone', { isLoadingMore: false }, ['List_end_space']],
    ['the spinner in its place', { isLoadingMore: true }, []],
    ['a retry above it', { retry: () => {} }, ['List_loadMore_reload_Button', 'List_end_space']],
  ])('keeps the list end clear: %s', (_case, props, shown) => {
    render(<LoadingMoreFooter {...props} endSpace={24} />);
    const ids = ['List_loadMore_reload_Button', 'List_end_space'];
    // `filter` keeps the order of `ids`, so the expected arrays are written in that order.
    expect(ids.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });
});

describe('RowItem', () => {
  it('calls onPress from the subtitle unless loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <RowItem testIDPrefix="DETAIL_code" title="Mã" subtitle="GS01" onPress={onPress} />,
    );
    expect(screen.getByTestId('DETAIL_code_title')).toHaveTextContent('Mã');
    fireEvent.press(screen.getByTestId('DETAIL_code_Button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock is kept across the rerender, so a count still at 1 proves that the second
    // press was ignored.
    rerender(
      <RowItem testIDPrefix="DETAIL_code" title="Mã" subtitle="GS01" onPress={onPress} isLoading />,
    );
    // The press is fired on the text inside the touchable and would climb to its `onPress`, but
    // `isLoading` disables the touchable.
    fireEvent.press(screen.getByTestId('DETAIL_code_subtitle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
