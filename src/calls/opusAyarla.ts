/** The Opus settings laid over every Opus payload type, in the order they are written. */
const OPUS_AYARLARI: readonly (readonly [string, string])[] = [
  ['minptime', '10'],
  ['useinbandfec', '1'],
  ['usedtx', '0'],
  ['stereo', '0'],
  ['sprop-stereo', '0'],
  ['maxaveragebitrate', '40000'],
  ['maxplaybackrate', '48000'],
];

const RTPMAP_OPUS = /^a=rtpmap:(\d+) opus\/48000/i;

function parametreYaz(parametreler: readonly (readonly [string, string])[]): string {
  return parametreler.map(([ad, deger]) => `${ad}=${deger}`).join(';');
}

function parametreOku(metin: string): [string, string][] {
  const sonuc: [string, string][] = [];
  for (const parca of metin.split(';')) {
    const esit = parca.indexOf('=');
    const ad = (esit < 0 ? parca : parca.slice(0, esit)).trim();
    const deger = esit < 0 ? '' : parca.slice(esit + 1).trim();
    if (ad) sonuc.push([ad, deger]);
  }
  return sonuc;
}

function ayarlariUygula(parametreler: [string, string][]): [string, string][] {
  for (const [ad, deger] of OPUS_AYARLARI) {
    const var_ = parametreler.find((p) => p[0] === ad);
    if (var_) var_[1] = deger;
    else parametreler.push([ad, deger]);
  }
  return parametreler;
}

/**
 * Holds every Opus payload type of an SDP to mono, 10 ms packets, in-band FEC, no DTX, 40 kbit/s and
 * 48 kHz playback. The text's own line separator is kept; an SDP without Opus comes back unchanged.
 */
export function opusAyarla(sdp: string | null | undefined): string {
  if (!sdp) return sdp ?? '';
  const ayirac = sdp.includes('\r\n') ? '\r\n' : '\n';
  const satirlar = sdp.split(/\r\n|\n/);
  const turler: string[] = [];
  for (const satir of satirlar) {
    const eslesme = RTPMAP_OPUS.exec(satir);
    const tur = eslesme?.[1];
    if (tur !== undefined && !turler.includes(tur)) turler.push(tur);
  }
  if (turler.length === 0) return sdp;
  for (const tur of turler) {
    const fmtpBasi = `a=fmtp:${tur} `;
    const fmtpYeri = satirlar.findIndex((s) => s.startsWith(fmtpBasi));
    if (fmtpYeri >= 0) {
      const satir = satirlar[fmtpYeri] ?? '';
      const parametreler = ayarlariUygula(parametreOku(satir.slice(fmtpBasi.length)));
      satirlar[fmtpYeri] = fmtpBasi + parametreYaz(parametreler);
    } else {
      const rtpmapYeri = satirlar.findIndex((s) => s.startsWith(`a=rtpmap:${tur} `));
      satirlar.splice(rtpmapYeri + 1, 0, fmtpBasi + parametreYaz(OPUS_AYARLARI));
    }
  }
  return satirlar.join(ayirac);
}
