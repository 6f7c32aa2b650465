import type { Coords } from '../kayitlar/Coords';

export type NoteVote = 'helpful' | 'outdated';

/** An address note: access information a rider left at a point, usually a building's door. */
export type Note = {
  id: string;
  coords: Coords;
  addressLabel: string | null;
  tags: string[];
  text: string | null;
  photoUri: string | null;
  authorId: string | null;
  authorNickname: string | null;
  authorPhotoUri: string | null;
  authorVehiclePhotoUri: string | null;
  authorVehicleType: string | null;
  authorVehicleColor: string | null;
  authorVehicleName: string | null;
  helpfulCount: number;
  outdatedCount: number;
  /** When a rider last confirmed that the note still holds; absent or null: never. */
  dogrulandiAt?: string | null;
  createdAt: string;
  updatedAt: string;
  /** From the point of the query; only on notes read nearby and on views. */
  distanceM?: number;
  /** The signed-in rider's own vote; only on notes read nearby and on views. */
  myVote?: NoteVote | null;
  /** Hidden for other riders; only on one rider's note list. */
  gizli?: boolean;
  freshness?: NotTazeligi;
  isMine?: boolean;
};

export type NotTazeligi = 'taze' | 'supheli';

/** A note as the holder's views hand it out. */
export type NoteView = Note & {
  distanceM: number;
  myVote: NoteVote | null;
  freshness: NotTazeligi;
  isMine: boolean;
};

/** What `addNote` is given. */
export type NoteDraft = {
  coords: Coords;
  addressLabel: string | null;
  tags: string[];
  text: string | null;
  photoUri: string | null;
};
