/** Colours handed to the native crop screen, which reads fewer colour forms than the app draws with. */

type Rgba = { r: number; g: number; b: number; a: number };

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(r, g, b)" and "rgba(r, g, b, a)"; anything else gives null. */
function renkOku(renk: string): Rgba | null {
  const metin = renk.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(metin);
  if (hex) {
    const h = hex[1]!.length === 3 ? [...hex[1]!].map((c) => c + c).join('') : hex[1]!;
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
    return { r, g, b, a: h.length === 8 ? parseInt(h.slice(6, 8), 16) : 255 };
  }
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/i.exec(
    metin,
  );
  if (rgb) {
    const [r, g, b] = rgb.slice(1, 4).map(Number) as [number, number, number];
    const a = rgb[4] === undefined ? 1 : Number(rgb[4]);
    if ([r, g, b].some((n) => n > 255) || a > 1) return null;
    return { r, g, b, a: Math.round(a * 255) };
  }
  return null;
}

const ikiHane = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

/**
 * A colour in the only forms the crop screen accepts ("#RRGGBB", or "#AARRGGBB" with the alpha first);
 * null for a colour it cannot read, which it would otherwise fail on.
 */
export function kirpmaRengi(renk: string | undefined): string | null {
  const c = renk ? renkOku(renk) : null;
  if (!c) return null;
  const rgb = ikiHane(c.r) + ikiHane(c.g) + ikiHane(c.b);
  return c.a === 255 ? `#${rgb}` : `#${ikiHane(c.a)}${rgb}`;
}

/** True for a light colour, on which the status bar needs dark icons. */
export function acikRenkMi(renk: string): boolean | null {
  const c = renkOku(renk);
  return c ? 0.299 * c.r + 0.587 * c.g + 0.114 * c.b > 150 : null;
}
