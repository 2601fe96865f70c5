import { useMemo, useRef } from 'react';

export interface HeaderMoves {
  collapseHeader: () => void;
  expandHeader: () => void;
}

/**
 * The header moves handed to each page, acting only while that page is the one shown:
 * a page turned away still reports scrolls (its height changes as the header moves),
 * which must not fold the header back over the page on screen.
 */
export function useShownPageMoves(firstPage: number, pageCount: number, moves: HeaderMoves) {
  const shownPage = useRef(firstPage);
  const { collapseHeader, expandHeader } = moves;
  const byPage = useMemo(
    () =>
      Array.from({ length: pageCount }, (_, page): HeaderMoves => ({
        collapseHeader: () => {
          if (shownPage.current === page) collapseHeader();
        },
        expandHeader: () => {
          if (shownPage.current === page) expandHeader();
        },
      })),
    [pageCount, collapseHeader, expandHeader],
  );
  return {
    byPage,
    /** Notes the page now shown, before its own moves arrive. */
    show: (page: number) => {
      shownPage.current = page;
    },
  };
}
