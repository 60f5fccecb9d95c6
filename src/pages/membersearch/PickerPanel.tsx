import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fillParent } from '../../common/fillParent';
import type { MemberRecord } from '../../common/myProfileData';
import type { PanelKey, PickerParams, PickerRegistry, PickerSlotProps } from './pickerSlots';

interface Props<K extends PanelKey> {
  pickers: PickerRegistry;
  panelKey: K;
  params: PickerParams[K];
  profileData: MemberRecord;
  onAnswer: PickerSlotProps<K>['callbackFromParent'];
  onClose: () => void;
}

/**
 * The search tab's picker panel: a dim strip on the left that closes the panel (the choice is lost)
 * and, on white beside it, the picker of the panel key. The picker is made anew at each opening.
 */
export function PickerPanel<K extends PanelKey>({
  pickers,
  panelKey,
  params,
  profileData,
  onAnswer,
  onClose,
}: Props<K>) {
  const Picker = pickers[panelKey] as React.ComponentType<PickerSlotProps<K>> | undefined;
  const slotProps = {
    ...params,
    profileData,
    callbackFromParent: onAnswer,
    callCloseDrawer: onClose,
  } as PickerSlotProps<K>;
  return (
    <View style={styles.panel}>
      <Pressable role="button" aria-label="Close the picker" style={styles.strip} onPress={onClose} />
      <View role="dialog" aria-label={panelKey} style={styles.picker}>
        {Picker ? <Picker key={panelKey} {...slotProps} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { ...fillParent, flexDirection: 'row', zIndex: 10 },
  strip: { width: '30%', backgroundColor: 'rgba(0,0,0,0.5)' },
  picker: { flex: 1, backgroundColor: '#fff' },
});
