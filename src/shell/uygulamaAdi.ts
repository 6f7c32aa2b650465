/** The name under which the phone knows the root component. */
export const uygulamaAdi = { name: 'Velkora' } as const;

/** The headless task that keeps the app logic alive while a native foreground service runs. */
export const CANLI_TUT_GOREVI = 'VelkoraCanliTut';
