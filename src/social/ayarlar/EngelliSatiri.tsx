import { useEffect, useState } from 'react';

import { kisiProfiliGetir } from '../../account/cagrilar/kisiCagrilari';
import { doluMetinYaDaYok } from '../../shell/sunucu/satirlar';
import { useTekSefer } from '../../shell/useTekSefer';
import { KisiSatiri } from '../../ui/iskelet/KisiSatiri';

type Props = { id: string; son: boolean; kaldir: (id: string) => unknown; ac: (id: string) => void };

/** A blocked rider: the name and photo are fetched when the row is first shown; until then, or without them, a stand-in name. */
export function EngelliSatiri({ id, son, kaldir, ac }: Props) {
  const [kisi, setKisi] = useState<{ ad: string; foto: string | null } | null>(null);
  const { calistir: engeliKaldir } = useTekSefer(() => kaldir(id));

  useEffect(() => {
    // Belongs to this run of the effect alone, so a reply that arrives after unmounting or a
    // change of id is dropped.
    let etkin = true;
    void kisiProfiliGetir(id).then((s) => {
      if (!etkin || !s.ok || !s.data) return;
      const ad = doluMetinYaDaYok(s.data.nickname);
      // A photo without a name is not stored, so the two appear together.
      if (ad) setKisi({ ad, foto: doluMetinYaDaYok(s.data.photo_url) });
    });
    return () => {
      etkin = false;
    };
  }, [id]);

  return (
    <KisiSatiri
      ad={kisi?.ad ?? 'Engellenen kişi'}
      foto={kisi?.foto}
      dugme="Engeli kaldır"
      onDugme={() => void engeliKaldir()}
      onPress={() => ac(id)}
      son={son}
    />
  );
}
