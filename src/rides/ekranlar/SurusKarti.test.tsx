/*
 * Renders the ride card inside the theme provider and checks it from the outside, through labels,
 * test ids and printed texts. Small builders supply a complete ride and a complete set of actions,
 * and a case overrides just the fields it is about. The render helper hands back the card's press
 * mock, so a case can tell a press on the card from one on a cell inside it. The route sketch is
 * really computed, except in the last case, where its path function is made to throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import * as cizimYolu from '../hesap/rotaCizimYolu';
import type { Ride } from '../Ride';
import type { RideCardActions } from './EylemSatiri';
import { SurusKarti } from './SurusKarti';

/**
 * The two durations differ on purpose: 3600 s moving prints as 1 sa 0 dk, 3900 s in total as 1 sa
 * 5 dk, so the text shows which one was used. Five tags are one more than the card draws.
 */
const surus = (ek: Partial<Ride> = {}): Ride => ({
  id: 'r1',
  postId: 'p1',
  baslik: 'Sahil turu',
  mesafeM: 12300,
  sureS: 3900,
  hareketS: 3600,
  tirmanisM: 0,
  ortHiz: 0,
  rota: [
    { lat: 41, lng: 29 },
    { lat: 41.02, lng: 29.03 },
  ],
  grafik: [],
  etiketler: ['sahil', 'viraj', 'orman', 'sehir', 'gece'],
  baslangic: '2027-01-05T09:00:00Z',
  motorAdi: null,
  kisiFoto: null,
  uzaklikM: null,
  ...ek,
});
/**
 * Builds new mocks on each call, so press counts don't carry over between cases. The override is
 * shallow: passing `begeni` replaces the whole cell, so its `onPress` has to be given again.
 */
const eylemler = (ek: Partial<RideCardActions> = {}): RideCardActions => ({
  begeni: { sayi: 0, dolu: false, onPress: jest.fn() },
  yorum: { sayi: 0, onPress: jest.fn() },
  onPaylas: jest.fn(),
  kayit: { dolu: false, onPress: jest.fn() },
  ...ek,
});
/**
 * `ek` is spread last and wins over the defaults. The returned mock is the one wired to the card
 * as long as `ek` brings no `onPress` of its own.
 */
const ciz = (ek: Partial<Parameters<typeof SurusKarti>[0]> = {}) => {
  const onPress = jest.fn();
  render(<SurusKarti s={surus()} yazar={{ ad: 'ayse' }} onPress={onPress} {...ek} />, {
    wrapper: ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>,
  });
  return onPress;
};

describe('ride card', () => {
  // Each row gives the photos, how many are drawn and whether the many-photos mark shows. Four
  // photos still draw two, and the mark then stands for the rest.
  it.each([
    ['no photos', [], 0, false],
    ['one photo', ['https://x/1.jpg'], 1, false],
    ['two photos', ['https://x/1.jpg', 'https://x/2.jpg'], 2, true],
    ['four photos', ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg', 'https://x/4.jpg'], 2, true],
  ])('%s: %s shown, many-photos mark %s', (_ad, fotograflar, gosterilen, coklu) => {
    ciz({ fotograflar });
    // This counts each `Image` in the tree, not just the photos, which is why the default author
    // comes without a picture.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(gosterilen);
    expect(!!screen.queryByTestId('kart-fotograflari')).toBe(gosterilen > 0);
    expect(!!screen.queryByTestId('coklu-fotograf')).toBe(coklu);
  });

  it('reads as one button with title, distance and author, and shows date, figures and four tags', () => {
    const onPress = ciz();
    const kart = screen.getByLabelText('Sürüş: Sahil turu, 12,3 km, ayse');
    expect(screen.getByText('5 Oca 27')).toBeTruthy();
    // 12300 m prints as 12,3 km, and the time is the 3600 s of moving, not the 3900 s of the whole
    // ride.
    expect(screen.getByText('12,3 km · 1 sa 0 dk')).toBeTruthy();
    expect(['sahil', 'viraj', 'orman', 'sehir'].every((t) => screen.queryByTestId(`etiket-${t}`))).toBe(true);
    // `gece` is the fifth tag, and the card stops after four.
    expect(screen.queryByTestId('etiket-gece')).toBeNull();
    fireEvent.press(kart);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With no moving time, 3900 s is 65 minutes, so 1 sa 5 dk. When both are 0 the card still prints
  // a time, 0:00.
  it.each([
    [3900, 0, '12,3 km · 1 sa 5 dk'],
    [0, 0, '12,3 km · 0:00'],
  ])('a moving time of 0 shows the whole duration (%s s)', (sureS, hareketS, metin) => {
    ciz({ s: surus({ sureS, hareketS }) });
    expect(screen.getByText(metin)).toBeTruthy();
  });

  it('has neither options nor action row unless given', () => {
    ciz();
    expect(screen.queryByLabelText('Seçenekler')).toBeNull();
    expect(screen.queryByTestId('eylem-satiri')).toBeNull();
  });

  it('shows counts above 0 only, with the counts in the labels, and keeps cell presses off the card', () => {
    // A count of 3 beside a count of 0 covers both sides of the rule in one render.
    const e = eylemler({
      begeni: { sayi: 3, dolu: true, onPress: jest.fn() },
      kayit: { dolu: true, onPress: jest.fn() },
    });
    const onMenu = jest.fn();
    const onPress = ciz({ eylemler: e, onMenu });
    expect(screen.getByLabelText('Beğen, 3').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByLabelText('Yorumlar, 0')).toBeTruthy();
    // A string query matches a whole text, so the 0 inside "1 sa 0 dk" doesn't count here.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByLabelText('Kaydedilenlerden çıkar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Beğen, 3'));
    fireEvent.press(screen.getByLabelText('Yorumlar, 0'));
    fireEvent.press(screen.getByLabelText('Paylaş'));
    fireEvent.press(screen.getByLabelText('Kaydedilenlerden çıkar'));
    fireEvent.press(screen.getByLabelText('Seçenekler'));
    expect(
      [e.begeni.onPress, e.yorum.onPress, e.onPaylas, e.kayit.onPress, onMenu].map(
        (f) => (f as jest.Mock).mock.calls.length,
      ),
    ).toEqual([1, 1, 1, 1, 1]);
    // The cells lie inside the card's own pressable. A cell without a handler would let the press
    // climb to the card and be counted here.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('labels an empty save cell "Kaydet"', () => {
    ciz({ eylemler: eylemler() });
    expect(screen.getByLabelText('Kaydet').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByLabelText('Beğen, 0')).toBeTruthy();
  });

  it('draws a route of 200,000 points as its sketch', () => {
    // The longest route the backend keeps: 400,000 characters of encoded text.
    const rota = Array.from({ length: 200000 }, (_, i) => ({
      lat: 41 + (i % 1000) / 10000,
      lng: 29 + i / 1e6,
    }));
    ciz({ s: surus({ rota }) });
    const d: string = screen.getByTestId('rota-cizgisi').props.d;
    expect(d.startsWith('M')).toBe(true);
    // One M followed by 199,999 L commands splits into 200,000 pieces, so no point was dropped.
    // Lists this long can overflow the call stack when spread into the arguments of a single call.
    expect(d.split('L')).toHaveLength(200000);
    expect(screen.getByText('Sahil turu')).toBeTruthy();
  });

  it('leaves the sketch area empty and keeps the rest of the card when the sketch cannot be drawn', () => {
    // React reports errors caught by a boundary through `console.error`, which would fill the test
    // output.
    const hata = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const yol = jest.spyOn(cizimYolu, 'rotaCizimYolu').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    // The restores sit in `finally` so that a failed expectation can't leave the throwing path
    // function in place for later cases.
    try {
      ciz({ eylemler: eylemler() });
      expect(screen.queryByLabelText('Sürüş rotası')).toBeNull();
      expect(screen.getByTestId('kart-cizim-bos')).toBeTruthy();
      expect(screen.getByText('Sahil turu')).toBeTruthy();
      expect(screen.getByLabelText('Beğen, 0')).toBeTruthy();
    } finally {
      yol.mockRestore();
      hata.mockRestore();
    }
  });
});
