import type { AppExtra } from '../../../app.config';
import { Settings } from '../../settings';
import { defineModel, field, kinds, type ModelType } from '../../codec';

const text = () => field(kinds.text);
const flag = () => field(kinds.flag);

/**
 * The chat component's process-wide configuration, only ever encoded. `privateKey` keeps its
 * place but stays empty: the chat account key is a secret and never part of the app.
 */
export const ChatConfig = defineModel('ChatConfig', {
  host: text(),
  chatUrl: text(),
  tipDown: flag(),
  filter: field(kinds.integer),
  publish: text(),
  projectId: text(),
  core: flag(),
  isTenant: flag(),
  iconId: text(),
  privateKey: text(),
  version: text(),
  imuser: text(),
  imshop: text(),
});
export type ChatConfig = ModelType<typeof ChatConfig>;

export type ChatConfigSettings = Pick<
  AppExtra,
  'chatBaseUrl' | 'chatHubPath' | 'chatProjectId' | 'chatIconId'
>;

/**
 * The configuration the chat entry points hand over: the member's phone as `imuser` and the
 * shop's service number as `imshop` (empty without a shop); the other keys are fixed values.
 */
export function newChatConfig(
  imuser: string | undefined,
  imshop?: string,
  settings: ChatConfigSettings = Settings,
): ChatConfig {
  return ChatConfig.create({
    host: settings.chatBaseUrl,
    chatUrl: `${settings.chatBaseUrl}${settings.chatHubPath}`,
    tipDown: true,
    filter: 1,
    publish: 'false',
    projectId: settings.chatProjectId,
    core: true,
    isTenant: false,
    iconId: settings.chatIconId,
    privateKey: undefined,
    version: '0.10',
    imuser,
    imshop,
  });
}
