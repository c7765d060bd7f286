/** How many component names of the stack the line names, nearest first. */
const COMPONENTS_NAMED = 4;

/** Component names of a React component stack ("at Name (file:1:2)" or "in Name" lines). */
function componentNames(componentStack: string | null | undefined): string[] {
  const names: string[] = [];
  for (const line of (componentStack ?? '').split('\n')) {
    const name = /^\s*(?:at|in)\s+([A-Za-z_$][\w$.()]*?)(?:\s|$)/.exec(line)?.[1];
    if (name) names.push(name);
  }
  return names.slice(0, COMPONENTS_NAMED);
}

/**
 * The console line of a screen part that failed to draw: where, the kind of failure and the
 * components it happened in. The failure's message is left out: a thrown message may quote the
 * data being drawn (a member's phone, an address, a token), the kind and the components never do.
 */
export function drawFailureLine(
  where: string,
  error: unknown,
  componentStack: string | null | undefined,
): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const names = componentNames(componentStack);
  return `${where} failed to draw (${kind})${names.length > 0 ? ` in ${names.join(' < ')}` : ''}`;
}
