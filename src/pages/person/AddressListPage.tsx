/*
 * Lists the address book held by useAddressBook and wires its rows to that book, a confirm dialog
 * and the editor page. Touches in a row go through one memoised actions object, which every
 * AddressRow receives. The editor answers through the promise of pushPage: a saved edit is put
 * into the book directly, while a saved new address makes the book load again. Leaving the editor
 * without saving resolves to nothing and changes nothing here.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '../../generated/l10n';
import type { ReceiveAddress } from '../../http/entity/records';
import { pushPage, useClosePage, usePageParams } from '../../navigation/navigation';
import { DialogUtils } from '../../util/dialogUtils';
import { errorText } from '../../util/errorText';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { rowKey } from '../../widget/list/PagedList';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { TmText } from '../../widget/TmText';
import { AddressRow, type AddressRowActions } from './address/AddressRow';
import { useAddressBook } from './address/useAddressBook';

/** The editor opens a moment after the touch, once the row has shown it was pressed. */
const OPEN_DELAY_MS = 10;

const report = (what: string) => (e: unknown) => console.log(what, errorText(e));

/**
 * The member's delivery addresses: make one the default, edit, delete, add. Opened with
 * `{ select: true }` it also lets the member pick one, and closes with it as its result.
 */
export function AddressListPage() {
  // Opening the page without params is allowed, and anything but true means no choosing.
  const select = usePageParams<'AddressListPage'>()?.select === true;
  const close = useClosePage<'AddressListPage'>();
  const book = useAddressBook();
  const { load, makeDefault, putSaved, remove } = book;
  // A ref and not state, because it changes at once: a second touch before the next render already
  // sees it and does not close the page twice.
  const chosen = useRef(false);

  // Kept stable between renders, since renderItem and the list's extraData both depend on it. An
  // object made on every render would have the rows drawn again each time.
  const actions = useMemo<AddressRowActions>(
    () => ({
      onChoose: (address) => {
        if (!select || chosen.current) return;
        chosen.current = true;
        close(address);
      },
      onMakeDefault: makeDefault,
      onEdit: (address) => {
        setTimeout(() => {
          // The result is the saved record or undefined. A record replaces its row without another
          // request, and the catch also covers a failure inside putSaved.
          pushPage('AddressPage', { isEdit: true, address })
            .then((saved) => saved && putSaved(saved))
            .catch(report('address editor failed'));
        }, OPEN_DELAY_MS);
      },
      // Nothing is removed until "确定" is touched; remove is handed over as a callback.
      onDelete: (address) =>
        DialogUtils.show('取消', '确定', () => remove(address), '提示', {
          content: '是否确认删除？',
          platform: 'ios',
          confirmFirst: true,
        }),
    }),
    [close, makeDefault, putSaved, remove, select],
  );

  // The editor closes with a record that has no id, as the backend assigns that, so the list is
  // loaded again instead of appending it.
  const add = useCallback(() => {
    setTimeout(() => {
      pushPage('AddressPage', { isEdit: false })
        .then((saved) => saved && load())
        .catch(report('address editor failed'));
    }, OPEN_DELAY_MS);
  }, [load]);

  const renderItem = useCallback(
    ({ item }: { item: ReceiveAddress }) => <AddressRow address={item} actions={actions} />,
    [actions],
  );

  return (
    <PageScaffold
      appBar={{ title: S.current.Person_Address_Title, backgroundColor: AppColors.appRed }}
      backgroundColor={AppColors.pageGrey}
      bottomBar={
        <Pressable
          onPress={add}
          style={[styles.button, { height: w(88) }]}
          accessibilityRole="button"
          testID="address-add"
        >
          <TmText style={[styles.buttonText, { fontSize: sp(32) }]}>新增收货地址</TmText>
        </Pressable>
      }
      testID="page-AddressListPage"
    >
      <FlashList
        data={book.addresses}
        extraData={actions}
        renderItem={renderItem}
        keyExtractor={(a, i) => rowKey(a.id, i)}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ paddingTop: w(20), paddingBottom: w(120) }}
        testID="address-list"
      />
    </PageScaffold>
  );
}

/**
 * Declared outside the page so that its identity stays the same; a component created during render
 * would be mounted afresh every time.
 */
function Gap() {
  return <View style={{ height: w(20) }} />;
}

const styles = StyleSheet.create({
  button: { backgroundColor: AppColors.appRed, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.white },
});
