import React from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { asText } from '../../common/loose';
import { photoAddress } from '../../common/cards/ProfileCard';
import { nearPlacePart } from './profileDisplay';
import { SectionHeading } from './ProfileSections';

type Row = Record<string, unknown>;

interface Props {
  rows: readonly Row[];
  /** Whether the strip is near the screen: until then its cards wait with empty photo frames. */
  photosShown: boolean;
  onOpen(row: Row): void;
}

/** Whether a view whose top stands at `top` in a page scrolled to `scrollY` is within a screen below the visible part. */
export function isWithinScreenBelow(top: number, scrollY: number, screenHeight: number): boolean {
  return top < scrollY + 2 * screenHeight;
}

/** The first word of the name, and the age with the second part of the native place. */
export function nearCardLines(row: Row): { name: string; place: string } {
  return {
    name: asText(row.MemberName).split(' ')[0] ?? '',
    place: `${asText(row.MemberAge)}, ${nearPlacePart(row.MemberNativePlace)}`,
  };
}

/** Each card takes this much of the strip: its width and the gap after it. */
export const NEAR_CELL_WIDTH = 104;
const CARD_GAP = 8;

/** Cards in one screen's width of the strip (at least one while the width is not known). */
const cardsPerScreen = () => Math.max(1, Math.ceil(Dimensions.get('window').width / NEAR_CELL_WIDTH));

const placeOf = (_: unknown, index: number) => ({
  length: NEAR_CELL_WIDTH,
  offset: NEAR_CELL_WIDTH * index,
  index,
});

/**
 * Members living near the signed-in member, side by side; hidden without any. Only the cards within a
 * screen of the visible ones are drawn, and their photos once the strip itself is near the screen, so
 * a card's photo is fetched when it comes near.
 */
export function NearYouStrip({ rows, photosShown, onOpen }: Props) {
  if (rows.length === 0) return null;
  const screenful = cardsPerScreen();
  return (
    <>
      <SectionHeading text="PROFILE MATCHING YOUR LOCATION" glyph="map" />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="nearYouStrip"
        data={rows as Row[]}
        keyExtractor={(row, at) => `${at}-${asText(row.MemberID)}`}
        getItemLayout={placeOf}
        initialNumToRender={screenful}
        maxToRenderPerBatch={screenful}
        windowSize={3}
        extraData={photosShown}
        renderItem={({ item }) => <NearCard row={item} photoShown={photosShown} onOpen={onOpen} />}
      />
    </>
  );
}

function NearCard({ row, photoShown, onOpen }: { row: Row; photoShown: boolean; onOpen(row: Row): void }) {
  const lines = nearCardLines(row);
  return (
    <Pressable
      role="button"
      aria-label={asText(row.MemberName)}
      style={styles.card}
      onPress={() => onOpen(row)}
    >
      {photoShown ? (
        <Image source={{ uri: photoAddress(row.MemberPhotoPath) }} style={styles.photo} />
      ) : (
        <View style={styles.photo} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {lines.name}
      </Text>
      <Text style={styles.place} numberOfLines={1}>
        {lines.place}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: NEAR_CELL_WIDTH - CARD_GAP,
    alignItems: 'center',
    marginRight: CARD_GAP,
    paddingVertical: 4,
  },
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
