import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VectorIconProps {
  /** A path of the icon set, drawn in a 24 by 24 box. */
  path: string;
  size?: number;
  colour?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One icon in a square box of `size`, so that labels beside icons line up whatever the shape. Screens
 * name their icons through `Glyph`; only the first load's few icons give their path here directly
 * (from firstLoadIconPaths), so that the whole set stays out of it.
 */
export function VectorIcon({ path, size = 18, colour = '#888', style }: VectorIconProps) {
  return (
    <View aria-hidden style={[{ width: size, height: size }, style]}>
      <svg width={size} height={size} viewBox="0 0 24 24" focusable="false" style={svgStyle}>
        <path d={path} fill={colour} />
      </svg>
    </View>
  );
}

const svgStyle = { display: 'block' } as const;
