/** A motorcycle of the rider's garage. The garage sync carries every field unchanged. */
export type Vehicle = {
  id: string;
  name: string;
  marka?: string | null;
  model?: string | null;
  yil?: number | null;
  photoUri?: string | null;
  type?: string | null;
  color?: string | null;
  odometerKm?: number | null;
  odometerUpdatedAt?: string | null;
  gunlukKm?: number | null;
  createdAt: string;
};
