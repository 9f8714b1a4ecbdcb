/*
 * Holds the building blocks of the combo pages: the package's contents, the notes, the amounts and
 * the reservation form. Tapping the contents opens the popup of further items through the app's
 * shared modal, which must have been registered by then. The rest is fixed text apart from the
 * form, where the chosen audience is state of the form and the text fields are checked by a common
 * length rule.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StockIcon } from '../../ui/icons/StockIcon';
import type { FieldValue } from '../../ui/forms/formFieldState';
import { ModalManager } from '../../ui/overlays/holders';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DIM_GRAY, COLOR_LIGHT_BLUE, COLOR_SUCCESS, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { AddMoreItemsPopup } from './AddMoreItemsPopup';
import { FormField } from '../../ui/forms/formFieldPart';

/** Opens the popup of items to add in the global modal, afresh each time. */
export function openAddMoreItems(): void {
  // Looked up at the tap and not at import, since the modal registers itself at run time. If none
  // is registered, the ?. ends the whole chain and the tap does nothing.
  const modal = ModalManager.getInstance();
  // The settings come before show, so the modal already has its content when it appears.
  // Destroying on unmount is what makes the popup fresh: its tab, spinner and counts are component
  // state and go with it. The child is a function so that it gets the modal's current visible
  // flag, which drives the popup's growing.
  modal
    ?.destroyOnUnmount(true)
    .setChildren(({ visible }) => <AddMoreItemsPopup visible={visible} onRequestClose={() => modal.onRequestClose()} />)
    .show();
}

/** What the package holds; a tap on it offers more. */
export const ComboContents = memo(function ComboContents() {
  // The five rows sit inside one Pressable, so a tap on any of them opens the same popup, and a
  // screen reader meets them as a single button.
  return (
    <View style={styles.block}>
      <Pressable onPress={openAddMoreItems} role="button" aria-label="Add more items" testID="combo-contents">
        {[0, 1, 2, 3, 4].map((at) => (
          <View key={at} style={styles.contentRow}>
            <Text style={[SizeStyles.text14, CommonStyles.RobotoRegular, styles.dim]}>Grey Goose</Text>
            <Text style={[SizeStyles.text14, CommonStyles.RobotoRegular, styles.dim]}>1 Bottle</Text>
          </View>
        ))}
      </Pressable>
      <Pressable role="button" style={styles.seeMore}>
        <Text style={[SizeStyles.text14, CommonStyles.RobotoBold, styles.link]}>See More</Text>
      </Pressable>
    </View>
  );
});

const NOTE = 'Dress code: smart casual, no sportswear or flip-flops.';

/**
 * The same note is drawn twice, so the position serves as the key; the text as key would give two
 * children the same one.
 */
export const ComboNotes = memo(function ComboNotes() {
  return (
    <View style={styles.block}>
      {[NOTE, NOTE].map((note, at) => (
        <View key={at} style={styles.note}>
          <StockIcon name="ios-checkmark" style={[SizeStyles.text20, styles.tick]} />
          <Text style={[SizeStyles.text14, CommonStyles.RobotoRegular, styles.white, styles.noteText]}>{note}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The amount is finished text, with its separators, currency letter and any minus sign; nothing is
 * formatted here.
 */
function SummaryRow({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={[SizeStyles.text14, CommonStyles.RobotoRegular, styles.dim]}>{label}</Text>
      <Text style={[SizeStyles.text14, CommonStyles.RobotoRegular, styles.dim]}>{amount}</Text>
    </View>
  );
}

/** The order's amounts, shown as written. */
export const ComboPriceSummary = memo(function ComboPriceSummary() {
  // The total is laid out by hand and not with SummaryRow because it uses bold, larger and darker
  // text.
  return (
    <View style={styles.summary}>
      <SummaryRow label="Price" amount="550,000d" />
      <SummaryRow label="Additional" amount="200,000d" />
      <SummaryRow label="Discount" amount="- 100,000d" />
      <View style={styles.divider} />
      <View style={styles.summaryRow}>
        <Text style={[SizeStyles.text16, CommonStyles.RobotoBold, styles.dark]}>Total</Text>
        <Text style={[SizeStyles.text18, CommonStyles.RobotoBold, styles.dark]}>550,000d</Text>
      </View>
    </View>
  );
});

/**
 * The value is what gets reported and compared; the label is just shown.
 */
const AUDIENCES = [
  { label: 'Me', value: 'me' },
  { label: 'Other', value: 'other' },
] as const;

/** Whom the reservation is for: Me or Other, none at first. */
export const AudienceSelector = memo(function AudienceSelector({
  selectedAudience,
  onPickAudience,
}: {
  /**
   * While it is undefined it equals neither value, so both boxes are drawn empty.
   */
  selectedAudience?: string;
  onPickAudience: (value: string) => void;
}) {
  // The selector keeps no state: a tap calls onPickAudience, and the dot moves when the parent
  // passes the new value back. Tapping the chosen entry reports the same value again, so a choice
  // can be changed but not taken back.
  return (
    <View style={styles.audiences} role="radiogroup">
      {AUDIENCES.map(({ label, value }) => (
        <Pressable key={value} onPress={() => onPickAudience(value)} role="radio" aria-checked={value === selectedAudience} style={styles.audience}>
          <View style={[SizeStyles.size10, styles.box]}>{value === selectedAudience ? <View style={[SizeStyles.size5, styles.dot]} /> : null}</View>
          <Text style={[SizeStyles.text14, CommonStyles.RobotoRegular, styles.white]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Makes a validator that looks at length alone: "L" has length 1 and is an error, "Li" has 2 and
 * passes, while null and undefined count as "" and fail. The message is returned in both cases, so
 * error is what tells them apart. It is a translation key, not the text:
 * profile_validation.username is shown as "Username is required".
 */
const atLeastTwo = (errorMessage: string) => (value: FieldValue) => ({ error: String(value ?? '').length < 2, errorMessage });

/** The reservation's name, phone and e-mail, each checked as it is typed; nothing sends them yet. */
export function ReservationForm() {
  useLocale();
  // Undefined stands for no choice yet; once set, it holds "me" or "other".
  const [audience, setAudience] = useState<string | undefined>(undefined);
  // An untouched field shows no message even though its empty value would fail the check; messages
  // come with the first change. The name and e-mail fields pair the white ground with the dark
  // input colour, and the two must be kept together for the text to stay readable. The phone field
  // uses its own input type and takes neither.
  return (
    <View style={styles.block}>
      <View style={styles.formHead}>
        <Text style={[SizeStyles.text16, CommonStyles.RobotoBold, styles.light]} role="heading">
          Reservation
        </Text>
        <AudienceSelector selectedAudience={audience} onPickAudience={setAudience} />
      </View>
      <FormField field="fullName" placeholder={strings('sign_up.name')} validator={atLeastTwo('profile_validation.username')} inputStyle={styles.fieldInput} containerStyle={[styles.field, styles.whiteGround]} />
      <FormField field="phoneNumber" inputType="phone_number" validator={atLeastTwo('profile_validation.phone_number')} containerStyle={styles.field} />
      <FormField
        field="email"
        placeholder={strings('sign_up.email')}
        keyboardType="email-address"
        validator={atLeastTwo('profile_validation.email')}
        inputStyle={styles.fieldInput}
        containerStyle={[styles.field, styles.whiteGround]}
      />
    </View>
  );
}

/**
 * The audience dot (size5) is centred in its bordered box (size10). The note's text takes the
 * remaining width, so a long note wraps beside its tick and not under it.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginTop: 16 },
  white: { color: COLOR_WHITE },
  dim: { color: COLOR_DIM_GRAY },
  dark: { color: '#1b1b1f' },
  light: { color: COLOR_LIGHT_BLUE },
  link: { color: COLOR_LIGHT_BLUE },
  contentRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#2b2e3a' },
  seeMore: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  tick: { color: COLOR_SUCCESS, marginRight: 8 },
  noteText: { flex: 1, paddingTop: 2 },
  summary: { backgroundColor: COLOR_WHITE, borderRadius: 10, padding: 15, marginHorizontal: 15, marginTop: 10 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  divider: { height: 2, backgroundColor: '#d5d5d5', marginVertical: 8 },
  formHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  audiences: { flexDirection: 'row', alignItems: 'center' },
  audience: { flexDirection: 'row', alignItems: 'center', marginLeft: 14, paddingVertical: 4 },
  box: { borderRadius: 2, borderWidth: 1, borderColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  dot: { backgroundColor: COLOR_LIGHT_BLUE },
  field: { marginVertical: 6 },
  whiteGround: { backgroundColor: COLOR_WHITE },
  fieldInput: { color: '#1b1b1f' },
});
