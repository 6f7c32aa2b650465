import type { NoteView } from '../notes/Note';

/** For tests: an address note as the notes holder hands it out, with the given fields over plain ones. */
export function adresNotu(alan: Partial<NoteView> & Pick<NoteView, 'id'>): NoteView {
  return {
    coords: { lat: 41, lng: 29 },
    addressLabel: null,
    tags: [],
    text: null,
    photoUri: null,
    authorId: 'baska',
    authorNickname: 'baska',
    authorPhotoUri: null,
    authorVehiclePhotoUri: null,
    authorVehicleType: null,
    authorVehicleColor: null,
    authorVehicleName: null,
    helpfulCount: 0,
    outdatedCount: 0,
    createdAt: '2026-12-01T10:00:00.000Z',
    updatedAt: '2026-12-01T10:00:00.000Z',
    distanceM: 0,
    myVote: null,
    freshness: 'taze',
    isMine: false,
    ...alan,
  };
}
