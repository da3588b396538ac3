import { BrandTint } from './color_list';

/**
 * How far a surface stands off the page. `boxShadow` draws on the web and on Android alike;
 * `elevation` is Android's own shadow, kept where the surface had it.
 */
export const Elevation = Object.freeze({
  flat: { elevation: 0 },
  /** A switch's thumb. */
  low: { elevation: 1 },
  /** A row of a list. */
  card: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
  /** A card above the page's header. */
  raised: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)' },
  /** The selfie's frame. */
  high: { elevation: 4, boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)' },
  /** A button filled with the brand colour. */
  brand: { elevation: 3, boxShadow: `0px 4px 10px ${BrandTint.shadow}` },
} satisfies Record<string, { elevation?: number; boxShadow?: string }>);
