import { useState } from 'react';

import { usePageParams } from '../../../../src/navigation/navigation';
import { TmText } from '../../../../src/widget/TmText';
import { useHubConnection } from '../hub/useHubConnection';
import { decodePushedMessage } from '../records/message';
import { StandInPage } from './StandInPage';

/** The chat page of one conversation: its hub connection lives as long as the page. */
export function MyChatBody() {
  const { title } = usePageParams<'MyChatBody'>();
  const [lastPush, setLastPush] = useState<string | null>(null);
  useHubConnection((args) => {
    const message = decodePushedMessage(args);
    if (typeof message?.content === 'string') setLastPush(message.content);
  });
  return (
    <StandInPage name="MyChatBody">
      <TmText testID="chat-title">{title}</TmText>
      {lastPush !== null && <TmText testID="chat-last-push">{lastPush}</TmText>}
    </StandInPage>
  );
}
