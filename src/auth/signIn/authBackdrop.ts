import { assetImage } from '../../ui/icons/assetImage';

export const BACKGROUND = assetImage('assets/images/img_login_background.png');

/** Width over height of the background picture (800 × 1600). */
const BACKGROUND_RATIO = 0.5;

/** One step from the brand colour, multiplied over the picture. */
export const TINT = '#F9B23E';

/** Steps of the bottom shade, bottom first: black at 90 % at the bottom edge, fading out 40 % up. */
const SHADE_STEPS = 24;
export const SHADE = Array.from({ length: SHADE_STEPS }, (_, i) => ({
  color: `rgba(0, 0, 0, ${(0.9 * (1 - (i + 0.5) / SHADE_STEPS)).toFixed(3)})`,
  weight: 1,
}));

/** Share of the body's height the shade covers, from the bottom edge. */
export const SHADE_HEIGHT = '40%' as const;

/**
 * The picture's box: fitted to the height and kept at the right edge, so that the road stays in
 * view; a body wider than the picture at that height is covered by its width instead, centred
 * vertically.
 */
export const BACKGROUND_BOX = {
  position: 'absolute',
  top: 0,
  right: 0,
  height: '100%',
  width: 'auto',
  minWidth: '100%',
  aspectRatio: BACKGROUND_RATIO,
} as const;
