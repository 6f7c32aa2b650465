/*
 * Feeds short SDP texts to opusAyarla and compares the whole output, so line order, separators and
 * parameter order are pinned together.
 */
import { opusAyarla } from './opusAyarla';

/**
 * The seven settings in table order; a line whose own names are absent, or come first in this same
 * order, ends up exactly like this.
 */
const YEDI =
  'minptime=10;useinbandfec=1;usedtx=0;stereo=0;sprop-stereo=0;maxaveragebitrate=40000;maxplaybackrate=48000';

describe('opusAyarla', () => {
  it.each([
    ['CRLF', '\r\n'],
    ['LF', '\n'],
  ])('keeps %s line ends and rewrites an existing fmtp line, its own names first', (_ad, ayirac) => {
    const sdp = [
      'v=0',
      'm=audio 9 UDP/TLS/RTP/SAVPF 111 0',
      'a=rtpmap:111 opus/48000/2',
      'a=fmtp:111 minptime=10; useinbandfec=0',
      'a=rtpmap:0 PCMU/8000',
      '',
    ].join(ayirac);
    const sonuc = opusAyarla(sdp);
    expect(sonuc.split(ayirac)).toEqual([
      'v=0',
      'm=audio 9 UDP/TLS/RTP/SAVPF 111 0',
      'a=rtpmap:111 opus/48000/2',
      `a=fmtp:111 ${YEDI}`,
      'a=rtpmap:0 PCMU/8000',
      '',
    ]);
    if (ayirac === '\n') expect(sonuc).not.toContain('\r');
  });

  it('keeps unknown names in their place and drops empty ones', () => {
    // Traced: the piece between the two semicolons is dropped, stereo=1 becomes stereo=0 where it
    // stands, x comes back as "x=", and the six settings not found are appended.
    const sdp = 'a=rtpmap:109 OPUS/48000/2\na=fmtp:109 ptime=20;;stereo=1;x\n';
    expect(opusAyarla(sdp)).toBe(
      'a=rtpmap:109 OPUS/48000/2\na=fmtp:109 ptime=20;stereo=0;x=;minptime=10;useinbandfec=1;usedtx=0;sprop-stereo=0;maxaveragebitrate=40000;maxplaybackrate=48000\n',
    );
  });

  it('inserts an fmtp line right after the rtpmap line of each Opus type that has none', () => {
    // Type 111 gets a new line ahead of its rtcp-fb line; 96 is still found after that shift
    // because each type is searched for afresh.
    const sdp =
      'a=rtpmap:111 opus/48000/2\r\na=rtcp-fb:111 transport-cc\r\na=rtpmap:96 opus/48000/2\r\na=fmtp:96 minptime=20';
    expect(opusAyarla(sdp).split('\r\n')).toEqual([
      'a=rtpmap:111 opus/48000/2',
      `a=fmtp:111 ${YEDI}`,
      'a=rtcp-fb:111 transport-cc',
      'a=rtpmap:96 opus/48000/2',
      `a=fmtp:96 ${YEDI}`,
    ]);
  });

  it.each([
    ['no Opus', 'v=0\r\na=rtpmap:0 PCMU/8000\r\na=fmtp:0 x=1\r\n'],
    ['an empty text', ''],
  ])('returns %s unchanged', (_ad, sdp) => {
    expect(opusAyarla(sdp)).toBe(sdp);
  });
});
