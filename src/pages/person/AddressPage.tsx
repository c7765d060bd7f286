/*
 * Edits one delivery address on a form of region and text rows and sends it to the backend. The
 * copy being edited sits in a ref, while the typed texts sit in state and are merged into that
 * copy only when the save button is pressed; a region pick goes into it after a short timer.
 * Saving checks for a region first, then the texts, then either updates the stored address or adds
 * a new one. Both paths end in the same step, which takes the overlay down and closes the page
 * with the merged record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import { S } from '../../generated/l10n';
import { ReceiveAddress } from '../../http/entity/records';
import { RestClient } from '../../http/restClient';
import { useClosePage, usePageParams } from '../../navigation/navigation';
import { errorText } from '../../util/errorText';
import { sp, w } from '../../util/screenUtil';
import { ToolUtils } from '../../util/toolUtils';
import { AppColors } from '../../widget/appColors';
import { LoadingOverlay } from '../../widget/loading/loadingOverlay';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { RegionPicker } from '../../widget/region/RegionPicker';
import type { RegionChoice } from '../../widget/region/regions';
import { TmText } from '../../widget/TmText';
import {
  ADDRESS_FIELDS,
  formMessages,
  NO_REGION_MESSAGE,
  type AddressField,
  type AddressFields,
} from './address/addressForm';
import { RegionFormRow, TextFormRow } from './address/AddressFormRows';
import { regionLine } from './address/addressTexts';
import { readStoredMember } from '../../util/member/storedMember';

/** The picked region is taken over a moment after the picker has gone. */
const PICK_DELAY_MS = 200;

/**
 * The picker is given the last pick made on this page, so it starts from these blanks even when
 * the address being edited already has a region.
 */
const NO_PICK: RegionChoice = { province: '', city: '', district: '' };

/**
 * Only these two rows ask for a keyboard of their own; the other rows pass undefined.
 */
const KEYBOARDS = { phoneNumber: 'phone-pad', postCode: 'number-pad' } as const;

/** The typed fields of an address that already has a region; all empty otherwise. */
function startingFields(address: ReceiveAddress | null | undefined): AddressFields {
  // With no address at all the optional chaining yields undefined, so the same test covers a
  // missing address and one without a province.
  const has = address?.province !== undefined && address?.province !== null;
  return {
    detailAddress: has ? (address?.detailAddress ?? '') : '',
    name: has ? (address?.name ?? '') : '',
    phoneNumber: has ? (address?.phoneNumber ?? '') : '',
    postCode: has ? (address?.postCode ?? '') : '',
  };
}

/**
 * Takes the label first and returns the handler, so the result can be passed straight to catch.
 */
const report = (what: string) => (e: unknown) => console.log(what, errorText(e));

/**
 * Adds a delivery address or changes one, and closes with it once saved. It works on its own
 * copy of the address, so what the member leaves unsaved never reaches the list's record.
 */
export function AddressPage() {
  const { isEdit, address } = usePageParams<'AddressPage'>();
  const close = useClosePage<'AddressPage'>();
  // The initializer runs on the first render only, so later renders keep the same copy. An edit
  // opened without an address starts from a blank record.
  const [initial] = useState<ReceiveAddress>(() =>
    isEdit && address ? { ...address } : ReceiveAddress.create(),
  );
  // The copy being edited; region picks and typed texts go into it, the requests send it.
  const record = useRef(initial);
  // Writing to the ref does not render anything, so the visible region line needs state of its
  // own.
  const [regionText, setRegionText] = useState(() => regionLine(initial));
  const [picked, setPicked] = useState<RegionChoice>(NO_PICK);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [fields, setFields] = useState<AddressFields>(() => startingFields(address));
  // Holds an entry only for a field that failed the last check; an empty object means the texts
  // passed.
  const [messages, setMessages] = useState<Partial<Record<AddressField, string>>>({});
  const alive = useRef(true);
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Setting the flag again on mount matters because React's strict mode runs the cleanup once and
  // then the effect again in development. Clearing the timer keeps a pending pick from acting
  // after the page has gone.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(pickTimer.current);
    };
  }, []);

  const onPicked = useCallback((choice: RegionChoice) => {
    setPickerOpen(false);
    // A second pick within the 200 ms replaces the first, so only the latest choice is taken over.
    clearTimeout(pickTimer.current);
    pickTimer.current = setTimeout(() => {
      setPicked(choice);
      // Builds a new object instead of changing the old one. The picker's district is stored under
      // the name region.
      record.current = {
        ...record.current,
        province: choice.province,
        city: choice.city,
        region: choice.district,
      };
      setRegionText(regionLine(record.current));
    }, PICK_DELAY_MS);
  }, []);

  // Shared end of both save paths. The member can leave while the overlay is being dismissed, so
  // the flag is read after that wait; a page already left shows no toast and is not closed again.
  const saved = useCallback(
    async (toast: string) => {
      await LoadingOverlay.dismiss();
      if (!alive.current) return;
      ToolUtils.showCenterToast(toast);
      close(record.current);
    },
    [close],
  );

  const onSave = useCallback(async () => {
    Keyboard.dismiss();
    // Without a region the press gives just the toast: the texts are not checked and the messages
    // under the rows stay as they were.
    if (record.current.province === undefined || record.current.province === null) {
      ToolUtils.showCenterToast(NO_REGION_MESSAGE);
      return;
    }
    // The merge comes before the check, so texts that fail are in the copy too, but nothing is
    // sent, and the next press overwrites them with the current ones.
    record.current = { ...record.current, ...fields };
    const invalid = formMessages(fields);
    // Set even when nothing is wrong, which removes the messages of an earlier attempt.
    setMessages(invalid);
    if (Object.keys(invalid).length > 0) return;
    const id = record.current.id;
    // An edit without an id goes on to the add path. If either request rejects, the shared last
    // step is skipped and the page stays open with its texts; the button's catch logs the error.
    if (isEdit && id !== undefined) {
      LoadingOverlay.show();
      await RestClient.instance.addressUpdate(record.current, id);
      await saved('保存成功！');
      return;
    }
    const member = await readStoredMember();
    // Only a new address gets these two values here; an update sends those it was copied with.
    // With no stored member, memberId is undefined.
    record.current = { ...record.current, defaultStatus: 0, memberId: member?.id };
    LoadingOverlay.show();
    await RestClient.instance.addressAdd(record.current);
    await saved('添加成功！');
  }, [fields, isEdit, saved]);

  // Works from the latest state, so quick changes to two rows do not lose one another. Typing
  // leaves a row's message in place until the next save.
  const setField = (key: AddressField) => (text: string) =>
    setFields((f) => ({ ...f, [key]: text }));

  return (
    <PageScaffold
      appBar={{ title: S.current.Person_Address_Edit_Title, backgroundColor: AppColors.appRed }}
      backgroundColor={AppColors.pageGrey}
      bottomBar={
        <Pressable
          onPress={() => {
            // A failed request has been reported by the reply check already.
            onSave().catch(report('saving the address failed'));
          }}
          style={[styles.button, { height: w(88) }]}
          accessibilityRole="button"
          testID="address-save"
        >
          <TmText style={[styles.buttonText, { fontSize: sp(32) }]}>保存</TmText>
        </Pressable>
      }
      testID="page-AddressPage"
    >
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.form}>
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <RegionFormRow text={regionText} onTap={() => setPickerOpen(true)} />
          {ADDRESS_FIELDS.map(({ key, label, hint }) => (
            <TextFormRow
              key={key}
              field={key}
              label={label}
              hint={hint}
              value={fields[key]}
              message={messages[key]}
              keyboardType={
                key === 'phoneNumber' || key === 'postCode' ? KEYBOARDS[key] : undefined
              }
              onChange={setField(key)}
            />
          ))}
        </Pressable>
      </ScrollView>
      <RegionPicker
        visible={pickerOpen}
        initial={picked}
        onConfirm={onPicked}
        onCancel={() => setPickerOpen(false)}
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  button: { backgroundColor: AppColors.appRed, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.white },
});
