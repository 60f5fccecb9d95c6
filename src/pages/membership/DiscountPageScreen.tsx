import React from 'react';
import { Pressable, Text } from 'react-native';
import { ScenePlaceholder } from '../../common/ScenePlaceholder';
import type { MemberRecord } from '../../common/myProfileData';
import { Actions } from '../../router/sceneStack';
import type { SceneProps } from '../../router/SceneProps';

/** The flash-discount page, until it is built: its "Upgrade Now" leads on to the packages. */
export function DiscountPageScreen(props: SceneProps<{ profileData?: MemberRecord }>) {
  const upgrade = () => {
    Actions.pop();
    Actions.navigate('membershippackage', { profileData: props.profileData, memberFullProfileData: null });
  };
  return (
    <ScenePlaceholder {...props} title="Flash Discount">
      <Pressable role="button" onPress={upgrade}>
        <Text>Upgrade Now</Text>
      </Pressable>
    </ScenePlaceholder>
  );
}
