import React from 'react';
import { Pressable, Text } from 'react-native';
import { ScenePlaceholder } from '../../common/ScenePlaceholder';
import { Actions } from '../../router/sceneStack';
import type { SceneProps } from '../../router/SceneProps';

/** The quick search, until it is built: its "Advance Search" link returns to the dashboard's Search tab. */
export function SimpleSearch(props: SceneProps) {
  const advancedSearch = () => {
    Actions.pop();
    Actions.refresh({ tabName: 'advancedSearch' });
  };
  return (
    <ScenePlaceholder {...props} title="Search">
      <Pressable role="link" onPress={advancedSearch}>
        <Text>Advance Search</Text>
      </Pressable>
    </ScenePlaceholder>
  );
}
