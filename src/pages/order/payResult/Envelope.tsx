import { Animated, Image, StyleSheet, View } from 'react-native';

import type { OrderAssistance } from '../../../http/model/orderPreview';
import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';
import { AssistanceCard } from './AssistanceCard';
import { FullWidthPicture } from './FullWidthPicture';
import { FLIP_PERSPECTIVE, TILT_DEGREES } from './payResultLayout';
import { RESULT_PICTURES } from './pictures';
import type { EnvelopeSizes } from './useEnvelope';

const TILT = `${TILT_DEGREES}deg`;

const useStyles = makeStyles(() => ({
  full: { position: 'absolute', left: 0, right: 0 },
  note: {
    position: 'absolute',
    left: w(40),
    right: w(40),
    bottom: w(140),
    fontSize: sp(28),
    color: AppColors.darkGrey,
  },
}));

export interface EnvelopeProps {
  sizes: EnvelopeSizes;
  /** Distance of the envelope's bottom edge from the bottom of the body. */
  envelopeBottom: number;
  /** Where the card's region begins, from the top of the body. */
  cardTop: number;
  listHeight: number;
  flip: Animated.Value;
  slide: Animated.Value;
  flapOpened: boolean;
  flapInside: boolean;
  assistances: readonly OrderAssistance[];
}

/**
 * The envelope, leaning by 10 degrees about its top-left corner: its back, the card that slides
 * up out of it, its front, and the flap that flips open; under it the background, over it the
 * note on the amounts.
 */
export function Envelope({
  sizes: { letterHeight, letterWidth, flapHeight },
  envelopeBottom,
  cardTop,
  listHeight,
  flip,
  slide,
  flapOpened,
  flapInside,
  assistances,
}: EnvelopeProps) {
  const s = useStyles();
  const top = envelopeBottom + letterHeight;
  const rotateX = flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  const cardShift = slide.interpolate({ inputRange: [0, 1], outputRange: [listHeight, 0] });
  return (
    <>
      <FullWidthPicture
        source={RESULT_PICTURES.background}
        style={[s.full, { bottom: envelopeBottom + 20 }]}
      />
      {flapOpened && (
        <Image
          source={RESULT_PICTURES.flapInside}
          resizeMode="cover"
          style={[
            s.full,
            {
              bottom: top,
              width: letterWidth,
              height: flapHeight,
              transformOrigin: 'left bottom',
              transform: [{ rotate: TILT }],
            },
          ]}
          testID="flap-open"
        />
      )}
      <Image
        source={RESULT_PICTURES.letterInside}
        resizeMode="stretch"
        style={[
          s.full,
          {
            bottom: envelopeBottom,
            width: letterWidth,
            height: letterHeight,
            transformOrigin: 'left top',
            transform: [{ rotate: TILT }],
          },
        ]}
      />
      <View
        style={[
          styles.region,
          {
            left: 45,
            width: Math.max(0, letterWidth - 90),
            top: cardTop,
            bottom: top - w(90),
          },
        ]}
        testID="assistance-region"
      >
        <Animated.View
          style={[styles.card, { height: listHeight, transform: [{ translateY: cardShift }] }]}
          testID="assistance-slide"
        >
          <AssistanceCard assistances={assistances} />
        </Animated.View>
      </View>
      <FullWidthPicture
        source={RESULT_PICTURES.letterCover}
        style={[
          s.full,
          { bottom: envelopeBottom, transformOrigin: 'left top', transform: [{ rotate: TILT }] },
        ]}
      />
      {!flapOpened && (
        <Animated.Image
          source={flapInside ? RESULT_PICTURES.flapInsideFlipped : RESULT_PICTURES.flapCover}
          resizeMode="cover"
          style={[
            s.full,
            {
              bottom: top - flapHeight,
              width: letterWidth,
              height: flapHeight,
              transformOrigin: 'left top',
              transform: [{ rotate: TILT }, { perspective: FLIP_PERSPECTIVE }, { rotateX }],
            },
          ]}
          testID={flapInside ? 'flap-flipping-inside' : 'flap-flipping-cover'}
        />
      )}
      <TmText style={s.note}>注：具体帮扶金额将在订单完成时进行结算</TmText>
    </>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', overflow: 'hidden' },
  card: { position: 'absolute', top: 0, left: 0, right: 0 },
});
