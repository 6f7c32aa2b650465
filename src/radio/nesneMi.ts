/** True for a non-null object, whose fields can then be read one by one. */
export const nesneMi = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
