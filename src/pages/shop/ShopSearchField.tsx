import { useState } from 'react';
import { View } from 'react-native';

import { TmTextStyle } from '../../tmfont';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText, TmTextInput } from '../../widget/TmText';

export const SHOP_SEARCH_HINT = '请输入搜索的商品名称';

/** The search over the shop's products; the keyboard's action key submits the text as it is. */
export function ShopSearchField({ onSubmit }: { onSubmit: (word: string) => void }) {
  const s = useStyles();
  const [text, setText] = useState('');
  return (
    <View style={s.field}>
      {text === '' && (
        <TmText style={[TmTextStyle.fieldPlaceHolder, s.hint]} pointerEvents="none">
          {SHOP_SEARCH_HINT}
        </TmText>
      )}
      <TmTextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => onSubmit(text)}
        returnKeyType="search"
        style={s.input}
        accessibilityLabel={SHOP_SEARCH_HINT}
        testID="shop-search-input"
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  field: {
    height: w(72),
    borderRadius: w(36),
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    paddingHorizontal: w(30),
  },
  hint: { position: 'absolute', left: w(30), right: w(30) },
  input: { fontSize: sp(32), color: AppColors.black87, padding: 0, height: w(72) },
}));
