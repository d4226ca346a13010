/*
 * Renders the three pages of giving a cart item: choosing it, entering the receiver's phone and a
 * message, and confirming. The pages share one GiftStore and are observers, so observable values
 * they read from it redraw them. The selection and the typed texts are written straight to the
 * store, while moving on, editing, deleting, cancelling and confirming go out through callbacks.
 * The last page takes its receiver and item from the store, so both have to be there before it can
 * show them.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { fullName } from '@/infra/models/user_app';
import type { GiftStore } from '@/stores/gift/gift_store';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { CustomTextField } from '@/shared/ui/custom_text_field';
import { DefaultListTile } from '@/shared/ui/default_list_tile';
import { UserPhoto } from '@/shared/ui/user_photo';
import { brazilianPhoneMask, noMask } from '@/utils/masks';
import { itemName } from '@/presenter/shopping_cart/cart_page_actions';
import { GiftedWidget, SelectedGiftButton } from './gift_items';

/**
 * A hook because it reads the theme through one, so it must be called at the top of a component,
 * before any early return.
 */
const useInk = () => {
  const { tokens } = useAppTheme();
  return tokens.text;
};

/**
 * The prop is renamed to label because text already names the theme's text styles in here.
 */
function Heading({ text: label }: Readonly<{ text: string }>) {
  const { text } = useAppTheme();
  return <Text style={[withWeight(text.textTitleMedium, 600), { color: useInk() }]}>{label}</Text>;
}

/** Step one: the item to give, and the items already given. */
export const GiftPageOne = observer(function GiftPageOne({
  store,
  gifted,
  onContinue,
  onEdit,
  onDelete,
}: Readonly<{
  store: GiftStore;
  /**
   * Comes in beside the store, so the parent decides which items are listed as given; this page
   * doesn't filter them.
   */
  gifted: GiftStore['giftProductsList'];
  /**
   * Called whether or not an item is selected, as this page makes no such check.
   */
  onContinue: () => void;
  onEdit: (item: GiftStore['giftProductsList'][number]) => void;
  onDelete: (item: GiftStore['giftProductsList'][number]) => void;
}>) {
  // Either load replaces the whole page, so nothing can be selected or continued while one runs.
  if (store.isLoadingClient || store.isLoadingGift) return <CustomLoading testID="gift-loading" />;
  // Unavailable products get no row. Selection compares object identity: tapping A and then B
  // moves the mark, and tapping B again passes undefined and clears it. If the list is filled with
  // new objects, an older selection matches no row.
  const offered = store.ungiftProductsList;
  return (
    <ScrollView contentContainerStyle={styles.list} testID="gift-step-one">
      {offered.length > 0 ? <Heading text={t('kchooseAProduct')} /> : null}
      {offered
        .filter((item) => item.product.is_available)
        .map((item) => (
          <SelectedGiftButton
            key={`${item.id}`}
            item={item}
            selected={store.selectedProduct === item}
            onTap={() => store.changeSelectedProduc(store.selectedProduct === item ? undefined : item)}
          />
        ))}
      {gifted.length > 0 ? <Heading text={`${t('kalreadyGifted')} `} /> : null}
      {gifted.map((item) => (
        <GiftedWidget key={`${item.id}`} item={item} onEdit={() => onEdit(item)} onDelete={() => onDelete(item)} />
      ))}
      <CustomButtonWidget label={t('kContinueButton')} loading={false} onPress={onContinue} testID="gift-continue-one" />
    </ScrollView>
  );
});

/** Step two: the receiver's phone with its country code, and the message. */
export const GiftPageTwo = observer(function GiftPageTwo({
  store,
  onChooseDdi,
  onContinue,
  isReverse = false,
}: Readonly<{ store: GiftStore; onChooseDdi: () => void; onContinue: () => void; isReverse?: boolean }>) {
  const { text } = useAppTheme();
  const ink = useInk();
  // Compared as text with the plus sign, so a code stored as "55" would not count as Brazil here.
  const brazil = store.currentDdi.ddi === '+55';
  // The mask gets the old text and the new one, so the store must still hold the old value when it
  // is called. It runs on typing, so choosing another country code doesn't reformat the number in
  // this component.
  const mask = brazil ? brazilianPhoneMask : noMask;
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // just closing the keyboard.
  return (
    <ScrollView
      contentContainerStyle={[styles.list, isReverse ? styles.reverse : null]}
      testID="gift-step-two"
      keyboardShouldPersistTaps="handled"
    >
      <Heading text={t('kselectUser')} />
      <Text style={[text.textBodyMedium, { color: ink }]}>{t('kwichPhone')}</Text>
      <DefaultListTile title={t('kCountryDDI')} subtitle={store.currentDdi.ddi} onTap={onChooseDdi} testID="gift-ddi" />
      <CustomTextField
        label={t('kTelephone')}
        value={store.phoneText}
        onChangeText={(next) => store.changePhoneText(mask(store.phoneText, next))}
        errorText={store.errorNumber}
        keyboardType="numeric"
        testID="gift-phone"
      />
      <Heading text={t('kmessage')} />
      <CustomTextField
        label={t('ktypeMessage')}
        value={store.messageText}
        onChangeText={(next) => store.changeMessageText(next)}
        autoCapitalize="sentences"
        multiline
        testID="gift-message"
      />
      <CustomButtonWidget label={t('kContinueButton')} loading={false} onPress={onContinue} testID="gift-continue-two" />
    </ScrollView>
  );
});

/** Step three: who receives, what is given, and the confirmation. */
export const GiftPageThree = observer(function GiftPageThree({
  store,
  onCancel,
  onConfirm,
}: Readonly<{ store: GiftStore; onCancel: () => void; onConfirm: () => void }>) {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render.
  const { colors, text } = useAppTheme();
  const ink = useInk();
  // Checked before the customer, or the "not found" text would show while the receiver is still
  // being loaded.
  if (store.isLoadingClient || store.isLoadingGift) return <CustomLoading testID="gift-loading" />;
  const customer = store.customer;
  // This branch has no buttons, so onConfirm can't be reached from here without a receiver.
  if (customer === undefined)
    return (
      <View style={styles.centre} testID="gift-step-three">
        <Text style={[text.textTitleSmall, { color: ink }]}>{t('kuserNotFound')}</Text>
      </View>
    );
  // May be undefined, in which case the quantity shows as 0. The confirm button isn't told about
  // canConfirm: the view around it fades to 0.5 and blocks the touches.
  const item = store.selectedProduct;
  return (
    <ScrollView contentContainerStyle={[styles.list, styles.middle]} testID="gift-step-three">
      <UserPhoto user={customer} showMembershipMark={false} outerRadius={48} innerRadius={45} ringColor={colors.primaryColor} />
      <Text style={[withWeight(text.textTitleMedium, 600), { color: ink }]}>{fullName(customer)}</Text>
      {customer.phone === undefined || customer.phone === '' ? null : (
        <Text style={[text.textBodyMedium, { color: ink }]}>{`${t('kTelephone')}: ${store.getPhone()}`}</Text>
      )}
      <Text style={[text.textBodyMedium, { color: ink }]}>{`${t('kgiftWrap')} ${item?.quantity ?? 0}`}</Text>
      <Text style={[withWeight(text.textTitleSmall, 600), { color: colors.primaryColor }]}>
        {itemName(item?.product.name)}
      </Text>
      <View style={styles.buttons}>
        <CustomButtonWidget
          label={t('kCancelButton')}
          loading={false}
          onPress={onCancel}
          backgroundColor={colors.red}
          style={styles.grow}
          testID="gift-cancel-three"
        />
        <View style={[styles.grow, store.canConfirm ? null : styles.off]} pointerEvents={store.canConfirm ? 'auto' : 'none'}>
          <CustomButtonWidget label={t('kconfirm')} loading={false} onPress={onConfirm} testID="gift-confirm" />
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * In reverse, flexGrow lets short content fill the scroll view; without it there would be no spare
 * height for flex-end to push the fields down.
 */
const styles = StyleSheet.create({
  list: { padding: 20, gap: 12 },
  reverse: { flexGrow: 1, justifyContent: 'flex-end' },
  middle: { alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  grow: { flex: 1 },
  off: { opacity: 0.5 },
});
