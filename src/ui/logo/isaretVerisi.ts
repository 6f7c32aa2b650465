/**
 * The logo mark's drawing data, in a square box of 1024 units: a navy disc, a road that winds across it and
 * a map pin above the road's last stretch. The opening animation and the map tab's icon draw from the same
 * data.
 */
export const ISARET = Object.freeze({
  kutu: 1024,
  /** A full circle of radius 512 about the centre. */
  daire: 'M1024 512A512 512 0 1 1 0 512A512 512 0 1 1 1024 512Z',
  /**
   * One open curve: in from the upper left edge, down through the left half, up again, over the upper
   * middle, down through the middle and out at the lower right edge. Both ends lie beyond the disc.
   */
  yol: 'M122 164C240 300 124 602 262 722C376 818 440 660 450 488C460 300 654 262 664 420C672 570 560 702 690 792C772 848 852 872 917 914',
  yolKalinlik: 68,
  /** The road's length along the curve, for drawing it on with a dash. */
  yolUzunluk: 2006,
  /**
   * A teardrop pin: its head a circle of radius 68 about (802.4, 504.8), its tip at (802.4, 654.4), its sides
   * tangent to the head; and a round hole of radius 28.8 about the head's centre, wound the other way.
   */
  igne: 'M802.4 654.4L741.83 535.71A68 68 0 1 1 862.97 535.71ZM831.2 504.8A28.8 28.8 0 1 0 773.6 504.8A28.8 28.8 0 1 0 831.2 504.8Z',
});

/** The navy of the mark's disc, the same in every theme. */
export const ISARET_LACIVERT = '#10137B';
