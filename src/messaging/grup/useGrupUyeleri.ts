/*
 * Loads a group's members and derives from that list whether the rider is an admin, which in turn
 * decides the menu entries for a tapped member. Both admin actions call the server and, on
 * success, load the list again instead of editing it locally. Roles, membership and the rider's
 * own admin flag therefore all come from the same answer.
 */
import { useCallback, useRef, useState } from 'react';

import { useFocusEffect } from '../../shell/router/useFocusEffect';
import { useRouter } from '../../shell/router/useRouter';
import type { EylemMenusuContext } from '../../ui/eylem/EylemMenusuSaglayici';
import { uyar } from '../../ui/uyar';
import { grupUyeCikar, grupUyeleri, grupYoneticiYap } from '../cagrilar/grupCagrilari';
import type { GroupMember } from '../kayitlar/GroupMember';

/**
 * A group's members, loaded each time the screen comes into view (only the last load asked lands), and
 * the menu a tap on a member opens: the profile, and for an admin, making admin and removing.
 */
export function useGrupUyeleri(grupId: string | null, me: string | null, menu: EylemMenusuContext) {
  const router = useRouter();
  const [uyeler, setUyeler] = useState<GroupMember[] | null>(null);
  const istek = useRef(0);
  // False until the members have loaded, and also after a failed load, since the list is then
  // empty; the admin entries stay hidden in both cases.
  const yonetici = !!uyeler?.some((u) => u.id === me && u.rol === 'yonetici');

  const uyeleriYukle = useCallback(async () => {
    if (!grupId) return;
    // Focus and the admin actions can start loads that overlap. Each takes the next number, and a
    // result lands only while its number is still the latest.
    const bu = ++istek.current;
    const sonuc = await grupUyeleri(grupId);
    // Unlike null, an empty list says that loading has ended, even when it ended in a failure.
    if (bu === istek.current) setUyeler(sonuc.ok ? sonuc.data : []);
  }, [grupId]);

  useFocusEffect(
    useCallback(() => {
      void uyeleriYukle();
    }, [uyeleriYukle]),
  );

  const profileGit = (uyeId: string) => router.push({ pathname: '/kisi/[id]', params: { id: uyeId } });

  const uyeyeDokun = (u: GroupMember) => {
    // The rider's own row skips the menu, so an admin cannot remove or promote themselves from
    // here. The grupId check also narrows it to a string for the calls below.
    if (u.id === me || !grupId) {
      profileGit(u.id);
      return;
    }
    // For an admin, a plain member gets three entries, while another admin gets only the profile
    // and the removal. A rider who is not an admin sees the profile alone.
    menu.ac({
      baslik: u.nickname,
      secenekler: [
        { etiket: 'Profili gör', ikon: 'person-outline', onPress: () => profileGit(u.id) },
        ...(yonetici && u.rol !== 'yonetici'
          ? [
              {
                etiket: 'Yönetici yap',
                ikon: 'shield-checkmark-outline' as const,
                // The tapped member's role in this menu is the one from when it opened; the reload
                // after success brings the new one.
                onPress: () => {
                  void grupYoneticiYap(grupId, u.id).then((s) => {
                    if (!s.ok) uyar('Olmadı', s.hata);
                    else void uyeleriYukle();
                  });
                },
              },
            ]
          : []),
        ...(yonetici
          ? [
              {
                etiket: 'Gruptan çıkar',
                ikon: 'person-remove-outline' as const,
                tehlikeli: true,
                onPress: () => {
                  void grupUyeCikar(grupId, u.id).then((s) => {
                    if (!s.ok) uyar('Çıkarılamadı', s.hata);
                    else void uyeleriYukle();
                  });
                },
              },
            ]
          : []),
      ],
    });
  };

  return { uyeler, yonetici, uyeyeDokun };
}
