import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { Glyph } from '../../common/Glyph';
import { globals } from '../../globals';
import { Popup } from '../../platform/screenKit/Popup';
import type { EditorState } from './editorState';

export interface PopupHandlers {
  OnYes: () => void;
  OnNo: () => void;
  OnYesDeletePhoto: () => void;
  OnNoDeletePhoto: () => void;
  OnYesUploadedDeletePhoto: () => void;
  OnNoUploadedDeletePhoto: () => void;
  OnPopupDismiss: () => void;
}

interface Face {
  icon: 'warning' | 'information';
  message: string;
  lines: number;
  buttons: { text: string; onPress: () => void; plain?: boolean }[];
}

/** The face the popup shows: the first whose flag is set, else the unsaved-edit question. */
export function popupFace(state: EditorState, h: PopupHandlers): Face {
  if (state.showDeletePopupDialog)
    return {
      icon: 'warning',
      message: 'Are you sure to delete this photo?',
      lines: 2,
      buttons: [
        { text: 'Yes', onPress: h.OnYesDeletePhoto, plain: true },
        { text: 'No', onPress: h.OnNoDeletePhoto },
      ],
    };
  if (state.showDeleteUploadedPhotoPopupDialog)
    return {
      icon: 'warning',
      message: `Are you sure to remove this photo from ${globals.ApplicationName}?`,
      lines: 2,
      buttons: [
        { text: 'Yes', onPress: h.OnYesUploadedDeletePhoto, plain: true },
        { text: 'No', onPress: h.OnNoUploadedDeletePhoto },
      ],
    };
  if (state.showSelectProfilePhotoPopupDialog)
    return {
      icon: 'information',
      message: 'You need to choose any photo for profile photo from added photos.',
      lines: 3,
      buttons: [{ text: 'Ok', onPress: h.OnNo }],
    };
  return {
    icon: 'warning',
    message: 'Do you want to close edit form before saving?',
    lines: 2,
    buttons: [
      { text: 'Yes', onPress: h.OnYes, plain: true },
      { text: 'No', onPress: h.OnNo },
    ],
  };
}

/** The editor's one popup dialog, over the whole screen and its drawer. */
export function EditorPopup({ state, handlers }: { state: EditorState; handlers: PopupHandlers }) {
  const face = popupFace(state, handlers);
  return (
    <Popup
      visible={state.popupVisible}
      label={globals.ApplicationName}
      onTouchOutside={handlers.OnPopupDismiss}
      style={styles.box}
    >
      <View style={styles.titleBar}>
        <Text style={styles.title}>{globals.ApplicationName}</Text>
      </View>
      <View style={styles.body}>
        <Glyph name={face.icon} size={28} colour={AppStyles.colour.background} />
        <Text style={styles.message} numberOfLines={face.lines}>
          {face.message}
        </Text>
      </View>
      <View style={styles.buttons}>
        {face.buttons.map((button) => (
          <Pressable
            key={button.text}
            role="button"
            onPress={button.onPress}
            style={[styles.button, button.plain ? styles.plain : styles.theme]}
          >
            <Text style={button.plain ? styles.plainText : styles.themeText}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxWidth: undefined,
    padding: 0,
    overflow: 'hidden',
    position: 'absolute',
    top: 200,
    left: '5%',
  },
  titleBar: { backgroundColor: AppStyles.colour.background, padding: 12 },
  title: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  body: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  message: { flex: 1, fontSize: 15, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, padding: 12 },
  button: { width: '28%', paddingVertical: 10, borderRadius: 4, alignItems: 'center' },
  plain: { backgroundColor: '#ccc' },
  theme: { backgroundColor: AppStyles.colour.background },
  plainText: { color: '#000', fontWeight: 'bold' },
  themeText: { color: '#fff', fontWeight: 'bold' },
});
