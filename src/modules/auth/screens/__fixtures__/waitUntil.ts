import { act } from '@testing-library/react-native';

/** Waits in real time until the check passes; requests and timers settle on their own. */
export async function waitUntil(check: () => void, timeout = 3000): Promise<void> {
  const start = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - start > timeout) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
    }
  }
}

/** Lets real time pass with the renders it causes. */
export const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
