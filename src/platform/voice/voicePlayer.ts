import { useAudioPlayer } from 'expo-audio';
import { useEffect, useMemo, useRef } from 'react';

import type { VoicePlayerDevice } from './voiceTypes';

/**
 * The chat page's player of voice messages: its own, released with the page. The end of a sound
 * is told only to the play that started it, never to one that replaced it.
 */
export function useVoicePlayer(): VoicePlayerDevice {
  const player = useAudioPlayer(null);
  const ending = useRef<(() => void) | null>(null);

  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      const onEnd = ending.current;
      ending.current = null;
      onEnd?.();
    });
    return () => subscription.remove();
  }, [player]);

  return useMemo<VoicePlayerDevice>(
    () => ({
      play(url, onEnd) {
        ending.current = onEnd;
        player.replace({ uri: url });
        player.play();
      },
      stop() {
        ending.current = null;
        player.pause();
      },
    }),
    [player],
  );
}
