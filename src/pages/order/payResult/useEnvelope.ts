import { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import type { OrderAssistance } from '../../../http/model/orderPreview';
import { RestClient } from '../../../http/restClient';
import { debugLog } from '../../../platform/console/debugLog';
import { pictureSize } from '../../../platform/assets/pictureSize';
import { errorText } from '../../../util/errorText';
import { isEmptyStr } from '../../../util/textTools';
import { lastAnswer, useLoad } from '../../../widget/load/useLoad';
import { flapPictureAt, FLIP_MS, heightAtWidth, SLIDE_MS } from './payResultLayout';
import { RESULT_PICTURES } from './pictures';

export interface EnvelopeSizes {
  letterHeight: number;
  letterWidth: number;
  flapHeight: number;
}

const UNKNOWN_SIZES = { letter: { width: 0, height: 0 }, flap: { width: 0, height: 0 } };

/** The envelope's sizes at the screen width, 0 until the pictures' proportions are read. */
function useEnvelopeSizes(): EnvelopeSizes {
  const { width } = useWindowDimensions();
  const read = useLoad(async () => {
    const letter = await pictureSize(RESULT_PICTURES.letterInside);
    const flap = await pictureSize(RESULT_PICTURES.flapCover);
    return { letter, flap };
  }, []);
  const sizes = lastAnswer(read) ?? UNKNOWN_SIZES;
  return {
    letterHeight: heightAtWidth(sizes.letter, width),
    letterWidth: width,
    flapHeight: heightAtWidth(sizes.flap, width),
  };
}

/**
 * The envelope's data and motion: the persons the order helps, then the flap flipping open in
 * 1 s and, once it is open, the card sliding up out of the envelope in 800 ms. An order number
 * that is missing asks nothing and opens the envelope on the heading alone.
 */
export function useEnvelope(orderSn: string | null | undefined) {
  const sizes = useEnvelopeSizes();
  const [flip] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  const [assistances, setAssistances] = useState<OrderAssistance[]>([]);
  const [flapOpened, setFlapOpened] = useState(false);
  const [flapInside, setFlapInside] = useState(false);

  useEffect(() => {
    let live = true;
    const listening = flip.addListener(({ value }) =>
      setFlapInside(flapPictureAt(value) === 'inside'),
    );
    const startFlip = () => {
      debugLog('status:', 'forward');
      Animated.timing(flip, {
        toValue: 1,
        duration: FLIP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished || !live) return;
        debugLog('status:', 'completed');
        setFlapOpened(true);
        Animated.timing(slide, {
          toValue: 1,
          duration: SLIDE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      });
    };
    if (isEmptyStr(orderSn)) {
      startFlip();
    } else {
      RestClient.instance
        .orderAssistance(orderSn as string)
        .then(({ data }) => {
          if (!live) return;
          setAssistances((list) => [...list, ...(data ?? [])]);
          startFlip();
        })
        .catch((e: unknown) => console.log('order assistance failed', errorText(e)));
    }
    return () => {
      live = false;
      flip.removeListener(listening);
      flip.stopAnimation();
      slide.stopAnimation();
    };
  }, [flip, slide, orderSn]);

  return { sizes, flip, slide, assistances, flapOpened, flapInside };
}
