import type { ViewStyle } from 'react-native';

/**
 * Out of sight but still laid out, as a screen under another is on a phone. Under `display: none`
 * some browsers drop the scroll offsets inside and every box measures 0 wide, so a pager or list shown
 * again would jump back to its start; hidden this way it keeps both, and takes no taps or focus.
 */
export const keptHidden: ViewStyle = { visibility: 'hidden' } as ViewStyle;
