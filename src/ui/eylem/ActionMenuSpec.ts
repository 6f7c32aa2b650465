import type { IkonAdi } from '../bilesenler/Ionicons';

/** One row of a choice sheet; its label is also its identity, so labels are unique within one sheet. */
export type ActionMenuOption = {
  etiket: string;
  aciklama?: string;
  ikon?: IkonAdi;
  /** Icon and label in the danger colour. */
  tehlikeli?: boolean;
  onPress: () => void;
};

/** What a screen hands to `ac`: an optional title with its description, and the option rows. */
export type ActionMenuSpec = {
  baslik?: string;
  /** Shown only under a title. */
  aciklama?: string;
  secenekler: ActionMenuOption[];
};

/** How long after the sheet closes an option's action runs, so that a follow-up opens on a clear screen. */
export const EYLEM_GECIKMESI = 250;
