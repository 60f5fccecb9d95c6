/*
 * Two strips that invite a free member to upgrade: a grey one with a lock and a yellow one with a
 * heart. Both place a message beside the same red button and pass its tap to the callback they
 * were given. Neither looks at the membership itself, so the caller decides whether a strip is
 * rendered.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../../common/Glyph';

function UpgradeButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable role="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>UPGRADE NOW</Text>
    </Pressable>
  );
}

/** Under the contact section, for free members. */
export function UnlockBar({ onUpgrade }: { onUpgrade(): void }) {
  return (
    <View style={styles.unlock}>
      <Glyph name="lock" size={20} colour="#555" />
      <Text style={styles.unlockText}>To unlock the contact detail</Text>
      <UpgradeButton onPress={onUpgrade} />
    </View>
  );
}

/** The last item of the page, for free members. */
export function ContactBanner({ onUpgrade }: { onUpgrade(): void }) {
  return (
    <View style={styles.banner}>
      <Glyph name="heart" size={22} colour="#fff" />
      <Text style={styles.bannerText}>Get in touch right away </Text>
      <UpgradeButton onPress={onUpgrade} />
    </View>
  );
}

/**
 * In both strips the message has flex: 1, so it takes the width that glyph and button leave over
 * and long text wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: '#E53935', borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
  unlock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#f3f3f3',
    borderRadius: 6,
    padding: 10,
    marginTop: 8,
  },
  unlockText: { flex: 1, color: '#444', fontSize: 13 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#FFC107',
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  bannerText: { flex: 1, color: '#333', fontWeight: 'bold' },
});
