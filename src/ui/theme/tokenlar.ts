/* Design tokens, the same in every scheme. Lengths are density-independent points. */

export const space = Object.freeze({ xs: 4, sm: 6, md: 10, lg: 14, xl: 18, xxl: 22, xxxl: 32 });

export const radius = Object.freeze({ sm: 8, md: 10, lg: 14, xl: 18, pill: 999 });

/** Type sizes; each key pairs with the line height of the same key, one pair per text variant. */
export const fontSize = Object.freeze({
  kaynak: 12,
  caption: 14,
  body: 16,
  bodyLarge: 17,
  title: 18,
  heading: 21,
  display: 26,
});

export const lineHeight = Object.freeze({
  kaynak: 16,
  caption: 19,
  body: 22,
  bodyLarge: 23,
  title: 24,
  heading: 27,
  display: 31,
});

export type YaziBoyu = keyof typeof fontSize;

/** Touch sizes: `min` is the smallest target and the height of rows and one-line inputs. */
export const hitSize = Object.freeze({ min: 48, button: 56, buttonLarge: 58, icon: 48 });

export const borderWidth = Object.freeze({ hairline: 1, thin: 1.5, thick: 2, frame: 3 });

export type Golge = {
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  shadowOffset: { width: number; height: number };
  elevation: number;
};

/** `card` for cards on a page, `raised` for cards and buttons floating over the map. */
export const elevation: Readonly<{ card: Golge; raised: Golge }> = Object.freeze({
  card: {
    shadowColor: '#2A1F10',
    shadowOpacity: 0.08,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  raised: {
    shadowColor: '#2A1F10',
    shadowOpacity: 0.16,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
});
