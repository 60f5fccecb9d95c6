/*
 * Sells membership packages by period: each tab loads its package, "PAY NOW" opens the native
 * checkout, and a confirmed outcome swaps the tabs for a success view. A payment runs from
 * makePayment through startPayment and launchPayU to the checkout, whose events come back to the
 * handlers subscribed on mount. The paying flag and the checkout field tie these steps together:
 * the first blocks a second start, the second decides whether an event still counts. After success
 * the payment is reported to the service, and Home waits for that report before leaving.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FailureTexts } from '../../common/failureTexts';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { MountGuard } from '../../common/mountGuard';
import { asText } from '../../common/loose';
import type { MemberRecord } from '../../common/myProfileData';
import { refreshProfileFullData } from '../../common/myProfileRefresh';
import { OfflineBanner } from '../../common/OfflineBanner';
import {
  confirmPendingPayment,
  keepPendingPayment,
  type PendingPayment,
  type SubscriptionFields,
} from '../../common/pendingPayments';
import { ThemeHeader } from '../../common/ThemeHeader';
import { TopTabPager } from '../../common/TopTabPager';
import { globals } from '../../globals';
import type { HashRequest } from '../../platform/checkout';
import { dialogs } from '../../platform/screenKit/dialogs';
import { Toast } from '../../platform/screenKit/Toast';
import { platform } from '../../platform/services';
import { addSceneBackHandler } from '../../router/backHandler';
import { Actions } from '../../router/sceneStack';
import type { ScreenProps } from '../../router/SceneProps';
import {
  answerableHash,
  cartDetails,
  checkoutObject,
  HASH_NAMES,
  hashTexts,
  paymentParams,
  transactionId,
  type HashName,
  type PaidPackage,
} from './checkoutObject';
import { MembershipPackageCard, type ViewedMember } from './MembershipPackageCard';
import {
  fetchDiscountBanner,
  fetchMembershipPackage,
  serverAddress,
  type MembershipPackageInfo,
} from './membershipCalls';
import { merchantSettings, type MerchantSettings } from './merchantSettings';
import { cachedPackage, cachePackage } from './packageCache';
import { PaymentSuccessView, type Confirmation, type GatewayResponse } from './PaymentSuccessView';
import { periodTabs, type PeriodTab } from './periodTabs';

export const PAYMENTS_NOT_SET_UP = 'Payments are not set up in this app yet, please try again later.';
export const HOME_HINT = 'Please click Home for accessing unlimted full profile.';
/**
 * The `as const` makes this a two-item tuple, so it can be spread into the title and message of
 * displayAlert.
 */
export const FAILED_ALERT = [
  'Payment Failed',
  'Your PayuMoney transaction failed. Please try again...',
] as const;
export const CANCELED_ALERT = ['Payment Canceled', 'Your PayuMoney transaction canceled'] as const;

type Props = ScreenProps<'membershippackage'>;

interface State {
  index: number;
  routes: PeriodTab[];
  memberShipPackageDetails: MembershipPackageInfo;
  loadingData: boolean;
  /**
   * Read from the profile once, at construction; together with the tab title it forms the key of
   * the package cache.
   */
  MemberCasteID: string;
  defaultimagePath: string;
  profilePhotoURL: string;
  memberFullProfileData: ViewedMember | null;
  amount: string;
  cartDetails: Record<string, string>[];
  payumoneyResponse: GatewayResponse;
  /**
   * Switches the whole screen: true shows the success view, takes the header's back button away
   * and makes Android back show a hint.
   */
  payumoneyResponseReceived: boolean;
  animating: boolean;
  confirmation: Confirmation;
}

/** The checkout that is open: what it was given, frozen when it opened. */
interface OpenCheckout {
  txnid: string;
  paid: PaidPackage;
  merchant: MerchantSettings;
  texts: Record<HashName, string>;
  /**
   * Each digest is the SHA-512 hex of the text held under the same name in texts.
   */
  digests: Record<HashName, string>;
}

/**
 * Without a viewed member the photo address stays empty, which makes the card leave out the
 * picture and use its general invitation.
 */
function initialState(props: Props): State {
  const viewed: ViewedMember | null = props.memberFullProfileData ?? null;
  return {
    index: 0,
    routes: periodTabs(),
    memberShipPackageDetails: {},
    loadingData: false,
    MemberCasteID: asText(props.profileData._casteID),
    defaultimagePath: '',
    profilePhotoURL: viewed ? serverAddress(viewed.MemberPhotoPath) : '',
    memberFullProfileData: viewed,
    amount: '0',
    cartDetails: [{ Order: globals.ApplicationName }, { Name: asText(props.profileData._profileFullName) }],
    payumoneyResponse: {},
    payumoneyResponseReceived: false,
    animating: false,
    confirmation: 'sending',
  };
}

/**
 * Accepts only a JSON object: broken JSON, "null", "[]" and a bare number all give null. The cast
 * checks no field, so the caller must test status and txnid itself.
 */
function parseResponse(text: string): GatewayResponse | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as GatewayResponse)
      : null;
  } catch {
    return null;
  }
}

/** The membership packages of the periods on sale, their payment, and the success view after it. */
export class MemberShipPackage extends React.Component<Props, State> {
  /**
   * The base constructor has already set this.props when the field initialisers run, so the state
   * can be built from them here.
   */
  override state: State = initialState(this.props);
  /** The member record, shared with every screen that holds it. */
  private readonly record: MemberRecord = this.props.profileData;
  private toast = React.createRef<Toast>();
  private removeBack: (() => void) | null = null;
  private removeCheckout: (() => void) | null = null;
  /**
   * Asked after awaits, so that work finishing late does not touch a screen that is gone.
   */
  private life = new MountGuard();
  /** From "PAY NOW" until the checkout's outcome: a second tap meanwhile does nothing. */
  private paying = false;
  /**
   * Not null only while a checkout is open; hash requests and outcome events arriving at any other
   * time are ignored.
   */
  private checkout: OpenCheckout | null = null;
  /**
   * Kept after a refused confirmation, so a retry sends the same transaction id and fields again.
   */
  private pending: PendingPayment | null = null;
  /**
   * The latest confirmation run, which Home awaits before it leaves.
   */
  private confirming: Promise<void> | null = null;
  private leaving = false;

  /**
   * Subscribes to the checkout before anything can be bought, so no outcome is missed. The first
   * tab then loads through the same path as a tab change, which simply returns if there are no
   * tabs.
   */
  override componentDidMount() {
    this.removeBack = addSceneBackHandler(this.props.sceneKey, this.androidBackHandler);
    this.removeCheckout = platform().checkout.subscribe({
      onPaymentSuccess: this.onPaymentSuccess,
      onPaymentFailure: this.onPaymentFailure,
      onPaymentCancel: this.onPaymentCancel,
      onError: this.onError,
      generateHash: this.generateHash,
    });
    this.life.mount(() => {
      this._handleIndexChange(0);
      void this.fetchBannerFromServer();
    });
  }

  /**
   * The guard is released first, so that requests still running find the screen unmounted when
   * they resume.
   */
  override componentWillUnmount() {
    this.life.unmount();
    this.removeBack?.();
    this.removeCheckout?.();
    dialogs.closeOwnedBy(this.props.sceneKey);
  }

  /**
   * The index is stored before loading, because the fetch later compares against it. A cache hit
   * must also clear loadingData: going from uncached tab 1 back to cached tab 0 would otherwise
   * leave the overlay of tab 1's fetch on screen.
   */
  _handleIndexChange = (index: number) => {
    const tab = this.state.routes[index];
    this.setState({ index });
    if (!tab) return;
    const cached = cachedPackage(this.state.MemberCasteID, tab.title);
    if (cached) {
      this.setState({ memberShipPackageDetails: cached, loadingData: false });
      return;
    }
    this.setState({ loadingData: true });
    void this.fetchMemberShipInformation(tab.title, index);
  };

  /**
   * A failed call and an empty answer both become null and end as an empty package, which the card
   * shows as not available. Null is not cached, so the next visit to the tab asks again.
   */
  async fetchMemberShipInformation(title: string, index: number) {
    const casteId = this.state.MemberCasteID;
    let info: MembershipPackageInfo | null;
    try {
      info = await fetchMembershipPackage(casteId, title);
    } catch {
      info = null;
    }
    // Caching comes before the check below, so an answer that arrives after the member has moved
    // on still serves the next visit.
    if (info) cachePackage(casteId, title, info);
    // An answer for a tab the member has left never replaces the package shown.
    if (!this.life.mounted || this.state.index !== index) return;
    this.setState({ memberShipPackageDetails: info ?? {}, loadingData: false });
  }

  async fetchBannerFromServer() {
    const address = await fetchDiscountBanner(this.state.MemberCasteID);
    if (this.life.mounted) this.setState({ defaultimagePath: address });
  }

  /**
   * Used by both the header's back button and Android back. Once payment has succeeded it stays on
   * the screen, since leaving then goes through Home.
   */
  androidBackHandler = () => {
    if (this.state.payumoneyResponseReceived) this.toast.current?.show(HOME_HINT);
    else Actions.pop();
  };

  /**
   * The scene key as owner lets componentWillUnmount close the dialog along with the screen.
   */
  displayAlert(title: string, message: string) {
    dialogs.show({ title, message, buttons: [{ text: 'OK' }], cancelable: true, owner: this.props.sceneKey });
  }

  /**
   * All refusals come before paying is set, so they have nothing to undo. A package without an
   * MpkgID, such as the empty one shown after a failed load, cannot be paid.
   */
  makePayment = () => {
    if (this.paying) return;
    const info = this.state.memberShipPackageDetails;
    if (info.MpkgID === undefined || info.MpkgID === null) return;
    const merchant = merchantSettings();
    if (!merchant) {
      this.toast.current?.show(PAYMENTS_NOT_SET_UP);
      return;
    }
    // Set before any await, so a second tap during the profile refresh or the hashing is turned
    // away.
    this.paying = true;
    // The package paid is the one shown now, whatever the screen shows later.
    const paid: PaidPackage = {
      MpkgID: asText(info.MpkgID),
      MpkgPayAmt: asText(info.MpkgPayAmt),
      MpkgPeriodinDays: asText(info.MpkgPeriodinDays),
    };
    void this.startPayment(merchant, paid);
  };

  /**
   * The checkout needs a way to reach the member: if both e-mail and mobile number are empty the
   * record is refreshed first, while one of them is enough to go straight on. If the refresh does
   * not succeed, paying is released so the member can tap again.
   */
  private async startPayment(merchant: MerchantSettings, paid: PaidPackage) {
    if (asText(this.record._emailID) === '' && asText(this.record._mobileNumber) === '') {
      this.setState({ loadingData: true });
      const outcome = await refreshProfileFullData(this.record, () => this.life.mounted);
      if (!this.life.mounted) return;
      this.setState({ loadingData: false });
      if (outcome !== 'refreshed') {
        this.paying = false;
        this.toast.current?.show(FailureTexts.listOrAction);
        return;
      }
    }
    await this.launchPayU(merchant, paid);
  }

  /**
   * Cart, parameters and hash texts are built here, after any refresh, so they carry the refreshed
   * record. The hashed texts come from the same params that are handed to the checkout; changing
   * params between the two steps would make the digests disagree with what is sent.
   */
  async launchPayU(merchant: MerchantSettings, paid: PaidPackage) {
    const cart = cartDetails(this.record, paid);
    this.setState({ amount: paid.MpkgPayAmt, cartDetails: cart });
    const txnid = transactionId(Date.now(), asText(this.record._MembProfileId));
    const params = paymentParams(merchant, this.record, paid, txnid);
    const texts = hashTexts(merchant, params);
    const digests = await this.digestsOf(texts);
    if (!this.life.mounted) return;
    if (!digests) {
      this.paying = false;
      this.displayAlert(...FAILED_ALERT);
      return;
    }
    // Must be set before the screen opens, because generateHash and the outcome handlers return at
    // once while it is null.
    this.checkout = { txnid, paid, merchant, texts, digests };
    platform().checkout.openCheckoutScreen(checkoutObject(params, cart, digests));
  }

  private async digestsOf(texts: Record<HashName, string>): Promise<Record<HashName, string> | null> {
    try {
      // Promise.all keeps the order of its input, so values[at] belongs to HASH_NAMES[at]. One
      // failed digest rejects the whole set, and launchPayU then shows the failure alert instead
      // of opening the checkout.
      const values = await Promise.all(HASH_NAMES.map((name) => platform().digest.sha512Hex(texts[name])));
      return Object.fromEntries(HASH_NAMES.map((name, at) => [name, values[at]])) as Record<HashName, string>;
    } catch {
      return null;
    }
  }

  /**
   * Answers the checkout's request for a hash from the texts, digests and salt frozen when it
   * opened. When answerableHash gives null, no reply is sent.
   */
  generateHash = (request: HashRequest) => {
    const open = this.checkout;
    if (!open) return;
    const digest = answerableHash(request, open.texts, open.digests, open.merchant.salt);
    if (digest !== null) platform().checkout.hashGenerated({ [request.hashName]: digest });
  };

  private endCheckout(): OpenCheckout | null {
    const open = this.checkout;
    this.checkout = null;
    this.paying = false;
    return open;
  }

  /**
   * Counts as paid only if the response parses, its status is 'success' and its txnid is the one
   * this checkout was opened with. For an open txnid of 'T1', a success response carrying 'T2' is
   * handled as a failure.
   */
  onPaymentSuccess = ({ payuResponse }: { payuResponse: string }) => {
    const open = this.checkout;
    if (!open) return;
    const response = parseResponse(payuResponse);
    if (!response || response.status !== 'success' || asText(response.txnid) !== open.txnid) {
      // Called while checkout is still set; clearing it earlier would make onPaymentFailure return
      // without an alert.
      this.onPaymentFailure();
      return;
    }
    // From here a second outcome event for this payment is ignored. The paying flag stays true, so
    // makePayment starts nothing more on this screen.
    this.checkout = null;
    this.setState({ payumoneyResponse: response, payumoneyResponseReceived: true, confirmation: 'sending' });
    // Amount, days and package come from the frozen purchase, not from the state, which may show
    // another tab by now.
    this.pending = {
      txnid: open.txnid,
      fields: {
        LoggedUserid: asText(this.record._MemberID),
        SubscriptionID: open.paid.MpkgID,
        PayMode: 'Online',
        PaidAmt: open.paid.MpkgPayAmt,
        Paydays: open.paid.MpkgPeriodinDays,
      } satisfies SubscriptionFields,
    };
    this.confirming = this.sendSuccessfulSubScriptionPaymentRequest();
  };

  private resetPayment() {
    this.endCheckout();
    this.setState({ payumoneyResponse: {}, payumoneyResponseReceived: false });
  }

  /**
   * The check on checkout makes the first outcome win: a cancel that follows a failure finds null
   * and shows no second alert.
   */
  onPaymentFailure = () => {
    if (!this.checkout) return;
    this.resetPayment();
    this.displayAlert(...FAILED_ALERT);
  };

  onError = () => this.onPaymentFailure();

  onPaymentCancel = () => {
    if (!this.checkout) return;
    this.resetPayment();
    this.displayAlert(...CANCELED_ALERT);
  };

  /**
   * Keeps the confirmation on the phone first, so a refusal, a failed call or a closed app leaves it
   * to be sent again; the member counts as paid only once the service has accepted it.
   */
  async sendSuccessfulSubScriptionPaymentRequest() {
    // Held in a local so that one run keeps and confirms the same payment throughout.
    const pending = this.pending;
    if (!pending) return;
    if (this.life.mounted) this.setState({ confirmation: 'sending' });
    await keepPendingPayment(pending);
    const accepted = await confirmPendingPayment(pending);
    if (accepted) {
      // Set before the refresh so that holders of the shared record see the paid state while it
      // runs, and again afterwards so that '1' stands whatever the refresh wrote. The refresh
      // outcome is not checked: acceptance alone decides 'confirmed'.
      this.record._MemberIsPaid = '1';
      await refreshProfileFullData(this.record, () => this.life.mounted);
      this.record._MemberIsPaid = '1';
    }
    if (this.life.mounted) this.setState({ confirmation: accepted ? 'confirmed' : 'pending' });
  }

  /**
   * Works only from 'pending', so a run in progress or an accepted payment is not sent again.
   * Replacing confirming makes Home wait for the new run.
   */
  retryConfirmation = () => {
    if (this.state.confirmation !== 'pending') return;
    this.confirming = this.sendSuccessfulSubScriptionPaymentRequest();
  };

  /**
   * The leaving flag is never reset, so repeated presses cause one pop. It leaves after the
   * confirmation run whatever its result; an unaccepted payment just skips the paid flag and the
   * preferences flag.
   */
  onLoginClick = async () => {
    if (this.leaving) return;
    this.leaving = true;
    this.setState({ animating: true });
    await this.confirming;
    if (!this.life.mounted) return;
    if (this.state.confirmation === 'confirmed') {
      this.record._MemberIsPaid = '1';
      globals.editPreferencesValueChanged = true;
    }
    // The random number gives each pop different refresh props, even when the record is the same
    // object.
    Actions.popWithRefresh({ test: Math.random(), profileData: this.record });
  };

  override render() {
    const success = this.state.payumoneyResponseReceived;
    return (
      <View style={styles.screen}>
        <ThemeHeader
          title={success ? 'PAYMENT SUCCESS' : 'MEMBERSHIP PACKAGES'}
          onBack={success ? undefined : this.androidBackHandler}
        />
        <OfflineBanner visible={!globals.connectionCheck} />
        {success ? (
          <PaymentSuccessView
            response={this.state.payumoneyResponse}
            confirmation={this.state.confirmation}
            animating={this.state.animating}
            onHome={() => void this.onLoginClick()}
            onRetry={this.retryConfirmation}
          />
        ) : this.state.routes.length > 0 ? (
          <TopTabPager
            tabs={this.state.routes.map(({ key, title }) => ({ key, label: title }))}
            index={this.state.index}
            onIndexChange={this._handleIndexChange}
            renderPage={this._renderScene}
          />
        ) : (
          this._renderScene(0)
        )}
        <LoadingOverlay visible={this.state.loadingData} />
        <Toast ref={this.toast} />
      </View>
    );
  }

  /**
   * The index is ignored: every page draws the single package in the state, which
   * _handleIndexChange replaces on a tab change. This also lets render call it directly when there
   * are no tabs.
   */
  _renderScene = (_index: number) => (
    <MembershipPackageCard
      memberShipPackageDetails={this.state.memberShipPackageDetails}
      loadingData={this.state.loadingData}
      payumoneyResponseReceived={this.state.payumoneyResponseReceived}
      defaultimagePath={this.state.defaultimagePath}
      profilePhotoURL={this.state.profilePhotoURL}
      memberFullProfileData={this.state.memberFullProfileData}
      makePayment={this.makePayment}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
});
