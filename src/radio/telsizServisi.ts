import { telsizModulu } from '../shell/native/moduller';

export type TelsizServisi = ReturnType<typeof telsizModulu>;

/** The phone's walkie-talkie audio module. */
export function telsizServisi(): TelsizServisi {
  return telsizModulu();
}
