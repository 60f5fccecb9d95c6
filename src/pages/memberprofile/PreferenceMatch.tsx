/*
 * Shows both members' photos with a match figure, then one labelled row per preference with a tick
 * where it matches. The figure comes from the two counts in the props and the ticks from testing
 * each row, so the caller has to keep counts and rows in step.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { asText } from '../../common/loose';
import { Glyph } from '../../common/Glyph';
import { cleanPreferenceValue, isPreferenceMatch, matchFigure, type PreferenceRow } from './profileDisplay';
import { LabelledRow, SectionHeading } from './ProfileSections';

interface Props {
  ownPhoto: string;
  memberPhoto: string;
  rows: readonly PreferenceRow[];
  /**
   * Holds back only the rows; the heading, photos and figure are drawn from the start, with
   * whatever counts are passed by then.
   */
  loaded: boolean;
  matchCount: number;
  totalCount: number;
}

/** How the viewed member's partner preferences meet the signed-in member, line by line. */
export function PreferenceMatch({ ownPhoto, memberPhoto, rows, loaded, matchCount, totalCount }: Props) {
  // Row keys carry the position as well as the title, so two preferences with the same title don't
  // clash. An unmatched row gets an empty view as wide as the 18-point tick, which keeps the value
  // column the same width in both cases.
  return (
    <View>
      <SectionHeading text="PARTNER PREFERENCE MATCH" glyph="twoCards" />
      <View style={styles.summary}>
        <View style={styles.photos}>
          <Image source={{ uri: ownPhoto }} style={styles.photo} />
          <Image source={{ uri: memberPhoto }} style={[styles.photo, styles.second]} />
        </View>
        <Text style={styles.matched}>Matched prefrences</Text>
        <Text style={styles.figure} testID="matchFigure">
          {matchFigure(matchCount, totalCount)}
        </Text>
      </View>
      {loaded &&
        rows.map((row, at) => (
          <LabelledRow
            key={`${at}-${asText(row.Title)}`}
            label={asText(row.Title)}
            value={cleanPreferenceValue(row.DisplayValue)}
            trailing={
              isPreferenceMatch(row) ? (
                <View aria-label="Matched" role="img">
                  <Glyph name="checkCircle" size={18} colour="#2E7D32" />
                </View>
              ) : (
                <View style={styles.noTick} />
              )
            }
          />
        ))}
    </View>
  );
}

/**
 * The photos overlap by 30, so the pair takes 80 + 80 - 30 = 130, the width set on `photos`.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, gap: 10 },
  photos: { flexDirection: 'row', width: 130 },
  photo: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: '#ddd',
  },
  second: { marginLeft: -30 },
  matched: { fontSize: 14, color: '#444' },
  figure: { fontSize: 16, fontWeight: 'bold', color: '#2E7D32' },
  noTick: { width: 18 },
});
