/*
 * Tests the dictation button against a fake native module, or with none installed. `kur` installs
 * the module and draws the button; an empty `act` then lets the module's answer about availability
 * arrive. Dictations that were started wait in `bekleyenler` until a test resolves or rejects
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ikiKezBas } from '../../test-support/ayniKarede';
import { sahteModulKur } from '../../test-support/sahteModul';
import { sahteDikteModulu } from '../../test-support/sahteDikteModulu';
import { temaIle } from '../../test-support/temaIle';
import { KonusarakYaz } from './KonusarakYaz';

/**
 * Removes the fake module again; it stays null in a test that installs none, hence the optional
 * call.
 */
let kaldir: (() => void) | null = null;
afterEach(() => {
  kaldir?.();
  kaldir = null;
});

function kur(dikte: ReturnType<typeof sahteDikteModulu> | null) {
  // Installed before drawing, because the component looks the module up while it renders.
  if (dikte) kaldir = sahteModulKur('VelkoraDikte', dikte.modul);
  const onMetin = jest.fn();
  temaIle(<KonusarakYaz onMetin={onMetin} />);
  return onMetin;
}

const dugme = () => screen.queryByRole('button', { name: 'Konuşarak yaz' });

describe('voice typing', () => {
  it('shows no button without the module', async () => {
    kur(null);
    await act(async () => undefined);
    expect(dugme()).toBeNull();
  });

  it.each([
    ['says no', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('yok'))],
  ])('hides the button when the module %s', async (_ad, cevap) => {
    // The table holds functions so that the rejected promise is made when its row runs, not while
    // the tests are being collected, when nothing would handle it.
    kur(sahteDikteModulu(cevap()));
    // Until the module has answered the button is visible; it goes away on a no or a failure.
    expect(dugme()).not.toBeNull();
    await act(async () => undefined);
    expect(dugme()).toBeNull();
  });

  it('starts one dictation for two quick presses and hands over the trimmed text', async () => {
    const dikte = sahteDikteModulu(true);
    const onMetin = kur(dikte);
    await act(async () => undefined);
    fireEvent.press(dugme()!);
    fireEvent.press(dugme()!);
    expect(dikte.bekleyenler.map((b) => b.istem)).toEqual(['Notu söyle']);
    await act(async () => dikte.bekleyenler[0]?.coz('  üçüncü kat  '));
    expect(onMetin).toHaveBeenCalledWith('üçüncü kat');
  });

  it('starts one dictation for two presses in one frame', async () => {
    const dikte = sahteDikteModulu(true);
    kur(dikte);
    await act(async () => undefined);
    // With both presses in one frame there is no render between them, so the `disabled` prop
    // cannot be what stops the second.
    await ikiKezBas(dugme()!);
    expect(dikte.bekleyenler).toHaveLength(1);
  });

  it('is not pressable and drawn at 60 % while a dictation runs, and comes back after it', async () => {
    const dikte = sahteDikteModulu(true);
    kur(dikte);
    await act(async () => undefined);
    // Looks the button up afresh at each call, since its style changes between renders. A style
    // without an opacity counts as fully opaque.
    const opaklik = () => StyleSheet.flatten(dugme()!.props.style).opacity ?? 1;
    expect(dugme()).toBeEnabled();
    expect(opaklik()).toBe(1);
    fireEvent.press(dugme()!);
    expect(dugme()).toBeDisabled();
    expect(opaklik()).toBe(0.6);
    await act(async () => dikte.bekleyenler[0]?.coz('bitti'));
    expect(dugme()).toBeEnabled();
    expect(opaklik()).toBe(1);
  });

  it.each([
    ['an empty answer', (b: ReturnType<typeof sahteDikteModulu>['bekleyenler'][number]) => b.coz('   ')],
    [
      'a failure',
      (b: ReturnType<typeof sahteDikteModulu>['bekleyenler'][number]) => b.reddet(new Error('sessiz')),
    ],
  ])('changes nothing after %s, and can dictate again', async (_ad, bitir) => {
    const dikte = sahteDikteModulu(true);
    const onMetin = kur(dikte);
    await act(async () => undefined);
    fireEvent.press(dugme()!);
    await act(async () => bitir(dikte.bekleyenler[0]!));
    expect(onMetin).not.toHaveBeenCalled();
    fireEvent.press(dugme()!);
    // A second waiting dictation proves that the busy state was released after the empty answer or
    // the failure.
    expect(dikte.bekleyenler).toHaveLength(2);
  });
});
