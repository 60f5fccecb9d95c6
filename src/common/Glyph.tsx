import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  mdiAlert,
  mdiAccountEdit,
  mdiAccountGroup,
  mdiAccountSearch,
  mdiArrowLeftCircle,
  mdiBell,
  mdiBinoculars,
  mdiBriefcase,
  mdiCalendar,
  mdiCamera,
  mdiCardAccountDetails,
  mdiCardAccountMail,
  mdiCardsOutline,
  mdiCheck,
  mdiCheckAll,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiCheckCircle,
  mdiChevronDown,
  mdiChevronRight,
  mdiChevronUp,
  mdiClose,
  mdiCloseCircle,
  mdiCog,
  mdiDotsVertical,
  mdiEarth,
  mdiCrown,
  mdiEmail,
  mdiEye,
  mdiEyeOff,
  mdiFileDocument,
  mdiFileDocumentEdit,
  mdiFilter,
  mdiFormatListBulleted,
  mdiHandHeart,
  mdiHeart,
  mdiHeartOutline,
  mdiHelpCircle,
  mdiHome,
  mdiImage,
  mdiImageMultiple,
  mdiKey,
  mdiLink,
  mdiLock,
  mdiLogout,
  mdiMagnify,
  mdiMap,
  mdiMapMarker,
  mdiMenu,
  mdiPhone,
  mdiSchool,
  mdiShieldLock,
  mdiSort,
  mdiStar,
  mdiStarCircleOutline,
  mdiStarOutline,
  mdiTrashCan,
  mdiCloudUpload,
  mdiPlus,
  mdiRadioboxBlank,
  mdiRadioboxMarked,
} from '@mdi/js';

/**
 * Every icon the screens draw, by name, from one vector set (Material Design Icons, 24x24 paths).
 * Add a name here to use a new icon: only the paths named here are bundled, and this module is
 * loaded by the first screen that draws an icon, not by the sign-in screens.
 */
export const GLYPHS = {
  home: mdiHome,
  envelope: mdiEmail,
  search: mdiMagnify,
  bell: mdiBell,
  navicon: mdiMenu,
  eye: mdiEye,
  eyeOff: mdiEyeOff,
  heart: mdiHeart,
  heartOutline: mdiHeartOutline,
  camera: mdiCamera,
  starFilled: mdiStar,
  starEmpty: mdiStarOutline,
  crown: mdiCrown,
  lock: mdiLock,
  filter: mdiFilter,
  binoculars: mdiBinoculars,
  userEdit: mdiAccountEdit,
  pencilPaper: mdiFileDocumentEdit,
  pictures: mdiImageMultiple,
  image: mdiImage,
  review: mdiStarCircleOutline,
  link: mdiLink,
  helpingHands: mdiHandHeart,
  gear: mdiCog,
  key: mdiKey,
  bin: mdiTrashCan,
  trash: mdiTrashCan,
  exit: mdiLogout,
  terms: mdiFileDocument,
  privacy: mdiShieldLock,
  help: mdiHelpCircle,
  phone: mdiPhone,
  calendar: mdiCalendar,
  close: mdiClose,
  closeCircle: mdiCloseCircle,
  checkCircle: mdiCheckCircle,
  check: mdiCheck,
  doubleCheck: mdiCheckAll,
  checkboxTicked: mdiCheckboxMarked,
  checkboxEmpty: mdiCheckboxBlankOutline,
  angleRight: mdiChevronRight,
  angleDown: mdiChevronDown,
  angleUp: mdiChevronUp,
  backCircle: mdiArrowLeftCircle,
  warning: mdiAlert,
  locationPin: mdiMapMarker,
  map: mdiMap,
  suitcase: mdiBriefcase,
  graduationCap: mdiSchool,
  sort: mdiSort,
  idCard: mdiCardAccountDetails,
  list: mdiFormatListBulleted,
  globe: mdiEarth,
  addressCard: mdiCardAccountMail,
  users: mdiAccountGroup,
  twoCards: mdiCardsOutline,
  moreVertical: mdiDotsVertical,
  personSearch: mdiAccountSearch,
  cloudUpload: mdiCloudUpload,
  plus: mdiPlus,
  radioOn: mdiRadioboxMarked,
  radioOff: mdiRadioboxBlank,
} as const;

export type GlyphName = keyof typeof GLYPHS;

interface Props {
  name: GlyphName;
  size?: number;
  colour?: string;
  style?: StyleProp<ViewStyle>;
}

/** One icon in a square box of `size`, so that labels beside icons line up whatever the shape. */
export function Glyph({ name, size = 18, colour = '#888', style }: Props) {
  return (
    <View aria-hidden style={[{ width: size, height: size }, style]}>
      <svg width={size} height={size} viewBox="0 0 24 24" focusable="false" style={svgStyle}>
        <path d={GLYPHS[name]} fill={colour} />
      </svg>
    </View>
  );
}

const svgStyle = { display: 'block' } as const;
