import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Runs `is` once when the screen opens and again each time the app comes back to the foreground. */
export function useOnPlanaGelince(is: () => void): void {
  const son = useRef(is);
  useEffect(() => {
    son.current = is;
  });
  useEffect(() => {
    son.current();
    const abonelik = AppState.addEventListener('change', (durum) => {
      if (durum === 'active') son.current();
    });
    return () => abonelik.remove();
  }, []);
}
