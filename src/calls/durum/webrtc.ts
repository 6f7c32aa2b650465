import { RTCPeerConnection, mediaDevices } from 'react-native-webrtc';

import type { EsAyarlari, EsBaglantisi, YerelAkis } from '../AramaOturumu';

/** The phone's WebRTC peer connection. */
export const EsBaglantisiSinifi = RTCPeerConnection as unknown as new (ayarlar: EsAyarlari) => EsBaglantisi;

/** The microphone, audio only, with the phone's echo, noise, gain and high-pass filters asked for. */
export async function medyaAl(): Promise<YerelAkis> {
  const ses = {
    googEchoCancellation: 'true',
    googNoiseSuppression: 'true',
    googAutoGainControl: 'true',
    googHighpassFilter: 'true',
  };
  return (await mediaDevices.getUserMedia({ audio: ses as never, video: false })) as unknown as YerelAkis;
}

/** The phone plays the other side's audio by itself. */
export function uzakSesiCal(_akis: unknown): void {}

/** Nothing to stop on the phone. */
export function uzakSesiBirak(): void {}
