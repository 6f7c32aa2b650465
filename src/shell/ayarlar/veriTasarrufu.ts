/** A plain copy of the data-saver switch for photo code outside the screens; false until the holder draws. */
let veriTasarrufu = false;

/** Only the settings holder calls this. */
export function veriTasarrufunuKur(acik: boolean): void {
  veriTasarrufu = acik;
}

/** The data-saver switch at this moment. */
export function veriTasarrufuAcik(): boolean {
  return veriTasarrufu;
}
