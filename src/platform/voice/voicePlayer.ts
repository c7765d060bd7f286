import { useAudioPlayer } from 'expo-audio';
import { useEffect, useMemo, useRef } from 'react';

import { errorText } from '../../util/errorText';
import type { VoicePlayerDevice } from './voiceTypes';

/**
 * The chat page's player of voice messages: its own, released with the page. The end of a sound
 * is told only to the play that started it, never to one that replaced it; a sound that cannot
 * be loaded or played ends as well, so its bubble stops animating.
 */
export function useVoicePlayer(): VoicePlayerDevice {
  const player = useAudioPlayer(null);
  const ending = useRef<(() => void) | null>(null);

  useEffect(() => {
    const end = () => {
      const onEnd = ending.current;
      ending.current = null;
      onEnd?.();
    };
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish || status.error) end();
    });
    return () => subscription.remove();
  }, [player]);

  return useMemo<VoicePlayerDevice>(
    () => ({
      play(url, onEnd) {
        ending.current = onEnd;
        try {
          player.replace({ uri: url });
          player.play();
        } catch (e) {
          console.log('voice playback failed', errorText(e));
          ending.current = null;
          onEnd();
        }
      },
      stop() {
        ending.current = null;
        player.pause();
      },
    }),
    [player],
  );
}
