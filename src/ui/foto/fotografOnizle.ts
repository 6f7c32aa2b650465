/**
 * The way callers reach the photo preview. The mounted preview holder registers itself here; without a
 * holder a photo is used as it was taken.
 */

/** The rider's answer to one preview; `uri` comes with "kullan" only. */
export type PhotoPreviewResult = { tur: 'kullan'; uri: string } | { tur: 'kapat' } | { tur: 'tekrar' };

export type Onizleyici = (uri: string) => Promise<PhotoPreviewResult>;

let etkin: Onizleyici | null = null;

/** Makes `onizleyici` the place preview requests go to; the returned function withdraws it again. */
export function onizleyiciyiKaydet(onizleyici: Onizleyici): () => void {
  etkin = onizleyici;
  return () => {
    if (etkin === onizleyici) etkin = null;
  };
}

/** Shows the photo in the preview and answers with the rider's choice. */
export function fotografOnizle(uri: string): Promise<PhotoPreviewResult> {
  return etkin ? etkin(uri) : Promise.resolve({ tur: 'kullan', uri });
}
