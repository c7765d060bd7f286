import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { S } from '../../generated/l10n';
import { usePageParams } from '../../navigation/navigation';
import { eventBus, PopEvent } from '../../util/eventBus';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { TmText } from '../../widget/TmText';
import { Envelope } from './payResult/Envelope';
import { listHeightOf } from './payResult/payResultLayout';
import { RESULT_PICTURES } from './payResult/pictures';
import { useEnvelope } from './payResult/useEnvelope';
import { usePageClosing } from './parts/usePageClosing';

const useStyles = makeStyles(() => ({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: w(240),
    backgroundColor: AppColors.appRed,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tick: { width: w(80), height: w(80), marginRight: w(10) },
  bannerText: { flex: 1, fontSize: sp(28), color: AppColors.white },
}));

/**
 * After a payment: the success banner and the envelope that opens on the persons the order
 * helps; with `isAssist` the envelope alone, as the list of those persons. Its back arrow closes
 * it with "success" after a payment (the empty text for the list); after a payment its closing,
 * however it happens, fires `PopEvent`.
 */
export function OrderPayResultAnimationPage() {
  const { orderSn, isAssist } = usePageParams<'OrderPayResultAnimationPage'>();
  const closing = usePageClosing();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const envelope = useEnvelope(orderSn);
  const s = useStyles();

  useEffect(
    () => () => {
      if (!isAssist) eventBus.fire(new PopEvent());
    },
    [isAssist],
  );

  const bannerHeight = w(240);
  const envelopeBottom = w(140) + insets.bottom;
  const listHeight = listHeightOf({
    screenHeight,
    bannerHeight: isAssist ? 0 : bannerHeight,
    envelopeBottom,
    letterHeight: envelope.sizes.letterHeight,
    gap: w(20),
  });

  return (
    <PageScaffold
      appBar={{
        title: isAssist ? S.current.Order_Pay_Assist : S.current.Order_Pay_Result,
        backArrow: 'white',
        backgroundColor: AppColors.appRed,
        onBack: () => closing.close(isAssist ? '' : 'success'),
      }}
      backgroundColor={AppColors.lightPink}
      testID="pay-result-page"
    >
      <View style={styles.body}>
        {!isAssist && (
          <View style={s.banner} testID="pay-result-banner">
            <Image source={RESULT_PICTURES.success} style={s.tick} />
            <TmText style={s.bannerText}>
              您的订单已支付成功，我们将尽快安排发货，请注意查收，祝您购物愉快！
            </TmText>
          </View>
        )}
        <Envelope
          {...envelope}
          envelopeBottom={envelopeBottom}
          cardTop={isAssist ? w(20) : bannerHeight - w(40)}
          listHeight={listHeight}
        />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
});
