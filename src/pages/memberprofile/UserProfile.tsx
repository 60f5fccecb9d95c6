import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ScenePlaceholder } from '../../common/ScenePlaceholder';
import { asText } from '../../common/loose';
import { globals } from '../../globals';
import { Actions } from '../../router/sceneStack';
import { openReportAbuse } from '../../router/openers';
import type { ScreenProps } from '../../router/SceneProps';

type Row = Record<string, unknown>;

/** The name a caller's row carries: lists, the mailbox and the notifications each name it differently. */
function rowName(row: Row | undefined): string {
  return asText(row?.MemberName ?? row?.MemberFullName ?? row?.Membername);
}

/**
 * Another member's profile, until the full view is built: it closes as the full view will (the
 * one-shot hint and a pop with a refresh) and offers the report entry.
 */
export function UserProfile(props: ScreenProps<'userprofile'>) {
  const row = props.rowData as Row;
  const close = () => {
    globals.ApplicationScreenName = 'fromUserProfile';
    Actions.popWithRefresh({ test: Math.random() });
  };
  const report = () => openReportAbuse(props.profileData, asText(row.MemberID), asText(row.MemberCasteID));
  return (
    <ScenePlaceholder {...props} title="User Profile" onBack={close}>
      <Text style={styles.name}>{rowName(row)}</Text>
      <Pressable role="menuitem" onPress={report}>
        <Text style={styles.entry}>Report Profile</Text>
      </Pressable>
    </ScenePlaceholder>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 18, fontWeight: 'bold' },
  entry: { fontSize: 16, paddingVertical: 8 },
});
