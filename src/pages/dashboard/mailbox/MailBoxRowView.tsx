/*
 * Draws one mailbox request, and the upgrade card that can head a list, purely from props; nothing
 * here holds state or calls the server. The row takes a finished RowLook, so its wording, its
 * button group and its check mark are settled before it renders. The value of look.buttons picks
 * at most one group of buttons, and a press goes straight to the matching callback of the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import crown from '../../../assets/crown.svg';
import { upgradeBannerFrame } from '../../../styles/upgradeBanner';
import { AppStyles } from '../../../common/AppStyles';
import { Glyph } from '../../../common/Glyph';
import { scaleSize } from '../../../common/scaleSize';
import { messageText, type RowLook } from './mailBoxRows';

/**
 * The callbacks take no arguments, so the parent has to bind them to the request that the row
 * shows.
 */
export interface RowActions {
  /**
   * Runs for a press anywhere on the row that no inner button takes; ACCEPT, DECLINE and a working
   * UPLOAD PHOTO handle their own press.
   */
  onOpen(): void;
  onAccept(): void;
  onDecline(): void;
  /**
   * Reached only when look.buttons is 'uploadPhoto'; the UPLOAD PHOTO of 'photoLabels' has the
   * same look but gets no handler.
   */
  onUploadPhoto(): void;
}

interface Props extends RowActions {
  look: RowLook;
  photoUri: string;
}

/**
 * Draws the same outlined box in two forms: a pressable button when a handler is given, a plain
 * label when it is not.
 */
function OutlinedButton({
  label,
  onPress,
  themed,
}: {
  label: string;
  onPress?: () => void;
  themed?: boolean;
}) {
  // Built once so that both forms show the same text. The themed style comes last in the array, so
  // its colour replaces the grey of outlinedText.
  const text = <Text style={[styles.outlinedText, themed && styles.themedText]}>{label}</Text>;
  // Without a handler there is no button role and no press target, so a touch on the label falls
  // through to the row and opens it. The two labels of 'photoLabels' behave this way.
  if (!onPress) return <View style={styles.outlined}>{text}</View>;
  return (
    <Pressable role="button" style={styles.outlined} onPress={onPress}>
      {text}
    </Pressable>
  );
}

/** One request of a mailbox list: photo, title and date, the message, and the row's own buttons. */
export function MailBoxRowView({ look, photoUri, onOpen, onAccept, onDecline, onUploadPhoto }: Props) {
  // The whole message is the row's accessibility label, since the text is split into parts to set
  // the name in bold. The index serves as key because the parts hold no state. With a mark,
  // markedMessage stops the text from growing and bases it on 80% of the line, which leaves room
  // for the glyph at the right edge.
  return (
    <Pressable testID="MailBoxRow" accessibilityLabel={messageText(look)} onPress={onOpen} style={styles.row}>
      <Image source={{ uri: photoUri }} style={styles.photo} />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.title}>{look.title}</Text>
          <Text style={styles.date}>{look.date}</Text>
        </View>
        <View style={styles.messageLine}>
          <Text style={[styles.message, look.mark && styles.markedMessage]}>
            {look.message.map((part, at) => (
              <Text key={at} style={part.bold ? styles.bold : undefined}>
                {part.text}
              </Text>
            ))}
          </Text>
          {look.mark ? (
            <View accessibilityLabel={look.mark} style={styles.mark}>
              <Glyph name={look.mark} size={scaleSize(16)} colour="#35c655" />
            </View>
          ) : null}
        </View>
        {look.buttons === 'answer' ? (
          <View style={styles.buttons}>
            <Pressable role="button" style={styles.accept} onPress={onAccept}>
              <Text style={styles.acceptText}>ACCEPT</Text>
            </Pressable>
            <OutlinedButton label="DECLINE" onPress={onDecline} />
          </View>
        ) : null}
        {look.buttons === 'uploadPhoto' ? (
          <View style={styles.buttons}>
            <OutlinedButton label="UPLOAD PHOTO" onPress={onUploadPhoto} themed />
          </View>
        ) : null}
        {look.buttons === 'photoLabels' ? (
          <View style={styles.buttons}>
            <OutlinedButton label="UPLOAD PHOTO" themed />
            <OutlinedButton label="DELETE" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The yellow upgrade card heading an ACCEPTED list of a free member. */
export function MailBoxBanner({ line, onUpgrade }: { line: string; onUpgrade(): void }) {
  // Only the UPGRADE NOW button reacts; the rest of the card is not pressable. The first line
  // arrives finished, with any count already in it.
  return (
    <View testID="MailBoxBanner" style={styles.banner}>
      <Image source={{ uri: crown }} style={styles.crown} />
      <View style={styles.bannerTexts}>
        <Text>{line}</Text>
        <Text style={styles.bannerBold}>Take the next step &amp; call them directly</Text>
        <Pressable role="button" style={styles.upgrade} onPress={onUpgrade}>
          <Text style={styles.upgradeText}>UPGRADE NOW</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The photo's radius is half its side, 40 of 80, which makes it a circle. The title may shrink so
 * that a long one does not push the date off the line. The banner frame is shared from
 * upgradeBanner, so a change to it belongs there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    backgroundColor: '#fff',
  },
  photo: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: '#eee',
  },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 6 },
  title: { fontWeight: 'bold', fontSize: 14, flexShrink: 1 },
  date: { fontSize: 10, color: '#777' },
  messageLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  message: { fontSize: 13, color: '#444', flex: 1 },
  markedMessage: { flexGrow: 0, flexBasis: '80%' },
  bold: { fontWeight: 'bold' },
  mark: { marginLeft: 'auto' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  accept: { backgroundColor: '#4b9e3c', borderRadius: 3, paddingVertical: 6, paddingHorizontal: 14 },
  acceptText: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
  outlined: {
    borderWidth: 1,
    borderColor: '#aaa',
    borderRadius: 3,
    paddingVertical: 5,
    paddingHorizontal: 12,
  },
  outlinedText: { color: '#555', fontWeight: 'bold', fontSize: 12 },
  themedText: { color: AppStyles.colour.background },
  banner: upgradeBannerFrame,
  crown: { width: 60, height: 60 },
  bannerTexts: { flex: 1, marginLeft: 10, gap: 4 },
  bannerBold: { fontWeight: 'bold', color: '#555' },
  upgrade: {
    alignSelf: 'flex-start',
    backgroundColor: '#E54C3F',
    borderRadius: 14,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginTop: 4,
  },
  upgradeText: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
});
