import { Image, Pressable, View, type KeyboardTypeOptions } from 'react-native';

import { TmTextStyle } from '../../../tmfont';
import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText, TmTextInput } from '../../../widget/TmText';

const ARROW = require('../../../../assets/images/arrow_right_lightGray.png');

/** Row 0: the region, shown read-only; a touch anywhere on the row opens the picker. */
export function RegionFormRow({ text, onTap }: { text: string; onTap: () => void }) {
  const s = useStyles();
  return (
    <Pressable onPress={onTap} style={s.row} testID="address-region" accessibilityRole="button">
      <TmText style={[TmTextStyle.fieldTitle, s.label]}>所在地区</TmText>
      <View style={s.input} pointerEvents="none">
        <TmText
          style={text === '' ? TmTextStyle.fieldPlaceHolder : TmTextStyle.fieldTitle}
          numberOfLines={1}
          testID="address-region-text"
        >
          {text === '' ? '选择所在地区' : text}
        </TmText>
      </View>
      <Image source={ARROW} style={s.arrow} />
    </Pressable>
  );
}

/** A typed field with its label; its message, after a failed 保存, under it. */
export function TextFormRow({
  field,
  label,
  hint,
  value,
  message,
  keyboardType,
  onChange,
}: {
  field: string;
  label: string;
  hint: string;
  value: string;
  message: string | undefined;
  keyboardType?: KeyboardTypeOptions;
  onChange: (text: string) => void;
}) {
  const s = useStyles();
  return (
    <View style={s.row}>
      <TmText style={[TmTextStyle.fieldTitle, s.label]}>{label}</TmText>
      <View style={s.input}>
        <TmTextInput
          value={value}
          onChangeText={onChange}
          placeholder={hint}
          placeholderTextColor={AppColors.textGrey}
          keyboardType={keyboardType}
          // The hint in the form's hint size; typed text in the label's.
          style={[
            value === '' ? TmTextStyle.fieldPlaceHolder : TmTextStyle.fieldTitle,
            s.textInput,
          ]}
          testID={`address-field-${field}`}
        />
        {message !== undefined && (
          <TmText style={s.message} testID={`address-message-${field}`}>
            {message}
          </TmText>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: w(100),
    paddingHorizontal: w(30),
    backgroundColor: AppColors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.lightGrey,
  },
  label: { width: w(240) - w(30) },
  input: { flex: 1, justifyContent: 'center', paddingVertical: w(10) },
  textInput: { padding: 0, minHeight: w(50) },
  message: { color: AppColors.appRed, fontSize: sp(24), marginTop: w(4) },
  arrow: { width: 18, height: 18 },
}));
