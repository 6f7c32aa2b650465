import { Button } from '../../ui/bilesenler/Button';
import type { EpostaKodu } from '../durum/useEpostaKodu';

export type EpostaKoduDugmesiProps = {
  d: EpostaKodu;
  /** Work after the code is proved that keeps the verify button spinning too. */
  mesgul?: boolean;
};

/** The footer button of the e-mail code flow: "Kod gönder" on the address step, "Doğrula" on the code step. */
export function EpostaKoduDugmesi({ d, mesgul = false }: EpostaKoduDugmesiProps) {
  if (d.adim === 'kod') {
    const tam = d.kod.length === 6;
    return (
      <Button
        title="Doğrula"
        size="large"
        loading={d.dogruluyor || mesgul}
        disabled={!tam}
        hint={tam ? undefined : '6 haneli kodu yaz'}
        reserveHint
        onPress={() => void d.kodDogrula()}
      />
    );
  }
  return (
    <Button
      title="Kod gönder"
      size="large"
      loading={d.gonderiliyor}
      disabled={!d.epostaGecerli}
      hint={d.epostaGecerli ? undefined : 'Geçerli bir e-posta adresi yaz'}
      reserveHint
      onPress={() => void d.kodGonder(true)}
    />
  );
}
