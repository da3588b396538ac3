import type { ImageStyle, StyleProp } from 'react-native';

/** What the app asks of a picture: picture.tsx draws it on Android, picture.web.tsx in a browser. */
export interface PictureProps {
  /** A require()d asset, or the address of a file or of a network picture. */
  source: number | { uri: string };
  style?: StyleProp<ImageStyle>;
  /** "cover" fills the box and crops, "contain" shows the whole picture inside it. */
  fit?: 'contain' | 'cover';
  /** Paints the picture's shape in one colour (the one-colour SVG icons). */
  tintColor?: string;
  /** Names the picture for screen readers; a picture without one is hidden from them. */
  label?: string;
  /** Fetched ahead of the screen's other pictures (the splash logo). */
  first?: boolean;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}
