const iki = (n: number) => String(n).padStart(2, '0');

/** A day in the browser's date-input form ("2026-03-15"), in the rider's own time zone. */
export function gunMetni(tarih: Date): string {
  return `${tarih.getFullYear()}-${iki(tarih.getMonth() + 1)}-${iki(tarih.getDate())}`;
}

/**
 * The picked day as a date at the time of day of `saatli`; a day after `enFazla` stops at `enFazla`.
 * Null for a value that names no day (an emptied or half-typed input).
 */
export function gunuOku(metin: string, saatli: Date, enFazla: Date): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(metin);
  if (!m) return null;
  const [yil, ay, gun] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const tarih = new Date(yil, ay - 1, gun, saatli.getHours(), saatli.getMinutes(), saatli.getSeconds());
  if (tarih.getFullYear() !== yil || tarih.getMonth() !== ay - 1 || tarih.getDate() !== gun) return null;
  return tarih.getTime() > enFazla.getTime() ? new Date(enFazla.getTime()) : tarih;
}

let acik: HTMLInputElement | null = null;

/**
 * Opens the browser's own date input on a day, with `enFazla` as its latest day; `onSecildi` gets each
 * day the rider sets. The input sits, transparent, at the bottom of the page until the next one opens.
 * False when the page has no document.
 */
export function tarihSeciciAc(baslangic: Date, enFazla: Date, onSecildi: (tarih: Date) => void): boolean {
  if (typeof document === 'undefined') return false;
  try {
    acik?.remove();
    const girdi = document.createElement('input');
    girdi.type = 'date';
    girdi.max = gunMetni(enFazla);
    girdi.value = gunMetni(baslangic);
    girdi.setAttribute('aria-label', 'Tarih seç');
    Object.assign(girdi.style, {
      position: 'fixed',
      left: '50%',
      bottom: '0',
      width: '1px',
      height: '1px',
      opacity: '0',
      border: '0',
      padding: '0',
    });
    girdi.addEventListener('change', () => {
      const tarih = gunuOku(girdi.value, baslangic, enFazla);
      if (tarih) onSecildi(tarih);
    });
    document.body.appendChild(girdi);
    acik = girdi;
    try {
      girdi.showPicker();
    } catch {
      // a browser without the picker call (or without a rider's tap behind it) gets the focused input
      girdi.focus();
    }
    return true;
  } catch {
    return false;
  }
}
