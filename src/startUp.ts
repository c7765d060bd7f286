import { chooseAppLocale, S } from './generated/l10n';
import { preferredLocales } from './platform/locale/preferredLocales';
import { lockPortrait } from './platform/orientation/orientation';
import { applySystemBars } from './platform/systemBars/systemBars';
import { ZCacheManager } from './util/zCacheManager';

/** Consent read at start: 1 agreed, 0 declined, undefined never asked. */
export type AgreeStatus = number | undefined;

let sequence: Promise<AgreeStatus> | undefined;
let finished: { value: AgreeStatus } | undefined;

/**
 * The start sequence, once per process: portrait lock, system bars, the texts' locale, then the
 * consent read. The entry point begins it before the first render, so the root can often draw
 * the first page in its first pass.
 */
export function startUp(): Promise<AgreeStatus> {
  return (sequence ??= (async () => {
    await lockPortrait();
    applySystemBars();
    S.load(chooseAppLocale(preferredLocales()));
    const value = await ZCacheManager.instance.readAgreement().catch(() => undefined);
    finished = { value };
    return value;
  })());
}

/** The consent the start sequence read, once it has finished. */
export function startedWith(): { value: AgreeStatus } | undefined {
  return finished;
}
