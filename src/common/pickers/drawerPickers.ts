// The drawer pickers of the registration steps and the profile editor.
export * from './FixedDrawerPickers';
export * from './ServerDrawerPickers';
export type { DrawerPickerProps } from './drawerPickerProps';
