/*
 * Builds the table that ties each scene key to its title, back flag and screen component, and
 * answers look-ups by key. The sign-in screen is imported directly, so it is ready as soon as this
 * module has loaded; the other screens are wrapped by `onDemandScreen`, which is given a folder's
 * loader and the screen's name. The table is filled once at module load, then indexed in a map
 * that `sceneDefinition` reads.
 */
import React from 'react';
import type { ScreenProps } from './SceneProps';
import type { SceneKey } from './sceneParams';
import * as signIn from '../pages/account';
import { loadWhenIdle, sceneChunks, type Chunk } from './sceneChunks';
import { onDemandScreen } from './onDemand';

/** One scene: its screen takes the parameters the scene table declares for its key. */
interface SceneOf<K extends SceneKey> {
  key: K;
  title: string;
  /**
   * False for `landing` and `dashboard`, true for the other scenes, the initial `login` included.
   */
  back: boolean;
  screen: React.ComponentType<ScreenProps<K>>;
}

/**
 * A union with one member per key, not one loose shape: an entry with key 'landing' must carry a
 * screen that takes `ScreenProps<'landing'>`. The type does not demand that every key has an
 * entry, nor that a key appears once.
 */
export type SceneDefinition = { [K in SceneKey]: SceneOf<K> }[SceneKey];

/** A screen from a folder that is loaded on first use: one chunk per folder. */
function onDemand<K extends SceneKey>(load: Chunk, name: string, whileDrawn?: () => () => void) {
  // `K` appears in no argument, so it comes from the entry the call stands in. `name` is a plain
  // string: the compiler does not check it against the key or the folder.
  return onDemandScreen<ScreenProps<K>>(load, name, whileDrawn);
}

/**
 * Scenes of one folder share one loader value: `register1` to `register4` all pass `registration`.
 */
const { accountPages, registration, dashboard, memberProfile, memberSearch, editor, membership } =
  sceneChunks;

/** Every scene, in registration order. The initial scene is `login`. */
export const SCENES: readonly SceneDefinition[] = [
  { key: 'landing', title: 'Landing', back: false, screen: onDemand(accountPages, 'Landing') },
  { key: 'login', title: 'Login', back: true, screen: signIn.Login },
  { key: 'register1', title: 'Register1', back: true, screen: onDemand(registration, 'Register1') },
  { key: 'register2', title: 'Register2', back: true, screen: onDemand(registration, 'Register2') },
  {
    key: 'dashboard',
    title: 'Dashboard',
    back: false,
    // The folders the dashboard's screens open most are fetched while it is idle.
    screen: onDemand(dashboard, 'Dashboard', () => loadWhenIdle([memberProfile, editor])),
  },
  { key: 'register3', title: 'Register3', back: true, screen: onDemand(registration, 'Register3') },
  { key: 'register4', title: 'Register4', back: true, screen: onDemand(registration, 'Register4') },
  { key: 'verifyotp', title: 'VerifyOTP', back: true, screen: onDemand(accountPages, 'VerifyOTP') },
  { key: 'userprofile', title: 'UserProfile', back: true, screen: onDemand(memberProfile, 'UserProfile') },
  { key: 'mydiscover', title: 'MyDiscover', back: true, screen: onDemand(memberProfile, 'MyDiscover') },
  {
    key: 'discovermatches',
    title: 'Discover Matches',
    back: true,
    screen: onDemand(memberProfile, 'DiscoverMatches'),
  },
  { key: 'profileedit', title: 'ProfileEdit', back: true, screen: onDemand(editor, 'ProfileEdit') },
  { key: 'simplesearch', title: 'SimpleSearch', back: true, screen: onDemand(memberSearch, 'SimpleSearch') },
  {
    key: 'deleteprofile',
    title: 'DeleteProfile',
    back: true,
    screen: onDemand(accountPages, 'DeleteProfile'),
  },
  { key: 'reportabuse', title: 'ReportAbuse', back: true, screen: onDemand(accountPages, 'ReportAbuse') },
  { key: 'helpscreen', title: 'HelpScreen', back: true, screen: onDemand(accountPages, 'HelpScreen') },
  {
    key: 'membershippackage',
    title: 'MemberShipPackage',
    back: true,
    screen: onDemand(membership, 'MemberShipPackage'),
  },
  {
    key: 'changepassword',
    title: 'ChangePassword',
    back: true,
    screen: onDemand(accountPages, 'ChangePassword'),
  },
  {
    key: 'forgotpassword',
    title: 'ForgotPassword',
    back: true,
    screen: onDemand(accountPages, 'ForgotPassword'),
  },
  {
    key: 'uploadphotorequestscreen',
    title: 'UploadPhotoRequestScreen',
    back: true,
    screen: onDemand(accountPages, 'UploadPhotoRequestScreen'),
  },
  { key: 'photogallery', title: 'PhotoGallery', back: true, screen: onDemand(editor, 'PhotoGallery') },
  {
    key: 'discountpagescreen',
    title: 'DiscountPageScreen',
    back: true,
    screen: onDemand(membership, 'DiscountPageScreen'),
  },
  {
    key: 'successstoriespage',
    title: 'SuccessStoriesPage',
    back: true,
    screen: onDemand(membership, 'SuccessStoriesPage'),
  },
];

/**
 * Built from `SCENES`, so it must stay below it. Were a key listed twice, the later entry would
 * win here while the array kept both.
 */
const byKey = new Map<string, SceneDefinition>(SCENES.map((scene) => [scene.key, scene]));

export function sceneDefinition(key: string): SceneDefinition | undefined {
  // Matching is exact and by key, not title: 'verifyotp' finds its scene, 'VerifyOTP' gives
  // undefined, which the caller must handle.
  return byKey.get(key);
}
