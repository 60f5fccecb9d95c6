import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The Menu tab's content: nothing, since the tab opens the drawer menu instead of a page. */
export class MenuTabPlaceholder extends React.Component {
  override render() {
    return <View testID="MenuTabPlaceholder" style={styles.fill} />;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
