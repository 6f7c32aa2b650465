import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** One press: the control and its event ("press", "submitEditing", ...), with the event's arguments. */
export type Basis = [hedef: ReactTestInstance, olay?: string, ...veri: unknown[]];

/**
 * Fires every press in one frame: all of them run inside one act, so React renders only after the last one and
 * each press sees the same render (the same state flags, the same enabled buttons). That is what two fast taps,
 * or a tap and the keyboard's send key, do on a phone. Waits for the work the presses started.
 */
export async function ayniKarede(...basislar: Basis[]): Promise<void> {
  await act(async () => {
    for (const [hedef, olay = 'press', ...veri] of basislar) fireEvent(hedef, olay, ...veri);
  });
}

/** Presses one control twice in one frame. */
export function ikiKezBas(hedef: ReactTestInstance, olay = 'press', ...veri: unknown[]): Promise<void> {
  return ayniKarede([hedef, olay, ...veri], [hedef, olay, ...veri]);
}
