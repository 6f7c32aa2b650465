/*
 * Renders the provider around a small probe component and drives it through a faked phone
 * appearance and a faked native module. The fake appearance keeps its value and its listeners in
 * module variables, so a test changes the phone by setting the one and calling the others. The
 * probe publishes the theme it received, which lets tests read colours and call `setMode` from
 * outside React. A test that needs a native module installs it before rendering, because the
 * provider reads the saved mode only in its state initialiser.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Appearance, Text, type ColorSchemeName } from 'react-native';

import { sahteModulKur } from '../../test-support/sahteModul';
import { ThemeProvider, useTheme, type Theme } from './ThemeProvider';

let telefon: 'light' | 'dark' | null = 'light';
const dinleyiciler = new Set<() => void>();

/**
 * The value is set before the listeners run, because `useSyncExternalStore` reads the appearance
 * again when notified; `act` flushes the resulting render before the next assertion.
 */
function telefonuDegistir(yeni: 'light' | 'dark' | null) {
  telefon = yeni;
  act(() => dinleyiciler.forEach((d) => d()));
}

let son: Theme;
function Okuyucu() {
  const tema = useTheme();
  // Without a dependency list this runs after each commit of the probe, so `son` is the theme last
  // drawn.
  useEffect(() => {
    son = tema;
  });
  return <Text testID="sema">{tema.scheme}</Text>;
}

const sema = () => screen.getByTestId('sema').props.children;
const baslat = () =>
  render(
    <ThemeProvider>
      <Okuyucu />
    </ThemeProvider>,
  );

/**
 * Undoes the installed module; null when a test installed none, which the optional call in
 * `afterEach` allows for.
 */
let kaldir: (() => void) | null = null;
function bilgiModuluKur(modul: Record<string, unknown>) {
  kaldir = sahteModulKur('VelkoraBilgi', modul);
}

beforeEach(() => {
  telefon = 'light';
  dinleyiciler.clear();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => telefon as ColorSchemeName);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((d) => {
    // The set holds this wrapper and not `d`, so `remove` has to delete the same function object.
    const dinleyici = () => d({ colorScheme: telefon as ColorSchemeName });
    dinleyiciler.add(dinleyici);
    return { remove: () => dinleyiciler.delete(dinleyici) } as never;
  });
});

afterEach(() => {
  kaldir?.();
  kaldir = null;
  jest.restoreAllMocks();
});

describe('ThemeProvider', () => {
  it('a saved dark mode starts dark on a light phone and ignores the phone changing', () => {
    bilgiModuluKur({ tema: 'dark' });
    baslat();
    expect(sema()).toBe('dark');
    expect(son.colors.bg).toBe('#121316');
    telefonuDegistir('dark');
    // Going back to light is the step that would expose a scheme following the phone, since dark
    // equals the saved mode anyway.
    telefonuDegistir('light');
    expect(sema()).toBe('dark');
  });

  it.each([['system'], [''], ['Dark'], [undefined]])(
    'with the saved value %p the scheme follows the phone while the app is open',
    (tema) => {
      bilgiModuluKur({ tema });
      baslat();
      expect(sema()).toBe('light');
      telefonuDegistir('dark');
      expect(sema()).toBe('dark');
      expect(son.colors.text).toBe('#F2F3F5');
      telefonuDegistir(null);
      expect(sema()).toBe('light');
    },
  );

  it('the choice survives a restart: saved through the module, read back from its constant', () => {
    const modul: { tema?: string; temaAyarla: jest.Mock } = {
      temaAyarla: jest.fn((m: string) => {
        // Writing into the installed object lets the second mount find "dark" where the first
        // found nothing.
        modul.tema = m;
      }),
    };
    bilgiModuluKur(modul);
    const ilk = baslat();
    expect(sema()).toBe('light');
    act(() => son.setMode('dark'));
    expect(sema()).toBe('dark');
    expect(modul.temaAyarla).toHaveBeenCalledWith('dark');
    ilk.unmount();

    baslat();
    expect(sema()).toBe('dark');
    telefonuDegistir('light');
    expect(sema()).toBe('dark');
  });

  it('without the module the choice holds for the run and the next start follows the phone again', () => {
    // Phone and choice are opposites, so the dark scheme after the second mount can come only from
    // the phone.
    telefon = 'dark';
    const ilk = baslat();
    expect(sema()).toBe('dark');
    act(() => son.setMode('light'));
    expect(sema()).toBe('light');
    ilk.unmount();
    baslat();
    expect(sema()).toBe('dark');
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('yok');
      },
    ],
    ['rejects', () => Promise.reject(new Error('yok'))],
  ])('a saving call that %s leaves the new mode in force', async (_ad, temaAyarla) => {
    bilgiModuluKur({ tema: 'light', temaAyarla });
    baslat();
    await act(async () => son.setMode('dark'));
    expect(sema()).toBe('dark');
  });

  it('removes the old stored mode at start, and a failed removal changes nothing', async () => {
    await AsyncStorage.setItem('velkora.theme.mode', '"dark"');
    baslat();
    // An empty async `act` lets the removal started by the mount effect settle before storage is
    // checked.
    await act(async () => {});
    expect(await AsyncStorage.getItem('velkora.theme.mode')).toBeNull();

    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    baslat();
    await act(async () => {});
    expect(sema()).toBe('light');
  });

  it('hands out the same value until the scheme changes, with the shared token tables', () => {
    bilgiModuluKur({ tema: 'light' });
    const { rerender } = baslat();
    const ilk = son;
    rerender(
      <ThemeProvider>
        <Okuyucu />
      </ThemeProvider>,
    );
    // The memo depends on the scheme and the stable `setMode` alone, so a parent's render gives
    // the same object.
    expect(son).toBe(ilk);
    expect(son.space.lg).toBe(14);
    expect(son.sign).toEqual({ warnPillBg: '#FFD23F', warnPillText: '#3A2B00' });
    act(() => son.setMode('dark'));
    expect(son).not.toBe(ilk);
    expect(son.setMode).toBe(ilk.setMode);
    expect(son.space).toBe(ilk.space);
  });

  it('fails at once outside a theme holder', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Okuyucu />)).toThrow('useTheme, ThemeProvider içinde kullanılmalı.');
  });
});
