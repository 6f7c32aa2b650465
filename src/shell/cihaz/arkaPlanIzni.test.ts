/*
 * Runs `arkaPlanIzni` against a fake permission facility and checks the boolean it gives and,
 * where `gunluk` is read, the order of its calls. Each test builds its own fake and instance, so
 * no cached answer passes between them.
 */
import { arkaPlanIzni, type ArkaPlanIzinSistemi, type IzinCevabi } from './arkaPlanIzni';

type Izin = 'fine' | 'background';

/** A permission facility with held permissions and answers per request; `gunluk` lists the calls. */
function sistem(ayar: {
  android: number;
  izinli?: Izin[];
  cevaplar?: Partial<Record<Izin, IzinCevabi | Error>>;
  ayarlarHatasi?: boolean;
}) {
  const izinli = new Set(ayar.izinli ?? []);
  const gunluk: string[] = [];
  const s: ArkaPlanIzinSistemi = {
    androidSurumu: () => ayar.android,
    async izinVarMi(izin) {
      gunluk.push(`var ${izin}`);
      return izinli.has(izin);
    },
    async iste(izin) {
      gunluk.push(`iste ${izin}`);
      // A request without a listed answer is denied; an `Error` in the list makes the call itself
      // fail.
      const c = ayar.cevaplar?.[izin] ?? 'denied';
      if (c instanceof Error) throw c;
      // A grant is kept because the operation ends with a fresh check, and that check, not the
      // request's answer, decides the result.
      if (c === 'granted') izinli.add(izin);
      return c;
    },
    async ayarlariAc() {
      gunluk.push('ayarlar');
      if (ayar.ayarlarHatasi) throw new Error('açılamadı');
    },
  };
  return { s, gunluk };
}

describe('background location permission', () => {
  it('is false until the first check has finished, even when granted', async () => {
    const { s } = sistem({ android: 30, izinli: ['fine', 'background'] });
    const izin = arkaPlanIzni(s);
    // Started but not awaited, so the cache still holds its initial false.
    const denetim = izin.arkaPlanIzniniDenetle();
    expect(izin.arkaPlanIzniVar()).toBe(false);
    await expect(denetim).resolves.toBe(true);
    expect(izin.arkaPlanIzniVar()).toBe(true);
  });

  it('at API 28 is fine location, asked alone', async () => {
    const { s, gunluk } = sistem({ android: 28, cevaplar: { fine: 'granted' } });
    const izin = arkaPlanIzni(s);
    await expect(izin.arkaPlanIzniIste()).resolves.toBe(true);
    expect(gunluk).toEqual(['iste fine', 'var fine']);
  });

  it('from API 29 asks fine then background and checks background', async () => {
    const { s, gunluk } = sistem({ android: 29, cevaplar: { fine: 'granted', background: 'granted' } });
    await expect(arkaPlanIzni(s).arkaPlanIzniIste()).resolves.toBe(true);
    expect(gunluk).toEqual(['iste fine', 'iste background', 'var background']);
  });

  // The closing check runs in every row. Without fine location the background request is skipped,
  // and a request that throws leads to the settings just as a refusal for good does.
  it.each([
    ['fine refused for good', { fine: 'never_ask_again' }, ['iste fine', 'ayarlar', 'var background']],
    ['fine refused', { fine: 'denied' }, ['iste fine', 'var background']],
    [
      'background refused for good',
      { fine: 'granted', background: 'never_ask_again' },
      ['iste fine', 'iste background', 'ayarlar', 'var background'],
    ],
    [
      'a failing request',
      { fine: 'granted', background: new Error('yok') },
      ['iste fine', 'iste background', 'ayarlar', 'var background'],
    ],
  ] as const)('%s gives false', async (_ad, cevaplar, beklenen) => {
    const { s, gunluk } = sistem({ android: 31, cevaplar });
    await expect(arkaPlanIzni(s).arkaPlanIzniIste()).resolves.toBe(false);
    expect(gunluk).toEqual(beklenen);
  });

  it('a failing check, or a failing settings page, counts as not granted', async () => {
    const { s } = sistem({ android: 30, izinli: ['background'], ayarlarHatasi: true });
    const izin = arkaPlanIzni(s);
    await izin.arkaPlanIzniniDenetle();
    // The check before this one cached true, so the failing check has to overwrite it with false.
    s.izinVarMi = () => Promise.reject(new Error('yok'));
    await expect(izin.arkaPlanIzniniDenetle()).resolves.toBe(false);
    expect(izin.arkaPlanIzniVar()).toBe(false);
    // This answer leads to the settings page, whose error is swallowed, and the check that follows
    // still rejects.
    s.iste = async () => 'never_ask_again';
    await expect(izin.arkaPlanIzniIste()).resolves.toBe(false);
  });
});
