/**
 * Pictograms of the address-note tags, in the 512 box, under the names "etiket-" + the tag's id; the same
 * rules as the other drawings: solid parts clockwise, holes counter-clockwise, no overlaps.
 */
import {
  bantlaKes,
  cokgen,
  daire,
  delik,
  dikdortgen,
  dolu,
  donustur,
  dondur,
  egriSerit,
  elips,
  Kalem,
  ok,
  olcekle,
  serit,
  tasi,
  yaySerit,
  yerlestir,
  type Kontur,
  type Nokta,
} from './kontur';

/** A slash from the top left to the bottom right, with a gap cut around it in the drawing below. */
function kesik(konturlar: Kontur[]): Kontur[] {
  const a: Nokta = [56, 56];
  const b: Nokta = [456, 456];
  // The band is cut before the slash is added, since the slash would otherwise vanish inside it.
  // The band is 104 wide and the slash 44, which leaves a gap of 30 on each side.
  return [...bantlaKes(konturlar, a, b, 104), serit([a, b], 44)];
}

/** The letter P as a hole with its counter left solid, the stem's top left corner at (x, y). */
function pHarfi(x: number, y: number, boy: number): Kontur[] {
  // The coordinates are written for a height of 200 and scaled by s: a height of 156 gives s =
  // 0.78 and a letter about 133 wide.
  const s = boy / 200;
  const dis = new Kalem(x, y)
    .l(x + 110 * s, y)
    .yay(x + 110 * s, y + 60 * s, 60 * s, -90, 90)
    .l(x + 50 * s, y + 120 * s)
    .l(x + 50 * s, y + 200 * s)
    .l(x, y + 200 * s)
    .kapat();
  const ic = new Kalem(x + 50 * s, y + 42 * s)
    .l(x + 106 * s, y + 42 * s)
    .yay(x + 106 * s, y + 60 * s, 18 * s, -90, 90)
    .l(x + 50 * s, y + 78 * s)
    .kapat();
  // The caller must lay both over a solid plate that holds the whole letter: the first outline
  // cuts the plate away, the second fills the bowl back in.
  return [delik(dis), dolu(ic)];
}

function zilBozuk(): Kontur[] {
  const zil = new Kalem(96, 372)
    .c(120, 352, 134, 330, 136, 290)
    .l(140, 214)
    .c(144, 150, 194, 106, 256, 106)
    .c(318, 106, 368, 150, 372, 214)
    .l(376, 290)
    .c(378, 330, 392, 352, 416, 372)
    .c(426, 380, 420, 394, 406, 394)
    .l(106, 394)
    .c(92, 394, 86, 380, 96, 372)
    .kapat();
  // The arc from 0 to 180 passes through 90, so the half disc hangs downwards; its flat top at 416
  // stays 22 below the bell's rim at 394.
  const dil = new Kalem(206, 416).l(306, 416).yay(256, 416, 50, 0, 180).kapat();
  return kesik([dolu(zil), dolu(daire(256, 62, 26)), dolu(dil)]);
}

function arkaGiris(): Kontur[] {
  // A door, and an arrow that goes up beside it and turns back over it.
  const kapi = dikdortgen(60, 150, 200, 330, 18);
  // The arrow takes straight segments only, so its turn is sampled as 13 points, from (456, 206)
  // over (396, 146) to (336, 206).
  const yol: Nokta[] = [];
  for (let a = 0; a >= -180; a -= 15) {
    yol.push([396 + 60 * Math.cos((a * Math.PI) / 180), 206 + 60 * Math.sin((a * Math.PI) / 180)]);
  }
  // The arrow's last segment is vertical, so the head points straight down. It is 116 wide about x
  // = 336 and so starts at 278, clear of the door's edge at 260.
  return [
    dolu(kapi),
    delik(dikdortgen(96, 186, 128, 110, 10)),
    delik(daire(206, 356, 20)),
    ok([[456, 470], ...yol, [336, 340]], 46, 70, 116),
  ];
}

function asansorYok(): Kontur[] {
  // The holes are cut together with the plate and stay holes, because bantlaKes reads each
  // contour's winding before clipping it. The triangle corners nearest the slash fall inside the
  // band and open into the gap.
  return kesik([
    dolu(dikdortgen(48, 48, 416, 416, 60)),
    delik(
      cokgen(
        [
          [334, 96],
          [406, 214],
          [262, 214],
        ],
        10,
      ),
    ),
    delik(
      cokgen(
        [
          [106, 298],
          [250, 298],
          [178, 416],
        ],
        10,
      ),
    ),
  ]);
}

function guvenlikIzni(): Kontur[] {
  const kalkan = new Kalem(256, 28)
    .c(312, 66, 372, 84, 440, 90)
    .l(440, 232)
    .c(440, 350, 362, 440, 256, 488)
    .c(150, 440, 72, 350, 72, 232)
    .l(72, 90)
    .c(140, 84, 200, 66, 256, 28)
    .kapat();
  // The stroke comes back from serit as a solid outline, so delik must reverse it to cut the tick
  // out of the shield.
  return [
    dolu(kalkan),
    delik(
      serit(
        [
          [166, 262],
          [232, 328],
          [350, 200],
        ],
        56,
      ),
    ),
  ];
}

function kapiSifreli(): Kontur[] {
  const tuslar: Kontur[] = [];
  // With a radius of 27, steps of 84 across and 88 down leave 30 and 34 of plate between
  // neighbouring holes.
  for (const y of [118, 206, 294, 382]) for (const x of [172, 256, 340]) tuslar.push(delik(daire(x, y, 27)));
  return [dolu(dikdortgen(90, 38, 332, 436, 48)), ...tuslar];
}

function apartmanGirisiYanSokak(): Kontur[] {
  // Radii match corners by position, so a new corner needs its own entry in the list. The doorway
  // is a notch in the outline, and the two zeros keep its feet square.
  const bina = cokgen(
    [
      [36, 56],
      [262, 56],
      [262, 480],
      [178, 480],
      [178, 392],
      [120, 392],
      [120, 480],
      [36, 480],
    ],
    [16, 16, 16, 0, 8, 8, 0, 16],
  );
  const pencereler: Kontur[] = [];
  for (const y of [100, 196, 292])
    for (const x of [78, 170]) pencereler.push(delik(dikdortgen(x, y, 50, 58, 8)));
  return [
    dolu(bina),
    ...pencereler,
    ok(
      [
        [332, 480],
        [332, 260],
        [488, 260],
      ],
      50,
      74,
      124,
    ),
  ];
}

function zorPark(): Kontur[] {
  return [
    dolu(dikdortgen(20, 76, 340, 340, 56)),
    ...pHarfi(120, 146, 200),
    dolu(
      cokgen(
        [
          [396, 86],
          [466, 86],
          [450, 322],
          [412, 322],
        ],
        18,
      ),
    ),
    dolu(daire(431, 386, 34)),
  ];
}

function kapaliOtopark(): Kontur[] {
  return [
    serit(
      [
        [48, 214],
        [256, 68],
        [464, 214],
      ],
      52,
    ),
    dolu(dikdortgen(140, 234, 232, 240, 40)),
    ...pHarfi(204, 276, 156),
  ];
}

function kargoDolabi(): Kontur[] {
  const gozler: Kontur[] = [];
  for (const [y, yukseklik] of [
    [64, 176],
    [264, 184],
  ] as const) {
    for (const x of [32, 186, 340]) {
      gozler.push(dolu(dikdortgen(x, y, 140, yukseklik, 20)));
      // The slot is centred on the door's height: for the upper row, 64 + 176 / 2 - 30 puts it
      // from 122 to 182.
      gozler.push(delik(dikdortgen(x + 96, y + yukseklik / 2 - 30, 20, 60, 10)));
    }
  }
  return gozler;
}

function kopekVar(): Kontur[] {
  const taban = new Kalem(256, 268)
    .c(300, 268, 330, 310, 360, 350)
    .c(392, 392, 386, 452, 330, 456)
    .c(300, 458, 280, 444, 256, 444)
    .c(232, 444, 212, 458, 182, 456)
    .c(126, 452, 120, 392, 152, 350)
    .c(182, 310, 212, 268, 256, 268)
    .kapat();
  // Each toe is turned about the origin before it is moved; in the other order it would swing
  // around the corner of the box.
  const parmak = (x: number, y: number, aci: number) =>
    dolu(donustur(elips(0, 0, 42, 56), (p) => tasi(x, y)(dondur(aci, 0, 0)(p))));
  return yerlestir(
    [dolu(taban), parmak(118, 244, -28), parmak(210, 142, -10), parmak(302, 142, 10), parmak(394, 244, 28)],
    olcekle(1.18, 1.18, 256, 272),
  );
}

function geceKapali(): Kontur[] {
  // A crescent moon and a padlock.
  const [x1, y1, r1] = [184, 196, 152];
  const [x2, y2, r2] = [254, 150, 128];
  const d = Math.hypot(x2 - x1, y2 - y1);
  // The circles must cross, or h becomes NaN. Here d is about 83.8, a (first centre to the shared
  // chord) about 82, and h (half that chord) about 128.
  const a = (d * d + r1 * r1 - r2 * r2) / (2 * d);
  const h = Math.sqrt(r1 * r1 - a * a);
  const ux = (x2 - x1) / d;
  const uy = (y2 - y1) / d;
  const px = x1 + ux * a;
  const py = y1 + uy * a;
  const p: Nokta = [px - uy * h, py + ux * h];
  const q: Nokta = [px + uy * h, py - ux * h];
  const aci = (m: Nokta, n: Nokta) => (Math.atan2(n[1] - m[1], n[0] - m[0]) * 180) / Math.PI;
  const ap1 = aci([x1, y1], p);
  let aq1 = aci([x1, y1], q);
  const ap2 = aci([x2, y2], p);
  let aq2 = aci([x2, y2], q);
  // The outer arc runs the long way round the first circle, the inner one the short way round the second.
  if (aq1 > ap1) aq1 -= 360;
  if (aq2 > ap2) aq2 -= 360;
  // Adding 360 to the angles of q sets the directions: the outer arc falls from about 269 to 24,
  // the inner one rises from about 57 to 236.
  const ay = new Kalem(q[0], q[1])
    .yay(x1, y1, r1, aq1 + 360, ap1)
    .yay(x2, y2, r2, ap2, aq2 + 360)
    .kapat();
  const kilitGovde = dikdortgen(300, 352, 170, 128, 20);
  // The shackle ends flat at 338, 14 above the body, so the two solids do not touch.
  const halka = egriSerit(
    new Kalem(338, 338).l(338, 312).yay(385, 312, 47, 180, 360).l(432, 338).acik(),
    28,
    'duz',
    8,
  );
  return [dolu(ay), dolu(kilitGovde), delik(dikdortgen(372, 388, 26, 56, 13)), halka];
}

function yayaYolu(): Kontur[] {
  // Two shoe prints, one a step ahead of the other.
  const taban = (x: number, y: number, aci: number) => {
    const don = (k: Kontur) => donustur(k, (p) => tasi(x, y)(dondur(aci, 0, 0)(p)));
    const on = new Kalem(0, -112)
      .c(40, -112, 56, -70, 56, -30)
      .c(56, 10, 44, 34, 40, 50)
      .l(-40, 50)
      .c(-44, 34, -56, 10, -56, -30)
      .c(-56, -70, -40, -112, 0, -112)
      .kapat();
    const topuk = new Kalem(-38, 74)
      .l(38, 74)
      .c(40, 110, 24, 130, 0, 130)
      .c(-24, 130, -40, 110, -38, 74)
      .kapat();
    return [dolu(don(on)), dolu(don(topuk))];
  };
  // The scaling applies to both prints as one group, so the gaps between their parts grow with
  // them.
  return yerlestir([...taban(164, 318, -12), ...taban(344, 178, 12)], olcekle(1.15, 1.15, 256, 257));
}

function santiye(): Kontur[] {
  // The straight lower edge at 334 comes only from closing the contour; the brim starts 18 below
  // it.
  const kubbe = new Kalem(96, 334).c(96, 218, 168, 130, 256, 130).c(344, 130, 416, 218, 416, 334).kapat();
  return [dolu(kubbe), delik(dikdortgen(230, 154, 52, 160, 22)), dolu(dikdortgen(32, 352, 448, 56, 28))];
}

function resepsiyona(): Kontur[] {
  // Going from 180 to 360 passes through 270, the top of the screen, which makes this the upper
  // half of the circle.
  const kubbe = new Kalem(86, 372).yay(256, 372, 170, 180, 360).kapat();
  return [
    dolu(kubbe),
    delik(yaySerit(256, 372, 122, 198, 246, 30)),
    dolu(daire(256, 160, 30)),
    dolu(dikdortgen(36, 394, 440, 54, 27)),
  ];
}

function kaskCikar(): Kontur[] {
  // A full-face helmet from the side, its face opening at the front, lifted off under an arrow.
  const kask = new Kalem(150, 474)
    .c(118, 450, 104, 410, 104, 360)
    .c(104, 240, 196, 156, 316, 156)
    .c(404, 156, 462, 204, 480, 262)
    .l(340, 262)
    .c(322, 262, 312, 274, 312, 292)
    .l(312, 318)
    .c(312, 334, 324, 346, 342, 346)
    .l(486, 346)
    .l(488, 430)
    .c(488, 456, 470, 474, 444, 474)
    .kapat();
  // Scaling about (296, 490) brings the helmet's top from 156 down to about 183, just below the
  // arrow's tail at 172. A larger factor could make them overlap.
  return [
    ...yerlestir([dolu(kask)], olcekle(0.92, 0.92, 296, 490)),
    ok(
      [
        [290, 172],
        [290, 22],
      ],
      46,
      72,
      132,
    ),
  ];
}

/**
 * The values are functions, which yollariYaz calls once each while its module loads. It merges
 * this table last, so a name also used in another table would replace that drawing.
 */
export const etiketCizimleri: Record<string, () => Kontur[]> = {
  'etiket-zil-bozuk': zilBozuk,
  'etiket-arka-giris': arkaGiris,
  'etiket-asansor-yok': asansorYok,
  'etiket-guvenlik-izni': guvenlikIzni,
  'etiket-kapi-sifreli': kapiSifreli,
  'etiket-apartman-girisi-yan-sokak': apartmanGirisiYanSokak,
  'etiket-zor-park': zorPark,
  'etiket-kapali-otopark': kapaliOtopark,
  'etiket-kargo-dolaba': kargoDolabi,
  'etiket-kopek-var': kopekVar,
  'etiket-gece-kapali': geceKapali,
  'etiket-yaya-yolu': yayaYolu,
  'etiket-santiye': santiye,
  'etiket-resepsiyona': resepsiyona,
  'etiket-kask-cikar': kaskCikar,
};
