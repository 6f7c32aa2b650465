/*
 * Checks which route the root draws in its very first frame in a browser, where the store can be
 * read synchronously. The web variants of the two start-up modules replace the native ones, and a
 * fake localStorage is filled with the same values as AsyncStorage. Assertions placed directly
 * after render, with no await between, are about that first frame; those inside waitFor are about
 * what the holders do afterwards.
 */
import '../test-support/testCevrimdisiAyari';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { gezintiRef, yonlendirmeyiSifirla } from '../shell/router';
import { App } from './App';

// The browser's store: the holders' reads and the first frame's read see the same values.
jest.mock('../shell/depo/hemenOku', () => jest.requireActual('../shell/depo/hemenOku.web'));
// The web variant is named outright, because the test would otherwise load the platform's default
// one.
jest.mock('./ilkGezintiDurumu', () => jest.requireActual('./ilkGezintiDurumu.web'));

const sayfaDeposu = new Map<string, string>();
let okunamaz = false;

/**
 * Both stores must agree: localStorage serves the first frame, AsyncStorage the later reads.
 */
async function sakla(anahtar: string, deger: unknown) {
  sayfaDeposu.set(anahtar, JSON.stringify(deger));
  await AsyncStorage.setItem(anahtar, JSON.stringify(deger));
}

const rotalar = () => gezintiRef.getRootState()?.routes.map((r) => r.name);
const bekliyor = () => screen.queryByTestId('acilis-bekliyor');

beforeEach(async () => {
  yonlendirmeyiSifirla();
  okunamaz = false;
  sayfaDeposu.clear();
  await AsyncStorage.clear();
  // Configurable, so that afterEach can delete it and the next case can define it again.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (k: string) => {
        // A browser that blocks storage throws on access instead of returning null, and the start
        // has to cope with that.
        if (okunamaz) throw new Error('SecurityError');
        return sayfaDeposu.get(k) ?? null;
      },
    },
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
  jest.restoreAllMocks();
});

describe('the start in the browser, offline', () => {
  it('draws the welcome pages in the first frame for a new rider, and still clears what a former rider left', async () => {
    await sakla('velkora.posts', [{ id: 'eski-p1', kind: 'sohbet', text: 'eski binici' }]);
    render(<App />);
    expect(bekliyor()).toBeNull();
    expect(screen.getByRole('button', { name: 'Atla' })).toBeTruthy();
    expect(rotalar()).toEqual(['Hosgeldin']);
    // The clearing is asynchronous and comes after the first frame, hence the wait. The line after
    // it makes sure the clearing did not move the rider off the welcome route.
    await waitFor(async () => expect(await AsyncStorage.getItem('velkora.posts')).toBeNull());
    expect(rotalar()).toEqual(['Hosgeldin']);
  });

  it('goes straight to sign-in once the welcome pages have been seen', async () => {
    await sakla('velkora.tanitimGoruldu', true);
    render(<App />);
    expect(bekliyor()).toBeNull();
    expect(rotalar()).toEqual(['Giris']);
  });

  it.each([
    ['a rider is signed in', false],
    ['the store refuses to be read at once', true],
  ])('waits at the start route when %s', async (_ad, refuses) => {
    await sakla('velkora.session', { kullaniciAdi: 'ayse34', verifiedAt: '2027-01-01T10:00:00.000Z' });
    // The welcome flag is set in both cases, so a start that overlooked the session or the refusal
    // would show Giris at once, as in the case above.
    await sakla('velkora.tanitimGoruldu', true);
    okunamaz = refuses;
    render(<App />);
    expect(bekliyor()).toBeTruthy();
    expect(rotalar()).toEqual(['Acilis']);
    await waitFor(() => expect(bekliyor()).toBeNull());
  });
});
