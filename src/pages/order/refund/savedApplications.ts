import type { RefundOrder } from '../../../http/model/refund';

/** What the member last saved of an existing application. */
export interface SavedApplication {
  phone: string;
  explanation: string;
  reasonId: number | undefined;
}

// Keyed by the application record the order detail page holds and hands to the refund page
// each time: what was saved lives as long as that page keeps the record. The backend's record
// keeps its own note, which the form would otherwise start from again.
const saved = new WeakMap<RefundOrder, SavedApplication>();

/** The refund page has sent these values for the application, and the backend took them. */
export function rememberSaved(application: RefundOrder, values: SavedApplication): void {
  saved.set(application, values);
}

/** What was last saved for the application on this run of the app, if anything. */
export function savedValuesOf(
  application: RefundOrder | null | undefined,
): SavedApplication | undefined {
  return application ? saved.get(application) : undefined;
}
