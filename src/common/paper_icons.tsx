import { MaterialIcons, type MaterialIconName } from '@/common/material_icons';

// Paper names its icons after the Material Design Icons set. The app draws every icon from
// Material Icons, so those few are drawn from it too and the other set (a 1.3 MB font and its
// glyph map) stays out of the bundles (see metro.config.js).
const FROM_PAPER_NAMES: Record<string, MaterialIconName> = {
  close: 'close',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'menu-down': 'arrow-drop-down',
};

export function materialIconFor(paperName: string): MaterialIconName | undefined {
  return FROM_PAPER_NAMES[paperName];
}

interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr' | null;
  testID?: string;
}

/** Paper's icon renderer (its `settings.icon`). */
export function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  const icon = materialIconFor(name);
  if (icon === undefined) return null;
  return (
    <MaterialIcons
      name={icon}
      color={color}
      size={size}
      testID={testID}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
      accessible={false}
    />
  );
}

export const paperSettings = { icon: PaperIcon };
