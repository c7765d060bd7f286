import { Checkbox } from 'expo-checkbox';
import { Pressable, View } from 'react-native';

import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';

const LOSSES = [
  '1.您的所有交易记录将被清空，请确保所有交易已完结且无纠纷，账户注销后因历史交易可能产生的退换货、维权相关的资金退回等权益将视作自动放弃。',
  '2.您的身份信息、账户信息、帮扶券、帮扶值等会员权益将被清空且无法恢复。',
];

/** What the member gives up, and the tick that the closing notice was read. */
export function ClosingNotice({
  agreed,
  onAgreedChange,
  onOpenNotice,
}: {
  agreed: boolean;
  onAgreedChange: (agreed: boolean) => void;
  onOpenNotice: () => void;
}) {
  const s = useStyles();
  return (
    <>
      <TmText style={s.heading}>注销后，您将放弃以下权益</TmText>
      <View style={s.box}>
        {LOSSES.map((text) => (
          <TmText key={text} style={s.paragraph}>
            {text}
          </TmText>
        ))}
      </View>
      <View style={s.agreeRow}>
        <Checkbox
          value={agreed}
          onValueChange={onAgreedChange}
          color={agreed ? AppColors.appRed : undefined}
          style={s.check}
          accessibilityLabel="已阅读并同意《账户注销须知》"
          testID="close-account-agree"
        />
        <Pressable onPress={() => onAgreedChange(!agreed)} accessibilityRole="checkbox">
          <TmText style={s.agreeText}>已阅读并同意</TmText>
        </Pressable>
        <Pressable onPress={onOpenNotice} accessibilityRole="link" testID="close-account-notice">
          <TmText style={s.noticeLink}>《账户注销须知》</TmText>
        </Pressable>
      </View>
    </>
  );
}

const useStyles = makeStyles(() => ({
  heading: {
    marginTop: w(40),
    marginHorizontal: w(30),
    marginBottom: w(20),
    fontSize: sp(36),
    color: AppColors.orange,
  },
  box: {
    marginHorizontal: w(30),
    padding: w(30),
    gap: w(20),
    borderRadius: 5,
    backgroundColor: AppColors.white,
  },
  paragraph: { fontSize: sp(30), lineHeight: sp(46), color: AppColors.darkGrey },
  agreeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: w(30),
    marginVertical: w(30),
  },
  check: { width: 18, height: 18, borderRadius: 9, marginRight: 8 },
  agreeText: { fontSize: sp(28), color: AppColors.grey },
  noticeLink: { fontSize: sp(28), color: AppColors.orange },
}));
