/*
 * Draws one member card and turns its taps into calls on the handlers it is given. The card keeps
 * no state: labels, icons and the choice of handler are worked out from the row's flags at each
 * draw. After a successful action the list puts a changed copy of the row in place, and that new
 * object makes the pure component draw again. A row changed in place would therefore leave the old
 * card on screen.
 */
import React from 'react';
import { defaultPictureOf } from '../defaultPicture';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fillParent } from '../fillParent';
import { Glyph, type GlyphName } from '../Glyph';
import { globals } from '../../globals';
import { asText } from '../loose';
import { communityText, educationText, isFlagOff, type ProfileCardRow } from './cardRows';

/** What a card's controls do; one stable object per list, so unchanged cards are not drawn again. */
export interface CardHandlers {
  showprofilepage(row: ProfileCardRow): void;
  /**
   * Called by the photo count; ProfileCardList gives the same function here as for
   * showprofilepage.
   */
  showMultiplePhotoScreen(row: ProfileCardRow): void;
  /**
   * Takes no position, because calling changes nothing in the row.
   */
  callnow(row: ProfileCardRow): void;
  /**
   * The position is only a hint for where to put the changed row. The list may have changed by the
   * time the server answers, so it checks the member at that index and otherwise searches by
   * MemberID.
   */
  sendInterestRequest(row: ProfileCardRow, position: number): void;
  sendShortListRequest(row: ProfileCardRow, position: number): void;
  sendUnShortListRequest(row: ProfileCardRow, position: number): void;
  sendPhotoRequest(row: ProfileCardRow, position: number): void;
}

/** How a list draws its cards. */
export interface CardLook {
  /** MATCHES trims the community and cuts it to 33 characters; the other lists show it as it comes. */
  cutCommunity: boolean;
  /**
   * Handed unchanged to educationText, which builds the line.
   */
  jobCityLabel?: string;
  /** The search results end the age and height line there, without the marital status. */
  withoutMaritalStatus?: boolean;
}

/** The lists that show the community as it comes; one object, so redrawing a list does not redraw its cards. */
export const FULL_COMMUNITY_LOOK: CardLook = { cutCommunity: false };

interface Props {
  row: ProfileCardRow;
  /**
   * Index among all the list's rows, inserted ones included: after two members and a banner the
   * next card has position 3.
   */
  position: number;
  /** The signed-in member's `_gender`: a man sees the default female picture while a photo loads. */
  ownGender: string;
  /**
   * Pass a lasting object; a literal built at each draw would redraw every card.
   */
  look: CardLook;
  handlers: CardHandlers;
}

/**
 * Adds the slash itself, so the path should come without a leading one: 'a/b.jpg' becomes the
 * domain followed by '/a/b.jpg'.
 */
export function photoAddress(path: unknown): string {
  return `${globals.domainURL}/${asText(path)}`;
}

/** The default picture of the other gender: the members a list shows. */
export function defaultPicture(ownGender: string): string {
  // The match is exact: 'Male' gives the female picture, while any other text, an empty one
  // included, gives the male picture.
  return defaultPictureOf(ownGender === 'Male' ? 'Female' : 'Male');
}

// A control whose action is spent still takes its tap, so the tap does not open the profile.
const doNothing = () => undefined;

interface CardButtonProps {
  label: string;
  icon?: GlyphName;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A style passed in replaces the default instead of adding to it. The photo box relies on this, as
 * it must not inherit the flex: 1 that shares out the button row.
 */
function CardButton({
  label,
  icon,
  onPress,
  style = styles.button,
  textStyle = styles.buttonText,
}: CardButtonProps) {
  return (
    <Pressable role="button" style={style} onPress={onPress}>
      {icon ? <Glyph name={icon} size={14} colour="#fff" /> : null}
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

/** One member card: photo, photo box, photo count, details and the three action buttons. */
export class ProfileCard extends React.PureComponent<Props> {
  /**
   * These arrow fields are created once per card and read the props at the time of the tap, so
   * they act on the current row even after it was replaced.
   */
  private open = () => this.props.handlers.showprofilepage(this.props.row);
  private photos = () => this.props.handlers.showMultiplePhotoScreen(this.props.row);
  private call = () => this.props.handlers.callnow(this.props.row);
  private interest = () => this.props.handlers.sendInterestRequest(this.props.row, this.props.position);
  private shortList = () => this.props.handlers.sendShortListRequest(this.props.row, this.props.position);
  private unShortList = () => this.props.handlers.sendUnShortListRequest(this.props.row, this.props.position);
  private photoRequest = () => this.props.handlers.sendPhotoRequest(this.props.row, this.props.position);

  private renderPhotoBox() {
    const { row } = this.props;
    if (asText(row.MemberIsPhotoUpload) !== '0') return null;
    // A successful request writes '1' to this flag in the copied row, and the next draw reads it
    // here.
    const requested = !isFlagOff(row.MembPhotoAddFlag);
    return (
      <CardButton
        style={styles.photoBox}
        textStyle={styles.photoBoxText}
        label={requested ? '  PHOTO REQUEST SENT  ' : '  REQUEST PHOTO  '}
        onPress={requested ? doNothing : this.photoRequest}
      />
    );
  }

  private renderPhotoCount() {
    // The text '0' hides the count; a count of '1' still shows.
    const count = asText(this.props.row.MemberCNtMultiplePhotos, '0');
    if (count === '0') return null;
    return (
      <Pressable role="button" aria-label={`${count} photos`} style={styles.photoCount} onPress={this.photos}>
        <Text style={styles.photoCountText}>{count}</Text>
        <Glyph name="image" size={14} colour="#fff" />
      </Pressable>
    );
  }

  /**
   * Labels change only once the server has accepted the action, not at the tap. Interest cannot be
   * taken back here, so its spent button does nothing, while the shortlist button switches:
   * success sets the flag to '1', the next tap asks for removal, and success there sets it back to
   * '0'.
   */
  private renderButtons() {
    const { row } = this.props;
    const interestSent = !isFlagOff(row.MemberSentInterestFlag);
    const shortListed = !isFlagOff(row.MemberShortlistFlag);
    return (
      <View style={styles.buttons}>
        <CardButton icon="phone" label="CALL NOW" onPress={this.call} />
        <CardButton
          icon={interestSent ? 'heart' : 'heartOutline'}
          label={interestSent ? 'SENT INTEREST' : 'SEND INTEREST'}
          onPress={interestSent ? doNothing : this.interest}
        />
        <CardButton
          icon={shortListed ? 'starFilled' : 'starEmpty'}
          label={shortListed ? 'SHORTLISTED' : 'SHORTLIST'}
          onPress={shortListed ? this.unShortList : this.shortList}
        />
      </View>
    );
  }

  override render() {
    const { row, look, ownGender } = this.props;
    // Serves twice: as the placeholder while a photo loads, and as the picture itself when the row
    // has no photo path.
    const picture = defaultPicture(ownGender);
    return (
      <Pressable
        testID="ProfileCard"
        style={styles.card}
        onPress={this.open}
        aria-label={asText(row.MemberName)}
      >
        <Image
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          defaultSource={{ uri: picture }}
          source={{ uri: row.MemberPhotoPath ? photoAddress(row.MemberPhotoPath) : picture }}
        />
        {this.renderPhotoBox()}
        {this.renderPhotoCount()}
        <View style={styles.details}>
          <View style={[fillParent, fade]} />
          <View style={styles.detailsText}>
            <Text style={styles.line}>
              <Text style={styles.name}>{asText(row.MemberName)}</Text>
              <Text style={styles.small}>{` (${asText(row.MemberProfileID)})`}</Text>
            </Text>
            <Text style={styles.line}>{educationText(row, look.jobCityLabel)}</Text>
            <Text style={styles.line}>
              {look.withoutMaritalStatus
                ? `${asText(row.MemberAge)} yrs, ${asText(row.MemberHeight)}`
                : `${asText(row.MemberAge)} yrs, ${asText(row.MemberHeight)} | ${asText(row.MemberMartialStatus)}`}
            </Text>
            <Text style={styles.line}>
              {`${communityText(row.MemberCaste, look.cutCommunity)} | ${asText(row.MemberNativePlace)}`}
            </Text>
            <View style={styles.rule} />
            {this.renderButtons()}
          </View>
        </View>
      </Pressable>
    );
  }
}

// The web build draws this gradient over the lower part of the photo, from clear to dark.
const fade = {
  backgroundImage: 'linear-gradient(to bottom, rgba(0,0,0,0) 0%, rgba(0,0,0,0.35) 35%, rgba(0,0,0,0.8) 100%)',
} as ViewStyle;

/**
 * ProfileCardList also sizes its first batch by this: a window 800 high gives ceil(800 / 450) + 1
 * = 3 cards.
 */
export const CARD_HEIGHT = 450;

/**
 * The card's overflow: 'hidden' clips the full-size photo to the rounded corners. The details fill
 * the bottom 200 of the card, with their text pushed to the lower edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    height: CARD_HEIGHT,
    alignSelf: 'center',
    marginVertical: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#ddd',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  photoBox: {
    position: 'absolute',
    top: 200,
    alignSelf: 'center',
    backgroundColor: 'rgba(90,90,90,0.85)',
    borderRadius: 4,
    paddingVertical: 6,
  },
  photoBoxText: { color: '#fff', fontWeight: 'bold' },
  photoCount: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    top: 10,
    right: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  photoCountText: { color: '#fff', fontSize: 13 },
  details: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 },
  detailsText: { ...fillParent, justifyContent: 'flex-end', padding: 10 },
  line: { color: '#fff', fontSize: 14, marginTop: 2 },
  name: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  small: { color: '#fff', fontSize: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#fff', marginVertical: 8, opacity: 0.7 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    paddingVertical: 4,
  },
  buttonText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
});
