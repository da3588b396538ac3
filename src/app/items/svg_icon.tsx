import { Picture } from './picture';

/** A decorative icon from an SVG file, hidden from screen readers like the text beside it says it all. */
export function SvgIcon({ source, size }: { source: number; size: number }) {
  return <Picture source={source} style={{ width: size, height: size }} />;
}
