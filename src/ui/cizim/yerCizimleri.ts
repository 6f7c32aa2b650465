/**
 * Pictograms of help requests, places, notes, the motorcycle and the chequered flag, in the 512 box, with
 * the same rules as the road-condition drawings: solid parts clockwise, holes counter-clockwise, no overlaps.
 */
import {
  cokgen,
  daire,
  delik,
  dikdortgen,
  dolu,
  egriSerit,
  halka,
  Kalem,
  isinlaKes,
  serit,
  type Kontur,
  type Nokta,
} from './kontur';

function yardim(): Kontur[] {
  // An open hand raised for help, the thumb out to the left.
  const parmak = (k: Kalem, sol: number, sag: number, tepe: number, vadi: number) => {
    // Half the finger's width is the radius of its round tip, so the tip just touches tepe. For
    // sol 164, sag 224 and tepe 118, r is 30: the side rises to (164, 148), the half circle passes
    // y 118, and the far side drops to (224, 256).
    const r = (sag - sol) / 2;
    k.l(sol, tepe + r)
      .yay(sol + r, tepe + r, r, 180, 360)
      .l(sag, vadi);
    return k;
  };
  const k = new Kalem(184, 494);
  k.l(176, 440)
    .c(172, 420, 164, 404, 150, 390)
    .l(80, 300)
    .c(64, 280, 68, 254, 88, 242)
    .c(106, 231, 128, 236, 142, 252)
    .l(164, 280)
    .l(164, 256);
  parmak(k, 164, 224, 118, 256);
  // A valley runs from 180 down to 0 degrees, the opposite way to a fingertip, so it dips instead
  // of rising. It must end where the next finger begins: 224 to 244 here.
  k.yay(234, 256, 10, 180, 0);
  parmak(k, 244, 304, 70, 256);
  k.yay(314, 256, 10, 180, 0);
  parmak(k, 324, 384, 98, 262);
  k.yay(394, 262, 10, 180, 0);
  parmak(k, 404, 460, 160, 370).c(460, 410, 440, 440, 412, 460).l(400, 494);
  return [dolu(k.kapat())];
}

function yer(): Kontur[] {
  const pin = new Kalem(256, 494)
    .c(230, 430, 108, 320, 108, 196)
    .c(108, 110, 172, 40, 256, 40)
    .c(340, 40, 404, 110, 404, 196)
    .c(404, 320, 282, 430, 256, 494)
    .kapat();
  // The hole sits at the pin's widest height, y 196, where its radius of 62 leaves 86 units of
  // solid on either side.
  return [dolu(pin), delik(daire(256, 196, 62))];
}

function not(): Kontur[] {
  // The radii follow the order of the corners: 26 on the three outer ones, 0 around the step at
  // the top right. The folded piece stands 30 to the right of that step and 40 above it.
  const kagit = cokgen(
    [
      [84, 28],
      [292, 28],
      [292, 188],
      [428, 188],
      [428, 484],
      [84, 484],
    ],
    [26, 0, 0, 0, 26, 26],
  );
  const kivrim = cokgen(
    [
      [322, 34],
      [428, 148],
      [322, 148],
    ],
    [8, 8, 8],
  );
  return [
    dolu(kagit),
    dolu(kivrim),
    delik(dikdortgen(138, 248, 236, 40, 20)),
    delik(dikdortgen(138, 326, 236, 40, 20)),
    delik(dikdortgen(138, 404, 150, 40, 20)),
  ];
}

/** Where an arm of width g along the line from p to q stops: the two sides and the round end at q. */
function kol(k: Kalem, p: Nokta, q: Nokta, g: number): Kalem {
  const l = Math.hypot(q[0] - p[0], q[1] - p[1]);
  // The offset (nx, ny) is half the width, square to the arm. From catal (350, 178) to ON (398,
  // 366) with g 40 it is about (19.4, -5), so the pen goes down the right side, round the end from
  // about -14 to 166 degrees and back up the left, which keeps the outline clockwise. p and q must
  // differ, or l is 0 and the points become NaN.
  const nx = ((q[1] - p[1]) / l) * (g / 2);
  const ny = (-(q[0] - p[0]) / l) * (g / 2);
  const aci = (Math.atan2(ny, nx) * 180) / Math.PI;
  return k
    .l(p[0] + nx, p[1] + ny)
    .l(q[0] + nx, q[1] + ny)
    .yay(q[0], q[1], g / 2, aci, aci + 180)
    .l(p[0] - nx, p[1] - ny);
}

const ARKA: Nokta = [114, 366];
const ON: Nokta = [398, 366];

/** A motorcycle from the side, facing right: the body reaches both hubs through gaps in the wheels. */
export function motor(): Kontur[] {
  const catal: Nokta = [350, 178];
  const salinim: Nokta = [238, 292];
  const k = new Kalem(20, 180)
    .c(22, 170, 30, 164, 42, 164)
    .l(164, 190)
    .c(180, 193, 190, 186, 200, 176)
    .c(214, 160, 236, 150, 262, 148)
    .l(304, 146)
    .c(316, 146, 324, 150, 330, 156)
    .l(324, 132)
    .l(304, 128)
    .c(290, 126, 290, 108, 304, 108)
    .l(340, 112)
    .c(352, 113, 358, 122, 357, 134)
    .l(356, 146)
    .c(382, 144, 402, 160, 402, 182)
    .c(402, 196, 392, 206, 378, 206);
  kol(k, catal, ON, 40)
    .l(330, 214)
    .c(322, 222, 318, 230, 317, 242)
    .l(310, 292)
    .c(308, 302, 300, 308, 290, 308)
    .l(256, 308);
  kol(k, salinim, ARKA, 34)
    .l(216, 266)
    .c(208, 250, 194, 240, 176, 238)
    .l(64, 222)
    .c(36, 214, 18, 200, 20, 180);
  // The cut is 30 wider than the arm passing through it, 70 for the fork and 64 for the rear arm,
  // which leaves 15 on either side. A whole ring would overlap the body.
  const teker = (m: Nokta, hedef: Nokta, g: number) => isinlaKes(halka(m[0], m[1], 71, 44), m, hedef, g + 30);
  return [dolu(k.kapat()), ...teker(ON, catal, 40), ...teker(ARKA, salinim, 34)];
}

function kafe(): Kontur[] {
  const fincan = new Kalem(76, 196)
    .l(356, 196)
    .l(352, 232)
    .l(382, 232)
    .yay(382, 292, 60, -90, 90)
    .l(336, 352)
    .c(322, 394, 290, 420, 248, 420)
    .l(184, 420)
    .c(128, 420, 90, 380, 84, 326)
    .kapat();
  const buhar = (x: number) => egriSerit(new Kalem(x, 160).c(x - 36, 130, x + 36, 92, x, 40).acik(), 30);
  return [
    dolu(fincan),
    delik(new Kalem(346, 260).l(382, 260).yay(382, 292, 32, -90, 90).l(340, 324).kapat()),
    dolu(dikdortgen(40, 440, 432, 40, 20)),
    buhar(170),
    buhar(248),
  ];
}

function restoran(): Kontur[] {
  // A fork on the left and a knife on the right.
  const catal = new Kalem(96, 52)
    .yay(113, 52, 17, 180, 360)
    .l(130, 168)
    .l(148, 168)
    .l(148, 52)
    .yay(165, 52, 17, 180, 360)
    .l(182, 168)
    .l(200, 168)
    .l(200, 52)
    .yay(217, 52, 17, 180, 360)
    .l(234, 200)
    .c(234, 232, 218, 250, 196, 258)
    .l(192, 456)
    .yay(165, 456, 27, 0, 180)
    .l(138, 258)
    .c(112, 250, 96, 232, 96, 200)
    .kapat();
  const bicak = new Kalem(330, 72)
    .c(330, 44, 358, 36, 378, 56)
    .c(410, 90, 420, 170, 414, 280)
    .l(408, 280)
    .l(404, 456)
    .yay(377, 456, 27, 0, 180)
    .l(350, 300)
    .c(336, 296, 330, 286, 330, 270)
    .kapat();
  return [dolu(catal), dolu(bicak)];
}

function damaliBayrak(): Kontur[] {
  // A waving chequered flag of four by three squares on a pole.
  const x0 = 132;
  const x1 = 472;
  const y0 = 58;
  const y1 = 318;
  const sutun = 4;
  const satir = 3;
  const nokta = (i: number, j: number): [number, number] => {
    const x = x0 + ((x1 - x0) * i) / sutun;
    // One full sine wave spans the flag: columns 0, 2 and 4 keep their height, column 1 drops by
    // 22 and column 3 rises by 22, so nokta(1, 0) is (217, 80).
    const dalga = 22 * Math.sin(((x - x0) / (x1 - x0)) * Math.PI * 2);
    return [x, y0 + ((y1 - y0) * j) / satir + dalga];
  };
  const kareler: Kontur[] = [];
  for (let i = 0; i < sutun; i++) {
    for (let j = 0; j < satir; j++) {
      // Half of the 12 squares are drawn; the others need no hole, since nothing solid lies under
      // them.
      if ((i + j) % 2 !== 0) continue;
      kareler.push(dolu(cokgen([nokta(i, j), nokta(i + 1, j), nokta(i + 1, j + 1), nokta(i, j + 1)])));
    }
  }
  return [
    serit(
      [
        [84, 46],
        [84, 476],
      ],
      44,
    ),
    ...kareler,
  ];
}

function benzin(): Kontur[] {
  const govde = new Kalem(80, 452)
    .l(80, 96)
    .c(80, 68, 102, 46, 130, 46)
    .l(264, 46)
    .c(292, 46, 314, 68, 314, 96)
    .l(314, 452)
    .kapat();
  const hortum = egriSerit(
    new Kalem(338, 300)
      .c(370, 300, 372, 320, 372, 350)
      .l(372, 392)
      .c(372, 430, 440, 430, 440, 392)
      .l(440, 200)
      .acik(),
    30,
    'duz',
  );
  const tabanca = cokgen(
    [
      [410, 180],
      [470, 180],
      [470, 110],
      [430, 86],
      [410, 104],
    ],
    10,
  );
  // The solids must stay apart: the hose starts 24 right of the body's edge at 314 and stops 20
  // below the nozzle, and the base lies 16 under the body.
  return [
    dolu(govde),
    delik(dikdortgen(118, 92, 158, 112, 14)),
    dolu(dikdortgen(44, 468, 306, 34, 14)),
    hortum,
    dolu(tabanca),
  ];
}

/**
 * The values are functions, so a drawing is built only when its entry is called. Keys are plain
 * strings: the compiler does not catch a misspelt name, and looking one up gives undefined.
 */
export const yerCizimleri: Record<string, () => Kontur[]> = {
  yardim,
  yer,
  not,
  motor,
  kafe,
  restoran,
  'damali-bayrak': damaliBayrak,
  benzin,
};
