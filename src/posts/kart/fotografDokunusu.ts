/** A press on a card this soon after a photo was touched belongs to the photo, not to the card. */
const DOKUNUS_PAYI_MS = 600;

// One time for every photo carousel of the app; written and read on the script thread only.
let sonDokunus = 0;

/** Records that a photo frame was touched now. */
export function dokunusuIsaretle(): void {
  sonDokunus = Date.now();
}

/** Whether a photo of any card was touched less than 600 ms ago. */
export function fotografaDokunuluyor(): boolean {
  return Date.now() - sonDokunus < DOKUNUS_PAYI_MS;
}
