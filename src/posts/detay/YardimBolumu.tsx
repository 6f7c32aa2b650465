/*
 * Shows the state of help for a request and offers one toggle button. The count and the rider's
 * own state are read from the post, so the look changes only when a new post comes in, not at the
 * tap.
 */
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { PostView } from '../durum/PostsProvider';

/**
 * The same callback serves going and giving up, so the caller has to tell the two apart, for
 * example by post.imHelping.
 */
export type YardimBolumuProps = { post: PostView; girisli: boolean; onBas: () => void };

/** Under a help request: how many riders are on their way, and the button to go or to stop going. */
export function YardimBolumu({ post, girisli, onBas }: YardimBolumuProps) {
  const { colors, space, radius, borderWidth, hitSize } = useTheme();
  // Switches label, icon, colours and selected state together, so they cannot disagree.
  const gidiyor = post.imHelping;
  // The count is shown to everyone once it is above 0. The button needs a signed-in rider who did
  // not write the request, so the author sees the count alone.
  return (
    <View style={{ gap: space.md }}>
      {post.helperCount > 0 ? (
        <Text variant="body" weight="700" tone="success">
          {`${post.helperCount} kişi yardıma gidiyor`}
        </Text>
      ) : null}
      {!post.isMine && girisli ? (
        <Pressable
          onPress={onBas}
          accessibilityRole="button"
          accessibilityLabel={gidiyor ? 'Yardıma gitmekten vazgeç' : 'Yardıma gidiyorum'}
          accessibilityState={{ selected: gidiyor }}
          style={{
            height: hitSize.button,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: space.sm,
            borderRadius: radius.lg,
            borderWidth: borderWidth.thick,
            borderColor: gidiyor ? colors.success : colors.border,
            backgroundColor: gidiyor ? colors.successSoft : 'transparent',
          }}
        >
          <Ionicons
            name={gidiyor ? 'checkmark-circle' : 'hand-right'}
            size={22}
            color={gidiyor ? colors.success : colors.textMuted}
          />
          <Text variant="body" weight="700" style={gidiyor ? { color: colors.successText } : undefined}>
            {gidiyor ? 'Yardıma gidiyorsun' : 'Yardıma gidiyorum'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
