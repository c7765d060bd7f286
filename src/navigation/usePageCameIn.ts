import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { pageCameIn } from './pushGuard';
import type { RootStackParamList } from './routes';

/**
 * Tells the push guard when the page pushed with this result id has come in: on a phone, at the
 * end of the stack's transition that brings it in.
 */
export function usePageCameIn(rid: string | undefined): void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    if (rid === undefined) return undefined;
    return navigation.addListener('transitionEnd', (e) => {
      if (!e.data.closing) pageCameIn(rid);
    });
  }, [navigation, rid]);
}
