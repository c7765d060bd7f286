import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import { S } from '../../../generated/l10n';
import { AppColors } from '../../../widget/appColors';
import { FormButton } from '../../../widget/form/FormButton';
import { FormFieldRow, type FormFieldRowProps } from '../../../widget/form/FormFieldRow';
import type { AppBarProps } from '../../../widget/page/AppBar';
import { PageScaffold } from '../../../widget/page/PageScaffold';

/**
 * The page of a form proven by an SMS code: the red app bar over the grey ground, and the
 * column of rows, scrolling, whose buttons take a tap while the keyboard is up.
 */
export function CodeFormPage({
  testID,
  title,
  appBar,
  dismissKeyboard,
  children,
}: {
  /** The page's test id. */
  testID: string;
  title: string;
  /** The app bar's back arrow and actions, where the page has its own. */
  appBar?: Pick<AppBarProps, 'onBack' | 'backArrow' | 'actions'>;
  /** A tap beside the fields puts the keyboard away; the column takes this style. */
  dismissKeyboard?: { style: ViewStyle };
  children: ReactNode;
}) {
  return (
    <PageScaffold
      testID={testID}
      backgroundColor={AppColors.pageGrey}
      appBar={{ title, backgroundColor: AppColors.appRed, ...appBar }}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {dismissKeyboard ? (
          <Pressable onPress={Keyboard.dismiss} accessible={false} style={dismissKeyboard.style}>
            {children}
          </Pressable>
        ) : (
          children
        )}
      </ScrollView>
    </PageScaffold>
  );
}

type Labels = Pick<FormFieldRowProps, 'labelWidth' | 'labelAlign' | 'labelStyle'>;

/**
 * The phone number row: typed by the member, or a number the app knows, shown and not editable
 * (`focusable` false also keeps the tab key away from it).
 */
export function PhoneFieldRow({
  testID,
  placeholder = S.current.TextField_Phone_PlaceHolder,
  value,
  ...rest
}: Labels & {
  testID: string;
  placeholder?: string;
  value: string;
} & (
    | { onChangeText: (text: string) => void; error?: string }
    | { editable: false; focusable?: false }
  )) {
  return (
    <FormFieldRow
      testID={testID}
      label={S.current.TextField_Phone_Title}
      {...rest}
      placeholder={placeholder}
      keyboardType="phone-pad"
      value={value}
    />
  );
}

/** The form's main button, after a gap under the rows. */
export function CodeFormSubmit({
  gap,
  ...button
}: {
  /** The gap above the button, in logical pixels. */
  gap: number;
  testID: string;
  title: string;
  height: number;
  fontSize: number;
  onPress: () => void;
}) {
  return (
    <>
      <View style={{ height: gap }} />
      <FormButton {...button} />
    </>
  );
}
