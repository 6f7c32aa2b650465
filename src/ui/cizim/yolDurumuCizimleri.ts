/**
 * Pictograms of the road-condition kinds and of a road condition in general, in the 512 box. Each drawing
 * is a list of contours (solid parts clockwise, holes counter-clockwise) that never overlap, sized to read
 * inside a map marker of 14 to 21 points: parts at least about 40 units thick, gaps at least about 24.
 */
import {
  cokgen,
  daire,
  delik,
  dikdortgen,
  dolu,
  dondur,
  elips,
  egriSerit,
  Kalem,
  olcekle,
  serit,
  tasi,
  yerlestir,
  type Kontur,
} from './kontur';

/** A car seen from the side, facing right, in a box 400 wide and 208 high (wheels included). */
export function arabaYandan(): Kontur[] {
  // The underside is drawn from right to left, and the arcs from 0 to -180 degrees carry it up and
  // over each wheel. The arches have radius 50 and the wheels 36 about the same centres, (310,
  // 170) and (90, 170), so a gap of 14 keeps the wheels from touching the body.
  const govde = new Kalem(82, 22)
    .l(238, 22)
    .c(262, 22, 276, 30, 292, 48)
    .l(322, 84)
    .l(372, 96)
    .c(392, 101, 400, 114, 400, 134)
    .l(400, 158)
    .c(400, 166, 394, 170, 386, 170)
    .l(360, 170)
    .yay(310, 170, 50, 0, -180)
    .l(140, 170)
    .yay(90, 170, 50, 0, -180)
    .l(14, 170)
    .c(6, 170, 0, 164, 0, 156)
    .l(0, 108)
    .c(0, 96, 8, 88, 20, 86)
    .l(42, 82)
    .l(66, 36)
    .c(70, 27, 74, 22, 82, 22)
    .kapat();
  return [
    dolu(govde),
    delik(
      cokgen(
        [
          [96, 42],
          [176, 42],
          [176, 84],
          [68, 84],
        ],
        8,
      ),
    ),
    delik(
      cokgen(
        [
          [198, 42],
          [246, 42],
          [290, 84],
          [198, 84],
        ],
        8,
      ),
    ),
    dolu(daire(90, 170, 36)),
    dolu(daire(310, 170, 36)),
  ];
}

/** A car seen from the front, in a box 200 wide and 180 high. */
export function arabaOnden(): Kontur[] {
  const govde = new Kalem(52, 0)
    .l(148, 0)
    .c(160, 0, 166, 6, 170, 16)
    .l(184, 62)
    .l(196, 70)
    .c(199, 72, 200, 76, 200, 80)
    .l(200, 132)
    .c(200, 140, 194, 146, 186, 146)
    .l(14, 146)
    .c(6, 146, 0, 140, 0, 132)
    .l(0, 80)
    .c(0, 76, 1, 72, 4, 70)
    .l(16, 62)
    .l(30, 16)
    .c(34, 6, 40, 0, 52, 0)
    .kapat();
  // The tyres start at y 156, 10 below the body's lower edge at 146, because they are separate
  // solids and may not overlap it.
  return [
    dolu(govde),
    delik(
      cokgen(
        [
          [50, 20],
          [150, 20],
          [162, 60],
          [38, 60],
        ],
        6,
      ),
    ),
    delik(daire(38, 100, 17)),
    delik(daire(162, 100, 17)),
    delik(dikdortgen(74, 92, 52, 16, 6)),
    dolu(dikdortgen(12, 156, 44, 26, 8)),
    dolu(dikdortgen(144, 156, 44, 26, 8)),
  ];
}

/** A car seen from behind, in a box 300 wide and 230 high. */
function arabaArkadan(): Kontur[] {
  const govde = new Kalem(78, 0)
    .l(222, 0)
    .c(236, 0, 244, 6, 250, 18)
    .l(272, 70)
    .l(290, 80)
    .c(296, 84, 300, 90, 300, 98)
    .l(300, 162)
    .c(300, 172, 292, 180, 282, 180)
    .l(18, 180)
    .c(8, 180, 0, 172, 0, 162)
    .l(0, 98)
    .c(0, 90, 4, 84, 10, 80)
    .l(28, 70)
    .l(50, 18)
    .c(56, 6, 64, 0, 78, 0)
    .kapat();
  return [
    dolu(govde),
    delik(
      cokgen(
        [
          [76, 22],
          [224, 22],
          [248, 66],
          [52, 66],
        ],
        8,
      ),
    ),
    delik(dikdortgen(22, 102, 58, 28, 8)),
    delik(dikdortgen(220, 102, 58, 28, 8)),
    delik(dikdortgen(106, 110, 88, 22, 6)),
    dolu(dikdortgen(22, 192, 56, 40, 10)),
    dolu(dikdortgen(222, 192, 56, 40, 10)),
  ];
}

/** A star burst with n points about (cx, cy). */
function patlama(cx: number, cy: number, dis: number, ic: number, n: number, aci = -90): Kontur {
  // Outer and inner corners alternate, 180 / n degrees apart, so n points need 2n corners. With n
  // 8 that is 16 corners at steps of 22.5 degrees. The angle grows, which runs clockwise with y
  // pointing down, as a solid part requires; the default start of -90 puts the first point
  // straight up.
  const noktalar: [number, number][] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? dis : ic;
    const a = ((aci + (180 / n) * i) * Math.PI) / 180;
    noktalar.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return dolu(cokgen(noktalar, 6));
}

function kaza(): Kontur[] {
  // The order of the transforms matters: the pivot (210, 360) is given in the final box. It lies
  // near the middle of the car once scaled and moved, when it spans x 10 to 418 and y 260 to 448.
  return [
    ...yerlestir(arabaYandan(), olcekle(1.02, 1.02, 0, 0), tasi(10, 238), dondur(9, 210, 360)),
    patlama(414, 168, 100, 50, 8, -80),
  ];
}

function calisma(): Kontur[] {
  // A traffic cone in three bands over a base plate.
  const bant = (y0: number, y1: number, r = 8) => {
    const x = (y: number) => 52 + ((y - 40) / 380) * 96;
    return dolu(
      cokgen(
        [
          [256 - (256 - x(y0)), y0],
          [256 + (256 - x(y0)), y0],
          [256 + (256 - x(y1)), y1],
          [256 - (256 - x(y1)), y1],
        ],
        r,
      ),
    );
  };
  const tepe = new Kalem(226, 78).c(232, 50, 280, 50, 286, 78).l(308, 170).l(204, 170).kapat();
  return [dolu(tepe), bant(206, 294, 6), bant(330, 418, 6), dolu(dikdortgen(56, 444, 400, 48, 16))];
}

function kaygan(): Kontur[] {
  // The second curve leaves (x, 420) in nearly the direction in which the first arrives, (-40, 24)
  // after (-70, 40), so the track shows no clear kink there.
  const iz = (x: number) =>
    egriSerit(
      new Kalem(x, 282)
        .c(x - 70, 330, x + 70, 380, x, 420)
        .c(x - 40, 444, x - 58, 462, x - 62, 476)
        .acik(),
      40,
    );
  return [...yerlestir(arabaArkadan(), olcekle(0.9, 0.9, 0, 0), tasi(121, 28)), iz(196), iz(340)];
}

function cukur(): Kontur[] {
  // A road running into the distance with a broken-edged hole in it.
  const yol = dolu(
    cokgen(
      [
        [206, 70],
        [306, 70],
        [488, 488],
        [24, 488],
      ],
      14,
    ),
  );
  const kenar: [number, number][] = [];
  // The count has to be even for long and short corners to alternate all the way round; with an
  // odd one the last and first would both be long. Corner 0 lies at (384, 354), and corner 1,
  // pulled in to 0.74, at about (341, 374).
  const adet = 14;
  for (let i = 0; i < adet; i++) {
    const a = (i / adet) * Math.PI * 2;
    const r = i % 2 === 0 ? 1 : 0.74;
    kenar.push([256 + Math.cos(a) * 128 * r, 354 + Math.sin(a) * 62 * r]);
  }
  return [
    yol,
    delik(cokgen(kenar, 4)),
    delik(dikdortgen(240, 120, 32, 70, 12)),
    delik(dikdortgen(236, 214, 40, 58, 14)),
  ];
}

function cisim(): Kontur[] {
  // A box lying on the road.
  const cx = 256;
  const ust = dolu(
    cokgen(
      [
        [cx, 64],
        [cx + 160, 132],
        [cx, 200],
        [cx - 160, 132],
      ],
      10,
    ),
  );
  const sol = dolu(
    cokgen(
      [
        [cx - 168, 160],
        [cx - 14, 226],
        [cx - 14, 398],
        [cx - 168, 332],
      ],
      10,
    ),
  );
  // The right face mirrors the left one about cx, but its corners are listed from the inner edge
  // outwards: mirroring them one by one would turn the outline counter-clockwise. The inner edges
  // at cx - 14 and cx + 14 leave a seam of 28.
  const sag = dolu(
    cokgen(
      [
        [cx + 14, 226],
        [cx + 168, 160],
        [cx + 168, 332],
        [cx + 14, 398],
      ],
      10,
    ),
  );
  return [ust, sol, sag, dolu(dikdortgen(24, 430, 464, 44, 22))];
}

function suBirikintisi(): Kontur[] {
  const damla = new Kalem(256, 24)
    .c(300, 92, 356, 148, 356, 206)
    .c(356, 262, 312, 302, 256, 302)
    .c(200, 302, 156, 262, 156, 206)
    .c(156, 148, 212, 92, 256, 24)
    .kapat();
  // Four arches of 104 run from x 48 to 464, each starting where the last one ended. Control
  // points 36 above the ends lift the curve by three quarters of that, 27. For y 376 the band's
  // top is therefore near 329 (376 - 27 - 20), clear of the drop's bottom at 302.
  const dalga = (y: number) => {
    const k = new Kalem(48, y);
    for (let i = 0; i < 4; i++) {
      const x = 48 + i * 104;
      k.c(x + 26, y - 36, x + 78, y - 36, x + 104, y);
    }
    return egriSerit(k.acik(), 40);
  };
  return [
    dolu(damla),
    delik(egriSerit(new Kalem(214, 184).c(206, 224, 226, 256, 250, 262).acik(), 26)),
    dalga(376),
    dalga(462),
  ];
}

function yolKapali(): Kontur[] {
  const tahta = dolu(dikdortgen(28, 118, 456, 170, 26));
  // The slanted stripes are 64 wide and 114 apart, and stop 28 short of the board's upper and
  // lower edges, so the board keeps an unbroken rim.
  const serit1 = (x: number) =>
    delik(
      cokgen(
        [
          [x, 146],
          [x + 64, 146],
          [x + 4, 260],
          [x - 60, 260],
        ],
        6,
      ),
    );
  const ayak = (x: number) =>
    dolu(
      cokgen(
        [
          [x, 304],
          [x + 44, 304],
          [x + 44, 432],
          [x + 84, 432],
          [x + 84, 476],
          [x - 40, 476],
          [x - 40, 432],
          [x, 432],
        ],
        8,
      ),
    );
  return [tahta, serit1(134), serit1(248), serit1(362), ayak(104), ayak(364)];
}

function trafik(): Kontur[] {
  // The small cars are 168 wide and leave margins of 18 at both sides; the large one is 268 wide
  // and centred on x 256. Its top at y 248 stays below the small cars, which end near 193.
  return [
    ...yerlestir(arabaOnden(), olcekle(0.84, 0.84, 0, 0), tasi(18, 40)),
    ...yerlestir(arabaOnden(), olcekle(0.84, 0.84, 0, 0), tasi(326, 40)),
    ...yerlestir(arabaOnden(), olcekle(1.34, 1.34, 0, 0), tasi(122, 248)),
  ];
}

function seritDaralmasi(): Kontur[] {
  // With bands 60 wide, the space between them shrinks from 162 at the bottom (180 to 342) to 58
  // at the top (180 to 238).
  return [
    serit(
      [
        [150, 36],
        [150, 476],
      ],
      60,
    ),
    serit(
      [
        [372, 476],
        [372, 340],
        [268, 200],
        [268, 36],
      ],
      60,
    ),
  ];
}

function anahtar(): Kontur[] {
  // A spanner lying along the x axis with its open jaw at the origin.
  const h = 24;
  const r = 64;
  // The handle's edges at y -h and h meet the head's circle at x0, and a is the angle of that
  // meeting point. With h 24 and r 64, x0 is about 59.3 and a about 22 degrees. h must stay below
  // r, or the root and the arcsine give no usable join.
  const x0 = Math.sqrt(r * r - h * h);
  const a = (Math.asin(h / r) * 180) / Math.PI;
  // The outline goes out along the handle, round its end and back, then along the lower half of
  // the head. The three lines through x -6 cut the jaw, a slot 48 high open to the left, before
  // the upper arc returns to the start.
  const k = new Kalem(x0, -h)
    .l(250, -h)
    .yay(250, 0, h, -90, 90)
    .l(x0, h)
    .yay(0, 0, r, a, 180 - a)
    .l(-6, h)
    .l(-6, -h)
    .l(-x0, -h)
    .yay(0, 0, r, 180 + a, 360 - a)
    .kapat();
  return [dolu(k)];
}

function arizaliArac(): Kontur[] {
  // The spanner is turned about its own jaw centre first and moved afterwards, so that centre
  // lands exactly on (96, 76) whatever the angle.
  return [
    ...yerlestir(arabaYandan(), olcekle(0.96, 0.96, 0, 0), tasi(64, 280)),
    ...yerlestir(anahtar(), dondur(35, 0, 0), tasi(96, 76)),
  ];
}

function yag(): Kontur[] {
  // An oil can with its handle on the left and a drop falling from its spout.
  const govde = new Kalem(160, 210)
    .l(212, 210)
    .l(212, 180)
    .c(212, 172, 218, 166, 226, 166)
    .l(280, 166)
    .c(288, 166, 294, 172, 294, 180)
    .l(294, 210)
    .l(330, 210)
    .l(468, 152)
    .c(480, 147, 490, 160, 481, 170)
    .l(372, 300)
    .c(363, 311, 354, 318, 340, 318)
    .l(152, 318)
    .c(142, 318, 134, 310, 134, 300)
    .l(134, 292)
    .c(92, 300, 36, 282, 36, 238)
    .c(36, 204, 66, 184, 102, 184)
    .c(128, 184, 150, 194, 160, 210)
    .kapat();
  const tutamakDeligi = elips(98, 240, 28, 22);
  const damla = new Kalem(454, 342)
    .c(476, 378, 494, 398, 494, 424)
    .c(494, 448, 476, 466, 454, 466)
    .c(432, 466, 414, 448, 414, 424)
    .c(414, 398, 432, 378, 454, 342)
    .kapat();
  // The bar ends at x 384, 30 before the drop's left side at 414, and starts 32 below the can, so
  // the three solids stay separate.
  return [dolu(govde), delik(tutamakDeligi), dolu(damla), dolu(dikdortgen(96, 350, 288, 44, 22))];
}

function trafikKontrolu(): Kontur[] {
  // A police beacon: a dome on a base with light rays around it.
  const kubbe = new Kalem(154, 336).l(154, 246).yay(256, 246, 102, 180, 360).l(358, 336).kapat();
  // Rays share the dome's centre (256, 246) and start at radius 152, outside its 102. As y points
  // down, -90 is straight up: that ray runs from (256, 94) to (256, 32).
  const isin = (a: number) => {
    const r0 = 152;
    const r1 = 214;
    const c = Math.cos((a * Math.PI) / 180);
    const s = Math.sin((a * Math.PI) / 180);
    return serit(
      [
        [256 + c * r0, 246 + s * r0],
        [256 + c * r1, 246 + s * r1],
      ],
      40,
    );
  };
  return [
    dolu(kubbe),
    delik(
      new Kalem(196, 300)
        .l(196, 248)
        .c(196, 222, 206, 202, 224, 190)
        .l(236, 210)
        .c(226, 220, 222, 232, 222, 248)
        .l(222, 300)
        .kapat(),
    ),
    dolu(dikdortgen(104, 356, 304, 72, 18)),
    isin(180),
    isin(-135),
    isin(-90),
    isin(-45),
    isin(0),
  ];
}

function duyuru(): Kontur[] {
  const ucgen = dolu(
    cokgen(
      [
        [256, 30],
        [492, 458],
        [20, 458],
      ],
      44,
    ),
  );
  // The mark's bar narrows from 52 to 32 and ends at y 330; the dot's top is at 355, so 25 units
  // of solid separate the two holes.
  return [
    ucgen,
    delik(
      cokgen(
        [
          [230, 164],
          [282, 164],
          [272, 330],
          [240, 330],
        ],
        14,
      ),
    ),
    delik(daire(256, 385, 30)),
  ];
}

/**
 * The cars, the star burst and the spanner are parts used by these drawings and have no entry of
 * their own.
 */
export const yolDurumuCizimleri: Record<string, () => Kontur[]> = {
  kaza,
  calisma,
  kaygan,
  cukur,
  cisim,
  'su-birikintisi': suBirikintisi,
  'yol-kapali': yolKapali,
  trafik,
  'serit-daralmasi': seritDaralmasi,
  'arizali-arac': arizaliArac,
  yag,
  'trafik-kontrolu': trafikKontrolu,
  duyuru,
};
