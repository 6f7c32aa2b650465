import { vehicleTypeLabels } from './aracTipleri';

/**
 * A motorcycle of the rider's garage. A change is a patch merged into the stored record, so a field not
 * listed here that a stored record carries stays; the garage sync carries every field unchanged.
 */
export type Vehicle = {
  /** A local id with the prefix "moto"; also the backend row id. */
  id: string;
  /** Brand and model as one name, at most 48 characters; older records hold only this. */
  name: string;
  /** Trimmed, at most 24 characters: a catalogue brand or what the rider typed. */
  marka?: string | null;
  /** Trimmed, at most 24 characters: a catalogue model or what the rider typed. */
  model?: string | null;
  yil?: number | null;
  /** A file on the phone right after picking, a web address once the backend copy is written. */
  photoUri?: string | null;
  /** A vehicle type key. */
  type?: string | null;
  color?: string | null;
  /** The last odometer reading entered, whole kilometres. */
  odometerKm?: number | null;
  /** When `odometerKm` was last entered. */
  odometerUpdatedAt?: string | null;
  /** The average distance per day, whole kilometres. */
  gunlukKm?: number | null;
  createdAt: string;
};

/** The longest brand or model a record holds. */
export const MARKA_MODEL_EN_FAZLA = 24;

/** The colour every new motorcycle gets; an edit keeps the stored one. */
export const YENI_MOTOR_RENGI = 'kirmizi';

/** The label of a stored type; a key this app does not know reads as "naked". */
export function tipEtiketi(tip: string | null | undefined): string {
  const tablo: Record<string, { label: string }> = vehicleTypeLabels;
  return (tip && Object.hasOwn(tablo, tip) ? tablo[tip]! : vehicleTypeLabels.naked).label;
}
