/** Where a description or a candidate line would start inside an error text. */
const SDP_BASI = /(v=0|\r|\n|a=\w|m=audio|candidate:)/;

/**
 * The part of a raw error text that may go into a diagnostics line: at most 80 characters, cut before any
 * session description or candidate line the text carries.
 */
export function hataOzeti(ham: string | undefined): string {
  if (!ham) return '';
  const yer = ham.search(SDP_BASI);
  return (yer >= 0 ? ham.slice(0, yer) : ham).trim().slice(0, 80);
}
