import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still shown when an answer arrives: an answer to a screen the user has left
 * must not navigate.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
