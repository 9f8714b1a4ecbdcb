/*
 * Draws the combo package as a card in two forms from one private component, so both keep the same
 * name, prices and badges. The exported wrappers differ in a single flag, which picks the
 * picture's height, the test id and whether the booking options and the address follow the prices.
 * The card's texts are fixed in the code. The pictures are exported too, because the item cards of
 * the popup use one of them.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ImageWithPlaceholder } from '../../ui/components/ImageWithPlaceholder';
import { StockIcon } from '../../ui/icons/StockIcon';
import { COLOR_DIM_GRAY, COLOR_GREEN_BLUE, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { BookingOptionsBar } from '../booking/BookingOptionsBar';
import { bookingLook } from '../booking/bookingLook';

/**
 * The Record type demands both pictures, so leaving one out fails type checking. The require paths
 * must stay literal strings, since the bundler resolves them at build time.
 */
export const COMBO_PICTURES: Record<'package' | 'item', ImageSourcePropType> = {
  package: require('../../../res/images/combo/package.jpg'),
  item: require('../../../res/images/combo/item.jpg'),
};

/** The package of drinks for a party: its picture, size, name and prices. */
function PackageCard({ overview }: { overview: boolean }) {
  // With overview set, the card has the lower picture (height100 against height200) and gains the
  // options bar and the address below the prices. The booked badge is upper-cased in code and
  // reads "32 BOOKED". The prices and the discount are separate texts, none worked out from
  // another, so a change to one must be carried to the others by hand.
  return (
    <View style={styles.card} testID={overview ? 'combo-card' : 'checkout-combo-card'}>
      <View style={overview ? SizeStyles.height100 : SizeStyles.height200}>
        <ImageWithPlaceholder source={COMBO_PICTURES.package} containerStyle={CommonStyles.fillParent} />
        <View style={bookingLook.booked}>
          <Text style={bookingLook.bookedText}>{'32 booked'.toUpperCase()}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <StockIcon name="people-outline" style={[SizeStyles.text16, styles.dim]} />
          <Text style={[SizeStyles.text14, CommonStyles.RobotoRegular, styles.dim, styles.size]}>1-7</Text>
        </View>
        <Text style={[SizeStyles.text18, CommonStyles.RobotoBold, styles.name]} role="heading">
          Combo Package 2RFD
        </Text>
        <View style={[styles.row, styles.prices]}>
          <Text style={[SizeStyles.text18, CommonStyles.RobotoBold, styles.price]}>450,000d</Text>
          <Text style={[SizeStyles.text16, CommonStyles.RobotoRegular, styles.former]}>550,000d</Text>
          <View style={styles.spacer} />
          <View style={bookingLook.discountPill}>
            <Text style={bookingLook.discountText}>-10%</Text>
          </View>
        </View>
        {overview ? (
          <>
            <BookingOptionsBar />
            <Text style={[SizeStyles.text14, CommonStyles.RobotoItalic, styles.place]}>{'Saigon Ranger\n5/7 Nguyễn Siêu, Bến Nghé, District 1'}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The form for the checkout page: the taller picture and nothing after the prices.
 */
export const CheckoutComboCard = memo(function CheckoutComboCard() {
  return <PackageCard overview={false} />;
});

/**
 * The form for the order page, where the booking options can be seen on the card. Neither wrapper
 * takes props, so memo keeps a redraw of the screen from redrawing the card.
 */
export const ComboCard = memo(function ComboCard() {
  return <PackageCard overview />;
});

/**
 * The card hides its overflow so that the picture follows the rounded corners. The spacer takes
 * the free width of the price row, which pushes the discount pill to the right edge. The address's
 * line height is derived from the font size of text14, so the two change together.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#15171f',
    marginHorizontal: 15,
    marginTop: 12,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  body: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dim: { color: '#9a9aa3' },
  size: { marginLeft: 6 },
  name: { color: COLOR_WHITE, marginVertical: 6 },
  prices: { marginBottom: 4 },
  price: { color: COLOR_GREEN_BLUE, marginRight: 10 },
  former: { color: COLOR_DIM_GRAY, textDecorationLine: 'line-through' },
  spacer: { flex: 1 },
  place: { color: '#9a9aa3', textAlign: 'center', lineHeight: SizeStyles.text14.fontSize * 1.45 },
});
