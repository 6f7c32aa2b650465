// For tests: how well a colour reads on another.

/** The WCAG contrast ratio of two colours, "#RRGGBB" or "rgba(r, g, b, a)" laid over `zemin`. */
export function karsitlik(on: string, arka: string, zemin: string): number {
  const oku = (c: string): [number, number, number, number] => {
    const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(c);
    if (hex) return [parseInt(hex[1]!, 16), parseInt(hex[2]!, 16), parseInt(hex[3]!, 16), 1];
    const r = /rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)/.exec(c)!;
    return [Number(r[1]), Number(r[2]), Number(r[3]), r[4] === undefined ? 1 : Number(r[4])];
  };
  const karistir = (c: string): [number, number, number] => {
    const [r, g, b, a] = oku(c);
    const [zr, zg, zb] = oku(zemin);
    return [r * a + zr * (1 - a), g * a + zg * (1 - a), b * a + zb * (1 - a)];
  };
  const parlaklik = ([r, g, b]: [number, number, number]) => {
    const k = (v: number) => {
      const x = v / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * k(r) + 0.7152 * k(g) + 0.0722 * k(b);
  };
  const arkaRengi = arka === 'transparent' ? zemin : arka;
  const [a, b] = [parlaklik(karistir(on)), parlaklik(karistir(arkaRengi))].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (a + 0.05) / (b + 0.05);
}
