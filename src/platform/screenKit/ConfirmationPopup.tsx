import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { FIRST_LOAD_ICON_PATHS } from '../../common/firstLoadIconPaths';
import { VectorIcon } from '../../common/VectorIcon';
import { Popup } from './Popup';

export interface ConfirmationButton {
  text: string;
  onPress: () => void;
}

interface Props {
  visible: boolean;
  title: string;
  message: string;
  icon?: 'warning' | 'information';
  /** The message's most lines. */
  lines?: number;
  buttons: readonly ConfirmationButton[];
  /** Distance from the top of the screen; centred when not given. */
  top?: number;
  onTouchOutside?: () => void;
  onBack?: () => void;
  layer?: 'popup' | 'alert';
  backdropLabel?: string;
}

/** The agreeing "Yes" is the grey button; every other answer is in the theme colour. */
const isPlain = (button: ConfirmationButton) => button.text === 'Yes';

/**
 * Every question the app asks before it acts: the title bar in the theme colour, an icon beside the
 * message, and the answers as buttons; it grows in.
 */
export function ConfirmationPopup(props: Props) {
  const { title, message, icon = 'warning', lines = 2, buttons, top } = props;
  return (
    <Popup
      visible={props.visible}
      label={title}
      layer={props.layer}
      backdropLabel={props.backdropLabel}
      onTouchOutside={props.onTouchOutside}
      onBack={props.onBack}
      style={[styles.box, top !== undefined && { position: 'absolute', top, left: '5%' }]}
    >
      <View style={styles.titleBar}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>
        <VectorIcon
          path={FIRST_LOAD_ICON_PATHS[icon === 'warning' ? 'alert' : 'information']}
          size={28}
          colour={AppStyles.colour.background}
        />
        <Text style={styles.message} numberOfLines={lines}>
          {message}
        </Text>
      </View>
      <View style={styles.buttons}>
        {buttons.map((button) => {
          const plain = isPlain(button);
          return (
            <Pressable
              key={button.text}
              role="button"
              onPress={button.onPress}
              style={[styles.button, plain ? styles.plain : styles.theme]}
            >
              <Text style={plain ? styles.plainText : styles.themeText}>{button.text}</Text>
            </Pressable>
          );
        })}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: undefined, padding: 0, overflow: 'hidden' },
  titleBar: { backgroundColor: AppStyles.colour.background, padding: 12 },
  title: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  body: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  message: { flex: 1, fontSize: 15, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, padding: 12 },
  // A third of the popup's width less 20.
  button: { width: '28%', paddingVertical: 10, borderRadius: 4, alignItems: 'center' },
  plain: { backgroundColor: 'rgba(0,0,0,0.18)' },
  theme: { backgroundColor: AppStyles.colour.background },
  plainText: { color: '#000', fontWeight: 'bold' },
  themeText: { color: '#fff', fontWeight: 'bold' },
});
