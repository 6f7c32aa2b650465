import { createContext } from 'react';

import type { AramaKarsisi, CallState } from './durum/aramaDeposu';

export type AramaContext = {
  arama: CallState | null;
  /** Places a call to the rider. */
  ara: (karsi: AramaKarsisi) => Promise<void>;
  /** Answers the ringing incoming call. */
  cevapla: () => Promise<void>;
  /** Hangs up, declines or cancels the current call. */
  kapat: () => void;
  /** Mutes or unmutes the microphone. */
  sessizeAl: () => void;
  /** Routes the call's audio to the device. */
  cihazSec: (cihaz: string) => Promise<void>;
};

/**
 * The calls holder's context, on its own so that a test can hand a screen a value of its own without
 * loading the call machinery.
 */
export const AramaBaglami = createContext<AramaContext | null>(null);
