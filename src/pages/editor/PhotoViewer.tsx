/*
 * Draws the given photos over the whole screen and keeps no state: the parent owns `visible`, and
 * both the back action and the close button only call `onClose`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { fillParent } from '../../common/fillParent';
import { Glyph } from '../../common/Glyph';
import { BackLayer } from '../../router/BackLayer';

interface Props {
  visible: boolean;
  /**
   * Each `uri` is also the React key, so it must be unique in the list.
   */
  images: readonly { source: { uri: string }; width: number; height: number }[];
  onClose: () => void;
}

/** The full-screen photo viewer: the photo on black until the member closes it, or goes back. */
export function PhotoViewer({ visible, images, onClose }: Props) {
  // Returning null also unmounts the BackLayer, so it exists only while the viewer shows.
  if (!visible) return null;
  return (
    <View style={styles.viewer} role="dialog" aria-label="Photo viewer">
      <BackLayer onBack={onClose} />
      {images.map((image) => (
        <Image key={image.source.uri} source={image.source} resizeMode="contain" style={styles.image} />
      ))}
      <Pressable role="button" aria-label="Close photo" onPress={onClose} style={styles.close}>
        <Glyph name="close" size={24} colour="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * One photo in an 800-high viewer gets a 640-high box, centred with 80 above and below.
 */
const styles = StyleSheet.create({
  viewer: { ...fillParent, backgroundColor: '#000', zIndex: 750, justifyContent: 'center' },
  image: { width: '100%', height: '80%' },
  close: { position: 'absolute', top: 12, right: 12, padding: 10 },
});
