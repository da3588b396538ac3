import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_ICON_GLYPHS } from './material_icon_glyphs';

/** Material Icons cut to the glyphs the app draws (scripts/assets/fonts.mjs lists them). */
export const MaterialIcons = createIconSet(
  MATERIAL_ICON_GLYPHS,
  'material-icons-app',
  require('@assets/fonts/material_icons.ttf'),
);

export type MaterialIconName = keyof typeof MATERIAL_ICON_GLYPHS;
