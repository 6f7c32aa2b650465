import * as Clipboard from 'expo-clipboard';

/*
 * The clipboard, wrapped so that no caller ever has to handle its errors.
 */

/** The clipboard's text; "" when it holds none or cannot be read. */
export async function getStringAsync(): Promise<string> {
  try {
    const metin = await Clipboard.getStringAsync();
    return typeof metin === 'string' ? metin : '';
  } catch {
    return '';
  }
}

/** True when the clipboard holds text; false when it does not or cannot be asked. */
export async function hasStringAsync(): Promise<boolean> {
  try {
    return (await Clipboard.hasStringAsync()) === true;
  } catch {
    return false;
  }
}

/**
 * Hands the text to the clipboard and answers at once, without waiting for it: true when the clipboard
 * took the text, false when it refused it on the spot. A later failure of the write is swallowed.
 */
export function setStringAsync(metin: string): boolean {
  if (typeof metin !== 'string') return false;
  try {
    const yazim = Clipboard.setStringAsync(metin);
    Promise.resolve(yazim).catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}
