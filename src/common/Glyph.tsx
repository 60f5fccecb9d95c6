import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** The app's small set of glyphs, drawn as characters so that no icon font has to load. */
const GLYPHS = {
  home: '⌂',
  envelope: '✉',
  search: '⌕',
  bell: '♫',
  navicon: '☰',
  eye: '◉',
  heart: '♥',
  camera: '▣',
  starFilled: '★',
  starEmpty: '☆',
  crown: '♛',
  filter: '▼',
  binoculars: '⚲',
  userEdit: '✎',
  pencilPaper: '✍',
  pictures: '▦',
  review: '✪',
  link: '∞',
  helpingHands: '❦',
  gear: '⚙',
  key: '⚷',
  bin: '✖',
  exit: '⇥',
  terms: '§',
  privacy: '⊛',
  help: '?',
  phone: '✆',
  calendar: '▤',
  closeCircle: '⊗',
  angleRight: '›',
} as const;

export type GlyphName = keyof typeof GLYPHS;

interface Props {
  name: GlyphName;
  size?: number;
  colour?: string;
  style?: StyleProp<TextStyle>;
}

export function Glyph({ name, size = 18, colour = '#888', style }: Props) {
  return (
    <Text aria-hidden style={[{ fontSize: size, color: colour, lineHeight: size * 1.2 }, style]}>
      {GLYPHS[name]}
    </Text>
  );
}
