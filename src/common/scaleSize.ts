import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;

/** A size drawn for a 375-wide screen, scaled to this screen's width. */
export function scaleSize(size: number): number {
  return (size * Dimensions.get('window').width) / DESIGN_WIDTH;
}
