/*
 * Splits a text into parts and renders its mentions, and its tags when a handler is given, as
 * pressable spans inside one outer Text. Keeping the spans nested lets the whole text wrap and be
 * cut by numberOfLines as a single paragraph. A pressed tag goes to the caller as a normalised
 * word, while a pressed mention is looked up here first and then opens the profile or an alert.
 */
import { useMemo } from 'react';

import { kullaniciAdindan } from '../../account/cagrilar/kullaniciAdiCagrilari';
import { useRouter } from '../../shell/router';
import { Text, type MetinVaryanti } from '../../ui/bilesenler/Text';
import { uyar } from '../../ui/uyar';
import { etiketNormal, parcala } from '../kurallar/etiketler';

export type EtiketliYaziProps = {
  metin: string;
  variant?: MetinVaryanti;
  numberOfLines?: number;
  /** A tapped tag, its word normalised and without "#"; without it tags stay plain. */
  onEtiket?: (kelime: string) => void;
  /** Shown first in bold, the author's name under a photo. */
  onek?: string;
};

/** A post or reply text whose tags and mentions are links. */
export function EtiketliYazi({
  metin,
  variant = 'bodyLarge',
  numberOfLines,
  onEtiket,
  onek,
}: EtiketliYaziProps) {
  const router = useRouter();
  const parcalar = useMemo(() => parcala(metin), [metin]);
  // Tags count as links only when onEtiket exists. For "#yol" without a handler this is false, and
  // the text is drawn as one plain string instead of separate parts.
  const bagliVar = parcalar.some((p) => p.tur === 'kisi' || (p.tur === 'etiket' && onEtiket));

  // The lookup turns the name into the id the route needs, so navigation waits for the server. A
  // failed call and an answer without a rider both end in the same alert.
  const kisiyeGit = async (ad: string) => {
    const sonuc = await kullaniciAdindan(ad);
    if (sonuc.ok && sonuc.data) router.push({ pathname: '/kisi/[id]', params: { id: sonuc.data } });
    else uyar('Bulunamadı', `${ad} adında bir motorcu yok.`);
  };

  return (
    <Text variant={variant} numberOfLines={numberOfLines}>
      {onek ? <Text variant={variant} weight="800">{`${onek} `}</Text> : null}
      {!bagliVar
        ? metin
        : parcalar.map((p, i) => {
            // Keys can be indexes because the parts come from metin in a fixed order and hold no
            // state of their own.
            if (p.tur === 'kisi') {
              return (
                <Text
                  key={i}
                  variant={variant}
                  weight="700"
                  tone="primary"
                  accessibilityRole="link"
                  accessibilityLabel={`${p.metin} profili`}
                  onPress={() => void kisiyeGit(p.metin)}
                >
                  {p.metin}
                </Text>
              );
            }
            // slice(1) removes the "#" before normalising, so "#ŞİLE" reaches the caller as "şile"
            // while the screen keeps the original spelling.
            if (p.tur === 'etiket' && onEtiket) {
              return (
                <Text
                  key={i}
                  variant={variant}
                  weight="700"
                  tone="primary"
                  accessibilityRole="link"
                  accessibilityLabel={`${p.metin} etiketi`}
                  onPress={() => onEtiket(etiketNormal(p.metin.slice(1)))}
                >
                  {p.metin}
                </Text>
              );
            }
            // Ordinary text ends here, and so do tags without a handler when a mention elsewhere
            // made bagliVar true. Strings in a child array need no key.
            return p.metin;
          })}
    </Text>
  );
}
