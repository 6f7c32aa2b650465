import type { Palette, SignColors } from './paletler';
import type { Sema, TemaModu } from './temaModu';
import type { borderWidth, elevation, fontSize, hitSize, lineHeight, radius, space } from './tokenlar';

/** The theme in force: the scheme, its palette and the design tokens. */
export type Theme = {
  scheme: Sema;
  colors: Readonly<Palette>;
  sign: Readonly<SignColors>;
  space: typeof space;
  radius: typeof radius;
  fontSize: typeof fontSize;
  lineHeight: typeof lineHeight;
  hitSize: typeof hitSize;
  borderWidth: typeof borderWidth;
  elevation: typeof elevation;
  setMode: (mode: TemaModu) => void;
};
