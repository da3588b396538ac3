/** Android names each loaded weight as its own family: nothing may follow the name. */
export const FONT_FALLBACK = '';
