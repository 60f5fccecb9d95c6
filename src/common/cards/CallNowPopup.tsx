import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Popup } from '../../platform/screenKit/Popup';
import { AppStyles } from '../AppStyles';
import { asText } from '../loose';
import callImage from '../../assets/callimage.svg';
import { photoAddress } from './ProfileCard';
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
    <Popup visible={row !== null} onTouchOutside={onClose} style={styles.box} label="Call now">
      {row && (
        <>
          <Image source={{ uri: photoAddress(row.MemberPhotoPath) }} style={styles.photo} />
          <View style={styles.white}>
            <Text style={styles.contact} numberOfLines={2}>{`Contact ${asText(row.MemberName)} on`}</Text>
            <View style={styles.masked}>
              <Image source={{ uri: callImage }} style={styles.callImage} />
              <Text style={number?.blurred ? styles.blurredNumber : styles.plainNumber}>{number?.text}</Text>
            </View>
          </View>
          <View style={styles.grey}>
            <Text style={styles.upgradeLine}>{`Upgrade now to view ${pronoun} phone number`}</Text>
            <Pressable role="button" style={styles.upgrade} onPress={onUpgrade}>
              <Text style={styles.upgradeText}>UPGRADE NOW</Text>
            </Pressable>
          </View>
        </>
      )}
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxWidth: undefined,
    position: 'absolute',
    top: 100,
    padding: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
  },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: '#fff',
    marginBottom: -50,
    zIndex: 1,
    backgroundColor: '#ddd',
  },
  white: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    paddingTop: 58,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
  },
  contact: { fontSize: 16, textAlign: 'center' },
  masked: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  callImage: { width: 32, height: 32, marginRight: 8 },
  plainNumber: { fontSize: 18, letterSpacing: 2, color: '#333' },
  blurredNumber: { fontSize: 18, letterSpacing: 2, color: '#888', opacity: 0.6 },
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
