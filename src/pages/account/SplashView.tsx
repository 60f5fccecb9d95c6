/*
 * Fills the screen with the landing picture and, by the online flag alone, puts either a loading
 * bar or the offline banner on it. It keeps no state, so a changed flag swaps the two at the next
 * render.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { OfflineBanner } from '../../common/OfflineBanner';
import { LoadingBar } from './LoadingBar';
import backLanding from '../../assets/backLanding.svg';

/** What the sign-in screen shows while it checks the settings or signs in by itself. */
export function SplashView({ online }: { online: boolean }) {
  return (
    <ImageBackground source={{ uri: backLanding }} resizeMode="cover" style={styles.background}>
      {online ? (
        <View style={styles.centre}>
          <LoadingBar />
          <Text style={styles.loading}>Loading...</Text>
        </View>
      ) : (
        <View style={styles.offline}>
          <OfflineBanner />
        </View>
      )}
    </ImageBackground>
  );
}

/**
 * The loading block is centred, while the banner stays near the top.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  offline: { marginTop: 40 },
});
