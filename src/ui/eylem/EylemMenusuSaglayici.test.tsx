/*
 * Checks the action menu from opening to the delayed action, through the real provider and the
 * sheet it draws. A small component inside the provider hands the hook's value to the tests, which
 * open menus through it and then press rows by their accessibility labels. Timers are faked, so
 * the delay between closing and acting is stepped by hand. Whether the sheet is open is read from
 * the Modal's visible prop, not from the text on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { ayniKarede } from '../../test-support/ayniKarede';
import { ikonYazisiniYukle, temaIle } from '../../test-support/temaIle';
import { lightPalette } from '../theme/paletler';
import type { ActionMenuSpec } from './ActionMenuSpec';
import { EylemMenusuSaglayici } from './EylemMenusuSaglayici';
import { useEylemMenusu } from './useEylemMenusu';

/**
 * Written by Ekran's effect, so kur has to run before a test uses it.
 */
let menu: ReturnType<typeof useEylemMenusu>;
function Ekran() {
  const m = useEylemMenusu();
  // Without a dependency list the effect runs after every render of Ekran, so menu holds the value
  // of the latest one.
  useEffect(() => {
    menu = m;
  });
  return null;
}

function kur() {
  return temaIle(
    <EylemMenusuSaglayici>
      <Ekran />
    </EylemMenusuSaglayici>,
  );
}

const acik = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Opening sets the provider's state, so the call is wrapped in act to have the sheet redrawn
 * before the next line.
 */
const ac = (tanim?: ActionMenuSpec | null) => act(() => menu.ac(tanim));

beforeAll(() => ikonYazisiniYukle());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('action menu', () => {
  it('an option closes the sheet at once and runs its action 250 ms later', () => {
    const bildir = jest.fn();
    kur();
    ac({ baslik: 'Gönderi', secenekler: [{ etiket: 'Şikâyet et', ikon: 'flag-outline', onPress: bildir }] });
    expect(acik()).toBe(true);
    fireEvent.press(screen.getByLabelText('Şikâyet et'));
    expect(acik()).toBe(false);
    // Stepping to 249 and then by 1 pins the delay from both sides: a shorter or longer one fails.
    act(() => jest.advanceTimersByTime(249));
    expect(bildir).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(bildir).toHaveBeenCalledTimes(1);
  });

  it('two presses in one frame, on one option or two, run one action', async () => {
    const bildir = jest.fn();
    const engelle = jest.fn();
    kur();
    ac({
      secenekler: [
        { etiket: 'Şikâyet et', onPress: bildir },
        { etiket: 'Engelle', onPress: engelle },
      ],
    });
    await ayniKarede([screen.getByLabelText('Şikâyet et')], [screen.getByLabelText('Şikâyet et')]);
    act(() => jest.advanceTimersByTime(250));
    expect(bildir).toHaveBeenCalledTimes(1);

    // Opening again must allow a new choice, although the previous opening has used up its own.
    ac({
      secenekler: [
        { etiket: 'Şikâyet et', onPress: bildir },
        { etiket: 'Engelle', onPress: engelle },
      ],
    });
    await ayniKarede([screen.getByLabelText('Engelle')], [screen.getByLabelText('Şikâyet et')]);
    act(() => jest.advanceTimersByTime(250));
    // The mocks keep their counts from the first round. Engelle is pressed first this time and
    // wins, so bildir stays at 1 and engelle reaches 1.
    expect([bildir.mock.calls.length, engelle.mock.calls.length]).toEqual([1, 1]);
  });

  it('a follow-up sheet opened from an action appears after the first has gone', () => {
    kur();
    const ikinci: ActionMenuSpec = {
      baslik: 'Neden?',
      secenekler: [{ etiket: 'Yanlış bilgi', onPress: () => {} }],
    };
    // The action calls ac itself, which works only because the first sheet was closed 250 ms
    // earlier; the open state it sets is not undone by the earlier choice.
    ac({ secenekler: [{ etiket: 'Şikâyet et', onPress: () => menu.ac(ikinci) }] });
    fireEvent.press(screen.getByLabelText('Şikâyet et'));
    expect(acik()).toBe(false);
    act(() => jest.advanceTimersByTime(250));
    expect(acik()).toBe(true);
    expect(screen.getByText('Neden?')).toBeTruthy();
  });

  it('the action still runs when the screen that opened the sheet has gone', () => {
    const yap = jest.fn();
    const { rerender } = kur();
    ac({ secenekler: [{ etiket: 'Sil', tehlikeli: true, onPress: yap }] });
    fireEvent.press(screen.getByLabelText('Sil'));
    // Ekran goes away between the press and the end of the delay. The pending timer was started by
    // the provider and is not cleared, so the action still runs.
    rerender(<EylemMenusuSaglayici>{null}</EylemMenusuSaglayici>);
    act(() => jest.advanceTimersByTime(250));
    expect(yap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Vazgeç"', () => fireEvent.press(screen.getByLabelText('Vazgeç'))],
    ['a tap on the scrim', () => fireEvent.press(screen.getByLabelText('Menüyü kapat'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['ac with nothing to show', () => ac(null)],
  ])('closing by %s runs nothing', (_ad, kapat) => {
    const yap = jest.fn();
    kur();
    ac({ secenekler: [{ etiket: 'Kaydet', onPress: yap }] });
    kapat();
    expect(acik()).toBe(false);
    // Four times the delay, so an action that was wrongly scheduled would have run by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(yap).not.toHaveBeenCalled();
  });

  it('a second ac swaps the content in place, never a second sheet', () => {
    kur();
    ac({ baslik: 'Birinci', secenekler: [{ etiket: 'A', onPress: () => {} }] });
    ac({ baslik: 'İkinci', secenekler: [{ etiket: 'B', onPress: () => {} }] });
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    expect(acik()).toBe(true);
    expect(screen.queryByText('Birinci')).toBeNull();
    expect(screen.getByText('İkinci')).toBeTruthy();
  });

  it('a description without a title shows neither; with no options only "Vazgeç" stays', () => {
    kur();
    ac({ aciklama: 'Açıklama', secenekler: [] });
    expect(screen.queryByText('Açıklama')).toBeNull();
    // The list is in drawing order: the scrim's button comes before the panel's, and a row for an
    // option would stand between the two.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Menüyü kapat',
      'Vazgeç',
    ]);
  });

  it('draws the title, the description, and danger options in the danger colour', () => {
    kur();
    ac({
      baslik: 'Not',
      aciklama: 'Ne yapmak istersin?',
      secenekler: [
        { etiket: 'Düzenle', aciklama: 'Metni değiştir', onPress: () => {} },
        { etiket: 'Sil', tehlikeli: true, onPress: () => {} },
      ],
    });
    // Styles may be nested arrays, so they are flattened before single values are compared.
    expect(StyleSheet.flatten(screen.getByText('Not').props.style).fontSize).toBe(18);
    expect(StyleSheet.flatten(screen.getByText('Ne yapmak istersin?').props.style).color).toBe(
      lightPalette.textMuted,
    );
    expect(StyleSheet.flatten(screen.getByText('Metni değiştir').props.style).fontSize).toBe(14);
    expect(StyleSheet.flatten(screen.getByText('Düzenle').props.style).color).toBe(lightPalette.text);
    expect(StyleSheet.flatten(screen.getByText('Sil').props.style)).toMatchObject({
      color: lightPalette.danger,
      fontSize: 17,
      fontFamily: 'Figtree-Bold',
    });
  });

  it('gives the same ac for the holder whole life', () => {
    kur();
    const ilk = menu.ac;
    ac({ secenekler: [] });
    // Opening a sheet renders the provider again; a changed ac would rerun effects and callbacks
    // in screens that depend on it.
    expect(menu.ac).toBe(ilk);
  });

  it('fails at once outside the holder', () => {
    // React logs errors thrown while rendering, so the console is silenced to keep the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Ekran />)).toThrow('useEylemMenusu, EylemMenusuSaglayici içinde kullanılmalı.');
    jest.restoreAllMocks();
  });
});
