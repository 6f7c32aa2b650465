import Ionicons from '@expo/vector-icons/Ionicons';

/** The icon font, by its published icon names; every screen takes its icons from here. */
export { Ionicons };

export type IkonAdi = keyof typeof Ionicons.glyphMap;
