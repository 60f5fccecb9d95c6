// How the server reference lists name their rows, shared by every family that ticks them.
import type { RowNames } from './checkOptions';

export const RELIGION: RowNames = { idField: 'ReligionID', nameField: 'ReligionName' };
export const CASTE: RowNames = { idField: 'CastID', nameField: 'CastName' };
export const SUB_CASTE: RowNames = { idField: 'SubCastID', nameField: 'SubCastName' };
export const COUNTRY: RowNames = { idField: 'CntID', nameField: 'CntName' };
export const STATE: RowNames = { idField: 'StateID', nameField: 'StateName' };
export const CITY: RowNames = { idField: 'CityID', nameField: 'CityName' };
