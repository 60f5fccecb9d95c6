import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A right-hand drawer's content while no picker is chosen: empty light grey. */
export class EmptyDrawerMenuView extends React.Component {
  override render() {
    return <View testID="EmptyDrawerMenuView" style={styles.fill} />;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#F8F8FA' } });
