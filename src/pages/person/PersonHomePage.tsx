import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** Tab page stand-in; the tab shell mounts it afresh each time its tab is shown. */
export function PersonHomePage() {
  return <PlaceholderPage name="PersonHomePage" />;
}
