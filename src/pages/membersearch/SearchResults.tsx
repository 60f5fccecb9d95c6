import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { Glyph } from '../../common/Glyph';
import type { MemberRecord } from '../../common/myProfileData';
import type { ServerReply } from '../../common/serverCall';
import { ProfileCardList, type ListKind } from '../../common/cards/ProfileCardList';
import type { CardLook } from '../../common/cards/ProfileCard';

/** Search result cards show the community whole and the age and height without the marital status. */
export const SEARCH_RESULT_LOOK: CardLook = { cutCommunity: false, withoutMaritalStatus: true };
/** Cards drawn at once and then per batch as the member scrolls. */
export const RESULT_BATCH = 20;

export const NO_RESULT_TEXT = 'No profile found with your search criteria, please try again..';

interface Props {
  kind: ListKind;
  count: number;
  emptyResult: boolean;
  member(): MemberRecord;
  backtoSearch(): void;
  onScrollOffset?(y: number): void;
  listRef: React.Ref<ProfileCardList>;
}

// The result list never asks for rows: they are the answer the tab holds.
const heldAnswer = (): Promise<ServerReply> => Promise.resolve({ status: 0 });

/** "SEARCH RESULTS (n)" with the header arrow back to the form, above the cards or the empty view. */
export function SearchResults({
  kind,
  count,
  emptyResult,
  member,
  backtoSearch,
  onScrollOffset,
  listRef,
}: Props) {
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label="Back to the search form"
          onPress={backtoSearch}
          style={styles.back}
        >
          <Glyph name="backCircle" size={26} colour="#fff" />
        </Pressable>
        <Text role="heading" style={styles.title}>{`SEARCH RESULTS (${count})`}</Text>
      </View>
      {emptyResult ? (
        <View style={styles.empty}>
          <Glyph name="warning" size={48} colour="#D2D4D5" />
          <Text style={styles.emptyText}>{NO_RESULT_TEXT}</Text>
        </View>
      ) : kind.rows.length > 0 ? (
        <ProfileCardList
          ref={listRef}
          kind={kind}
          member={member}
          fetchPage={heldAnswer}
          holdsAnswer
          insertsRows={false}
          emptyText=""
          look={SEARCH_RESULT_LOOK}
          batchSize={RESULT_BATCH}
          screenName="AdvancedSearch"
          onScrollOffset={onScrollOffset}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.background,
    paddingHorizontal: 10,
    gap: 10,
  },
  back: { padding: 4 },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  emptyText: { color: '#D2D4D5', fontSize: 20, textAlign: 'center' },
});
