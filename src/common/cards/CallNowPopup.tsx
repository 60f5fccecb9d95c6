import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../AppStyles';
import { asText } from '../loose';
import callImage from '../../assets/callimage.svg';
import { BlurredValue } from '../BlurredValue';
import { photoAddress } from './ProfileCard';
import { PhotoCardPopup } from './PhotoCardPopup';
import type { ProfileCardRow } from './cardRows';

/** How the popup writes the member's number: the text, and whether it stands under the light blur. */
export type CallNumberMask = (row: ProfileCardRow) => { text: string; blurred: boolean };

/** The number hidden whole, under the blur. */
export const HIDDEN_NUMBER: CallNumberMask = () => ({ text: 'xxxxxxxxxx', blurred: true });

interface Props {
  /** The row whose "CALL NOW" a free member tapped; none while closed. */
  row: ProfileCardRow | null;
  ownGender: string;
  onClose: () => void;
  onUpgrade: () => void;
  /** The number line; hidden whole when not set. */
  mask?: CallNumberMask;
}

/** The free member's call popup: the member's photo and name, the number masked, and a way to upgrade. */
export function CallNowPopup({ row, ownGender, onClose, onUpgrade, mask = HIDDEN_NUMBER }: Props) {
  const pronoun = ownGender === 'Male' ? 'her' : 'his';
  const number = row && mask(row);
  return (
    <PhotoCardPopup
      visible={row !== null}
      label="Call now"
      photo={photoAddress(row?.MemberPhotoPath)}
      onTouchOutside={onClose}
      footer={
        <View style={styles.grey}>
          <Text style={styles.upgradeLine}>{`Upgrade now to view ${pronoun} phone number`}</Text>
          <Pressable role="button" style={styles.upgrade} onPress={onUpgrade}>
            <Text style={styles.upgradeText}>UPGRADE NOW</Text>
          </Pressable>
        </View>
      }
    >
      <Text style={styles.contact} numberOfLines={2}>{`Contact ${asText(row?.MemberName)} on`}</Text>
      <View style={styles.masked}>
        <Image source={{ uri: callImage }} style={styles.callImage} />
        {number?.blurred ? (
          <BlurredValue text={number.text} textStyle={styles.number} />
        ) : (
          <Text style={[styles.number, styles.plainNumber]}>{number?.text}</Text>
        )}
      </View>
    </PhotoCardPopup>
  );
}

const styles = StyleSheet.create({
  contact: { fontSize: 16, textAlign: 'center' },
  masked: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  callImage: { width: 32, height: 32, marginRight: 8 },
  number: { fontSize: 18, letterSpacing: 2 },
  plainNumber: { color: '#333' },
  grey: {
    alignSelf: 'stretch',
    backgroundColor: '#eee',
    padding: 16,
    alignItems: 'center',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  upgradeLine: { textAlign: 'center', marginBottom: 10 },
  upgrade: {
    backgroundColor: AppStyles.colour.background,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  upgradeText: { color: '#fff', fontWeight: 'bold' },
});
