import { createElement, useEffect, useRef, type ComponentType } from 'react';

/**
 * The phone stack's transitions under Jest. The native stack reports the end of the transition
 * that brings a page in from native code, which Jest does not run; here a page comes in as soon
 * as it has been drawn, unless a test holds the transitions to tap while a page is coming in.
 */
type CameIn = () => void;

let held = false;
const waiting: CameIn[] = [];

function drawn(cameIn: CameIn): void {
  if (held) waiting.push(cameIn);
  else cameIn();
}

export const screenTransitions = {
  /** Pages drawn from now on stay in their transition until `finish`. */
  hold(): void {
    held = true;
  },
  /** Ends every held transition; pages drawn later come in at once again. */
  finish(): void {
    held = false;
    for (const cameIn of waiting.splice(0)) cameIn();
  },
};

interface ItemProps {
  onAppear?: (...event: never[]) => void;
}

/** The library's stack item, reporting the end of its page's transition as the phone would. */
export function transitionEndingItem<P extends ItemProps>(
  Item: ComponentType<P>,
): ComponentType<P> {
  return function ScreenStackItem(props: P) {
    const onAppear = useRef(props.onAppear);
    onAppear.current = props.onAppear;
    useEffect(() => drawn(() => onAppear.current?.()), []);
    return createElement(Item, props);
  };
}
