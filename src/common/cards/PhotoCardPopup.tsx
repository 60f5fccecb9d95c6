import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Popup } from '../../platform/screenKit/Popup';

interface Props {
  visible: boolean;
  label: string;
  /** The member's photo address, in a white-ringed circle over the card. */
  photo: string;
  onTouchOutside(): void;
  children: React.ReactNode;
  /** A part below the white card, which then keeps its lower corners square. */
  footer?: React.ReactNode;
}

/** The popup about one member: 90 % wide, 100 below the top, the member's photo over a white card. */
export function PhotoCardPopup({ visible, label, photo, onTouchOutside, children, footer }: Props) {
  return (
    <Popup visible={visible} onTouchOutside={onTouchOutside} style={styles.box} label={label}>
      {visible && (
        <>
          <Image source={{ uri: photo }} style={styles.photo} />
          <View style={[styles.white, footer ? styles.withFooter : null]}>{children}</View>
          {footer}
        </>
      )}
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxWidth: undefined,
    position: 'absolute',
    top: 100,
    padding: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
  },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: '#fff',
    marginBottom: -50,
    zIndex: 1,
    backgroundColor: '#ddd',
  },
  white: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    paddingTop: 58,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderRadius: 8,
    alignItems: 'center',
  },
  withFooter: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
