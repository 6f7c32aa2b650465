import type { Ref } from 'react';
import {
  Pressable,
  type TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { yaziTipi } from '../theme/yaziTipi';
import { Ionicons } from './Ionicons';
import { Girdi } from './Girdi';

export type AramaKutusuProps = {
  deger: string;
  degistir: (metin: string) => void;
  placeholder: string;
  /** The field's spoken name; the placeholder when not given. */
  etiket?: string;
  /** The clear button's spoken name. */
  temizleEtiketi?: string;
  alanRef?: Ref<TextInput>;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Rounded as a pill (lists) or with the medium corner (the settings hub). */
  kose?: 'pill' | 'md';
  /** The icons' colour: faint by default, muted where the field stands in a header. */
  ikonRengi?: 'faint' | 'muted';
  style?: StyleProp<ViewStyle>;
};

/** A search field: the search icon, the text and, while it holds text, a clear button. */
export function AramaKutusu({
  deger,
  degistir,
  placeholder,
  etiket,
  temizleEtiketi = 'Aramayı temizle',
  alanRef,
  onFocus,
  onSubmitEditing,
  returnKeyType,
  kose = 'pill',
  ikonRengi = 'faint',
  style,
}: AramaKutusuProps) {
  const { colors, space, radius, fontSize } = useTheme();
  const ikon = ikonRengi === 'muted' ? colors.textMuted : colors.textFaint;
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: space.sm,
          minHeight: 44,
          paddingHorizontal: space.md,
          borderRadius: kose === 'pill' ? radius.pill : radius.md,
          backgroundColor: colors.surfaceAlt,
        },
        style,
      ]}
    >
      <Ionicons name="search" size={18} color={ikon} />
      <Girdi
        ref={alanRef}
        value={deger}
        onChangeText={degistir}
        onFocus={onFocus}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={colors.textFaint}
        accessibilityLabel={etiket ?? placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        numberOfLines={1}
        style={{ flex: 1, minHeight: 42, color: colors.text, fontSize: fontSize.body, ...yaziTipi() }}
      />
      {deger !== '' ? (
        <Pressable
          onPress={() => degistir('')}
          accessibilityRole="button"
          accessibilityLabel={temizleEtiketi}
          hitSlop={10}
        >
          <Ionicons name="close-circle" size={18} color={ikon} />
        </Pressable>
      ) : null}
    </View>
  );
}
