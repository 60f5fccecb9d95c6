import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MemberRecord } from '../../common/myProfileData';

interface Props {
  profileData: MemberRecord;
  inputVersion: number;
}

/** The mailbox tab, until its request lists are built. */
export function MailBoxTab(_props: Props) {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        MailBox
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
