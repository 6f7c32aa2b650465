/**
 * A small builder for filled pictograms. A drawing is a set of closed contours made of straight lines and
 * cubic curves; solid contours run clockwise on screen and holes counter-clockwise, so that a path reads the
 * same under the non-zero and the even-odd fill rule as long as solid parts do not overlap each other.
 * Angles are in degrees, measured on screen: 0 points right, 90 points down.
 */

export type Nokta = readonly [number, number];

type Parca = { tur: 'L'; p: Nokta } | { tur: 'C'; c1: Nokta; c2: Nokta; p: Nokta };

/** A closed contour: a start point and the pieces that lead back to it. */
export type Kontur = { readonly bas: Nokta; readonly parcalar: readonly Parca[] };

/** An open line (the middle of a stroke), in the same pieces. */
export type AcikYol = Kontur;

const RAD = Math.PI / 180;

function yayParcalari(cx: number, cy: number, r: number, a0: number, a1: number): Parca[] {
  const adet = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90 - 1e-9));
  const adim = (a1 - a0) / adet;
  const k = (4 / 3) * Math.tan((adim * RAD) / 4);
  const parcalar: Parca[] = [];
  for (let i = 0; i < adet; i++) {
    const b0 = (a0 + adim * i) * RAD;
    const b1 = (a0 + adim * (i + 1)) * RAD;
    const p0: Nokta = [cx + r * Math.cos(b0), cy + r * Math.sin(b0)];
    const p1: Nokta = [cx + r * Math.cos(b1), cy + r * Math.sin(b1)];
    parcalar.push({
      tur: 'C',
      c1: [p0[0] - k * r * Math.sin(b0), p0[1] + k * r * Math.cos(b0)],
      c2: [p1[0] + k * r * Math.sin(b1), p1[1] - k * r * Math.cos(b1)],
      p: p1,
    });
  }
  return parcalar;
}

/** A pen that draws one contour or one open line. */
export class Kalem {
  private readonly bas: Nokta;
  private son: Nokta;
  private readonly parcalar: Parca[] = [];

  constructor(x: number, y: number) {
    this.bas = [x, y];
    this.son = [x, y];
  }

  l(x: number, y: number): this {
    this.son = [x, y];
    this.parcalar.push({ tur: 'L', p: this.son });
    return this;
  }

  c(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    this.son = [x, y];
    this.parcalar.push({ tur: 'C', c1: [x1, y1], c2: [x2, y2], p: this.son });
    return this;
  }

  /** A quadratic curve, kept as the equivalent cubic. */
  q(x1: number, y1: number, x: number, y: number): this {
    const [x0, y0] = this.son;
    return this.c(
      x0 + (2 / 3) * (x1 - x0),
      y0 + (2 / 3) * (y1 - y0),
      x + (2 / 3) * (x1 - x),
      y + (2 / 3) * (y1 - y),
      x,
      y,
    );
  }

  /** An arc about (cx, cy) from angle a0 to a1; a line leads to its start when the pen is elsewhere. */
  yay(cx: number, cy: number, r: number, a0: number, a1: number): this {
    const bas: Nokta = [cx + r * Math.cos(a0 * RAD), cy + r * Math.sin(a0 * RAD)];
    if (Math.hypot(bas[0] - this.son[0], bas[1] - this.son[1]) > 1e-6) this.l(bas[0], bas[1]);
    for (const p of yayParcalari(cx, cy, r, a0, a1)) this.parcalar.push(p);
    this.son = this.parcalar[this.parcalar.length - 1]!.p;
    return this;
  }

  kapat(): Kontur {
    const parcalar = [...this.parcalar];
    const son = parcalar[parcalar.length - 1];
    if (son && son.tur === 'L' && Math.hypot(son.p[0] - this.bas[0], son.p[1] - this.bas[1]) < 1e-6) {
      parcalar.pop();
    }
    return { bas: this.bas, parcalar };
  }

  acik(): AcikYol {
    return { bas: this.bas, parcalar: [...this.parcalar] };
  }
}

function bezier(p0: Nokta, c1: Nokta, c2: Nokta, p1: Nokta, t: number): Nokta {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [a * p0[0] + b * c1[0] + c * c2[0] + d * p1[0], a * p0[1] + b * c1[1] + c * c2[1] + d * p1[1]];
}

/** The contour as a polygon, each curve cut into `adim` straight pieces. */
export function duzlestir(k: Kontur, adim = 12): Nokta[] {
  const noktalar: Nokta[] = [k.bas];
  let onceki = k.bas;
  for (const p of k.parcalar) {
    if (p.tur === 'L') noktalar.push(p.p);
    else for (let i = 1; i <= adim; i++) noktalar.push(bezier(onceki, p.c1, p.c2, p.p, i / adim));
    onceki = p.p;
  }
  return noktalar;
}

/** Twice the signed area; positive for a contour that runs clockwise on screen. */
export function alan(k: Kontur): number {
  const n = duzlestir(k);
  let toplam = 0;
  for (let i = 0; i < n.length; i++) {
    const [x0, y0] = n[i]!;
    const [x1, y1] = n[(i + 1) % n.length]!;
    toplam += x0 * y1 - x1 * y0;
  }
  return toplam;
}

export function tersCevir(k: Kontur): Kontur {
  const noktalar = [k.bas, ...k.parcalar.map((p) => p.p)];
  const kapali = k.parcalar.length > 0;
  const parcalar: Parca[] = [];
  const son = noktalar[noktalar.length - 1]!;
  // The closing line back to the start becomes the first piece of the reversed contour.
  if (kapali) parcalar.push({ tur: 'L', p: son });
  for (let i = k.parcalar.length - 1; i >= 0; i--) {
    const p = k.parcalar[i]!;
    const hedef = noktalar[i]!;
    parcalar.push(p.tur === 'L' ? { tur: 'L', p: hedef } : { tur: 'C', c1: p.c2, c2: p.c1, p: hedef });
  }
  return { bas: k.bas, parcalar };
}

/** The contour as a solid part (clockwise). */
export function dolu(k: Kontur): Kontur {
  return alan(k) >= 0 ? k : tersCevir(k);
}

/** The contour as a hole (counter-clockwise). */
export function delik(k: Kontur): Kontur {
  return alan(k) < 0 ? k : tersCevir(k);
}

export type Donusum = (p: Nokta) => Nokta;

export function donustur(k: Kontur, f: Donusum): Kontur {
  return {
    bas: f(k.bas),
    parcalar: k.parcalar.map((p) =>
      p.tur === 'L' ? { tur: 'L', p: f(p.p) } : { tur: 'C', c1: f(p.c1), c2: f(p.c2), p: f(p.p) },
    ),
  };
}

export const tasi =
  (dx: number, dy: number): Donusum =>
  ([x, y]) => [x + dx, y + dy];

export const dondur =
  (aci: number, cx: number, cy: number): Donusum =>
  ([x, y]) => {
    const c = Math.cos(aci * RAD);
    const s = Math.sin(aci * RAD);
    return [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c];
  };

export const olcekle =
  (sx: number, sy: number, cx: number, cy: number): Donusum =>
  ([x, y]) => [cx + (x - cx) * sx, cy + (y - cy) * sy];

/** Mirror about the vertical line at x. */
export const aynala =
  (x0: number): Donusum =>
  ([x, y]) => [2 * x0 - x, y];

/** Moves, turns and scales a group of contours; solids stay solid and holes stay holes under a mirror. */
export function yerlestir(konturlar: readonly Kontur[], ...donusumler: Donusum[]): Kontur[] {
  const f: Donusum = (p) => donusumler.reduce((q, g) => g(q), p);
  const [o, x, y] = [f([0, 0]), f([1, 0]), f([0, 1])];
  const aynali = (x[0] - o[0]) * (y[1] - o[1]) - (x[1] - o[1]) * (y[0] - o[0]) < 0;
  return konturlar.map((k) => {
    const yeni = donustur(k, f);
    return aynali ? tersCevir(yeni) : yeni;
  });
}

export function daire(cx: number, cy: number, r: number): Kontur {
  return new Kalem(cx + r, cy).yay(cx, cy, r, 0, 360).kapat();
}

export function elips(cx: number, cy: number, rx: number, ry: number): Kontur {
  return donustur(daire(0, 0, 1), ([x, y]) => [cx + x * rx, cy + y * ry]);
}

/** A rectangle from its top left corner, its width and height, with corners rounded by r. */
export function dikdortgen(x: number, y: number, genislik: number, yukseklik: number, r = 0): Kontur {
  return cokgen(
    [
      [x, y],
      [x + genislik, y],
      [x + genislik, y + yukseklik],
      [x, y + yukseklik],
    ],
    r,
  );
}

/** A polygon whose corners are rounded by r (each corner by its own radius when r is a list). */
export function cokgen(noktalar: readonly Nokta[], r: number | readonly number[] = 0): Kontur {
  const n = noktalar.length;
  const yaricap = (i: number) => (typeof r === 'number' ? r : (r[i] ?? 0));
  if (noktalar.every((_, i) => yaricap(i) === 0)) {
    const kalem = new Kalem(noktalar[0]![0], noktalar[0]![1]);
    for (let i = 1; i < n; i++) kalem.l(noktalar[i]![0], noktalar[i]![1]);
    return kalem.kapat();
  }
  // Each corner is cut back along both of its sides and bridged by a curve close to a circular arc.
  const kose = noktalar.map((p, i) => {
    const a = noktalar[(i + n - 1) % n]!;
    const b = noktalar[(i + 1) % n]!;
    const la = Math.hypot(a[0] - p[0], a[1] - p[1]);
    const lb = Math.hypot(b[0] - p[0], b[1] - p[1]);
    const ua: Nokta = [(a[0] - p[0]) / la, (a[1] - p[1]) / la];
    const ub: Nokta = [(b[0] - p[0]) / lb, (b[1] - p[1]) / lb];
    const cosT = Math.max(-1, Math.min(1, ua[0] * ub[0] + ua[1] * ub[1]));
    const yarim = Math.acos(cosT) / 2;
    let geri = yaricap(i) / Math.tan(yarim || 1e-9);
    geri = Math.min(geri, la / 2, lb / 2);
    const giris: Nokta = [p[0] + ua[0] * geri, p[1] + ua[1] * geri];
    const cikis: Nokta = [p[0] + ub[0] * geri, p[1] + ub[1] * geri];
    const donme = Math.PI - 2 * yarim;
    const kat = (4 / 3) * Math.tan(donme / 4) * (geri * Math.tan(yarim));
    const c1: Nokta = [giris[0] - ua[0] * kat, giris[1] - ua[1] * kat];
    const c2: Nokta = [cikis[0] - ub[0] * kat, cikis[1] - ub[1] * kat];
    return { giris, cikis, c1, c2, yuvarlak: geri > 1e-6 };
  });
  const ilk = kose[0]!;
  const kalem = new Kalem(ilk.cikis[0], ilk.cikis[1]);
  for (let j = 1; j <= n; j++) {
    const k = kose[j % n]!;
    kalem.l(k.giris[0], k.giris[1]);
    if (k.yuvarlak) kalem.c(k.c1[0], k.c1[1], k.c2[0], k.c2[1], k.cikis[0], k.cikis[1]);
  }
  return kalem.kapat();
}

export type Uc = 'yuvarlak' | 'duz';

/** The outline of a stroke of width g along a polyline, with mitred joins and the given ends. */
export function serit(girdi: readonly Nokta[], g: number, uc: Uc = 'yuvarlak'): Kontur {
  const h = g / 2;
  const noktalar = girdi.filter(
    (p, i) => i === 0 || Math.hypot(p[0] - girdi[i - 1]![0], p[1] - girdi[i - 1]![1]) > 1e-6,
  );
  const n = noktalar.length;
  const yonler = noktalar.slice(1).map((p, i) => {
    const q = noktalar[i]!;
    const l = Math.hypot(p[0] - q[0], p[1] - q[1]);
    return [(p[0] - q[0]) / l, (p[1] - q[1]) / l] as Nokta;
  });
  const normal = (d: Nokta): Nokta => [-d[1], d[0]];
  const kenar = (isaret: 1 | -1): Nokta[] =>
    noktalar.map((p, i) => {
      if (i === 0 || i === n - 1) {
        const nn = normal(yonler[i === 0 ? 0 : n - 2]!);
        return [p[0] + isaret * nn[0] * h, p[1] + isaret * nn[1] * h];
      }
      const n0 = normal(yonler[i - 1]!);
      const n1 = normal(yonler[i]!);
      const ort: Nokta = [n0[0] + n1[0], n0[1] + n1[1]];
      const lo = Math.hypot(ort[0], ort[1]) || 1;
      const cosYarim = (n0[0] * ort[0] + n0[1] * ort[1]) / lo;
      const boy = h / Math.max(cosYarim, 0.35);
      return [p[0] + (isaret * ort[0] * boy) / lo, p[1] + (isaret * ort[1] * boy) / lo];
    });
  const sol = kenar(1);
  const sag = kenar(-1);
  const kalem = new Kalem(sol[0]![0], sol[0]![1]);
  for (let i = 1; i < n; i++) kalem.l(sol[i]![0], sol[i]![1]);
  const sonYon = yonler[n - 2]!;
  const ilkYon = yonler[0]!;
  const aciOf = (d: Nokta) => Math.atan2(d[1], d[0]) / RAD;
  if (uc === 'yuvarlak') {
    const a = aciOf(sonYon);
    kalem.yay(noktalar[n - 1]![0], noktalar[n - 1]![1], h, a + 90, a - 90);
  } else kalem.l(sag[n - 1]![0], sag[n - 1]![1]);
  for (let i = n - 2; i >= 0; i--) kalem.l(sag[i]![0], sag[i]![1]);
  if (uc === 'yuvarlak') {
    const a = aciOf(ilkYon);
    kalem.yay(noktalar[0]![0], noktalar[0]![1], h, a - 90, a - 270);
  }
  return dolu(kalem.kapat());
}

/** An arrow: a stroke of width g along a polyline, flat at its start, with a head `boy` long and `en` wide. */
export function ok(noktalar: readonly Nokta[], g: number, boy: number, en: number): Kontur {
  const n = noktalar.length;
  const uc = noktalar[n - 1]!;
  const onceki = noktalar[n - 2]!;
  const l = Math.hypot(uc[0] - onceki[0], uc[1] - onceki[1]);
  const yon: Nokta = [(uc[0] - onceki[0]) / l, (uc[1] - onceki[1]) / l];
  const taban: Nokta = [uc[0] - yon[0] * boy, uc[1] - yon[1] * boy];
  const govde = serit([...noktalar.slice(0, -1), taban], g, 'duz');
  const normal: Nokta = [-yon[1], yon[0]];
  // The body's flat end lies on the head's base; the head takes its place there.
  const noktalarim = duzlestir(govde);
  const h = g / 2;
  const sol: Nokta = [taban[0] + normal[0] * h, taban[1] + normal[1] * h];
  const sag: Nokta = [taban[0] - normal[0] * h, taban[1] - normal[1] * h];
  const yakin = (p: Nokta, q: Nokta) => Math.hypot(p[0] - q[0], p[1] - q[1]) < 0.5;
  const i = noktalarim.findIndex(
    (p, j) => yakin(p, sol) && yakin(noktalarim[(j + 1) % noktalarim.length]!, sag),
  );
  const j = noktalarim.findIndex(
    (p, k) => yakin(p, sag) && yakin(noktalarim[(k + 1) % noktalarim.length]!, sol),
  );
  const bas: Nokta[] = [
    [taban[0] + (normal[0] * en) / 2, taban[1] + (normal[1] * en) / 2],
    uc,
    [taban[0] - (normal[0] * en) / 2, taban[1] - (normal[1] * en) / 2],
  ];
  let sonuc: Nokta[];
  if (i >= 0) sonuc = [...noktalarim.slice(0, i + 1), ...bas, ...noktalarim.slice(i + 1)];
  else sonuc = [...noktalarim.slice(0, j + 1), ...[...bas].reverse(), ...noktalarim.slice(j + 1)];
  return dolu(cokgen(sonuc));
}

/** The outline of a stroke along a curved open line, the curves cut into `adim` pieces each. */
export function egriSerit(yol: AcikYol, g: number, uc: Uc = 'yuvarlak', adim = 10): Kontur {
  return serit(duzlestir(yol, adim), g, uc);
}

/** The outline of a stroke of width g along an arc of radius r about (cx, cy), from a0 to a1. */
export function yaySerit(
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  g: number,
  uc: Uc = 'yuvarlak',
): Kontur {
  const h = g / 2;
  const isaret = a1 > a0 ? 1 : -1;
  const ucNoktasi = (a: number): Nokta => [cx + r * Math.cos(a * RAD), cy + r * Math.sin(a * RAD)];
  const kalem = new Kalem(cx + (r + h) * Math.cos(a0 * RAD), cy + (r + h) * Math.sin(a0 * RAD));
  kalem.yay(cx, cy, r + h, a0, a1);
  if (uc === 'yuvarlak') {
    const [ux, uy] = ucNoktasi(a1);
    kalem.yay(ux, uy, h, a1, a1 + 180 * isaret);
  }
  kalem.yay(cx, cy, r - h, a1, a0);
  if (uc === 'yuvarlak') {
    const [ux, uy] = ucNoktasi(a0);
    kalem.yay(ux, uy, h, a0 + 180, a0 + 180 + 180 * isaret);
  }
  return dolu(kalem.kapat());
}

/** A ring: a solid disc with a round hole. */
export function halka(cx: number, cy: number, r: number, g: number): Kontur[] {
  return [dolu(daire(cx, cy, r + g / 2)), delik(daire(cx, cy, r - g / 2))];
}

export type YarimDuzlem = { nokta: Nokta; yon: Nokta };

/**
 * The part of a contour on the left of a directed line (through `nokta`, along `yon`). The result is a
 * polygon; parts of a concave contour left apart by the cut stay joined along the line by edges of no width.
 */
export function kirp(k: Kontur, d: YarimDuzlem, adim = 16): Kontur | null {
  const icinde = (p: Nokta) => d.yon[0] * (p[1] - d.nokta[1]) - d.yon[1] * (p[0] - d.nokta[0]) <= 0;
  const kesisim = (a: Nokta, b: Nokta): Nokta => {
    const fa = d.yon[0] * (a[1] - d.nokta[1]) - d.yon[1] * (a[0] - d.nokta[0]);
    const fb = d.yon[0] * (b[1] - d.nokta[1]) - d.yon[1] * (b[0] - d.nokta[0]);
    const t = fa / (fa - fb);
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  };
  const girdi = duzlestir(k, adim);
  const cikti: Nokta[] = [];
  for (let i = 0; i < girdi.length; i++) {
    const a = girdi[i]!;
    const b = girdi[(i + 1) % girdi.length]!;
    if (icinde(a)) {
      cikti.push(a);
      if (!icinde(b)) cikti.push(kesisim(a, b));
    } else if (icinde(b)) cikti.push(kesisim(a, b));
  }
  if (cikti.length < 3) return null;
  const sonuc = cokgen(cikti);
  return Math.abs(alan(sonuc)) < 1 ? null : sonuc;
}

/** The contours with a band of width g taken out along the whole line through a and b, as under a slash. */
export function bantlaKes(konturlar: readonly Kontur[], a: Nokta, b: Nokta, g: number): Kontur[] {
  const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const yon: Nokta = [(b[0] - a[0]) / l, (b[1] - a[1]) / l];
  const n: Nokta = [-yon[1] * (g / 2), yon[0] * (g / 2)];
  const sol: YarimDuzlem = { nokta: [a[0] - n[0], a[1] - n[1]], yon };
  const sag: YarimDuzlem = { nokta: [a[0] + n[0], a[1] + n[1]], yon: [-yon[0], -yon[1]] };
  const sonuc: Kontur[] = [];
  for (const k of konturlar) {
    const delikMi = alan(k) < 0;
    for (const yari of [sol, sag]) {
      const parca = kirp(k, yari);
      if (parca) sonuc.push(delikMi ? delik(parca) : dolu(parca));
    }
  }
  return sonuc;
}

/**
 * The contours with a band of width g taken out along the ray that starts at a and runs through b, as where
 * a spoke or an arm passes over a wheel; the part of the band behind a stays.
 */
export function isinlaKes(konturlar: readonly Kontur[], a: Nokta, b: Nokta, g: number): Kontur[] {
  const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const yon: Nokta = [(b[0] - a[0]) / l, (b[1] - a[1]) / l];
  const ters: Nokta = [-yon[0], -yon[1]];
  const n: Nokta = [-yon[1] * (g / 2), yon[0] * (g / 2)];
  const ust: Nokta = [a[0] - n[0], a[1] - n[1]];
  const alt: Nokta = [a[0] + n[0], a[1] + n[1]];
  const dik: Nokta = [-yon[1], yon[0]];
  const parcalar: YarimDuzlem[][] = [
    [{ nokta: ust, yon }],
    [{ nokta: alt, yon: ters }],
    [
      { nokta: ust, yon: ters },
      { nokta: alt, yon },
      // behind a: to the left of the line through a that runs across the ray
      { nokta: a, yon: [-dik[0], -dik[1]] },
    ],
  ];
  const sonuc: Kontur[] = [];
  for (const k of konturlar) {
    const delikMi = alan(k) < 0;
    for (const duzlemler of parcalar) {
      let parca: Kontur | null = k;
      for (const dz of duzlemler) parca = parca && kirp(parca, dz);
      if (parca) sonuc.push(delikMi ? delik(parca) : dolu(parca));
    }
  }
  return sonuc;
}

function sayi(v: number): string {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

function nokta(p: Nokta): string {
  return `${sayi(p[0])} ${sayi(p[1])}`;
}

/** The contours as the data of one SVG path in absolute commands. */
export function yolYaz(konturlar: readonly (Kontur | readonly Kontur[])[]): string {
  return konturlar
    .flat()
    .map((k) => {
      const parcalar = k.parcalar.map((p) =>
        p.tur === 'L' ? `L${nokta(p.p)}` : `C${nokta(p.c1)} ${nokta(p.c2)} ${nokta(p.p)}`,
      );
      return `M${nokta(k.bas)}${parcalar.join('')}Z`;
    })
    .join('');
}
