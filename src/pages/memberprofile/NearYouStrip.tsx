import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { asText } from '../../common/loose';
import { photoAddress } from '../../common/cards/ProfileCard';
import { nearPlacePart } from './profileDisplay';
import { SectionHeading } from './ProfileSections';

type Row = Record<string, unknown>;

interface Props {
  rows: readonly Row[];
  onOpen(row: Row): void;
}

/** The first word of the name, and the age with the second part of the native place. */
export function nearCardLines(row: Row): { name: string; place: string } {
  return {
    name: asText(row.MemberName).split(' ')[0] ?? '',
    place: `${asText(row.MemberAge)}, ${nearPlacePart(row.MemberNativePlace)}`,
  };
}

/** Members living near the signed-in member, side by side; hidden without any. */
export function NearYouStrip({ rows, onOpen }: Props) {
  if (rows.length === 0) return null;
  return (
    <>
      <SectionHeading text="PROFILE MATCHING YOUR LOCATION" glyph="map" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="nearYouStrip">
        {rows.map((row, at) => {
          const lines = nearCardLines(row);
          return (
            <Pressable
              key={`${at}-${asText(row.MemberID)}`}
              role="button"
              aria-label={asText(row.MemberName)}
              style={styles.card}
              onPress={() => onOpen(row)}
            >
              <Image source={{ uri: photoAddress(row.MemberPhotoPath) }} style={styles.photo} />
              <Text style={styles.name} numberOfLines={1}>
                {lines.name}
              </Text>
              <Text style={styles.place} numberOfLines={1}>
                {lines.place}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: 96, alignItems: 'center', marginRight: 8, paddingVertical: 4 },
  photo: {
    width: 80,
    height: 80,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: '#ddd',
  },
  name: { marginTop: 4, fontSize: 13, fontWeight: 'bold', color: '#333' },
  place: { fontSize: 11, color: '#777' },
});
