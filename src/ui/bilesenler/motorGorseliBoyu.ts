/** The motorcycle picture's height for a width: the 400 × 240 aspect, to the nearest whole point. */
export function motorGorseliYuksekligi(genislik: number): number {
  return Math.round((genislik * 240) / 400);
}

/** The drawn motorcycle's size in a picture without a photo: half the height, to the nearest point. */
export function motorIkonuBoyu(genislik: number): number {
  return Math.round(motorGorseliYuksekligi(genislik) * 0.5);
}
