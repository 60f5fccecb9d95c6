import React from 'react';
import { Text } from 'react-native';
import { ScenePlaceholder } from '../../common/ScenePlaceholder';
import { toStoredForm } from '../../common/myProfileData';
import { platform } from '../../platform/services';
import { StoreKeys } from '../../platform/storeKeys';
import { Actions } from '../../router/sceneStack';
import type { SceneParamMap } from '../../router/sceneParams';
import type { ScreenProps } from '../../router/SceneProps';

type Params = SceneParamMap['profileedit'];

/** What the editor was opened for, shown until the editor itself is built. */
function openedFor(params: Params): string {
  if (params.editPreference) return 'Partner Preference';
  if (params.uploadPhoto || params.clickUploadPhoto) return 'Upload Photo';
  return '';
}

/** The member's own profile editor, until it is built: it leaves as the editor will, storing the record. */
export function ProfileEdit(props: ScreenProps<'profileedit'>) {
  const leave = async () => {
    if (props.profileData) {
      await platform()
        .store.setItem(StoreKeys.myProfileDataObject, toStoredForm(props.profileData))
        .catch(() => undefined);
    }
    Actions.popWithRefresh({ test: Math.random(), profileData: props.profileData });
  };
  return (
    <ScenePlaceholder {...props} title="Edit Profile" onBack={() => void leave()}>
      <Text>{openedFor(props)}</Text>
    </ScenePlaceholder>
  );
}
