import type { JsonObject } from '../../http/codec/json';

/**
 * The chat component's process-wide configuration, as the chat entry points last handed it
 * over. It holds the chat account key: never log it or show it.
 */
let configuration: Readonly<JsonObject> | undefined;

export function setChatConfiguration(map: JsonObject): void {
  configuration = Object.freeze({ ...map });
}

export function chatConfiguration(): Readonly<JsonObject> | undefined {
  return configuration;
}
