/*
 * Draws one membership package from props alone: an optional offer banner, an invitation naming
 * the viewed member, the prices, the features and the pay button. The card first decides whether
 * to show nothing, a not-available notice or the full package. Prices and discounts are printed as
 * received, with no arithmetic here, and a press on the button goes straight to the makePayment
 * callback of the owning screen.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import hourglass from '../../assets/hourglass.svg';
import { AppStyles } from '../../common/AppStyles';
import { Glyph, type GlyphName } from '../../common/Glyph';
import { asText } from '../../common/loose';
import type { MembershipPackageInfo } from './membershipCalls';
import { defaultPictureOf } from '../../common/defaultPicture';

/**
 * Shown when the package has no title, which includes the empty object the screen sets after a
 * failed load.
 */
export const NOT_AVAILABLE_TEXT =
  'This Membership Package is not available, will let you know once it available';

/** The viewed member's record, as the profile view passes it. */
export interface ViewedMember {
  /**
   * The path as stored in the record; the full address to load arrives separately as
   * profilePhotoURL. The fields are unknown because nothing has checked them, so they go through
   * asText before use.
   */
  MemberPhotoPath?: unknown;
  MemberName?: unknown;
  MemberProfileID?: unknown;
  MemberGender?: unknown;
  [field: string]: unknown;
}

interface Props {
  /**
   * An empty object stands for "no package" and leads to the not-available notice.
   */
  memberShipPackageDetails: MembershipPackageInfo;
  loadingData: boolean;
  payumoneyResponseReceived: boolean;
  /**
   * Holds the address of the offer banner; while it is empty no banner is drawn.
   */
  defaultimagePath: string;
  profilePhotoURL: string;
  memberFullProfileData: ViewedMember | null;
  makePayment: () => void;
}

/**
 * The text of each pair is also its React key in the list, so two features must not share the same
 * wording.
 */
const FEATURES: ReadonlyArray<readonly [GlyphName, string]> = [
  ['phone', 'Unlimted Call View'],
  ['heart', 'Unlimted Send Interest'],
  ['personSearch', 'Unlimted Search Profile and View Details'],
];

/**
 * Names the member only when there is both a record and a photo address. With MemberName 'N',
 * MemberProfileID '12' and a photo, the text contains "Contact N (12)"; the same record with an
 * empty photo gives the general sentence.
 */
export function invitationText(viewed: ViewedMember | null, profilePhotoURL: string): string {
  if (!profilePhotoURL || !viewed) return ' Become a premium member & Contact any member direclty';
  return ` Become a premium member & Contact ${asText(viewed.MemberName)} (${asText(viewed.MemberProfileID)}) direclty`;
}

/**
 * An empty photo address leaves the picture out altogether, and the text then takes the full
 * width.
 */
function Invitation({ viewed, photo }: { viewed: ViewedMember | null; photo: string }) {
  // The address is checked apart from the path because it can be non-empty even when the member
  // has no photo path; the placeholder for the member's gender is shown in that case.
  const hasPhotoPath = !!viewed && asText(viewed.MemberPhotoPath) !== '';
  const placeholder = defaultPictureOf(asText(viewed?.MemberGender));
  return (
    <View style={[styles.bordered, styles.invitation]}>
      {photo ? (
        <Image
          source={{ uri: hasPhotoPath ? photo : placeholder }}
          style={styles.thumbnail}
          accessibilityLabel="Member photo"
        />
      ) : null}
      <Text style={styles.invitationText}>{invitationText(viewed, photo)}</Text>
    </View>
  );
}

/** One period's package: what it costs, what it unlocks, and "PAY NOW". It keeps no state. */
export function MembershipPackageCard(props: Props) {
  // Missing details are expected as an empty object, not null, since a field is read from it
  // below.
  const info = props.memberShipPackageDetails;
  // Drawing nothing while loading keeps the previous period's package, and its pay button, off the
  // screen until the new tab's answer is in.
  if (props.loadingData || props.payumoneyResponseReceived) return null;
  // Only a missing or null title counts as not available; an empty string would still draw the
  // package.
  if (info.MpkgTitle === undefined || info.MpkgTitle === null) {
    return (
      <View style={styles.page}>
        <View style={[styles.bordered, styles.notAvailable]}>
          <Text style={styles.notAvailableText}>{NOT_AVAILABLE_TEXT}</Text>
        </View>
      </View>
    );
  }
  // With MpkgDiscount 20, MpkgPayAmt 800, MpkgOriginalAmt 1000, MpkgDiscountedAmt 200 and
  // MpkgPeriod '3 Months', the price line reads "20% OFF ₹800 ₹1000" with 1000 struck through, and
  // the line below reads "FLAT Rs.200 OFF ON 3 Months PACKAGE". So MpkgDiscountedAmt is shown as
  // the amount taken off, not as the price left to pay.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
      {props.defaultimagePath ? (
        <Image
          source={{ uri: props.defaultimagePath }}
          defaultSource={{ uri: hourglass }}
          resizeMode="stretch"
          style={styles.banner}
          accessibilityLabel="Membership offer"
        />
      ) : null}
      <Invitation viewed={props.memberFullProfileData} photo={props.profilePhotoURL} />
      <View style={[styles.bordered, styles.packageBox]} testID="MembershipPackageCard">
        <Text style={styles.title}>{`${asText(info.MpkgTitle)} Pack`}</Text>
        <Text style={styles.priceLine}>
          <Text style={styles.discount}>{` ${asText(info.MpkgDiscount)}% OFF `}</Text>
          <Text style={styles.price}>{` ₹${asText(info.MpkgPayAmt)}`}</Text>
          <Text style={styles.former}>
            {' ₹'}
            <Text style={styles.struck}>{`${asText(info.MpkgOriginalAmt)} `}</Text>
          </Text>
        </Text>
        <Text style={styles.flat}>
          {`FLAT Rs.${asText(info.MpkgDiscountedAmt)} OFF ON ${asText(info.MpkgPeriod)} PACKAGE`}
        </Text>
        <View style={styles.divider} />
        {FEATURES.map(([glyph, text]) => (
          <View key={text} style={styles.feature}>
            <Glyph name={glyph} size={18} colour={AppStyles.colour.background} style={styles.featureIcon} />
            <Text style={styles.featureText}>{text}</Text>
          </View>
        ))}
        <Pressable role="button" aria-label="PAY NOW" onPress={props.makePayment} style={styles.payNow}>
          <Text style={styles.payNowText}>PAY NOW</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The page style serves both the plain notice and the scroll view's content, and bordered is the
 * shared frame of the notice, the invitation and the package box, so a change to either shows in
 * several places.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { padding: 12, gap: 12 },
  bordered: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6, backgroundColor: '#fff' },
  notAvailable: { padding: 20 },
  notAvailableText: { textAlign: 'center', fontSize: 15, color: '#555' },
  banner: { width: '100%', height: 160, borderRadius: 6 },
  invitation: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  thumbnail: { width: 44, height: 44, borderRadius: 22 },
  invitationText: { flex: 1, fontSize: 14, color: '#333' },
  packageBox: { padding: 16, alignItems: 'center', gap: 8 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#222' },
  priceLine: { textAlign: 'center' },
  discount: { color: '#2e7d32', fontSize: 15, fontWeight: 'bold' },
  price: { color: '#222', fontSize: 28, fontWeight: 'bold' },
  former: { color: '#d32f2f', fontSize: 15 },
  struck: { textDecorationLine: 'line-through' },
  flat: { fontSize: 12, color: '#888' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#eee', marginVertical: 6 },
  feature: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 10 },
  featureIcon: { marginHorizontal: 3 },
  featureText: { fontSize: 15, color: '#333' },
  payNow: {
    marginTop: 12,
    backgroundColor: AppStyles.colour.background,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 48,
  },
  payNowText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
