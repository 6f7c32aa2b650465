/*
 * Writes and reads the signed-in account's linked e-mail address, running both calls inside
 * guvenliCagri so that the caller gets a SafeResult.
 */
import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { kirp, kucukHarfNotr } from '../kurallar/sifreKurallari';

/** Links a verified address to the signed-in account. */
export async function epostamiBagla(eposta: string, jeton: string): Promise<SafeResult<true>> {
  return guvenliCagri('epostamiBagla', async (client) => {
    veriYaDaHata(
      await client.rpc('epostami_bagla', { p_eposta: kucukHarfNotr(kirp(eposta)), p_jeton: jeton }),
    );
    return true as const;
  });
}

/** The address linked to the signed-in account, or nothing. */
export async function benimEpostam(): Promise<SafeResult<string | null>> {
  return guvenliCagri('benimEpostam', async (client) => {
    const satir = veriYaDaHata(
      await client.from('hesap_epostalari').select('eposta').limit(1).maybeSingle(),
    ) as { eposta?: unknown } | null;
    // A missing row, a value that is not text and an empty text all come out as null, so callers
    // have one case for no address.
    return typeof satir?.eposta === 'string' && satir.eposta ? satir.eposta : null;
  });
}
