import type { EsAyarlari, EsBaglantisi, YerelAkis } from '../AramaOturumu';

/** The browser's own WebRTC peer connection. */
export const EsBaglantisiSinifi = function EsBaglantisi(ayarlar: EsAyarlari) {
  return new RTCPeerConnection(ayarlar);
} as unknown as new (ayarlar: EsAyarlari) => EsBaglantisi;

/** The microphone, audio only, with the browser's echo, noise and gain filters asked for. */
export async function medyaAl(): Promise<YerelAkis> {
  return navigator.mediaDevices.getUserMedia({
    audio: { echoCancellation: true, noiseSuppression: true, autoGainControl: true },
    video: false,
  });
}

let calar: HTMLAudioElement | null = null;

/** A browser plays a remote stream only through a media element. */
export function uzakSesiCal(akis: unknown): void {
  if (typeof MediaStream === 'undefined' || !(akis instanceof MediaStream)) return;
  try {
    calar ??= new Audio();
    calar.srcObject = akis;
    void calar.play().catch(() => undefined);
  } catch {
    // a browser that cannot play it stays silent
  }
}

export function uzakSesiBirak(): void {
  if (calar) calar.srcObject = null;
}
