import type { OturumCekirdegi } from './oturumCekirdegi';

const sessiz = () => undefined;

/**
 * A session ended by the backend (a password change on another phone, a revoked sign-in): the store
 * clears as at sign-out and its end listeners are told. The store's own sign-out and deletion end the
 * backend session too; run inside `kendiCikisiyla`, the source does not take that for an ending from
 * elsewhere.
 */
export function oturumSonu({ durum, canli }: OturumCekirdegi, yerelOturumuTemizle: () => Promise<void>) {
  const sonDinleyicileri = new Set<() => void>();

  let kendiCikisi = 0;
  async function kendiCikisiyla<T>(is: () => Promise<T>): Promise<T> {
    kendiCikisi += 1;
    try {
      return await is();
    } finally {
      kendiCikisi -= 1;
    }
  }

  let disaridanBitiyor = false;
  function oturumDisaridanBitti() {
    if (!canli() || kendiCikisi > 0 || disaridanBitiyor) return;
    if (!durum().session && !durum().profile) return;
    disaridanBitiyor = true;
    void yerelOturumuTemizle()
      .catch(sessiz)
      .then(() => {
        disaridanBitiyor = false;
        if (canli()) for (const d of [...sonDinleyicileri]) d();
      });
  }

  function oturumSonuDinle(dinleyici: () => void) {
    sonDinleyicileri.add(dinleyici);
    return () => sonDinleyicileri.delete(dinleyici);
  }

  return { kendiCikisiyla, oturumDisaridanBitti, oturumSonuDinle };
}
