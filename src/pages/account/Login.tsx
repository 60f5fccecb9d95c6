import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { globals } from '../../globals';
import { OfflineBanner } from '../../common/OfflineBanner';
import type { SceneProps } from '../../router/SceneProps';

/** The sign-in scene. */
export class Login extends React.Component<SceneProps> {
  override render() {
    return (
      <View style={styles.screen}>
        <OfflineBanner visible={!globals.connectionCheck} />
        <Text role="heading" style={styles.title}>
          Login
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 22, margin: 16 },
});
