import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import { S } from '../../../generated/l10n';
import { h, sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { FormButton } from '../../../widget/form/FormButton';
import { FormFieldRow, type FormFieldRowProps } from '../../../widget/form/FormFieldRow';
import type { AppBarProps } from '../../../widget/page/AppBar';
import { PageScaffold } from '../../../widget/page/PageScaffold';
import { CodeFieldRow } from './CodeFieldRow';
import type { CodeEntry } from './useCodeEntry';
import type { SendCode } from './useSendCode';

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

/** How a form's labels line up: one width, and an alignment and style where the form has its own. */
export type FormLabels = Pick<FormFieldRowProps, 'labelWidth' | 'labelAlign' | 'labelStyle'>;

/**
 * The phone number row: typed by the member, or a number the app knows, shown and not editable
 * (`focusable` false also keeps the tab key away from it).
 */
export type PhoneRow = {
  testID: string;
  placeholder?: string;
  value: string;
} & (
  { onChangeText: (text: string) => void; error?: string } | { editable: false; focusable?: false }
);

/** The SMS code row, with its send button (test id "send-code" unless given). */
export interface CodeRow {
  testID: string;
  code: CodeEntry;
  sender: SendCode;
  error?: string;
  sendTestID?: string;
}

/** The phone number, the rows the form asks between, and the SMS code with its send button. */
export function PhoneCodeRows({
  labels,
  phone: { placeholder = S.current.TextField_Phone_PlaceHolder, ...phone },
  code,
  children,
}: {
  labels: FormLabels;
  phone: PhoneRow;
  code: CodeRow;
  children?: ReactNode;
}) {
  return (
    <>
      <FormFieldRow
        label={S.current.TextField_Phone_Title}
        {...labels}
        placeholder={placeholder}
        keyboardType="phone-pad"
        {...phone}
      />
      {children}
      <CodeFieldRow label={S.current.TextField_AuthCode_Title} {...labels} {...code} />
    </>
  );
}

/** The form's main button after a gap under the rows; by default "确定" in the forms' sizes. */
export function CodeFormSubmit({
  gap = h(60),
  title = S.current.Button_Confirm_Title,
  height = w(88),
  fontSize = sp(32),
  ...button
}: {
  /** The gap above the button, in logical pixels. */
  gap?: number;
  title?: string;
  height?: number;
  fontSize?: number;
  testID: string;
  onPress: () => void;
}) {
  return (
    <>
      <View style={{ height: gap }} />
      <FormButton {...button} title={title} height={height} fontSize={fontSize} />
    </>
  );
}

/**
 * The column of a form proven by an SMS code: the phone number, the form's own rows, the code,
 * what the form shows under its rows (the agreement), and the main button.
 */
export function CodeForm({
  labels,
  phone,
  code,
  children,
  after,
  submit,
}: {
  labels: FormLabels;
  phone: PhoneRow;
  code: CodeRow;
  /** Rows between the phone number and the code. */
  children?: ReactNode;
  after?: ReactNode;
  submit: Parameters<typeof CodeFormSubmit>[0];
}) {
  return (
    <>
      <PhoneCodeRows labels={labels} phone={phone} code={code}>
        {children}
      </PhoneCodeRows>
      {after}
      <CodeFormSubmit {...submit} />
    </>
  );
}
