/*
 * Shows the privacy policy text under its title, using the shared legal screen.
 */
import { gizlilikPolitikasi } from '../metinler/gizlilikPolitikasi';
import { YasalEkran } from './YasalEkran';

/** The privacy notice. */
export function Gizlilik() {
  return <YasalEkran baslik="Gizlilik politikası" bolumler={gizlilikPolitikasi} />;
}
