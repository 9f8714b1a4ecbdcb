/*
 * Draws a venue card, a picture or both over the whole screen, from state that callers fill
 * through chained setters on the mounted instance. The setters only store content and `show` sets
 * the visible flag; drawing needs content, and taking touches needs both. Closing, from the card
 * or the close button, goes through `show` as well and empties the content. The opacity is not
 * part of the state: it follows changes of the flag after each update.
 */
import React, { Component } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { DebouncedTouchable } from '../components/DebouncedTouchable';
import { fade } from '../components/fade';
import { ImageWithPlaceholder } from '../components/ImageWithPlaceholder';
import { ScreenContainer } from '../components/ScreenContainer';
import { StockIcon } from '../icons/StockIcon';
import { strings } from '../strings';
import { Colors, COLOR_WHITE, CommonStyles, responsiveValue, SizeStyles } from '../theme';
import type { NotificationPopupInstance } from './holders';
import { NotificationVenue, type NotificationPayload } from './NotificationVenue';
import { PopupVenueLink } from './PopupVenueLink';

interface PopupState {
  visible: boolean;
  /**
   * Independent of `visible`: content may be set while hidden, and is then drawn without taking
   * touches.
   */
  venue?: NotificationVenue;
  image?: string;
}

export interface NotificationPopupProps {
  /** Receives the popup once it is drawn. */
  onInitialComponent?: (popup: NotificationPopup) => void;
}

/**
 * The full-screen popup of a push message received in the foreground: a venue card that opens
 * the venue's page, and or a picture. Callers chain a setter and `show`.
 */
export class NotificationPopup extends Component<NotificationPopupProps, PopupState> implements NotificationPopupInstance {
  override state: PopupState = { visible: false };

  private readonly opacity = new Animated.Value(0);

  override componentDidMount() {
    // Called on mount, when `setState` already works, so the receiver may use the setters at once.
    this.props.onInitialComponent?.(this);
  }

  override componentDidUpdate(_props: NotificationPopupProps, previous: PopupState) {
    // Compares the flag because setters update the state too; new content in an open popup must
    // not start another fade.
    if (previous.visible !== this.state.visible) fade(this.opacity, this.state.visible ? 1 : 0);
  }

  override componentWillUnmount() {
    this.opacity.stopAnimation();
  }

  setVenue(payload: NotificationPayload | Record<string, unknown>): this {
    // The notice is built here, so an "accept_venue" title is fixed in the language of this moment
    // and does not follow a later change. The picture is left as it is.
    this.setState({ venue: new NotificationVenue(payload as NotificationPayload) });
    return this;
  }

  setImage(uri: string): this {
    // Clears the venue, so the order of a chain matters: `setVenue(v).setImage(u)` shows the
    // picture alone, `setImage(u).setVenue(v)` shows both.
    this.setState({ image: uri, venue: undefined });
    return this;
  }

  /**
   * Shows when called with no argument or with an empty object; only an explicit false hides.
   */
  show({ isVisible = true }: { isVisible?: boolean } = {}): void {
    // Without this the next notice could appear together with the picture of the last one, since
    // `setVenue` does not remove it. React merges both updates in order, and with no content left
    // the render returns null.
    if (!isVisible) this.setState({ image: undefined, venue: undefined });
    this.setState({ visible: isVisible });
  }

  /**
   * An arrow function in a field keeps `this` when it is handed to the card and the close button
   * as a plain callback.
   */
  private readonly close = () => this.show({ isVisible: false });

  override render() {
    const { visible, venue, image } = this.state;
    // An empty picture address counts as no picture, so it cannot bring up a bare dim layer.
    if (!venue && !image) return null;
    // Put on both the outer view and the animated layer; drawn but hidden content thus lets
    // touches through to the screen below.
    const touches = { pointerEvents: visible ? 'auto' : 'none' } as const;
    return (
      <View style={[CommonStyles.fillParent, touches]} testID="notification-popup" aria-hidden={!visible} role={visible ? 'dialog' : undefined}>
        <ScreenContainer showVenueOverlay={false} showVenueFooter={false}>
          <Animated.View style={[CommonStyles.fillParent, Colors.bgDarkOverlay, styles.layer, touches, { opacity: this.opacity }]}>
            {venue ? (
              <>
                <Text style={[styles.title, CommonStyles.RobotoBold]}>{venue.notification_title}</Text>
                <PopupVenueLink venue_id={venue.venue_id} onPress={this.close} style={styles.card} testID="notification-venue">
                  <ImageWithPlaceholder source={venue.avatar} containerStyle={CommonStyles.fillParent} />
                  <LinearGradient colors={['transparent', '#000']} style={styles.band}>
                    <Text style={[styles.venueName, CommonStyles.RobotoBold]}>{venue.venue_name}</Text>
                  </LinearGradient>
                </PopupVenueLink>
              </>
            ) : null}
            {image ? <ImageWithPlaceholder source={{ uri: image }} resizeMode="contain" containerStyle={styles.picture} testID="notification-image" /> : null}
            <DebouncedTouchable
              pressTimeOut={0}
              onPress={this.close}
              style={styles.close}
              accessibilityRole="button"
              aria-label={strings('picker_modal.close')}
              testID="notification-close"
            >
              <StockIcon name="ios-close" style={[SizeStyles.text40, { color: COLOR_WHITE }]} />
            </DebouncedTouchable>
          </Animated.View>
        </ScreenContainer>
      </View>
    );
  }
}

/**
 * `card` and `picture` both have `flex: 1`, so they split the free height evenly when shown
 * together and either one fills it alone. `band` lies over the lower edge of the card's picture,
 * and the card's `overflow: 'hidden'` clips both to its round corners.
 */
const styles = StyleSheet.create({
  layer: { paddingTop: 50, paddingHorizontal: 15, paddingBottom: 30 },
  title: { color: COLOR_WHITE, fontSize: responsiveValue(18), textAlign: 'center', marginBottom: 15, marginHorizontal: 40 },
  card: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: responsiveValue(100), justifyContent: 'flex-end', padding: 15 },
  venueName: { color: COLOR_WHITE, fontSize: responsiveValue(24), textAlign: 'center' },
  picture: { flex: 1, marginTop: 10 },
  close: { position: 'absolute', top: 10, right: 10 },
});
