/*
 * Fills the shared permission page with the location texts and KonumNedenleri as its body, and
 * passes the busy flag and both callbacks through unchanged.
 */
import { IzinSayfasi } from './IzinSayfasi';
import { KonumNedenleri } from './KonumNedenleri';

/**
 * The caller does the asking in onKonumuAc and keeps mesgul true meanwhile.
 */
export type KonumSayfasiProps = { mesgul: boolean; onKonumuAc: () => void; onSimdiDegil: () => void };

/** The first page of the permission welcome: the location. */
export function KonumSayfasi({ mesgul, onKonumuAc, onSimdiDegil }: KonumSayfasiProps) {
  return (
    <IzinSayfasi
      ikon="location"
      baslik="Konumunu neden istiyoruz?"
      dugme="Konumu aç"
      dugmeIkonu="location"
      mesgul={mesgul}
      onDugme={onKonumuAc}
      onSimdiDegil={onSimdiDegil}
    >
      <KonumNedenleri />
    </IzinSayfasi>
  );
}
