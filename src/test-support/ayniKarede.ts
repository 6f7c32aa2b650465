import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * One press: the control and its event ("press", "submitEditing", ...) with the event's arguments, or a
 * handler called as the platform calls it (a system alert's button).
 */
export type Basis = [hedef: ReactTestInstance, olay?: string, ...veri: unknown[]] | (() => unknown);

/**
 * Fires every press in one frame: all of them run inside one act, so React renders only after the last one and
 * each press sees the same render (the same state flags, the same enabled buttons). That is what two fast taps,
 * or a tap and the keyboard's send key, do on a phone. Waits for the work the presses started.
 */
export async function ayniKarede(...basislar: Basis[]): Promise<void> {
  await act(async () => {
    for (const b of basislar) {
      if (typeof b === 'function') {
        void b();
        continue;
      }
      const [hedef, olay = 'press', ...veri] = b;
      fireEvent(hedef, olay, ...veri);
    }
  });
}

/** Presses one control twice in one frame (or calls one handler twice). */
export function ikiKezBas(hedef: ReactTestInstance | (() => unknown), olay = 'press', ...veri: unknown[]) {
  return typeof hedef === 'function'
    ? ayniKarede(hedef, hedef)
    : ayniKarede([hedef, olay, ...veri], [hedef, olay, ...veri]);
}
