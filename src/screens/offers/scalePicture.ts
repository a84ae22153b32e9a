export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The size a picture is drawn at in a box of the given width: its natural size while it fits,
 * else the box's width with the height in proportion. A picture of unknown size (0 wide) stays
 * 0 by 0, so it does not show.
 */
export function scalePicture(natural: PictureSize, boxWidth: number): PictureSize {
  const { width, height } = natural;
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  if (!(boxWidth > 0) || width <= boxWidth) return { width, height };
  return { width: boxWidth, height: (boxWidth / width) * height };
}
