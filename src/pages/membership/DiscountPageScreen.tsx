import React from 'react';
import { Pressable, Text } from 'react-native';
import { ScenePlaceholder } from '../../common/ScenePlaceholder';
import { Actions } from '../../router/sceneStack';
import { openMembershipPackage } from '../../router/openers';
import type { ScreenProps } from '../../router/SceneProps';

/** The flash-discount page, until it is built: its "Upgrade Now" leads on to the packages. */
export function DiscountPageScreen(props: ScreenProps<'discountpagescreen'>) {
  const upgrade = () => {
    Actions.pop();
    openMembershipPackage(props.profileData);
  };
  return (
    <ScenePlaceholder {...props} title="Flash Discount">
      <Pressable role="button" onPress={upgrade}>
        <Text>Upgrade Now</Text>
      </Pressable>
    </ScenePlaceholder>
  );
}
