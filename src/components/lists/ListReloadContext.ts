import { createContext } from 'react';

/**
 * The page-1 reload of the paged list around an empty view, so every list's failed
 * state offers "Tải lại" without each screen wiring it.
 */
export const ListReloadContext = createContext<(() => void) | undefined>(undefined);
