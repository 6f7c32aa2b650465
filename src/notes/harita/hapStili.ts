import type { Theme } from '../../ui/theme/ThemeProvider';

/** The look of the map tab's floating pills: a raised, rounded strip on the surface colour. */
export function hapStili(tema: Theme) {
  return {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: tema.space.sm,
    paddingHorizontal: tema.space.lg,
    minHeight: 40,
    borderRadius: tema.radius.pill,
    backgroundColor: tema.colors.surface,
    alignSelf: 'center' as const,
    ...tema.elevation.raised,
  };
}
