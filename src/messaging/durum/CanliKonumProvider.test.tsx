/*
 * Renders the provider around a small counter, with a store built on in-memory fakes. Plain
 * variables stand for the permission and the app state, and a log of watch starts and stops shows
 * how the store reacts to them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { canliKonumDeposu } from './canliKonumDeposu';
import { CanliKonumProvider, useCanliKonum } from './CanliKonumProvider';

function Sayac() {
  const { paylasimlar } = useCanliKonum();
  return <Text>{`${paylasimlar.length} paylaşım`}</Text>;
}

describe('CanliKonumProvider', () => {
  it('useCanliKonum fails at once outside the holder', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Sayac />)).toThrow('useCanliKonum, CanliKonumProvider içinde kullanılmalı');
  });

  it('looks at the background permission again when it redraws', async () => {
    // The fakes read these variables when called, so changing one later changes what the store
    // sees next.
    let izin = false;
    let uygulama = 'active';
    let dinleyici: (d: string) => void = () => {};
    const izlemeler: string[] = [];
    const depo = canliKonumDeposu({
      cagrilar: {
        canliKonumBaslat: async () => ({ ok: true, data: 'm1' }),
        canliKonumGuncelle: async () => ({ ok: true, data: true }),
        canliKonumDurdur: async () => ({ ok: true, data: undefined }),
      },
      konum: {
        simdikiKonum: async () => ({ lat: 41, lng: 29 }),
        izle: async () => {
          izlemeler.push('basladi');
          return { remove: () => izlemeler.push('bitti') };
        },
      },
      uygulama: {
        durum: () => uygulama,
        dinle: (d) => {
          // Kept so that the test itself can announce a change of app state.
          dinleyici = d;
          return () => {};
        },
      },
      arkaPlanIzniVar: () => izin,
      depo: { readJson: async <T,>(_k: string, y: T) => y, writeJson: async () => {} },
    });
    const { rerender } = render(
      <CanliKonumProvider depo={depo}>
        <Sayac />
      </CanliKonumProvider>,
    );
    await act(async () => {
      await depo.baslat('s1', 15);
    });
    expect(screen.getByText('1 paylaşım')).toBeTruthy();
    uygulama = 'background';
    act(() => dinleyici('background'));
    // Going to the background without the permission ends the position watch.
    expect(izlemeler).toEqual(['basladi', 'bitti']);
    izin = true;
    await act(async () => {
      // Granting the permission notifies nobody. The redraw with the same store runs the
      // provider's check, which starts the watch again, hence the second `basladi`.
      rerender(
        <CanliKonumProvider depo={depo}>
          <Sayac />
        </CanliKonumProvider>,
      );
    });
    expect(izlemeler).toEqual(['basladi', 'bitti', 'basladi']);
  });
});
