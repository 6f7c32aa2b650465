/*
 * Passes the imported terms sections and their title to YasalEkran for drawing.
 */
import { kullanimSartlari } from '../metinler/kullanimSartlari';
import { YasalEkran } from './YasalEkran';

/** The terms of use. */
export function Sartlar() {
  return <YasalEkran baslik="Kullanım şartları" bolumler={kullanimSartlari} />;
}
