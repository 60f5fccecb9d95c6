// What the stand-in holds for membership: the packages on sale, the flash offer, the success stories
// and the payments its test checkout completed.

export interface PackageRecord {
  MpkgID: string;
  MpkgTitle: string;
  MpkgDiscount: string;
  MpkgPayAmt: string;
  MpkgOriginalAmt: string;
  MpkgDiscountedAmt: string;
  MpkgPeriod: string;
  MpkgPeriodinDays: string;
}

export interface SuccessStory {
  SPhoto: string;
  SName: string;
  SMarriageDate: string;
  SDescription: string;
}

export interface FlashOffer {
  FlashBannerPath: string;
  FlashHeading: string;
  FlashDisPack1: string;
  FlashDisPack2: string;
  FlashDisExpiry: string;
}

/** A payment the test checkout completed; a subscription may claim it once. */
export interface CompletedPayment {
  txnid: string;
  profileId: string;
  amount: string;
  claimed: boolean;
}

export interface MembershipState {
  /** By period title, as the app sends it in `PkgPeriod`. */
  packages: Record<string, PackageRecord>;
  discountBanner: string;
  flashOffer: FlashOffer;
  stories: SuccessStory[];
  payments: CompletedPayment[];
}

const pack = (
  id: string,
  title: string,
  discount: string,
  pay: string,
  original: string,
  off: string,
  period: string,
  days: string,
): PackageRecord => ({
  MpkgID: id,
  MpkgTitle: title,
  MpkgDiscount: discount,
  MpkgPayAmt: pay,
  MpkgOriginalAmt: original,
  MpkgDiscountedAmt: off,
  MpkgPeriod: period,
  MpkgPeriodinDays: days,
});

export function seedMembership(): MembershipState {
  return {
    packages: {
      '1 MONTH': pack('11', 'Silver', '20', '399', '499', '100', '1 MONTH', '30'),
      '3 MONTHS': pack('12', 'Gold', '40', '899', '1499', '600', '3 MONTHS', '90'),
      '6 MONTHS': pack('13', 'Diamond', '50', '1499', '2999', '1500', '6 MONTHS', '180'),
      // Amounts go out as the service keeps them, decimals included.
      '1 YEAR': pack('14', 'Platinum', '60', '2399.50', '5999', '3599.50', '1 YEAR', '365'),
    },
    discountBanner: 'Uploads/Banners/membership-offer.png',
    flashOffer: {
      FlashBannerPath: 'Uploads/Banners/flash-offer.png',
      FlashHeading: 'FLASH SALE',
      FlashDisPack1: 'Flat 50% OFF on 6 MONTHS pack',
      FlashDisPack2: 'Flat 60% OFF on 1 YEAR pack',
      FlashDisExpiry: 'Offer ends tonight at 11:59 PM',
    },
    stories: [
      {
        SPhoto: 'Uploads/Stories/story-1.png',
        SName: 'Rohit & Sneha',
        SMarriageDate: '14-02-2024',
        SDescription:
          'We matched on a Sunday and met our families within a month. Thank you, Koravi Velandor!',
      },
      {
        SPhoto: 'Uploads/Stories/story-2.png',
        SName: 'Amol & Priya',
        SMarriageDate: '02-12-2023',
        SDescription: 'An interest sent on a whim became the best decision of our lives.',
      },
      {
        SPhoto: 'Uploads/Stories/story-3.png',
        SName: 'Nikhil & Gauri',
        SMarriageDate: '21-05-2023',
        SDescription: 'Our horoscopes matched, and so did everything else.',
      },
    ],
    payments: [],
  };
}
