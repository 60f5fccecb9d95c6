import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HomePageProps } from './homePageProps';

/** A home page whose list is not built yet: its title, on a page that scrolls like the lists will. */
export function homePagePlaceholder(title: string): React.ComponentType<HomePageProps> {
  return function HomePagePlaceholder({ callbackFromParent }: HomePageProps) {
    return (
      <ScrollView
        style={styles.page}
        scrollEventThrottle={64}
        onScroll={(event) => callbackFromParent(event.nativeEvent.contentOffset.y)}
      >
        <View style={styles.body}>
          <Text style={styles.title}>{title}</Text>
        </View>
      </ScrollView>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8FA' },
  body: { padding: 24, alignItems: 'center' },
  title: { fontSize: 16, color: '#999' },
});
