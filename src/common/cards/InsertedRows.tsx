/*
 * Draws the two rows that a card list can place between its member cards: an upgrade banner and a
 * box of discover buttons. Both are plain functions without state that know nothing of scenes or
 * members. A press goes up through the callback prop, and the list that draws the row decides what
 * to open.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { upgradeBannerFrame } from '../../styles/upgradeBanner';
import { AppStyles } from '../AppStyles';
import crown from '../../assets/crown.svg';
import type { DiscoverCategory } from '../../router/sceneParams';

/**
 * Passes the type on, so code that uses these rows can take it from here; being type-only, it adds
 * nothing at run time.
 */
export type { DiscoverCategory };

/** The upgrade banner placed between the cards of a free member. */
export function BannerRow({ onUpgrade }: { onUpgrade: () => void }) {
  return (
    <View style={styles.banner}>
      <Image source={{ uri: crown }} style={styles.crown} />
      <View style={styles.bannerText}>
        <Text style={styles.bold}>Get 10 times more responses</Text>
        <Text>Become a premium member</Text>
      </View>
      <Pressable role="button" style={styles.upgrade} onPress={onUpgrade}>
        <Text style={styles.upgradeText}>UPGRADE NOW</Text>
      </Pressable>
    </View>
  );
}

/**
 * The array order is the order on screen, left to right. Each category doubles as the React key
 * and as the value handed to onDiscover, so it must stay unique: pressing PROFESSION calls
 * onDiscover('profession').
 */
const DISCOVER_BUTTONS: { category: DiscoverCategory; icon: string; label: string }[] = [
  { category: 'location', icon: '⌖', label: 'LOCATION' },
  { category: 'profession', icon: '▤', label: 'PROFESSION' },
  { category: 'education', icon: '✎', label: 'EDUCATION' },
];

/** The box that leads to the members found by one of the member's own attributes. */
export function DiscoverRow({ onDiscover }: { onDiscover: (category: DiscoverCategory) => void }) {
  return (
    <View style={styles.discover}>
      <Text style={styles.discoverTitle}>Discover Preferred Matches By</Text>
      <View style={styles.discoverButtons}>
        {DISCOVER_BUTTONS.map(({ category, icon, label }) => (
          <Pressable
            key={category}
            role="button"
            style={styles.discoverButton}
            onPress={() => onDiscover(category)}
          >
            <Text style={styles.discoverIcon}>{icon}</Text>
            <Text style={styles.discoverLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The discover box repeats the width, vertical margin and corner radius of the member card, so the
 * two line up in one column; change them together.
 */
const styles = StyleSheet.create({
  banner: upgradeBannerFrame,
  crown: { width: 48, height: 48 },
  bannerText: { flex: 1, marginHorizontal: 8 },
  bold: { fontWeight: 'bold' },
  upgrade: { backgroundColor: AppStyles.colour.background, borderRadius: 4, padding: 8 },
  upgradeText: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
  discover: {
    width: '95%',
    alignSelf: 'center',
    marginVertical: 8,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: '#eee',
  },
  discoverTitle: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  discoverButtons: { flexDirection: 'row', justifyContent: 'space-around' },
  discoverButton: { alignItems: 'center', padding: 6 },
  discoverIcon: { fontSize: 24, color: AppStyles.colour.background },
  discoverLabel: { fontSize: 12, marginTop: 4 },
});
