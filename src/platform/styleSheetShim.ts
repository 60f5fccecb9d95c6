import { StyleSheet } from 'react-native';

// react-native offers `StyleSheet.absoluteFillObject`; react-native-web 0.22 does not, so a spread of it
// adds nothing and an overlay or scene meant to fill its parent grows with its content instead.
// Imported before any screen module builds its styles.
const sheet = StyleSheet as { absoluteFillObject?: object };
sheet.absoluteFillObject ??= { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
