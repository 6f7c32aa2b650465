/*
 * Tests the provider with a real store on top of fake sessions, a fake call module and a stubbed
 * backend. bag() builds those dependencies and logs each start and stop of listening, so the tests
 * can compare the order of subscriptions with the state read through useArama().
 */
import { act, render } from '@testing-library/react-native';

import { sahteOturumFabrikasi } from '../test-support/sahteAramaOturumu';
import { AramaProvider, useArama, type AramaContext } from './AramaProvider';
import type { AramaDeposuBagi } from './durum/aramaDeposu';
import { yerelAramaKoprusu } from './yerel/yerelArama';
import { aramaModulu } from '../shell/native/moduller';
import { sahteAramaModuluKur } from '../test-support/sahteAramaModulu';

/**
 * Read at each render by the mocked useSession(), so assigning it and rendering again plays a
 * sign-in or sign-out. Jest lets a mock factory use an outer variable when its name starts with
 * `mock`.
 */
let mockProfil: { id: string } | null = null;
jest.mock('../account/durum/SessionProvider', () => ({ useSession: () => ({ profile: mockProfil }) }));

function bag(dinlenen: string[]): () => AramaDeposuBagi {
  const kopru = yerelAramaKoprusu(aramaModulu());
  const fabrika = sahteOturumFabrikasi();
  return () => ({
    destekleniyor: true,
    yerel: kopru.yerel,
    olaylariDinle: kopru.olaylariDinle,
    izinDurumu: async () => ({
      bildirim: true,
      mikrofon: true,
      tamEkran: true,
      pil: null,
      otomatikVar: false,
    }),
    izinleriSiraylaIste: async () => undefined,
    mikrofonIzni: async () => 'var',
    oturumYap: fabrika.yap,
    sunucu: {
      gelenDinle: (ben) => {
        // '+' marks the start of listening for a rider and '-' its end.
        dinlenen.push(`+${ben}`);
        return () => dinlenen.push(`-${ben}`);
      },
      aramaOku: async () => null,
      profilOku: async () => null,
      reddetJetonu: async () => null,
      ulasti: async () => undefined,
    },
    sunucuAyari: { adres: 'https://s.example', anahtar: 'k' },
    gezinti: { hazirMi: () => false, suankiEkran: () => undefined, aramayaGit: () => undefined },
    uygulamaDurumu: () => 'active',
    uyar: () => undefined,
    ayarlarEylemi: { etiket: 'Ayarları aç', onPress: () => undefined },
    teshis: () => undefined,
    surec: { izinlerSoruldu: true },
  });
}

describe('AramaProvider', () => {
  it('useArama outside the holder fails at once', () => {
    function Disarida() {
      useArama();
      return null;
    }
    // React logs errors thrown during render; the stub keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Disarida />)).toThrow('AramaProvider yok');
  });

  it('listens for the signed-in rider, publishes the call, and hangs up at sign-out', async () => {
    // Comes before agac(), because bag() asks for the call module as soon as it is called.
    const { kaldir } = sahteAramaModuluKur();
    const dinlenen: string[] = [];
    const son: { d: AramaContext | null } = { d: null };
    function Okuyucu() {
      son.d = useArama();
      return null;
    }
    mockProfil = { id: 'me' };
    const agac = () => (
      <AramaProvider bag={bag(dinlenen)}>
        <Okuyucu />
      </AramaProvider>
    );
    const ekran = render(agac());
    expect(dinlenen).toEqual(['+me']);
    await act(() => son.d!.ara({ id: 'x', ad: 'Ali', foto: null }));
    expect(son.d?.arama).toMatchObject({ rol: 'arayan', durum: 'hazirlaniyor', karsi: { ad: 'Ali' } });
    mockProfil = null;
    // This builds a second bag, but the provider keeps the store from its first render, so the
    // running call is still there to be ended.
    ekran.rerender(agac());
    expect(dinlenen).toEqual(['+me', '-me']);
    expect(son.d?.arama).toMatchObject({ durum: 'bitti', sebep: 'kapandi' });
    ekran.unmount();
    kaldir();
  });
});
