/**
 * What the radio recorder makes, as every phone must take it: one chunk of encoded sound per `parcaSuresi`
 * ms of talk, each chunk one text of at most `parcaMetni` characters (200 ms of 16-bit 48 kHz stereo sound
 * left uncompressed is 51,200 characters in base64, so any codec fits). The browser's stand-in of the
 * recorder keeps the same pace.
 */
export const TELSIZ_KAYDI = {
  parcaSuresi: 200,
  parcaMetni: 65_536,
};
