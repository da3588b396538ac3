/** A browser without the font yet (started offline, say) would otherwise fall back to serif. */
export const FONT_FALLBACK = ', sans-serif';
