import type { ViewStyle } from 'react-native';

/** The yellow frame of the "UPGRADE NOW" banners in the card lists and the mailbox. */
export const upgradeBannerFrame: ViewStyle = {
  width: '95%',
  alignSelf: 'center',
  marginVertical: 8,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: '#f9e677',
  borderRadius: 10,
  padding: 10,
};
