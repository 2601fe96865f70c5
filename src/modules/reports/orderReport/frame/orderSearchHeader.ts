import type { SearchBarProps } from '@/components/inputs/SearchBar';

import type { OrderTabHeaderProps } from './OrderTabHeader';
import { keepNumberDigits } from './searchText';
import type { OrderSearch } from './useOrderSearch';

interface SearchFieldOptions extends Pick<
  SearchBarProps,
  'placeholder' | 'onBlur' | 'testIDPrefix'
> {
  /** A subscriber number: the numeric keyboard, and digits kept from what is typed or pasted. */
  numeric?: boolean;
}

/** The header's search field drawn over the tab's `useOrderSearch`. */
export function orderSearchHeader(
  search: OrderSearch,
  { numeric = false, ...field }: SearchFieldOptions,
): Pick<OrderTabHeaderProps, 'searchBar' | 'searchBarRef'> {
  return {
    searchBarRef: search.bar,
    searchBar: {
      ...field,
      text: search.text,
      onTextChanged: search.type,
      // No native length limit: a pasted number with separators keeps its ten digits.
      ...(numeric
        ? { keyboardType: 'numeric' as const, validate: keepNumberDigits }
        : { autoFitPlaceholder: true }),
    },
  };
}
