import { useState } from 'react';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import type { DataState } from '@/core/models/list';

import type { OrderSelectionQuery } from '../../orderSelection/orderSelectionState';

/** What a store-backed tab reads of its list and the store's two operations for it. */
export interface StoreOrderList<T> {
  list: readonly T[];
  query: OrderSelectionQuery;
  dataState: DataState;
  isLoading: boolean;
  isLoadingMore: boolean;
  canLoadMore: boolean;
  /** Absent outside the request form. */
  reload?: (query: OrderSelectionQuery, userName: string) => Promise<void>;
  nextPage?: (query: OrderSelectionQuery, userName: string) => Promise<void>;
}

export const keepDigits = (text: string) => text.replace(/\D/g, '');

/**
 * The search, filter, paging and first load of a store-backed tab. `startsFromQuery`:
 * the text and status start from the stored query (else empty, as the package tab does).
 */
export function useStoreOrderTab<T>(
  source: StoreOrderList<T>,
  userName: string | undefined,
  { startsFromQuery }: { startsFromQuery: boolean },
) {
  const [keyword, setKeyword] = useState<string | undefined>(() =>
    startsFromQuery ? source.query.keyword : '',
  );
  const [status, setStatus] = useState<number | undefined>(() =>
    startsFromQuery ? source.query.status : undefined,
  );
  const [isPopupOpen, setPopupOpen] = useState(false);
  const [positionY, setPositionY] = useState(0);

  /** Page 1 with the current text and status under the overrides; false when none started. */
  const reload = (overrides: Partial<OrderSelectionQuery> = {}) => {
    if (source.isLoading || !source.reload || !userName) return false;
    void source.reload({ ...source.query, status, keyword, ...overrides }, userName);
    return true;
  };

  useLoadOnFocusEffect(() => (source.list.length > 0 ? true : reload()));

  return {
    keyword,
    status,
    isPopupOpen,
    positionY,
    setPositionY,
    togglePopup: () => setPopupOpen((open) => !open),
    closePopup: () => setPopupOpen(false),
    onTextChanged: setKeyword,
    onSubmit: (text: string) => {
      setKeyword(text);
      reload({ status, keyword: text });
    },
    onBlur: (text: string, submitted: boolean) => {
      if (submitted) return;
      if (keyword !== undefined && keyword !== source.query.keyword) {
        reload({ status, keyword: text });
      }
    },
    chooseStatus: (value: number) => {
      setStatus(value);
      reload({ status: value, keyword });
    },
    clearStatus: () => {
      setStatus(undefined);
      reload({ status: undefined, keyword });
    },
    refresh: () => void reload(),
    loadMore: () => {
      if (!source.canLoadMore || source.isLoading || source.isLoadingMore) return;
      if (source.nextPage && userName) void source.nextPage(source.query, userName);
    },
  };
}
