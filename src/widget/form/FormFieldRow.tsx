import type { ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps, type TextStyle } from 'react-native';

import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../appColors';
import { makeStyles } from '../makeStyles';
import { TmText, TmTextInput } from '../TmText';

export interface FormFieldRowProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  label: string;
  /** The label's width, in logical pixels, so the fields of a form line up. */
  labelWidth: number;
  labelAlign?: 'left' | 'right';
  /** The label's text style (default: black87 at 32 design units). */
  labelStyle?: TextStyle;
  /** The message of a failed check, shown under the field. */
  error?: string;
  /** Drawn after the field (a send-code button). */
  trailing?: ReactNode;
  /** The field's test id; the row's is `${testID}-row`, the message's `${testID}-error`. */
  testID: string;
}

/** The labels of an account form: left-aligned titles of one width, so the fields line up. */
export function titleLabels(
  labelWidth: number,
  labelStyle?: TextStyle,
): Pick<FormFieldRowProps, 'labelWidth' | 'labelAlign' | 'labelStyle'> {
  return { labelWidth, labelAlign: 'left', labelStyle };
}

const useStyles = makeStyles(() => ({
  row: {
    minHeight: w(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.lightGrey,
  },
  label: { color: AppColors.black87, fontSize: sp(32) },
  field: { flex: 1, marginStart: w(20), justifyContent: 'center' },
  input: {
    color: AppColors.black87,
    fontSize: sp(30),
    paddingVertical: w(12),
    paddingHorizontal: 0,
    borderWidth: 0,
  },
  hint: { fontSize: sp(26) },
  error: { color: AppColors.errorRed, fontSize: sp(22), paddingBottom: w(8) },
  trailing: { marginStart: w(12) },
}));

/**
 * One row of a form: a label of fixed width, a borderless field with its hint, and what the
 * form's check said of it underneath.
 */
export function FormFieldRow({
  label,
  labelWidth,
  labelAlign = 'right',
  labelStyle,
  error,
  trailing,
  testID,
  value,
  ...input
}: FormFieldRowProps) {
  const s = useStyles();
  const empty = value === undefined || value === '';
  return (
    <View style={s.row} testID={`${testID}-row`}>
      <TmText style={[s.label, labelStyle, { width: labelWidth, textAlign: labelAlign }]}>
        {label}
      </TmText>
      <View style={s.field}>
        <TmTextInput
          {...input}
          value={value}
          testID={testID}
          placeholderTextColor={AppColors.textGrey}
          style={[s.input, empty && s.hint]}
        />
        {error !== undefined && (
          <TmText style={s.error} testID={`${testID}-error`}>
            {error}
          </TmText>
        )}
      </View>
      {trailing !== undefined && <View style={s.trailing}>{trailing}</View>}
    </View>
  );
}
