import { Image } from 'expo-image';

/** A decorative icon from an SVG file, hidden from screen readers like the text beside it says it all. */
export function SvgIcon({ source, size }: { source: number; size: number }) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size }}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
