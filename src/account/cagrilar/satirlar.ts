/** The rows of a procedure answer: a set-returning procedure gives a list, a record-returning one an object. */
export function satirlar(veri: unknown): Record<string, unknown>[] {
  const liste = Array.isArray(veri) ? veri : veri && typeof veri === 'object' ? [veri] : [];
  return liste.filter((s): s is Record<string, unknown> => !!s && typeof s === 'object');
}

export function ilkSatir(veri: unknown): Record<string, unknown> | null {
  return satirlar(veri)[0] ?? null;
}
