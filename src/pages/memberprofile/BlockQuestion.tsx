/*
 * Asks for confirmation before a member is blocked, on a photo card popup. It keeps no state of
 * its own: the parent decides through `visible` when the question shows and learns the answer
 * through `onYes` or `onCancel`. Neither button changes `visible` here, so the parent has to clear
 * it in both handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { PhotoCardPopup } from '../../common/cards/PhotoCardPopup';

interface Props {
  visible: boolean;
  photo: string;
  onYes(): void;
  /**
   * Runs for the Cancel button and for a touch outside the card alike, so the handler can't tell
   * the two apart.
   */
  onCancel(): void;
}

/** The question before a block, with the member's photo; touching outside cancels. */
export function BlockQuestion({ visible, photo, onYes, onCancel }: Props) {
  return (
    <PhotoCardPopup visible={visible} label="Block member" photo={photo} onTouchOutside={onCancel}>
      <Text style={styles.question} numberOfLines={2}>
        Are you sure you want to block this member?
      </Text>
      <View style={styles.buttons}>
        <Pressable role="button" style={[styles.button, styles.yes]} onPress={onYes}>
          <Text style={styles.yesText}>Yes</Text>
        </Pressable>
        <Pressable role="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </PhotoCardPopup>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, textAlign: 'center', color: '#333' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { borderRadius: 4, paddingVertical: 8, paddingHorizontal: 22 },
  yes: { backgroundColor: AppStyles.colour.background },
  yesText: { color: '#fff', fontWeight: 'bold' },
  cancel: { backgroundColor: '#eee' },
  cancelText: { color: '#333', fontWeight: 'bold' },
});
